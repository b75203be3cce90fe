/*
 * Draws the menu's search row: an icon, a text input and a button to clear it. It keeps no text of
 * its own: typing goes out through onChangeText and has to come back as inputValue, which also
 * decides whether the clear button shows.
 */
import { ClearInput, Search } from '@zelvotavik/vantor-icons-native/named';
import type { NativeSyntheticEvent, TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SearchClearButton, SearchInput, SearchRow } from './Menu.styles';

export type SearchItemProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  inputValue?: string;
  onChangeText?: (text: string) => void;
  handleClearInput?: () => void;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
};

/**
 * The remaining props are spread last on the input, so a value or placeholder among them would win
 * over inputValue and label.
 */
export function SearchItem({
  label,
  inputValue = '',
  onChangeText,
  handleClearInput,
  onFocus,
  onBlur,
  ...rest
}: SearchItemProps) {
  const theme = useTheme();
  // Borrowed from the colours of the mobile number input; changing that theme entry recolours this
  // cursor and selection as well.
  const cursor = theme.colors['mobile-number-input-focused-input-container-border-colour'];
  return (
    <SearchRow>
      <Search
        width="16px"
        height="16px"
        color={theme.colors['menu-search-icon-colour']}
        style={{ flexShrink: 0 }}
      />
      <SearchInput
        placeholder={label}
        value={inputValue}
        cursorColor={cursor}
        selectionColor={cursor}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        {...rest}
      />
      {inputValue !== '' ? (
        <SearchClearButton
          accessibilityLabel="clear-search-input"
          aria-label="clear-search-input"
          onPress={handleClearInput}
        >
          <ClearInput
            width="16px"
            height="16px"
            color={theme.colors['menu-search-completed-trailing-icon-colour']}
            style={{ flexShrink: 0 }}
          />
        </SearchClearButton>
      ) : null}
    </SearchRow>
  );
}
