/*
 * Subscribes to the native back press while a view is active and no modal window holds it.
 */
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { UseSystemBack } from './systemBack.types';

export const useSystemBack: UseSystemBack = (active, onBack, options) => {
  // Calls the latest onBack without making it a dependency, so a new callback does not resubscribe
  // and change the handler order.
  const handle = useEffectEvent(() => onBack());
  const heldByModal = options?.heldByModal ?? false;
  useEffect(() => {
    if (!active || heldByModal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle();
      // Returning true stops handlers registered earlier and the default exit.
      return true;
    });
    return () => subscription.remove();
  }, [active, heldByModal]);
};
