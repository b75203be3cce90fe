import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { useKeyboardAvoidance } from './useKeyboardAvoidance';

export type KeyboardInsetProps = ViewProps & { children?: ReactNode };

/**
 * A view whose content ends at the keyboard's top edge: it pads its own bottom by as much as the
 * keyboard covers of it. A web view inside shrinks with it, so the page's own scrolling can bring
 * its focused field into sight (a page cannot move a field out from under a keyboard that covers
 * the web view itself).
 */
export function KeyboardInset({ style, onLayout, children, ...rest }: KeyboardInsetProps) {
  const { ref, onLayout: keyboardLayout, covered } = useKeyboardAvoidance();
  const layout = (event: LayoutChangeEvent) => {
    keyboardLayout();
    onLayout?.(event);
  };
  return (
    <View
      {...rest}
      ref={ref}
      onLayout={layout}
      style={covered > 0 ? [style, { paddingBottom: covered }] : style}
    >
      {children}
    </View>
  );
}
