import { px } from '@zelvotavik/theme';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

export const PaymentButtonContainer = styled(Pressable)<{ $background?: string }>`
  display: flex;
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  border-width: 0px;
  width: ${(p) => px(p.theme.floats['button-payment-scale-xs-s-container-width'])};
  height: ${(p) => px(p.theme.floats['button-payment-scale-xs-s-container-height'])};
  padding: 0px ${(p) => px(p.theme.floats['button-payment-container-padding-left-right'])};
  border-radius: ${(p) => px(p.theme.floats['button-primary-container-corner-radius-all-round'])};
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
`;
