import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { SignInProvider, type SignInUi } from '@/services/sign-in';
import type { RootState } from '@/shell/store';

import { createStoreSession } from './storeSession';

/** The sign-in service's surroundings, with the session it proves kept in the app's store. */
export function StoreSignInProvider({
  modal,
  toast,
  deps,
  children,
}: Omit<SignInUi, 'session'> & { children?: ReactNode }) {
  const store = useStore<RootState>();
  const session = useMemo(() => createStoreSession(store), [store]);
  return (
    <SignInProvider modal={modal} toast={toast} session={session} deps={deps}>
      {children}
    </SignInProvider>
  );
}
