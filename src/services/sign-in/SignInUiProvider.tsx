import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SignInDeps } from './signInService';
import type { GlobalModalApi, ToastApi } from './types';

/** The screen-side services sign-in needs; `deps` replaces platform services (tests, previews). */
export type SignInUi = {
  modal: GlobalModalApi;
  toast: ToastApi;
  deps?: Partial<SignInDeps>;
};

const SignInUiContext = createContext<SignInUi | null>(null);

/** Put inside the full-screen modal and toast providers, fed by `useGlobalModal` and `useToast`. */
export function SignInUiProvider({
  modal,
  toast,
  deps,
  children,
}: SignInUi & { children?: ReactNode }) {
  const value = useMemo(() => ({ modal, toast, deps }), [modal, toast, deps]);
  return <SignInUiContext.Provider value={value}>{children}</SignInUiContext.Provider>;
}

export function useSignInUi(): SignInUi {
  const ui = useContext(SignInUiContext);
  if (!ui) throw new Error('useOktaAuth must be used inside <SignInUiProvider>');
  return ui;
}
