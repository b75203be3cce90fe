import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeBlock } from '@/services/cms';
import type { RootState } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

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
  function WithDeps({ children }: { children: ReactNode }) {
    return <HomeDepsProvider value={deps}>{children}</HomeDepsProvider>;
  }
  const { store, wrapper } = testProviders({ preloadedState: preloaded, wrapper: WithDeps });
  return { store, Wrapper: wrapper, deps };
}
