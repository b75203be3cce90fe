import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64url } from '@/services/crypto';

const HEADER = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/** A compact HS256 JWT over the claims in their own order. */
export async function signJWTHS256(claims: Record<string, unknown>, key: string): Promise<string> {
  const input = `${HEADER}.${base64url(utf8ToBytes(JSON.stringify(claims)))}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(input));
  return `${input}.${base64url(signature)}`;
}
