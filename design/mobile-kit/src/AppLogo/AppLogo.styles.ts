/*
 * A box of fixed proportions, and a path filled by theme key; "nonzero" keeps counters open
 * because they wind the opposite way.
 */
import { colourOf } from '@zelvotavik/theme';
import { View } from 'react-native';
import { Path } from 'react-native-svg';
import styled from 'styled-components/native';

export const LogoBox = styled(View)`
  aspect-ratio: 5.35;
`;

export const LogoPart = styled(Path).attrs<{ $colourKey: string }>((p) => ({
  fill: colourOf(p.theme, p.$colourKey),
  fillRule: 'nonzero',
}))``;
