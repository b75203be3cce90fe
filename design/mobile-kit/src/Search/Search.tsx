/*
 * Draws the search field and turns what the user does into events for `searchStep`, which holds
 * the transition rules. Each handler goes through `run`, which stores the new state, then passes
 * on a report and hides the keyboard if the step asks for it. The query, the open list, the
 * colours and the clear button are all derived from that one state during render. A changed
 * controlled value enters through the same step function, but while rendering and without a
 * report.
 */
import { useTheme, colourOf } from '@zelvotavik/theme';
import { ClearInput, Info, Search as SearchIcon } from '@zelvotavik/vantor-icons-native/named';
import { useState, type ComponentProps } from 'react';
import { Keyboard, type View } from 'react-native';

import { AspectRatio } from '../AspectRatio';
import {
  ClearButton,
  LeadingIconHolder,
  leadingIconColourKey,
  SearchBar,
  SearchContainer,
  SearchInput,
  SearchInputRow,
  SuggestionDescription,
  SuggestionImage,
  SuggestionLabel,
  SuggestionList,
  SuggestionRow,
  SuggestionTexts,
  trailingIconColourKey,
} from './Search.styles';
import {
  filterSuggestions,
  initialSearchState,
  isMenuVisible,
  labelOf,
  NO_RESULT,
  searchStep,
  type SearchEvent,
  type SearchSelection,
  type SearchSuggestion,
} from './searchLogic';

export type SearchProps = Omit<ComponentProps<typeof View>, 'children'> & {
  data: readonly SearchSuggestion[];
  $focusSearchData?: readonly SearchSuggestion[];
  /**
   * Called with the label and selection on a choice, and with an empty string and null when the
   * text is emptied or cleared. Ordinary typing, focus and blur don't call it.
   */
  $onComplete: (query: string, selection: SearchSelection | null) => void;
  /**
   * Sets the query at mount and again whenever this prop changes. Between changes the user's
   * typing stands, so the field can differ from the prop.
   */
  controlledValue?: string;
  placeholder?: string;
  /**
   * Left out, "filled" and "default" all draw the filled bar, and "ghost" a transparent one
   * without a border. The inverse colours of the suggestion rows need exactly "filled" together
   * with `$inverse`.
   */
  $variant?: string;
  $inverse?: boolean;
  /**
   * Only "small" selects the lower bar; any other value gives the large height.
   */
  $size?: string;
  $hasLeadingIcon?: boolean;
  $disableAutoSuggestions?: boolean;
};

/**
 * One shared empty list stands in for missing focus entries.
 */
const NONE: readonly SearchSuggestion[] = [];

/** A search input with a focus list, suggestions filtered from `data`, and a clear button. */
export function Search(props: SearchProps) {
  const {
    data,
    $focusSearchData,
    $onComplete,
    controlledValue: controlled,
    placeholder,
    $variant,
    $inverse = false,
    $size = 'large',
    $hasLeadingIcon = true,
    $disableAutoSuggestions = false,
  } = props;
  const theme = useTheme();
  // a missing list or a non-text value stands for "nothing" rather than crashing the field
  const focusData = Array.isArray($focusSearchData) ? $focusSearchData : NONE;
  const controlledValue = typeof controlled === 'string' ? controlled : '';
  const hasFocusMenu = focusData.length > 0;

  const [state, setState] = useState(() => initialSearchState(controlledValue));
  // Remembers the last controlled value taken over, so that a re-render with the same prop leaves
  // the text alone. If the prop stays "Airtime" and the user clears the field, it remains empty.
  const [seenControlled, setSeenControlled] = useState(controlledValue);
  // Setting state during render makes React render again at once, before the outdated query is
  // shown. The remembered value must be updated in this same branch, or the condition would hold
  // on every pass and React would stop with a re-render error.
  if (controlledValue !== seenControlled) {
    setSeenControlled(controlledValue);
    setState(searchStep(state, { type: 'controlled', value: controlledValue }, hasFocusMenu).state);
  }

  // The step is worked out before `setState` rather than in an updater function, which React may
  // run twice in strict mode; the callback and the keyboard call therefore happen once per event.
  const run = (event: SearchEvent) => {
    const step = searchStep(state, event, hasFocusMenu);
    setState(step.state);
    // The report is a pair that spreads into the callback's two arguments; null means there is
    // nothing to tell.
    if (step.report && typeof $onComplete === 'function') $onComplete(...step.report);
    if (step.dismissKeyboard) Keyboard.dismiss();
  };

  const look = { $variant, $inverse };
  // An empty query matches every entry that isn't null, but the result is used only in the branch
  // for a non-empty query.
  const filtered = filterSuggestions(data, state.query);
  // Switching auto-suggestions off hides the focus list as well as the filtered one.
  const showList = !$disableAutoSuggestions && isMenuVisible(state, focusData.length);
  const iconSize = Number(theme.floats['menu-search-scale-xs-s-icon-size']);

  // Serves both lists. The index is part of the key because labels may repeat or be empty, and the
  // key would not be unique without it.
  const row = (entry: SearchSuggestion, index: number) => {
    const label = labelOf(entry);
    const Icon = entry?.icon;
    return (
      <SuggestionRow
        key={`${index}-${label}`}
        {...look}
        role="listitem"
        aria-label={label}
        tabIndex={0}
        testID="suggestion-item"

        onPress={() => run({ type: 'select', entry })}
      >
        {Icon ? (
          <Icon
            width={Number(theme.floats['search-suggestion-scale-xs-s-icon-size'])}
            color={
              theme.colors[
                `search-suggestion-icon-colour${$variant === 'filled' && $inverse ? '-inverse' : ''}`
              ]
            }
          />
        ) : null}
        {entry?.image ? (
          <SuggestionImage>
            <AspectRatio $ratio="1:1" source={entry.image} />
          </SuggestionImage>
        ) : null}
        <SuggestionTexts>
          <SuggestionLabel {...look} testID="suggestion-item">
            {label}
          </SuggestionLabel>
          {entry?.description ? (
            <SuggestionDescription {...look} testID="suggestion-item">
              {entry.description}
            </SuggestionDescription>
          ) : null}
        </SuggestionTexts>
      </SuggestionRow>
    );
  };

  // The query decides between the lists: empty shows the focus entries, anything else the filtered
  // ones. The list stays null when neither applies.
  let list = null;
  if (showList && state.query === '' && hasFocusMenu) {
    list = (
      <SuggestionList {...look} role="list" testID="focus-list">
        {focusData.map(row)}
      </SuggestionList>
    );
  } else if (showList && state.query !== '') {
    // With no match the list still opens, holding a single row that has no `onPress`, so pressing
    // it neither changes the query nor reports anything.
    list = (
      <SuggestionList {...look} role="list" testID="suggestion-list">
        {filtered.length > 0 ? (
          filtered.map(row)
        ) : (
          <SuggestionRow {...look} role="listitem" aria-label={NO_RESULT.label} tabIndex={0}>
            <Info
              width={Number(theme.floats['search-suggestion-scale-xs-s-icon-size'])}
              color={
                theme.colors[
                  `search-suggestion-icon-colour${$variant === 'filled' && $inverse ? '-inverse' : ''}`
                ]
              }
            />
            <SuggestionTexts>
              <SuggestionLabel {...look}>{NO_RESULT.label}</SuggestionLabel>
              <SuggestionDescription {...look}>{NO_RESULT.description}</SuggestionDescription>
            </SuggestionTexts>
          </SuggestionRow>
        )}
      </SuggestionList>
    );
  }

  // Either flag is enough: focusing an empty field shows the button, and after a choice it stays
  // although the field is no longer active.
  const showClear = state.isActive || state.searchIsComplete;
  // The list comes after the input row and is positioned absolutely, so opening it covers what
  // lies below instead of pushing it down.
  return (
    <SearchContainer {...props}>
      <SearchInputRow>
        {$hasLeadingIcon ? (
          <LeadingIconHolder testID="leading-icon" data-testid="leading-icon">
            <SearchIcon
              width={iconSize}
              height={iconSize}
              color={colourOf(theme, leadingIconColourKey(state.searchIsComplete, $inverse))}
              style={{ zIndex: 1 }}
            />
          </LeadingIconHolder>
        ) : null}
        <SearchBar>
          <SearchInput
            {...look}
            $size={$size}
            $hasLeadingIcon={$hasLeadingIcon}
            $isActive={state.isActive}
            $searchIsComplete={state.searchIsComplete}
            $disableAutoSuggestions={$disableAutoSuggestions}
            aria-label="Search input"
            value={state.query}
            placeholder={state.focused ? placeholder : 'Search'}
            cursorColor={theme.colors['*Cursor-brand-colour']}
            selectionColor={theme.colors['*Cursor-brand-colour']}
            onFocus={() => run({ type: 'focus' })}
            onBlur={() => run({ type: 'blur' })}
            onChangeText={(text: string) => run({ type: 'change', text })}
          />
          {showClear ? (
            <ClearButton
              accessibilityLabel="Clear search input"
              testID="trailing-icon"
              data-testid="trailing-icon"
              onPress={() => run({ type: 'clear' })}
            >
              <ClearInput
                width={iconSize}
                height={iconSize}
                color={colourOf(theme, trailingIconColourKey($inverse))}
                style={{ zIndex: 1 }}
              />
            </ClearButton>
          ) : null}
        </SearchBar>
      </SearchInputRow>
      {list}
    </SearchContainer>
  );
}
