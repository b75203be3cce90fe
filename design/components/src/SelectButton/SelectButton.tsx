/*
 * Draws one pressable segment whose colours follow from its disabled, pressed, selected and
 * inverted flags. The press hook supplies the pressed flag and the handlers that take in the
 * caller's own, and the colour lookup turns the flags into a container and a label colour.
 * Selection is not stored here: the parent passes it in and hears of presses through `onSelect`.
 */
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps } from 'react';
import type { GestureResponderEvent, Pressable } from 'react-native';

import { SelectButtonContainer, SelectButtonLabel } from './SelectButton.styles';
import { selectButtonColours } from './selectButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export type SelectButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  onSelect?: () => void;
  $isSelected?: boolean;
  $isDisabled?: boolean;
  $isInverted?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  'aria-label'?: string;
};

/** One segment of a select group; `$isDisabled` only changes the look and withholds `onSelect`. */
export function SelectButton({
  label,
  onSelect,
  $isSelected = false,
  $isDisabled = false,
  $isInverted = false,
  onPressIn,
  onPressOut,
  ...rest
}: SelectButtonProps) {
  const theme = useTheme();
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  const colours = selectButtonColours(theme, {
    disabled: $isDisabled,
    pressed,
    selected: $isSelected,
    inverted: $isInverted,
  });
  return (
    <SelectButtonContainer
      $background={colours.container}
      onPress={() => {
        // The pressable is not itself disabled by `$isDisabled`, so the flag has to be checked
        // when the press arrives.
        if (!$isDisabled) onSelect?.();
      }}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      {...rest}
    >
      <SelectButtonLabel $colour={colours.label}>{label ?? ''}</SelectButtonLabel>
    </SelectButtonContainer>
  );
}
