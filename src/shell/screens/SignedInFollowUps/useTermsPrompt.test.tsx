/*
 * Runs the terms prompt against a stored acceptance, a mocked version fetch and mocked toast and
 * drawer. Signing in leads to a version comparison that decides whether the prompt shows; the
 * tests then accept, sign out or open a document and follow the prompt's visibility. Fake timers
 * make the drawer delay exact.
 */
import { act } from '@testing-library/react-native';

import type { FollowUpDeps } from './followUpDeps';
import { followUpHarness, quietFakeTimers } from './__fixtures__/followUpHarness';
import { useTermsPrompt } from './useTermsPrompt';

const mockShowToast = jest.fn();
const mockOpenDrawer = jest.fn();

/**
 * The overrides are spread last, so a test can replace even the toast and drawer mocks. The
 * closing callback gives the harness a way to call the hook's own refetch.
 */
const setup = async (stored: Record<string, string> = {}, over: Partial<FollowUpDeps> = {}) =>
  await followUpHarness(
    useTermsPrompt,
    stored,
    {
      useToast: () => ({ showToast: mockShowToast }),
      useDrawer: () => ({ openDrawer: mockOpenDrawer, closeDrawer: jest.fn() }),
      ...over,
    },
    (result) => result.refetchTerms(),
  );

const logged = quietFakeTimers();

describe('updated terms', () => {
  it('prompts after sign-in when nothing is accepted, and accepting stores, thanks and reports', async () => {
    const t = await setup();
    await t.signIn();
    expect(t.deps.fetchTermsVersion).toHaveBeenCalledWith('CMR', 'en-US');
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);

    await act(() => t.hook.result.current.termsPrompt.onAccept());
    await t.settle();
    // The storage write is started without being awaited by onAccept, hence the settle before this
    // check.
    expect(t.kv.data.get('terms_accepted_version')).toBe('2.0');
    expect(mockShowToast).toHaveBeenCalledWith('You’re now logged in!', 'Welcome back');
    expect(t.deps.trackEvent).toHaveBeenCalledWith('accept_updated_terms_and_conditions', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      eventParams: { process: 'Login', entry_point: 'homepage' },
    });
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  // Both sides are trimmed before they are compared, so "  2.0 " counts as "2.0".
  it('does not prompt when the accepted version differs only by blanks', async () => {
    const t = await setup({ terms_accepted_version: '  2.0 ' });
    await t.signIn();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  // Signed out, the query function returns null instead of fetching, and without a version the
  // prompt can't be visible.
  it('hides the prompt at sign-out, when the refetch answers null', async () => {
    const t = await setup();
    await t.signIn();
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);
    await t.signOut();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('hides the prompt and only warns when the document has no address', async () => {
    const t = await setup();
    await t.signIn();
    await act(() => t.hook.result.current.termsPrompt.onShowPrivacy());
    // The address is checked when the delay ends, not at the press, so the warning appears only
    // after these 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(logged.warn).toHaveBeenCalledWith('privacy URL is missing, drawer not opened');
    expect(mockOpenDrawer).not.toHaveBeenCalled();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('opens the terms 300 ms later in the drawer and brings the prompt back when it closes', async () => {
    const t = await setup();
    await t.signIn();
    await act(() => t.hook.result.current.termsPrompt.onShowTerms());
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
    // 299 ms and then 1 ms pin the delay to exactly 300: a shorter one fails here, a longer one
    // leaves no drawer call to read below.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(mockOpenDrawer).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    const options = mockOpenDrawer.mock.calls[0][0];
    expect(options).toMatchObject({ showCloseButtonTop: false });
    expect(options.node.props).toMatchObject({
      url: 'https://docs.test/terms',
      showCloseButton: true,
      showBackButton: false,
    });
    // The drawer is a mock and never closes by itself, so the test calls the handler that the hook
    // passed along.
    await act(() => options.onClose());
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);
  });

  // Unmounting falls inside the 300 ms wait; 1000 ms is well past it, so a timer that outlived the
  // screen would show up as a drawer call.
  it('opens no drawer when the screen goes before the document’s turn', async () => {
    const t = await setup();
    await t.signIn();
    await act(() => t.hook.result.current.termsPrompt.onShowTerms());
    await t.hook.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockOpenDrawer).not.toHaveBeenCalled();
  });
});
