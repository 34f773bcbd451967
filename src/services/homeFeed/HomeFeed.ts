/** One note as the feed lists it; any field may be missing. */
export interface NoteItem {
  title?: string;
  /** The note's full web address: the site's origin followed by its site path. */
  path?: string;
  /** JSON text of a picture record with `src`; the empty text means no picture. */
  field_image?: string;
  field_seccion?: string;
  sumario?: string;
  fecha?: string;
  created_1?: string;
  titulo?: string;
  field_por?: string;
  nid?: string;
}

export interface PictureRecord {
  src?: string;
  [field: string]: unknown;
}

/** A note inside a section: its own field names, and a site path without the origin. */
export interface FeedSectionNote {
  titulo?: string;
  path?: string;
  summary?: string;
  /** Seconds since 1970-01-01 00:00 UTC. */
  created?: number;
  img?: PictureRecord;
  nid?: string;
}

export interface FeedSection {
  name?: string;
  notas: FeedSectionNote[];
}

export interface FeedBanner {
  imagen_movile?: string;
  url?: string;
  field_activar_banner_en_app?: string;
}

export interface FeedMostViewed {
  title?: string;
  Ruta?: string;
  pos?: string;
}

export interface FeedSpecial {
  title?: string;
  field_antetitulo_tax?: string;
  field_image?: string;
  url_redireccion?: string;
}

/** The decoded home feed: every key may be missing, and readers then use an empty default. */
export interface HomeFeed {
  apertura?: NoteItem[];
  recomendados?: NoteItem[];
  apertura_liviana?: NoteItem[];
  programas_emisiones?: NoteItem[];
  secciones?: FeedSection[];
  opinion?: NoteItem[];
  banner?: FeedBanner[];
  time_line?: NoteItem[];
  ultimasNotas?: NoteItem[];
  mas?: FeedMostViewed[];
  especiales?: FeedSpecial[];
}
