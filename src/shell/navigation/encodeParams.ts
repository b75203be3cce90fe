export type RouteParams = Record<string, string | undefined>;

/**
 * Route parameters travel as texts: objects, arrays and null as JSON text, everything else in its
 * text form. An entry without a value stays without one, so the router sends nothing for it.
 */
export function encodeParams(
  params?: Record<string, unknown> | null | false,
): RouteParams | undefined {
  if (!params) return undefined;
  const out: RouteParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) out[name] = undefined;
    else if (value === null || typeof value === 'object') out[name] = JSON.stringify(value);
    else out[name] = String(value);
  }
  return out;
}
