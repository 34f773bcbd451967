import express, { Router, type ErrorRequestHandler } from 'express';

import { sampleNotes, type SampleNote } from '../sample/notes';
import type { DevOrigins, DevState } from './devState';
import { faultFor } from './faults';

export const SEARCH_PATH = '/notes/Prod/search';
const MIN_WORD_LENGTH = 3;

export interface SearchItem {
  title: string;
  img: string;
  link: string;
}

/** Lower case without accents, split into words of letters and digits. */
const wordsOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * The notes whose title or summary hold a word beginning with a word of the query (3 letters or
 * more), most matching words first, then in catalogue order.
 */
export function matchNotes(query: string, notes: readonly SampleNote[]): SampleNote[] {
  const wanted = [...new Set(wordsOf(query).filter((word) => word.length >= MIN_WORD_LENGTH))];
  return notes
    .map((note) => {
      const words = wordsOf(`${note.title} ${note.summary}`);
      const hits = wanted.filter((w) => words.some((word) => word.startsWith(w))).length;
      return { note, hits };
    })
    .filter(({ hits }) => hits > 0)
    .sort((a, b) => b.hits - a.hits) // stable: ties keep catalogue order
    .map(({ note }) => note);
}

const itemOf = (note: SampleNote, { imagesBase, siteOrigin }: DevOrigins): SearchItem => ({
  title: note.title,
  img: note.picture ? `${imagesBase}/${note.picture.file}` : '',
  link: siteOrigin + note.sitePath,
});

/**
 * The notes service's search. Finding nothing, it answers without `searchResult`, which is what
 * makes the app show its "nothing found" card.
 */
export function searchRoutes(state: DevState): Router {
  const router = Router();

  router.post(
    SEARCH_PATH,
    faultFor(state.faults, 'search'),
    express.json({ limit: '100kb' }),
    (req, res) => {
      const search: unknown = (req.body as { search?: unknown } | undefined)?.search;
      if (typeof search !== 'string') {
        res.status(400).json({ error: 'se espera {"search": texto}' });
        return;
      }
      const found = matchNotes(search, sampleNotes);
      if (!found.length) {
        res.json({});
        return;
      }
      const origins = state.origins();
      res.json({ searchResult: { items: found.map((note) => itemOf(note, origins)) } });
    },
  );

  // A body that is not JSON answers in JSON too.
  const bodyErrors: ErrorRequestHandler = (error: { status?: number }, _req, res, next) => {
    if (res.headersSent) return next(error);
    const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
    res.status(status).json({ error: status === 500 ? 'error interno' : 'cuerpo JSON inválido' });
    return undefined;
  };
  router.use(SEARCH_PATH, bodyErrors);

  return router;
}
