import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppSetupModal } from './AppSetupModal';

/**
 * The cover needs just getItem from its store, so one function can play a finished, empty, corrupt
 * or failing read.
 */
async function show(stored: () => Promise<string | null>, mode: 'light' | 'dark' = 'light') {
  await renderWithProviders(<AppSetupModal visible kv={{ getItem: stored }} />, { mode });
}

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSetupModal', () => {
  it('greets a returning user with "Just a moment..."', async () => {
    await show(async () => JSON.stringify({ onboarding: { completed: true } }));
    await waitFor(() => expect(screen.getByText('Just a moment...')).toBeTruthy());
  });

  it.each([
    ['not JSON', async () => '{broken'],
    [
      'unreadable',
      async () => {
        // Thrown inside an async function, this reaches the component as a rejected promise.
        throw new Error('disk');
      },
    ],
  ])('falls back to "Setting up your app" and warns when the record is %s', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(stored);
    // The default text is there from the first render, so the warning is awaited first; otherwise
    // the text check could pass before the read had failed.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to read onboarding status:', expect.anything()),
    );
    expect(screen.getByText('Setting up your app')).toBeTruthy();
    warn.mockRestore();
  });

  it('covers the screen in the dark colour in dark mode', async () => {
    await show(async () => null, 'dark');
    await waitFor(() =>
      expect(screen.getByTestId('app-setup-modal')).toHaveStyle({ backgroundColor: '#1E1F21' }),
    );
  });
});
