/*
 * Shows the welcome step and moves on once the start of onboarding has been reported. A press
 * takes the in-flight flag, shows the button as busy, awaits the event and then calls onNext.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { useRef, useState } from 'react';

import { beginEvent } from './onboardingEvents';
import { BottomSection } from './OnboardingLayout.styles';
import { useOnboardingDeps } from './OnboardingDepsContext';
import { StepDescription, StepFrame, StepTitle } from './StepFrame';

export function IntroScreen({ onNext }: { onNext: () => void }) {
  const { trackEvent } = useOnboardingDeps();
  const [busy, setBusy] = useState(false);
  // A second tap can land before the busy look has drawn.
  const inFlight = useRef(false);

  const begin = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const event = beginEvent();
      // Awaited, unlike the reports of the later steps: if it rejects, onNext is skipped and the
      // user stays here.
      await trackEvent(event.name, event.properties);
      onNext();
    } catch (error) {
      console.warn('⚠️ Error tracking onboarding start event:', error);
    } finally {
      // Runs after success and failure alike, so the button is usable again if the step is still
      // on screen.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <StepFrame testID="onboarding-intro" scrolls={false}>
      <BottomSection>
        <StepTitle>Welcome to Elvarin</StepTitle>
        <StepDescription>
          Get started and tailor your app experience to match your personal preferences.
        </StepDescription>
        <StandardButton
          label="Get Started"
          accessibilityLabel="Get Started"
          $variant="primary"
          $isFullWidth
          $isLoading={busy}
          disabled={busy}
          onPress={begin}
          testID="onboarding-get-started"
        />
      </BottomSection>
    </StepFrame>
  );
}
