import { Text } from '@zelvotavik/components/layout';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Description, TopSection, Wrapper } from './OnboardingLayout.styles';

/** The frame every step shares: a safe area holding a Wrapper. */
export function StepFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={{ flex: 1 }} testID={testID}>
      <Wrapper>{children}</Wrapper>
    </SafeAreaView>
  );
}

export function StepTitle({ children }: { children: string }) {
  return (
    <Text $fontStyle="title-large-bold" $colour="full" style={{ textAlign: 'center' }}>
      {children}
    </Text>
  );
}

export function StepDescription({ children }: { children: string }) {
  return (
    <Description>
      <Text $fontStyle="body-small-regular" $colour="subtle" style={{ textAlign: 'center' }}>
        {children}
      </Text>
    </Description>
  );
}

/** Title and description centred at the top of a step. */
export function StepHeading({ title, description }: { title: string; description: string }) {
  return (
    <TopSection>
      <StepTitle>{title}</StepTitle>
      <StepDescription>{description}</StepDescription>
    </TopSection>
  );
}
