import express, { Router, type ErrorRequestHandler, type Response } from 'express';

import { noteCatalog } from '../sample/noteCatalog';
import { findSampleNote } from '../sample/notes';
import { sampleReaders } from '../sample/readers';
import type { DevState } from './devState';
import { faultFor } from './faults';

export const NOTES_BASE = '/notes/Prod';
const NOTE_JSON_PREFIX = '/content/NoticiasQuorvin/react';
const NOTE_JSON_NAME = '/nota.json';

export interface SavedNote {
  url: string;
  title: string;
  create: string;
}

export interface NotesRecord {
  idUser: string;
  notas: SavedNote[];
}

type Body = Record<string, unknown>;

export const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

function savedNote(value: unknown): SavedNote | undefined {
  if (!isObject(value) || !isText(value.url) || !isText(value.title) || !isText(value.create)) {
    return undefined;
  }
  // Stored in this order: replies list the fields as the app sends them.
  return { url: value.url, title: value.title, create: value.create };
}

function savedNotes(value: unknown): SavedNote[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const notes = value.map(savedNote);
  return notes.every((note) => note !== undefined) ? (notes as SavedNote[]) : undefined;
}

export const badBody = (res: Response, error: string) => res.status(400).json({ error });

/** Body parser failures on these routes answer in JSON, like the rest. */
export const jsonBodyErrors: ErrorRequestHandler = (
  error: { status?: number },
  _req,
  res,
  next,
) => {
  if (res.headersSent) return next(error);
  const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
  res.status(status).json({ error: status === 500 ? 'error interno' : 'cuerpo JSON inválido' });
  return undefined;
};

/** The note's site path, from its JSON address on any origin. */
function sitePathOf(url: string): string | undefined {
  const path = URL.parse(url)?.pathname;
  if (!path?.startsWith(NOTE_JSON_PREFIX + '/') || !path.endsWith(NOTE_JSON_NAME)) return undefined;
  return path.slice(NOTE_JSON_PREFIX.length, -NOTE_JSON_NAME.length);
}

/** The saved-notes service: each reader's saved notes, in memory for this server's run. */
export function notesRoutes(state: DevState): Router {
  const router = Router();
  // Parsed here, not by the server-wide parser, so a malformed body gets our JSON 400.
  router.use(NOTES_BASE, express.json({ limit: '1mb' }));
  let records: Map<string, NotesRecord> | undefined;

  // Seeded on first use: the note addresses need the server's origin.
  function store(): Map<string, NotesRecord> {
    if (records) return records;
    const noteJsonBase = state.origins().origin + NOTE_JSON_PREFIX;
    records = new Map();
    for (const reader of sampleReaders) {
      if (!reader.savedNotes.length) continue;
      records.set(reader.sub, {
        idUser: reader.sub,
        notas: reader.savedNotes.map(({ note, create }) => ({
          url: noteJsonBase + noteCatalog[note].sitePath + NOTE_JSON_NAME,
          title: noteCatalog[note].title,
          create,
        })),
      });
    }
    return records;
  }

  // A reader whose account is deleted leaves no saved notes behind.
  state.identity.onReaderDeleted((sub) => store().delete(sub));
  state.appleAccounts.onDeleted((id) => store().delete(id));

  function append(idUser: string, notes: SavedNote[]): void {
    const record = store().get(idUser);
    if (record) record.notas.push(...notes);
    else store().set(idUser, { idUser, notas: [...notes] });
  }

  router.post(`${NOTES_BASE}/getnotas`, faultFor(state.faults, 'getnotas'), (req, res) => {
    const body: unknown = req.body;
    if (!isObject(body) || !isText(body.idUser)) {
      return badBody(res, 'se espera {"idUser": texto}');
    }
    const record = store().get(body.idUser);
    return res.json({ notasGuardadas: record ? [record] : [] });
  });

  router.post(
    `${NOTES_BASE}/getdetailnota`,
    faultFor(state.faults, 'getdetailnota'),
    (req, res) => {
      const body: unknown = req.body;
      const entries = isObject(body) && Array.isArray(body.notas) ? body.notas : undefined;
      if (!entries?.every((entry) => isObject(entry) && isText(entry.url) && isText(entry.title))) {
        return badBody(res, 'se espera {"notas": [{"url", "title", "create"}]}');
      }
      const { imagesBase } = state.origins();
      const getData = (entries as { url: string; title: string }[]).map(({ url, title }) => {
        const sitePath = sitePathOf(url);
        const note = sitePath === undefined ? undefined : findSampleNote(sitePath);
        // Unknown notes keep their place so the app can pair the answers with its list.
        if (!note) return { title, seccion: '', img: { src: '' } };
        return {
          title: note.title,
          seccion: note.section,
          img: { src: note.picture ? `${imagesBase}/${note.picture.file}` : '' },
        };
      });
      return res.json({ getData });
    },
  );

  router.post(`${NOTES_BASE}/create`, faultFor(state.faults, 'create'), (req, res) => {
    const body: unknown = req.body;
    const notes = isObject(body) ? savedNotes(body.notas) : undefined;
    if (!isObject(body) || !isText(body.idUser) || !body.idUser || !notes?.length) {
      return badBody(res, 'se espera {"idUser": texto, "notas": [{"url", "title", "create"}]}');
    }
    // A second create for the same reader adds to the record instead of replacing it.
    append(body.idUser, notes);
    return res.json({ resp: 'Nota creada' });
  });

  router.put(`${NOTES_BASE}/update`, faultFor(state.faults, 'update'), (req, res) => {
    const body: unknown = req.body;
    const notes = isObject(body) ? savedNotes(body.notas) : undefined;
    if (!isObject(body) || !isText(body.idUser) || !body.idUser || !notes) {
      return badBody(res, 'se espera {"idUser": texto, "notas": [{"url", "title", "create"}]}');
    }
    append(body.idUser, notes);
    return res.json({ resp: 'Nota actualizada' });
  });

  router.use(NOTES_BASE, jsonBodyErrors);
  return router;
}
