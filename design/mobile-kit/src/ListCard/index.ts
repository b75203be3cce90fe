export { ListCard } from './ListCard';
export type { LeadingElement, ListCardProps, TrailingElement } from './ListCard';
