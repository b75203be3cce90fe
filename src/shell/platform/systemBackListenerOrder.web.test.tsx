import { act, renderHook } from '@testing-library/react-native';

import type { UseSystemBack } from './systemBack.types';

// The router listens before this module has run, as it does in a production bundle.
const seen: unknown[] = [];
window.addEventListener('popstate', () => seen.push(window.history.state?.id));
let useSystemBack: UseSystemBack;
beforeAll(async () => {
  ({ useSystemBack } = await import('./systemBack'));
});

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
const browserBack = async () => {
  await act(async () => {
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

describe('useSystemBack in the browser, the router listening first', () => {
  beforeEach(async () => {
    await settle();
    window.history.pushState({ id: 'before' }, '');
    await settle();
    seen.length = 0;
  });

  it('keeps a Back that an open view takes from the router', async () => {
    window.history.pushState({ id: 'home' }, '');
    const onBack = jest.fn();
    const view = await renderHook(() => useSystemBack(true, onBack));
    await settle();

    await browserBack();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    view.unmount();
    await settle();
    expect(seen).toEqual([]);
  });

  it("keeps the app's own step off the entry from the router when the router replaces its screen", async () => {
    window.history.pushState({ id: 'onboarding' }, '');
    const view = await renderHook(
      ({ active }: { active: boolean }) => useSystemBack(active, jest.fn()),
      { initialProps: { active: true } },
    );
    await settle();
    // The finished flow replaces its screen while its own back handling is still open: told of
    // the step to the entry under, the router would show the replaced screen again.
    window.history.replaceState({ id: 'home' }, '');
    await view.rerender({ active: false });
    await settle();
    await settle();
    expect(window.history.state).toEqual({ id: 'home' });
    expect(seen).toEqual([]);

    await browserBack();
    await settle();
    expect(seen).toEqual(['before']);
  });
});
