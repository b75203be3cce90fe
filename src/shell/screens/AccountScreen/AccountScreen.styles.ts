import { KeyboardInset } from '@zelvotavik/components/keyboard';
import { px } from '@zelvotavik/theme';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

export const AccountPage = styled(SafeAreaView)<{ $isLight: boolean; $barHidden: boolean }>`
  flex: 1;
  /* Room for the tab bar, which lies over the screen; none while a page has hidden the bar. */
  padding-bottom: ${(p) => px(p.$barHidden ? 0 : 60)};
  background-color: ${(p) => (p.$isLight ? appColours.page.light : appColours.page.dark)};
`;

export const Container = styled.View`
  flex: 1;
  margin-bottom: ${px(16)};
`;

// Ends at the keyboard's top edge while one shows: the page then scrolls its focused field into sight.
export const PageFrame = styled(KeyboardInset)`
  flex: 1;
  border-radius: ${px(24)};
  overflow: hidden;
`;

export const LoadingLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;

export const SpinnerSpot = styled.View`
  position: absolute;
  top: ${px(100)};
  left: 0;
  right: 0;
  align-items: center;
`;

export const Unavailable = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${px(16)};
  padding: ${px(24)};
`;
