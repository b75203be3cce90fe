import { px } from '@zelvotavik/theme';
import { Animated, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

import type { AccordionRowLook } from './accordionColours';

export const AccordionColumn = styled(View)`
  width: 100%;
  gap: 8px;
`;

export const Row = styled(View)`
  flex-direction: column;
  width: 100%;
`;

export const Header = styled(Pressable)<{ $look: AccordionRowLook; $open: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['margin-xsmall'])};
  padding: 34px
    ${(p) => px(p.theme.floats['accordion-button-scale-xs-s-container-padding-left-right'])};
  border-bottom-width: 1px;
  ${(p) => (p.$look.headerBackground ? `background-color: ${p.$look.headerBackground};` : '')}
  ${(p) => (p.$look.headerBorder ? `border-bottom-color: ${p.$look.headerBorder};` : '')}
  ${(p) =>
    p.$open
      ? `border-top-left-radius: ${px(p.theme.floats['accordion-button-hovered-container-corner-radius-all-round'])};
  border-top-right-radius: ${px(p.theme.floats['accordion-button-hovered-container-corner-radius-all-round'])};`
      : ''}
`;

export const Title = styled(Text)<{ $look: AccordionRowLook }>`
  ${(p) => p.theme.typography[p.$look.titleStyle] ?? ''}
  overflow: hidden;
  ${(p) => (p.$look.label ? `color: ${p.$look.label};` : '')}
`;

export const ContentClip = styled(Animated.View)`
  width: 100%;
  max-width: 100%;
  overflow: hidden;
  position: relative;
`;

export const Content = styled(View)`
  gap: 8px ${(p) => px(p.theme.floats['accordion-content-margin'])};
  padding: ${(p) => px(p.theme.floats['accordion-scale-xs-s-container-padding-scale'])};
  border-width: ${(p) => px(p.theme.floats['accordion-container-border-width'])};
  border-style: solid;
  border-color: ${(p) => p.theme.colors['accordion-container-border-colour'] ?? 'transparent'};
  border-bottom-left-radius: ${(p) => px(p.theme.floats['accordion-opened-container-corner-radius-all-round'])};
  border-bottom-right-radius: ${(p) => px(p.theme.floats['accordion-opened-container-corner-radius-all-round'])};
  width: 100%;
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;
