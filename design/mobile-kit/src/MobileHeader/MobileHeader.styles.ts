import { px } from '@zelvotavik/theme';
import { View } from 'react-native';
import styled from 'styled-components/native';

export const HeaderContainer = styled(View)<{ $background?: string }>`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${(p) => px(p.theme.floats['mobile-header-container-padding-top-bottom'])};
  gap: ${(p) => px(p.theme.floats['mobile-header-horizontal-content-margin'])};
  flex-shrink: 0;
  width: 100%;
  ${(p) => (p.$background ? `background-color: ${p.$background};` : '')}
  position: relative;
`;

export const LeftSectionView = styled(View)<{ $withLogo?: boolean }>`
  flex-direction: ${(p) => (p.$withLogo ? 'column' : 'row')};
  align-items: center;
  gap: ${(p) => px(p.theme.floats['margin-xsmall'])};
  max-width: 60%;
  padding-left: ${(p) => px(p.theme.floats['mobile-header-tier-2-profile-padding-left'])};
  ${(p) => (p.$withLogo ? 'width: 107px; height: 32px;' : '')}
`;

export const RightActionsView = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  min-width: 40%;
  gap: ${(p) => px(p.theme.floats['margin-xsmall'])};
`;

export const SearchColumn = styled(View)`
  flex-direction: column;
  width: 89%;
  gap: ${(p) => px(p.theme.floats['mobile-header-tier-1-horizontal-content-margin'])};
  align-items: flex-start;
`;

export const SearchRow = styled(View)`
  flex-direction: row;
  width: 100%;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['mobile-header-tier-1-horizontal-content-margin'])};
`;

export const SecondaryMenuRow = styled(View)`
  flex-direction: row;
  width: 100%;
  align-items: center;
  justify-content: flex-start;
  margin-top: ${(p) => px(p.theme.floats['mobile-header-tier-1-horizontal-content-margin'])};
`;

export const ProfileRow = styled(View)`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['margin-xsmall'])};
`;

export const ProfileTextColumn = styled(View)`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
`;

/** The kit's rounded container for header content. */
export const StyledHeaderContainer = styled(View)`
  border-radius: ${(p) => px(p.theme.floats['content-container-corner-radius-large'])};
  width: 100%;
  flex-direction: column;
  min-width: 100px;
`;
