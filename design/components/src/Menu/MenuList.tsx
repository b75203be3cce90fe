import { FlatList, ScrollView } from 'react-native';

import { MenuItem } from './MenuItem';
import { menuRowKey, type MenuOption } from './menuRows';

export interface MenuListProps {
  items: readonly MenuOption[];
  activeItemIndices: readonly number[];
  handleItemSelect: (label: string) => void;
  [other: string]: unknown;
}

export function MenuList({ items, activeItemIndices, handleItemSelect }: MenuListProps) {
  return (
    // Every scroll view between a row and the screen lets taps through while the keyboard is up,
    // or the first tap on a row only hides the keyboard.
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ width: '100%', height: '100%' }}
    >
      <FlatList
        style={{ width: '100%', flex: 1 }}
        data={items}
        keyExtractor={(item, index) => menuRowKey(item.label, index)}
        extraData={activeItemIndices}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <MenuItem
            label={item.label}
            leadingIcon={item.icon}
            isActive={activeItemIndices.includes(index)}
            handleItemSelect={handleItemSelect}
          />
        )}
      />
    </ScrollView>
  );
}
