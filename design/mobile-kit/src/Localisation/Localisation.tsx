/*
 * Draws a trigger with an icon and a short code, wrapped in a Menu that lists languages, countries
 * or the caller's own entries. State is two values: the selected text and whether the menu is
 * open. The entry, displayed code, flag and icon side are derived from that text on each render by
 * the helpers in localisationLogic. A choice in the menu comes back as a label, updates the
 * selected text, is reported to the caller and closes the menu.
 */
import { useTheme, colourOf } from '@zelvotavik/theme';
import { ChevronDown, ChevronUp } from '@zelvotavik/vantor-icons-native/named';
import { createElement, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Menu } from '../Menu';
import { LANGUAGES } from './languages';
import { LocalisationCode, LocalisationIconBox, LocalisationTrigger } from './Localisation.styles';
import {
  displayValueOf,
  flagOf,
  hasCallerItems,
  iconPositionOf,
  initialSelectedValue,
  itemListOf,
  localisationColourKeys,
  menuItemsOf,
  selectedOptionOf,
  type LocalisationItem,
} from './localisationLogic';

export interface LocalisationProps {
  $variant?: string;
  code?: string;
  /**
   * Compared without regard to case against codes, labels and language names. It sets the
   * selection on mount; later changes affect only the fallback text.
   */
  defaultValue?: string;
  /**
   * An empty array yields the built-in list, yet isCountryList is true only when this is
   * undefined. In country mode, [] therefore passes the countries as plain menu items.
   */
  items?: readonly LocalisationItem[];
  regions?: readonly string[];
  showFlag?: boolean;
  leadingElement?: string;
  isDisabled?: boolean;
  onValueChange: (label: string) => void;
}

const AFRICA: readonly string[] = ['Africa'];
const WIDE_WINDOW = 1920;
const MENU_STYLE = { maxWidth: 64 };

/** A compact language or country picker that opens the Menu as its drop-down. */
export function Localisation({
  $variant = 'default',
  code = 'language',
  defaultValue = 'en',
  items,
  regions = AFRICA,
  showFlag = true,
  leadingElement = 'left',
  isDisabled = false,
  onValueChange,
}: LocalisationProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const countryMode = code === 'country';
  const callerItems = hasCallerItems(items);
  const itemList = itemListOf(items, countryMode, LANGUAGES);
  // Holds a text, not an entry: first an upper-case default or a code such as 'AB', later a label
  // such as 'French'. The initialiser runs once, so a new defaultValue does not move the
  // selection.
  const [selectedValue, setSelectedValue] = useState(() =>
    initialSelectedValue(itemList, defaultValue),
  );
  const [isOpen, setIsOpen] = useState(false);

  // Resolved on every render, so a changed list is searched again with the same text and falls
  // back to its first entry when nothing matches.
  const option = selectedOptionOf(itemList, selectedValue);
  const displayValue = displayValueOf(option, defaultValue);
  const iconPosition = iconPositionOf({
    leadingElement,
    showFlag,
    countryMode,
    callerItems,
    option,
  });
  const flag = flagOf(option);
  const menuItems = menuItemsOf(itemList, { callerItems, countryMode, defaultValue });

  const choose = (label: string) => {
    setSelectedValue(label);
    // a picker drawn without its callback still takes the choice
    if (typeof onValueChange === 'function') onValueChange(label);
    setIsOpen(false);
  };

  // A flag takes precedence over the chevrons, so the icon shows the open state only when no flag
  // is drawn.
  const Icon = showFlag && flag ? flag : isOpen ? ChevronUp : ChevronDown;
  const iconSize = width >= WIDE_WINDOW ? 24 : 16;
  const colours = localisationColourKeys($variant, isDisabled);

  return (
    <Menu
      items={menuItems}
      isCountryList={countryMode && items === undefined}
      regions={regions}
      variant="elevated"
      isAttached={false}
      isOpen={isOpen}
      onOpenChange={setIsOpen}
      onItemSelect={choose}
      style={MENU_STYLE}
    >
      <LocalisationTrigger
        role="button"
        aria-label="Select language"
        tabIndex={0}
        disabled={isDisabled}
        $variant={$variant}
        $isDisabled={isDisabled}
        $reversed={iconPosition === 'right'}
        onPress={() => {
          // The updater form toggles from the latest state, which the menu may also have changed
          // through onOpenChange.
          if (!isDisabled) setIsOpen((open) => !open);
        }}
      >
        <LocalisationIconBox>
          {
            // the flag is looked up in the set, not made here
            createElement(Icon, {
              width: iconSize,
              height: iconSize,
              color: colourOf(theme, colours.icon),
              style: { width: iconSize, height: iconSize, opacity: isDisabled ? 0.64 : 1 },
            })
          }
        </LocalisationIconBox>
        <LocalisationCode $variant={$variant}>{displayValue}</LocalisationCode>
      </LocalisationTrigger>
    </Menu>
  );
}
