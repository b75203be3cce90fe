import { Children, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { ComboGroup } from './ComboButtons.styles';

export type ComboButtonsProps = ViewProps & {
  $isStacked?: boolean;
  /** The group's surface; the buttons carry their own inversion, so the group draws alike. */
  $isInverted?: boolean;
  children?: ReactNode;
};

/**
 * One or two buttons in a column (first on top) or a row. Spacing is the buttons' own margins;
 * empty entries stand for buttons not shown, and a group with none draws no button.
 */
export function ComboButtons({
  $isStacked,
  $isInverted: _surface,
  children,
  ...rest
}: ComboButtonsProps) {
  const buttons = Children.toArray(children);
  return (
    <ComboGroup $isStacked={$isStacked} {...rest}>
      {buttons}
    </ComboGroup>
  );
}
