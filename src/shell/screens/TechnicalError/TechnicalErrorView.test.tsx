import { fireEvent, screen } from '@testing-library/react-native';
import { Fault } from '@zelvotavik/vantor-icons-native';

import { restartApp } from '@/shell/platform';
import { createAppStore, showTechnicalError } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TechnicalErrorView } from './TechnicalErrorView';

jest.mock('@/shell/platform', () => ({ restartApp: jest.fn(async () => undefined) }));

function show(mode: 'light' | 'dark' = 'light') {
  const store = createAppStore(0);
  store.dispatch(showTechnicalError());
  renderWithProviders(<TechnicalErrorView />, { store, mode });
  return store;
}

describe('TechnicalErrorView', () => {
  it('clears the technical-error state and restarts the app on Refresh', () => {
    const store = show();
    expect(screen.getByText('Our system is currently down.')).toBeTruthy();
    expect(screen.getByText('Please refresh the page or try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(store.getState().technicalError.isVisible).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('draws the warning mark 50 by 50 in red, centred in an 80 px square', () => {
    show();
    expect(screen.getByTestId('technical-error-icon-holder')).toHaveStyle({
      width: 80,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const icon = screen.getByTestId('technical-error-icon');
    expect(icon).toHaveStyle({ width: 50, height: 50 });
    expect(icon.props).toMatchObject({ bbWidth: 50, bbHeight: 50 });
    expect(screen.UNSAFE_getByType(Fault).props.color).toBe('#b20010');
  });

  it.each([
    ['light', '#edf0f4'],
    ['dark', '#282B2D'],
  ] as const)('draws its card on the %s page colour', (mode, colour) => {
    show(mode);
    const card = screen.getByTestId('technical-error-card');
    expect(card).toHaveStyle({ backgroundColor: colour });
  });
});
