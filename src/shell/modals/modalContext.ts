/*
 * Carries the modal's API down the tree; null means no provider above.
 */
import { createContext } from 'react';

import type { GlobalModalApi } from '@/services/sign-in';

export const GlobalModalContext = createContext<GlobalModalApi | null>(null);
