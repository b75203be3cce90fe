import { colourOf, type Theme } from '@zelvotavik/theme';

export const ALERT_COLOUR_TYPES = ['brand', 'informative', 'success', 'warning', 'error'] as const;
export type AlertColourType = (typeof ALERT_COLOUR_TYPES)[number];

export function resolveAlertColourType(value: unknown): AlertColourType {
  return (ALERT_COLOUR_TYPES as readonly unknown[]).includes(value)
    ? (value as AlertColourType)
    : 'brand';
}

export interface AlertColours {
  background?: string;
  icon?: string;
  border?: string;
  text?: string;
  close?: string;
}

export function alertColourKeys(colourType: unknown, pressed: boolean) {
  const type = resolveAlertColourType(colourType);
  return {
    background: `notification-alert-${type}-container-colour`,
    icon: `notification-alert-${type}-icon-colour`,
    border: 'notification-alert-container-border-colour',
    text: 'notification-alert-text-colour',
    close: pressed ? 'dismissible-pressed-icon-colour' : 'notification-alert-text-colour',
  };
}

export function alertColours(
  theme: Pick<Theme, 'colors'>,
  colourType: unknown,
  pressed: boolean,
): AlertColours {
  const keys = alertColourKeys(colourType, pressed);
  return {
    background: colourOf(theme, keys.background),
    icon: colourOf(theme, keys.icon),
    border: colourOf(theme, keys.border),
    text: colourOf(theme, keys.text),
    close: colourOf(theme, keys.close),
  };
}
