// Any caller may raise the banner, a hosted web app among them: what it asks is kept within reason.

export const TOAST_DEFAULT_FADE_OUT_MS = 300;
/** A longer fade-out would keep the banner up for good. */
export const TOAST_MAX_FADE_OUT_MS = 10_000;
/** The banner shows a line of title and three of message; far longer text only costs layout time. */
export const TOAST_MAX_TITLE_CHARS = 120;
export const TOAST_MAX_MESSAGE_CHARS = 500;

/** The fade-out time to use: a finite, non-negative number up to the limit, else the default. */
export function toastFadeOut(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    return TOAST_DEFAULT_FADE_OUT_MS;
  }
  return Math.min(value, TOAST_MAX_FADE_OUT_MS);
}

/** A text cut to `max` characters with an ellipsis, never splitting a surrogate pair; else empty. */
export function toastText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  if (value.length <= max) return value;
  let end = max - 1;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}…`;
}
