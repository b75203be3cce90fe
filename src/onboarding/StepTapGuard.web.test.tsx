import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { domRoot } from '@/test/domRoot';

import { StepTapGuard } from './StepTapGuard.web';

const dom = domRoot();

function Steps({ pressed }: { pressed: (step: number) => void }) {
  const [step, setStep] = useState(0);
  return (
    <StepTapGuard step={step}>
      <Pressable
        testID="next"
        onPress={() => {
          pressed(step);
          setStep((s) => s + 1);
        }}
      >
        <Text>next</Text>
      </Pressable>
    </StepTapGuard>
  );
}

/** A tap as the browser gives it: the pointer's press and release, then the click. */
function tap(target: Element, down: number) {
  const fire = (type: string, timeStamp: number) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, composed: true });
    Object.defineProperty(event, 'timeStamp', { value: timeStamp });
    target.dispatchEvent(event);
  };
  fire('pointerdown', down);
  fire('pointerup', down + 40);
  fire('click', down + 41);
}

describe('StepTapGuard (browser)', () => {
  it.each([
    [150, [0]],
    [300, [0]],
    [400, [0, 1]],
  ])(
    'a second tap %i ms after the one that changed the step presses steps %j',
    async (gap, steps) => {
      const pressed = jest.fn();
      dom.render(<Steps pressed={pressed} />);
      const next = () => dom.container.querySelector('[data-testid="next"]')!;
      act(() => tap(next(), 1000));
      act(() => tap(next(), 1040 + gap));
      expect(pressed.mock.calls.map(([step]) => step)).toEqual(steps);
    },
  );
});
