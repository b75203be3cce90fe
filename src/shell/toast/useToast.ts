/*
 * Reads the toast API from context and throws where no provider is above, so callers never handle
 * null.
 */
import { useContext } from 'react';

import type { ToastApi } from '@/services/sign-in';

import { ToastContext } from './toastContext';

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be used within a ToastProvider');
  return api;
}
