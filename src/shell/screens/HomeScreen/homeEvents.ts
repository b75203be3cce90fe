/*
 * Builds the payloads of the home screen's analytics events as plain objects and leaves sending
 * them to the caller. Every builder shares one entry point while `vertical` differs between
 * events, and the scroll builders take their numbers from a finished engagement measurement.
 */
import type { Engagement } from './scrollEngagement';

const HOME = { entryPoint: 'Home Page' } as const;

export const homeOpenEvent = (hasContent: boolean) => ({
  ...HOME,
  vertical: 'Home Page',
  response: hasContent
    ? { status: 'success', message: 'Home loaded successfully' }
    : { status: 'fail', message: 'No content blocks found on Home' },
});

export const scrollEvent = ({ engagementTimeMsec, percentScrolled }: Engagement) => ({
  engagementTimeMsec,
  percentScrolled,
  ...HOME,
  vertical: 'Home',
});

/**
 * Passes on the time alone; the percentage of the same engagement goes out with `scrollEvent`.
 */
export const userEngagementEvent = ({ engagementTimeMsec }: Engagement) => ({
  engagementTimeMsec,
  ...HOME,
  vertical: 'Home',
  response: { status: 'success', message: 'Scroll event rendered successfully' },
});

export const refreshEvent = () => ({
  ...HOME,
  vertical: 'Home Page',
  screen: 'Home',
  response: { status: 'success', message: 'Refresh is successful' },
});

export const loginEvent = () => ({
  ...HOME,
  vertical: 'User Profile',
  method: 'he_unavailable',
  type: 'OTP',
  response: { status: 'success', message: 'Click login is successful' },
});
