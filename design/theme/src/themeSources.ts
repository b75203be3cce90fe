/*
 * Types the base and kit token entries, looked up by two text keys, and brand names given as enum
 * member or text.
 */
import type { Platform } from '@zelvotavik/mobile-kit-tokens/enums';

import type { ThemeTokens } from './theme.types';

export type EntrySet = Readonly<Record<string, Readonly<Record<string, ThemeTokens>>>>;

export interface ThemeSources {
  readonly base: EntrySet;
  readonly kit: EntrySet;
}

export type BrandTheme = Platform | `${Platform}`;
