/**
 * The notification URL list in its one text column. Lists are written as a JSON array of texts,
 * which gives every list back as it was. Rows of earlier versions hold the addresses written one
 * after another with nothing between them; those are still read by splitting before every
 * "http" (such a text never starts with "[", which tells the two forms apart). An empty list is
 * the empty text in both forms.
 */

/** The column text of a URL list; NULL for none, the empty text for an empty list. */
export function urlsToSql(urls: readonly string[] | null): string | null {
  if (urls === null) return null;
  return urls.length === 0 ? '' : JSON.stringify(urls);
}

/**
 * The URL list of a column text: a JSON array of texts as it stands; otherwise the joined form,
 * split at every "http", empty pieces dropped, "http" put back in front. A text that starts with
 * "[" but is no array of texts (damaged) is read in the joined form too, so its row still loads.
 */
export function urlsFromSql(text: string | null): string[] | null {
  if (text === null) return null;
  if (text.startsWith('[')) {
    const list = jsonTextList(text);
    if (list !== null) return list;
  }
  return text
    .split('http')
    .filter((piece) => piece !== '')
    .map((piece) => `http${piece}`);
}

function jsonTextList(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  } catch {
    return null;
  }
}
