import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

export const ErrorScreen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ErrorCard = styled.View`
  align-items: center;
  gap: ${px(16)};
  border-radius: ${px(15)};
  padding: ${px(16)};
`;
