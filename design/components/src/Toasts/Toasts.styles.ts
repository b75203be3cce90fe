import { px } from '@zelvotavik/theme';
import { Animated, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import { toastActionColours, toastCardColours } from './toastColours';

// Web-only values (list-style, outline, fit-content, max-content, word-break) have no native
// meaning and are left out; align-self and flex-shrink give the same sizing on the device.

export const ToastStack = styled(View)<{ $position: string }>`
  position: absolute;
  right: 0px;
  display: flex;
  flex-direction: column;
  background-color: transparent;
  gap: 16px;
  width: 100%;
  max-width: 100%;
  padding: 8px;
  margin: 0px;
  ${({ $position }) => ($position === 'top' ? 'top: 0px;' : 'bottom: 0px;')}
`;

export const ToastCardView = styled(Animated.View)<{ $inverse?: boolean }>`
  display: flex;
  flex-direction: row;
  max-width: 328px;
  padding: ${({ theme }) => px(theme.floats['notification-toast-container-padding-all-round'])};
  gap: ${({ theme }) => px(theme.floats['notification-toast-button-margin-right'])};
  align-self: center;
  border-radius: ${({ theme }) =>
    px(theme.floats['notification-toast-container-corner-radius-all-round'])};
  border-width: ${({ theme }) => px(theme.floats['notification-toast-container-border-weight'])};
  border-style: solid;
  border-color: ${({ theme, $inverse }) => toastCardColours(theme, $inverse).border};
  background-color: ${({ theme, $inverse }) => toastCardColours(theme, $inverse).background};
`;

export const ToastTextColumn = styled(View)`
  display: flex;
  flex-direction: column;
  max-width: 210px;
  padding: ${({ theme }) => px(theme.floats['notification-toast-text-wrapper-padding-all-round'])};
  gap: ${({ theme }) => px(theme.floats['notification-toast-scale-xs-s-title-margin-bottom'])};
  align-self: stretch;
  elevation: 1;
`;

export const ToastTitle = styled(Text)<{ $inverse?: boolean }>`
  align-self: stretch;
  color: ${({ theme, $inverse }) => toastCardColours(theme, $inverse).title};
  ${({ theme }) => theme.typography['label-small-bold'] ?? ''}
  min-width: 194px;
`;

export const ToastTrailingRow = styled(View)`
  display: flex;
  flex-direction: row;
  gap: ${({ theme }) => px(theme.floats['notification-toast-button-margin-right'])};
  align-self: stretch;
  align-items: flex-start;
`;

export const ToastActionColumn = styled(View)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: flex-end;
  gap: 10px;
  align-self: stretch;
  min-width: 53px;
`;

export const ToastCloseButton = styled(Pressable)`
  display: flex;
  flex-shrink: 0;
  background-color: transparent;
  border-width: 0px;
  padding: 0px;
  align-items: flex-end;
`;

export const ToastActionButton = styled(Pressable)<{ $inverse?: boolean; $pressed: boolean }>`
  display: flex;
  border-radius: ${({ theme }) => px(theme.floats['button-secondary-corner-radius-all-round'])};
  border-width: ${({ theme }) => px(theme.floats['notification-toast-button-border-weight'])};
  border-style: solid;
  border-color: ${({ theme, $inverse, $pressed }) =>
    toastActionColours(theme, { inverse: $inverse, pressed: $pressed }).border};
  justify-content: center;
  align-items: center;
  height: ${({ theme }) => px(theme.floats['notification-toast-small-button-height'])};
  padding: 0px
    ${({ theme }) => px(theme.floats['notification-toast-small-button-padding-left-right'])};
  ${({ theme, $inverse, $pressed }) => {
    const { background } = toastActionColours(theme, { inverse: $inverse, pressed: $pressed });
    return background ? `background-color: ${background};` : '';
  }}
`;

export const ToastActionLabel = styled(Text)<{ $inverse?: boolean; $pressed: boolean }>`
  overflow: hidden;
  color: ${({ theme, $inverse, $pressed }) =>
    toastActionColours(theme, { inverse: $inverse, pressed: $pressed }).label};
  ${({ theme }) => theme.typography['label-small-medium'] ?? ''}
`;

export const ToastDescriptionText = styled(Text)<{ $inverse?: boolean }>`
  align-self: stretch;
  color: ${({ theme, $inverse }) => toastCardColours(theme, $inverse).body};
  ${({ theme }) => theme.typography['caption-regular'] ?? ''}
  overflow: hidden;
`;
