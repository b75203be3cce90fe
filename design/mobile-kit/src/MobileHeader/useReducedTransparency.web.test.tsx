/*
 * Runs the hook in a browser setting, where the answer comes from a media query and its change
 * events. A probe component reports each new answer to a mock, and the tests read the latest one.
 * The stub has to be in place before rendering, because the hook reads the query for its first
 * state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useReducedTransparency } from './useReducedTransparency';

const seen = jest.fn();
function Probe() {
  const reduced = useReducedTransparency();
  // Reports after the commit, and again only when the answer changes.
  useEffect(() => seen(reduced), [reduced]);
  return null;
}
/**
 * Takes the latest report; with none yet it would read "undefined", which matches neither expected
 * text.
 */
const shown = () => String(seen.mock.calls.at(-1)?.[0]);

type Change = (event: { matches: boolean }) => void;

/** A media query list for the reduced-transparency feature, whose answer the test sets. */
function stubMedia(matches: boolean) {
  // One set for all lists handed out: the hook asks matchMedia once for its first state and again
  // when it starts listening, and both answers must lead to the same listeners.
  const listeners = new Set<Change>();
  const matchMedia = jest.fn(() => ({
    matches,
    addEventListener: (_type: string, listener: Change) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Change) => listeners.delete(listener),
  }));
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  return {
    matchMedia,
    listeners,
    // The list's own matches stays as it was; the new value travels in the event, which is what
    // the hook reads.
    change: (on: boolean) => listeners.forEach((l) => l({ matches: on })),
  };
}

describe('useReducedTransparency in the browser', () => {
  const had = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  // The mock outlives each test, so old reports are cleared before they can be taken for new ones.
  beforeEach(() => seen.mockClear());
  afterEach(() => {
    if (had) Object.defineProperty(window, 'matchMedia', had);
    else delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('answers the media feature when it matches %p', async (matches, text) => {
    const { matchMedia } = stubMedia(matches);
    await render(<Probe />);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-transparency: reduce)');
    expect(shown()).toBe(text);
  });

  it('follows a change of the feature and stops listening when unmounted', async () => {
    const media = stubMedia(false);
    const { unmount } = await render(<Probe />);
    await act(() => media.change(true));
    expect(shown()).toBe('true');
    await unmount();
    // Empties only if the hook removes the very function it added, since the set compares by
    // identity.
    expect(media.listeners.size).toBe(0);
  });

  // the browser face offers no reduce-transparency query of its own: only the media feature
  it('counts a browser without media queries as not reduced', async () => {
    // Removes any matchMedia the window has, so the hook finds no function to call and falls back
    // to false.
    delete (window as { matchMedia?: unknown }).matchMedia;
    await render(<Probe />);
    expect(shown()).toBe('false');
  });
});
