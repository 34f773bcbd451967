import type {
  FeedBanner,
  FeedMostViewed,
  FeedSection,
  FeedSectionNote,
  FeedSpecial,
  HomeFeed,
  NoteItem,
  PictureRecord,
} from './HomeFeed';
import { isRecord } from '../isRecord';

type Json = Record<string, unknown>;

/** Texts stay texts and numbers become texts; anything else counts as missing. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function texts<K extends string>(entry: Json, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(entry[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** A list of entries: not a list means missing; entries that are not objects are skipped. */
function listOf<T>(value: unknown, decode: (entry: Json) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map(decode);
}

const noteFields = [
  'title',
  'path',
  'field_image',
  'field_seccion',
  'sumario',
  'fecha',
  'created_1',
  'titulo',
  'field_por',
  'nid',
] as const;

const decodeNote = (entry: Json): NoteItem => texts(entry, noteFields);

function decodeSectionNote(entry: Json): FeedSectionNote {
  const note: FeedSectionNote = texts(entry, ['titulo', 'path', 'summary', 'nid'] as const);
  if (typeof entry.created === 'number' && Number.isFinite(entry.created)) {
    note.created = entry.created;
  }
  if (isRecord(entry.img)) note.img = entry.img as PictureRecord;
  return note;
}

const decodeSection = (entry: Json): FeedSection => ({
  ...texts(entry, ['name'] as const),
  notas: listOf(entry.notas, decodeSectionNote) ?? [],
});

// The banner shows only for the text "1": the number 1 must not become that text.
const decodeBanner = (entry: Json): FeedBanner => {
  const banner: FeedBanner = texts(entry, ['imagen_movile', 'url'] as const);
  const flag = entry.field_activar_banner_en_app;
  if (typeof flag === 'string') banner.field_activar_banner_en_app = flag;
  return banner;
};

const decodeMostViewed = (entry: Json): FeedMostViewed =>
  texts(entry, ['title', 'Ruta', 'pos'] as const);

const decodeSpecial = (entry: Json): FeedSpecial =>
  texts(entry, ['title', 'field_antetitulo_tax', 'field_image', 'url_redireccion'] as const);

const decoders: { [K in keyof HomeFeed]-?: (entry: Json) => NonNullable<HomeFeed[K]>[number] } = {
  apertura: decodeNote,
  recomendados: decodeNote,
  apertura_liviana: decodeNote,
  programas_emisiones: decodeNote,
  secciones: decodeSection,
  opinion: decodeNote,
  banner: decodeBanner,
  time_line: decodeNote,
  ultimasNotas: decodeNote,
  mas: decodeMostViewed,
  especiales: decodeSpecial,
};

/**
 * The home feed from a decoded body, or nothing when the body is not a JSON object. Keys of the
 * wrong form are dropped and fields of the wrong type left out, so readers see only the shapes
 * their types promise.
 */
export function decodeHomeFeed(body: unknown): HomeFeed | undefined {
  if (!isRecord(body)) return undefined;
  const feed: Record<string, unknown> = {};
  for (const [key, decode] of Object.entries(decoders)) {
    const list = listOf(body[key], decode as (entry: Json) => unknown);
    if (list !== undefined) feed[key] = list;
  }
  return feed as HomeFeed;
}
