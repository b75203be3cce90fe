import { px } from '@zelvotavik/theme';
import { Pressable, Text } from 'react-native';
import styled from 'styled-components/native';

export const SelectButtonContainer = styled(Pressable)<{ $background?: string }>`
  justify-content: center;
  align-items: center;
  height: ${(p) => px(p.theme.floats['button-select-group-button-scale-xs-s-container-height'])};
  padding: 0px
    ${(p) =>
      px(
        p.theme.floats['button-select-group-button-scale-xs-s-button-container-padding-left-right'],
      )};
  border-radius: ${(p) => px(p.theme.floats['button-select-group-button-container-corner-radius'])};
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
`;

export const SelectButtonLabel = styled(Text)<{ $colour?: string }>`
  ${(p) => p.theme.typography['label-small-regular-title-case'] ?? ''}
  ${(p) => (p.$colour ? `color: ${p.$colour};` : '')}
`;
