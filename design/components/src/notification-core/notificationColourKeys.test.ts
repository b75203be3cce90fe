/*
 * Checks the fallback for unknown colour types and the key names built from kind, type and pressed
 * flag.
 */
import { notificationColourKeys, resolveNotificationColourType } from './notificationColourKeys';

describe('notification colour types', () => {
  // The match is exact, so 'Success' with a capital falls back, and a value that isn't a string,
  // such as 0, does too.
  it.each([
    ['success', 'brand', 'success'],
    ['error', 'brand', 'error'],
    [undefined, 'brand', 'brand'],
    [undefined, 'error', 'error'],
    ['Success', 'error', 'error'],
    ['__proto__', 'brand', 'brand'],
    [0, 'error', 'error'],
  ] as const)('%p with fallback %p resolves to %p', (value, fallback, expected) => {
    expect(resolveNotificationColourType(value, fallback)).toBe(expected);
  });

  it.each([
    ['alert', 'warning', 'notification-alert-text-colour'],
    ['inline', 'informative', 'dismissible-icon-icon-colour'],
  ] as const)('%s keys for %s name the kind and the type', (kind, type, resting) => {
    expect(notificationColourKeys(kind, type, resting, false)).toEqual({
      background: `notification-${kind}-${type}-container-colour`,
      icon: `notification-${kind}-${type}-icon-colour`,
      border: `notification-${kind}-container-border-colour`,
      text: `notification-${kind}-text-colour`,
      close: resting,
    });
    // Pressing changes only the close key: the resting one passed in gives way to a key shared by
    // both kinds.
    expect(notificationColourKeys(kind, type, resting, true).close).toBe(
      'dismissible-pressed-icon-colour',
    );
  });
});
