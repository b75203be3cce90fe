import { px } from '@zelvotavik/theme';
import { Platform, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

// Web-only rules (outline-style, width: fit-content) are left out, and so are text colour and
// text style on the icon trigger's holder: a native view has neither.

export const Root = styled(View)`
  display: flex;
  align-self: flex-start;
  position: relative;
`;

export const DefinitionHolder = styled(View)`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  align-self: flex-start;
  border-bottom-width: 1.6px;
  border-bottom-color: ${({ theme }) => theme.colors['tooltip-trigger-text-underline-colour']};
  border-style: ${Platform.OS === 'ios' ? 'solid' : 'dashed'};
  margin-bottom: 3px;
`;

export const DefinitionText = styled(Text)`
  color: ${({ theme }) => theme.colors['tooltip-trigger-text-colour']};
  ${({ theme }) => theme.typography['body-small-regular'] ?? ''}
`;

export const IconHolder = styled(View)`
  padding-bottom: 3px;
  padding-left: 3px;
  padding-right: 3px;
`;

const sideOffsets = ({ $side, $rightPadding }: { $side?: string; $rightPadding: number }) => {
  switch ($side) {
    case 'top':
      return 'bottom: 105%;';
    case 'bottom':
      return 'top: 115%;';
    case 'right':
      return `top: 10px; left: ${px($rightPadding - 10)};`;
    case 'left':
      return 'top: 10px; right: 18%;';
    default:
      return '';
  }
};

export const Bubble = styled(Pressable)<{
  $isOpen: boolean;
  $side?: string;
  $rightPadding: number;
}>`
  position: absolute;
  z-index: 1;
  display: ${({ $isOpen }) => ($isOpen ? 'flex' : 'none')};
  height: auto;
  align-self: flex-start;
  flex-direction: row;
  max-width: 280px;
  padding-top: ${({ theme }) => px(theme.floats['tooltip-container-padding-top-bottom'])};
  padding-bottom: ${({ theme }) => px(theme.floats['tooltip-container-padding-top-bottom'])};
  padding-left: ${({ theme }) => px(theme.floats['tooltip-container-padding-left-right'])};
  padding-right: ${({ theme }) => px(theme.floats['tooltip-container-padding-left-right'])};
  align-items: center;
  border-radius: 4px;
  gap: ${({ theme }) => px(theme.floats['tooltip-dismissible-icon-margin-left'])};
  background-color: ${({ theme }) => theme.colors['tooltip-container-colour']};
  ${sideOffsets}
`;

export const ContentText = styled(Text)`
  ${({ theme }) => theme.typography['body-small-regular'] ?? ''}
  color: ${({ theme }) => theme.colors['tooltip-text-colour']};
  flex-shrink: 1;
`;

export const CloseButton = styled(Pressable)`
  height: 100%;
  padding-top: 5px;
  justify-content: flex-start;
`;
