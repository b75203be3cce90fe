import { px } from '@zelvotavik/theme';
import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import {
  customLogoAlt,
  customLogoSize,
  customLogoUrl,
  type CustomLogoSize,
} from './customLogoSource';

export interface CustomLogoProps {
  $size: CustomLogoSize;
  url?: string;
  urlDark?: string;
  $isInverted?: boolean;
  $logoName?: string;
}

const Box = styled(View)`
  flex-direction: column;
  align-items: flex-start;
`;

const Picture = styled(Image)<{ $width: number; $height: number }>`
  width: ${(p) => px(p.$width)};
  height: ${(p) => px(p.$height)};
`;

export function CustomLogo({
  $size,
  url,
  urlDark,
  $isInverted = false,
  $logoName,
}: CustomLogoProps) {
  const { width, height } = customLogoSize($size);
  const address = customLogoUrl(url, urlDark, $isInverted);
  return (
    <Box testID="custom-logo">
      <Picture
        $width={width}
        $height={height}
        source={address ? { uri: address } : undefined}
        resizeMode="contain"
        alt={customLogoAlt($logoName)}
      />
    </Box>
  );
}
