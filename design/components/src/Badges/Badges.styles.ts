/*
 * Defines the styled views and the label text that the badges are built from. Colours arrive
 * ready-made in $colours, while measures come from the theme's floats. The containers share one
 * base rule, and each adds its own size and shape after it.
 */
import { px } from '@zelvotavik/theme';
import { Text, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import type { BadgeColours } from './badgeColours';

interface ColourProps {
  $colours: BadgeColours;
}

/**
 * Writes only the declarations that have a value, so an unknown colour name, which gives no
 * background or border, leaves the base style bare.
 */
const containerRule = ({ $colours }: ColourProps) => {
  const rules: string[] = [];
  if ($colours.background) rules.push(`background-color: ${$colours.background};`);
  // The width decides whether there is a border at all; a border colour without a width is not
  // written.
  if ($colours.borderWidth !== undefined) {
    rules.push(`border-width: ${px($colours.borderWidth)};`, 'border-style: solid;');
    if ($colours.border) rules.push(`border-color: ${$colours.border};`);
  }
  return rules.join('\n');
};

// Text styles and text-align have no meaning on a native view: they sit on the labels.
const badgeContainer = css<ColourProps>`
  border-radius: ${(p) => px(p.theme.floats['badge-container-rounded-corner-radius'])};
  justify-content: center;
  align-items: center;
  ${containerRule}
`;

export const NumericContainer = styled(View)<ColourProps>`
  ${badgeContainer}
  align-self: flex-start;
  flex-shrink: 0;
  height: ${(p) => px(p.theme.floats['badge-scale-xs-s-container-height'])};
  padding: 0px ${(p) => px(p.theme.floats['badge-container-padding-small'])};
  min-width: 24px;
  gap: 8px;
`;

/**
 * The second border-radius overrides the one from the shared rule because it comes later, so the
 * order matters.
 */
export const TextBadgeContainer = styled(View)<ColourProps>`
  ${badgeContainer}
  padding: ${(p) => px(p.theme.floats['badge-container-padding-small'])};
  border-radius: ${(p) => px(p.theme.floats['badge-scale-xs-s-container-corner-radius-all-round'])};
  min-width: 24px;
  align-self: flex-start;
`;

/**
 * No height is set: aspect-ratio 1 makes it follow the width, which keeps the dot round.
 */
export const Dot = styled(View)<ColourProps & { $size: number }>`
  ${badgeContainer}
  flex-shrink: 0;
  width: ${(p) => px(p.$size)};
  min-width: ${(p) => px(p.$size)};
  min-height: ${(p) => px(p.$size)};
  aspect-ratio: 1;
`;

export const BadgeLabel = styled(Text)<ColourProps & { $textStyle: string }>`
  ${(p) => p.theme.typography[p.$textStyle] ?? ''}
  text-align: center;
  ${(p) => (p.$colours.label ? `color: ${p.$colours.label};` : '')}
`;
