/*
 * Serves the sample content over GET: a request to a route with a fault name first passes its
 * planned fault, then the handler builds the reply from sample data. Addresses inside the replies
 * come from `state.origins()`, read on each request, so links and pictures follow the server's
 * current origins.
 */
import { Router } from 'express';

import { buildSampleChapters } from '../sample/chapters';
import { buildSampleFeed } from '../sample/feed';
import { findSampleNote, publicationTime, samplePictures } from '../sample/notes';
import { renderPictureSvg } from '../sample/pictures';
import { privacyPolicyPdf } from '../sample/privacyPolicy';
import type { DevState } from './devState';
import { faultFor } from './faults';

export const FEED_PATH = '/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';
export const CHAPTERS_PATH = '/objects/canalquorvin/servicios/prod/noticias/capitulos.json';
const NOTE_JSON_PREFIX = '/content/NoticiasQuorvin/react';
const NOTE_JSON_NAME = '/nota.json';

/** The content host: home feed, chapters, each note's JSON document, and the pictures. */
export function contentRoutes(state: DevState): Router {
  const router = Router();

  router.get(FEED_PATH, faultFor(state.faults, 'feed'), (_req, res) => {
    const { siteOrigin, imagesBase } = state.origins();
    // The test is on the wrapper, not the document, so an override holding null is still served,
    // as JSON null.
    const document = state.feedOverride
      ? state.feedOverride.document
      : buildSampleFeed({ siteOrigin, imagesBase });
    // Text goes out unencoded, which lets a test serve a feed that is not valid JSON.
    if (typeof document === 'string') res.type('text/plain').send(document);
    else res.json(document);
  });

  router.get(CHAPTERS_PATH, faultFor(state.faults, 'chapters'), (_req, res) => {
    res.json(buildSampleChapters(state.origins().imagesBase));
  });

  router.get(`${NOTE_JSON_PREFIX}/{*rest}`, faultFor(state.faults, 'note'), (req, res) => {
    // What remains between prefix and file name is the note's site path:
    // `/content/NoticiasQuorvin/react/a/b/nota.json` becomes `/a/b/nota.json`, then `/a/b`. Any
    // other ending counts as not found.
    const path = req.path.slice(NOTE_JSON_PREFIX.length);
    const note = path.endsWith(NOTE_JSON_NAME)
      ? findSampleNote(path.slice(0, -NOTE_JSON_NAME.length))
      : undefined;
    if (!note) {
      res.status(404).json({ error: 'nota no encontrada' });
      return;
    }
    const { imagesBase, siteOrigin } = state.origins();
    res.json({
      nid: note.nid,
      title: note.title,
      section: note.section,
      summary: note.summary,
      body: note.body,
      ...publicationTime(note),
      url: siteOrigin + note.sitePath,
      img: note.picture
        ? { src: `${imagesBase}/${note.picture.file}`, alt: note.picture.alt }
        : null,
    });
  });

  // Takes no fault name, so fault plans never affect it.
  router.get('/images/ImgCanal/Proteccion-datos-personales-QUORVIN.pdf', (_req, res) => {
    res.type('application/pdf').send(privacyPolicyPdf());
  });

  router.get('/images/:file', faultFor(state.faults, 'images'), (req, res) => {
    // The name is only looked up in the sample map, never used as a disk path.
    const picture = samplePictures.get(String(req.params.file));
    if (!picture) {
      res.status(404).end();
      return;
    }
    // Sent as SVG whatever extension the requested name has; clients may reuse it for an hour.
    res.type('image/svg+xml').set('Cache-Control', 'max-age=3600').send(renderPictureSvg(picture));
  });

  return router;
}
