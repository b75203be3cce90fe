import { StandardButton } from '@zelvotavik/components/buttons';
import { Text } from '@zelvotavik/components/layout';
import { checkboxProps } from '@zelvotavik/components/pressable';
import { ListCard } from '@zelvotavik/mobile-kit';
import { Document, ManagedSecurityServices } from '@zelvotavik/vantor-icons-native/named';
import { px } from '@zelvotavik/theme';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { KV } from '@/services/storage';
import { CheckboxBox, CheckboxCheckMark, CheckboxContainer } from '@/shell/screens/UpdatedTerms';
import { useAppSelector, selectOnboardingLanguage, selectSelectedCountry } from '@/shell/store';

import { termsAcceptedEvent } from './onboardingEvents';
import { BottomSection, MainButtonBox } from './OnboardingLayout.styles';
import { useOnboardingDeps } from './OnboardingDepsContext';
import { StepFrame, StepHeading, useCompactLayout } from './StepFrame';
import { useAppColours } from '@/shell/theme';

export const DEFAULT_TERMS_VERSION = '1.0.0';

export type TermsAndConditionsProps = {
  /** The finish; the step takes no second accept until a returned promise has settled. */
  onAccept: () => unknown;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
  /** The app toast, handed in by the screen. */
  showToast: (message: string, title: string) => void;
};

const Block = styled.View<{ $compact?: boolean }>`
  margin-top: ${({ $compact }) => px($compact ? 24 : 60)};
  padding: 0 ${px(20)};
  align-self: center;
`;

const DocumentsCard = styled.View`
  border-radius: ${px(24)};
  padding: ${px(24)} 0;
  margin-bottom: ${px(10)};
  background-color: ${({ theme }) => (theme.mode === 'dark' ? 'black' : 'white')};
`;

const CONSENT = 'I have read and accept the latest terms and conditions and privacy policy.';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function TermsAndConditions({
  onAccept,
  onShowTerms,
  onShowPrivacy,
  showToast,
}: TermsAndConditionsProps) {
  const deps = useOnboardingDeps();
  const { width } = useWindowDimensions();
  const compact = useCompactLayout();
  const { mode } = useAppColours();
  const country = useAppSelector(selectSelectedCountry);
  const language = useAppSelector(selectOnboardingLanguage);
  const [ticked, setTicked] = useState(false);
  // Nothing draws the version; accepting reads the one current at the press.
  const versionRef = useRef(DEFAULT_TERMS_VERSION);

  const countryCode = textOf(country?.code);
  const languageCode = textOf(language?.code);

  useEffect(() => {
    if (!countryCode || !languageCode) return;
    let live = true;
    deps
      .fetchTermsAndConditionsVersion(countryCode, languageCode)
      .catch(() => null)
      .then((found) => {
        // A later country or language has its own lookup: an older answer is dropped.
        if (!live) return;
        versionRef.current = found ?? DEFAULT_TERMS_VERSION;
      });
    return () => {
      live = false;
    };
  }, [deps, countryCode, languageCode]);

  // A second press while the first is writing or finishing would send the event twice.
  const accepting = useRef(false);
  const accept = async () => {
    if (!ticked) {
      showToast('Please accept the terms to continue.', 'Notice');
      return;
    }
    if (accepting.current) return;
    accepting.current = true;
    try {
      if (country && language) {
        try {
          await deps.kv.setItem(KV.termsAcceptedVersion, versionRef.current);
          const event = termsAcceptedEvent(textOf(country.label), language.label);
          void deps.trackEvent(event.name, event.properties);
        } catch (error) {
          console.warn('⚠️ Persist/track error:', error);
        }
      }
      await onAccept();
    } finally {
      // A finish that could not store its flags leaves the user here to press again.
      accepting.current = false;
    }
  };

  const dark = mode === 'dark';
  return (
    <StepFrame testID="onboarding-terms">
      <StepHeading
        title="Accept our terms"
        description="In order to use this app, you are required to accept the terms provided above."
      />
      <Block $compact={compact} style={{ width }}>
        <DocumentsCard testID="terms-documents-card">
          <ListCard
            accessibilityRole="button"
            accessibilityLabel="Terms & conditions"
            $title="Terms & conditions"
            $isGhost={false}
            $leadingElement={{ type: 'icon', element: Document }}
            $trailingElement={{ type: 'clickThrough' }}
            onPress={onShowTerms}
            testID="terms-show-terms"
          />
          <ListCard
            accessibilityRole="button"
            accessibilityLabel="Privacy policy"
            $title="Privacy policy"
            $isGhost={false}
            $leadingElement={{ type: 'icon', element: ManagedSecurityServices }}
            $trailingElement={{ type: 'clickThrough' }}
            onPress={onShowPrivacy}
            testID="terms-show-privacy"
          />
        </DocumentsCard>
        <CheckboxContainer
          $mode={mode}
          activeOpacity={0.8}
          onPress={() => setTicked((was) => !was)}
          {...checkboxProps(ticked)}
          // Named by its words alone: the drawn tick is no part of them.
          accessibilityLabel={CONSENT}
          testID="terms-consent"
        >
          <CheckboxBox checked={ticked}>{ticked ? <CheckboxCheckMark /> : null}</CheckboxBox>
          <Text $fontStyle="label-small-regular" style={{ color: dark ? 'white' : 'black' }}>
            {CONSENT}
          </Text>
        </CheckboxContainer>
      </Block>
      <BottomSection>
        <MainButtonBox>
          <StandardButton
            label="Accept & Continue"
            accessibilityLabel="Accept & Continue"
            $variant="primary"
            $isFullWidth
            disabled={!ticked}
            onPress={() => void accept()}
            testID="terms-accept"
          />
        </MainButtonBox>
      </BottomSection>
    </StepFrame>
  );
}
