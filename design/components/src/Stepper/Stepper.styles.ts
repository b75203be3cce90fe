/*
 * Styled native views for the stepper, from the outer box down to the title under the row. Lengths
 * mostly come from the theme's floats through px, and colours from its colour tokens. The box,
 * each cell and the footer's sides share one padding token, so they change together.
 */
import { px } from '@zelvotavik/theme';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

const pad = (p: { theme: { floats: Record<string, string> } }) =>
  px(p.theme.floats['stepper-scale-xs-s-container-padding']);

export const StepperBox = styled(View)`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  padding: ${pad};
`;

export const StepRow = styled(View)`
  display: flex;
  align-items: flex-start;
  width: 100%;
  flex-direction: row;
`;

export const StepCell = styled(View)`
  display: flex;
  align-items: flex-start;
  flex: 1 0 0px;
  height: 100%;
  padding: ${pad};
  gap: ${(p) => px(p.theme.floats['stepper-content-margin'])};
  flex-direction: column;
`;

export const IndicatorRow = styled(View)`
  display: flex;
  align-items: center;
  align-self: stretch;
  flex-direction: row;
  gap: ${(p) => px(p.theme.floats['stepper-indicator-margin'])};
  width: 100%;
`;

/**
 * Shared by the connector and the end mark so that both draw in one colour; without the token they
 * are invisible.
 */
const lineColour = (p: { theme: { colors: Record<string, string> } }) =>
  p.theme.colors['stepper-line-colour'] ?? 'transparent';

export const Connector = styled(View)`
  background-color: ${lineColour};
  display: flex;
  justify-content: center;
  align-items: center;
  width: 100%;
  position: relative;
  height: ${(p) => px(p.theme.floats['divider-container-border'])};
  flex: 1 0 0px;
`;

export const EndMark = styled(View)`
  width: 16px;
  height: 1px;
  transform: rotate(-90deg);
  position: absolute;
  right: -8px;
  background-color: ${lineColour};
`;

export const Footer = styled(View)`
  display: flex;
  margin-top: ${(p) => px(p.theme.floats['stepper-indicator-margin'])};
  padding-right: ${pad};
  padding-left: ${pad};
`;

/**
 * The typography block comes after the colour, so a colour declared inside it would win.
 */
export const Title = styled(Text)`
  ${(p) =>
    p.theme.colors['stepper-active-title-text-colour']
      ? `color: ${p.theme.colors['stepper-active-title-text-colour']};`
      : ''}
  ${(p) => p.theme.typography['label-small-bold-title-case'] ?? ''}
`;
