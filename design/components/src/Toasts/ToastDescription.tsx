import type { ComponentProps, ReactNode } from 'react';
import type { Text } from 'react-native';

import { ToastDescriptionText } from './Toasts.styles';

export type ToastDescriptionProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  children?: ReactNode;
  $inverse?: boolean;
};

export function ToastDescription({ children, $inverse, ...rest }: ToastDescriptionProps) {
  // The three-line limit is the toast's look: set after the caller's props so it always holds.
  return (
    <ToastDescriptionText $inverse={$inverse} {...rest} numberOfLines={3} ellipsizeMode="tail">
      {children}
    </ToastDescriptionText>
  );
}
