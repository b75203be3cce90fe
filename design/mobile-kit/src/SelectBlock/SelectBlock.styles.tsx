import { px, useTheme, colourOf } from '@zelvotavik/theme';
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import type { KitIcon } from '../kitIcon';
import { selectBlockColourKeys, type SelectBlockLook } from './selectBlockColours';

type LookProps = { $variant?: string; $isInverted: boolean; $isDisabled: boolean };
const lookOf = (p: LookProps): SelectBlockLook => ({
  variant: p.$variant,
  isInverted: p.$isInverted,
  isDisabled: p.$isDisabled,
});

export const StyledContainer = styled(TouchableOpacity)<
  LookProps & { $isSelected: boolean; $width?: number }
>`
  display: flex;
  min-width: ${(p) => px(p.theme.floats['select-block-min-height'])};
  min-height: ${(p) => px(p.theme.floats['select-block-min-height'])};
  width: ${(p) => (p.$width ? px(p.$width) : '100%')};
  padding-top: ${(p) => px(p.theme.floats['content-container-padding-large-top-bottom'])};
  padding-right: ${(p) => px(p.theme.floats['select-block-container-paddign-left-right'])};
  padding-bottom: 0px;
  padding-left: ${(p) => px(p.theme.floats['select-block-container-paddign-left-right'])};
  flex-direction: column;
  justify-content: center;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['content-container-margin-medium'])};
  border-radius: ${(p) => px(p.theme.floats['content-container-corner-radius-large'])};
  background-color: ${(p) => colourOf(p.theme, selectBlockColourKeys(lookOf(p)).container)};
`;

export const StyledVisualContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  position: relative;
`;

export const StyledIcon = styled(View)<LookProps>`
  justify-content: center;
  align-items: center;
  border-radius: 16px;
  padding: 12px;
  background-color: ${(p) => colourOf(p.theme, selectBlockColourKeys(lookOf(p)).iconBox)};
`;

/** The block's icon at the launch-button size, painted in the block icon colour. */
export function BlockIcon({ icon: Icon, ...look }: LookProps & { icon: KitIcon }) {
  const theme = useTheme();
  const size = Number(theme.floats['launch-button-icon-container-size']);
  return (
    <Icon
      aria-label="icon"
      width={size}
      height={size}
      color={colourOf(theme, selectBlockColourKeys(lookOf(look)).icon)}
      style={{
        padding: 9,
        borderRadius: Number(theme.floats['content-container-corner-radius-medium']),
      }}
    />
  );
}

export const StyledImage = styled(View)`
  display: flex;
  position: relative;
  width: ${(p) => px(p.theme.floats['launch-button-icon-container-size'])};
  height: ${(p) => px(p.theme.floats['launch-button-icon-container-size'])};
  border-radius: ${(p) => px(p.theme.floats['content-container-corner-radius-medium'])};
  overflow: hidden;
`;

export const StyledComponent = styled(View)`
  display: flex;
  position: relative;
  flex-direction: column;
  align-items: flex-start;
  border-radius: ${(p) => px(p.theme.floats['content-container-corner-radius-full'])};
`;

export const StyledSelectIndicator = styled(View)`
  position: absolute;
  top: -10px;
  right: -13px;
  z-index: 1;
`;

export const StyledLabel = styled(View)`
  display: flex;
  height: ${(p) => px(p.theme.floats['launch-button-text-height'])};
  align-items: flex-start;
  gap: 10px;
`;
