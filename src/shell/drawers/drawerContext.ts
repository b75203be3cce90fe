import { createContext } from 'react';

import type { GenericDrawerApi } from './drawerTypes';

export const DrawerContext = createContext<GenericDrawerApi | null>(null);
