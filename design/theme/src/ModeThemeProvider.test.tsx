/*
 * Checks that a mode handed in as a prop reaches the theme context, a styled component and the
 * status bar. `renderInMode` mounts a `Probe` that writes theme fields out as texts, and the tests
 * read those back by test id, next to the bar's props. `setMode` rerenders the same tree with
 * another mode, so the later tests cover a change of mode and not just a first draw.
 */
import { render, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { StatusBar, Text } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ModeThemeProvider } from './ModeThemeProvider';

async function renderInMode(mode: string) {
  const ui = (next: string) => (
    <ModeThemeProvider mode={next}>
      <Probe />
    </ModeThemeProvider>
  );
  const { rerender } = await render(ui(mode));
  return { setMode: (next: string) => rerender(ui(next)) };
}

const Swatch = styled.Text`
  color: ${({ theme }) => theme.colors['content-container-bg-colour-full']};
`;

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
// drawn edge to edge, the bar is transparent: only its content style is set
const bar = () => getByType(StatusBar).props;

describe('ModeThemeProvider', () => {
  it('draws "light" with light tokens, mode "light" and a status bar with dark content', async () => {
    await renderInMode('light');
    expect(text('mode')).toBe('light');
    expect(text('isLight')).toBe('true');
    // The swatch gets its colour through a styled template, so this covers the theme a styled
    // component sees, besides the one `useTheme` returns.
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
    expect(bar()).toEqual({ barStyle: 'dark-content' });
  });

  it('rebuilds the theme and the status bar when the mode changes, and back again', async () => {
    const { setMode } = await renderInMode('light');
    // Kept from the first light draw, so the return to light can be compared without writing the
    // token's value here.
    const lightVibrant = text('vibrant');

    await setMode('dark');
    expect(text('mode')).toBe('dark');
    expect(text('isLight')).toBe('false');
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#000000ff' });
    expect(text('vibrant')).not.toBe(lightVibrant);
    expect(bar()).toEqual({ barStyle: 'light-content' });

    await setMode('light');
    expect(text('mode')).toBe('light');
    expect(text('vibrant')).toBe(lightVibrant);
    expect(bar()).toEqual({ barStyle: 'dark-content' });
  });

  it.each(['sepia', 42, undefined])(
    'keeps drawing with the light theme and a status bar with light content for the unusable mode %p',
    async (mode) => {
      // Starting from dark makes the light texts below the result of the change and not leftovers
      // of the first draw.
      const { setMode } = await renderInMode('dark');
      await setMode(mode as string);
      expect(text('mode')).toBe('light');
      expect(text('isLight')).toBe('true');
      expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
      expect(bar()).toEqual({ barStyle: 'light-content' });
    },
  );
});
