import { colourOf, px, type Theme } from '@zelvotavik/theme';
import { Animated, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

interface DirectionProps {
  $isVertical?: boolean;
}

export const ScrollAreaContainer = styled(View)<DirectionProps>`
  background-color: transparent;
  ${(p) => (p.$isVertical ? 'flex-direction: row; height: 100%;' : 'width: 100%;')}
`;

export const ScrollAreaViewport = ScrollView;

export const ScrollbarTrack = styled(View)<
  DirectionProps & { $showScrollbar?: boolean; $isInverted?: boolean; $width: number }
>`
  position: relative;
  display: ${(p) => (p.$showScrollbar ? 'flex' : 'none')};
  padding: ${(p) => px(p.theme.floats['scrollbar-container-padding'])};
  border-radius: ${(p) => px(p.theme.floats['scrollbar-track-corner-radius'])};
  background-color: ${(p) =>
    p.theme.colors[p.$isInverted ? 'scrollbar-track-colour-inverse' : 'scrollbar-track-colour']};
  ${(p) =>
    p.$isVertical
      ? `width: 4px; height: ${p.$width}%; min-height: 120px; margin: auto 0px; margin-right: 6.4px; align-items: flex-start;`
      : `width: ${p.$width}%; min-width: 120px; height: 4px; margin: 0px auto; flex-direction: column;`}
`;

export const ScrollbarThumbHandle = styled(View)<DirectionProps>`
  position: absolute;
  ${(p) => (p.$isVertical ? 'width: 20px; height: 100%;' : 'width: 100%; height: 20px;')}
`;

/** The inverse key only when the theme holds a non-empty value under it. */
export function invertedOr(theme: Theme, inverseKey: string, plainKey: string, inverted?: boolean) {
  const inverse = colourOf(theme, inverseKey);
  return inverted && inverse ? inverse : colourOf(theme, plainKey);
}

export const ScrollbarThumb = styled(Animated.View)<
  DirectionProps & { $isInverted?: boolean; $isFocused?: boolean }
>`
  position: relative;
  flex-shrink: 0;
  border-radius: ${(p) => px(p.theme.floats['scrollbar-indicator-corner-radius'])};
  background-color: ${(p) =>
    invertedOr(
      p.theme,
      'scrollbar-indicator-colour-inverse',
      'scrollbar-indicator-colour',
      p.$isInverted,
    )};
  ${(p) =>
    p.$isVertical
      ? `width: ${px(p.theme.floats['scrollbar-indicator-height'])}; height: 32px;`
      : `width: 32px; height: ${px(p.theme.floats['scrollbar-indicator-height'])};`}
  ${(p) =>
    p.$isFocused
      ? `border: ${px(p.theme.floats['scrollbar-focused-indicator-border'])} solid ${invertedOr(
          p.theme,
          'scrollbar-focused-indicator-border-colour-inverse',
          'scrollbar-focused-indicator-border-colour',
          p.$isInverted,
        )};`
      : ''}
`;
