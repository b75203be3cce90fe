// The Menu package's components under the kit's names; the search row is the kit's MenuSearch.
export { Menu, MenuItem, MenuList, SearchItem as MenuSearch } from '@zelvotavik/components/menu';
export type { MenuOption, MenuProps } from '@zelvotavik/components/menu';
