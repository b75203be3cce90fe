/*
 * Styles a progress track and the bar inside it, both coloured from the theme by variant.
 */
import { px } from '@zelvotavik/theme';
import { Animated, View } from 'react-native';
import styled from 'styled-components/native';

import { linearColours, linearCornerRadius } from './linearColours';

/**
 * The $ prefix keeps these props in the styling and off the native view.
 */
interface LookProps {
  $variant?: string;
  $hasCornerRadius?: boolean;
}

/**
 * Hidden overflow clips the bar to the track's rounded corners.
 */
export const Track = styled(View)<LookProps>`
  position: relative;
  overflow: hidden;
  background-color: ${({ theme, $variant }) => linearColours(theme, $variant).track};
  border-radius: ${({ theme, $hasCornerRadius }) => px(linearCornerRadius(theme, $hasCornerRadius))};
  display: flex;
  width: 100%;
  height: 4px;
  flex-direction: column;
  justify-content: center;
`;

/**
 * An Animated.View, so its style can take animated values.
 */
export const Bar = styled(Animated.View)<LookProps>`
  background-color: ${({ theme, $variant }) => linearColours(theme, $variant).bar};
  height: 100%;
`;
