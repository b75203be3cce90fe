const LONG_PATH = 'p'.repeat(1e6);

/** [address, its origin, its origin as a web page's] */
const CASES: [string, string | null, string | null][] = [
  ['https://Apps.Test:443?sv=1', 'https://apps.test', 'https://apps.test'],
  ['http://apps.test:8080/x', 'http://apps.test:8080', 'http://apps.test:8080'],
  ['https://%61pps.test/', 'https://apps.test', 'https://apps.test'],
  ['https:\\\\apps.test\\x', 'https://apps.test', 'https://apps.test'],
  ['https://apps.test:443.evil.test/', null, null],
  ['ws://apps.test:80/', 'ws://apps.test', null],
  ['blob:https://apps.test/1234', 'https://apps.test', null],
  ['tel:*123#', null, null],
  ['mailto:a@b.c?subject=x#y', null, null],
  ['not an address', null, null],
  ['', null, null],
  // A long address is read by its scheme and authority alone, and refused without them.
  [`https://Apps.Test/${LONG_PATH}`, 'https://apps.test', 'https://apps.test'],
  [`https://apps.test?${LONG_PATH}`, 'https://apps.test', 'https://apps.test'],
  [`https:apps.test/${LONG_PATH}`, null, null],
  [`https://${'a'.repeat(1e6)}.test/`, null, null],
];

const shortName = (address: string) =>
  address.length > 80 ? `${address.slice(0, 24)}… (${address.length} characters)` : address;

/** [address as a test names it, address, its origin, its origin as a web page's] */
export const ORIGIN_CASES = CASES.map(
  ([address, origin, pageOrigin]) => [shortName(address), address, origin, pageOrigin] as const,
);
