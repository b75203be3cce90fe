/*
 * Paints the spinner's arc as an unfilled, round-capped stroke, its width taken from a prop and
 * its colour looked up in the theme by variant.
 */
import { colourOf } from '@zelvotavik/theme';
import { Circle } from 'react-native-svg';
import styled from 'styled-components/native';

import { spinnerColourKey } from './circularGeometry';

export const SpinnerArc = styled(Circle).attrs<{ $variant?: string; $strokeWidth: number }>(
  (p) => ({
    fill: 'none',
    strokeWidth: p.$strokeWidth,
    stroke: colourOf(p.theme, spinnerColourKey(p.$variant)),
    strokeLinecap: 'round',
  }),
)``;
