/*
 * Decides a display icon's look from its variant name: the icon it brings, its theme colour keys,
 * the colours behind them and the key of its size. Variant names are plain strings placed into the
 * keys, so a new variant needs matching theme entries but no new branch here.
 */
import { colourOf } from '@zelvotavik/theme';
import { Alert, Fault, Tick } from '@zelvotavik/vantor-icons-native/named';
import type { Theme } from '@zelvotavik/theme';

const STATUS_ICONS = { success: Tick, error: Fault, warning: Alert } as const;

/** The icon a status variant brings of its own, if any. */
export function statusIconOf(variant: string) {
  // Checking own properties keeps a variant such as "toString" from picking up a member inherited
  // from Object.prototype.
  return Object.hasOwn(STATUS_ICONS, variant)
    ? STATUS_ICONS[variant as keyof typeof STATUS_ICONS]
    : undefined;
}

export function displayIconColourKeys(variant: string, isInverted: boolean, isGhost: boolean) {
  const prefix = variant === 'default' ? '' : `${variant}-`;
  const inverse = isInverted ? '-inverse' : '';
  return {
    container: isGhost ? undefined : `display-icon-${prefix}container-colour${inverse}`,
    icon: isGhost
      ? `display-icon-ghost-${prefix}icon-colour${inverse}`
      : `display-icon-${prefix}icon-colour${inverse}`,
  };
}

export function displayIconColours(
  theme: Pick<Theme, 'colors'>,
  variant: string,
  isInverted: boolean,
  isGhost: boolean,
) {
  const keys = displayIconColourKeys(variant, isInverted, isGhost);
  // A ghost has no container key, so it skips the theme lookup and becomes transparent; its icon
  // still has a key of its own.
  return {
    container: keys.container === undefined ? 'transparent' : colourOf(theme, keys.container),
    icon: colourOf(theme, keys.icon),
  };
}

export const displayIconSizeKey = (iconSize: string) =>
  `display-icon-scale-xs-s-icon-size-${iconSize}`;
