export type SystemPathEvent = { path: string; initial: boolean };

/**
 * The router's hook for every address the system hands the app: a link from outside leads to no
 * screen of its own. A start begins at "/" as a start from the launcher does, and a running app
 * stays where it is. A web app's address for
 * Details names a page nobody in the app picked, and the sign-in return is no exception: the
 * sign-in sheet reads its own return inside its web view before the system ever sees it, so a copy
 * the system hands over ends no sign-in, and the router has no screen for it.
 */
export function redirectSystemPath({ initial }: SystemPathEvent): string | null {
  return initial ? '/' : null;
}
