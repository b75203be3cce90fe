import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { createStepTapGuard } from './stepTapGuard';
import type { StepTapGuardProps } from './StepTapGuard.types';

/**
 * Holds the steps. In the browser a press is the click that follows the pointer's release, not
 * the responder's: the second tap of a double tap is refused the responder (no pressed look) and
 * its click is stopped here, on the way down, before any control of the new step sees it.
 */
export function StepTapGuard({ step, children, style }: StepTapGuardProps) {
  const [guard] = useState(createStepTapGuard);
  const node = useRef<ComponentRef<typeof View>>(null);
  const swallowing = useRef(false);

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const touchOf = (event: PointerEvent) => ({
      at: event.timeStamp,
      x: event.clientX,
      y: event.clientY,
    });
    const down = (event: PointerEvent) => {
      swallowing.current = guard.touchStarts(step, touchOf(event));
    };
    const up = (event: PointerEvent) => guard.touchEnds(touchOf(event));
    const click = (event: MouseEvent) => {
      if (!swallowing.current) return;
      swallowing.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('pointerup', up, true);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('pointerup', up, true);
      element.removeEventListener('click', click, true);
    };
  }, [guard, step]);

  return (
    <View
      ref={node}
      style={style}
      testID="onboarding-tap-guard"
      onStartShouldSetResponderCapture={() => swallowing.current}
    >
      {children}
    </View>
  );
}
