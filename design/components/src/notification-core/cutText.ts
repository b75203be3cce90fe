/**
 * A text cut to `max` UTF-16 units with "..." appended when longer. A missing text shows as
 * empty rather than failing the whole banner.
 */
export function cutText(text: unknown, max: number): string {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

export const TITLE_MAX = 40;
export const DESCRIPTION_MAX = 55;

/** The title and description as a notification shows them. */
export function notificationTexts(title: unknown, description: unknown) {
  return { title: cutText(title, TITLE_MAX), description: cutText(description, DESCRIPTION_MAX) };
}
