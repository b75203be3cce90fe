/*
 * Runs the shared address cases once for each runtime URL class, with that class as global.
 */
import { RUNTIME_URL_CLASSES, withGlobalUrl } from '@/test/runtimeUrls';

import { itAnswersAddressChecksAlike } from './__fixtures__/addressCases';

describe.each(RUNTIME_URL_CLASSES)(
  'address checks on the phone with %s as the global',
  (_, Url) => {
    withGlobalUrl(Url);
    itAnswersAddressChecksAlike();
  },
);
