/*
 * Draws a trigger with a bubble beside it that opens on a press of the trigger and closes from its
 * own button. Each layout of an open bubble leads to a measurement in window coordinates, which
 * nextSide turns into the side to use; a changed side is rendered with new offsets, and a further
 * layout can then repeat the step. The sides already given up are carried between measurements in
 * a ref.
 */
import { useTheme } from '@zelvotavik/theme';
import { Close, Info } from '@zelvotavik/vantor-icons-native/named';
import { useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import {
  Pressable,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewInstance,
} from 'react-native';

import { measureBubble } from './measureBubble';
import {
  Bubble,
  CloseButton,
  ContentText,
  DefinitionHolder,
  DefinitionText,
  IconHolder,
  Root,
} from './Tooltip.styles';
import { nextSide } from './tooltipSide';

type IconProps = ComponentProps<typeof Close>;

export interface TooltipProps {
  content?: string;
  variant?: string;
  label?: string;
  icon?: ComponentType<IconProps>;
  side?: string;
}

const ICON_STYLE = { width: 16, height: 16, flexShrink: 0 } as const;

export function Tooltip({ content, variant, label, icon: Icon = Info, side }: TooltipProps) {
  const theme = useTheme();
  const win = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  // read once: later changes of `side` are ignored, only the flip rule moves the bubble
  const [currentSide, setCurrentSide] = useState<string | undefined>(side);
  const [rightOffset, setRightOffset] = useState(0);
  const bubbleRef = useRef<ViewInstance>(null);
  // Held in a ref because it only feeds the next measurement and a change to it needs no render.
  const abandoned = useRef<ReadonlySet<string>>(new Set());
  // The measurement callback may run after a later render, so it reads the side from this ref and
  // not from the value its closure captured.
  const sideRef = useRef(currentSide);
  useEffect(() => {
    sideRef.current = currentSide;
  }, [currentSide]);

  const onRootLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // With x 40 and width 22 this stores 62, and a right-side bubble is then placed at left 52.
    setRightOffset(x + width);
  };

  const onBubbleLayout = () => {
    // A closed bubble has display none, so its box would say nothing about whether it fits.
    if (!isOpen) return;
    measureBubble(bubbleRef.current, (rect) => {
      const step = nextSide(rect, win, sideRef.current, abandoned.current);
      abandoned.current = step.abandoned;
      if (step.side !== sideRef.current) setCurrentSide(step.side);
    });
  };

  return (
    <Root aria-label="trigger" onLayout={onRootLayout}>
      <Pressable onPress={() => setOpen(true)}>
        {variant === 'definition' ? (
          <DefinitionHolder aria-label="Definition">
            <DefinitionText>{label ?? ''}</DefinitionText>
          </DefinitionHolder>
        ) : (
          <IconHolder aria-label="Icon">
            <Icon color={theme.colors['tooltip-trigger-icon-colour']} style={ICON_STYLE} />
          </IconHolder>
        )}
      </Pressable>
      <Bubble
        ref={bubbleRef}
        aria-label="tooltip-content"
        $isOpen={isOpen}
        $side={currentSide}
        $rightPadding={rightOffset}
        onLayout={onBubbleLayout}
      >
        <ContentText>{content}</ContentText>
        <CloseButton aria-label="close" onPress={() => setOpen(false)}>
          <Close color={theme.colors['tooltip-dismissible-icon-colour']} style={ICON_STYLE} />
        </CloseButton>
      </Bubble>
    </Root>
  );
}
