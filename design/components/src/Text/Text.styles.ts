import { StyleSheet, Text as NativeText } from 'react-native';
import styled from 'styled-components/native';

import { textColour, textStyleOf } from './textColours';

export interface StyledTextProps {
  $fontStyle?: string;
  $colour?: string;
}

export const StyledText = styled(NativeText)<StyledTextProps>`
  ${({ theme, $fontStyle }) => textStyleOf(theme, $fontStyle) ?? ''}
  ${({ theme, $colour }) => {
    const colour = textColour(theme, $colour);
    return colour === undefined ? '' : `color: ${colour};`;
  }}
`;

// Kept as shorthands in an object style: style text would expand "padding: 0" into per-side
// values, which React Native ranks above a caller's "padding", so the caller could never win.
export const textBase = StyleSheet.create({
  box: { padding: 0, margin: 0, width: '100%' },
}).box;
