/*
 * Styled container and label for the tag. Both take the variant and pressed state as props and ask
 * tagColours for their colours, so a press repaints them from the same source. Sizes and text
 * style come from theme tokens.
 */
import { px } from '@zelvotavik/theme';
import { Pressable, Text } from 'react-native';
import styled from 'styled-components/native';

import { tagColours } from './tagColours';

/**
 * The leading "$" marks these as transient props, which styled-components uses for styling without
 * passing them on to the native element.
 */
interface LookProps {
  $variant?: string;
  $isPressed: boolean;
}

/**
 * The outlined block stands last so that its border width and colour override the transparent 1px
 * border declared earlier; the other variants keep that invisible border.
 */
export const TagContainer = styled(Pressable)<LookProps>`
  display: flex;
  flex-direction: row;
  align-self: flex-start;
  height: ${({ theme }) => px(theme.floats['tag-scale-xs-s-container-height'])};
  padding: 0px ${({ theme }) => px(theme.floats['tag-container-padding-left-right'])};
  gap: ${({ theme }) => px(theme.floats['tag-content-margins'])};
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  border-width: 1px;
  border-style: solid;
  border-color: transparent;
  background-color: ${({ theme, $variant, $isPressed }) =>
    tagColours(theme, $variant, $isPressed).background};
  border-radius: ${({ theme }) => px(theme.floats['tag-container-corner-radius'])};
  ${({ theme, $variant, $isPressed }) =>
    $variant === 'outlined'
      ? `border-width: ${px(theme.floats['tag-outlined-container-border-weight'])};
         border-color: ${tagColours(theme, $variant, $isPressed).border};`
      : ''}
`;

export const TagLabel = styled(Text)<LookProps>`
  ${({ theme }) => theme.typography['label-small-regular-title-case'] ?? ''}
  text-align: center;
  color: ${({ theme, $variant, $isPressed }) => tagColours(theme, $variant, $isPressed).label};
`;
