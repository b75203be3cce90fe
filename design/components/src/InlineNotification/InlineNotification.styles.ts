import { px } from '@zelvotavik/theme';
import { Pressable, Text, View } from 'react-native';
import styled from 'styled-components/native';

const f = (key: string) => (p: { theme: { floats: Record<string, string | undefined> } }) =>
  px(p.theme.floats[key]);

export const Container = styled(View)<{ $background?: string; $border?: string }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  border-radius: ${f('notification-inline-container-corner-radius-all-round')};
  border-width: ${f('notification-inline-container-border-weight')};
  border-style: solid;
  border-color: ${({ $border }) => $border ?? 'transparent'};
  width: 100%;
  height: auto;
  margin: auto;
  z-index: 1000;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const AccentBar = styled(View)<{ $colour?: string }>`
  position: absolute;
  left: 0px;
  top: 0px;
  bottom: 0px;
  width: 13px;
  background-color: ${({ $colour }) => $colour ?? 'transparent'};
`;

export const Row = styled(View)`
  display: flex;
  flex-direction: row;
  width: 100%;
  padding-top: ${f('notification-inline-container-padding-top-bottom')};
  padding-right: ${f('notification-inline-container-padding-right')};
  padding-bottom: ${f('notification-inline-container-padding-top-bottom')};
  padding-left: ${f('notification-inline-container-padding-left')};
  align-self: stretch;
  position: relative;
`;

export const IconHolder = styled(View)`
  display: flex;
  align-self: stretch;
  padding-top: ${f('notification-inline-scal-xs-s-icon-margin-top')};
  padding-right: ${f('notification-inline-icon-margin-right')};
  padding-bottom: 0px;
  padding-left: 0px;
  align-items: flex-start;
`;

export const ContentColumn = styled(View)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: flex-start;
  gap: ${f('notification-inline-text-container-margin')};
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: 0px;
`;

export const TextBlock = styled(View)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: flex-start;
  align-self: stretch;
`;

export const Title = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['body-small-semibold'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

export const Description = styled(Text)<{ $colour?: string }>`
  ${({ theme }) => theme.typography['body-small-regular'] ?? ''}
  ${({ $colour }) => ($colour ? `color: ${$colour};` : '')}
`;

export const CloseHolder = styled(View)`
  display: flex;
  align-self: stretch;
  padding-top: ${f('notification-inline-dismissible-icon-margin-top-mobile')};
  padding-right: 0px;
  padding-bottom: 0px;
  padding-left: ${f('notification-inline-dismissible-icon-margin-left-mobile')};
  align-items: flex-start;
`;

// cursor and a text colour mean nothing on a native pressable; the icon carries the colour
export const CloseButton = styled(Pressable)`
  flex-shrink: 0;
  background-color: transparent;
  border-width: 0px;
  width: 16px;
  height: 16px;
`;
