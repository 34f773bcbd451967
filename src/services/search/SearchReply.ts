/** The form record of a search: the query as typed. */
export interface SearchValues {
  search: string;
}

/** One result as the screen shows it; a field the service left out or mistyped is "". */
export interface SearchEntry {
  title: string;
  img: string;
  link: string;
}

/** What the service found: no `searchResult` at all means it found nothing. */
export interface SearchReply {
  searchResult?: { items: SearchEntry[] };
}
