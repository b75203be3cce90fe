import { useContext } from 'react';

import { DrawerContext } from './drawerContext';
import type { GenericDrawerApi } from './drawerTypes';

export function useGenericDrawer(): GenericDrawerApi {
  const api = useContext(DrawerContext);
  if (!api) throw new Error('useGenericDrawer must be used within DrawerProvider');
  return api;
}
