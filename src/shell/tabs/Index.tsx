import { Redirect } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { isOnboardingComplete } from '@/services/storage';
import { useAppSelector, selectIsSignedIn } from '@/shell/store';

type Props = { checkOnboarding?: () => Promise<boolean> };

/** The tabs' index route: asks once whether onboarding is complete, then redirects. */
export function Index({ checkOnboarding = isOnboardingComplete }: Props) {
  const isAuthenticated = useAppSelector(selectIsSignedIn);
  const [answer, setAnswer] = useState<boolean | null>(null);

  // Asked once, when the route first shows.
  const askOnboarding = useEffectEvent(() => checkOnboarding());
  useEffect(() => {
    let alive = true;
    askOnboarding().then(
      (complete) => alive && setAnswer(complete),
      () => alive && setAnswer(false),
    );
    return () => {
      alive = false;
    };
  }, []);

  if (answer === null) return null;
  return <Redirect href={isAuthenticated || answer ? '/HomeScreen' : '/(main)/OnboardingScreen'} />;
}
