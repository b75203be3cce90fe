import { useTheme } from '@zelvotavik/theme';
import { Close, Placeholder } from '@zelvotavik/vantor-icons-native';
import { useState, type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { cutText, DESCRIPTION_MAX, TITLE_MAX } from '../AlertNotification';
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
  const [pressed, setPressed] = useState(false);
  if (showNotification !== true) return null;
  const colours = inlineColours(theme, $colourType, pressed);

  return (
    <Container $background={colours.background} $border={colours.border} {...rest}>
      <AccentBar $colour={colours.accent} />
      <Row>
        <IconHolder>
          <InputIcon aria-label="icon" color={colours.icon} />
        </IconHolder>
        <ContentColumn>
          <TextBlock>
            <Title $colour={colours.text}>{cutText(title, TITLE_MAX)}</Title>
            <Description $colour={colours.text}>
              {cutText(descriptionText, DESCRIPTION_MAX)}
            </Description>
          </TextBlock>
        </ContentColumn>
        {isDismissable ? (
          <CloseHolder>
            <CloseButton
              role="button"
              aria-label="close"
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              onPress={(event: GestureResponderEvent) => onClose?.(event)}
            >
              <Close aria-label="icon" color={colours.close} />
            </CloseButton>
          </CloseHolder>
        ) : null}
      </Row>
    </Container>
  );
}
