/** Longest file name kept; the extension survives the cut. */
const maxFileNameLength = 100;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape: the text is used as written.
    return text;
  }
}

function shorten(name: string): string {
  if (name.length <= maxFileNameLength) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 6 ? name.slice(dot) : '';
  return name.slice(0, maxFileNameLength - extension.length) + extension;
}

/**
 * The file name a downloaded image is saved under: the last part of the address's path, without
 * query or fragment, decoded, with every character other than ASCII letters, digits, ".", "-" and
 * "_" turned into "_", without leading dots (no hidden files, no ".."), and at most
 * 100 characters long. An address ending in "/" gives "", which the gallery saver names itself.
 *
 * @example
 * imageFileNameFromAddress('https://example.org/news/photo.jpg?w=600') //=> 'photo.jpg'
 * imageFileNameFromAddress('https://example.org/a/..%2F..%2Fsecret.png') //=> 'secret.png'
 * imageFileNameFromAddress('https://example.org/news/') //=> ''
 */
export function imageFileNameFromAddress(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const decoded = decodeOrKeep(path.slice(path.lastIndexOf('/') + 1));
  // An encoded "/" or "\" still separates folders: only what follows the last one is the name.
  const lastPart = decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1);
  const safe = lastPart.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return shorten(safe);
}
