/*
 * Draws a pressable row with a label and a knob that slides along a track. A press flips the local
 * state and reports the new value; the effect then moves the knob to match. The state starts from
 * `$isChecked` and is overwritten only when the caller's props change, so the switch moves even if
 * the caller ignores the callback.
 */
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, type Pressable } from 'react-native';

import { SwitchKnob, SwitchLabel, SwitchRow, SwitchTrack } from './Switch.styles';
import { SWITCH_OFF_OFFSET, SWITCH_SLIDE_MS, switchOnOffset } from './switchLogic';

export type SwitchProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  $isRight?: boolean;
  $isDisabled?: boolean;
  $isChecked?: boolean;
  onCheckChanged?: (checked: boolean) => void;
};

/** An on/off toggle that keeps its own state and takes the caller's value when it changes. */
export function Switch({
  label,
  $isRight,
  $isDisabled = false,
  $isChecked = false,
  onCheckChanged,
  ...rest
}: SwitchProps) {
  const theme = useTheme();
  const [checked, setChecked] = useState($isChecked);
  const [taken, setTaken] = useState({ value: $isChecked, disabled: $isDisabled });
  const [offset] = useState(() => new Animated.Value(0));

  // the caller's value is taken whenever it or the disabled flag changes, unless disabled
  if (taken.value !== $isChecked || taken.disabled !== $isDisabled) {
    // Recording the pair makes the condition false on the re-render this triggers; without it the
    // render would loop. A value that arrives while disabled is recorded but not shown, and is
    // taken once the flag clears, because the flag itself then differs.
    setTaken({ value: $isChecked, disabled: $isDisabled });
    if (!$isDisabled) setChecked($isChecked);
  }

  // With a radius of "16px" and a padding of "4px" this gives 48 - 16 - 4 = 28.
  const onOffset = switchOnOffset(
    theme.floats['switch-toggle-container-corner-radius-all-round'],
    theme.floats['switch-toggle-padding-all-round'],
  );
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: checked ? onOffset : SWITCH_OFF_OFFSET,
      duration: SWITCH_SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [checked, onOffset, offset]);

  // The accessible name comes from `accessibilityLabel`, not from the visible `label`.
  const webProps = isWeb()
    ? {
        role: 'switch' as const,
        'aria-label': rest.accessibilityLabel ?? 'Switch',
        'aria-checked': checked,
      }
    : {};

  const text = <SwitchLabel $isDisabled={$isDisabled}>{label ?? ''}</SwitchLabel>;
  return (
    <SwitchRow
      onPress={() => {
        if ($isDisabled) return;
        const next = !checked;
        setChecked(next);
        // `checked` still holds the old value in this closure, so the computed one is passed.
        onCheckChanged?.(next);
      }}
      $isRight={$isRight}
      $isDisabled={$isDisabled}
      {...rest}
    >
      {$isRight ? null : text}
      <SwitchTrack
        $isChecked={checked}
        $isDisabled={$isDisabled}
        $isRight={$isRight}
        data-state={checked ? 'checked' : 'unchecked'}
        testID="switch-track"
        {...webProps}
      >
        <SwitchKnob testID="switch-knob" style={{ transform: [{ translateX: offset }] }} />
      </SwitchTrack>
      {$isRight ? text : null}
    </SwitchRow>
  );
}
