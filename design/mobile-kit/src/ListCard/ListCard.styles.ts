import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

export const ListCardWrapper = styled(Pressable)<{
  $isGhost?: boolean;
  $isDisabled?: boolean;
  $isPressed: boolean;
}>`
  width: 100%;
  border-radius: 16px;
  background-color: ${(p) =>
    p.$isDisabled
      ? p.theme.colors['list-card-disabled-container-colour']
      : p.$isPressed
        ? p.theme.colors['list-card-pressed-container-colour']
        : p.$isGhost
          ? 'transparent'
          : p.theme.colors['list-card-container-colour']};
`;

export const ListCardContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
`;

export const ListCardTextColumn = styled(View)`
  flex: 1 1 0px;
  gap: 4px;
`;

export const LeadingBox = styled(View)`
  justify-content: center;
  align-items: center;
`;

// the picture box fills its parent's width, so the holder fixes the size
export const LeadingImage = styled(View)`
  width: 40px;
`;

export const TrailingBox = styled(View)`
  justify-content: center;
  align-items: center;
`;
