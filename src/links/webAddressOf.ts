/**
 * Only http and https addresses from outside input may reach a browser or the system's opener:
 * the address without the spaces around it, or undefined when it is no web address. Callers open
 * what this gives, the address that was checked.
 */
export function webAddressOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}
