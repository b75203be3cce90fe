import { sha256 } from '@noble/hashes/sha2.js';

export const VERIFIER_LENGTH = 128;
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes at or above it are dropped so that every
// character stays equally likely.
const UNBIASED_LIMIT = 252;

export type RandomBytes = (count: number) => Uint8Array | Promise<Uint8Array>;

export type PkcePair = { verifier: string; challenge: string };

const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63] + B64URL[(n >> 6) & 63] + B64URL[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63] + B64URL[(n >> 6) & 63];
  }
  return out;
}

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/** The S256 challenge of a verifier. */
export function codeChallenge(verifier: string): string {
  return base64UrlEncode(sha256(asciiBytes(verifier)));
}

/** A fresh verifier of 128 digits and lower-case letters and its S256 challenge. */
export async function generatePKCE(randomBytes: RandomBytes): Promise<PkcePair> {
  let verifier = '';
  while (verifier.length < VERIFIER_LENGTH) {
    const bytes = await randomBytes(VERIFIER_LENGTH);
    for (let i = 0; i < bytes.length && verifier.length < VERIFIER_LENGTH; i += 1) {
      if (bytes[i] < UNBIASED_LIMIT) verifier += ALPHABET[bytes[i] % ALPHABET.length];
    }
  }
  return { verifier, challenge: codeChallenge(verifier) };
}

/** An unguessable one-time value (256 bits, base64url) for `state` and `nonce`. */
export async function randomToken(randomBytes: RandomBytes): Promise<string> {
  return base64UrlEncode(await randomBytes(32));
}
