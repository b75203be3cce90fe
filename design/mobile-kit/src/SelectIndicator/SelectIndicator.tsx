/*
 * Draws a round checkbox that shows a filled tick or an empty icon according to isChecked. It
 * keeps no state: a press calls onCheckChanged with the opposite value, and nothing changes until
 * the caller passes it back. Other touchable props are spread last, so a caller can override the
 * defaults, as the select block does to hide its tick.
 */
import { checkboxProps } from '@zelvotavik/components/pressable';
import { Placeholder, TickFilled } from '@zelvotavik/vantor-icons-native/named';
import type { ComponentProps } from 'react';
import type { TouchableOpacity } from 'react-native';

import { StyledButton, StyledIconContainer, styledIcon } from './SelectIndicator.styles';

export type SelectIndicatorProps = ComponentProps<typeof TouchableOpacity> & {
  isChecked?: boolean;
  onCheckChanged?: (checked: boolean, value: unknown) => void;
  value?: unknown;
  isInverse?: boolean;
};

/** A round tick with checkbox semantics; the caller owns the checked state. */
export function SelectIndicator({
  isChecked = false,
  onCheckChanged,
  value,
  isInverse,
  ...rest
}: SelectIndicatorProps) {
  // Variant and icon both follow isChecked, so the colour and the shape cannot disagree.
  const variant = isChecked ? 'selected' : 'default';
  return (
    <StyledButton
      onPress={() => onCheckChanged?.(!isChecked, value)}
      {...checkboxProps(isChecked)}
      activeOpacity={0.7}
      {...rest}
    >
      <StyledIconContainer>
        {styledIcon(isChecked ? TickFilled : Placeholder, variant, isInverse, {
          testID: 'select-indicator-icon',
        })}
      </StyledIconContainer>
    </StyledButton>
  );
}
