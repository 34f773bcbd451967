// The home feed as the content host publishes it. The dev services keep their own copy of
// these records so that they never depend on the app's code.

/** One note as the feed lists it; every field is text. */
export interface NoteItem {
  title: string;
  /** Full web address: site origin + site path. */
  path: string;
  /** JSON text of a picture record, or "" for no picture. */
  field_image: string;
  field_seccion: string;
  sumario: string;
  fecha: string;
  created_1: string;
  titulo: string;
  field_por: string;
  nid: string;
}

export interface PictureRecord {
  src: string;
  alt?: string;
}

export interface FeedSectionNote {
  titulo: string;
  /** Site path only, without the origin. */
  path: string;
  summary: string;
  /** Seconds since 1970. */
  created: number;
  img: PictureRecord;
  nid: string;
}

export interface FeedSection {
  name: string;
  notas: FeedSectionNote[];
}

export interface FeedBanner {
  imagen_movile: string;
  url: string;
  field_activar_banner_en_app: string;
}

export interface FeedMostViewed {
  title: string;
  Ruta: string;
  pos: string;
}

export interface FeedSpecial {
  title: string;
  field_antetitulo_tax: string;
  field_image: string;
  url_redireccion: string;
}

export interface HomeFeed {
  apertura: NoteItem[];
  recomendados: NoteItem[];
  apertura_liviana: NoteItem[];
  programas_emisiones: NoteItem[];
  secciones: FeedSection[];
  opinion: NoteItem[];
  banner: FeedBanner[];
  time_line: NoteItem[];
  ultimasNotas: NoteItem[];
  mas: FeedMostViewed[];
  especiales: FeedSpecial[];
}
