import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/shell/store';

import { DrawerProvider } from './DrawerProvider';
import type { GenericDrawerApi } from './drawerTypes';
import { useGenericDrawer } from './useGenericDrawer';

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

function mountDrawer(): () => GenericDrawerApi {
  let api: GenericDrawerApi | null = null;
  function Probe() {
    api = useGenericDrawer();
    return null;
  }
  act(() =>
    root.render(
      <Provider store={createAppStore(0)}>
        <VantorThemeProvider>
          <DrawerProvider>
            <Probe />
          </DrawerProvider>
        </VantorThemeProvider>
      </Provider>,
    ),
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
    expect(container.textContent?.includes('Terms')).toBe(!closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
