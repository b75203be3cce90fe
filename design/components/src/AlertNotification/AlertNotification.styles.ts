import { px } from '@zelvotavik/theme';
import { Animated, Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

const f = (key: string) => (p: { theme: { floats: Record<string, string | undefined> } }) =>
  px(p.theme.floats[key]);

// width: fit-content on the content column has no native meaning and is left out.

export const Container = styled(Animated.View)<{ $background?: string; $border?: string }>`
  display: flex;
  align-items: flex-start;
  border-radius: ${f('notification-alert-container-corner-radius-all-round')};
  border-width: ${f('notification-alert-container-border-weight')};
  border-style: solid;
  border-color: ${({ $border }) => $border ?? 'transparent'};
  overflow: hidden;
  width: 328px;
  max-width: 100%;
  top: 20px;
  left: 0px;
  margin: auto;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const Row = styled(View)`
  display: flex;
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  position: relative;
  padding-top: ${f('notification-alert-container-padding-top-bottom')};
  padding-right: ${f('notification-alert-container-padding-right')};
  padding-bottom: ${f('notification-alert-container-padding-top-bottom')};
  padding-left: ${f('notification-alert-container-padding-left')};
`;

export const IconHolder = styled(View)`
  display: flex;
  align-self: stretch;
  padding-top: ${f('notification-alert-scale-xs-s-icon-margin-top')};
  padding-right: ${f('notification-alert-icon-margin-right')};
  padding-bottom: 0px;
  padding-left: 0px;
  align-items: flex-start;
`;

export const ContentColumn = styled(View)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: flex-start;
  gap: ${f('notification-alert-text-container-margin')};
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: 0px;
`;

export const TextBlock = styled(View)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: flex-start;
`;

export const Title = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['body-small-semibold'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
  width: 240px;
`;

export const Description = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['body-small-regular'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

export const CloseButton = styled(Pressable)`
  display: flex;
  align-self: stretch;
  flex-direction: column;
  padding-top: ${f('notification-alert-icon-margin-top')};
  padding-right: 0px;
  padding-bottom: 0px;
  padding-left: ${f('notification-alert-dismissible-icon-margin-left-mobile')};
`;
