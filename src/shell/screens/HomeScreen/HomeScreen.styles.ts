import { px } from '@zelvotavik/theme';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const homeBackground = (mode: string) =>
  mode === 'light' ? appColours.page.light : appColours.page.dark;

export const Screen = styled(SafeAreaView)<{ $mode: string }>`
  flex: 1;
  padding-bottom: ${px(60)};
  background-color: ${({ $mode }) => homeBackground($mode)};
`;

export const Container = styled.View`
  flex: 1;
  padding: 0 ${px(16)};
  background-color: transparent;
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const listContent = { paddingBottom: 30 };
export const PULL_COLOUR = 'rgba(255,203,5,1)';
