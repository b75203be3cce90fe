/*
 * Renders a message card inside an overlay, with an icon, title, text and buttons that appear only
 * when the props call for them. The variant steers the layout: feedback adds the status icon,
 * standard adds the children, and other values show neither. The open state stays with the caller,
 * because the close button only reports false through the callback and the card goes away once
 * isOpen comes back false. The icon's glyph, colour and size are chosen by modalStatusIcon and
 * then looked up in the theme.
 */
import { colourOf, useTheme } from '@zelvotavik/theme';
import { Close, Fault, Placeholder, Tick } from '@zelvotavik/vantor-icons-native/named';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { Overlay } from '../Overlay';
import {
  Body,
  ButtonRow,
  Card,
  CloseButton,
  Content,
  Description,
  Title,
} from './ModalMessage.styles';
import { leadingInteger, modalStatusIcon } from './modalStatusIcon';

type IconProps = ComponentProps<typeof Close>;

export interface ModalMessageProps {
  /**
   * Left undefined, this falls to Overlay's own default and the message shows; false hides it.
   */
  isOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  title?: string;
  description?: string;
  isDismissible?: boolean;
  size?: string;
  icon?: ComponentType<IconProps>;
  $status?: string;
  $variant?: string;
  buttons?: ReactNode;
  children?: ReactNode;
}

const GLYPHS = { tick: Tick, fault: Fault, placeholder: Placeholder } as const;

function StatusIcon({
  icon,
  status,
  size,
}: {
  icon?: ComponentType<IconProps>;
  status?: string;
  size?: string;
}) {
  const theme = useTheme();
  const choice = modalStatusIcon({ hasIcon: !!icon, status, size });
  // GLYPHS has no 'given' entry. That choice is made only when hasIcon is true, which here means
  // icon is set, so the cast never has to cover it.
  const Glyph =
    choice.glyph === 'given' && icon ? icon : GLYPHS[choice.glyph as keyof typeof GLYPHS];
  const sizeValue = theme.floats[choice.sizeKey];
  // A token such as "24px" gives 24, while a missing one gives undefined and leaves the dimensions
  // unset.
  const drawn = leadingInteger(sizeValue);
  return (
    <Glyph
      testID={choice.testID}
      width={drawn}
      height={drawn}
      color={colourOf(theme, choice.colourKey)}
      style={{ width: drawn, height: drawn }}
    />
  );
}

export function ModalMessage({
  isOpen,
  onOpenChange,
  title,
  description,
  isDismissible = true,
  size = 'small',
  icon,
  $status,
  $variant,
  buttons,
  children,
}: ModalMessageProps) {
  const isFeedback = $variant === 'feedback';
  const isStandard = $variant === 'standard';
  return (
    <Overlay $isVisible={isOpen} $intensity="medium">
      <Card testID="modal-container" $isFeedback={isFeedback}>
        {isDismissible !== false ? (
          <CloseButton
            testID="modal-close-button"
            aria-label="close"
            onPress={() => onOpenChange?.(false)}
          >
            <Close width={24} height={24} color="black" />
          </CloseButton>
        ) : null}
        {isFeedback ? <StatusIcon icon={icon} status={$status} size={size} /> : null}
        <Body testID="modal-body">
          <Content testID="modal-content" $isFeedback={isFeedback}>
            {title ? (
              <Title testID="modal-title" $isLarge={size === 'large'}>
                {title}
              </Title>
            ) : null}
            {description ? (
              <Description testID="modal-description">{description}</Description>
            ) : null}
            {isStandard ? children : null}
          </Content>
          {buttons !== undefined && buttons !== null ? (
            <ButtonRow testID="modal-button-container" $isStandard={isStandard}>
              {buttons}
            </ButtonRow>
          ) : null}
        </Body>
      </Card>
    </Overlay>
  );
}
