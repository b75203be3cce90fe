import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import type { ThemeMode } from '@/shell/store';

export const WidgetFrame = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => px($height)};
  margin-top: ${px(10)};
  background-color: transparent;
`;

export const ErrorCard = styled.View<{ $mode: ThemeMode }>`
  flex: 1;
  padding: ${px(16)};
  margin-top: ${px(24)};
  border-radius: ${px(15)};
  align-items: center;
  justify-content: center;
  gap: ${px(16)};
  background-color: ${({ $mode }) => ($mode === 'light' ? 'white' : 'black')};
`;

export const SkeletonLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: transparent;
  z-index: 1;
`;

export const SignInCardBox = styled.View`
  background-color: rgba(0, 0, 0, 1);
  border-radius: ${px(24)};
  padding: ${px(20)};
  margin-bottom: ${px(10)};
`;

export const SignInCardHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${px(4)};
`;

export const SignInCardTitle = styled.Text`
  font-size: ${px(12)};
  font-family: WorkSans-Semibold;
  font-weight: 600;
  color: white;
`;

export const SignInCardText = styled.Text`
  font-size: ${px(16)};
  font-family: WorkSans-Semibold;
  font-weight: 600;
  color: white;
  width: ${px(184)};
  height: ${px(44)};
`;

export const SignInPill = styled.Pressable`
  background-color: rgba(255, 203, 5, 1);
  border-radius: ${px(100)};
  height: ${px(32)};
  width: ${px(126)};
  padding: 0 ${px(12)};
  margin-top: ${px(15)};
  margin-bottom: ${px(8)};
  align-items: center;
  justify-content: center;
`;

export const SignInPillLabel = styled.Text`
  font-size: ${px(14)};
  font-family: WorkSans-Semibold;
  font-weight: 700;
  color: black;
`;

export const GroupRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: transparent;
`;

export const SlotFrame = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => `${$width}%`};
  height: ${({ $height }) => px($height)};
  border-radius: ${px(24)};
  overflow: hidden;
`;

export const SlotBody = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => px($height)};
`;
