/*
 * Runs the generator with real random bytes to check the form of its output, and with scripted
 * byte batches to show which bytes it keeps. The scripted cases work because bytes are consumed in
 * order and the generator draws again until 128 characters are collected.
 */
import { getRandomValues } from 'crypto';

import { codeChallenge, generatePKCE } from './pkce';

const secureRandom = (n: number) => getRandomValues(new Uint8Array(n));

describe('generatePKCE', () => {
  it('makes a 128-character verifier of digits and lower-case letters and its 43-character challenge', async () => {
    const { verifier, challenge } = await generatePKCE(secureRandom);
    // The challenge is a 32-byte SHA-256 digest: 256 bits at 6 per character need 43 base64url
    // characters, with no padding sign allowed.
    expect(verifier).toMatch(/^[0-9a-z]{128}$/);
    expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(challenge).toBe(codeChallenge(verifier));
  });

  it('gives a new verifier every time', async () => {
    const a = await generatePKCE(secureRandom);
    const b = await generatePKCE(secureRandom);
    expect(a.verifier).not.toBe(b.verifier);
  });

  it('drops bytes that would favour some characters and draws again', async () => {
    // 252..255 would map onto "0".."3" a fifth time: they must be skipped
    const batches = [new Uint8Array(128).fill(255), new Uint8Array(128).map((_, i) => i % 36)];
    // The all-255 batch yields nothing and forces a second draw.
    const random = jest.fn(async () => batches.shift() ?? new Uint8Array(128));
    const { verifier } = await generatePKCE(random);
    expect(random).toHaveBeenCalledTimes(2);
    expect(verifier.slice(0, 36)).toBe('0123456789abcdefghijklmnopqrstuvwxyz');
  });

  it('keeps 251 as the last usable byte and drops 252', async () => {
    // 251 % 36 is 35, the index of "z"; half of the 256 bytes survive, exactly one verifier.
    const bytes = new Uint8Array(256).map((_, i) => [251, 252][i % 2]);
    const { verifier } = await generatePKCE(async () => bytes);
    expect(verifier).toBe('z'.repeat(128));
  });
});

describe('codeChallenge', () => {
  it('matches the S256 example of RFC 7636', () => {
    expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});
