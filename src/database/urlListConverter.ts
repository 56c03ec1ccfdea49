/**
 * The notification URL list in its one text column: the addresses are written one after another
 * with nothing between them and split again before every "http".
 */

/** The column text of a URL list; NULL for none, the empty text for an empty list. */
export function urlsToSql(urls: readonly string[] | null): string | null {
  return urls === null ? null : urls.join('');
}

/** The URL list of a column text: split at every "http", empty pieces dropped, "http" put back in front. */
export function urlsFromSql(text: string | null): string[] | null {
  if (text === null) return null;
  return text
    .split('http')
    .filter((piece) => piece !== '')
    .map((piece) => `http${piece}`);
}
