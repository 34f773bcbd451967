import type { RequestHandler } from 'express';

import { escapeMarkup } from '../html';
import { findSampleNote, listSampleNotePages, publicationTime } from '../sample/notes';
import type { DevState } from './devState';

const page = (title: string, body: string) => `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;max-width:720px;margin:0 auto;padding:16px;line-height:1.5}img{width:100%;height:auto}</style>
</head><body>${body}</body></html>`;

// The pages show text and the sample pictures, styled by the one sheet above; nothing else.
const pagePolicy = (imagesBase: string) =>
  [
    "default-src 'none'",
    `img-src 'self' ${new URL(imagesBase).origin}`,
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');

export const ACCOUNT_DELETION_PATH = '/eliminar-cuenta';

// The site's page for deleting an account: the app opens it for readers signed in with Apple, and
// the stores list it as the way to delete an account without the app.
const deletionPage = page(
  'Eliminar tu cuenta',
  `<h1>Eliminar tu cuenta de Noticias Quorvin</h1>
<p>Al eliminar tu cuenta se borran tu registro y tus notas guardadas.</p>
<h2>Si entras con tu correo</h2>
<p>En la app, abre Perfil y elige «Eliminar cuenta».</p>
<h2>Si entras con Apple</h2>
<p>En la app para iPhone, abre Perfil y elige «Eliminar cuenta»: Apple te pide confirmar con tu Apple ID y la cuenta se elimina en el momento.</p>
<p>Sin la app, escríbenos a <a href="mailto:contacto@noticiasquorvin.example?subject=Eliminar%20cuenta">contacto@noticiasquorvin.example</a> con el asunto «Eliminar cuenta» desde el correo de tu cuenta de Apple (o desde el correo de reenvío que Apple creó para ti). Eliminamos la cuenta en un plazo de 30 días y te avisamos al terminar.</p>`,
);

/** The news site's note pages, answered for requests to the "www." host. */
export function sitePages(state: DevState): RequestHandler {
  return (req, res, next) => {
    if (!(req.headers.host ?? '').startsWith('www.')) return next();
    if (req.method !== 'GET') return next();
    res.setHeader('Content-Security-Policy', pagePolicy(state.origins().imagesBase));
    // Another site's pages, which send none of the app's opener policy: the app keeps the note's
    // window it opened, and knows when the reader closes it.
    res.setHeader('Cross-Origin-Opener-Policy', 'unsafe-none');
    if (req.path === ACCOUNT_DELETION_PATH) {
      res.type('html').send(deletionPage);
      return;
    }
    if (req.path === '/') {
      const links = listSampleNotePages()
        .map((n) => `<li><a href="${escapeMarkup(n.sitePath)}">${escapeMarkup(n.title)}</a></li>`)
        .join('');
      res.type('html').send(page('Noticias Quorvin', `<h1>Noticias Quorvin</h1><ul>${links}</ul>`));
      return;
    }
    const note = findSampleNote(req.path.replace(/\/+$/, ''));
    if (!note) {
      res.status(404).type('html').send(page('No encontrada', '<h1>Página no encontrada</h1>'));
      return;
    }
    const { imagesBase } = state.origins();
    const { fecha, created_1 } = publicationTime(note);
    const picture = note.picture
      ? `<img src="${escapeMarkup(`${imagesBase}/${note.picture.file}`)}" alt="${escapeMarkup(note.picture.alt)}">`
      : '';
    const body = `<p>${escapeMarkup(note.section.toUpperCase())}</p><h1>${escapeMarkup(note.title)}</h1>
<p><em>${escapeMarkup(note.summary)}</em></p><p>${escapeMarkup(fecha)} · ${escapeMarkup(created_1)}</p>${picture}
${note.body.map((p) => `<p>${escapeMarkup(p)}</p>`).join('\n')}`;
    res.type('html').send(page(note.title, body));
  };
}
