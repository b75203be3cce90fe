/*
 * Holds the header's decisions apart from its drawing: from a variant it derives the left section,
 * the background, whether there is a blur and whether the actions are inverted, and it filters the
 * right actions. The variant is taken as unknown throughout, so an unexpected value leads to a
 * fallback instead of an error.
 */
import { IconButton } from '../IconButton';
import { MicroButton } from '../MicroButton';
import type { Theme } from '@zelvotavik/theme';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { Localisation } from '../Localisation';

export const HEADER_VARIANTS = [
  'tier-1',
  'tier-2',
  'tier-3',
  'tier-3-dark',
  'tier-3-ghost',
  'browser-bar',
  'browser-bar-dark',
  'search',
] as const;

export type HeaderVariant = (typeof HEADER_VARIANTS)[number];

export type LeftSection = 'logo' | 'tier-2' | 'tier-3' | 'browser-bar' | 'search';

export const isBrowserBar = (variant: unknown) =>
  variant === 'browser-bar' || variant === 'browser-bar-dark';

/**
 * Several variants share a section. Whatever is not listed, undefined included, gets the logo, so
 * tier-1 needs no case of its own.
 */
export function leftSectionOf(variant: unknown): LeftSection {
  switch (variant) {
    case 'tier-2':
      return 'tier-2';
    case 'tier-3':
    case 'tier-3-dark':
    case 'tier-3-ghost':
      return 'tier-3';
    case 'browser-bar':
    case 'browser-bar-dark':
      return 'browser-bar';
    case 'search':
      return 'search';
    default:
      return 'logo';
  }
}

export const hasBlur = (variant: unknown) => !isBrowserBar(variant);

/**
 * Both theme colours belong to one variant each; the others, browser-bar-dark among them, stay
 * transparent.
 */
export function headerBackground(theme: Pick<Theme, 'colors'>, variant: unknown) {
  if (variant === 'tier-3-dark') return theme.colors['mobile-header-container-colour-dark'];
  if (variant === 'browser-bar') return theme.colors['mobile-header-browser-bar-container-colour'];
  return 'transparent';
}

/**
 * Under a dark theme the variant's actions keep their normal look: tier-3-dark gives true with
 * isLight true and false with isLight false.
 */
export const rightActionsInverted = (variant: unknown, isLight: boolean) =>
  variant === 'tier-3-dark' && isLight;

const isElementOf = (node: unknown, type: unknown): node is ReactElement<Record<string, unknown>> =>
  isValidElement(node) && node.type === type;

/** Keeps the allowed right actions as copies with the header's look; warns about the rest. */
export function buildRightActions(
  rightActions: unknown,
  variant: unknown,
  isLight: boolean,
  warn: (message: string) => void = console.warn,
): ReactNode[] {
  // Search leaves before the entries are checked, so unfit ones cause no warning there.
  if (variant === 'search' || !Array.isArray(rightActions) || rightActions.length === 0) return [];
  const inverted = rightActionsInverted(variant, isLight);
  const kept: ReactNode[] = [];
  rightActions.forEach((entry: unknown, index) => {
    // The key is the place in the caller's array and replaces the element's own. Places are not
    // closed up: if entry 0 is dropped, the next one still gets "1".
    const key = String(index);
    if (isElementOf(entry, IconButton)) {
      kept.push(
        cloneElement(entry, { key, $iconSize: 'large', $variant: 'ghost', $isInverted: inverted }),
      );
    } else if (isElementOf(entry, MicroButton)) {
      kept.push(cloneElement(entry, { key, $isInverted: inverted, $variant: 'secondary' }));
    } else if (isElementOf(entry, Localisation)) {
      // An allowed component outside the browser bars is not a mistake, so it is skipped without a
      // warning; moving this condition into the branch above would send it to the warning instead.
      if (isBrowserBar(variant)) kept.push(cloneElement(entry, { key }));
    } else {
      warn(
        `Invalid rightAction at index ${index}. Allowed: IconButton, MicroButton, Localisation.`,
      );
    }
  });
  return kept;
}
