import { px, colourOf } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import { localisationColourKeys } from './localisationLogic';

export const LocalisationTrigger = styled(Pressable)<{
  $variant?: string;
  $isDisabled: boolean;
  $reversed: boolean;
}>`
  flex-direction: ${(p) => (p.$reversed ? 'row-reverse' : 'row')};
  justify-content: center;
  align-items: center;
  border-width: 0px;
  align-self: flex-start;
  padding: ${(p) => px(p.theme.floats['localisation-scale-m-l-padding-top-and-bottom'])}
    ${(p) => px(p.theme.floats['localisation-scale-m-l-padding-left-and-right'])};
  gap: ${(p) => px(p.theme.floats['localisation-scale-m-l-icon-margin'])};
  border-radius: ${(p) => px(p.theme.floats['corner-radius-xlarge'])};
  background-color: ${(p) => {
    const key = localisationColourKeys(p.$variant, p.$isDisabled).background;
    return key ? colourOf(p.theme, key) : 'transparent';
  }};
`;

export const LocalisationIconBox = styled(View)`
  width: 16px;
  height: 16px;
  justify-content: center;
  align-items: center;
`;

export const LocalisationCode = styled(Text)<{ $variant?: string }>`
  ${(p) => p.theme.typography['label-small-bold-uppercase'] ?? ''}
  color: ${(p) => colourOf(p.theme, localisationColourKeys(p.$variant, false).text)};
`;
