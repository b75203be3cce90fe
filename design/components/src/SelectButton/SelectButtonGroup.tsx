/*
 * Lays out a capped list of select buttons in a horizontal scroller and remembers which one is
 * active. A press that reaches a button's `onSelect` moves the index first and then calls the
 * item's own callback.
 */
import { useTheme } from '@zelvotavik/theme';
import { useState, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SelectButton, type SelectButtonProps } from './SelectButton';
import { selectGroupGap } from './selectButtonColours';

export const MAX_SELECT_BUTTONS = 10;

export type SelectButtonGroupProps = Omit<ScrollViewProps, 'children'> & {
  items: SelectButtonProps[];
  $defaultActiveIndex?: number;
  $isInverted?: boolean;
  /** Accepted for callers that pass buttons too; only `items` is drawn. */
  children?: ReactNode;
};

export function SelectButtonGroup({
  items,
  $defaultActiveIndex = 0,
  $isInverted = false,
  children: _children,
  ...rest
}: SelectButtonGroupProps) {
  const theme = useTheme();
  // The default only seeds the state, so later changes to the prop are ignored; an index beyond
  // the drawn items leaves none selected.
  const [activeIndex, setActiveIndex] = useState($defaultActiveIndex);
  const gap = selectGroupGap(
    theme.floats['button-select-group-scale-xs-s-container-content-margin'],
  );
  // Selection, inversion, label and `onSelect` follow the item spread, so the group's values win
  // over the item's.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexDirection: 'row', width: '100%', padding: 5 }}
      contentContainerStyle={{ alignItems: 'center', gap }}
      {...rest}
    >
      {(items ?? []).slice(0, MAX_SELECT_BUTTONS).map((item, index) => (
        <SelectButton
          key={String(index)}
          {...item}
          $isSelected={index === activeIndex}
          $isInverted={$isInverted}
          aria-label={`Button ${index + 1}`}
          onSelect={() => {
            setActiveIndex(index);
            item.onSelect?.();
          }}
        />
      ))}
    </ScrollView>
  );
}
