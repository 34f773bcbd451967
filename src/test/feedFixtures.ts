/*
 * Builds feed data from a number or a section name alone, so equal arguments give equal data on
 * each call. Single notes carry absolute paths under SITE, while a section's notes carry paths
 * that start at "/".
 */
import type { FeedSection, NoteItem } from '../services/homeFeed/HomeFeed';

const SITE = 'http://www.localhost:8080';

/** A feed note whose fields all name it, so a test can tell notes apart. */
export const feedNote = (n: number, overrides: Partial<NoteItem> = {}): NoteItem => ({
  title: `Título ${n}`,
  path: `${SITE}/nacional/nota-${n}`,
  field_image: JSON.stringify({ src: `http://localhost:8080/images/nota-${n}.svg` }),
  field_seccion: `Sección ${n}`,
  sumario: `Sumario ${n}`,
  fecha: `${n} de diciembre de 2026`,
  created_1: `10:0${n % 10}`,
  titulo: `Antetítulo ${n}`,
  field_por: `Autor ${n}`,
  ...overrides,
});

/**
 * Numbering starts at 1 and a count of 0 gives an empty list. Notes 1 and 11 share the time 10:01,
 * since created_1 keeps only the last digit.
 */
export const feedNotes = (count: number) =>
  Array.from({ length: count }, (_, i) => feedNote(i + 1));

export const feedSection = (name: string, count: number): FeedSection => ({
  name,
  notas: Array.from({ length: count }, (_, i) => ({
    titulo: `${name} ${i + 1}`,
    path: `/${name.toLowerCase()}/nota-${i + 1}`,
    summary: `Resumen ${i + 1}`,
    created: 1700000000 + i * 60,
    img: { src: `http://localhost:8080/images/${name}-${i + 1}.svg` },
  })),
});
