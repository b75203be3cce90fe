/*
 * Draws the provider with react-native-web in place of react-native and checks the theme through
 * the text of the rendered tree, first in light and then after a rerender in dark.
 */
import { render } from '@testing-library/react-native';
import { queryByType } from '@zelvotavik/test-utils';
import { StatusBar, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ModeThemeProvider } from './ModeThemeProvider';

// The web project's module map sends untranspiled packages (styled-components' native build) to
// the Android react-native; the web build aliases it to react-native-web everywhere.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

function Probe() {
  const { mode, isLight } = useTheme();
  return <Text>{`mode ${mode}, light ${isLight}`}</Text>;
}

type DomNode = { children: (DomNode | string)[] | null } | string;
/**
 * Joins a tree's strings depth first; null, or a node whose children are null, gives an empty
 * text.
 */
const textOf = (node: DomNode | null): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

describe('ModeThemeProvider in the browser', () => {
  it('follows the mode it is given and draws no status bar', async () => {
    const ui = (mode: string) => (
      <ModeThemeProvider mode={mode}>
        <Probe />
      </ModeThemeProvider>
    );
    const { toJSON, rerender } = await render(ui('light'));
    expect(textOf(toJSON() as DomNode)).toBe('mode light, light true');
    await rerender(ui('dark'));
    expect(textOf(toJSON() as DomNode)).toBe('mode dark, light false');
    // Holds because the web variant of `ModeStatusBar` returns null; the native one would leave a
    // StatusBar element in the tree.
    expect(queryByType(StatusBar)).toBeNull();
  });
});
