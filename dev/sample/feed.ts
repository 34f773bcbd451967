import { bannerPicture, noteCatalog, type NoteKey, type SamplePicture } from './noteCatalog';
import { publicationTime } from './notes';
import type {
  FeedMostViewed,
  FeedSection,
  FeedSpecial,
  HomeFeed,
  NoteItem,
  PictureRecord,
} from './types';

export interface SampleFeedOptions {
  /** The news site's origin, e.g. "http://www.localhost:8080". */
  siteOrigin: string;
  /** Where the pictures are served, e.g. "http://localhost:8080/images". */
  imagesBase: string;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const sections: { name: string; notes: NoteKey[] }[] = [
  { name: 'Nacional', notes: ['lluvias', 'tren', 'vacunacion', 'fuegos'] },
  { name: 'Economía', notes: ['pan', 'pagos', 'vacaciones', 'feria'] },
  { name: 'Deportes', notes: ['final', 'maraton', 'voleibol'] },
  { name: 'Cultura', notes: ['teatro', 'museo', 'leyendas'] },
];

// Listed out of rank order on purpose: the feed does not sort them.
const mostViewed: { pos: number; note: NoteKey }[] = [
  { pos: 3, note: 'temporal' },
  { pos: 1, note: 'final' },
  { pos: 7, note: 'fichajes' },
  { pos: 2, note: 'lluvias' },
  { pos: 8, note: 'pagos' },
  { pos: 5, note: 'ciudad' },
  { pos: 4, note: 'vacaciones' },
  { pos: 6, note: 'elecciones' },
];

// The latest notes lead both the timeline and the latest list.
const newest: NoteKey[] = [
  'ahorro',
  'fuegos',
  'museo',
  'voleibol',
  'feria',
  'vacunacion',
  'niebla',
];

const specials: NoteKey[] = ['elecciones', 'desierto', 'terremoto', 'recetas'];

/** The sample home feed, with addresses on the given origins. */
export function buildSampleFeed(options: SampleFeedOptions): HomeFeed {
  const siteOrigin = withoutTrailingSlash(options.siteOrigin);
  const imagesBase = withoutTrailingSlash(options.imagesBase);

  const picture = (p: SamplePicture): PictureRecord => ({
    src: `${imagesBase}/${p.file}`,
    alt: p.alt,
  });
  const pictureText = (p: SamplePicture | undefined) => (p ? JSON.stringify(picture(p)) : '');
  const webAddress = (key: NoteKey) => siteOrigin + noteCatalog[key].sitePath;

  const item = (key: NoteKey): NoteItem => {
    const note = noteCatalog[key];
    const { fecha, created_1 } = publicationTime(note);
    return {
      title: note.title,
      path: webAddress(key),
      field_image: pictureText(note.picture),
      field_seccion: note.section,
      sumario: note.summary,
      fecha,
      created_1,
      titulo: note.kicker ?? '',
      field_por: note.author ?? '',
      nid: note.nid,
    };
  };
  const items = (keys: NoteKey[]) => keys.map(item);

  const section = ({ name, notes }: (typeof sections)[number]): FeedSection => ({
    name,
    notas: notes.map((key) => {
      const note = noteCatalog[key];
      if (!note.picture) throw new Error(`section note ${key} needs a picture`);
      return {
        titulo: note.title,
        path: note.sitePath,
        summary: note.summary,
        created: publicationTime(note).created,
        img: { src: picture(note.picture).src },
        nid: note.nid,
      };
    }),
  });

  const viewed = ({ pos, note }: (typeof mostViewed)[number]): FeedMostViewed => ({
    title: noteCatalog[note].title,
    Ruta: webAddress(note),
    pos: String(pos),
  });

  const special = (key: NoteKey): FeedSpecial => ({
    title: noteCatalog[key].title,
    field_antetitulo_tax: noteCatalog[key].kicker ?? '',
    field_image: pictureText(noteCatalog[key].picture),
    url_redireccion: webAddress(key),
  });

  return {
    apertura: items(['lluvias', 'pan', 'tren', 'final', 'cumbre', 'robots']),
    recomendados: items(['pagos', 'vacaciones', 'teatro', 'maraton']),
    apertura_liviana: items(['temporal', 'corteAgua', 'fichajes', 'niebla']),
    programas_emisiones: items(['quorvinNoche']),
    secciones: sections.map(section),
    opinion: items(['ciudad', 'agua', 'pantallas', 'periodismo']),
    banner: [
      {
        imagen_movile: picture(bannerPicture).src,
        url: webAddress('elecciones'),
        field_activar_banner_en_app: '1',
      },
    ],
    time_line: items([...newest, 'fichajes', 'corteAgua', 'temporal', 'robots', 'cumbre']),
    ultimasNotas: items([...newest, 'corteAgua']),
    mas: mostViewed.map(viewed),
    especiales: specials.map(special),
  };
}
