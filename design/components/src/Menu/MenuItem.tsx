/*
 * Draws one menu row: a leading icon looked up by name, the label, and a check mark while the row
 * is active. A press hands back the label, not a position, so the row need not know whether the
 * list is filtered.
 */
import { Check } from '@zelvotavik/vantor-icons-native/named';
import { createElement } from 'react';
import { useTheme } from 'styled-components/native';

import { MenuItemLabel, MenuRow } from './Menu.styles';
import { menuItemColours } from './menuColours';
import { useMenuIcon } from './useMenuIcon';

export interface MenuItemProps {
  label: string;
  leadingIcon?: string;
  isActive?: boolean;
  handleItemSelect: (label: string) => void;
  [other: string]: unknown;
}

export function MenuItem({ label, leadingIcon, isActive, handleItemSelect }: MenuItemProps) {
  const theme = useTheme();
  const colours = menuItemColours(theme, isActive);
  // With no icon at hand the row still draws its label.
  const Icon = useMenuIcon(leadingIcon);

  return (
    <MenuRow role="menuitem" $isActive={isActive} onPress={() => handleItemSelect(label)}>
      {Icon ? createElement(Icon, { width: 16, height: 16, color: colours.leadingIcon }) : null}
      <MenuItemLabel $isActive={isActive}>{label}</MenuItemLabel>
      {isActive ? <Check width={16} height={16} color={colours.check} aria-label="icon" /> : null}
    </MenuRow>
  );
}
