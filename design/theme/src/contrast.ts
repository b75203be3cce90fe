/** A colour as the theme writes it ("#rrggbb" or "#rrggbbaa") in channels of 0–255 and alpha 0–1. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColour(colour: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match) throw new Error(`Not a hex colour: ${colour}`);
  const n = parseInt(match[1], 16);
  return {
    r: (n >> 16) & 255,
    g: (n >> 8) & 255,
    b: n & 255,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

/** Paints `top` over an opaque `below`. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio (1 to 21) of a foreground painted on a background. Translucent
 * colours are composited as they are painted: the layers of `background`, bottom first, over
 * `base` (white unless given), then the foreground over the result.
 */
export function contrastRatio(
  foreground: string,
  background: string | readonly string[],
  base = '#ffffff',
): number {
  const layers = typeof background === 'string' ? [background] : background;
  const ground = layers.reduce((below, layer) => over(parseColour(layer), below), {
    ...parseColour(base),
    a: 1,
  });
  const fore = luminance(over(parseColour(foreground), ground));
  const back = luminance(ground);
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
}
