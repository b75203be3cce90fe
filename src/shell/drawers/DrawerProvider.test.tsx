/*
 * Drives the drawer through its context API under fake timers and reads its position from the
 * container's `translateY`. The times follow from the provider's constants: an opened drawer rests
 * after 50 + 300 = 350 ms, and a closed one is gone after 300 ms. Back presses go through a
 * captured handler, since no device sends them here. The last group reads the accessibility props
 * of the drawer's layer and of the app under it, which have to change together.
 */
import { getAllByType } from '@zelvotavik/test-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StandardButton } from '@zelvotavik/components/buttons';
import { lazy, useEffect, useState } from 'react';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { BackModal } from '@/shell/platform/BackModal';
import type { ThemeMode } from '@/shell/store';
import { keepNativeAnimationDurations } from '@/shell/toast/__fixtures__/nativeAnimationDriver';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { DrawerProvider } from './DrawerProvider';
import { useGenericDrawer } from './useGenericDrawer';

keepNativeAnimationDurations();

/**
 * The handler of the latest back-button subscription, or null once that subscription is removed.
 */
let backPress: (() => boolean | undefined) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  backPress = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const press = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    backPress = press;
    return {
      remove: () => {
        // A newer subscription may already hold the slot; removing an older one must not clear it.
        if (backPress === press) backPress = null;
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderDrawer(mode: ThemeMode = 'light') {
  const { result } = await renderHookWithProviders(useGenericDrawer, {
    mode,
    wrapper: DrawerProvider,
  });
  // Hands out a getter, so each call reads the API of the latest render.
  return () => result.current;
}

/** Content with a Close button of its own, as the web-page drawer has. */
function OwnClose() {
  const { closeDrawer } = useGenericDrawer();
  return (
    <Pressable onPress={closeDrawer}>
      <Text>Content close</Text>
    </Pressable>
  );
}

const advance = async (ms: number) => await act(() => jest.advanceTimersByTime(ms));
/**
 * The window's height means wholly below the screen, 0 means fully open.
 */
const offsetOf = () =>
  StyleSheet.flatten(screen.getByTestId('drawer').props.style).transform[0].translateY;

describe('useGenericDrawer', () => {
  it('fails outside the provider', async () => {
    // React also logs an error thrown while rendering; the spy keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Caller() {
      useGenericDrawer();
      return null;
    }
    await expect(render(<Caller />)).rejects.toThrow(
      'useGenericDrawer must be used within DrawerProvider',
    );
  });
});

describe('DrawerProvider', () => {
  it('shows the content below the screen at once and slides it up from 50 ms for 300 ms', async () => {
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Text>Drawer body</Text> }));
    expect(screen.getByText('Drawer body')).toBeTruthy();
    expect(offsetOf()).toBe(Dimensions.get('window').height);
    // One millisecond short of 50 + 300. The style read here still holds the start value, because
    // in these tests it changes when the slide ends, not step by step.
    await advance(349);
    expect(offsetOf()).toBe(Dimensions.get('window').height);
    await advance(1);
    expect(offsetOf()).toBe(0);
  });

  // An explicit undefined takes the destructuring default of true, just as a left-out option does.
  it.each([
    { flag: undefined, shown: true, outcome: 'shows' },
    { flag: true, shown: true, outcome: 'shows' },
    { flag: false, shown: false, outcome: 'leaves out' },
  ])('with showCloseButtonTop $flag $outcome the top Close button', async ({ flag, shown }) => {
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Text>Body</Text>, showCloseButtonTop: flag }));
    expect(screen.queryByTestId('drawer-close-top') !== null).toBe(shown);
  });

  // Three ways in, one way out: each ends in `closeDrawer`, so the timing and the single call of
  // `onClose` must be the same for all of them.
  it.each([
    [
      'its top Close button',
      async () => await fireEvent.press(screen.getByTestId('drawer-close-top')),
    ],
    [
      'a Close button inside the content',
      async () => await fireEvent.press(screen.getByText('Content close')),
    ],
    ['the system back button', async () => await act(() => void backPress?.())],
  ])(
    'runs onClose exactly once, after the slide down, when closed by %s',
    async (_case, closeIt) => {
      const onClose = jest.fn();
      const drawer = await renderDrawer();
      await act(() => drawer().openDrawer({ node: <OwnClose />, onClose }));
      await advance(350);
      await closeIt();
      // One millisecond before the slide down ends: the handler waits for the end, not for the
      // press.
      await advance(299);
      expect(onClose).not.toHaveBeenCalled();
      // Still drawn while it slides down, though out of the screen reader's reach.
      expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
      await advance(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('drawer')).toBeNull();
      expect(screen.queryByText('Content close')).toBeNull();
      // The drawer is already gone, so this call returns early and has no handler left to run.
      await act(() => drawer().closeDrawer());
      await advance(1000);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the first handler when a second drawer replaces an open one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Text>First</Text>, onClose: first }));
    await advance(350);
    // No slide down is running here, so nothing has taken the first handler over; the second open
    // overwrites it.
    await act(() => drawer().openDrawer({ node: <Text>Second</Text>, onClose: second }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The new content starts from below again, rather than appearing in the open position.
    expect(offsetOf()).toBe(Dimensions.get('window').height);
    await advance(350);
    await act(() => drawer().closeDrawer());
    await advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a drawer opened while the previous one slides down, running the old handler once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Text>First</Text>, onClose: first }));
    await advance(350);
    await act(() => drawer().closeDrawer());
    await advance(100);
    // Opens 100 ms into the 300 ms slide down. That slide had already taken the first handler and
    // runs it when it is cut short, but the count of opens has moved on, so it leaves the second
    // drawer on screen.
    await act(() => drawer().openDrawer({ node: <Text>Second</Text>, onClose: second }));
    await advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(offsetOf()).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stays open on a tap of the dimmed backdrop', async () => {
    const onClose = jest.fn();
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Text>Body</Text>, onClose }));
    await advance(350);
    const backdrop = screen.getByTestId('drawer-backdrop');
    // The backdrop claims the touch, which keeps a tap from reaching the app behind it.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    await fireEvent.press(backdrop);
    await advance(1000);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a "Loading..." button while the content is still being prepared', async () => {
    // A promise that never settles keeps the content suspended, so the fallback stays up.
    const Pending = lazy(() => new Promise<never>(() => {}));
    const drawer = await renderDrawer();
    await act(() => drawer().openDrawer({ node: <Pending /> }));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it.each<[ThemeMode, string, string]>([
    ['light', '#ffffff', 'secondary'],
    ['dark', '#000000', 'primary'],
  ])('in %s mode draws a %s drawer with a %s Close button', async (mode, background, variant) => {
    const drawer = await renderDrawer(mode);
    await act(() => drawer().openDrawer({ node: <Text>Body</Text> }));
    expect(StyleSheet.flatten(screen.getByTestId('drawer').props.style)).toMatchObject({
      backgroundColor: background,
    });
    // Picked by label, because the loading fallback is a `StandardButton` too.
    const close = getAllByType(StandardButton).find((b) => b.props.label === 'Close');
    expect(close?.props.$variant).toBe(variant);
  });
});

describe('DrawerProvider for assistive technology', () => {
  // Queries can leave out elements hidden from accessibility, and these tests have to read the
  // props of just such elements.
  const hidden = { includeHiddenElements: true };
  const layer = () => screen.getByTestId('drawer-layer', hidden).props;
  const underlay = () => screen.getByTestId('modal-underlay', hidden).props;
  const modalState = () => ({
    drawer: {
      isModal: layer().accessibilityViewIsModal,
      importance: layer().importantForAccessibility,
    },
    under: underlay().importantForAccessibility,
  });
  const open = { isModal: true, importance: 'auto' };
  // The two props belong together: a layer that is not modal must also hide its contents from the
  // screen reader.
  const away = { isModal: false, importance: 'no-hide-descendants' };

  it('is modal while open and hides the app under it, until it starts to slide down', async () => {
    const drawer = await renderDrawer();
    expect(underlay().importantForAccessibility).toBe('auto');
    await act(() => drawer().openDrawer({ node: <Text>Countries</Text> }));
    expect(layer().role).toBe('dialog');
    expect(modalState()).toEqual({ drawer: open, under: 'no-hide-descendants' });
    await advance(350);
    await act(() => drawer().closeDrawer());
    // Checked before any time passes: the app is reachable again as soon as closing starts, though
    // the layer stays mounted for another 300 ms.
    expect(modalState()).toEqual({ drawer: away, under: 'auto' });
    await advance(300);
    expect(screen.queryByTestId('drawer-layer', hidden)).toBeNull();
  });

  it('takes the modal state back when a window over it closes', async () => {
    // Lets the test show and hide the window from outside; the effect swaps in the real state
    // setter once `Notice` has mounted.
    const notice = { show: (_shown: boolean) => {} };
    function Notice() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        notice.show = setShown;
      }, []);
      return (
        <BackModal label="No internet connection" visible={shown} transparent>
          <Text>Retry</Text>
        </BackModal>
      );
    }
    const { result } = await renderHookWithProviders(useGenericDrawer, {
      // Beside the host, as the app's sheet is: a window of its own, not a view under the drawer.
      wrapper: ({ children }) => (
        <>
          <DrawerProvider>{children}</DrawerProvider>
          <Notice />
        </>
      ),
    });
    await act(() => result.current.openDrawer({ node: <Text>Countries</Text> }));
    await act(() => notice.show(true));
    // The window on top is now the modal one, so the drawer and the app under it are both hidden.
    expect(modalState()).toEqual({ drawer: away, under: 'no-hide-descendants' });
    // Climbs from the text to the nearest ancestor with the dialog role. If there is none, the
    // loop ends without a window and the match below fails.
    let window = screen.getByText('Retry').parent;
    while (window && window.props.role !== 'dialog') window = window.parent;
    expect(window?.props).toMatchObject({
      accessibilityViewIsModal: true,
      importantForAccessibility: 'auto',
    });

    await act(() => notice.show(false));
    // The drawer was open all along, so it becomes modal again without a new `openDrawer`, and the
    // app under it stays hidden.
    expect(modalState()).toEqual({ drawer: open, under: 'no-hide-descendants' });
  });
});
