/*
 * Draws one row: a pressable header with a turning chevron above content that slides open. The row
 * does not hold its open state; a press only reports through onToggle, and the isOpen that comes
 * back starts the animation. Two animated values run from 0 to 1, one scaled to the measured
 * content height and one to a half turn.
 */
import { useTheme } from '@zelvotavik/theme';
import { ChevronDown } from '@zelvotavik/vantor-icons-native/named';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { ContentClip, Content, Header, Row, Title } from './Accordion.styles';
import { accordionRowLook } from './accordionColours';

export type AccordionItemProps = ViewProps & {
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Kept apart from disabled because a row's own disabled={false} wins over the accordion's value;
   * either flag disables the row.
   */
  parentDisabled?: boolean;
  isOpen?: boolean;
  /**
   * Receives the row's index to open it, or -1 when the row is open and should close.
   */
  onToggle?: (index: number) => void;
  index?: number;
};

/**
 * Milliseconds for a full run, the same in both directions.
 */
const DURATION = 300;

export function AccordionItem({
  title,
  children,
  disabled = false,
  parentDisabled = false,
  isOpen = false,
  onToggle,
  index = 0,
  ...rest
}: AccordionItemProps) {
  const theme = useTheme();
  // Stays 0 until the first layout event, so a row opened before that has no height yet. The
  // content is positioned absolutely inside the clip, which lets it take its natural height even
  // while the clip is 0 high.
  const [contentHeight, setContentHeight] = useState(0);
  // A fraction, not pixels: at 0.5 with 120 measured the clip is 60 high, and new content of 200
  // in an open row shows at 200 without another run. The lazy state keeps one value across
  // renders.
  const [height] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));
  const rowDisabled = disabled || parentDisabled;
  const look = accordionRowLook(theme, { disabled: rowDisabled, open: isOpen });

  // Also runs on mount, where a closed row goes from 0 to 0 and a row mounted open slides open.
  useEffect(() => {
    const to = isOpen ? 1 : 0;
    const run = (value: Animated.Value, useNativeDriver: boolean) =>
      Animated.timing(value, {
        toValue: to,
        duration: DURATION,
        easing: Easing.linear,
        useNativeDriver,
      });
    // the height changes layout, so only the turn can run on the native driver
    const animation = Animated.parallel([run(height, false), run(rotation, true)]);
    animation.start();
    // Stops a run that is still going when isOpen flips or the row unmounts; the next run starts
    // from the value reached.
    return () => animation.stop();
  }, [isOpen, height, rotation]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  return (
    <Row {...rest} testID="accordionItem">
      <Header
        testID="accordion-item-button"
        disabled={rowDisabled}
        $look={look}
        $open={isOpen}
        onPress={() => onToggle?.(isOpen ? -1 : index)}
      >
        <Title $look={look} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Title>
        <Animated.View
          style={{
            transform: [
              {
                rotate: rotation.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }}
        >
          <ChevronDown color={look.label} />
        </Animated.View>
      </Header>
      <ContentClip
        testID={`accordion-item-${index}`}
        aria-expanded={isOpen}
        style={{
          height: height.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
        }}
      >
        <Content
          testID={`accordion-content-${index}`}
          aria-hidden={!isOpen}
          onLayout={onContentLayout}
        >
          {children}
        </Content>
      </ContentClip>
    </Row>
  );
}
