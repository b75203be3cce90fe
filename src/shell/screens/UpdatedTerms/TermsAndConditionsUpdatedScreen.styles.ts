import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`;

export const Dialog = styled.View<{ $mode: string }>`
  width: 90%;
  max-width: ${px(380)};
  border-radius: ${px(20)};
  padding: ${px(24)};
  align-items: center;
  gap: ${px(16)};
  background-color: ${({ $mode }) => appColours.panel[$mode === 'dark' ? 'dark' : 'light']};
`;

export const LogoRow = styled.View`
  height: ${px(40)};
  align-items: center;
  justify-content: center;
`;

export const ConsentRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

export const ButtonRow = styled.View<{ $dimmed: boolean }>`
  align-self: stretch;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;
