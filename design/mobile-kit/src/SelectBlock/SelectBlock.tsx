/*
 * Renders a pressable tile that acts as one checkbox, with an optional visual, a corner tick and a
 * caption. The selection comes from the caller when isSelected is a boolean and from local state
 * otherwise. A press on the tile or on the tick runs the same toggle, which works out the next
 * state and reports it. The look props go to the styled parts, while the caption takes its colour
 * role from selectBlockColourKeys.
 */
import { checkboxProps, INSIDE_ITS_CONTROL } from '@zelvotavik/components/pressable';
import { useState, type ReactNode } from 'react';

import { AspectRatio } from '../AspectRatio';
import type { KitIcon } from '../kitIcon';
import { SelectIndicator } from '../SelectIndicator';
import { Text } from '../Text';
import {
  BlockIcon,
  StyledComponent,
  StyledContainer,
  StyledIcon,
  StyledImage,
  StyledLabel,
  StyledSelectIndicator,
  StyledVisualContainer,
} from './SelectBlock.styles';
import { selectBlockColourKeys } from './selectBlockColours';

export interface SelectBlockProps {
  $variant?: string;
  label?: string;
  icon?: KitIcon;
  imageUrl?: string;
  children?: ReactNode;
  $isInverted?: boolean;
  $isDisabled?: boolean;
  /**
   * Passing a boolean, false included, makes the caller the owner; leaving it out lets the tile
   * keep its own selection.
   */
  isSelected?: boolean;
  /**
   * Gets the state asked for, which an owning caller must pass back through isSelected for the
   * tile to change.
   */
  $onCheckChanged?: (selected: boolean, value: unknown) => void;
  onPress?: () => void;
  value?: unknown;
  $width?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A selectable tile: a visual with a corner tick and a caption; the caller may own the selection. */
export function SelectBlock({
  $variant,
  label,
  icon,
  imageUrl,
  children,
  $isInverted = false,
  $isDisabled = false,
  isSelected,
  $onCheckChanged,
  onPress,
  value,
  $width,
  accessibilityLabel,
  testID,
}: SelectBlockProps) {
  const [ownSelection, setOwnSelection] = useState(false);
  // Tested by type, not truthiness, so that false still counts as owned.
  const owned = typeof isSelected === 'boolean';
  const selected = owned ? isSelected : ownSelection;
  const look = { $variant, $isInverted, $isDisabled };

  // Local state is written only when the caller does not own it; both callbacks run either way,
  // the selection report before onPress.
  const toggle = () => {
    const next = !selected;
    if (!owned) setOwnSelection(next);
    $onCheckChanged?.(next, value);
    onPress?.();
  };

  // The first truthy source wins: icon, then imageUrl, then children. An empty imageUrl therefore
  // falls through to the children.
  let visual: ReactNode = null;
  if (icon) {
    visual = (
      <StyledIcon {...look}>
        <BlockIcon icon={icon} {...look} />
      </StyledIcon>
    );
  } else if (imageUrl) {
    visual = (
      <StyledImage>
        <AspectRatio $ratio="custom" source={imageUrl} $hasCornerRadius="small" />
      </StyledImage>
    );
  } else if (children) {
    visual = <StyledComponent>{children}</StyledComponent>;
  }

  return (
    <StyledContainer
      {...look}
      $isSelected={selected}
      $width={$width}
      // The tile is the checkbox; its corner tick only shows the state.
      {...checkboxProps(selected)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={0.7}
      disabled={$isDisabled}
      onPress={toggle}
    >
      <StyledVisualContainer>
        {visual}
        <StyledSelectIndicator>
          {/* never inverted: the tick keeps the plain indicator colours on every block */}
          <SelectIndicator
            {...INSIDE_ITS_CONTROL}
            testID="select-indicator"
            isChecked={selected}
            disabled={$isDisabled}
            value={value}
            onCheckChanged={toggle}
          />
        </StyledSelectIndicator>
      </StyledVisualContainer>
      <StyledLabel>
        <Text
          $fontStyle="caption-semibold"
          $colour={
            selectBlockColourKeys({
              variant: $variant,
              isInverted: $isInverted,
              isDisabled: $isDisabled,
            }).label
          }
        >
          {label}
        </Text>
      </StyledLabel>
    </StyledContainer>
  );
}
