import { Text } from '@zelvotavik/components/layout';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { BackModal } from '@/shell/platform/BackModal';
import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import type { QuickLink } from '@/shell/store';
import { appColours } from '@/shell/theme';

import { Backdrop, CloseChip, GrabArea, Row, Sheet } from './CustomBottomSheet.styles';
import { closesOnRelease, dragOffset } from './sheetDrag';

export type CustomBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  items: readonly QuickLink[];
  onItemPress: (item: QuickLink) => void;
  title?: string;
  /** The theme mode. */
  theme: string;
};

/** The quick links a web app sent, as an action sheet; every way of closing it reports `onClose`. */
export const CustomBottomSheet = memo(function CustomBottomSheet({
  isVisible,
  onClose,
  items,
  onItemPress,
  title = 'Options',
  theme,
}: CustomBottomSheetProps) {
  const isLight = theme === 'light';
  const textColour = appColours.ink[isLight ? 'light' : 'dark'];
  const [offset] = useState(() => new Animated.Value(0));
  const dragStart = useRef(0);
  const dragged = useRef(0);

  useEffect(() => {
    if (isVisible) offset.setValue(0);
  }, [isVisible, offset]);

  const grab = (event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageY;
    dragged.current = 0;
  };
  const drag = (event: GestureResponderEvent) => {
    dragged.current = dragOffset(dragStart.current, event.nativeEvent.pageY);
    offset.setValue(dragged.current);
  };
  const release = () => {
    if (closesOnRelease(dragged.current)) {
      onClose();
      return;
    }
    Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const press = (item: QuickLink) => {
    onItemPress(item);
    onClose();
  };

  return (
    <BackModal
      label={title}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Backdrop onPress={onClose} testID="shortcuts-backdrop">
        <Sheet
          $isLight={isLight}
          testID="shortcuts-sheet"
          style={{ transform: [{ translateY: offset }] }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={grab}
          onResponderMove={drag}
          onResponderRelease={release}
          onResponderTerminate={release}
        >
          <GrabArea>
            <CloseChip $isLight={isLight} onPress={onClose} accessibilityRole="button">
              {/* The text box spans the chip in the browser build: its own alignment centres it. */}
              <Text
                $fontStyle="body-small-regular"
                style={{ color: textColour, textAlign: 'center' }}
              >
                Close
              </Text>
            </CloseChip>
          </GrabArea>
          <Text $fontStyle="body-large-regular" style={{ color: textColour }}>
            {title}
          </Text>
          {items.map((item, index) => (
            <Row key={`${index}:${item.pwaUrl}`} onPress={() => press(item)} testID="shortcuts-row">
              <Text $fontStyle="body-large-regular" style={{ color: textColour }}>
                {item.name}
              </Text>
            </Row>
          ))}
        </Sheet>
      </Backdrop>
    </BackModal>
  );
});
