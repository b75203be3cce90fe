import { px } from '@zelvotavik/theme';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import styled from 'styled-components/native';

import { menuItemColours } from './menuColours';

export const MenuPanel = styled(View)<{
  $side: 'left' | 'right';
  $hasHelper?: boolean;
  $isAttached?: boolean;
  $variant?: string;
}>`
  display: flex;
  width: 100%;
  min-width: 180px;
  padding-bottom: ${({ theme }) => px(theme.floats['menu-attached-container-padding-bottom'])};
  border-radius: ${({ theme }) => px(theme.floats['menu-container-corner-radius-all-round'])};
  flex-direction: column;
  align-items: flex-start;
  background-color: transparent;
  position: absolute;
  top: 100%;
  margin-top: ${({ $hasHelper }) => ($hasHelper ? '-31px' : '0px')};
  z-index: 10000;
  ${({ $side }) => ($side === 'left' ? 'left: 0px;' : 'right: 0px;')}
  ${({ $isAttached }) => (!$isAttached ? 'margin-top: 8px;' : '')}
  ${({ theme, $variant }) =>
    $variant === 'elevated'
      ? `border-width: ${px(theme.floats['menu-container-border'])};
         border-style: solid;
         border-color: ${theme.colors['menu-container-border-colour']};
         background-color: ${theme.colors['menu-container-colour']};`
      : ''}
`;

// Sized by its rows up to the cap: the panel has no height of its own, so a flex basis of 0
// would collapse the list to nothing.
export const MenuScroll = styled(ScrollView)`
  max-height: 240px;
  flex-grow: 0;
  flex-shrink: 1;
  width: 100%;
  min-width: 100%;
`;

type Insets = { left: number; right: number; bottom: number } | null;

/** The list's padding, with the window's left, right and bottom insets added as a safe area would. */
export const menuSafeAreaStyle = (padding: string | undefined, insets: Insets) => {
  const base = Number(padding ?? 0) || 0;
  return {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto' as const,
    paddingTop: base,
    paddingLeft: base + (insets?.left ?? 0),
    paddingRight: base + (insets?.right ?? 0),
    paddingBottom: insets?.bottom ?? 0,
    width: '100%' as const,
    minWidth: '100%' as const,
  };
};

export const MenuRow = styled(Pressable)<{ $isActive?: boolean }>`
  display: flex;
  flex-direction: row;
  width: 100%;
  min-width: 100%;
  height: ${({ theme }) => px(theme.floats['menu-item-scale-xs-s-container-height'])};
  padding: ${({ theme }) => px(theme.floats['menu-item-container-padding'])};
  align-items: center;
  gap: ${({ theme }) => px(theme.floats['menu-item-content-margin'])};
  flex-shrink: 0;
  background-color: ${({ theme, $isActive }) => menuItemColours(theme, $isActive).background};
  border-radius: ${({ theme }) => px(theme.floats['menu-item-container-corner-radius'])};
`;

export const MenuItemLabel = styled(Text)<{ $isActive?: boolean }>`
  flex: 1 0 0px;
  color: ${({ theme }) => theme.colors['menu-item-label-text-colour']};
  /* No title case here: a row's label is data (a country's name) and shows as written. */
  ${({ theme, $isActive }) =>
    theme.typography[$isActive ? 'label-small-bold' : 'label-small-regular'] ?? ''}
`;

export const SearchRow = styled(View)`
  display: flex;
  flex-direction: row;
  width: 100%;
  height: ${({ theme }) => px(theme.floats['menu-item-scale-xs-s-container-height'])};
  padding: ${({ theme }) => px(theme.floats['menu-search-content-margin'])};
  align-items: center;
  gap: ${({ theme }) => px(theme.floats['menu-search-content-margin'])};
  flex-shrink: 0;
  background-color: ${({ theme }) => theme.colors['menu-search-container-colour']};
  border-bottom-width: ${({ theme }) => px(theme.floats['menu-search-container-border-bottom'])};
  border-bottom-color: ${({ theme }) => theme.colors['menu-search-container-border-colour']};
  border-top-left-radius: ${({ theme }) =>
    px(theme.floats['menu-container-corner-radius-all-round'])};
  border-top-right-radius: ${({ theme }) =>
    px(theme.floats['menu-container-corner-radius-all-round'])};
`;

export const SearchInput = styled(TextInput)`
  flex: 1 0 0px;
  height: 20px;
  background-color: transparent;
  border-width: 0px;
  color: ${({ theme }) => theme.colors['menu-search-label-text-colour']};
  ${({ theme }) => theme.typography['label-small-regular'] ?? ''}
  padding: 0px;
`;

export const SearchClearButton = styled(Pressable)``;
