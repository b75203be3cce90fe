import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { platformSignInDeps } from './defaultDeps';
import { createSignInService, type SignInDeps, type SignInService } from './signInService';
import type { GlobalModalApi, SignInCallbacks, SignInSession, ToastApi } from './types';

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

type SignInContextValue = {
  /** Reads through to the latest props. */
  ui: SignInUi;
  service: SignInService;
  /** Makes `callbacks` the ones the service runs, until another caller starts or ends a session. */
  actFor: (callbacks: () => SignInCallbacks) => void;
};

const SignInContext = createContext<SignInContextValue | null>(null);

function createLiveBox<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

const NO_CALLBACKS: () => SignInCallbacks = () => ({});

/**
 * The app's one sign-in service: one verifier, one key cache, one restore of the stored session
 * when the provider first shows. Put inside the full-screen modal and toast providers, fed by
 * `useGlobalModal` and `useToast`; callers reach it through `useOktaAuth`.
 */
export function SignInProvider({
  modal,
  toast,
  session,
  deps,
  children,
}: SignInUi & { children?: ReactNode }) {
  // The service outlives renders; it reaches the latest modal and toast through this box, and
  // the callbacks of the caller that last started or ended a session through `caller`.
  const ui: SignInUi = { modal, toast, session, deps };
  const [live] = useState(() => createLiveBox(ui));
  useLayoutEffect(() => {
    live.set(ui);
  });

  const [value] = useState<SignInContextValue>(() => {
    let caller = NO_CALLBACKS;
    const liveModal: GlobalModalApi = {
      open: (...args) => live.get().modal.open(...args),
      close: () => live.get().modal.close(),
    };
    const liveToast: ToastApi = { showToast: (...args) => live.get().toast.showToast(...args) };
    const service = createSignInService(
      { ...platformSignInDeps(), session, ...deps, modal: liveModal, toast: liveToast },
      () => caller(),
    );
    const current: SignInUi = {
      get modal() {
        return live.get().modal;
      },
      get toast() {
        return live.get().toast;
      },
      get session() {
        return live.get().session;
      },
      get deps() {
        return live.get().deps;
      },
    };
    return {
      ui: current,
      service,
      actFor: (callbacks) => {
        caller = callbacks;
      },
    };
  });

  useEffect(() => {
    let active = true;
    value.service.restoreSession(() => active).catch(() => undefined);
    return () => {
      active = false;
    };
  }, [value]);

  return <SignInContext.Provider value={value}>{children}</SignInContext.Provider>;
}

/** The provider's service and surroundings; `hook` names the caller in the error outside one. */
export function useSignInContext(hook = 'useOktaAuth'): SignInContextValue {
  const value = useContext(SignInContext);
  if (!value) throw new Error(`${hook} must be used inside <SignInProvider>`);
  return value;
}

/** What the provider was given, as it is now: the modal, toast and session sign-in uses. */
export function useSignInUi(): SignInUi {
  return useSignInContext('useSignInUi').ui;
}
