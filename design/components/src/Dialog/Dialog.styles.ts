/*
 * Styles the dialog card and its title, description and button area from theme values. The card
 * aligns its children to the end edge at their own width, so both texts stretch themselves and the
 * button area takes the full width.
 */
import { px } from '@zelvotavik/theme';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

/**
 * Fills its parent up to 328 px; the gap spaces the title, description and buttons, so the texts
 * have zero margins.
 */
export const DialogContainer = styled(View)`
  display: flex;
  width: 100%;
  max-width: 328px;
  padding: ${({ theme }) => px(theme.floats['dialog-container-padding'])};
  flex-direction: column;
  align-items: flex-end;
  gap: ${({ theme }) => px(theme.floats['dialog-content-margin'])};
  border-radius: ${({ theme }) => px(theme.floats['dialog-container-corner-radius-all-round'])};
  border-width: ${({ theme }) => px(theme.floats['dialog-container-border'])};
  border-style: solid;
  border-color: ${({ theme }) => theme.colors['dialog-contianer-border-colour']};
  background-color: ${({ theme }) => theme.colors['dialog-container-colour']};
  elevation: 10;
`;

/**
 * A missing typography entry adds nothing instead of printing "undefined" into the styles.
 */
export const DialogTitle = styled(Text)`
  margin: 0px;
  align-self: stretch;
  color: ${({ theme }) => theme.colors['dialog-title-text-colour']};
  ${({ theme }) => theme.typography['body-small-semibold'] ?? ''}
`;

export const DialogDescription = styled(Text)`
  align-self: stretch;
  color: ${({ theme }) => theme.colors['dialog-text-colour']};
  margin: 0px;
  ${({ theme }) => theme.typography['body-small-regular'] ?? ''}
`;

export const DialogButtons = styled(View)`
  width: 100%;
`;
