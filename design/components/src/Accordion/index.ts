export { Accordion, ACCORDION_CHILD_WARNING } from './Accordion';
export type { AccordionProps } from './Accordion';
export { AccordionItem } from './AccordionItem';
export type { AccordionItemProps } from './AccordionItem';
export { accordionRowLook } from './accordionColours';
