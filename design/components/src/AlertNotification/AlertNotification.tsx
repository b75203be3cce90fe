/*
 * Shows a notification with a title, a description, an optional icon and link, and a close button,
 * sliding it down the first time it is shown. The caller owns visibility through showAlert;
 * pressing close only reports back. Each render derives the colours from the colour type and the
 * pressed state of the close button, and passes them to the styled parts.
 */
import { useTheme } from '@zelvotavik/theme';
import { Close } from '@zelvotavik/vantor-icons-native/named';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Animated, Easing, type GestureResponderEvent, type ViewProps } from 'react-native';

import { notificationTexts, useClosePress } from '../notification-core';
import { TextLink, type TextLinkProps } from '../TextLink';
import {
  CloseButton,
  Container,
  ContentColumn,
  Description,
  IconHolder,
  Row,
  TextBlock,
  Title,
} from './AlertNotification.styles';
import { alertColours } from './alertColours';

type IconProps = ComponentProps<typeof Close>;

export type AlertNotificationProps = Omit<ViewProps, 'children'> & {
  showAlert?: boolean;
  title: string;
  descriptionText: string;
  /**
   * An unknown name is painted with the brand colours.
   */
  $colourType?: string;
  inputIcon?: ComponentType<IconProps>;
  /**
   * On by default, but the link is drawn only when textLinkProps is given as well.
   */
  hasTextLink?: boolean;
  textLinkProps?: TextLinkProps;
  /**
   * Told about the press on the close button. The alert does not hide itself, so the caller has to
   * set showAlert to false.
   */
  onClose?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/**
 * The starting offset; being negative, it places the alert 200 above its resting position.
 */
const SLIDE_FROM = -200;

export function AlertNotification({
  showAlert,
  title,
  descriptionText,
  $colourType,
  inputIcon: InputIcon,
  hasTextLink = true,
  textLinkProps,
  onClose,
  onPressIn,
  onPressOut,
  style: _ignoredStyle,
  ...rest
}: AlertNotificationProps) {
  const theme = useTheme();
  // Hooks have to run in the same order on every render, so all of them stay above the early
  // return for a hidden alert.
  const { pressed, pressHandlers } = useClosePress({ onClose, onPressIn, onPressOut });
  // lives as long as the instance and is never reset: only the first showing slides
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  // Runs when showAlert changes. On the first showing it moves the offset from -200 to 0 in 500
  // ms, starting slowly and speeding up. On a showing after that has finished, it animates from 0
  // to 0 and nothing moves.
  useEffect(() => {
    if (!showAlert) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    }).start();
  }, [showAlert, offset]);

  // While hidden the component draws nothing but stays mounted, so the offset survives until the
  // next showing.
  if (showAlert !== true) return null;
  const colours = alertColours(theme, $colourType, pressed);
  const texts = notificationTexts(title, descriptionText);

  return (
    <Container
      $background={colours.background}
      $border={colours.border}
      {...rest}
      style={{ transform: [{ translateY: offset }] }}
    >
      <Row>
        {InputIcon ? (
          <IconHolder aria-label="input-icon">
            <InputIcon color={colours.icon} />
          </IconHolder>
        ) : null}
        <ContentColumn>
          <TextBlock>
            <Title $colour={colours.text}>{texts.title}</Title>
            <Description $colour={colours.text}>{texts.description}</Description>
          </TextBlock>
          {hasTextLink && textLinkProps ? <TextLink {...textLinkProps} /> : null}
        </ContentColumn>
        <CloseButton aria-label="close" {...pressHandlers}>
          <Close
            testID="alert-close-icon"
            color={colours.close}
            width={16}
            height={16}
            style={{ width: 16, height: 16, flexShrink: 0 }}
          />
        </CloseButton>
      </Row>
    </Container>
  );
}
