import { colourOf, type Theme } from '@zelvotavik/theme';

export const INLINE_COLOUR_TYPES = ['brand', 'informative', 'success', 'warning', 'error'] as const;
export type InlineColourType = (typeof INLINE_COLOUR_TYPES)[number];

/** Unlike the alert banner, an unknown colour type falls back to the error look. */
export function resolveInlineColourType(value: unknown): InlineColourType {
  return (INLINE_COLOUR_TYPES as readonly unknown[]).includes(value)
    ? (value as InlineColourType)
    : 'error';
}

export function inlineColourKeys(colourType: unknown, pressed: boolean) {
  const type = resolveInlineColourType(colourType);
  return {
    background: `notification-inline-${type}-container-colour`,
    icon: `notification-inline-${type}-icon-colour`,
    accent: `notification-alert-${type}-inner-container-border-colour`,
    border: 'notification-inline-container-border-colour',
    text: 'notification-inline-text-colour',
    close: pressed ? 'dismissible-pressed-icon-colour' : 'dismissible-icon-icon-colour',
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
