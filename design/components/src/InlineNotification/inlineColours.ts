import { colourOf, type Theme } from '@zelvotavik/theme';

import {
  notificationColourKeys,
  resolveNotificationColourType,
  type NotificationColourType,
} from '../notification-core';

export type InlineColourType = NotificationColourType;

/** Unlike the alert banner, an unknown colour type falls back to the error look. */
export function resolveInlineColourType(value: unknown): InlineColourType {
  return resolveNotificationColourType(value, 'error');
}

export function inlineColourKeys(colourType: unknown, pressed: boolean) {
  const type = resolveInlineColourType(colourType);
  return {
    ...notificationColourKeys('inline', type, 'dismissible-icon-icon-colour', pressed),
    // the accent bar reads the alert banner's inner border keys
    accent: `notification-alert-${type}-inner-container-border-colour`,
  };
}

export type InlineColours = { [K in keyof ReturnType<typeof inlineColourKeys>]?: string };

export function inlineColours(
  theme: Pick<Theme, 'colors'>,
  colourType: unknown,
  pressed: boolean,
): InlineColours {
  const keys = inlineColourKeys(colourType, pressed);
  const out: InlineColours = {};
  for (const [name, key] of Object.entries(keys) as [keyof InlineColours, string][]) {
    out[name] = colourOf(theme, key);
  }
  return out;
}
