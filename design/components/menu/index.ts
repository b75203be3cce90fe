// The Menu package: the drop-down and its parts, and the icon-name rule it finds icons by.
export { Menu, MenuItem, MenuList, SearchItem, toIconExportName } from '../src/Menu';
export type {
  MenuItemProps,
  MenuListProps,
  MenuOption,
  MenuProps,
  SearchItemProps,
} from '../src/Menu';
