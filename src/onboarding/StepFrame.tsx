import { Text } from '@zelvotavik/components/layout';
import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AT_LEAST_FULL_HEIGHT,
  CONTENT_HEIGHT,
  Description,
  STEP_PADDING,
  TopSection,
  Wrapper,
} from './OnboardingLayout.styles';

/** Below this window height the steps close up their larger gaps. */
export const COMPACT_WINDOW_HEIGHT = 760;

/** True on a short window, where a step's larger gaps would push its controls off screen. */
export function useCompactLayout(): boolean {
  return useWindowDimensions().height < COMPACT_WINDOW_HEIGHT;
}

/**
 * The frame every step shares: a safe area holding a Wrapper. The Wrapper fills the step and
 * scrolls once its content is taller, so every control stays in reach on a short screen;
 * `scrolls` false leaves it at its content's height inside a parent that scrolls.
 */
export function StepFrame({
  children,
  testID,
  scrolls = true,
}: {
  children?: ReactNode;
  testID?: string;
  scrolls?: boolean;
}) {
  if (!scrolls) {
    return (
      <SafeAreaView testID={testID}>
        <Wrapper style={CONTENT_HEIGHT}>{children}</Wrapper>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={{ flex: 1 }} testID={testID}>
      {/* Out to the window's edges, as the window-wide lists of the steps reach them. */}
      <ScrollView
        style={{ flex: 1, marginHorizontal: -STEP_PADDING }}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: STEP_PADDING }}
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <Wrapper style={AT_LEAST_FULL_HEIGHT}>{children}</Wrapper>
      </ScrollView>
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
