/** "https://example.com/" -> "https://example.com". */
export const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');
