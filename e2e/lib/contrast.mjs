// Legibility of what a page shows: every visible text and one-colour icon, with the colours that
// are really painted behind it, measured inside the page (and inside each frame's page) and judged
// here with the contrast ratio of relative luminances.

/** [r, g, b, a] (0–255, alpha 0–1) from a computed colour; null for what cannot be read. */
export function parseColour(text) {
  if (!text) return null;
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return [0, 0, 0, 0];
  let m = value.match(/^rgba?\(([^)]+)\)$/);
  if (m) {
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some(Number.isNaN)) return null;
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }
  m = value.match(/^color\(srgb ([^)]+)\)$/);
  if (m) {
    const parts = m[1]
      .split(/[\s/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some(Number.isNaN)) return null;
    return [parts[0] * 255, parts[1] * 255, parts[2] * 255, parts.length > 3 ? parts[3] : 1];
  }
  return null;
}

/** `top` painted over the opaque `bottom`, the answer opaque. */
export function over(top, bottom) {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
}

const channel = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
export const luminance = ([r, g, b]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** Contrast ratio of two opaque colours, 1 to 21. */
export function ratio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const hex = ([r, g, b, a = 1]) =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}${
    a < 1 ? `/${Math.round(a * 100)}%` : ''
  }`;

/**
 * The colours a gradient's stops give, with points between neighbouring stops: the worst of them
 * stands for the whole gradient.
 */
export function gradientSamples(stops) {
  const out = [];
  stops.forEach((stop, i) => {
    out.push(stop);
    const next = stops[i + 1];
    if (!next) return;
    for (const t of [0.25, 0.5, 0.75]) out.push(stop.map((v, k) => v + (next[k] - v) * t));
  });
  return out;
}

/**
 * Every opaque colour the layers may show at a point: `layers` from the top down, each
 * `{ colour }` or `{ stops }` (a gradient), over the opaque `base` colours.
 */
export function paintedColours(layers, base) {
  // No base under an opaque lowest layer: whatever it would be, that layer hides it.
  let colours = base.length ? base : [[0, 0, 0, 1]];
  for (const layer of [...layers].reverse()) {
    const tops = layer.stops ? gradientSamples(layer.stops) : [layer.colour];
    colours = colours.flatMap((below) => tops.map((top) => over(top, below)));
    if (colours.length > 64) colours = colours.slice(0, 64);
  }
  return colours;
}

/** Text under 18 px (14 px from weight 700) needs 4.5:1; larger text and icons 3:1. */
export function needed({ kind, size, weight }) {
  if (kind === 'icon') return 3;
  const large = size >= 18 || (size >= 14 && weight >= 700);
  return large ? 3 : 4.5;
}

/** The worst ratio of an item's colour against what is painted behind it; NaN when unmeasurable. */
export function judge(item) {
  const unknown = item.layers.find((l) => l.picture || l.unreadable);
  if (unknown || !item.fg)
    return {
      ratio: NaN,
      need: needed(item),
      unknown: unknown
        ? `over a ${unknown.picture ?? `colour it cannot read (${unknown.unreadable})`}`
        : `a colour it cannot read (${item.fgText})`,
    };
  const behind = paintedColours(item.layers, item.base);
  let worst = { ratio: Infinity };
  for (const bg of behind) {
    const fg = over(item.fg, bg);
    const r = ratio(fg, bg);
    if (r < worst.ratio) worst = { ratio: r, bg };
  }
  return { ...worst, need: needed(item) };
}

/** What an item's background is made of, for a report: its layers and base, top first. */
export function describeBackground(item) {
  const layers = item.layers.map((l) =>
    l.stops
      ? `gradient(${l.stops.map(hex).join(' → ')})`
      : l.colour
        ? hex(l.colour)
        : (l.picture ?? l.unreadable),
  );
  const base = item.base.length ? [`${item.base.map(hex).join(' | ')} beneath`] : [];
  return [...layers, ...base].join(' over ');
}

/** Every colour an item's background names, as #rrggbb (alpha dropped). */
export const backgroundHexes = (item) =>
  new Set(
    [...item.layers.flatMap((l) => l.stops ?? (l.colour ? [l.colour] : [])), ...item.base].map(
      (c) => hex([c[0], c[1], c[2]]),
    ),
  );

/**
 * Installed in a page (and in each frame's page) before it is measured: what it paints, read from
 * the page's own layout. Runs in the browser, so it uses nothing from this module.
 */
export function installProbe() {
  if (window.__legibility) return;
  const LIGHT_CANVAS = [255, 255, 255, 1];
  const DARK_CANVAS = [18, 18, 18, 1];
  const parse = (text) => {
    const value = (text || '').trim().toLowerCase();
    let m = value.match(/^rgba?\(([^)]+)\)$/);
    if (m) {
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    }
    m = value.match(/^color\(srgb ([^)]+)\)$/);
    if (m) {
      const p = m[1]
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0] * 255, p[1] * 255, p[2] * 255, p.length > 3 ? p[3] : 1];
    }
    return null;
  };
  const colourIn = (text) =>
    [...(text.match(/(rgba?|color)\([^)]*\)/g) || [])].map(parse).filter(Boolean);
  const opacityOf = (el) => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement)
      o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const schemeOf = (el) => {
    const value = getComputedStyle(el).colorScheme || 'normal';
    if (!value.includes('dark')) return 'light';
    if (!value.includes('light')) return 'dark';
    return matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  };
  const PICTURES = new Set(['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'OBJECT', 'EMBED']);
  /** What one element paints of its own, or null when it paints nothing. */
  const layerOf = (el) => {
    if (PICTURES.has(el.tagName)) {
      const own = parse(getComputedStyle(el).backgroundColor);
      if (el.tagName === 'IFRAME' && own) {
        const o = opacityOf(el);
        return own[3] > 0 && o > 0 ? { colour: [own[0], own[1], own[2], own[3] * o] } : null;
      }
      return { picture: el.tagName.toLowerCase() };
    }
    if (el instanceof SVGElement) return null;
    const cs = getComputedStyle(el);
    const o = opacityOf(el);
    const image = cs.backgroundImage;
    if (image && image !== 'none') {
      if (/url\(/.test(image)) return { picture: 'background image' };
      const stops = colourIn(image).map((c) => [c[0], c[1], c[2], c[3] * o]);
      if (stops.length) return { stops };
    }
    const colour = parse(cs.backgroundColor);
    if (!colour) return { unreadable: cs.backgroundColor };
    if (colour[3] === 0 || o === 0) return null;
    return { colour: [colour[0], colour[1], colour[2], colour[3] * o] };
  };
  const opaque = (layer) =>
    layer.picture ||
    layer.unreadable ||
    (layer.colour && layer.colour[3] >= 0.999) ||
    (layer.stops && layer.stops.every((s) => s[3] >= 0.999));
  const canvas = (scheme) => (scheme === 'dark' ? DARK_CANVAS : LIGHT_CANVAS);

  /** Whatever lies at a point, topmost first, including what takes no pointer. */
  let everything = null;
  const stackAt = (x, y) => {
    if (!everything) {
      everything = document.createElement('style');
      // Ids in :not() outrank the class rules that turn pointers off.
      everything.textContent =
        ':not(#__legibility-a):not(#__legibility-b) { pointer-events: auto !important; }';
      document.documentElement.appendChild(everything);
    }
    return document.elementsFromPoint(x, y);
  };
  const release = () => {
    everything?.remove();
    everything = null;
  };

  /**
   * The layers behind `el` at (x, y), from the element itself down to the first opaque one, or
   * null when something that paints lies over it there.
   */
  const behind = (el, x, y, backdrop, covered = false) => {
    const stack = stackAt(x, y);
    const related = (e) => e === el || el.contains(e) || e.contains(el);
    const start = stack.findIndex(related);
    if (start < 0) return null;
    if (!covered) for (const above of stack.slice(0, start)) if (layerOf(above)) return null;
    const layers = [];
    for (const e of stack.slice(start)) {
      if (e !== el && el.contains(e)) continue;
      const layer = layerOf(e);
      if (!layer) continue;
      layers.push(layer);
      if (opaque(layer)) return { layers, base: [] };
    }
    // Nothing opaque: the root's background covers the canvas, else the canvas itself shows.
    for (const root of [document.documentElement, document.body]) {
      const layer = root && layerOf(root);
      if (layer && opaque(layer)) return { layers: [...layers, layer], base: [] };
    }
    const scheme = schemeOf(document.documentElement);
    if (backdrop && backdrop.scheme === scheme) return { layers, base: backdrop.colours };
    return { layers, base: [canvas(scheme)] };
  };

  const pathOf = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.documentElement && parts.length < 6; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) {
        parts.unshift(`[data-testid="${id}"]`);
        break;
      }
      const tag = e.tagName.toLowerCase();
      const index = e.parentElement ? [...e.parentElement.children].indexOf(e) + 1 : 1;
      parts.unshift(`${tag}:nth-child(${index})`);
    }
    return parts.join(' > ');
  };

  const inView = (r) =>
    r.width > 0.5 &&
    r.height > 0.5 &&
    r.right > 0 &&
    r.bottom > 0 &&
    r.left < innerWidth &&
    r.top < innerHeight;
  const centre = (r) => ({
    x: (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2,
    y: (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2,
  });
  // A control that cannot be used owes no contrast; everything else that shows does.
  const shown = (el) => {
    const cs = getComputedStyle(el);
    return (
      cs.visibility === 'visible' &&
      opacityOf(el) > 0.01 &&
      !el.closest('[aria-disabled="true"], :disabled')
    );
  };

  const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon, text';
  /** An icon's one colour: currentColor, or the only colour all its shapes paint. */
  const iconColour = (svg) => {
    const current = svg.matches('[fill="currentColor" i], [stroke="currentColor" i]')
      ? svg
      : svg.querySelector('[fill="currentColor" i], [stroke="currentColor" i]');
    if (current) return { colour: getComputedStyle(current).color, current: true };
    const painted = new Set();
    for (const shape of svg.querySelectorAll(SHAPES)) {
      const cs = getComputedStyle(shape);
      for (const paint of [cs.fill, cs.stroke]) {
        const c = parse(paint);
        if (c && c[3] > 0) painted.add(paint);
      }
    }
    return painted.size === 1 ? { colour: [...painted][0], current: false } : null;
  };

  window.__legibility = {
    /** Every visible text and icon of the page with its colour and what lies behind it. */
    collect(backdrop) {
      const items = [];
      try {
        const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent.replace(/\s+/g, ' ').trim();
          const el = node.parentElement;
          if (!text || !el || el.closest('script, style, noscript, title, svg')) continue;
          range.selectNodeContents(node);
          const rect = [...range.getClientRects()].find(inView);
          if (!rect || !shown(el)) continue;
          const cs = getComputedStyle(el);
          const fg = parse(cs.color);
          if (fg && fg[3] === 0) continue;
          const { x, y } = centre(rect);
          const back = behind(el, x, y, backdrop);
          if (!back) continue;
          items.push({
            kind: 'text',
            text: text.slice(0, 80),
            fg: fg ? [fg[0], fg[1], fg[2], fg[3] * opacityOf(el)] : null,
            fgText: cs.color,
            size: parseFloat(cs.fontSize),
            weight: Number(cs.fontWeight) || 400,
            x,
            y,
            selector: pathOf(el),
            ...back,
          });
        }
        for (const input of document.querySelectorAll('input, textarea')) {
          if (!input.value || input.type === 'hidden' || input.type === 'password') continue;
          const rect = input.getBoundingClientRect();
          if (!inView(rect) || !shown(input)) continue;
          const { x, y } = centre(rect);
          const back = behind(input, x, y, backdrop);
          if (!back) continue;
          const cs = getComputedStyle(input);
          const fg = parse(cs.color);
          items.push({
            kind: 'text',
            text: input.value.slice(0, 80),
            fg: fg ? [fg[0], fg[1], fg[2], fg[3] * opacityOf(input)] : null,
            fgText: cs.color,
            size: parseFloat(cs.fontSize),
            weight: Number(cs.fontWeight) || 400,
            x,
            y,
            selector: pathOf(input),
            ...back,
          });
        }
        for (const svg of document.querySelectorAll('svg')) {
          if (svg.parentElement?.closest('svg')) continue;
          const rect = svg.getBoundingClientRect();
          if (!inView(rect) || !shown(svg) || rect.width > 64 || rect.height > 64) continue;
          // A logo is the brand's own drawing: it owes no contrast.
          if (svg.closest('[aria-label="logo" i]')) continue;
          const icon = iconColour(svg);
          if (!icon) continue;
          const fg = parse(icon.colour);
          if (fg && fg[3] === 0) continue;
          const { x, y } = centre(rect);
          const back = behind(svg, x, y, backdrop);
          if (!back) continue;
          const label = svg.closest('[aria-label]')?.getAttribute('aria-label');
          items.push({
            kind: 'icon',
            text: `${icon.current ? 'currentColor icon' : 'icon'}${label ? ` in "${label}"` : ''}`,
            fg: fg ? [fg[0], fg[1], fg[2], fg[3] * opacityOf(svg)] : null,
            fgText: icon.colour,
            size: rect.height,
            weight: 400,
            x,
            y,
            selector: pathOf(svg),
            ...back,
          });
        }
      } finally {
        release();
      }
      return items;
    },
    /** A frame element: whether it shows, where its page starts, and what it paints over. */
    frame(iframe) {
      try {
        const rect = iframe.getBoundingClientRect();
        if (!inView(rect) || !shown(iframe)) return null;
        const { x, y } = centre(rect);
        // Covered at its centre or not, the frame paints over the same things: its page's texts
        // are each checked for cover on their own.
        const back = behind(iframe, x, y, null, true);
        if (!back) return null;
        return {
          left: rect.left + iframe.clientLeft,
          top: rect.top + iframe.clientTop,
          scheme: schemeOf(iframe),
          behind: back,
        };
      } finally {
        release();
      }
    },
    /** Which of the points, in this page's coordinates, show the frame element on top. */
    hits(iframe, points) {
      try {
        return points.map(({ x, y }) => {
          const stack = stackAt(x, y);
          const at = stack.indexOf(iframe);
          return at >= 0 && stack.slice(0, at).every((e) => !layerOf(e));
        });
      } finally {
        release();
      }
    },
  };
}

/**
 * Every visible text and icon of a frame's page and of the pages in its frames (those parts of them
 * that show on top), with its worst contrast. `backdrop` is what the frame element paints and lies
 * over; `where` names the page for a report.
 */
export async function measure(frame, backdrop = null, where = 'app') {
  await frame.evaluate(installProbe);
  const items = (await frame.evaluate((b) => window.__legibility.collect(b), backdrop)).map(
    (i) => ({
      ...i,
      where,
    }),
  );
  for (const child of frame.childFrames()) {
    // A frame that has committed no document yet shows nothing, and Playwright's evaluate in it
    // would wait for a document for ever.
    if (!child.url()) continue;
    const element = await child.frameElement().catch(() => null);
    const info = element && (await element.evaluate((f) => window.__legibility.frame(f)));
    if (!info) continue;
    const colours = paintedColours(
      info.behind.layers.filter((l) => l.colour || l.stops),
      info.behind.base,
    );
    const address = child.url().replace(/\?.*/, '');
    const inner = await measure(child, { scheme: info.scheme, colours }, address);
    const moved = inner.map((i) => ({ ...i, x: i.x + info.left, y: i.y + info.top }));
    const onTop = await element.evaluate((f, points) => window.__legibility.hits(f, points), moved);
    items.push(...moved.filter((_, k) => onTop[k]));
  }
  return items.map((i) => ({ ...i, ...judge(i) }));
}
