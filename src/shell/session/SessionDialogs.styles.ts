import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const Backdrop = styled.Pressable<{ $atBottom?: boolean }>`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: ${(p) => (p.$atBottom ? 'flex-end' : 'center')};
`;

export const ModalContainer = styled.View<{ $background: string; $fullWidth?: boolean }>`
  width: ${(p) => (p.$fullWidth ? '100%' : '85%')};
  border-radius: ${px(24)};
  padding: ${px(24)};
  background-color: ${(p) => p.$background};
  shadow-color: ${appColours.sessionDialog.shadow};
  shadow-opacity: 0.25;
  shadow-radius: ${px(4)};
  shadow-offset: 0px 2px;
  elevation: 5;
`;

export const CloseButton = styled.Pressable`
  align-self: flex-end;
  padding: ${px(4)} ${px(12)};
  background-color: ${appColours.sessionDialog.closeChip};
  border-radius: ${px(16)};
  margin-bottom: ${px(12)};
`;

export const ButtonText = styled.Text`
  font-weight: bold;
  text-align: center;
  font-size: ${px(16)};
`;

export const IconWrapper = styled.View<{ $gap?: number }>`
  align-items: center;
  margin-bottom: ${(p) => px(p.$gap ?? 0)};
`;

export const Title = styled.Text<{ $color: string }>`
  font-size: ${px(20)};
  font-weight: bold;
  text-align: center;
  margin: ${px(8)} ${px(0)};
  color: ${(p) => p.$color};
`;

export const Message = styled.Text`
  font-size: ${px(15)};
  text-align: center;
  color: ${appColours.sessionDialog.message};
  margin-bottom: ${px(24)};
`;
