import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

/** On a device the platform answers reachability itself; the library only relays it. */
export const reachability: Reachability = {
  refresh: () => NetInfo.refresh(),
  subscribe: (listener) => NetInfo.addEventListener(listener),
};
