import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { createStepTapGuard } from './stepTapGuard';
import type { StepTapGuardProps } from './StepTapGuard.types';

/**
 * Holds the steps. In the browser a press is the click that follows the pointer's release, not
 * the responder's: the second tap of a double tap is refused the responder (no pressed look) and
 * its click is stopped here, on the way down, before any control of the new step sees it. A touch
 * is held until it ends: released, its click is the one stopped; taken by the browser for a swipe
 * (cancelled), it makes no click and nothing is stopped. A key press makes a click of no pointer
 * (no count), which is never stopped.
 */
export function StepTapGuard({ step, children, style }: StepTapGuardProps) {
  const [guard] = useState(createStepTapGuard);
  const node = useRef<ComponentRef<typeof View>>(null);
  const held = useRef(new Set<number>());
  const clickDue = useRef(false);

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const touchOf = (event: PointerEvent) => ({
      at: event.timeStamp,
      x: event.clientX,
      y: event.clientY,
    });
    const down = (event: PointerEvent) => {
      // A release that made no click (a long press) leaves nothing to stop for this touch.
      clickDue.current = false;
      if (guard.touchStarts(step, touchOf(event))) held.current.add(event.pointerId);
    };
    const up = (event: PointerEvent) => {
      guard.touchEnds(touchOf(event));
      if (held.current.delete(event.pointerId)) clickDue.current = true;
    };
    const cancel = (event: PointerEvent) => held.current.delete(event.pointerId);
    const click = (event: MouseEvent) => {
      if (!clickDue.current || event.detail === 0) return;
      clickDue.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('pointerup', up, true);
    element.addEventListener('pointercancel', cancel, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('pointerup', up, true);
      element.removeEventListener('pointercancel', cancel, true);
      element.removeEventListener('click', click, true);
    };
  }, [guard, step]);

  return (
    <View
      ref={node}
      style={style}
      testID="onboarding-tap-guard"
      onStartShouldSetResponderCapture={() => held.current.size > 0}
    >
      {children}
    </View>
  );
}
