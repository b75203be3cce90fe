import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { LazyMount } from './LazyMount';

describe('LazyMount', () => {
  let pending: (() => void)[];
  let cancel: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    pending = [];
    cancel = jest.fn();
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      pending.push(task as () => void);
      return { cancel, then: jest.fn(), done: jest.fn() } as never;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its children only after interactions and one more timer turn', () => {
    render(
      <LazyMount>
        <Text>inner</Text>
      </LazyMount>,
    );
    expect(screen.queryByText('inner')).toBeNull();
    act(() => pending.forEach((task) => task()));
    expect(screen.queryByText('inner')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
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

  it('never draws when removed before its wait ends', () => {
    const view = render(<Host shown />);
    view.rerender(<Host shown={false} />);
    expect(cancel).toHaveBeenCalled();
    act(() => pending.forEach((task) => task()));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('inner')).toBeNull();
  });

  it('never draws when removed between the interaction signal and the timer', () => {
    const view = render(<Host shown />);
    act(() => pending.forEach((task) => task()));
    view.rerender(<Host shown={false} />);
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(screen.queryByText('inner')).toBeNull();
  });
});
