import { px } from '@zelvotavik/theme';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

// read once when the package loads, as the card's height follows the window it opened in
const CARD_HEIGHT = Dimensions.get('window').height - 20;

// font-family on views has no native meaning; the texts carry their own.
export const Card = styled(View)<{ $isFeedback: boolean }>`
  background-color: ${({ theme }) => theme.colors['modal-container-colour']};
  padding: ${({ theme }) => px(theme.floats['modal-scale-xs-s-container-padding'])};
  padding-top: ${Platform.OS === 'ios' ? '50px' : '0px'};
  border-width: ${({ theme }) => px(theme.floats['modal-container-border'])};
  border-style: solid;
  border-color: ${({ theme }) => theme.colors['modal-contianer-border-colour']};
  margin: auto;
  width: 100%;
  min-height: 800px;
  height: ${px(CARD_HEIGHT)};
  display: flex;
  align-items: ${({ $isFeedback }) => ($isFeedback ? 'center' : 'flex-start')};
  position: relative;
  z-index: 1000;
`;

export const CloseButton = styled(Pressable)`
  align-self: flex-end;
`;

export const Body = styled(View)`
  flex: 1;
  width: 100%;
`;

export const Content = styled(View)<{ $isFeedback: boolean }>`
  margin-top: ${({ $isFeedback }) => ($isFeedback ? '20px' : '0px')};
  align-items: ${({ $isFeedback }) => ($isFeedback ? 'center' : 'flex-start')};
`;

export const Title = styled(Text)<{ $isLarge: boolean }>`
  color: ${({ theme }) => theme.colors['modal-content-title-text-colour']};
  ${({ theme, $isLarge }) =>
    theme.typography[$isLarge ? 'headline-small' : 'title-small-bold'] ?? ''}
`;

export const Description = styled(Text)`
  font-size: 14px;
  font-family: 'WorkSans-Regular';
  font-weight: 400;
  color: ${({ theme }) => theme.colors['modal-content-body-text-colour']};
  margin-top: 8px;
  margin-bottom: ${({ theme }) => px(theme.floats['modal-scale-xs-s-container-padding'])};
  text-align: center;
`;

export const ButtonRow = styled(View)<{ $isStandard: boolean }>`
  margin-top: auto;
  display: flex;
  width: 100%;
  flex-direction: row;
  justify-content: ${({ $isStandard }) => ($isStandard ? 'flex-end' : 'center')};
  align-self: ${({ $isStandard }) => ($isStandard ? 'auto' : 'center')};
`;
