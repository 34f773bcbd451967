import type { IncomingHttpHeaders } from 'node:http';

// The names a browser resolves to this machine itself, whatever DNS says: localhost and the
// names under it, and the loopback addresses.
const hostHeader = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

function isLocalHostName(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return (
    name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1' || name === '[::1]'
  );
}

/** A Host header naming this machine, e.g. "localhost:8080" or "www.localhost:8080". */
export function isLocalHost(host: string | undefined): boolean {
  const match = hostHeader.exec(host ?? '');
  return match !== null && isLocalHostName(match[1]);
}

/**
 * Whether a call with an Origin comes from a page of the origin it is sent to: the Origin names
 * the Host, or it is "null" from a page that sends no referrer (the browser then hides even a
 * same-origin form's origin) while the browser marks the call same-origin.
 */
export function isSameOriginCall(headers: IncomingHttpHeaders): boolean {
  const { origin, host } = headers;
  if (origin === 'null') return headers['sec-fetch-site'] === 'same-origin';
  return (
    origin !== undefined &&
    host !== undefined &&
    origin.toLowerCase() === `http://${host.toLowerCase()}`
  );
}
