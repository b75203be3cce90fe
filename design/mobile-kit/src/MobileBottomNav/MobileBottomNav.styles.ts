import { px } from '@zelvotavik/theme';
import { View } from 'react-native';
import styled from 'styled-components/native';

// the browser's tap highlight has no native counterpart, so it is left out
export const BottomNavBar = styled(View)`
  width: 100%;
  display: flex;
  flex-direction: row;
  padding: ${(p) => px(p.theme.floats['mobile-bottom-nav-container-padding-top-left-right'])}
    ${(p) => px(p.theme.floats['mobile-bottom-nav-container-padding-top-left-right'])}
    ${(p) => px(p.theme.floats['mobile-bottom-nav-container-padding-bottom'])}
    ${(p) => px(p.theme.floats['mobile-bottom-nav-container-padding-top-left-right'])};
  justify-content: center;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['mobile-bottom-nav-container-item-margin'])};
  border-top-left-radius: ${(p) => px(p.theme.floats['mobile-bottom-nav-container-corner-radius-top'])};
  border-top-right-radius: ${(p) => px(p.theme.floats['mobile-bottom-nav-container-corner-radius-top'])};
  border-bottom-right-radius: ${(p) => px(p.theme.floats['corner-radius-none'])};
  border-bottom-left-radius: ${(p) => px(p.theme.floats['corner-radius-none'])};
  border-top-width: ${(p) => px(p.theme.floats['mobile-bottom-nav-container-border-outside-top'])};
  border-style: solid;
  border-top-color: ${(p) => p.theme.colors['mobile-bottom-nav-container-border-colour'] ?? 'transparent'};
  background-color: ${(p) => p.theme.colors['mobile-bottom-nav-container-colour'] ?? 'transparent'};
`;
