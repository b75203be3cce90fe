/*
 * Runs the hook inside a small component that prints its answer and checks it against a mocked
 * accessibility module, on Android and iOS. The first answer comes from a promise and later ones
 * through the listener, so the tests set the query before rendering, let the promise settle, and
 * then call the caught listener themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { useReducedTransparency } from './useReducedTransparency';

function Probe() {
  // Turned into text because React draws nothing for a bare boolean.
  return <Text testID="probe">{String(useReducedTransparency())}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children;

type Listener = (on: boolean) => void;

describe('useReducedTransparency', () => {
  let listener: Listener | undefined;
  let remove: jest.Mock;
  let query: jest.SpyInstance;

  beforeEach(() => {
    listener = undefined;
    // Shared by the subscriptions of one test, so an unmount can be seen as one call to it.
    remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _name: string,
      handler: Listener,
    ) => {
      listener = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // The preset's AccessibilityInfo is already a mock, which spyOn hands back as it is: clear
    // what earlier tests called on it.
    query = jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled');
    query.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('never counts Android as reduced, and asks nothing there', async () => {
    // Answers true on purpose: if the hook did ask on Android, the probe would show it.
    query.mockResolvedValue(true);
    await render(<Probe />);
    await act(async () => undefined);
    expect(shown()).toBe('false');
    expect(query).not.toHaveBeenCalled();
    expect(listener).toBeUndefined();
  });

  describe('on iOS', () => {
    // The replaced property is put back by the outer restoreAllMocks, so it does not leak into
    // other tests.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it.each([
      [true, 'true'],
      [false, 'false'],
    ])('follows the setting when it reads %p', async (on, text) => {
      query.mockResolvedValue(on);
      await render(<Probe />);
      await act(async () => undefined);
      expect(shown()).toBe(text);
    });

    it('follows a change of the setting and stops listening when unmounted', async () => {
      query.mockResolvedValue(false);
      const { unmount } = await render(<Probe />);
      await act(async () => undefined);
      // The query still answers false, so the new value can come from the listener alone.
      await act(() => listener?.(true));
      expect(shown()).toBe('true');
      await act(() => listener?.(false));
      expect(shown()).toBe('false');
      await unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    });

    it('counts a setting that cannot be read as not reduced', async () => {
      // The hook swallows the rejection and keeps its first state, which is false.
      query.mockRejectedValue(new Error('unavailable'));
      await render(<Probe />);
      await act(async () => undefined);
      expect(shown()).toBe('false');
    });
  });
});
