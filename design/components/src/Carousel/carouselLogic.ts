/** Which card lies under the middle of the carousel at an x offset, or null when unmeasured. */
export function activeIndexFromOffset(
  offset: number,
  rowWidth: number,
  containerWidth: number,
  count: number,
): number | null {
  if (!rowWidth || !containerWidth || !count) return null;
  const end = rowWidth - containerWidth;
  let index: number;
  if (Math.abs(offset - end) < 2) index = count - 1;
  else if (offset < 2) index = 0;
  else index = Math.floor((offset + containerWidth / 2) / (rowWidth / count));
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The x offset that centres card `index`, or null when nothing should scroll. A dot with no
 * card behind it (two dots drawn for a single card) scrolls nothing.
 */
export function scrollOffsetForIndex(
  index: number,
  activeIndex: number,
  rowWidth: number,
  containerWidth: number,
  count: number,
): number | null {
  if (index === activeIndex) return null;
  if (!rowWidth || !containerWidth || !count) return null;
  if (!Number.isInteger(index) || index < 0 || index >= count) return null;
  const slot = rowWidth / count;
  const target = index * slot + slot / 2 - containerWidth / 2;
  return Math.max(0, Math.min(target, Math.max(0, rowWidth - containerWidth)));
}

/**
 * The title bar button's label: the caller's name for it, else the title it leads on from,
 * so that a screen reader never hears a bare " icon button".
 */
export function titleButtonLabel(buttonLabel?: string, title?: string): string {
  const name = buttonLabel || title;
  return name ? `${name} icon button` : 'icon button';
}
