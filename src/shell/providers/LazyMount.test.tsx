import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyMount } from './LazyMount';

// Under jest the host has no idle callbacks and its frames are zero-delay timers, so the wait is
// two timer turns: the frame, then the turn after it.
describe('LazyMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children only after the first frame and one more turn', () => {
    render(
      <LazyMount>
        <Text>inner</Text>
      </LazyMount>,
    );
    expect(screen.queryByText('inner')).toBeNull();
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('inner')).toBeNull();
    act(() => jest.advanceTimersToNextTimer());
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
  ])('never draws, and leaves no timer, when removed %s', (_when, turns) => {
    const view = render(<Host shown />);
    for (let i = 0; i < turns; i++) act(() => jest.advanceTimersToNextTimer());
    view.rerender(<Host shown={false} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(screen.queryByText('inner')).toBeNull();
  });
});
