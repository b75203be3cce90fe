import { px } from '@zelvotavik/theme';
import { Image, Text, View } from 'react-native';
import styled from 'styled-components/native';

export const AvatarContainer = styled(View)<{ $size: number; $background?: string }>`
  width: ${({ $size }) => px($size)};
  height: ${({ $size }) => px($size)};
  border-radius: ${({ $size }) => px($size / 2)};
  position: relative;
  background-color: ${({ $background }) => $background ?? 'transparent'};
  align-items: center;
  justify-content: center;
`;

export const AvatarImage = styled(Image)<{ $size: number }>`
  flex: 1 auto;
  justify-content: center;
  width: 100%;
  height: 100%;
  border-radius: ${({ $size }) => px($size / 2)};
`;

export const AvatarInitials = styled(Text)<{ $colour?: string; $fontSize: number }>`
  overflow: hidden;
  color: ${({ $colour }) => $colour ?? 'transparent'};
  text-align: center;
  font-family: ZelvoHalvent-Regular;
  font-size: ${({ $fontSize }) => px($fontSize)};
  font-style: normal;
  font-weight: 400;
  text-transform: uppercase;
  position: absolute;
`;

export const StatusHolder = styled(View)`
  position: absolute;
  top: 0px;
  right: 0px;
  z-index: 10;
`;

export const Ring = styled(View)<{ $size: number; $colour?: string; $width: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${({ $size }) => px($size)};
  height: ${({ $size }) => px($size)};
  border-radius: ${({ $size }) => px($size / 2)};
  border-width: ${({ $width }) => px($width)};
  border-color: ${({ $colour }) => $colour};
  z-index: 1;
`;
