/** A UUID's 16 bytes in its usual 8-4-4-4-12 hexadecimal form. */
function uuidText(bytes: Uint8Array): string {
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random UUID of version 4 in its usual 8-4-4-4-12 hexadecimal form. */
export function randomUuid(): string {
  // crypto.randomUUID exists only in secure contexts; getRandomValues exists everywhere
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  return uuidText(bytes);
}

/**
 * The name-based UUID (version 5, SHA-1) of a name within a namespace UUID: the same name always
 * gives the same id.
 *
 * @example
 * await nameBasedUuid('6ba7b810-9dad-11d1-80b4-00c04fd430c8', 'www.example.com')  //=> '2ed6657d-e927-568b-95e1-2665a8aea6a2'
 */
export async function nameBasedUuid(namespace: string, name: string): Promise<string> {
  const space = namespace.replaceAll('-', '');
  if (!/^[0-9a-f]{32}$/i.test(space)) throw new RangeError(`not a UUID: ${namespace}`);
  const nameBytes = new TextEncoder().encode(name);
  const input = new Uint8Array(16 + nameBytes.length);
  for (let at = 0; at < 16; at += 1) input[at] = Number.parseInt(space.slice(at * 2, at * 2 + 2), 16);
  input.set(nameBytes, 16);
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-1', input)).slice(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x50; // version 5
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  return uuidText(bytes);
}
