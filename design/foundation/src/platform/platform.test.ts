/*
 * Checks that the three platform questions give at most one yes, and none on an unlisted system.
 */
import { Platform } from 'react-native';

import { isAndroidOS, isIOS, isWeb } from './platform';

describe('platform tests', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on Android answers true for isAndroidOS only', () => {
    expect([isAndroidOS(), isIOS(), isWeb()]).toEqual([true, false, false]);
  });

  it.each([
    ['android', [true, false, false]],
    ['ios', [false, true, false]],
    ['web', [false, false, true]],
    ['windows', [false, false, false]],
  ] as const)('reads the operating system at call time: %s gives %j', (os, answers) => {
    // Replaced after the import, so an answer stored at module load would fail; afterEach puts the
    // value back.
    jest.replaceProperty(Platform, 'OS', os);
    expect([isAndroidOS(), isIOS(), isWeb()]).toEqual(answers);
  });
});
