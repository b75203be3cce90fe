import { px } from '@zelvotavik/theme';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

export const CarouselContainer = styled(View)<{ $hasPadding?: boolean }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  position: relative;
  overflow: hidden;
  padding: ${(p) =>
    p.$hasPadding
      ? `${px(p.theme.floats['carousel-scale-xs-s-container-padding-top-bottom'])} 0px`
      : '0px'};
  gap: ${(p) => px(p.theme.floats['carousel-scale-xs-s-content-margin'])};
`;

export const CarouselTitleBar = styled(View)`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: ${(p) => px(p.theme.floats['margin-xsmall'])};
  align-self: stretch;
`;

export const CarouselTitleWrapper = styled(View)`
  display: flex;
  align-items: flex-start;
  gap: 10px;
  flex: 1 0 0px;
`;

export const CarouselTitle = styled(Text)`
  ${(p) => p.theme.typography['title-small-bold'] ?? ''}
  color: ${(p) => p.theme.colors['text-embed-text-colour']};
`;

export const CarouselCardRow = styled(View)`
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  gap: ${(p) => px(p.theme.floats['carousel-scale-xs-s-card-margin'])};
  padding: 0px ${(p) => px(p.theme.floats['carousel-scale-xs-s-content-margin'])};
  padding-left: 0px;
`;

export const CarouselCardItem = styled(View)`
  display: flex;
  align-items: flex-start;
  flex: 1 0 auto;
`;

export const dotRowStyle = { paddingTop: 0, marginTop: -32 } as const;
