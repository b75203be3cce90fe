/**
 * The addresses the app itself chose to show on the Details screen (a web app's "navigate", a
 * quick link, a notification), kept in memory for the app's lifetime. The screen serves the bridge
 * only to these: the same route reached from outside (a link handed to the app, the browser's
 * address bar or history after a reload) names an address nobody in the app picked.
 */
export type AddressRegistry = {
  record(address: string): void;
  has(address: unknown): boolean;
  clear(): void;
};

/** The most addresses remembered; past it the oldest is forgotten first. */
export const CHOSEN_ADDRESSES_KEPT = 500;

export function createAddressRegistry(limit: number = CHOSEN_ADDRESSES_KEPT): AddressRegistry {
  const addresses = new Set<string>();
  return {
    record(address) {
      // Moved to the newest end, so an address in use is the last to be forgotten.
      addresses.delete(address);
      addresses.add(address);
      if (addresses.size > limit) addresses.delete(addresses.values().next().value as string);
    },
    has: (address) => typeof address === 'string' && addresses.has(address),
    clear: () => addresses.clear(),
  };
}

export const chosenAddresses = createAddressRegistry();

/** Whether a route path leads to the Details screen, however it is spelt ("(main)/DetailsScreen"). */
export function isDetailsPath(path: string): boolean {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  return segments.length === 1 && segments[0].toLowerCase() === 'detailsscreen';
}
