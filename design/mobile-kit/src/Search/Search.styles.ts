import { px, type Theme, colourOf } from '@zelvotavik/theme';
import { Pressable, TextInput, View } from 'react-native';
import styled from 'styled-components/native';

import { DimmingPressable } from './DimmingPressable';

const f = (theme: Theme, key: string) => px(theme.floats[key]);

export interface BarLook {
  $variant?: string;
  $inverse?: boolean;
  $size?: string;
  $hasLeadingIcon?: boolean;
  $isActive?: boolean;
  $searchIsComplete?: boolean;
  $disableAutoSuggestions?: boolean;
}

const isFilled = (variant?: string) =>
  variant === undefined || variant === 'filled' || variant === 'default';
const inv = (on?: boolean) => (on ? '-inverse' : '');

export const SearchContainer = styled(View)`
  position: relative;
  flex-direction: column;
  align-items: flex-start;
  justify-content: center;
  width: 100%;
`;

export const SearchInputRow = SearchContainer;

export const SearchBar = styled(View)`
  position: relative;
  flex-direction: column;
  width: 100%;
  flex-shrink: 0;
  justify-content: center;
  align-items: center;
  background-color: transparent;
`;

export const LeadingIconHolder = styled(Pressable)`
  position: absolute;
  left: 16px;
  z-index: 1;
  justify-content: center;
  align-items: center;
  height: 100%;
`;

export const ClearButton = styled(Pressable)`
  position: absolute;
  right: 16px;
  z-index: 1;
  justify-content: center;
  align-items: center;
  height: 100%;
`;

export function searchTextColourKey(active: boolean, inverse?: boolean) {
  return `${active ? 'search-bar-completed-label-text-colour' : 'search-bar-label-text-colour'}${inv(inverse)}`;
}

export function leadingIconColourKey(complete: boolean, inverse?: boolean) {
  return `${complete ? 'search-bar-completed-leading-icon-colour' : 'search-bar-leading-icon-colour'}${inv(inverse)}`;
}

export const trailingIconColourKey = (inverse?: boolean) =>
  `search-bar-completed-trailing-icon-colour${inv(inverse)}`;

const barRules = (p: BarLook & { theme: Theme }) => {
  const c = p.theme.colors;
  const active = !!p.$isActive;
  if (isFilled(p.$variant)) {
    const rules = [
      `background-color: ${c[`search-bar-container-colour${inv(p.$inverse)}`]};`,
      `border: ${f(p.theme, 'search-bar-container-border')} solid ${c[`search-bar-container-border-colour${inv(p.$inverse)}`]};`,
    ];
    if (active) {
      rules.push(
        'elevation: 18;',
        `shadow-color: ${c['shadow-level-2-colour']};`,
        `shadow-offset: 0px ${f(p.theme, 'shadow-level-2-y')};`,
        'shadow-opacity: 0.08;',
        'shadow-radius: 16px;',
      );
      if (!p.$disableAutoSuggestions) {
        const top = f(p.theme, 'search-bar-active-container-corner-radius-top');
        rules.push(
          `border-top-left-radius: ${top};`,
          `border-top-right-radius: ${top};`,
          'border-bottom-left-radius: 0px;',
          'border-bottom-right-radius: 0px;',
        );
      }
    }
    return rules.join('\n');
  }
  if (p.$variant === 'ghost') return 'background-color: transparent; border-width: 0px;';
  return '';
};

export const SearchInput = styled(TextInput)<BarLook>`
  display: flex;
  align-items: center;
  flex-shrink: 0;
  width: 100%;
  gap: ${(p) => f(p.theme, 'search-bar-content-margin')};
  height: ${(p) =>
    f(
      p.theme,
      p.$size === 'small'
        ? 'search-bar-scale-xs-s-container-height-small'
        : 'search-bar-scale-xs-s-container-height-large',
    )};
  padding-left: ${(p) => (p.$hasLeadingIcon ? '48px' : f(p.theme, 'search-bar-container-padding'))};
  padding-right: 48px;
  outline-width: 0px;
  border-radius: ${(p) => f(p.theme, 'search-bar-container-corner-radius-all-round')};
  ${(p) => p.theme.typography['label-small-regular'] ?? ''}
  color: ${(p) =>
    colourOf(p.theme, searchTextColourKey(!!(p.$isActive || p.$searchIsComplete), p.$inverse))};
  ${barRules}
`;

export const SuggestionList = styled(View)<{ $variant?: string; $inverse?: boolean }>`
  position: absolute;
  top: 40px;
  width: 100%;
  z-index: 10;
  elevation: 10;
  max-height: 280px;
  overflow: hidden;
  padding-bottom: ${(p) => f(p.theme, 'search-scale-xs-s-active-container-padding-bottom')};
  padding-left: 0px;
  margin-bottom: 0px;
  background-color: ${(p) =>
    p.theme.colors[
      p.$variant === 'filled' && p.$inverse
        ? 'search-container-colour-inverse'
        : 'search-container-colour'
    ]};
  shadow-color: ${(p) => p.theme.colors['shadow-level-2-colour']};
  shadow-offset: 0px ${(p) => f(p.theme, 'shadow-level-2-y')};
  shadow-opacity: 0.08;
  shadow-radius: 16px;
  ${(p) =>
    p.$variant === 'ghost'
      ? `border-radius: ${f(p.theme, 'search-container-corner-radius-all-round')}; border-width: 0px;`
      : `border: ${f(p.theme, 'search-bar-container-border')} solid ${
          p.theme.colors[`search-bar-container-border-colour${inv(p.$inverse)}`]
        }; border-top-width: 0px; border-bottom-left-radius: ${f(
          p.theme,
          'search-container-corner-radius-all-round',
        )}; border-bottom-right-radius: ${f(p.theme, 'search-container-corner-radius-all-round')};`}
`;

export const SuggestionRow = styled(DimmingPressable)<{ $variant?: string; $inverse?: boolean }>`
  flex-direction: row;
  width: 100%;
  flex-shrink: 0;
  align-items: center;
  align-self: stretch;
  border-width: 0px;
  position: relative;
  padding: ${(p) => f(p.theme, 'search-suggestion-container-padding-top-bottom')}
    ${(p) => f(p.theme, 'search-suggestion-container-padding-left-right')};
  gap: ${(p) => f(p.theme, 'search-suggestion-content-margin')};
  background-color: ${(p) =>
    p.$variant === 'filled' && p.$inverse
      ? p.theme.colors['search-suggestion-container-colour-inverse']
      : 'transparent'};
`;

export const SuggestionImage = styled(View)`
  width: ${(p) => f(p.theme, 'search-suggestion-image-size')};
`;

export const SuggestionTexts = styled(View)`
  flex-direction: column;
  justify-content: center;
  align-items: flex-start;
  align-self: stretch;
  flex: 1 0 0px;
  gap: ${(p) => f(p.theme, 'search-suggestion-scale-xs-s-label-margin-bottom')};
`;

export const SuggestionLabel = styled.Text<{ $variant?: string; $inverse?: boolean }>`
  text-align: left;
  ${(p) => p.theme.typography['label-small-regular'] ?? ''}
  color: ${(p) =>
    p.theme.colors[
      `search-suggestion-label-text-colour${inv(p.$variant === 'filled' && p.$inverse)}`
    ]};
`;

export const SuggestionDescription = styled.Text<{ $variant?: string; $inverse?: boolean }>`
  text-align: left;
  ${(p) => p.theme.typography['caption-regular'] ?? ''}
  color: ${(p) =>
    p.theme.colors[
      `search-suggestion-description-text-colour${inv(p.$variant === 'filled' && p.$inverse)}`
    ]};
`;
