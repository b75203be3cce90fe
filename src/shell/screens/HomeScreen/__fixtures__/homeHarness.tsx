import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeBlock } from '@/services/cms';
import { createAppStore, type RootState } from '@/shell/store';

import type { HomeDeps } from '../homeDeps';
import { HomeDepsProvider } from '../HomeDepsContext';
import type { CountrySelectorProps, GroupWidgetProps, SingleWidgetProps } from '../homeSlots.types';

import { fakeHomeDeps } from './fakeHomeDeps';

export const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
export const france = { label: 'France', code: 'FRA', icon: 'france' };

export const homeRows = (count: number, prefix = 'w'): HomeBlock[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    item: { id: `${prefix}${i}`, pwaUrl: `https://apps.test/${prefix}${i}`, groupName: '' },
  }));

/** A stand-in single widget: shows how it was asked to draw and registers a fake web view. */
export function FakeSingle(props: SingleWidgetProps) {
  const key = `single:${String(props.item.item.id)}`;
  if (!props.webviewRefs.current.has(key)) {
    props.webviewRefs.current.set(key, {
      reload: () => reloads.push(key),
      postMessage: () => undefined,
      injectJavaScript: () => undefined,
    });
  }
  const look = props.skeletonOnly ? 'skeleton' : props.prewarm ? 'prewarm' : 'live';
  return (
    <View testID={`row-${props.index}`}>
      <Text>{look}</Text>
      <Text testID={`cb-${props.index}`}>{props.cacheBust}</Text>
      <Pressable testID={`login-${props.index}`} onPress={props.login} />
    </View>
  );
}

/** A stand-in grouped widget: registers one fake web view per slot, as `<groupName>-<i>`. */
export function FakeGroup(props: GroupWidgetProps) {
  props.group.pwaBlocks.forEach((_slot, i) => {
    const key = `${String(props.group.groupName)}-${i}`;
    if (props.webviewRefs.current.has(key)) return;
    props.webviewRefs.current.set(key, {
      reload: () => reloads.push(key),
      postMessage: () => undefined,
      injectJavaScript: () => undefined,
    });
  });
  return <Text testID={`group-${props.groupIndex}`}>{String(props.group.groupName)}</Text>;
}

export function FakeCountrySelector({ onLogin }: CountrySelectorProps) {
  return <Pressable testID="pick-france" onPress={() => onLogin(france)} />;
}

/** Keys of the fake web views in the order they were asked to reload. */
export const reloads: string[] = [];

export function harness(preloaded?: Partial<RootState>, deps: HomeDeps = fakeHomeDeps()) {
  const store = createAppStore(0, preloaded);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <VantorThemeProvider>
            <HomeDepsProvider value={deps}>{children}</HomeDepsProvider>
          </VantorThemeProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, Wrapper, deps };
}
