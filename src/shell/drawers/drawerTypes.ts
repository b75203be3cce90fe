import type { ReactNode } from 'react';

export type DrawerOptions = {
  node: ReactNode;
  /** The Close button at the top of the drawer; shown when absent. */
  showCloseButtonTop?: boolean;
  /** Called once, after the drawer has closed. */
  onClose?: () => void;
  /** The drawer's name for assistive technology: what it shows. */
  label?: string;
};

export type GenericDrawerApi = {
  openDrawer(options: DrawerOptions): void;
  closeDrawer(): void;
};
