/**
 * Builds the analytics payloads for accepted terms and a first-seen user, both under one shared
 * entry point.
 */
const HOME = { entryPoint: 'Home Page' } as const;

export const acceptTermsEvent = () => ({
  ...HOME,
  vertical: 'User Profile',
  eventParams: { process: 'Login', entry_point: 'homepage' },
});

export const firstSeenEvent = () => ({
  ...HOME,
  vertical: 'Home',
  response: { status: 'success', message: 'Scroll event rendered successfully' },
});
