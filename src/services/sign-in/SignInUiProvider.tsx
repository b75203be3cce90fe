import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SignInDeps } from './signInService';
import type { GlobalModalApi, SignInSession, ToastApi } from './types';

/**
 * What sign-in needs from the app around it: the modal and toast to show, the session to keep;
 * `deps` replaces platform services (tests, previews).
 */
export type SignInUi = {
  modal: GlobalModalApi;
  toast: ToastApi;
  session: SignInSession;
  deps?: Partial<SignInDeps>;
};

const SignInUiContext = createContext<SignInUi | null>(null);

/** Put inside the full-screen modal and toast providers, fed by `useGlobalModal` and `useToast`. */
export function SignInUiProvider({
  modal,
  toast,
  session,
  deps,
  children,
}: SignInUi & { children?: ReactNode }) {
  const value = useMemo(() => ({ modal, toast, session, deps }), [modal, toast, session, deps]);
  return <SignInUiContext.Provider value={value}>{children}</SignInUiContext.Provider>;
}

export function useSignInUi(): SignInUi {
  const ui = useContext(SignInUiContext);
  if (!ui) throw new Error('useOktaAuth must be used inside <SignInUiProvider>');
  return ui;
}
