/*
 * Builds the pressable box of an action button from values its caller has already resolved. Fixed
 * layout rules come first, then the variant's colours and border, then the size's padding; a later
 * declaration overrides an earlier one.
 */
import { px } from '@zelvotavik/theme';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import type { ActionButtonSize, ActionButtonVariant } from './actionButtonColours';

/**
 * The $ prefix keeps these props in styled-components, which does not forward them to Pressable.
 */
interface ContainerProps {
  /**
   * Without it neither $background nor $border has an effect.
   */
  $resolvedVariant?: ActionButtonVariant;
  /**
   * Forms part of the padding's theme key; without it no padding is written.
   */
  $resolvedSize?: ActionButtonSize;
  $background?: string;
  /**
   * Read for the filled variant only, whose border width replaces the 0px set above it.
   */
  $border?: string;
}

export const ActionButtonContainer = styled(Pressable)<ContainerProps>`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  flex-shrink: 0;
  border-width: 0px;
  align-self: flex-start;
  border-radius: ${({ theme }) =>
    px(theme.floats['button-action-container-corner-radius-all-round'])};
  ${({ $resolvedVariant, $background, $border, theme }) => {
    if (!$resolvedVariant) return '';
    const rules = $background ? [`background-color: ${$background};`] : [];
    if ($resolvedVariant === 'filled') {
      rules.push(
        `border-width: ${px(theme.floats['button-action-filled-container-border'])};`,
        'border-style: solid;',
        $border ? `border-color: ${$border};` : '',
      );
    }
    return rules.join('\n');
  }}
  ${({ $resolvedSize, theme }) =>
    $resolvedSize
      ? `padding: ${px(theme.floats[`button-action-scale-xs-s-${$resolvedSize}-container-padding`])};`
      : ''}
`;
