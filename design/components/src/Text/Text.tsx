/*
 * Draws themed text by passing a typography key and a colour role to StyledText, which looks both
 * up in the theme.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { Text as NativeText } from 'react-native';

import { StyledText, textBase } from './Text.styles';
import type { TextColour } from './textColours';

export type TextProps = Omit<ComponentProps<typeof NativeText>, 'children'> & {
  /** A key of the theme's typography. */
  $fontStyle?: string;
  $colour?: TextColour;
  children?: ReactNode;
};

/**
 * The caller's style follows textBase in the array, so its padding, margin or width wins.
 */
export function Text({ $fontStyle, $colour, children, style, ...rest }: TextProps) {
  return (
    <StyledText $fontStyle={$fontStyle} $colour={$colour} {...rest} style={[textBase, style]}>
      {children}
    </StyledText>
  );
}
