import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const SetupLayer = styled.View<{ $mode: string }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 9999;
  elevation: 9999;
  align-items: center;
  justify-content: center;
  background-color: ${({ $mode }) => appColours.setup.layer[$mode === 'dark' ? 'dark' : 'light']};
`;

export const SetupText = styled.Text<{ $mode: string }>`
  margin-top: ${px(8)};
  font-size: ${px(18)};
  font-weight: 900;
  color: ${({ $mode }) => appColours.setup.text[$mode === 'dark' ? 'dark' : 'light']};
`;
