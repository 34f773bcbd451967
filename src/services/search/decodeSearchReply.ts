import { isRecord } from '../isRecord';
import type { SearchEntry, SearchReply } from './SearchReply';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Entries that are not records carry nothing to show or open, so they are left out.
function entriesOf(items: unknown): SearchEntry[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown) =>
    isRecord(item) ? [{ title: text(item.title), img: text(item.img), link: text(item.link) }] : [],
  );
}

/**
 * Reads only `searchResult`. Present (even null or without a list of items) it gives a result
 * list, possibly empty; absent, or a body that is not a JSON object, it gives a reply without one.
 */
export function decodeSearchReply(body: unknown): SearchReply {
  if (!isRecord(body) || !('searchResult' in body)) return {};
  const result = body.searchResult;
  return { searchResult: { items: isRecord(result) ? entriesOf(result.items) : [] } };
}
