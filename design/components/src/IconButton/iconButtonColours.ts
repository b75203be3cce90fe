/*
 * Picks the colours of an icon button's container, border, icon and caption from its variant and
 * state. The work has two stages: iconButtonColourRefs chooses token keys or literals without
 * needing a theme, then iconButtonColours looks them up in the theme it is given. An unchecked
 * variant can pass through resolveIconButtonVariant first, and its undefined result is accepted by
 * both stages. Nothing is kept between calls, so equal inputs choose equal keys.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export const ICON_BUTTON_VARIANTS = ['filled', 'outlined', 'ghost', 'primary', 'on-image'] as const;
export type IconButtonVariant = (typeof ICON_BUTTON_VARIANTS)[number];

export const ICON_SIZES = ['small', 'medium', 'large'] as const;
export type IconButtonIconSize = (typeof ICON_SIZES)[number];

export interface IconButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
  iconPrimary?: boolean;
}

/** A colour key, or a literal value such as "transparent". */
export type ColourRef = { key: string } | { value: string };

export interface IconButtonColourRefs {
  /** Undefined when the variant is unknown: the container then gets no variant rules. */
  background?: ColourRef;
  border?: ColourRef;
  icon: ColourRef;
  caption: ColourRef;
}

export interface IconButtonColours {
  background?: string;
  border?: string;
  icon?: string;
  caption?: string;
}

/** Absent is "filled"; anything outside the five is none. */
export function resolveIconButtonVariant(variant: unknown): IconButtonVariant | undefined {
  if (variant === undefined) return 'filled';
  // The cast lets includes take a value of unknown type. Null is not undefined, so it gives no
  // variant instead of "filled".
  return (ICON_BUTTON_VARIANTS as readonly unknown[]).includes(variant)
    ? (variant as IconButtonVariant)
    : undefined;
}

const TRANSPARENT: ColourRef = { value: 'transparent' };

export function iconButtonColourRefs(
  variant: IconButtonVariant | undefined,
  { disabled, pressed, inverted, iconPrimary = false }: IconButtonState,
): IconButtonColourRefs {
  // Inverted state only changes the key's ending: "button-icon-icon-colour" becomes
  // "button-icon-icon-colour-inverse".
  const k = (base: string): ColourRef => ({ key: inverted ? `${base}-inverse` : base });
  const isPrimary = variant === 'primary';
  const isOnImage = variant === 'on-image';

  let background: ColourRef | undefined;
  let border: ColourRef | undefined;
  switch (variant) {
    case 'filled':
      background = disabled
        ? k('button-icon-disabled-container-colour')
        : pressed
          ? k('button-icon-pressed-container-colour')
          : k('button-icon-filled-container-colour');
      break;
    case 'outlined':
      // the outline tests pressed before disabled
      border = pressed
        ? TRANSPARENT
        : disabled
          ? k('button-icon-disabled-container-colour')
          : k('button-icon-outline-container-border-colour');
      // Pressing swaps outline for fill. At rest, a disabled button keeps this transparent
      // background and shows its state through the border.
      background = pressed ? k('button-icon-pressed-container-colour') : TRANSPARENT;
      break;
    case 'ghost':
      // Disabled does not alter a ghost container; only the icon and caption keys change.
      background = pressed ? k('button-icon-pressed-container-colour') : TRANSPARENT;
      break;
    case 'primary':
      background = disabled
        ? TRANSPARENT
        : pressed
          ? k('button-icon-primary-pressed-container-colour')
          : k('button-icon-primary-container-colour');
      break;
    case 'on-image':
      background = pressed ? k('button-icon-on-image-pressed-container-colour') : TRANSPARENT;
      break;
  }

  // Shared by icon and caption so that an on-image button shows both in one colour, unless
  // iconPrimary overrides the icon.
  const onImage = disabled
    ? k('button-icon-on-image-disabled-label-text-colour')
    : pressed
      ? k('button-icon-on-image-pressed-label-text-colour')
      : k('button-icon-on-image-label-text-colour');

  let icon: ColourRef;
  // This branch outranks disabled, pressed and inverted, and its key never takes the inverse
  // ending. A disabled on-image button with iconPrimary gets this icon key, while its caption
  // still gets the on-image disabled one.
  if (iconPrimary && !isPrimary) icon = { key: 'button-icon-icon-primary-colour' };
  else if (isOnImage) icon = onImage;
  else if (disabled) icon = k('button-icon-disabled-icon-colour');
  else if (pressed && !isPrimary) icon = k('button-icon-pressed-icon-colour');
  else if (inverted && isPrimary) icon = { key: 'button-icon-primary-icon-colour-inverse' };
  else icon = k('button-icon-icon-colour');

  // A pressed primary button keeps its resting caption key, because the pressed branch excludes
  // that variant.
  let caption: ColourRef;
  if (isOnImage) caption = onImage;
  else if (disabled) caption = k('button-icon-disabled-label-text-colour');
  else if (pressed && !isPrimary) caption = k('button-icon-pressed-label-text-colour');
  else if (isPrimary) caption = k('button-icon-primary-label-text-colour');
  else caption = k('button-icon-label-text-colour');

  // Background and border stay undefined where the variant sets none; icon and caption are set on
  // every path.
  return { background, border, icon, caption };
}

function colourOfRef(theme: Pick<Theme, 'colors'>, ref: ColourRef | undefined) {
  if (!ref) return undefined;
  // A literal bypasses the theme, so "transparent" needs no token.
  return 'value' in ref ? ref.value : colourOf(theme, ref.key);
}

export function iconButtonColours(
  theme: Pick<Theme, 'colors'>,
  variant: IconButtonVariant | undefined,
  state: IconButtonState,
): IconButtonColours {
  const refs = iconButtonColourRefs(variant, state);
  return {
    background: colourOfRef(theme, refs.background),
    border: colourOfRef(theme, refs.border),
    icon: colourOfRef(theme, refs.icon),
    caption: colourOfRef(theme, refs.caption),
  };
}

/** The icon-size token for a size name; an unknown name reads no token. */
export function iconSizeOf(theme: Pick<Theme, 'floats'>, size: unknown): string | undefined {
  if (!(ICON_SIZES as readonly unknown[]).includes(size)) return undefined;
  // "medium" reads "button-icon-scale-xs-s-medium-icon-size".
  return theme.floats[`button-icon-scale-xs-s-${size as IconButtonIconSize}-icon-size`];
}
