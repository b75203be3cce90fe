/**
 * How long each geography lookup (a position fix with its reverse geocoding, the IP-geolocation
 * request) may take: any of them can hang (no fix indoors, a service that never answers), and
 * screens wait for the events and web apps for the payload built from them.
 */
export const GEOLOCATION_TIMEOUT_MS = 5000;

/**
 * Runs `lookup` for at most `ms`, rejecting at the bound. The lookup writes what it reaches as it
 * goes; `live()` turns false at the bound (or when the lookup ends), so an answer that comes later
 * changes nothing.
 */
export async function boundedLookup(
  what: string,
  lookup: (live: () => boolean) => Promise<void>,
  ms: number = GEOLOCATION_TIMEOUT_MS,
): Promise<void> {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  try {
    await Promise.race([lookup(() => live), late]);
  } finally {
    live = false;
    clearTimeout(timer);
  }
}
