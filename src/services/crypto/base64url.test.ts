/*
 * Checks the base64url encoder and decoder against known pairs and against Node's own `Buffer`
 * encoding. Random inputs vary in length so that whole three-byte groups and both kinds of
 * remainder occur, and the last table lists texts the decoder must refuse.
 */
import { getRandomValues } from 'crypto';

import { base64url, base64urlDecode } from './base64url';

const bytesOf = (...values: number[]) => new Uint8Array(values);
const nodeBase64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

describe('base64url', () => {
  it.each([
    ['nothing', bytesOf(), ''],
    ['one byte, with no padding', bytesOf(0x66), 'Zg'],
    ['two bytes, with no padding', bytesOf(0x66, 0x6f), 'Zm8'],
    ['three bytes', bytesOf(0x66, 0x6f, 0x6f), 'Zm9v'],
    ['the bytes that plain base64 writes with "+" and "/"', bytesOf(0xfb, 0xff, 0xbf), '-_-_'],
    ['bytes of 0x80 and above', bytesOf(0x80, 0xff, 0xfe, 0x81), 'gP_-gQ'],
    ['zero bytes', bytesOf(0, 0, 0, 0), 'AAAAAA'],
  ])('writes %s', (_case, bytes, expected) => {
    expect(base64url(bytes)).toBe(expected);
  });

  it.each([
    [''],
    ['f'],
    ['fo'],
    ['foo'],
    ['foob'],
    ['fooba'],
    ['foobar'],
    ['\u00ff\u00fe\u00fd?>'],
  ])('matches Node for %j', (text) => {
    const bytes = new Uint8Array(Buffer.from(text, 'latin1'));
    expect(base64url(bytes)).toBe(nodeBase64url(bytes));
  });

  it.each([[0], [1], [2], [3], [31], [32], [255]])('agrees with Node for %i random bytes', (n) => {
    const bytes = getRandomValues(new Uint8Array(n));
    expect(base64url(bytes)).toBe(nodeBase64url(bytes));
  });
});

describe('base64urlDecode', () => {
  it.each([[0], [1], [2], [3], [4], [31], [256], [257]])(
    'reads back what Node writes for %i random bytes',
    (n) => {
      // Node writes the text here, so a mistake shared by this encoder and decoder cannot hide.
      const bytes = getRandomValues(new Uint8Array(n));
      expect(base64urlDecode(nodeBase64url(bytes))).toEqual(bytes);
    },
  );

  it('reads the characters plain base64 writes as "+" and "/"', () => {
    expect(base64urlDecode('-_-_')).toEqual(bytesOf(0xfb, 0xff, 0xbf));
  });

  // "Zm9vY" leaves one character over, whose 6 bits cannot fill a byte. "Zh" holds 0x66 like "Zg",
  // but its four unused bits are 0001 instead of zero, so accepting it would give one byte two
  // spellings.
  it.each([
    ['padding', 'Zg=='],
    ['plain base64 characters', '+/+/'],
    ['white space', 'Zm9 v'],
    ['a length no encoder writes', 'Zm9vY'],
    ['non-zero spare bits', 'Zh'],
  ])('refuses %s', (_case, text) => {
    expect(() => base64urlDecode(text)).toThrow();
  });
});
