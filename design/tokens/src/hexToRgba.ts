const HEX8 = /^#[0-9a-fA-F]{8}$/;

/** "#rrggbbaa" (either case) to "rgba(r, g, b, a)", alpha rounded to two decimals. */
export function hexToRgba(hex: string): string {
  if (typeof hex !== 'string' || !HEX8.test(hex)) {
    throw new Error(`Bad hex: ${String(hex)}, waiting for string like #000000ff`);
  }
  const pair = (i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const alpha = Math.round((pair(3) / 255) * 100) / 100;
  return `rgba(${pair(0)}, ${pair(1)}, ${pair(2)}, ${alpha})`;
}
