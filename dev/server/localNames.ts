// The names a browser resolves to this machine itself, whatever DNS says: localhost and the
// names under it, and the loopback addresses.
const hostHeader = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

export function isLocalHostName(hostname: string): boolean {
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

/** Whether `origin` is the origin of a page served under this Host header. */
export function isSameOrigin(origin: string, host: string | undefined): boolean {
  return host !== undefined && origin.toLowerCase() === `http://${host.toLowerCase()}`;
}
