/*
 * Renders a column of rows of which at most one is opened by the accordion. The open position
 * lives here alone: each AccordionItem is cloned with its position, its open flag and the state
 * setter, and its header calls that setter with a new position or -1.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ViewProps } from 'react-native';

import { AccordionColumn } from './Accordion.styles';
import { AccordionItem, type AccordionItemProps } from './AccordionItem';

export type AccordionProps = ViewProps & {
  children?: ReactNode;
  disabled?: boolean;
};

export const ACCORDION_CHILD_WARNING = 'Warning! Children must be of type AccordionItem.';

export function Accordion({ children, disabled, ...rest }: AccordionProps) {
  // -1 means that no row is open.
  const [openIndex, setOpenIndex] = useState(-1);

  // toArray drops null and booleans before positions are counted, but a rejected element keeps its
  // place. The warning repeats on each render.
  const rows = Children.toArray(children).map((child, position) => {
    if (!isValidElement(child) || child.type !== AccordionItem) {
      console.warn(ACCORDION_CHILD_WARNING);
      return null;
    }
    const item = child as ReactElement<AccordionItemProps>;
    // the item's own properties win over the ones the accordion sets
    return cloneElement(item, {
      disabled,
      parentDisabled: disabled,
      isOpen: openIndex === position,
      index: position,
      onToggle: setOpenIndex,
      ...stripUndefined(item.props),
    });
  });

  // pointerEvents follows rest, so a caller's own value cannot override it.
  return (
    <AccordionColumn {...rest} pointerEvents={disabled ? 'none' : 'auto'}>
      {rows}
    </AccordionColumn>
  );
}

/**
 * A spread copies undefined values too: without this, a row written with disabled={undefined}
 * would wipe out the accordion's disabled.
 */
function stripUndefined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Partial<T>;
}
