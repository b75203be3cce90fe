import { sha256 } from '@noble/hashes/sha2.js';

import { base64url } from '@/services/crypto';

export const VERIFIER_LENGTH = 128;
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes at or above it are dropped so that every
// character stays equally likely.
const UNBIASED_LIMIT = 252;

export type RandomBytes = (count: number) => Uint8Array | Promise<Uint8Array>;

export type PkcePair = { verifier: string; challenge: string };

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/** The S256 challenge of a verifier. */
export function codeChallenge(verifier: string): string {
  return base64url(sha256(asciiBytes(verifier)));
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
  return base64url(await randomBytes(32));
}
