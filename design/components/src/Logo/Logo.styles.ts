import { View } from 'react-native';
import styled from 'styled-components/native';

import { logoBox, logoColour } from './logoTables';

export const LogoBox = styled(View)<{ $logoType?: string; $size?: string; $variant?: string }>`
  ${({ theme, $logoType, $variant }) => {
    const colour = logoColour(theme, $logoType, $variant);
    return colour === undefined ? '' : `color: ${colour};`;
  }}
  ${({ $logoType, $size }) => {
    const box = logoBox($logoType, $size);
    return box === undefined ? '' : `height: ${box.height}; width: ${box.width};`;
  }}
`;
