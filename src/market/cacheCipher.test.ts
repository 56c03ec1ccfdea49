/*
 * Exercises the cache cipher through the shared functions, which use the process's own key, and
 * through separate `CacheCipher` instances where the pass phrase matters. Sealed texts are opened
 * again with the same key, with Node's own AES as an independent reader, and with a wrong key. The
 * failure cases also count debug lines, because a refused text gives null either with or without
 * one.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CacheCipher, cacheKeyBytes, decryptCacheText, encryptCacheText, makeVerifyHeader } from './cacheCipher';

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
const bytesOf = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

function decryptLines(spy: MockInstance<typeof console.debug>) {
  return spy.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('Error decrypting timestamp: '));
}

describe('CacheCipher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('round-trips a text through the form Base64(vector) ":" Base64(ciphertext)', async () => {
    // Khmer letters and the zero-width space take several bytes each in UTF-8, so this fails if
    // the text reaches Base64 or the cipher without being encoded first.
    const text = '{"gasValue":"4150","note":"ប្រេង\u200bសាំង"}';
    const sealed = await encryptCacheText(text);
    const [iv, data] = sealed.split(':');
    expect(iv).toMatch(base64);
    expect(data).toMatch(base64);
    expect(bytesOf(iv)).toHaveLength(16);
    expect(bytesOf(data).length % 16).toBe(0);
    expect(await decryptCacheText(sealed)).toBe(text);
  });

  it('draws a new vector for every encryption; each text still decrypts', async () => {
    const first = await encryptCacheText('same');
    const second = await encryptCacheText('same');
    expect(first.split(':')[0]).not.toBe(second.split(':')[0]);
    expect(await decryptCacheText(first)).toBe('same');
    expect(await decryptCacheText(second)).toBe('same');
  });

  // PKCS7 adds at least one byte, so 0 bytes of text become 16 bytes of padding.
  it('encrypts the empty text to one block of padding', async () => {
    const sealed = await encryptCacheText('');
    expect(bytesOf(sealed.split(':')[1])).toHaveLength(16);
    expect(await decryptCacheText(sealed)).toBe('');
  });

  it('writes what a peer holding the blank-padded pass phrase decrypts with standard AES-256-CBC', async () => {
    const sealed = await new CacheCipher('nineteen-char-pass!').encryptCacheText('1700000000000');
    const [iv, data] = sealed.split(':');
    // The phrase has 19 characters, and 13 blanks bring the key to the 32 bytes AES-256 needs.
    const decipher = createDecipheriv('aes-256-cbc', Buffer.from('nineteen-char-pass!' + ' '.repeat(13)), Buffer.from(iv, 'base64'));
    expect(Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8')).toBe('1700000000000');
  });

  it('makes the verification header of a time as its encrypted decimal text', async () => {
    expect(await decryptCacheText(await makeVerifyHeader(1700000000000))).toBe('1700000000000');
  });

  // The last column tells whether a debug line is due. The first three do not split into exactly
  // two parts and return before the `try`; the others throw inside it. In the last row "AAAA"
  // decodes to 3 bytes instead of 16, while its data is one whole block, so only the vector is at
  // fault.
  it.each([
    ['no separator', 'abcdefgh', false],
    ['two separators', 'AAAA:AAAA:AAAA', false],
    ['the empty text', '', false],
    ['parts that are not Base64', 'not base64!:also not*', true],
    ['a vector of the wrong length', 'AAAA:AAAAAAAAAAAAAAAAAAAAAA==', true],
  ])('gives none for %s', async (_name, text, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await decryptCacheText(text)).toBeNull();
    expect(decryptLines(debug)).toHaveLength(logged ? 1 : 0);
  });

  it('gives none with a log line for a text written under another pass phrase', async () => {
    // A wrong key nearly always breaks the padding; should the padding pass by chance, the fatal
    // UTF-8 decoder still rejects the garbled bytes. Both end in the same `catch`, hence one line.
    const sealed = await new CacheCipher('another pass phrase').encryptCacheText('{"timestamp":1,"quotes":{}}');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await decryptCacheText(sealed)).toBeNull();
    expect(decryptLines(debug)).toHaveLength(1);
  });

  // Khmer letters take three bytes each, so padding to 32 characters would give more than 32
  // bytes.
  it.each([['a phrase longer than 32 characters', 'x'.repeat(33)], ['a phrase beyond ASCII', 'ពាក្យសម្ងាត់']])('refuses %s as a key', (_name, phrase) => {
    expect(() => cacheKeyBytes(phrase)).toThrow(RangeError);
  });
});
