import { createHmac } from 'crypto';

import { signJWTHS256 } from './signJWTHS256';

describe('signJWTHS256', () => {
  it('reproduces the widely published HS256 example token', async () => {
    const key = 'your-256-bit-secret';
    const token = await signJWTHS256({ sub: '1234567890', name: 'John Doe', iat: 1516239022 }, key);
    expect(token).toBe(
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwibmFtZSI6IkpvaG4gRG9lIiwiaWF0IjoxNTE2MjM5MDIyfQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c',
    );
  });

  it('signs header.claims with HMAC-SHA256 of the key, as Node computes it', async () => {
    const claims = { sub: 'zelrilo', iat: 1700000000, exp: 1731536000 };
    const token = await signJWTHS256(claims, 'dev-only-analytics-secret');
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    expect(Buffer.from(payload, 'base64url').toString()).toBe(
      '{"sub":"zelrilo","iat":1700000000,"exp":1731536000}',
    );
    const expected = createHmac('sha256', 'dev-only-analytics-secret')
      .update(`${header}.${payload}`)
      .digest('base64url');
    expect(signature).toBe(expected);
    expect(token).not.toContain('=');
  });

  it('encodes claims as UTF-8', async () => {
    const token = await signJWTHS256({ city: 'Yamoussoukro – Côte' }, 'k');
    expect(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).toBe(
      '{"city":"Yamoussoukro – Côte"}',
    );
  });
});
