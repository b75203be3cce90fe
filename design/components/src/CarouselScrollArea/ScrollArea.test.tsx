/*
 * Renders the scroll area and checks what its owner can rely on: offsets are reported even with
 * the scrollbar hidden, certain scroll settings can't be overridden, and the ref reaches the real
 * scroll view's scrollTo. The last test calls the colour helper directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { ScrollArea, type ScrollAreaHandle } from './ScrollArea';
import { invertedOr } from './ScrollArea.styles';
import { renderWithTheme, styleOf, testTheme } from '../test-utils/renderWithTheme';

describe('ScrollArea', () => {
  // Puts back the scrollTo that one test replaces on the ScrollView prototype, which would
  // otherwise stay replaced for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('hides track and thumb without a scrollbar, yet reports every scroll', async () => {
    const scrollOffset = jest.fn();
    await renderWithTheme(
      <ScrollArea $showScrollbar={false} scrollOffset={scrollOffset}>
        <Text>card</Text>
      </ScrollArea>,
    );
    // A track with display none counts as hidden, so the query has to ask for hidden elements
    // explicitly.
    expect(
      styleOf(screen.getByTestId('scrollbar-track', { includeHiddenElements: true })).display,
    ).toBe('none');
    await fireEvent.scroll(screen.getByTestId('scroll-area-viewport'), {
      nativeEvent: { contentOffset: { x: 30, y: 0 } },
    });
    expect(scrollOffset).toHaveBeenCalledWith(30, 0);
  });

  it("keeps its own scroll settings over the caller's", async () => {
    await renderWithTheme(
      <ScrollArea horizontal={false} scrollEventThrottle={500} testID="mine">
        <Text>card</Text>
      </ScrollArea>,
    );
    // The caller's testID wins because the default is written before the spread props, while
    // horizontal and the throttle come after them.
    const viewport = screen.getByTestId('mine');
    expect(viewport.props.horizontal).toBe(true);
    expect(viewport.props.scrollEventThrottle).toBe(16);
  });

  it('sizes the track by $width and colours it from the inverse key when inverted', async () => {
    const { theme } = await renderWithTheme(
      <ScrollArea $width={60} $isInverted>
        <Text>card</Text>
      </ScrollArea>,
    );
    const track = styleOf(screen.getByTestId('scrollbar-track'));
    expect(track.width).toBe('60%');
    expect(track.backgroundColor).toBe(theme.colors['scrollbar-track-colour-inverse']);
  });

  it("offers its scroll view's scrollTo to its owner", async () => {
    // Spied on the prototype because the component creates its own ScrollView instance, which the
    // test never holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const ref = createRef<ScrollAreaHandle>();
    await renderWithTheme(
      <ScrollArea ref={ref}>
        <Text>card</Text>
      </ScrollArea>,
    );
    ref.current!.scrollTo({ x: 10, y: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledWith({ x: 10, y: 0, animated: true });
  });

  it('draws an inverted thumb in the plain colour when the inverse value is empty', () => {
    const theme = testTheme();
    // Only the inverse value is blanked, so the two expectations differ by that one value and show
    // that inverted alone doesn't select the inverse key.
    const empty = {
      ...theme,
      colors: { ...theme.colors, 'scrollbar-indicator-colour-inverse': '' },
    };
    expect(
      invertedOr(empty, 'scrollbar-indicator-colour-inverse', 'scrollbar-indicator-colour', true),
    ).toBe(theme.colors['scrollbar-indicator-colour']);
    expect(
      invertedOr(theme, 'scrollbar-indicator-colour-inverse', 'scrollbar-indicator-colour', true),
    ).toBe(theme.colors['scrollbar-indicator-colour-inverse']);
  });
});
