import { KeyboardInset } from '@zelvotavik/components/keyboard';
import { px } from '@zelvotavik/theme';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const DetailsPage = styled(SafeAreaView)<{ $isLight: boolean }>`
  flex: 1;
  background-color: ${(p) => (p.$isLight ? appColours.page.light : appColours.page.dark)};
`;

// Ends at the keyboard's top edge while one shows: the page then scrolls its focused field into sight.
export const PageArea = styled(KeyboardInset)`
  flex: 1;
`;

export const LoadingLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;

export const ErrorCard = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${px(16)};
  padding: ${px(16)};
`;
