import { act } from 'react';
import { Text } from 'react-native';

import { domRoot } from '@/test/domRoot';
import { testProviders } from '@/test/testProviders';

import { DrawerProvider } from './DrawerProvider';
import type { GenericDrawerApi } from './drawerTypes';
import { useGenericDrawer } from './useGenericDrawer';

beforeEach(() => jest.useFakeTimers());
const dom = domRoot();
afterEach(() => jest.useRealTimers());

function mountDrawer(): () => GenericDrawerApi {
  let api: GenericDrawerApi | null = null;
  function Probe() {
    api = useGenericDrawer();
    return null;
  }
  const { wrapper: Providers } = testProviders();
  dom.render(
    <Providers>
      <DrawerProvider>
        <Probe />
      </DrawerProvider>
    </Providers>,
  );
  return () => api as GenericDrawerApi;
}

const press = (key: string) =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key })));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('DrawerProvider in the browser', () => {
  it.each([
    ['Escape', true],
    ['Enter', false],
    ['Tab', false],
  ])('%s closes the open drawer: %s', (key, closes) => {
    const onClose = jest.fn();
    const drawer = mountDrawer();
    act(() => drawer().openDrawer({ node: <Text>Terms</Text>, onClose }));
    advance(350);
    press(key);
    advance(300);
    expect(dom.container.textContent?.includes('Terms')).toBe(!closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
