const WORD_CHAR = /[A-Za-z0-9_]/;

/**
 * Free text to an export name of the icon, flag or logo sets: "cote d ivoire" → "CoteDIvoire",
 * "chevron-down" → "ChevronDown". Anything that is not text gives "", which names nothing.
 */
export function toIconExportName(text: unknown): string {
  if (typeof text !== 'string') return '';
  const dashed = text.replace(/\s+/g, '-');
  const first = dashed.charAt(0);
  const head = WORD_CHAR.test(first) ? first.toUpperCase() + dashed.slice(1) : dashed;
  return head.replace(/-([A-Za-z0-9_])/g, (_dash, char: string) => char.toUpperCase());
}
