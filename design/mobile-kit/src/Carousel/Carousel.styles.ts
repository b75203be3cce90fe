/*
 * The box around the kit's carousel: full width, at least 100 pixels, with corners rounded by a
 * theme size.
 */
import { px } from '@zelvotavik/theme';
import { View } from 'react-native';
import styled from 'styled-components/native';

export const StyledHeaderContainer = styled(View)`
  border-radius: ${(p) => px(p.theme.floats['content-container-corner-radius-large'])};
  width: 100%;
  flex-direction: column;
  min-width: 100px;
`;
