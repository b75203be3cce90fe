import { fetchDirectusItem, type CmsCollection } from '@/services/cms';

import { isAuthPath } from '@/shell/navigation';
import { isRecord } from '@/types';

/** One entry of the tab bar, as the CMS navigation item lists it. */
export type BottomNavEntry = {
  name: string;
  icon: string;
  url: string;
  action: 'navigate';
  route: string;
  disabled: boolean;
};

export const BOTTOM_NAV_QUERY_KEY = ['bottomNav'] as const;
export const NAVIGATION_COLLECTION: CmsCollection = 'navigation';
export const NAVIGATION_ITEM = 'zelvo-rilo-nav';

/** The tab routes of the route table, in their default order. */
export const TAB_ROUTES = [
  'HomeScreen',
  'AccountScreen',
  'RewardsScreen',
  'TrendingScreen',
  'WalletScreen',
  'index',
] as const;

export const ACCOUNT_ROUTES = ['AccountScreen', '/AccountScreen', '/tabs/account'];

type Raw = Record<string, unknown>;
// A field that is not text reads as "", which the usable-entry test rejects for a route.
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

type FetchItem = (collection: CmsCollection, key: string, fields: string[]) => Promise<unknown>;

/** The bar's entries: every CMS entry not disabled, in CMS order. */
export async function fetchBottomNavData(
  fetchItem: FetchItem = fetchDirectusItem,
): Promise<BottomNavEntry[]> {
  const answer = await fetchItem(NAVIGATION_COLLECTION, NAVIGATION_ITEM, ['items.*']);
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) throw new Error('Bottom nav items not found in response');
  return items
    .filter((entry): entry is Raw => isRecord(entry) && !entry.disabled)
    .map((entry) => ({
      name: asText(entry.title),
      icon: asText(entry.icon),
      url: asText(entry.url),
      action: 'navigate' as const,
      route: asText(entry.route),
      disabled: !!entry.disabled,
    }));
}

/** Entries with a route that is non-blank text and no disabled mark, in order. */
export function usableEntries(data: unknown): BottomNavEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is BottomNavEntry =>
      isRecord(entry) &&
      typeof entry.route === 'string' &&
      entry.route.trim() !== '' &&
      !entry.disabled,
  );
}

export const isAccountRoute = (route: string) => ACCOUNT_ROUTES.includes(route);

/** The navigator's name for an entry's route: the route table has no leading slash. */
export const tabRouteName = (route: string) => route.trim().replace(/^\/+/, '');

/** Tab routes with the entries' routes first, in entry order, then the others. */
export function orderedTabRoutes(entries: readonly BottomNavEntry[]): string[] {
  const known = new Set<string>(TAB_ROUTES);
  const first: string[] = [];
  for (const entry of entries) {
    const name = tabRouteName(entry.route);
    if (known.has(name) && !first.includes(name)) first.push(name);
  }
  return [...first, ...TAB_ROUTES.filter((route) => !first.includes(route))];
}

/** Where a guest's way into sign-in goes: straight in, through the country selector, or nowhere. */
export type GuestEntry = 'signIn' | 'chooseCountry' | 'none';

export type TabPress =
  | { kind: 'none' }
  | { kind: 'navigate'; route: string }
  | { kind: 'openProfile'; route: string }
  | { kind: 'signIn' }
  | { kind: 'chooseCountry' }
  | { kind: 'requestSignIn'; then: GuestEntry };

/**
 * What a press on an entry does. A guest on a gated route raises the store's sign-in request and
 * then takes the bar's own way in: straight to sign-in with a country, else the country selector.
 * A guest on the account route takes the bar's way alone.
 */
export function tabPress(args: {
  route: unknown;
  focused: boolean;
  isAuthenticated: boolean;
  countryCode: unknown;
  canReselectCountry: boolean;
}): TabPress {
  const { route, focused, isAuthenticated, canReselectCountry } = args;
  if (focused || typeof route !== 'string' || route === '') return { kind: 'none' };
  const hasCountry = typeof args.countryCode === 'string' && args.countryCode !== '';
  const guestEntry: GuestEntry =
    !hasCountry && canReselectCountry ? 'chooseCountry' : hasCountry ? 'signIn' : 'none';
  if (!isAuthenticated && isAuthPath(route)) return { kind: 'requestSignIn', then: guestEntry };
  if (isAccountRoute(route)) {
    if (isAuthenticated) return { kind: 'openProfile', route: tabRouteName(route) };
    return guestEntry === 'none' ? { kind: 'none' } : { kind: guestEntry };
  }
  return { kind: 'navigate', route: tabRouteName(route) };
}
