import { ORIGIN_CASES } from './__fixtures__/originCases';
import { addressOrigin, webPageOrigin } from './origins';

describe('origins in the browser', () => {
  it.each(ORIGIN_CASES)('reads the origin of %s', (_name, address, origin, pageOrigin) => {
    expect([addressOrigin(address), webPageOrigin(address)]).toEqual([origin, pageOrigin]);
    // The browser's own answer, for the addresses short enough to be parsed whole.
    if (address.length < 2048 && origin !== null) expect(new URL(address).origin).toBe(origin);
  });
});
