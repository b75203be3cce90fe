/*
 * Drives the accordion as a user would, pressing row headers, and reads the outcome from
 * aria-expanded, styles and pointerEvents. Fake timers hold the 300 ms animation still until a
 * test advances it. Rows are found by the position that Accordion puts into their test IDs, so the
 * IDs themselves show which index each row was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Accordion, ACCORDION_CHILD_WARNING } from './Accordion';
import { AccordionItem } from './AccordionItem';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * The open flags of rows 0 to 2 in order, read from the clip around each content; it throws when
 * one of the three rows is missing.
 */
const expanded = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`accordion-item-${i}`).props['aria-expanded']);

/**
 * Passes disabled on even when it is undefined, so the second row carries an explicit undefined
 * that must not override what the accordion sets.
 */
function Three(props: { disabled?: boolean; secondDisabled?: boolean }) {
  return (
    <Accordion disabled={props.disabled} testID="acc">
      <AccordionItem title="One">
        <Text>first</Text>
      </AccordionItem>
      <AccordionItem title="Two" disabled={props.secondDisabled}>
        <Text>second</Text>
      </AccordionItem>
      <AccordionItem title="Three">
        <Text>third</Text>
      </AccordionItem>
    </Accordion>
  );
}

describe('Accordion', () => {
  // Animated follows the clock frame by frame; with fake timers a test can stop it at a chosen
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traces the shared index through -1, 1, 0 and back to -1: an open row's header reports -1
  // instead of its own position.
  it('keeps at most one row open: opening one closes the other, pressing it again closes it', async () => {
    await renderWithTheme(<Three />);
    const headers = screen.getAllByTestId('accordion-item-button');
    expect(expanded()).toEqual([false, false, false]);
    await fireEvent.press(headers[1]);
    expect(expanded()).toEqual([false, true, false]);
    await fireEvent.press(headers[0]);
    expect(expanded()).toEqual([true, false, false]);
    await fireEvent.press(headers[0]);
    expect(expanded()).toEqual([false, false, false]);
  });

  it('animates an open row to its measured content height in 300 ms', async () => {
    await renderWithTheme(<Three />);
    // No real layout happens in the test renderer, so the measured height is sent by hand. The
    // closed row's content is aria-hidden, hence includeHiddenElements.
    await fireEvent(
      screen.getByTestId('accordion-content-1', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 120 } },
      },
    );
    await fireEvent.press(screen.getAllByTestId('accordion-item-button')[1]);
    // Half of the 300 ms, so the linear run stands near 60 of 120; the bounds leave room for frame
    // timing.
    await act(() => jest.advanceTimersByTime(150));
    const mid = styleOf(screen.getByTestId('accordion-item-1')).height as number;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(120);
    // 350 ms in all, past the end of the run, so the height is exact.
    await act(() => jest.advanceTimersByTime(200));
    expect(styleOf(screen.getByTestId('accordion-item-1')).height).toBe(120);
    expect(styleOf(screen.getByTestId('accordion-item-0')).height).toBe(0);
  });

  // The title follows the open flag at once, not the animation, so no timer has to advance.
  it('uses the semibold title when open and the regular one when closed', async () => {
    const { theme } = await renderWithTheme(<Three />);
    await fireEvent.press(screen.getAllByTestId('accordion-item-button')[0]);
    expect(styleOf(screen.getByText('One')).fontFamily).toBe(
      theme.typography['body-small-semibold'].fontFamily,
    );
    expect(styleOf(screen.getByText('Two')).fontFamily).toBe(
      theme.typography['body-small-regular'].fontFamily,
    );
    expect(screen.getByText('Two').props.numberOfLines).toBe(1);
    expect(screen.getByText('Two').props.ellipsizeMode).toBe('tail');
  });

  // Touches are stopped twice, by pointerEvents on the column and by each disabled header; the
  // colour reaches the rows through parentDisabled.
  it('disabled, takes no touches and shows every title in the disabled colour', async () => {
    const { theme } = await renderWithTheme(<Three disabled />, { mode: 'dark' });
    expect(screen.getByTestId('acc').props.pointerEvents).toBe('none');
    for (const header of screen.getAllByTestId('accordion-item-button')) {
      await fireEvent.press(header);
    }
    expect(expanded()).toEqual([false, false, false]);
    for (const title of ['One', 'Two', 'Three']) {
      expect(styleOf(screen.getByText(title)).color).toBe(
        theme.colors['accordion-button-disabled-label-text-colour'],
      );
    }
  });

  it('keeps a row disabled by its own flag inside an enabled accordion', async () => {
    const { theme } = await renderWithTheme(<Three secondDisabled />);
    await fireEvent.press(screen.getAllByTestId('accordion-item-button')[1]);
    expect(expanded()).toEqual([false, false, false]);
    expect(styleOf(screen.getByText('Two')).color).toBe(
      theme.colors['accordion-button-disabled-label-text-colour'],
    );
    expect(styleOf(screen.getByText('One')).color).toBe(
      theme.colors['accordion-button-label-text-colour'],
    );
  });

  // The rejected child still uses up position 1, so the rows get 0 and 2.
  it('drops a child that is not a row with a warning, and later rows keep their positions', async () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithTheme(
      <Accordion>
        <AccordionItem title="One" />
        <View testID="stranger" />
        <AccordionItem title="Three" />
      </Accordion>,
    );
    expect(screen.queryByTestId('stranger')).toBeNull();
    expect(warn).toHaveBeenCalledWith(ACCORDION_CHILD_WARNING);
    expect(screen.getByTestId('accordion-item-2')).toBeTruthy();
    expect(screen.queryByTestId('accordion-item-1')).toBeNull();
    warn.mockRestore();
  });
});
