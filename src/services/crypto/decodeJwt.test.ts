/*
 * Builds compact tokens by hand and checks that decodeJwt returns the parsed JSON of the chosen
 * part, or throws. The third segment is plain text, not a real signature, and one row leaves it
 * out, because decoding never looks at it.
 */
import { decodeJwt } from './decodeJwt';

/**
 * Buffer's base64url form writes no padding, as a JWT requires: part('{}') gives "e30", the same
 * segment the literal tokens spell out.
 */
const part = (json: string) => Buffer.from(json, 'utf8').toString('base64url');
const token = (header: string, payload: string) => `${part(header)}.${part(payload)}.signature`;

describe('decodeJwt', () => {
  it.each([
    [
      'the payload by default',
      token('{"alg":"RS256"}', '{"sub":"u1","exp":1700000000}'),
      undefined,
      { sub: 'u1', exp: 1700000000 },
    ],
    [
      'the header when asked',
      token('{"alg":"RS256","kid":"k1"}', '{}'),
      'header',
      { alg: 'RS256', kid: 'k1' },
    ],
    [
      'text written as UTF-8',
      token('{}', '{"city":"Yamoussoukro – Côte"}'),
      'payload',
      { city: 'Yamoussoukro – Côte' },
    ],
    [
      'a part that needs "-" and "_" and no padding',
      // plain base64 would write this part "Pz8/Pj4+" and pad it
      'e30.eyJxIjoiPz8_Pj4-In0.x',
      'payload',
      { q: '???>>>' },
    ],
    ['JSON that is not an object, as it stands', token('{}', '42'), 'payload', 42],
    [
      'a token without a signature',
      part('{"alg":"none"}') + '.' + part('{"a":1}'),
      'payload',
      { a: 1 },
    ],
  ] as const)('reads %s', (_case, jwt, which, expected) => {
    // An undefined `which` makes the default parameter apply, so the first row covers the payload
    // default.
    expect(decodeJwt(jwt, which)).toEqual(expected);
  });

  // "abcde" has five characters, and 5 % 4 = 1 leaves six bits over, too few for another byte.
  it.each([
    ['an empty text', '', 'payload'],
    ['a missing payload', part('{"alg":"RS256"}'), 'payload'],
    ['characters outside base64', '!!!.e30.x', 'header'],
    ['a part of impossible length', `${part('{}')}.abcde.x`, 'payload'],
    ['a part that is not JSON', `${part('{}')}.${part('not json')}.x`, 'payload'],
  ] as const)('refuses %s', (_case, jwt, which) => {
    expect(() => decodeJwt(jwt, which)).toThrow();
  });
});
