/*
 * Renders the error view over a real store with the platform module mocked, then checks what
 * Refresh does and how the card and its icon are drawn. The shared helper raises the error state
 * first and returns the store, so a test can read what a press changed.
 */
import { getByType } from '@zelvotavik/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { Fault } from '@zelvotavik/vantor-icons-native';

import { restartApp } from '@/shell/platform';
import { createAppStore, showTechnicalError } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TechnicalErrorView } from './TechnicalErrorView';

// The mock replaces the whole module with this one function, so a press restarts nothing. It
// resolves like an async call.
jest.mock('@/shell/platform', () => ({ restartApp: jest.fn(async () => undefined) }));

async function show(mode: 'light' | 'dark' = 'light') {
  const store = createAppStore(0);
  store.dispatch(showTechnicalError());
  await renderWithProviders(<TechnicalErrorView />, { store, mode });
  return store;
}

describe('TechnicalErrorView', () => {
  it('clears the technical-error state and restarts the app on Refresh', async () => {
    const store = await show();
    expect(screen.getByText('Our system is currently down.')).toBeTruthy();
    expect(screen.getByText('Please refresh the page or try again later.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(store.getState().technicalError.isVisible).toBe(false);
    // No other test in this suite presses Refresh, so the count of the shared mock comes from this
    // press alone.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('draws the warning mark 50 by 50 in red, centred in an 80 px square', async () => {
    await show();
    expect(screen.getByTestId('technical-error-icon-holder')).toHaveStyle({
      width: 80,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const icon = screen.getByTestId('technical-error-icon');
    expect(icon).toHaveStyle({ width: 50, height: 50 });
    // The size is checked in the style and again in the props the drawing is rendered with.
    expect(icon.props).toMatchObject({ bbWidth: 50, bbHeight: 50 });
    expect(getByType(Fault).props.color).toBe('#b20010');
  });

  it.each([
    ['light', '#edf0f4'],
    ['dark', '#282B2D'],
  ] as const)('draws its card on the %s page colour', async (mode, colour) => {
    await show(mode);
    const card = screen.getByTestId('technical-error-card');
    expect(card).toHaveStyle({ backgroundColor: colour });
  });
});
