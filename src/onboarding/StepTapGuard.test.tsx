/*
 * Checks which touches the native guard claims after a tap has changed the step. fireEvent.press
 * runs the press handler without the touch timing, so the test calls the guard's own props by hand
 * around it, in the order of a real tap: start, release, press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StepTapGuard } from './StepTapGuard';

// A step whose button moves on, as each step's main button does.
function Steps() {
  const [step, setStep] = useState(0);
  return (
    <StepTapGuard step={step}>
      <Pressable onPress={() => setStep((s) => s + 1)}>
        <Text>{`step ${step}`}</Text>
      </Pressable>
    </StepTapGuard>
  );
}

const guardView = () => screen.getByTestId('onboarding-tap-guard');
const at = (timestamp: number) => ({ nativeEvent: { timestamp, pageX: 180, pageY: 560 } });
const touchStarts = (timestamp: number): boolean =>
  guardView().props.onStartShouldSetResponderCapture(at(timestamp));

describe('StepTapGuard', () => {
  it.each([
    [150, true],
    [300, true],
    [301, false],
  ])(
    'claims a touch %i ms after the release of the tap that changed the step: %s',
    async (gap, claimed) => {
      await render(<Steps />);
      expect(touchStarts(1000)).toBe(false);
      // The gap counts from this release at 1040, not from the start at 1000: a touch at 1340 is
      // still claimed, one at 1341 is not.
      guardView().props.onTouchEnd(at(1040));
      await act(async () => await fireEvent.press(screen.getByText('step 0')));
      expect(screen.getByText('step 1')).toBeTruthy();

      // Claimed here, the touch reaches no control of the new step.
      expect(touchStarts(1040 + gap)).toBe(claimed);
      expect(guardView().props.onResponderTerminationRequest()).toBe(false);
    },
  );
});
