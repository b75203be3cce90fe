/*
 * Covers the avatar's three looks: the person symbol for a guest, nothing while the first profile
 * load is pending, and the initials or the symbol once it has ended. The profile service is a
 * mock, so each test decides when and how the load answers, and rendering goes through the shared
 * providers because the signed-in avatar reads the store. The avatar is hidden from accessibility,
 * so queries meant to find it pass `HIDDEN`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserProfile } from '@/services/user-api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountAvatar } from './AccountAvatar';

jest.mock('@/services/user-api', () => ({ getUserProfile: jest.fn() }));
const profileRead = getUserProfile as jest.MockedFunction<typeof getUserProfile>;

async function renderAvatar(isAuthenticated: boolean) {
  const onPress = jest.fn();
  await renderWithProviders(<AccountAvatar isAuthenticated={isAuthenticated} onPress={onPress} />);
  return { onPress };
}

// Drops the calls and the answer left by the test before; the guest test counts on a mock that has
// not been called.
beforeEach(() => profileRead.mockReset());

// The tab around the avatar is the control; the avatar itself is announced as nothing.
const HIDDEN = { includeHiddenElements: true };

describe('AccountAvatar', () => {
  it('shows a guest the person symbol without asking for a profile', async () => {
    await renderAvatar(false);
    expect(screen.getByLabelText('icon', HIDDEN)).toBeTruthy();
    expect(profileRead).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'is no control of its own (signed in %s): out of the tab order and hidden',
    async (isAuthenticated) => {
      profileRead.mockResolvedValue({ firstName: 'Ada', lastName: 'Lovelace' });
      await renderAvatar(isAuthenticated);
      // Lets the resolved profile reach the state; until then the signed-in avatar draws nothing
      // and has no container to find.
      await act(async () => undefined);
      expect(screen.queryByLabelText(/icon|initials/)).toBeNull();
      const pressable = screen.getByTestId('avatar-container', HIDDEN).parent!;
      expect(pressable.props).toEqual(
        expect.objectContaining({ 'aria-hidden': true, focusable: false }),
      );
    },
  );

  it('shows nothing between sign-in and the first answer, then the initials', async () => {
    let answer!: (p: { firstName: string; lastName: string }) => void;
    profileRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderAvatar(true);
    expect(screen.queryByTestId('avatar-container', HIDDEN)).toBeNull();
    // The leading space is trimmed before the first letter is taken: ' grace' gives G and 'hopper'
    // gives H.
    await act(async () => answer({ firstName: ' grace', lastName: 'hopper' }));
    expect(screen.getByText('GH', HIDDEN)).toBeTruthy();
  });

  it('falls back to the person symbol when the profile cannot be loaded, and still presses', async () => {
    // `useProfile` logs a failed load, which is expected here and kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    profileRead.mockRejectedValue(new Error('no credentials'));
    const { onPress } = await renderAvatar(true);
    await act(async () => undefined);
    await fireEvent.press(screen.getByLabelText('icon', HIDDEN));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
