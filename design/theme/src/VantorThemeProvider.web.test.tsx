/*
 * Draws the store-fed provider with react-native-web and checks that a dispatched mode reaches the
 * theme. The slice starts at light, `Probe` turns the theme's `mode` and `isLight` into one
 * sentence, and `textOf` reads that sentence out of the rendered tree.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { VantorThemeProvider } from './VantorThemeProvider';

// The web project's module map sends untranspiled packages (styled-components' native build) to
// the Android react-native; the web build aliases it to react-native-web everywhere.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const themeSlice = createSlice({
  name: 'theme',
  initialState: { mode: 'light' },
  reducers: {
    setTheme: (state, action: PayloadAction<string>) => {
      state.mode = action.payload;
    },
  },
});

function Probe() {
  const { mode, isLight } = useTheme();
  return <Text>{`mode ${mode}, light ${isLight}`}</Text>;
}

type DomNode = { children: (DomNode | string)[] | null } | string;
/**
 * Recurses through the children and joins what it finds, so the sentence comes out whole however
 * many elements wrap it.
 */
const textOf = (node: DomNode | null): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

describe('VantorThemeProvider in the browser', () => {
  it('follows the store mode and draws no status bar', () => {
    const store = configureStore({ reducer: { theme: themeSlice.reducer } });
    const { toJSON } = render(
      <Provider store={store}>
        <VantorThemeProvider>
          <Probe />
        </VantorThemeProvider>
      </Provider>,
    );
    expect(textOf(toJSON() as DomNode)).toBe('mode light, light true');
    act(() => void store.dispatch(themeSlice.actions.setTheme('dark')));
    // `toJSON` is called again because the earlier result shows the tree as it stood before the
    // dispatch.
    expect(textOf(toJSON() as DomNode)).toBe('mode dark, light false');
    // The web variant of `ModeStatusBar` ignores its props and returns null, so the mode change
    // adds no bar either.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
