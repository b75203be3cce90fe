import type { ReactNode } from 'react';

import { ComboButtons } from '../ComboButtons';
import { DialogButtons, DialogContainer, DialogDescription, DialogTitle } from './Dialog.styles';

export interface DialogProps {
  title?: string;
  description?: string;
  /** "combo" (the default) stacks a pair of buttons in one group. */
  button?: string;
  children?: ReactNode;
}

/** Exactly two entries become one stacked group; anything else stands as given. */
export function dialogButtons(button: string | undefined, children: ReactNode): ReactNode {
  if ((button ?? 'combo') !== 'combo') return children;
  if (Array.isArray(children) && children.length === 2) {
    return <ComboButtons $isStacked>{children}</ComboButtons>;
  }
  return children;
}

export function Dialog({ title, description, button, children }: DialogProps) {
  return (
    <DialogContainer aria-label="dialog">
      <DialogTitle>{title}</DialogTitle>
      <DialogDescription>{description}</DialogDescription>
      <DialogButtons aria-label="buttons">{dialogButtons(button, children)}</DialogButtons>
    </DialogContainer>
  );
}
