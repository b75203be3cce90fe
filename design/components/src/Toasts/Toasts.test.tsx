/*
 * Exercises the toast parts together, from provider to card, by drawing them in a themed tree and
 * moving fake time forward. The first groups cover placement, opening, closing and colours. The
 * later ones cover swipes, in two ways: by sending responder events straight to the card, and by
 * simulated touches that let the buttons and the card compete for the finger. The last test checks
 * that unmounting stops the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PortalHost } from '@zelvotavik/foundation';

import { tapWithMoves, touchDown } from '@zelvotavik/test-utils';

import { renderWithTheme, testTheme, ThemeWrapper } from '../test-utils/renderWithTheme';
import { ToastAction } from './ToastAction';
import { ToastDescription } from './ToastDescription';
import { ToastNotification } from './ToastNotification';
import { ToastProvider, type ToastProviderProps } from './ToastProvider';
import { TOAST_CHILDREN_WARNING } from './toastChildren';

/**
 * Merges a style that may be nested arrays into one object, so single properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Plays a caller that obeys the toast: it keeps the open state, records each report in the mock
 * and then applies it, so a close really turns isOpen to false.
 */
function Controlled({
  title,
  initiallyOpen = true,
  onOpenChange,
  children,
}: {
  title: string;
  initiallyOpen?: boolean;
  onOpenChange?: jest.Mock;
  children?: React.ReactNode;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Pressable testID={`toggle-${title}`} onPress={() => setOpen((o) => !o)} />
      <ToastNotification
        title={title}
        isOpen={open}
        onOpenChange={(next) => {
          onOpenChange?.(next);
          setOpen(next);
        }}
      >
        {children}
      </ToastNotification>
    </>
  );
}

/**
 * The provider draws its column through a portal, so every tree built here needs a portal host
 * around it.
 */
async function renderToasts(ui: React.ReactElement, providerProps: ToastProviderProps = {}) {
  return renderWithTheme(<ToastProvider {...providerProps}>{ui}</ToastProvider>, {
    withPortalHost: true,
  });
}

beforeEach(() => {
  // Auto-hide, delayed removal and the animations all wait on time, which the tests move by hand.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on Date.now and the console, so a frozen clock does not leak into the next
  // test.
  jest.restoreAllMocks();
});

describe('ToastProvider', () => {
  it('draws its children where it stands with an empty column', async () => {
    await renderToasts(<Text>banner</Text>);
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.getByTestId('toast-stack').children).toHaveLength(0);
  });

  it('fails at first draw without a portal host', async () => {
    // React logs an error thrown while drawing; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ToastProvider />)).rejects.toThrow(
      'Portal must be used within PortalHost',
    );
  });

  // An undefined position takes the default 'top'. 'middle' is accepted by the type and lands at
  // the bottom, because the column's style compares with 'top' alone.
  it.each([
    [undefined, { top: 0 }],
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
    ['middle', { bottom: 0 }],
  ])('with position %p hangs the column as %p', async (position, expected) => {
    await renderToasts(<></>, { position });
    const style = flat(screen.getByTestId('toast-stack'));
    expect(style).toMatchObject({ ...expected, paddingTop: 8, position: 'absolute' });
  });
});

describe('ToastNotification', () => {
  it('shows nothing and reports nothing outside a provider', async () => {
    const onOpenChange = jest.fn();
    await renderWithTheme(<ToastNotification title="Alone" isOpen onOpenChange={onOpenChange} />);
    // Goes past the default duration of 5000 ms, so an auto-hide timer would have fired by now if
    // one had been started.
    await act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('Alone')).toBeNull();
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('adds nothing while closed', async () => {
    await renderToasts(<Controlled title="Quiet" initiallyOpen={false} />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Quiet')).toBeNull();
  });

  it('reports opening once at first draw when defaultOpen, and only with a listener', async () => {
    const onOpenChange = jest.fn();
    const { rerender } = await renderToasts(
      <ToastNotification title="A" defaultOpen onOpenChange={onOpenChange} />,
    );
    // Draws again with the same defaultOpen, which must not lead to a second report.
    await rerender(
      <ToastProvider>
        <ToastNotification title="A" defaultOpen onOpenChange={onOpenChange} />
      </ToastProvider>,
    );
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    // defaultOpen alone shows no card, since isOpen was never set.
    expect(screen.queryByText('A')).toBeNull();
  });

  it('closes by itself after the duration and leaves the column 300 ms later', async () => {
    const onOpenChange = jest.fn();
    await renderToasts(<Controlled title="Saved" onOpenChange={onOpenChange} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // One millisecond short of the default 5000, so the next step of 1 ms pins the exact moment of
    // the report.
    await act(() => jest.advanceTimersByTime(4999));
    expect(onOpenChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // At 5299 ms the entry is still in the column, as its removal waits 300 ms after the
    // auto-hide.
    await act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays while autoHide is off until its close button is pressed', async () => {
    const onOpenChange = jest.fn();
    await renderToasts(<Controlled title="Sticky" onOpenChange={onOpenChange} />, {
      autoHide: false,
    });
    // Four times the default duration, so a timer started in spite of autoHide being off would
    // show.
    await act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('Sticky')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('keeps two toasts opened in the same millisecond apart, so closing one keeps the other', async () => {
    // With the clock frozen both toasts are added at time 42, so only the provider's memory of the
    // last id can keep them apart.
    jest.spyOn(Date, 'now').mockReturnValue(42);
    await renderToasts(
      <>
        <Controlled title="First" />
        <Controlled title="Second" />
      </>,
      { autoHide: false },
    );
    const column = screen.getByTestId('toast-stack');
    expect(column.children).toHaveLength(2);
    expect(flat(column).gap).toBe(16);
    // The first close button belongs to the toast added first, as new entries are appended.
    await fireEvent.press(screen.getAllByLabelText('Close')[0]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows the first description and action, drops other children and warns twice for each', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderToasts(
      <Controlled title="Mixed">
        <ToastDescription>first body</ToastDescription>
        <ToastDescription>second body</ToastDescription>
        plain text
        {false}
        <ToastAction label="Undo" />
      </Controlled>,
    );
    expect(screen.getByText('first body')).toBeTruthy();
    expect(screen.queryByText('second body')).toBeNull();
    expect(screen.queryByText('plain text')).toBeNull();
    expect(screen.getByText('Undo')).toBeTruthy();
    // Two children are dropped, the second description and the plain text, and the children are
    // searched once for a description and once for an action: 2 x 2 = 4 warnings. The false child
    // adds none.
    expect(warn.mock.calls).toEqual(Array(4).fill([TOAST_CHILDREN_WARNING]));
  });

  it('writes no warning for a toast without children', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderToasts(<Controlled title="Bare" />);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  // The host stands outside ThemeWrapper here, so the colours can only be right if the provider
  // carries its own theme through the portal.
  it.each(['light', 'dark'] as const)(
    'opens in a portal host that stands outside the theme, in the provider’s %s theme',
    async (mode) => {
      const theme = testTheme(mode);
      await render(
        <PortalHost>
          <ThemeWrapper mode={mode}>
            <ToastProvider autoHide={false}>
              <ToastNotification title="Saved" isOpen testID="card">
                <ToastAction label="Undo" />
              </ToastNotification>
            </ToastProvider>
          </ThemeWrapper>
        </PortalHost>,
      );
      expect(flat(screen.getByTestId('card')).backgroundColor).toBe(
        theme.colors['notification-toast-container-colour'],
      );
      expect(flat(screen.getByText('Saved')).color).toBe(
        theme.colors['notification-toast-title-text-colour'],
      );
      // The press also shows that the close button works in this arrangement, with autoHide off so
      // that no timer can remove the card instead.
      await fireEvent.press(screen.getByLabelText('Close'));
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  it('draws the card in the inverse colours and the title on one line', async () => {
    const { theme } = await renderToasts(
      <ToastNotification title="Dark" isOpen $inverse testID="card" />,
    );
    const card = flat(screen.getByTestId('card'));
    // The test id reaches the card because the notification passes its remaining props on to it.
    expect(card.backgroundColor).toBe(theme.colors['notification-toast-container-colour-inverse']);
    expect(screen.getByText('Dark').props.numberOfLines).toBe(1);
  });
});

describe('ToastDescription', () => {
  it('keeps its three-line limit whatever the caller passes', async () => {
    await renderWithTheme(
      <ToastDescription numberOfLines={8} testID="d">
        long text
      </ToastDescription>,
    );
    const text = screen.getByTestId('d');
    // The caller's 8 loses because the component sets its own limit after spreading the props.
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});

describe('ToastAction', () => {
  it('shows the pressed look from press-in to press-out and calls the handlers in order', async () => {
    const calls: string[] = [];
    const { theme } = await renderWithTheme(
      <ToastAction
        label="Retry"
        testID="action"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      />,
    );
    // A function, so that each check reads the colour of the label as it is drawn at that moment.
    const label = () => flat(screen.getByText('Retry')).color;
    expect(label()).toBe(theme.colors['notification-toast-button-label-text-colour']);
    // While pressed, the container takes a key named for hovering and the label one named for
    // pressing, so the two are checked apart.
    await fireEvent(screen.getByTestId('action'), 'pressIn');
    expect(flat(screen.getByTestId('action')).backgroundColor).toBe(
      theme.colors['notification-toast-hovered-button-container-colour'],
    );
    expect(label()).toBe(theme.colors['notification-toast-pressed-button-label-text-colour']);
    await fireEvent(screen.getByTestId('action'), 'pressOut');
    // This event calls onPress alone, which is why the list ends with a single 'press' and no
    // second 'in' or 'out'.
    await fireEvent.press(screen.getByTestId('action'));
    expect(label()).toBe(theme.colors['notification-toast-button-label-text-colour']);
    expect(calls).toEqual(['in', 'out', 'press']);
  });
});

describe('swiping a toast', () => {
  // The pan responder reads the toolkit's touch history; one touch moving right from x 0.
  const touchEvent = (x: number, time: number) => {
    // The previous position stays at 0, so a single move to x counts as a drag of the full x.
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    };
    return {
      nativeEvent: { changedTouches: [], touches: [], pageX: x, pageY: 0, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };

  // Sends the responder events directly to the card, without the negotiation over who gets the
  // touch. The time rises with each step because the pan responder skips a move whose time it has
  // already counted.
  async function swipe(card: ReturnType<typeof screen.getByTestId>, dx: number) {
    await fireEvent(card, 'responderGrant', touchEvent(0, 1));
    await fireEvent(card, 'responderMove', touchEvent(dx, 2));
    await fireEvent(card, 'responderRelease', touchEvent(dx, 3));
  }

  it('sends the card out past a third of the width and reports the close', async () => {
    const onOpenChange = jest.fn();
    await renderToasts(
      <ToastNotification title="Swipe" isOpen testID="card" onOpenChange={onOpenChange} />,
      { autoHide: false },
    );
    await swipe(screen.getByTestId('card'), 300);
    // Covers the 300 ms slide-out, at whose end the close is reported.
    await act(() => jest.advanceTimersByTime(400));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // Its caller kept it open, so once the old card has left a new one stands in its place.
    await act(() => jest.advanceTimersByTime(400));
    // The end of the slide-out sets isGestureDone back to true, which runs the opening effect
    // again. A count of one shows both that the new card came and that the old entry left.
    expect(screen.getAllByText('Swipe')).toHaveLength(1);
  });

  it('springs back from a short swipe without reporting anything', async () => {
    const onOpenChange = jest.fn();
    await renderToasts(
      <ToastNotification title="Swipe" isOpen testID="card" onOpenChange={onOpenChange} />,
      { autoHide: false },
    );
    // A drag of 50 must stay below the dismissing distance, as the 300 in the test above must
    // exceed it.
    await swipe(screen.getByTestId('card'), 50);
    await act(() => jest.advanceTimersByTime(2000));
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(screen.getByText('Swipe')).toBeTruthy();
  });
});

describe('touching a toast', () => {
  // Draws an open toast with an action button and auto-hide off, so a reported close can only come
  // from the touch under test.
  async function renderTouchable() {
    const onOpenChange = jest.fn();
    const onAction = jest.fn();
    await renderToasts(
      <ToastNotification title="Touch" isOpen testID="card" onOpenChange={onOpenChange}>
        <ToastAction label="Undo" testID="action" onPress={onAction} />
      </ToastNotification>,
      { autoHide: false },
    );
    // Let the slide-in settle.
    await act(() => jest.advanceTimersByTime(2000));
    return { onOpenChange, onAction };
  }
  // Reads how far the card stands from its resting place: 0 is settled, and a positive number is
  // to the right.
  const offset = () =>
    (flat(screen.getByTestId('card')).transform as [{ translateX: number }])[0].translateX;

  // A finger never lands perfectly still; a few pixels of travel must not turn a press into a drag.
  it.each([
    ['close button', () => screen.getByLabelText('Close'), 'onOpenChange', [false]],
    ['action', () => screen.getByText('Undo'), 'onAction', [expect.anything()]],
  ] as const)('a tap with movement on the %s still presses it', async (_, target, spy, args) => {
    const spies = await renderTouchable();
    // The sideways travel does not exceed 10 pixels, and the card asks for the touch only above
    // that.
    await tapWithMoves(target(), [
      [4, 1],
      [6, -1],
    ]);
    await act(() => jest.advanceTimersByTime(500));
    // Compares the whole list of calls, so a press that fired twice would fail as well.
    expect(spies[spy].mock.calls).toEqual([args]);
  });

  it('keeps a press that starts on a button from dragging the card, however far it goes', async () => {
    const { onOpenChange } = await renderTouchable();
    const finger = await touchDown(screen.getByText('Undo'));
    await finger.moveBy(150);
    await finger.moveBy(300);
    // The button refuses to give up the touch it holds, so the card's pan responder never gets it
    // and the card stays at 0 even after 300 pixels.
    expect(offset()).toBeCloseTo(0);
    await finger.release();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('drags the card away from a touch that starts outside its buttons', async () => {
    const { onOpenChange } = await renderTouchable();
    const finger = await touchDown(screen.getByText('Touch'));
    await finger.moveBy(150);
    await finger.moveBy(300);
    // The steps of 150 and 300 are both measured from where the finger landed, so the card stands
    // at 300 and not at 450.
    expect(offset()).toBeCloseTo(300);
    await finger.release();
    await act(() => jest.advanceTimersByTime(400));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('a provider that goes away', () => {
  it('lets no timer of its toasts fire afterwards', async () => {
    const onOpenChange = jest.fn();
    const error = jest.spyOn(console, 'error');
    const { unmount } = await renderToasts(<Controlled title="Gone" onOpenChange={onOpenChange} />);
    await unmount();
    // Well past the default 5000 ms plus the 300 ms removal delay, so a timer that survived the
    // unmount would have called onOpenChange by now.
    await act(() => jest.advanceTimersByTime(10000));
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
