import { debugLine } from '@/core/analytics/debugLine';
import { registerResetForTests } from '@/core/resetForTests';

/**
 * The pass phrase of the cache key when the deployment sets none. Deployments set their own in
 * VITE_MARKET_CACHE_PASSPHRASE, shared with the metal-price service that checks "x-verify-id".
 */
export const defaultCachePassPhrase = 'sample-cache-phrase';

const keyLength = 32;
const ivLength = 16;

/**
 * The 32 key bytes of a pass phrase: its characters padded on the right with blanks. Only ASCII
 * phrases of at most 32 characters make a key of exactly 32 bytes; others are refused.
 *
 * @example
 * cacheKeyBytes('abc').length  //=> 32, ending in 29 blanks
 */
export function cacheKeyBytes(passPhrase: string): Uint8Array<ArrayBuffer> {
  // eslint-disable-next-line no-control-regex
  if (!/^[\x00-\x7f]*$/.test(passPhrase) || passPhrase.length > keyLength) {
    throw new RangeError(`the market cache pass phrase must be ASCII of at most ${keyLength} characters`);
  }
  return new TextEncoder().encode(passPhrase.padEnd(keyLength, ' '));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-256-CBC with PKCS7 padding under the key of one pass phrase. Its text form is
 * Base64(vector) ":" Base64(ciphertext); every encryption draws a new random vector, which the
 * text carries, so any text written under the same pass phrase decrypts.
 */
export class CacheCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly passPhrase: string) {}

  /** The AES key, imported on first use and kept. */
  initCacheKey(): Promise<CryptoKey> {
    this.key ??= Promise.resolve().then(() =>
      crypto.subtle.importKey('raw', cacheKeyBytes(this.passPhrase), { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']),
    );
    return this.key;
  }

  /** Encrypts a text into the cache text form. */
  async encryptCacheText(text: string): Promise<string> {
    const key = await this.initCacheKey();
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(text));
    return `${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
  }

  /**
   * Decrypts a cache text form back to its text. A text that is not two parts around one ":"
   * gives none silently; one that does not decode, decrypt or read as UTF-8 gives none with a
   * debug line.
   */
  async decryptCacheText(text: string): Promise<string | null> {
    const parts = text.split(':');
    if (parts.length !== 2) return null;
    try {
      const iv = fromBase64(parts[0]);
      const data = fromBase64(parts[1]);
      const key = await this.initCacheKey();
      const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      debugLine(`Error decrypting timestamp: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /** The "x-verify-id" value: the decimal text of a time in milliseconds, encrypted. */
  makeVerifyHeader(milliseconds: number): Promise<string> {
    return this.encryptCacheText(String(Math.trunc(milliseconds)));
  }
}

let shared: CacheCipher | null = null;

/** The process's cipher, under the deployment's pass phrase (never logged). */
export function cacheCipher(): CacheCipher {
  shared ??= new CacheCipher(import.meta.env.VITE_MARKET_CACHE_PASSPHRASE || defaultCachePassPhrase);
  return shared;
}

/** Test-only: forgets the process's cipher and its key. */
export function resetCacheCipherForTests(): void {
  shared = null;
}

/** Encrypts a text into the cache text form with the process's cipher. */
export function encryptCacheText(text: string): Promise<string> {
  return cacheCipher().encryptCacheText(text);
}

/** Decrypts a cache text form with the process's cipher; none when it does not decrypt. */
export function decryptCacheText(text: string): Promise<string | null> {
  return cacheCipher().decryptCacheText(text);
}

/** The "x-verify-id" header value for a time in milliseconds. */
export function makeVerifyHeader(milliseconds: number): Promise<string> {
  return cacheCipher().makeVerifyHeader(milliseconds);
}

registerResetForTests(resetCacheCipherForTests);
