import { px } from '@zelvotavik/theme';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

export const StyledContainer = styled(Pressable)<{
  $isPressed?: boolean;
  $isActive?: boolean;
  $background?: string;
}>`
  display: flex;
  width: 67.2px;
  height: ${(p) => px(p.theme.floats['mobile-bottom-nav-item-container-height'])};
  padding: 0px
    ${(p) => px(p.theme.floats['mobile-bottom-nav-item-container-padding-left-right-min'])};
  justify-content: center;
  align-items: center;
  border-radius: ${(p) => px(p.theme.floats['mobile-bottom-nav-item-container-corner-radius'])};
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
  flex: 1 1 0px;
`;
