/*
 * Renders the tooltip and follows it from closed to open, through its trigger variants, its
 * placement offsets and the move to another side. Measuring is replaced by a mock, so a test first
 * queues a window box with answer and then fires a layout event on the bubble, which makes the
 * component ask for that box and choose a side. Results are read mostly from the bubble's
 * flattened style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { Close, Info, Placeholder } from '@zelvotavik/vantor-icons-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { measureBubble } from './measureBubble';
import { Tooltip } from './Tooltip';

// Replaces the native measurement, so a test decides which box the bubble reports and can also
// check that none was asked for.
jest.mock('./measureBubble', () => ({ measureBubble: jest.fn() }));

const measured = measureBubble as jest.MockedFunction<typeof measureBubble>;

/**
 * The bubble stays mounted with display none while closed, and queries may be set to skip hidden
 * elements, so they are included here explicitly.
 */
const bubble = () => screen.getByLabelText('tooltip-content', { includeHiddenElements: true });
const bubbleStyle = () => StyleSheet.flatten(bubble().props.style) as Record<string, unknown>;
/**
 * The layout object can be empty because the bubble's handler ignores the event and takes its box
 * from measureBubble. The act wrapper lets the resulting state change render before the next
 * expectation.
 */
const layoutBubble = async () =>
  await act(async () => await fireEvent(bubble(), 'layout', { nativeEvent: { layout: {} } }));

/** The next measurement answers with this box (the test window is 750 by 1334). */
const answer = (left: number, top: number, width = 200, height = 60) =>
  measured.mockImplementationOnce((_node, cb) => cb({ left, top, width, height }));

describe('Tooltip', () => {
  // Clears recorded calls and any queued answer, so one test's box cannot leak into the next.
  beforeEach(() => measured.mockReset());

  it('opens from the trigger, stays open on a second press and closes from its button', async () => {
    const { theme } = await renderWithTheme(<Tooltip content="Help text" />);
    expect(bubbleStyle().display).toBe('none');
    await fireEvent.press(screen.getByLabelText('Icon'));
    expect(bubbleStyle()).toMatchObject({
      display: 'flex',
      position: 'absolute',
      backgroundColor: theme.colors['tooltip-container-colour'],
    });
    expect(StyleSheet.flatten(screen.getByText('Help text').props.style).color).toBe(
      theme.colors['tooltip-text-colour'],
    );
    // The trigger only ever sets the open state to true; it does not toggle, so a second press
    // changes nothing.
    await fireEvent.press(screen.getByLabelText('Icon'));
    expect(bubbleStyle().display).toBe('flex');
    await fireEvent.press(screen.getByLabelText('close'));
    expect(bubbleStyle().display).toBe('none');
    expect(screen.getByLabelText('Icon')).toBeTruthy();
  });

  it('draws the info icon by default and a given icon in the trigger colour', async () => {
    const { theme, rerender } = await renderWithTheme(<Tooltip />, { mode: 'dark' });
    expect(getByType(Info).props.color).toBe(theme.colors['tooltip-trigger-icon-colour']);
    expect(getByType(Close).props.color).toBe(theme.colors['tooltip-dismissible-icon-colour']);
    await rerender(<Tooltip icon={Placeholder} />);
    expect(getByType(Placeholder)).toBeTruthy();
  });

  it('draws the definition trigger with an empty text when no label is given', async () => {
    const { theme } = await renderWithTheme(<Tooltip variant="definition" />);
    const holder = StyleSheet.flatten(screen.getByLabelText('Definition').props.style);
    expect(holder).toMatchObject({
      borderBottomWidth: 1.6,
      borderStyle: 'dashed',
      borderBottomColor: theme.colors['tooltip-trigger-text-underline-colour'],
    });
    // A missing label must fall back to an empty text and not print the word undefined.
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByLabelText('Icon')).toBeNull();
  });

  it.each([
    ['top', { bottom: '105%' }],
    ['bottom', { top: '115%' }],
    ['left', { top: 10, right: '18%' }],
  ])('side %p places the bubble at %p', async (side, offsets) => {
    await renderWithTheme(<Tooltip side={side} />);
    expect(bubbleStyle()).toMatchObject(offsets);
  });

  // The side prop only seeds the component's state at mount, so the rerender with top must leave
  // the offsets empty.
  it('has no offsets without a side and ignores a side changed later', async () => {
    const { rerender } = await renderWithTheme(<Tooltip />);
    const style = bubbleStyle();
    for (const key of ['top', 'bottom', 'left', 'right']) expect(style[key]).toBeUndefined();
    await rerender(<Tooltip side="top" />);
    expect(bubbleStyle().bottom).toBeUndefined();
  });

  it('places a right-side bubble 10 inside the right edge of the root, moved by its position', async () => {
    await renderWithTheme(<Tooltip side="right" />);
    const root = screen.getByLabelText('trigger');
    await act(
      async () =>
        await fireEvent(root, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 22, height: 22 } },
        }),
    );
    // The root's right edge is 0 + 22 = 22, and the bubble starts 10 before it, at 12.
    expect(bubbleStyle()).toMatchObject({ top: 10, left: 12 });
    await act(
      async () =>
        await fireEvent(root, 'layout', {
          nativeEvent: { layout: { x: 40, y: 0, width: 22, height: 22 } },
        }),
    );
    // With the root at x 40 the edge is 40 + 22 = 62, which gives 52.
    expect(bubbleStyle().left).toBe(52);
  });

  it('moves to the bottom when it leaves the window at the top, and keeps that side after reopening', async () => {
    await renderWithTheme(<Tooltip side="top" />);
    await fireEvent.press(screen.getByLabelText('Icon'));
    // A top of -30 lies above the window, so the layout below moves the bubble from top to bottom.
    answer(10, -30);
    await layoutBubble();
    expect(bubbleStyle()).toMatchObject({ top: '115%' });
    await fireEvent.press(screen.getByLabelText('close'));
    await fireEvent.press(screen.getByLabelText('Icon'));
    // Closing changes only the open flag; the chosen side is state of the still mounted component,
    // so it survives without a new measurement.
    expect(bubbleStyle().top).toBe('115%');
    expect(bubbleStyle().bottom).toBeUndefined();
  });

  // Boxes are 200 by 60 in a 750 by 1334 window. 1300 + 60 = 1360 passes the lower edge and asks
  // for top; -5 passes the left edge and asks for right; 700 + 200 = 900 passes the right edge and
  // asks for left.
  it.each([
    ['bottom', [10, 1300], { bottom: '105%' }],
    ['top', [-5, 100], { top: 10 }],
    ['top', [700, 100], { right: '18%' }],
  ] as const)('a %p bubble measured at %p moves to %p', async (side, [left, top], offsets) => {
    await renderWithTheme(<Tooltip side={side} />);
    await fireEvent.press(screen.getByLabelText('Icon'));
    answer(left, top);
    await layoutBubble();
    expect(bubbleStyle()).toMatchObject(offsets);
  });

  it('does not measure a closed bubble', async () => {
    await renderWithTheme(<Tooltip side="top" />);
    await layoutBubble();
    expect(measured).not.toHaveBeenCalled();
  });
});
