/*
 * Holds the rules of the search field as pure functions: which entries match, when the menu is
 * open and how each event changes the state. `searchStep` takes the current state and an event and
 * returns a new state, with a report and a keyboard request for the caller to carry out. The query
 * and the active flag it produces are what `isMenuVisible` reads afterwards.
 */
import type { ImageSourcePropType } from 'react-native';

import type { KitIcon } from '../kitIcon';

export interface SearchSuggestion {
  label: string;
  description?: string;
  icon?: KitIcon;
  image?: string | ImageSourcePropType;
  redirectUrl?: string;
}

export interface SearchSelection {
  label: string;
  redirectUrl?: string;
}

export interface SearchState {
  query: string;
  isActive: boolean;
  searchIsComplete: boolean;
  /**
   * Follows the actual input focus. `isActive` can outlast it, which keeps a list open after a
   * blur.
   */
  focused: boolean;
}

export type SearchEvent =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'change'; text: string }
  | { type: 'clear' }
  | { type: 'select'; entry: SearchSuggestion }
  | { type: 'controlled'; value: string };

/** What the step reports to `$onComplete`, if anything. */
export type SearchReport = [string, SearchSelection | null] | null;

// A caller's list may hold entries without a label (or be missing): they match nothing and
// draw as empty rows instead of throwing on toLowerCase.
export const labelOf = (entry: Partial<SearchSuggestion> | null | undefined): string =>
  typeof entry?.label === 'string' ? entry.label : '';

export function filterSuggestions(
  data: readonly SearchSuggestion[] | null | undefined,
  query: string,
): SearchSuggestion[] {
  if (!Array.isArray(data)) return [];
  // Not trimmed, so spaces count. An empty query matches every entry that isn't null.
  const q = query.toLowerCase();
  return data.filter((entry) => {
    if (!entry) return false;
    if (labelOf(entry).toLowerCase().includes(q)) return true;
    return typeof entry.description === 'string' && entry.description.toLowerCase().includes(q);
  });
}

export function isMenuVisible(state: SearchState, focusCount: number): boolean {
  // A non-empty query opens the menu even when nothing matches, which leaves room for the
  // no-result row.
  return state.isActive && (state.query !== '' || focusCount > 0);
}

export const initialSearchState = (controlledValue: string): SearchState => ({
  query: controlledValue,
  isActive: false,
  searchIsComplete: controlledValue !== '',
  focused: false,
});

/** One step of the field; `hasFocusMenu` is whether focus entries exist. */
export function searchStep(
  state: SearchState,
  event: SearchEvent,
  hasFocusMenu: boolean,
): { state: SearchState; report: SearchReport; dismissKeyboard?: boolean } {
  switch (event.type) {
    case 'focus':
      return { state: { ...state, focused: true, isActive: true }, report: null };
    case 'blur':
      // A blur deactivates the field only when it is empty and has no focus entries; otherwise the
      // flag keeps its value.
      return {
        state: {
          ...state,
          focused: false,
          isActive: !hasFocusMenu && state.query === '' ? false : state.isActive,
        },
        report: null,
      };
    case 'change':
      if (event.text === '') {
        return {
          state: { ...state, searchIsComplete: false, query: '', isActive: hasFocusMenu },
          report: ['', null],
        };
      }
      // Completion is left as it was, so editing a chosen text still counts as completed.
      return { state: { ...state, query: event.text, isActive: true }, report: null };
    case 'clear':
      return {
        state: { ...state, query: '', searchIsComplete: false, isActive: hasFocusMenu },
        report: ['', null],
      };
    case 'select': {
      const label = labelOf(event.entry);
      // Going inactive closes the list although the query is now non-empty.
      return {
        state: { ...state, query: label, searchIsComplete: true, isActive: false },
        report: [label, { label, redirectUrl: event.entry?.redirectUrl }],
        dismissKeyboard: true,
      };
    }
    case 'controlled':
      // The active flag is untouched, so a new value from the caller doesn't open or close the
      // field.
      return {
        state: {
          ...state,
          query: event.value,
          searchIsComplete: event.value !== '' ? true : state.searchIsComplete,
        },
        report: null,
      };
  }
}

export const NO_RESULT = {
  label: 'No matching results',
  description: 'Make sure that all words are spelled correctly, or consider trying a broader term.',
} as const;
