import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { TermsAndConditionsUpdatedScreen } from '@/shell/screens/UpdatedTerms';
import { useAppSelector, selectSelectedCountry, selectUserInfo } from '@/shell/store';

import { useFollowUpDeps } from './FollowUpDepsContext';
import { useDeviceOnboarding } from './useDeviceOnboarding';
import { useFirstSeen } from './useFirstSeen';
import { usePushRegistration } from './usePushRegistration';
import { useTermsPrompt } from './useTermsPrompt';

/** The tasks a sign-in sets going, and the updated-terms prompt, the only thing they draw. */
export function SignedInFollowUps() {
  const { useSignedIn } = useFollowUpDeps();
  const isAuthenticated = useSignedIn();
  const { termsPrompt, refetchTerms } = useTermsPrompt(isAuthenticated);
  useDeviceOnboarding(isAuthenticated);
  usePushRegistration(isAuthenticated);
  useFirstSeen();

  // Asked again at the start and for every new user or country, whatever the query's own
  // conditions: signed out, the answer turns null and takes the prompt down.
  const userInfo = useAppSelector(selectUserInfo);
  const selectedCountry = useAppSelector(selectSelectedCountry);
  const refetch = useEffectEvent(refetchTerms);
  useEffect(() => {
    refetch();
  }, [userInfo, selectedCountry]);

  return termsPrompt.visible ? <TermsAndConditionsUpdatedScreen {...termsPrompt} /> : null;
}

type Enter = () => () => void;
const FollowUpsHostContext = createContext<Enter | null>(null);

/**
 * Mounted once, with the session. The follow-ups run while a screen that asks for them exists (the
 * home screen): they start when it is created, so never during onboarding, and stop when it goes.
 * Two such screens at once still get one set.
 */
export function SignedInFollowUpsHost({ children }: { children?: ReactNode }) {
  const [screens, setScreens] = useState<readonly number[]>([]);
  const [enter] = useState<Enter>(() => {
    let next = 0;
    return () => {
      const id = next++;
      setScreens((list) => [...list, id]);
      return () => setScreens((list) => list.filter((other) => other !== id));
    };
  });
  return (
    <FollowUpsHostContext.Provider value={enter}>
      {children}
      {/* A screen that replaces the one the follow-ups started with starts them afresh. */}
      {screens.length > 0 ? <SignedInFollowUps key={screens[0]} /> : null}
    </FollowUpsHostContext.Provider>
  );
}

/** Runs the signed-in follow-ups for as long as the calling screen exists. */
export function useSignedInFollowUps(): void {
  const enter = useContext(FollowUpsHostContext);
  // Before paint, so that they start in the same turn as the screen, after its own first steps.
  useLayoutEffect(() => enter?.(), [enter]);
}
