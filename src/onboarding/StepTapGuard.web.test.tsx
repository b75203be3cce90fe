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

/** A pointer event or click as the browser gives it (jsdom has no PointerEvent of its own). */
function fire(
  target: Element,
  type: string,
  timeStamp: number,
  { detail = 1, pointerId = 1 } = {},
) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, composed: true, detail });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  target.dispatchEvent(event);
}

/** A tap: the pointer's press and release, then its click (a pointer's click counts one). */
function tap(target: Element, down: number, pointerId = 1) {
  fire(target, 'pointerdown', down, { pointerId });
  fire(target, 'pointerup', down + 40, { pointerId });
  fire(target, 'click', down + 41, { pointerId });
}

/** A touch the browser takes for a swipe: put down, then cancelled, and no click follows. */
function swipe(target: Element, down: number, pointerId = 2) {
  fire(target, 'pointerdown', down, { pointerId });
  fire(target, 'pointercancel', down + 60, { pointerId });
}

/** Enter or Space on a focused control: the browser's click, with no pointer and no count. */
const keyPress = (target: Element, at: number) =>
  fire(target, 'click', at, { detail: 0, pointerId: -1 });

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

  it.each([
    ['a touch that turned into a swipe', (at: Element) => swipe(at, 1100)],
    ['a touch still held down', (at: Element) => fire(at, 'pointerdown', 1100, { pointerId: 2 })],
    ['nothing', () => {}],
  ])('lets a key press act on the new step after %s within the interval', async (_, touch) => {
    const pressed = jest.fn();
    dom.render(<Steps pressed={pressed} />);
    const next = () => dom.container.querySelector('[data-testid="next"]')!;
    act(() => tap(next(), 1000));
    act(() => touch(next()));
    act(() => keyPress(next(), 1200));
    expect(pressed.mock.calls.map(([step]) => step)).toEqual([0, 1]);
  });

  it("still stops the click of a second tap when a swipe's touch ended in between", async () => {
    const pressed = jest.fn();
    dom.render(<Steps pressed={pressed} />);
    const next = () => dom.container.querySelector('[data-testid="next"]')!;
    act(() => tap(next(), 1000));
    // Two fingers: the second tap's, and one that starts a swipe and is cancelled before its release.
    act(() => fire(next(), 'pointerdown', 1100, { pointerId: 1 }));
    act(() => swipe(next(), 1120, 2));
    act(() => fire(next(), 'pointerup', 1140, { pointerId: 1 }));
    act(() => fire(next(), 'click', 1141, { pointerId: 1 }));
    expect(pressed.mock.calls.map(([step]) => step)).toEqual([0]);
    // Its touch over, the guard holds nothing: a later key press acts.
    act(() => keyPress(next(), 1500));
    expect(pressed.mock.calls.map(([step]) => step)).toEqual([0, 1]);
  });
});
