/*
 * Drives the carousel through layout, scroll and press events and checks what it draws and which
 * card it reports as active. The test renderer does no real layout, so sizes have to be fed in by
 * hand: measure supplies the widths of container and row, and scrollTo then moves the viewport.
 * Several tests act before and after measuring, because the active card may change only once both
 * widths are known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { ChevronRight } from '@zelvotavik/vantor-icons-native';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { DotIndicator } from '../DotNavigator';
import { IconButton } from '../IconButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
/**
 * The text "card 0" matters, since measure finds the row through it.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>card {i}</Text>);

/**
 * Expects cards made by the helper above and a carousel rendered with the given test id.
 */
async function measure(containerId: string, rowWidth: number, containerWidth: number) {
  await fireEvent(screen.getByTestId(containerId), 'layout', layout(containerWidth));
  // the card row is the scroll view's content: the parent of the first card's item
  let row = screen.getByText('card 0').parent;
  // The row has no id of its own, so the search climbs from the card to the nearest ancestor that
  // listens for layout.
  while (row && !row.props.onLayout) row = row.parent;
  await act(() => row!.props.onLayout(layout(rowWidth)));
}

/**
 * Only the horizontal offset is given; no content or viewport size comes with the event, so the
 * widths must come from measure.
 */
const scrollTo = async (x: number) =>
  await fireEvent.scroll(screen.getByTestId('scroll-area-viewport'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers run inside act before real ones return, so that late state updates land in
    // this test and not in the next.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws title bar and scrollbar by default, and reports card 0 once shown', async () => {
    const onActiveIndexChange = jest.fn();
    const buttonOnClick = jest.fn();
    await renderWithTheme(
      <Carousel
        $title="Offers"
        $buttonLabel="More"
        buttonOnClick={buttonOnClick}
        onActiveIndexChange={onActiveIndexChange}
      >
        {cards(3)}
      </Carousel>,
    );
    expect(screen.getByText('Offers')).toBeTruthy();
    // The button's spoken name is built from $buttonLabel here; without one it is built from the
    // title, as the next test shows.
    await fireEvent.press(screen.getByLabelText('More icon button'));
    expect(buttonOnClick).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('scrollbar-track').props.style).display).toBe(
      'flex',
    );
    expect(queryByType(DotIndicator)).toBeNull();
    // Card 0 is reported on showing, without any scroll.
    expect(onActiveIndexChange).toHaveBeenCalledWith(0);
  });

  it.each(['light', 'dark'] as const)(
    'draws the title bar button as a ghost chevron icon button with a pressed look (%s)',
    async (mode) => {
      const { theme } = await renderWithTheme(<Carousel $title="Offers">{cards(2)}</Carousel>, {
        mode,
      });
      const button = getByType(IconButton);
      expect(button.props).toEqual(
        expect.objectContaining({ $variant: 'ghost', $icon: ChevronRight }),
      );
      const container = screen.getByLabelText('Offers icon button');
      // A function, so that each call reads the style anew after the press has changed it.
      const chevron = () => StyleSheet.flatten(getByType(ChevronRight).props.style);
      expect(chevron().color).toBe(theme.colors['button-icon-icon-colour']);
      await fireEvent(container, 'pressIn', {});
      expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(
        theme.colors['button-icon-pressed-container-colour'],
      );
      expect(chevron().color).toBe(theme.colors['button-icon-pressed-icon-colour']);
    },
  );

  // Dots win even though $showScrollbar is set as well.
  it('hides the scrollbar when it shows dots, one dot per card', async () => {
    await renderWithTheme(
      <Carousel $showDots $showScrollbar $showTitleBar={false}>
        {cards(4)}
        {null}
        {false}
      </Carousel>,
    );
    // The track is still rendered with display none, so the query must ask for hidden elements.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('scrollbar-track', { includeHiddenElements: true }).props.style,
      ).display,
    ).toBe('none');
    // The null and false children are not cards and get no dot.
    expect(getByType(DotIndicator).props.totalDots).toBe(4);
    expect(screen.getByLabelText('dot-3')).toBeTruthy();
  });

  it('follows the scroll offset once measured and reports each new card', async () => {
    const onActiveIndexChange = jest.fn();
    await renderWithTheme(
      <Carousel testID="carousel" $showDots onActiveIndexChange={onActiveIndexChange}>
        {cards(5)}
      </Carousel>,
    );
    // Nothing is measured yet, so this scroll has to leave card 0 active.
    await scrollTo(250);
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(0);
    // Five cards in 1000 px take 200 px each on average, and a 300 px window can scroll by at most
    // 700.
    await measure('carousel', 1000, 300);
    await scrollTo(250);
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(2);
    // One px short of the end already counts as the last card.
    await scrollTo(699);
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(4);
    // The three calls are 0, 2 and 4; the scroll before measuring added none.
    expect(onActiveIndexChange).toHaveBeenCalledTimes(3);
  });

  it('makes a pressed dot the active card only once the sizes are known', async () => {
    const onActiveIndexChange = jest.fn();
    await renderWithTheme(
      <Carousel testID="carousel" $showDots onActiveIndexChange={onActiveIndexChange}>
        {cards(5)}
      </Carousel>,
    );
    await fireEvent.press(screen.getByLabelText('dot-3'));
    // The single call is the first report of card 0, so the early press changed nothing.
    expect(onActiveIndexChange).toHaveBeenCalledTimes(1);
    await measure('carousel', 1000, 300);
    await fireEvent.press(screen.getByLabelText('dot-2'));
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('ignores a dot that has no card behind it', async () => {
    const onActiveIndexChange = jest.fn();
    await renderWithTheme(
      <Carousel testID="carousel" $showDots onActiveIndexChange={onActiveIndexChange}>
        {cards(1)}
      </Carousel>,
    );
    await measure('carousel', 300, 300);
    // With one card there is still a dot labelled dot-1, whose index lies past the last card;
    // pressing it must not report card 1.
    await fireEvent.press(screen.getByLabelText('dot-1'));
    expect(onActiveIndexChange).toHaveBeenCalledTimes(1);
    expect(onActiveIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('lets a layout handler from the caller replace its own measurement', async () => {
    const onLayout = jest.fn();
    await renderWithTheme(
      <Carousel testID="carousel" onLayout={onLayout} $variant="header">
        {cards(2)}
      </Carousel>,
    );
    await fireEvent(screen.getByTestId('carousel'), 'layout', layout(300));
    expect(onLayout).toHaveBeenCalledTimes(1);
    // $variant is used up by the carousel and does not reach the native view.
    expect(screen.getByTestId('carousel').props.$variant).toBeUndefined();
  });
});
