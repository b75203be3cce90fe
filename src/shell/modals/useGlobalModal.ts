/*
 * Gives a component the modal API from the context, and throws when the context holds none.
 */
import { useContext } from 'react';

import type { GlobalModalApi } from '@/services/sign-in';

import { GlobalModalContext } from './modalContext';

export function useGlobalModal(): GlobalModalApi {
  const api = useContext(GlobalModalContext);
  if (!api) throw new Error('Must be used inside <FullScreenModalProvider>');
  return api;
}
