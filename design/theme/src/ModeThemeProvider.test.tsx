import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ModeThemeProvider } from './ModeThemeProvider';

function renderInMode(mode: string) {
  const ui = (next: string) => (
    <ModeThemeProvider mode={next}>
      <Probe />
    </ModeThemeProvider>
  );
  const { rerender } = render(ui(mode));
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
const bar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('ModeThemeProvider', () => {
  it('draws "light" with light tokens, mode "light" and a light status bar with dark content', () => {
    renderInMode('light');
    expect(text('mode')).toBe('light');
    expect(text('isLight')).toBe('true');
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
    expect(bar()).toMatchObject({ backgroundColor: '#EDF0F4', barStyle: 'dark-content' });
  });

  it('rebuilds the theme and the status bar when the mode changes, and back again', () => {
    const { setMode } = renderInMode('light');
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
      const { setMode } = renderInMode('dark');
      setMode(mode as string);
      expect(text('mode')).toBe('light');
      expect(text('isLight')).toBe('true');
      expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#ffffffff' });
      expect(bar()).toMatchObject({ backgroundColor: '#282B2D', barStyle: 'light-content' });
    },
  );
});
