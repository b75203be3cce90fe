import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LazyMount } from './LazyMount';

// Under jest the host has no idle callbacks and its frames are zero-delay timers, so the wait is
// two timer turns: the frame, then the turn after it.
describe('LazyMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children only after the first frame and one more turn', async () => {
    await render(
      <LazyMount>
        <Text>inner</Text>
      </LazyMount>,
    );
    expect(screen.queryByText('inner')).toBeNull();
    await act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('inner')).toBeNull();
    await act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByText('inner')).toBeTruthy();
  });

  const Host = ({ shown }: { shown: boolean }) => (
    <>
      <Text>outer</Text>
      {shown && (
        <LazyMount>
          <Text>inner</Text>
        </LazyMount>
      )}
    </>
  );

  it.each([
    ['before the first frame', 0],
    ['between the first frame and the turn after it', 1],
  ])('never draws, and leaves no timer, when removed %s', async (_when, turns) => {
    // The testing library's own renders leave timers of their own: the same steps without a
    // LazyMount give the count that must remain.
    const steps = async (first: ReactElement, second: ReactElement) => {
      const view = await render(first);
      for (let i = 0; i < turns; i++) await act(() => jest.advanceTimersToNextTimer());
      await view.rerender(second);
      return jest.getTimerCount();
    };
    const plain = await steps(<Text>outer</Text>, <Text>outer</Text>);
    jest.clearAllTimers();
    await expect(steps(<Host shown />, <Host shown={false} />)).resolves.toBe(plain);
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('inner')).toBeNull();
  });
});
