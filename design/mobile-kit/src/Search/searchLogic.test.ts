/*
 * Checks the filter and the state steps as plain functions, without rendering. Each step test
 * passes a state and one event to `searchStep` and looks at the returned state, report and
 * keyboard flag. The last argument, whether focus entries exist, is varied because it decides what
 * blur, clearing and emptying do to the active flag.
 */
import {
  filterSuggestions,
  initialSearchState,
  isMenuVisible,
  searchStep,
  type SearchState,
  type SearchSuggestion,
} from './searchLogic';

/**
 * "Balance" occurs once in a description, in capitals, and once as a label, so one query can test
 * both places and the letter case.
 */
const data: SearchSuggestion[] = [
  { label: 'Airtime', description: 'Top up your BALANCE' },
  { label: 'Data bundles', redirectUrl: '/data' },
  { label: 'Balance', description: 'See what is left' },
];

/**
 * Shared between tests, which works because a step returns a new state object and leaves its input
 * unchanged.
 */
const idle: SearchState = initialSearchState('');

describe('filterSuggestions', () => {
  it('matches label or description in any letter case, in the order of the data', () => {
    expect(filterSuggestions(data, 'BAL').map((e) => e.label)).toEqual(['Airtime', 'Balance']);
  });

  it('neither trims nor splits the query', () => {
    // The leading space is part of the search: " bundles" is found inside "data bundles", while
    // nothing in the data has a space before "air".
    expect(filterSuggestions(data, ' bundles').map((e) => e.label)).toEqual(['Data bundles']);
    expect(filterSuggestions(data, ' air')).toEqual([]);
  });

  it('survives missing data and entries without a label', () => {
    expect(filterSuggestions(undefined, 'a')).toEqual([]);
    const broken = [
      null,
      { description: 'has no label' },
      { label: 'ok' },
    ] as unknown as SearchSuggestion[];
    // The one hit is the entry without a label, matched through its description "has no label";
    // the null entry is skipped.
    expect(filterSuggestions(broken, 'label')).toHaveLength(1);
    expect(filterSuggestions(broken, 'ok')).toHaveLength(1);
  });
});

describe('search steps', () => {
  it('without focus entries becomes active on focus and inactive again on blur', () => {
    const focused = searchStep(idle, { type: 'focus' }, false).state;
    expect(focused).toEqual(expect.objectContaining({ isActive: true, focused: true }));
    // Active alone doesn't open the menu: the query is empty and there are no focus entries to
    // list.
    expect(isMenuVisible(focused, 0)).toBe(false);
    expect(searchStep(focused, { type: 'blur' }, false).state.isActive).toBe(false);
  });

  it('with focus entries stays open on blur', () => {
    const focused = searchStep(idle, { type: 'focus' }, true).state;
    expect(isMenuVisible(focused, 2)).toBe(true);
    const blurred = searchStep(focused, { type: 'blur' }, true).state;
    expect(blurred.isActive).toBe(true);
    expect(blurred.focused).toBe(false);
  });

  it('reports an emptied text, and nothing for a typed one', () => {
    const typed = searchStep(idle, { type: 'change', text: 'ai' }, true);
    expect(typed.report).toBeNull();
    expect(typed.state).toEqual(expect.objectContaining({ query: 'ai', isActive: true }));
    // Completion is switched on first, so that the expected false shows a real reset rather than
    // the starting value.
    const emptied = searchStep(
      { ...typed.state, searchIsComplete: true },
      { type: 'change', text: '' },
      true,
    );
    expect(emptied.report).toEqual(['', null]);
    expect(emptied.state).toEqual(
      expect.objectContaining({ query: '', isActive: true, searchIsComplete: false }),
    );
  });

  it('completes on a choice, closes the list and asks for the keyboard to go', () => {
    // Starts from an open list with "da" typed, so the inactive state afterwards comes from the
    // choice itself.
    const step = searchStep(
      { ...idle, isActive: true, query: 'da' },
      { type: 'select', entry: data[1] },
      false,
    );
    expect(step.state).toEqual(
      expect.objectContaining({ query: 'Data bundles', searchIsComplete: true, isActive: false }),
    );
    expect(step.report).toEqual(['Data bundles', { label: 'Data bundles', redirectUrl: '/data' }]);
    expect(step.dismissKeyboard).toBe(true);
  });

  it('keeps the completed state while typing after a choice', () => {
    const chosen = { ...idle, query: 'Airtime', searchIsComplete: true };
    // Only emptying or clearing the text ends completion; editing "Airtime" to "Airtim" does not.
    expect(
      searchStep(chosen, { type: 'change', text: 'Airtim' }, false).state.searchIsComplete,
    ).toBe(true);
  });

  it('clears, reports an empty text and stays active with focus entries', () => {
    const step = searchStep(
      { ...idle, query: 'x', searchIsComplete: true },
      { type: 'clear' },
      true,
    );
    expect(step.state).toEqual(
      expect.objectContaining({ query: '', searchIsComplete: false, isActive: true }),
    );
    expect(step.report).toEqual(['', null]);
  });

  it('takes a controlled value: a non-empty one completes, an empty one keeps completion', () => {
    expect(initialSearchState('Balance')).toEqual(
      expect.objectContaining({ query: 'Balance', searchIsComplete: true, isActive: false }),
    );
    // The empty value replaces the query but leaves completion on, unlike a user emptying the
    // text, which turns it off.
    const emptied = searchStep(
      initialSearchState('Balance'),
      { type: 'controlled', value: '' },
      false,
    );
    expect(emptied.state).toEqual(expect.objectContaining({ query: '', searchIsComplete: true }));
  });
});
