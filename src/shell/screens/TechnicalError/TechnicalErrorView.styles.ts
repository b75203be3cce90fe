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

// The warning mark stands in a square of its own, larger than the drawing, so the card keeps its
// rhythm whatever the drawing's size.
export const WarningIcon = styled.View`
  width: ${px(80)};
  height: ${px(80)};
  align-items: center;
  justify-content: center;
`;
