/*
 * Wraps its children in a view and, while open, adds a panel with an optional search row above a
 * list of rows to pick from. The rows come from the items or from a country table, and the search
 * text narrows them. The selection is held as indices into the unfiltered rows, so typing does not
 * disturb it; the list gets them translated to filtered positions. A press goes through one
 * handler, which settles the selection before telling the caller. Opening and closing stay with
 * the caller, who is only asked through a callback.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useKeyboardAvoidance } from '../KeyboardInset';
import { MenuPanel, MenuScroll, menuSafeAreaStyle } from './Menu.styles';
import { MenuList } from './MenuList';
import {
  activeWithin,
  filterRows,
  getCountriesByRegion,
  nextSide,
  pressSelection,
  startSelection,
  type MenuOption,
  type MenuSide,
} from './menuRows';
import { SearchItem } from './SearchItem';

export type MenuProps = Omit<ViewProps, 'children'> & {
  items?: readonly MenuOption[];
  isCountryList?: boolean;
  regions?: readonly string[];
  onItemSelect: (label: string) => void;
  isOpen?: boolean;
  /**
   * Called here only with false, after an accepted press. The panel stays until the caller changes
   * isOpen.
   */
  onOpenChange?: (open: boolean) => void;
  hasSearch?: boolean;
  onSearchFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onSearchBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  /**
   * A starting value, not a controlled one: once it has named a row, later values are ignored. The
   * same holds for selectedItems.
   */
  selectedItem?: string;
  isMultiSelect?: boolean;
  selectedItems?: readonly string[];
  maxSelectedItems?: number;
  onSelectionChange?: (labels: string[]) => void;
  variant?: string;
  isAttached?: boolean;
  hasHelper?: boolean;
  children?: ReactNode;
  /**
   * Lets extra props through unchecked; those not taken out by name below end up on the outer
   * View.
   */
  [other: string]: unknown;
};

/**
 * A constant keeps the same identity between renders. A fresh empty array as the default would
 * make the memoised rows be worked out again on every render.
 */
const NO_ITEMS: readonly MenuOption[] = [];
const NO_NAMES: readonly string[] = [];

export function Menu({
  items = NO_ITEMS,
  isCountryList = false,
  regions = NO_NAMES,
  onItemSelect,
  isOpen = false,
  onOpenChange,
  hasSearch = true,
  onSearchFocus,
  onSearchBlur,
  selectedItem,
  isMultiSelect = false,
  selectedItems = NO_NAMES,
  maxSelectedItems,
  onSelectionChange,
  variant = 'elevated',
  isAttached,
  hasHelper,
  children,
  ...rest
}: MenuProps) {
  const theme = useTheme();
  const windowWidth = useWindowDimensions().width;
  const [searchTerm, setSearchTerm] = useState('');
  const [activeItemIndices, setActiveItemIndices] = useState<number[]>([]);
  const [currentSide, setCurrentSide] = useState<MenuSide>('left');
  const [initialised, setInitialised] = useState(false);
  // Read from the context, not a safe-area view: without a provider (a bare test, a page
  // hosted elsewhere) the list simply takes no insets instead of failing.
  const insets = useContext(SafeAreaInsetsContext);
  // While its search row has the focus, the panel rises to the keyboard's top edge, so that the
  // row (at the panel's top) stays in sight as the user types; never past the window's top inset.
  // A keyboard opened for some other field leaves the panel where it is, off that field.
  const [searchFocused, setSearchFocused] = useState(false);
  // A closed panel's search row is gone, and may have left without a blur.
  if (!isOpen && searchFocused) setSearchFocused(false);
  const {
    ref: panelRef,
    onLayout: keyboardLayout,
    lift,
  } = useKeyboardAvoidance({
    lifts: hasSearch && searchFocused,
    topInset: insets?.top ?? 0,
  });

  // Joins the regions into one string so that they compare by content: a caller may pass a new but
  // equal array each time without the country rows being rebuilt. An empty key is turned back into
  // an empty list by hand, because splitting '' would give one empty name.
  const regionKey = regions.join('\u0000');
  const rows = useMemo<readonly MenuOption[]>(
    () =>
      isCountryList
        ? getCountriesByRegion(regionKey === '' ? [] : regionKey.split('\u0000'))
        : items,
    [isCountryList, regionKey, items],
  );
  const filtered = filterRows(rows, searchTerm);

  // The start selection is taken once, as soon as the properties name a row.
  if (!initialised) {
    // State is set during the render, so React renders again at once with the selection in place.
    // The flag keeps this from looping, and an empty result sets nothing, leaving the search open
    // for later rows or properties.
    const start = startSelection(rows, { isMultiSelect, selectedItems, selectedItem });
    if (start.length > 0) {
      setActiveItemIndices(start);
      setInitialised(true);
    }
  }

  const clearInput = useCallback(() => setSearchTerm(''), []);
  const searchFocus = (event: NativeSyntheticEvent<unknown>) => {
    setSearchFocused(true);
    onSearchFocus?.(event);
  };
  const searchBlur = (event: NativeSyntheticEvent<unknown>) => {
    setSearchFocused(false);
    onSearchBlur?.(event);
  };
  const handleSearch = useCallback((text: string) => setSearchTerm(text), []);

  const handleItemSelect = (label: string) => {
    const next = pressSelection(rows, activeItemIndices, label, {
      isMultiSelect,
      maxSelectedItems,
    });
    // A refused press, such as one past maxSelectedItems, ends here: no callback runs and the
    // search text stays.
    if (next === null) return;
    setActiveItemIndices(next);
    // The indices refer to the full rows, not the filtered ones, so they must be read from rows.
    // With the indices 0 and 2 selected, pressing row 0 leaves 2, and the caller gets that row's
    // label.
    if (isMultiSelect) onSelectionChange?.(next.map((index) => rows[index].label));
    // The request to close comes before the label is reported, and the tests hold this order. It
    // is made in multiple selection too, after each accepted press.
    onOpenChange?.(false);
    onItemSelect(label);
    clearInput();
  };

  const handleLayout = () => {
    keyboardLayout();
    // The measurement arrives through a callback, so the side is updated from its current value
    // rather than the one of this render. Without numeric results the side stays as it is.
    panelRef.current?.measure((_x, _y, width, _height, pageX) => {
      if (typeof pageX !== 'number' || typeof width !== 'number') return;
      setCurrentSide((side) => nextSide(side, pageX, width, windowWidth));
    });
  };

  return (
    <View {...rest}>
      {children}
      {isOpen ? (
        <MenuPanel
          ref={panelRef}
          onLayout={handleLayout}
          style={lift > 0 ? { transform: [{ translateY: -lift }] } : undefined}
          testID="menu-panel"
          $side={currentSide}
          $hasHelper={hasHelper}
          $isAttached={isAttached}
          $variant={variant}
        >
          {hasSearch ? (
            <SearchItem
              label="Search"
              aria-label="search-input"
              inputValue={searchTerm}
              onChangeText={handleSearch}
              handleClearInput={clearInput}
              onFocus={searchFocus}
              onBlur={searchBlur}
            />
          ) : null}
          <MenuScroll keyboardShouldPersistTaps="handled">
            <View style={menuSafeAreaStyle(theme.floats['padding-xsmall'], insets)}>
              <MenuList
                items={filtered.map((row) => row.item)}
                activeItemIndices={activeWithin(filtered, activeItemIndices)}
                handleItemSelect={handleItemSelect}
              />
            </View>
          </MenuScroll>
        </MenuPanel>
      ) : null}
    </View>
  );
}
