/*
 * Runs the version gate against faked platform versions, numeric and string, around the minimum of
 * 24: 23 fails and 24 passes.
 */
import { Platform } from 'react-native';

import { getAndroidApiLevel, isSupportedAndroidVersion } from './androidVersion';
import { parseApiLevel } from './parseApiLevel';

function setVersion(version: number | string) {
  // Staying configurable lets the next case redefine the property.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('Android version gate', () => {
  it.each([
    [23, false],
    [24, true],
    [35, true],
    ['23', false],
    ['33', true],
  ])('API level %p passes: %p', (version, supported) => {
    setVersion(version);
    expect(isSupportedAndroidVersion()).toBe(supported);
  });

  it('reads the platform version as a decimal whole number', () => {
    setVersion('33');
    expect(getAndroidApiLevel()).toBe(33);
    expect(parseApiLevel('unknown')).toBeNull();
  });

  it('does not close the app over an unreadable version', () => {
    setVersion('unknown');
    // The text parses to null, which the gate lets through.
    expect(isSupportedAndroidVersion()).toBe(true);
  });
});
