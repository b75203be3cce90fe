/*
 * Runs the follow-ups host over a store and fake services: asking screens come and go by key,
 * while the tests watch service calls, stored flags and the prompt. The steps handed back by
 * showApp each act and then settle, so that effects and promises have run before an expectation.
 * Settling advances fake timers, which therefore have to be installed before a test renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import {
  selectIsSessionLive,
  setSelectedCountry,
  useAppSelector,
  writeSignedIn,
  writeSignedOut,
} from '@/shell/store';

import type { FollowUpDeps } from './followUpDeps';
import { followUpSetup, quietFakeTimers, settle, user } from './__fixtures__/followUpHarness';
import { SignedInFollowUpsHost, useSignedInFollowUps } from './SignedInFollowUps';

/** A stand-in for the home screen: it only asks for the follow-ups. */
function AskingScreen() {
  useSignedInFollowUps();
  return null;
}

/** The host over one asking screen per key, beside a view of the app's own. */
function App({ screens }: { screens: readonly string[] }) {
  return (
    <SignedInFollowUpsHost>
      <View>
        {screens.map((key) => (
          <AskingScreen key={key} />
        ))}
        <Pressable testID="beneath" />
      </View>
    </SignedInFollowUpsHost>
  );
}

async function showApp(
  screens: readonly string[],
  stored: Record<string, string> = {},
  over: Partial<FollowUpDeps> = {},
) {
  const h = followUpSetup(stored, {
    // The live signed-in flag, as the sign-in service reads it from the store.
    useSignedIn: () => useAppSelector(selectIsSessionLive),
    ...over,
  });
  const view = await render(<App screens={screens} />, { wrapper: h.Wrapper });
  await settle();
  const signIn = async (who = user()) => {
    await act(() => writeSignedIn(h.store.dispatch, who));
    await settle();
  };
  const signOut = async () => {
    await act(() => writeSignedOut(h.store.dispatch));
    await settle();
  };
  // Keys decide which screens live on: a key kept in the list keeps its screen mounted, while a
  // changed key unmounts one and mounts another.
  const setScreens = async (next: readonly string[]) => {
    await view.rerender(<App screens={next} />);
    await settle();
  };
  return { ...h, signIn, signOut, setScreens };
}

/**
 * A query answers null when nothing matches instead of throwing, so it serves checks for absence
 * too.
 */
const prompt = () => screen.queryByTestId('updated-terms-dialog');

quietFakeTimers();

describe('the signed-in follow-ups', () => {
  it('start only once a screen asks for them, and stop when it goes', async () => {
    const app = await showApp([], { onboard_failed_once: 'true' });
    expect(screen.getByTestId('beneath')).toBeTruthy();
    // The host alone must not touch storage, and the flag seeded above has to survive until a
    // screen asks.
    expect(app.kv.getItem).not.toHaveBeenCalled();
    expect(app.kv.data.get('onboard_failed_once')).toBe('true');

    await app.setScreens(['a']);
    // Nobody signed in: the first steps clear the onboarding flags.
    expect(app.kv.getItem).toHaveBeenCalledWith('device_id');
    expect(app.kv.data.has('onboard_failed_once')).toBe(false);

    // With the screen gone the follow-ups are unmounted, so the sign-in after it must reach no
    // service.
    await app.setScreens([]);
    await app.signIn();
    expect(app.deps.fetchTermsVersion).not.toHaveBeenCalled();
    expect(app.deps.onboardUserDevice).not.toHaveBeenCalled();
    expect(app.deps.registerForPushNotifications).not.toHaveBeenCalled();
    expect(prompt()).toBeNull();
  });

  it('show the updated-terms prompt at sign-in and take it down at sign-out', async () => {
    const app = await showApp(['a']);
    expect(prompt()).toBeNull();
    await app.signIn();
    expect(app.deps.fetchTermsVersion).toHaveBeenCalledWith('CMR', 'en-US');
    expect(prompt()).toBeTruthy();
    await app.signOut();
    expect(prompt()).toBeNull();
  });

  // Both records are equal in content but new objects. The refetch effect compares its
  // dependencies by identity, so either change must cause exactly one more request.
  it.each<[string, (app: Awaited<ReturnType<typeof showApp>>) => void]>([
    ['a new user record, even an equal one', (app) => writeSignedIn(app.store.dispatch, user())],
    [
      'a new country record, even an equal one',
      (app) =>
        app.store.dispatch(
          setSelectedCountry({ ...app.store.getState().country.selectedCountry! }),
        ),
    ],
  ])('ask for the terms version again at %s', async (_name, change) => {
    const app = await showApp(['a']);
    await app.signIn();
    // Counted here rather than assumed, because the start and the sign-in ask as well.
    const asked = jest.mocked(app.deps.fetchTermsVersion).mock.calls.length;
    await act(() => change(app));
    await settle();
    expect(app.deps.fetchTermsVersion).toHaveBeenCalledTimes(asked + 1);
  });

  it('start afresh for a screen that comes after the one they ran with', async () => {
    const app = await showApp(['a']);
    await app.signIn(user('111'));
    expect(prompt()).toBeTruthy();
    expect(app.kv.data.get('first_seen_111')).toBe('true');

    // User 222 signs in while no screen exists, so the mark checked below can only come from the
    // start that screen "b" brings.
    await app.setScreens([]);
    expect(prompt()).toBeNull();
    await app.signOut();
    await app.signIn(user('222'));
    await app.setScreens(['b']);
    // A new screen's life: its own first check and its own first user.
    expect(prompt()).toBeTruthy();
    expect(app.kv.data.get('first_seen_222')).toBe('true');
  });

  it('start afresh when a new screen replaces theirs in one step', async () => {
    const app = await showApp(['a']);
    // The follow-ups read the device id once per start, so the number of reads counts the starts.
    const deviceReads = () =>
      jest.mocked(app.kv.getItem).mock.calls.filter(([key]) => key === 'device_id').length;
    expect(deviceReads()).toBe(1);
    // The leaving of "a" and the entry of "b" fall in one commit, so the host need not render an
    // empty list between them. The changed key of the first screen is what remounts the
    // follow-ups.
    await app.setScreens(['b']);
    expect(deviceReads()).toBe(2);
  });

  it('run once for two screens that ask at the same time', async () => {
    const app = await showApp(['a', 'b']);
    await app.signIn();
    // Both screens are in the host's list, but it renders a single set, keyed by the first.
    expect(app.deps.onboardUserDevice).toHaveBeenCalledTimes(1);
    expect(app.deps.registerForPushNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('updated-terms-dialog')).toHaveLength(1);
  });
});
