/*
 * Checks that the app's theme follows the store's mode in both places where it shows: the
 * styled-components theme that a probe reads, and the status bar's style. Each test renders the
 * probe through the shared providers, dispatches a mode into the store that render returned, and
 * reads both again. The two readers query the tree at each call, so they give the state after the
 * latest dispatch.
 */
import { getByType } from '@zelvotavik/test-utils';
import { act, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { setTheme, type ThemeMode } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

function Probe() {
  const { mode, isLight } = useTheme();
  return <Text testID="probe">{`${mode} ${isLight}`}</Text>;
}

// The shared providers draw the theme through the app's own provider, the one under test here.
async function renderWithStore() {
  const { store } = await renderWithProviders(<Probe />);
  const setMode = async (mode: unknown) =>
    await act(() => void store.dispatch(setTheme(mode as ThemeMode)));
  return { setMode };
}

const probe = () => screen.getByTestId('probe').props.children;
const bar = () => getByType(StatusBar).props;

describe('VantorThemeProvider', () => {
  it('starts from the slice\'s "light" and follows each change of the store\'s mode', async () => {
    const { setMode } = await renderWithStore();
    expect(probe()).toBe('light true');
    expect(bar()).toMatchObject({ barStyle: 'dark-content' });

    await setMode('dark');
    expect(probe()).toBe('dark false');
    expect(bar()).toMatchObject({ barStyle: 'light-content' });

    await setMode('light');
    expect(probe()).toBe('light true');
  });

  it('passes an unusable mode from the bridge on as it stands, and the app keeps drawing', async () => {
    const { setMode } = await renderWithStore();
    await setMode('sepia');
    // An unknown mode leaves the theme reading light, while the bar takes the style that dark gets
    // above.
    expect(probe()).toBe('light true');
    expect(bar()).toMatchObject({ barStyle: 'light-content' });
  });
});
