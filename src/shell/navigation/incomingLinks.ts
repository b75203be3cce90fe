import { storedRedirectUris } from '@/services/login-config';
import { kvStore } from '@/services/storage';

export type SystemPathEvent = { path: string; initial: boolean };

const base = (address: string) => address.split(/[?#]/)[0];

/** Whether an address the system hands the app is the sign-in page's redirect back to it. */
export function isSignInReturn(address: string, redirectUris: readonly string[]): boolean {
  const where = base(address);
  return redirectUris.some((uri) => uri !== '' && base(uri) === where);
}

/**
 * Where a link from outside the app leads. The sign-in return goes on as it came; every other
 * address (a screen, a web app's address for Details, anything unknown) opens nothing: a start
 * begins at "/" as a start from the launcher does, and a running app stays where it is.
 */
export function systemPath(
  { path, initial }: SystemPathEvent,
  redirectUris: readonly string[],
): string | null {
  if (typeof path === 'string' && isSignInReturn(path, redirectUris)) return path;
  return initial ? '/' : null;
}

/** The router's hook for every address the system hands the app. */
export async function redirectSystemPath(event: SystemPathEvent): Promise<string | null> {
  let redirectUris: string[] = [];
  try {
    redirectUris = await storedRedirectUris(kvStore);
  } catch {
    // no stored sign-in settings: no link is a sign-in return
  }
  return systemPath(event, redirectUris);
}
