// The wordmark's artwork in the 535 by 148 view box, in painting order.
export const APP_LOGO_VIEW_BOX = '0 0 535 148';
export const APP_LOGO_ASPECT_RATIO = 5.35;

/** The pill band; its left end is hollowed along a wider ellipse around the oval mark. */
export const BASE_BAND = 'M246.8 8H469.5A65.5 65.5 0 0 1 469.5 139H249.5A166.5 82 0 0 0 246.8 8Z';

/** Three glyphs; the first and third have counters wound the other way. */
export const PRODUCT_WORD =
  'M319 49H375V99H319ZM333 63V85H361V63Z' +
  'M412 49H426V99H412Z' +
  'M436 49H492V99H436ZM450 63V85H478V63Z';

/** An elliptical ring with the group's letter inside. */
export const OVAL_MARK =
  'M0 74A148 74 0 1 1 296 74A148 74 0 1 1 0 74Z' +
  'M20 74A128 56 0 1 0 276 74A128 56 0 1 0 20 74Z' +
  'M96 44H200V58L122 90H200V104H96V90L174 58H96Z';

/** The slanted stroke between the first and second glyph. */
export const ACCENT = 'M394 50H406L392 99H380Z';

export type AppLogoVariant = 'default' | 'on-primary';

/** Colour keys of the four parts; only the oval mark follows the variant. */
export function appLogoColourKeys(variant?: string) {
  return {
    base: 'app-logo-base-colour',
    word: 'app-logo-one-colour',
    mark:
      variant === 'on-primary' ? 'app-logo-on-primary-highlight-colour' : 'app-logo-logo-highlight',
    accent: 'app-logo-highlight',
  };
}
