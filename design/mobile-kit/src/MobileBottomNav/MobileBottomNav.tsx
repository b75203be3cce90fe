import type { ComponentProps, ReactNode } from 'react';
import type { View } from 'react-native';

import { BottomNavBar } from './MobileBottomNav.styles';

export type MobileBottomNavProps = ComponentProps<typeof View> & { children?: ReactNode };

/** The bar along the bottom edge; which item is active is the caller's to say. */
export function MobileBottomNav({ children, ...rest }: MobileBottomNavProps) {
  return <BottomNavBar {...rest}>{children}</BottomNavBar>;
}
