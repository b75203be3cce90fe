/*
 * Draws a notification box with an accent bar, an icon, a title and description, and an optional
 * close button. Colours come from inlineColours, which takes the pressed flag that useClosePress
 * keeps, so holding the button re-renders with another set. The box never hides itself: the caller
 * hears onClose and must change showNotification.
 */
import { useTheme } from '@zelvotavik/theme';
import { Close, Placeholder } from '@zelvotavik/vantor-icons-native/named';
import type { ComponentProps, ComponentType } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { notificationTexts, useClosePress } from '../notification-core';
import {
  AccentBar,
  CloseButton,
  CloseHolder,
  Container,
  ContentColumn,
  Description,
  IconHolder,
  Row,
  TextBlock,
  Title,
} from './InlineNotification.styles';
import { inlineColours } from './inlineColours';

/**
 * Taken from one library icon, so a caller's icon must accept the same props, including the color
 * and aria-label passed below.
 */
type IconProps = ComponentProps<typeof Close>;

export type InlineNotificationProps = Omit<ViewProps, 'children'> & {
  showNotification?: boolean;
  title: string;
  descriptionText: string;
  $colourType?: string;
  inputIcon?: ComponentType<IconProps>;
  isDismissable?: boolean;
  onClose?: (event: GestureResponderEvent) => void;
};

export function InlineNotification({
  showNotification,
  title,
  descriptionText,
  $colourType,
  inputIcon: InputIcon = Placeholder,
  isDismissable = true,
  onClose,
  ...rest
}: InlineNotificationProps) {
  const theme = useTheme();
  // press-in and press-out are the box's own: no caller hears of them
  const { pressed, pressHandlers } = useClosePress({ onClose });
  // Stays below both hooks, since React needs the same hooks to run on each render, shown or not.
  // An absent flag counts as hidden.
  if (showNotification !== true) return null;
  const colours = inlineColours(theme, $colourType, pressed);
  const texts = notificationTexts(title, descriptionText);

  return (
    <Container $background={colours.background} $border={colours.border} {...rest}>
      <AccentBar $colour={colours.accent} />
      <Row>
        <IconHolder>
          <InputIcon aria-label="icon" color={colours.icon} />
        </IconHolder>
        <ContentColumn>
          <TextBlock>
            <Title $colour={colours.text}>{texts.title}</Title>
            <Description $colour={colours.text}>{texts.description}</Description>
          </TextBlock>
        </ContentColumn>
        {isDismissable ? (
          <CloseHolder>
            <CloseButton role="button" aria-label="close" {...pressHandlers}>
              <Close aria-label="icon" color={colours.close} />
            </CloseButton>
          </CloseHolder>
        ) : null}
      </Row>
    </Container>
  );
}
