/*
 * Moves the user from the welcome through country and language to the terms, one step at a time,
 * and runs the finish when the terms are accepted. The step is local state, while the choices live
 * in useOnboardingFlow, above the step components, so they outlast a step being taken off the
 * screen. Steps report through callback props: onNext or onLogin moves forward, and the header
 * button or the system's back moves back. Accepting the terms calls finish, which hands the flow's
 * setters, the store and the screen's callbacks to finishOnboarding.
 */
import { LinearDeterminate } from '@zelvotavik/components/indicators';
import { DirectionalButton } from '@zelvotavik/mobile-kit';
import { ChevronLeft } from '@zelvotavik/vantor-icons-native/named';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/shell/platform/systemBack';

import { CountrySelect } from './CountrySelect';
import { finishOnboarding } from './finishOnboarding';
import { IntroScreen } from './IntroScreen';
import { SvgComponent } from './IntroIllustration';
import { LanguageSelect } from './LanguageSelect';
import {
  CONTENT_HEIGHT,
  HeaderContainer,
  ProgressBarWrapper,
  ProgressWrapper,
  Spacer,
  Wrapper,
} from './OnboardingLayout.styles';
import { useOnboardingDeps } from './OnboardingDepsContext';
import { nextStep, previousStep, progressForStep, STEP, type Step } from './steps';
import { StepTapGuard } from './StepTapGuard';
import { TermsAndConditions } from './TermsAndConditions';
import { useOnboardingFlow } from './useOnboardingFlow';

/**
 * Lets the guard take the full height, without which the Wrapper's own flex: 1 would have no space
 * to fill.
 */
const FILL = { flex: 1 } as const;

export type OnboardingStepsProps = {
  showToast: (message: string, title: string) => void;
  replace: (path: string) => void;
  /** Opens a web page (terms, privacy) in the app's drawer. */
  /** Opens a document's page; `label` names it for assistive technology. */
  showDocument: (url: string, label: string) => void;
};

/** The four steps, their header and the finish; the app's services come in as props. */
export function OnboardingSteps({ showToast, replace, showDocument }: OnboardingStepsProps) {
  const deps = useOnboardingDeps();
  const flow = useOnboardingFlow();
  const [step, setStep] = useState<Step>(STEP.intro);
  // A ref, not state: a second press sees the new value at once, before any render.
  const finishing = useRef(false);
  const { initializeDevice } = flow;

  // Reads the latest initializeDevice without making it a dependency, so a new function identity
  // does not start the device set-up again.
  const startDevice = useEffectEvent(() => void initializeDevice());
  // Once per showing of the screen.
  useEffect(() => startDevice(), []);

  useEffect(() => {
    if (!deps.termsUrl) console.warn('⚠️ Missing setting TERMS_AND_CONDITIONS_URL');
    if (!deps.privacyUrl) console.warn('⚠️ Missing setting PRIVACY_POLICY_URL');
  });

  // Works from the latest step in the update, so the callback needs no dependencies and two calls
  // in a row each count.
  const goNext = useCallback(() => setStep((s) => nextStep(s)), []);
  const goBack = useCallback(() => setStep((s) => previousStep(s)), []);
  // The system's back goes one step back too; on the first step it leaves the app.
  useSystemBack(step !== STEP.intro, goBack);

  const finish = async () => {
    // A second press while the first is still writing would greet and navigate twice.
    if (finishing.current) return;
    finishing.current = true;
    try {
      // The await matters: returning the bare promise would run finally at once and lower the flag
      // while the writes were still going on.
      return await finishOnboarding({
        setConsentGiven: flow.setConsentGiven,
        setOnboardingCompleted: flow.setOnboardingCompleted,
        getOnboardingPayload: flow.getOnboardingPayload,
        kv: deps.kv,
        showToast,
        replace,
      });
    } finally {
      // Lowered after a failure too, so accepting can be tried again when consent could not be
      // stored.
      finishing.current = false;
    }
  };

  // Both returns have StepTapGuard at the root, so React keeps the same guard when the welcome
  // gives way to the country step, and it still knows the tap that made the change.
  if (step === STEP.intro) {
    return (
      <StepTapGuard step={step} style={FILL}>
        <Wrapper testID="onboarding-screen">
          {/* The words and the button keep their height; the picture takes what is left. */}
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ flexGrow: 1 }}
            showsVerticalScrollIndicator={false}
            testID="onboarding-intro-scroll"
          >
            <View
              style={{
                flex: 1,
                minHeight: 240,
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              {/* Out of the flow, so the picture's own height never pushes the words down. */}
              <View style={StyleSheet.absoluteFill}>
                <SvgComponent width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
              </View>
            </View>
            <Wrapper $padded style={CONTENT_HEIGHT}>
              <IntroScreen onNext={goNext} />
            </Wrapper>
          </ScrollView>
        </Wrapper>
      </StepTapGuard>
    );
  }

  // Here the step is country, language or terms, with the bar at 25, 50 or 75. The Spacer balances
  // the back button so the bar stays near the middle.
  return (
    <StepTapGuard step={step} style={FILL}>
      <Wrapper $padded testID="onboarding-screen">
        <HeaderContainer>
          <DirectionalButton
            $icon={ChevronLeft}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="onboarding-back"
          />
          <ProgressWrapper>
            <ProgressBarWrapper>
              <LinearDeterminate indicator={progressForStep(step)} $variant="brand" />
            </ProgressBarWrapper>
          </ProgressWrapper>
          <Spacer />
        </HeaderContainer>
        {step === STEP.country ? (
          <CountrySelect
            selectedCountry={flow.selectedCountry}
            setSelectedCountry={({ code, label, icon }) =>
              flow.setSelectedCountry(code, label, icon)
            }
            onNext={goNext}
          />
        ) : step === STEP.language ? (
          <LanguageSelect
            selectedLanguage={flow.selectedLanguage}
            setSelectedLanguage={(language) =>
              language
                ? flow.setSelectedLanguage(language.code, language.label, language.icon)
                : flow.setSelectedLanguage('', '', '')
            }
            onLogin={goNext}
          />
        ) : (
          <TermsAndConditions
            onAccept={finish}
            onShowTerms={() => showDocument(deps.termsUrl, 'Terms & conditions')}
            onShowPrivacy={() => showDocument(deps.privacyUrl, 'Privacy policy')}
            showToast={showToast}
          />
        )}
      </Wrapper>
    </StepTapGuard>
  );
}
