/*
 * Resolves the alert's colours from a colour type and the pressed state of its close button. The
 * type is narrowed first, then the shared notification code supplies the theme keys, and each key
 * is looked up in the theme.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

import {
  notificationColourKeys,
  resolveNotificationColourType,
  type NotificationColourType,
} from '../notification-core';

export type AlertColourType = NotificationColourType;

/**
 * Uses brand as the fallback, so a name like "neon" gives the brand colours instead of none.
 */
export function resolveAlertColourType(value: unknown): AlertColourType {
  return resolveNotificationColourType(value, 'brand');
}

/**
 * The fields are optional because a lookup can come back empty. The container then falls back to
 * transparent, and the texts leave their colour rule out.
 */
export interface AlertColours {
  background?: string;
  icon?: string;
  border?: string;
  text?: string;
  close?: string;
}

export function alertColourKeys(colourType: unknown, pressed: boolean) {
  const type = resolveAlertColourType(colourType);
  return notificationColourKeys('alert', type, 'notification-alert-text-colour', pressed);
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
