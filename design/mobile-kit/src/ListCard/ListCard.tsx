/*
 * Draws a list row that acts as a single control. The wrapper takes the presses, while the tick
 * and the arrow inside are shut off from touch and focus and just show state. The card keeps its
 * own checked flag, starts it from the trailing element's isChecked and follows later changes of
 * that prop. A press flips the flag, reports it to the select indicator's callback and then calls
 * the caller's onPress. Title, description, switch and leading and trailing elements are drawn
 * when their props ask for them.
 */
import { TextBadge } from '@zelvotavik/components/badges';
import { checkboxProps, INSIDE_ITS_CONTROL } from '@zelvotavik/components/pressable';
import { ChevronRight, Placeholder } from '@zelvotavik/vantor-icons-native/named';
import { useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, ImageSourcePropType, Pressable } from 'react-native';

import { AspectRatio } from '../AspectRatio';
import { Avatar } from '../Avatar';
import { DisplayIcon, type DisplayIconProps } from '../DisplayIcon';
import { IconButton } from '../IconButton';
import type { KitIcon } from '../kitIcon';
import { SelectIndicator } from '../SelectIndicator';
import { Switch, type SwitchProps } from '../Switch';
import { Text } from '../Text';
import {
  LeadingBox,
  LeadingImage,
  ListCardContainer,
  ListCardTextColumn,
  ListCardWrapper,
  TrailingBox,
} from './ListCard.styles';
import {
  indicatorPassThrough,
  initialChecked,
  type LeadingType,
  type TrailingType,
} from './listCardState';

export interface LeadingElement {
  type: LeadingType;
  src?: string | ImageSourcePropType;
  /**
   * Used by flags and icons; src serves profiles and images.
   */
  element?: KitIcon;
}

export interface TrailingElement {
  type: TrailingType;
  props?: Record<string, unknown> & {
    isChecked?: boolean;
    /**
     * Handed back unchanged as the second argument of onCheckChanged, so an owner can tell which
     * row was pressed.
     */
    value?: unknown;
    onCheckChanged?: (checked: boolean, value: unknown) => void;
  };
  /**
   * Matters for the clickThrough type, where an explicit false hides the arrow and leaving it out
   * shows it.
   */
  isClickThrough?: boolean;
}

export type ListCardProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $leadingElement?: LeadingElement;
  $title?: string;
  $description?: string;
  $trailingElement?: TrailingElement;
  /**
   * Giving this object draws the switch, unless the trailing element is a select indicator, which
   * already shows a checked state.
   */
  switchProps?: SwitchProps;
  arrowBtnProps?: Partial<ComponentProps<typeof IconButton>>;
  displayIconProps?: Partial<DisplayIconProps>;
  $isDisabled?: boolean;
  $isGhost?: boolean;
  $width?: number | string;
  $height?: number | string;
};

/**
 * Draws the element in front of the texts, picked by its type. The card's disabled state reaches
 * the avatar and the display icon; image and flag take no such prop here.
 */
function Leading({
  leading,
  isDisabled,
  displayIconProps,
}: {
  leading?: LeadingElement;
  isDisabled: boolean;
  displayIconProps?: Partial<DisplayIconProps>;
}) {
  if (!leading) return null;
  switch (leading.type) {
    case 'profile':
      return (
        <LeadingBox testID="leading-profile">
          <Avatar image={leading.src} size="40x40" disabled={isDisabled} />
        </LeadingBox>
      );
    case 'image':
      return (
        <LeadingImage testID="leading-image">
          <AspectRatio $hasCornerRadius="small" $ratio="1:1" source={leading.src} />
        </LeadingImage>
      );
    case 'flag': {
      // A flag without an element still fills its place at the same size, so the texts do not
      // shift.
      const Flag = leading.element ?? Placeholder;
      return (
        <LeadingBox testID="leading-flag">
          <Flag aria-label="icon" width={44} height={44} />
        </LeadingBox>
      );
    }
    // Any other type becomes a display icon. displayIconProps is spread last, so a variant given
    // there replaces even the disabled one.
    default:
      return (
        <DisplayIcon
          $icon={leading.element}
          $variant={isDisabled ? 'disabled' : 'default'}
          $isGhost={false}
          $iconSize="small"
          $isInverted={false}
          testID="leading-icon"
          {...displayIconProps}
        />
      );
  }
}

/** A pressable list row: leading element, title and description, a switch, a trailing element. */
export function ListCard({
  $leadingElement,
  $title,
  $description,
  $trailingElement,
  switchProps,
  arrowBtnProps,
  displayIconProps,
  $isDisabled = false,
  $isGhost,
  $width,
  $height,
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: ListCardProps) {
  const trailingProps = $trailingElement?.props;
  const ownedChecked = trailingProps?.isChecked;
  const [checked, setChecked] = useState(initialChecked(ownedChecked));
  // The last isChecked the owner passed, kept apart from checked so that a changed prop can be
  // told from a repeated one.
  const [seenChecked, setSeenChecked] = useState(ownedChecked);
  const [pressed, setPressed] = useState(false);

  // Setting state during render makes React run the component again before it draws the children,
  // so the old tick is not shown. Recording the new value ends the repetition, because the next
  // pass finds both equal. Example: with isChecked false a press sets checked to true; another
  // render with false changes nothing, but true followed by false unticks the card.
  if (ownedChecked !== seenChecked) {
    setSeenChecked(ownedChecked);
    // When the owner stops passing isChecked, the card keeps its current tick instead of clearing
    // it.
    if (ownedChecked !== undefined) setChecked(ownedChecked === true);
  }

  const trailingType = $trailingElement?.type;
  const textColour = $isDisabled ? 'subtle' : 'full';

  // The card sets no disabled prop on its wrapper, so the handlers turn presses away themselves.
  const handlePress = (event: GestureResponderEvent) => {
    if ($isDisabled) return;
    // The state update does not change checked within this call, so the old value is read once and
    // its opposite is both stored and reported.
    const before = checked;
    setChecked(!before);
    if (trailingType === 'selectIndicator')
      trailingProps?.onCheckChanged?.(!before, trailingProps.value);
    onPress?.(event);
  };

  // Stays null without a trailing type, and also for a clickThrough whose isClickThrough is false.
  let trailing = null;
  if (trailingType === 'selectIndicator') {
    trailing = (
      <TrailingBox testID="select-indicator" pointerEvents="none">
        <SelectIndicator
          {...INSIDE_ITS_CONTROL}
          disabled={$isDisabled}
          isChecked={checked}
          value={trailingProps?.value}
          {...indicatorPassThrough(trailingProps)}
        />
      </TrailingBox>
    );
  } else if (trailingType === 'clickThrough' && $trailingElement?.isClickThrough !== false) {
    // the arrow only shows the way: the whole card takes the press
    trailing = (
      <TrailingBox testID="click-through" pointerEvents="none">
        <IconButton
          {...INSIDE_ITS_CONTROL}
          $icon={ChevronRight}
          $variant="ghost"
          $isInverted={false}
          isDisabled={$isDisabled}
          {...arrowBtnProps}
        />
      </TrailingBox>
    );
  } else if (trailingType === 'currentSelection') {
    // The badge reads nothing from the card's checked flag: the owner marks the current row by
    // passing this type.
    trailing = (
      <TrailingBox testID="current-selection">
        <TextBadge label="Current" $size="large" $color="default" />
      </TrailingBox>
    );
  }

  // The remaining props are spread last, so a caller's testID or accessibilityRole replaces the
  // card's. The press handlers were taken out of them beforehand, which keeps the disabled checks
  // and the pressed flag working.
  return (
    <ListCardWrapper
      testID="listcard-wrapper"
      $isGhost={$isGhost}
      $isDisabled={$isDisabled}
      $isPressed={pressed}
      tabIndex={$isDisabled ? -1 : 0}
      // A card with a tick is the checkbox; the tick inside only shows its state.
      {...(trailingType === 'selectIndicator' ? checkboxProps(checked) : null)}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        if ($isDisabled) return;
        onPressIn?.(event);
        // The pressed flag selects the wrapper's pressed background, which also shows on a ghost
        // card that is otherwise transparent.
        setPressed(true);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        if ($isDisabled) return;
        onPressOut?.(event);
        setPressed(false);
      }}
      style={{
        width: $width as number | undefined,
        height: $height as number | undefined,
        ...($isDisabled ? { filter: 'opacity(0.6) saturate(0.8)' } : {}),
      }}
      {...rest}
    >
      <ListCardContainer>
        <Leading
          leading={$leadingElement}
          isDisabled={$isDisabled}
          displayIconProps={displayIconProps}
        />
        <ListCardTextColumn>
          {$title ? (
            <Text $fontStyle="label-small-bold" $colour={textColour}>
              {$title}
            </Text>
          ) : null}
          {$description ? (
            <Text $fontStyle="label-small-regular" $colour={textColour}>
              {$description}
            </Text>
          ) : null}
        </ListCardTextColumn>
        {switchProps && trailingType !== 'selectIndicator' ? (
          <Switch
            {...switchProps}
            label=""
            $isRight
            $isDisabled={$isDisabled}
            testID="listcard-switch"
          />
        ) : null}
        {trailing}
      </ListCardContainer>
    </ListCardWrapper>
  );
}
