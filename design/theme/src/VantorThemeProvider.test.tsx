/*
 * Checks that the provider follows the mode held in a Redux store. `renderWithStore` makes a fresh
 * store with a `theme` slice, the shape the provider's selector reads, and mounts `Probe` below
 * the provider. The tests dispatch a mode and then read the probe's texts and the bar's props
 * again, so no mode carries over from one test to the next.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { VantorThemeProvider } from './VantorThemeProvider';

const themeSlice = createSlice({
  name: 'theme',
  initialState: { mode: 'light' as string },
  reducers: {
    // Takes an unknown payload and stores it under a cast, so a test can put 42 or undefined where
    // the state's type promises a string.
    setTheme: (state, action: PayloadAction<unknown>) => {
      state.mode = action.payload as string;
    },
  },
});

function renderWithStore() {
  const store = configureStore({ reducer: { theme: themeSlice.reducer } });
  render(
    <Provider store={store}>
      <VantorThemeProvider>
        <Probe />
      </VantorThemeProvider>
    </Provider>,
  );
  // The dispatch runs inside `act` because it makes the subscribed provider render again; `void`
  // drops the returned action, so the callback gives `act` no value.
  const setMode = (mode: unknown) =>
    act(() => void store.dispatch(themeSlice.actions.setTheme(mode)));
  return { setMode };
}

const Swatch = styled.Text`
  color: ${({ theme }) => theme.colors['content-container-bg-colour-full']};
`;

/**
 * Sits below both theme layers, so it sees the tokens of the outer one and the `mode` of the inner
 * one. `isLight` goes through `String` because React draws nothing for a bare boolean.
 */
function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text testID="mode">{theme.mode}</Text>
      <Text testID="isLight">{String(theme.isLight)}</Text>
      <Text testID="vibrant">{theme.colors['colour-surface-vibrant']}</Text>
      <Swatch testID="swatch">swatch</Swatch>
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;
const bar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('VantorThemeProvider', () => {
  it('draws light first: light tokens, mode "light" and a light status bar with dark content', () => {
    renderWithStore();
    expect(text('mode')).toBe('light');
    expect(text('isLight')).toBe('true');
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
    expect(bar()).toMatchObject({ backgroundColor: '#EDF0F4', barStyle: 'dark-content' });
  });

  it('rebuilds the theme and the status bar when the store mode changes, and back again', () => {
    const { setMode } = renderWithStore();
    // Read from the first light draw, so the test compares draws with each other and needs no
    // fixed colour for this token.
    const lightVibrant = text('vibrant');

    setMode('dark');
    expect(text('mode')).toBe('dark');
    expect(text('isLight')).toBe('false');
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#000000ff' });
    expect(text('vibrant')).not.toBe(lightVibrant);
    expect(bar()).toMatchObject({ backgroundColor: '#282B2D', barStyle: 'light-content' });

    setMode('light');
    expect(text('mode')).toBe('light');
    expect(text('vibrant')).toBe(lightVibrant);
    expect(bar()).toMatchObject({ backgroundColor: '#EDF0F4', barStyle: 'dark-content' });
  });

  it.each(['sepia', 42, undefined])(
    'keeps drawing with the light theme and a dark status bar for the unusable mode %p',
    (mode) => {
      const { setMode } = renderWithStore();
      setMode(mode);
      // The state now holds "sepia", 42 or undefined, yet the theme says "light": its `mode` is
      // the checked one, not the store's raw value.
      expect(text('mode')).toBe('light');
      expect(text('isLight')).toBe('true');
      expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
      expect(bar()).toMatchObject({ backgroundColor: '#282B2D', barStyle: 'light-content' });
    },
  );
});
