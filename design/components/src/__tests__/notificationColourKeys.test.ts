/*
 * Checks which colour keys the alert and the inline notification read for a colour type and a
 * pressed flag. Both functions are reached through one lookup by component name and called with
 * the same two arguments, so one table can alternate between them row by row. The first table
 * varies the colour type with the close button at rest; the second varies the pressed flag and
 * looks only at the close icon.
 */
import { alertColourKeys } from '../AlertNotification/alertColours';
import { inlineColourKeys } from '../InlineNotification/inlineColours';

/**
 * Both functions take the colour type first and the pressed flag second; the tests rely on that
 * shared order.
 */
const keysOf = { AlertNotification: alertColourKeys, InlineNotification: inlineColourKeys };
type Notification = keyof typeof keysOf;

// An unknown colour type falls back: to brand for an alert, to error for an inline notification.
const byColourType: [Notification, unknown, Record<string, string>][] = [
  [
    'AlertNotification',
    'brand',
    {
      background: 'notification-alert-brand-container-colour',
      icon: 'notification-alert-brand-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'brand',
    {
      background: 'notification-inline-brand-container-colour',
      icon: 'notification-inline-brand-icon-colour',
      accent: 'notification-alert-brand-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'informative',
    {
      background: 'notification-alert-informative-container-colour',
      icon: 'notification-alert-informative-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'informative',
    {
      background: 'notification-inline-informative-container-colour',
      icon: 'notification-inline-informative-icon-colour',
      accent: 'notification-alert-informative-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'success',
    {
      background: 'notification-alert-success-container-colour',
      icon: 'notification-alert-success-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'success',
    {
      background: 'notification-inline-success-container-colour',
      icon: 'notification-inline-success-icon-colour',
      accent: 'notification-alert-success-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'warning',
    {
      background: 'notification-alert-warning-container-colour',
      icon: 'notification-alert-warning-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'warning',
    {
      background: 'notification-inline-warning-container-colour',
      icon: 'notification-inline-warning-icon-colour',
      accent: 'notification-alert-warning-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'error',
    {
      background: 'notification-alert-error-container-colour',
      icon: 'notification-alert-error-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'error',
    {
      background: 'notification-inline-error-container-colour',
      icon: 'notification-inline-error-icon-colour',
      accent: 'notification-alert-error-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    undefined,
    {
      background: 'notification-alert-brand-container-colour',
      icon: 'notification-alert-brand-icon-colour',
    },
  ],
  [
    'InlineNotification',
    undefined,
    {
      background: 'notification-inline-error-container-colour',
      icon: 'notification-inline-error-icon-colour',
      accent: 'notification-alert-error-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'purple',
    {
      background: 'notification-alert-brand-container-colour',
      icon: 'notification-alert-brand-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'purple',
    {
      background: 'notification-inline-error-container-colour',
      icon: 'notification-inline-error-icon-colour',
      accent: 'notification-alert-error-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    '__proto__',
    {
      background: 'notification-alert-brand-container-colour',
      icon: 'notification-alert-brand-icon-colour',
    },
  ],
  [
    'InlineNotification',
    '__proto__',
    {
      background: 'notification-inline-error-container-colour',
      icon: 'notification-inline-error-icon-colour',
      accent: 'notification-alert-error-inner-container-border-colour',
    },
  ],
  [
    'AlertNotification',
    'constructor',
    {
      background: 'notification-alert-brand-container-colour',
      icon: 'notification-alert-brand-icon-colour',
    },
  ],
  [
    'InlineNotification',
    'constructor',
    {
      background: 'notification-inline-error-container-colour',
      icon: 'notification-inline-error-icon-colour',
      accent: 'notification-alert-error-inner-container-border-colour',
    },
  ],
];

/**
 * At rest the two kinds differ: the alert's close icon takes its text colour key, the inline one a
 * dismissible icon key. While pressed both read the same key.
 */
const closeIcon: [Notification, boolean, string][] = [
  ['AlertNotification', false, 'notification-alert-text-colour'],
  ['AlertNotification', true, 'dismissible-pressed-icon-colour'],
  ['InlineNotification', false, 'dismissible-icon-icon-colour'],
  ['InlineNotification', true, 'dismissible-pressed-icon-colour'],
];

describe('notification colour keys', () => {
  // Besides the five known types, the rows try undefined, an unknown word, and '__proto__' and
  // 'constructor', names that ordinary objects inherit, so a bare property lookup would find
  // something there instead of reaching the fallback. %p prints strings in quotes, which keeps
  // undefined apart from text in the titles.
  it.each(byColourType)('%s with colour type %p reads %o', (notification, colourType, keys) => {
    // toMatchObject checks only the listed properties, so the rows can leave out others such as
    // close. The inline rows also expect an accent, whose key begins with notification-alert
    // although their other keys begin with notification-inline.
    expect(keysOf[notification](colourType, false)).toMatchObject(keys);
  });

  it.each(closeIcon)(
    '%s: the close icon while pressed %p reads %s',
    (notification, pressed, key) => {
      // The close key must not depend on the colour type, so each row is checked with two of them:
      // 'error' and 'brand', which are also the fallbacks of the inline and the alert
      // notification.
      expect(keysOf[notification]('error', pressed).close).toBe(key);
      expect(keysOf[notification]('brand', pressed).close).toBe(key);
    },
  );
});
