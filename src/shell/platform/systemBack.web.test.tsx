import { act, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { nextEvent, stall, tasksRun } from '@/test/events';

import { useSystemBack } from './systemBack';

// What the hook sets going after a change runs on zero-delay tasks (its sync, a step of its own
// through the history and that step's landing): let them all run.
const settle = () => act(() => tasksRun());
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

// Each test once as it runs here, and once with the thread held after every Back, as a busy
// machine holds it: the popstate then comes only well after the call.
describe.each([0, 25])('useSystemBack in the browser (a %i ms stall after Back)', (busy) => {
  // The page's Back: one step in the history, whose popstate comes on a later task.
  const browserBack = () =>
    act(async () => {
      const moved = nextEvent(window, 'popstate');
      window.history.back();
      stall(busy);
      await moved;
    });

  // The page's history outlives a test: let the step back of the last test's unmounted views land,
  // then stand on a new last entry, so that a push adds one entry whatever ran before.
  beforeEach(async () => {
    await settle();
    window.history.pushState(null, '');
    await settle();
  });

  it('holds one entry while open, gives Back to the newest open view, and takes its entry off when none is open', async () => {
    const start = window.history.length;
    const outer = jest.fn();
    const inner = jest.fn();
    const first = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, outer),
      {
        initialProps: { active: true },
      },
    );
    await settle();
    expect(window.history.length).toBe(start + 1);

    const second = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, inner),
      {
        initialProps: { active: true },
      },
    );
    await settle();
    // Two open views share the one entry.
    expect(window.history.length).toBe(start + 1);

    await browserBack();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    await settle();
    // Still open: the entry is back on top for the next Back.
    expect(window.history.state).toMatchObject({ systemBackGuard: true });

    await second.rerender({ active: false });
    await browserBack();
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).toHaveBeenCalledTimes(1);

    // Closed by the app itself: its entry leaves the top of the history.
    await settle();
    await first.rerender({ active: false });
    await settle();
    await settle();
    expect(window.history.state?.systemBackGuard).toBeUndefined();
  });

  it("leaves the router's entries alone when it pushes one over the open view's entry", async () => {
    const seen: unknown[] = [];
    const router = () => seen.push(window.history.state?.id);
    window.addEventListener('popstate', router);
    window.history.replaceState({ id: 'before' }, '');
    window.history.pushState({ id: 'home' }, '');
    const view = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, jest.fn()),
      {
        initialProps: { active: true },
      },
    );
    await settle();
    // A press in the view opens a screen and closes the view in the same turn.
    window.history.pushState({ id: 'details' }, '');
    await view.rerender({ active: false });
    await settle();

    await browserBack();
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });
    // Later the same screen is opened afresh: Back from it comes home, not past it.
    window.history.pushState({ id: 'details-2' }, '');
    await browserBack();
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });
    expect(seen.at(-1)).toBe('home');
    window.removeEventListener('popstate', router);
  });

  it('keeps one entry per open view when effects run twice, and gives it back once', async () => {
    // At the end of the history, so that lengths count entries.
    window.history.pushState({ id: 'home' }, '');
    const start = window.history.length;
    const onBack = jest.fn();
    const view = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, onBack),
      { initialProps: { active: true }, wrapper: strict },
    );
    await settle();
    expect(window.history.length).toBe(start + 1);
    // Each Back is the view's, and the entry is back on top after it, never two of them.
    for (const presses of [1, 2]) {
      await browserBack();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(presses);
      expect(window.history.length).toBe(start + 1);
      expect(window.history.state).toMatchObject({ id: 'home', systemBackGuard: true });
    }

    await view.rerender({ active: false });
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });
    view.unmount();
  });

  it("holds the router's writes while the entry is being taken off, so one Back leaves the screen they opened", async () => {
    const seen: unknown[] = [];
    const router = () => seen.push(window.history.state?.id);
    window.addEventListener('popstate', router);
    window.history.pushState({ id: 'home' }, '');
    const view = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, jest.fn()),
      { initialProps: { active: true }, wrapper: strict },
    );
    await settle();
    const start = window.history.length;

    // The view closes, and the screen its press opened is pushed after the entry's removal has
    // started but before it has landed.
    await view.rerender({ active: false });
    await act(async () => {
      await tasksRun(1);
      window.history.pushState({ id: 'details' }, '');
      window.history.replaceState({ id: 'details', params: 1 }, '');
    });
    await settle();
    expect(window.history.state).toEqual({ id: 'details', params: 1 });
    expect(window.history.length).toBe(start);
    expect(seen).toEqual([]);

    await browserBack();
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });
    expect(seen).toEqual(['home']);
    window.removeEventListener('popstate', router);
  });

  it("lands the router's replace over the open view's entry on the router's entry under it", async () => {
    const seen: unknown[] = [];
    const router = () => seen.push(window.history.state?.id);
    window.addEventListener('popstate', router);
    window.history.replaceState({ id: 'before' }, '');
    window.history.pushState({ id: 'onboarding' }, '');
    const start = window.history.length;
    const view = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, jest.fn()),
      { initialProps: { active: true } },
    );
    await settle();
    // The finished flow replaces its screen while its own back handling is still open.
    window.history.replaceState({ id: 'home' }, '');
    await view.rerender({ active: false });
    await settle();
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });

    // Nothing of the replaced screen is left under home: Back comes to the page before.
    await browserBack();
    await settle();
    expect(window.history.state).toEqual({ id: 'before' });
    expect(seen).toEqual(['before']);
    expect(window.history.length).toBe(start + 1);
    window.removeEventListener('popstate', router);
  });
});
