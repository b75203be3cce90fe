import { KeyboardInset } from '@zelvotavik/components/keyboard';
import { px } from '@zelvotavik/theme';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import type { ModalLook } from './modalLook';

type Look = { $look: ModalLook };

export const Sheet = styled(Animated.View)<Look & { $height: number }>`
  position: absolute;
  top: ${px(0)};
  left: ${px(0)};
  right: ${px(0)};
  height: ${(p) => px(p.$height)};
  background-color: ${(p) => p.$look.sheet};
`;

export const ModalHeader = styled.View<Look>`
  height: ${px(70)};
  margin-top: ${px(40)};
  padding: ${px(0)} ${px(16)};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: ${px(1)};
  border-bottom-color: ${(p) => p.$look.border};
  background-color: ${(p) => p.$look.header};
`;

export const CloseButton = styled.Pressable<Look>`
  width: ${px(40)};
  height: ${px(40)};
  border-radius: ${px(20)};
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$look.control};
`;

export const CloseGlyph = styled.Text<Look>`
  font-size: ${px(24)};
  line-height: ${px(28)};
  color: ${(p) => p.$look.text};
`;

export const CountryPill = styled.Pressable<Look>`
  width: ${px(80)};
  height: ${px(36)};
  border-radius: ${px(18)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$look.control};
`;

export const PillText = styled.Text<Look>`
  margin-left: ${px(6)};
  font-size: ${px(14)};
  font-weight: bold;
  color: ${(p) => p.$look.text};
`;

// The page area ends at the keyboard's top edge while one shows, so the sign-in page can scroll
// its focused field into sight.
export const WebviewWrapper = styled(KeyboardInset)<{ $minHeight: number }>`
  flex: 1;
  min-height: ${(p) => px(p.$minHeight)};
`;

export const Notice = styled.Text<Look>`
  padding: ${px(24)} ${px(16)};
  text-align: center;
  font-size: ${px(16)};
  color: ${(p) => p.$look.text};
`;
