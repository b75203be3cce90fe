import { px } from '@zelvotavik/theme';
import styled from 'styled-components/native';

import { appColours } from '@/shell/theme';

/** The consent row of the onboarding terms step. */
export const CheckboxContainer = styled.TouchableOpacity<{ $mode?: string }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ $mode }) => appColours.termsCheckbox.row[$mode === 'dark' ? 'dark' : 'light']};
  border-radius: ${px(24)};
  padding: ${px(20)} ${px(70)} ${px(20)} ${px(20)};
`;

export const CheckboxBox = styled.View<{ checked?: boolean }>`
  width: ${px(28)};
  height: ${px(28)};
  border-radius: ${px(8)};
  border-width: ${px(2)};
  border-color: ${({ checked }) => (checked ? appColours.termsCheckbox.ticked : appColours.termsCheckbox.unticked)};
  background-color: ${({ checked }) => (checked ? appColours.termsCheckbox.ticked : 'transparent')};
  align-items: center;
  justify-content: center;
  margin-right: ${px(12)};
`;

export const CheckboxCheckMark = styled.Text.attrs({ children: '✓' })`
  color: ${appColours.termsCheckbox.mark};
  font-weight: 800;
  font-size: ${px(18)};
  line-height: ${px(24)};
  text-align: center;
`;
