/*
 * Checks the platform questions where react-native's Platform reports the web.
 */
import { isAndroidOS, isIOS, isWeb } from './platform';

it('in the browser answers true for isWeb only', () => {
  expect([isAndroidOS(), isIOS(), isWeb()]).toEqual([false, false, true]);
});
