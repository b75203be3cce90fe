/*
 * Runs the shared origin cases under each runtime URL class, since the answers must not change
 * with the global.
 */
import { RUNTIME_URL_CLASSES, withGlobalUrl } from '@/test/runtimeUrls';

import { ORIGIN_CASES } from './__fixtures__/originCases';
import { addressOrigin, webPageOrigin } from './origins';

describe.each(RUNTIME_URL_CLASSES)('origins on the phone with %s as the global', (_, Url) => {
  withGlobalUrl(Url);

  it.each(ORIGIN_CASES)('reads the origin of %s', (_name, address, origin, pageOrigin) => {
    const started = Date.now();
    expect([addressOrigin(address), webPageOrigin(address)]).toEqual([origin, pageOrigin]);
    // Bounds both calls together; megabyte-long addresses would strain this if parsed whole.
    expect(Date.now() - started).toBeLessThan(200);
  });
});
