export { List, ListItem, LIST_CHILD_WARNING } from './List';
export type { ListItemProps, ListProps } from './List';
export { numberChildren, numberText } from './listNumbering';
export type { ListType } from './listNumbering';
