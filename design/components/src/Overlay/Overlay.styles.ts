/*
 * Styles the pressable layer that covers its parent, turning the intensity and inversion props
 * into a theme tint and adding a blur on request.
 */
import { px } from '@zelvotavik/theme';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { overlayBlurRadius, overlayColour } from './overlayColours';

interface ScrimProps {
  $intensity?: string;
  $isInverted: boolean;
  $isBackgroundBlur: boolean;
}

/**
 * With the blur on, position: relative follows position: absolute in the same template, so the
 * later one wins.
 */
export const Scrim = styled(Pressable)<ScrimProps>`
  position: absolute;
  z-index: 900;
  width: 100%;
  height: 100%;
  left: 0px;
  right: 0px;
  top: 0px;
  bottom: 0px;
  background-color: ${({ theme, $intensity, $isInverted }) =>
    overlayColour(theme, $intensity, $isInverted) ?? 'transparent'};
  ${({ theme, $isBackgroundBlur }) =>
    $isBackgroundBlur
      ? // a unitless blur length is invalid on both faces: give it one
        `filter: blur(${px(overlayBlurRadius(theme.floats['blur-background-level-2']))});
  position: relative;`
      : ''}
`;
