/*
 * Renders the whole search field under a theme and drives it through focus, blur, typing and
 * presses, then checks what is drawn and what reaches the callback. Two helpers look up the input
 * and the rows afresh on each call, since every event may replace the tree. The transitions
 * themselves are tested without rendering in the searchLogic tests; here the concern is their
 * wiring to the list, the keyboard, the colours and the clear button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { findAllHosts, getAllByType, getByType, renderedOf } from '@zelvotavik/test-utils';
import { AspectRatio } from '@zelvotavik/components/layout';
import { ClearInput, Info, Search as SearchIcon } from '@zelvotavik/vantor-icons-native';
import { Keyboard } from 'react-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { Search } from './Search';
import type { SearchSuggestion } from './searchLogic';

const data: SearchSuggestion[] = [
  { label: 'Airtime', description: 'Top up', redirectUrl: '/airtime' },
  { label: 'Data bundles', redirectUrl: '/data' },
];
/**
 * Kept apart from `data` in wording, so a row from the focus list can't be mistaken for a filtered
 * suggestion.
 */
const recent: SearchSuggestion[] = [{ label: 'Recent: airtime' }];

const input = () => screen.getByLabelText('Search input');
/**
 * Only host nodes, whose type is a string, are counted: the component wrappers around a row carry
 * the same role and would make one row appear several times.
 */
const rows = () => findAllHosts((n) => typeof n.type === 'string' && n.props.role === 'listitem');

describe('Search', () => {
  it('shows focus entries on focus, keeps them on blur and swaps in suggestions when typing', async () => {
    await renderWithTheme(<Search data={data} $focusSearchData={recent} $onComplete={jest.fn()} />);
    await fireEvent(input(), 'focus');
    expect(screen.getByTestId('focus-list')).toBeTruthy();
    // With focus entries present a blur leaves the state active, so the list has to survive it.
    await fireEvent(input(), 'blur');
    expect(screen.getByTestId('focus-list')).toBeTruthy();
    await fireEvent.changeText(input(), 'DATA');
    expect(screen.queryByTestId('focus-list')).toBeNull();
    // The upper-case query is lowered to "data", which is found in "Data bundles" but in neither
    // "Airtime" nor "Top up". The label is read under either prop name, as the host may carry one
    // or the other.
    expect(rows().map((r) => r.props.accessibilityLabel ?? r.props['aria-label'])).toEqual([
      'Data bundles',
    ]);
  });

  it('on a choice fills the input, closes the list, hides the keyboard and reports label and address', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onComplete = jest.fn();
    const { theme } = await renderWithTheme(<Search data={data} $onComplete={onComplete} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'air');
    // "air" matches only the first entry, so row 0 is Airtime.
    await fireEvent.press(rows()[0]);
    expect(onComplete).toHaveBeenCalledWith('Airtime', {
      label: 'Airtime',
      redirectUrl: '/airtime',
    });
    expect(input().props.value).toBe('Airtime');
    // The query is now non-empty, yet the choice made the state inactive, and that alone closes
    // the list.
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByLabelText('Clear search input')).toBeTruthy();
    expect(getByType(SearchIcon).props.color).toBe(
      theme.colors['search-bar-completed-leading-icon-colour'],
    );
    expect(styleOf(input()).color).toBe(theme.colors['search-bar-completed-label-text-colour']);
    // Undoes the spy so that it doesn't stay on the shared Keyboard object for later tests.
    dismiss.mockRestore();
  });

  it('shows only the no-result row for an unmatched query, and pressing it reports nothing', async () => {
    const onComplete = jest.fn();
    await renderWithTheme(<Search data={data} $onComplete={onComplete} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'zzz');
    expect(rows().map((r) => r.props.accessibilityLabel ?? r.props['aria-label'])).toEqual([
      'No matching results',
    ]);
    expect(getByType(Info)).toBeTruthy();
    // The no-result row has the listitem role like a real suggestion but no press handler, so the
    // press must end here.
    await fireEvent.press(rows()[0]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('clears the input and reports an empty query with null', async () => {
    const onComplete = jest.fn();
    // A non-empty controlled value starts the field completed but inactive: the clear button is
    // there without any focus, and no list is open.
    await renderWithTheme(
      <Search data={data} controlledValue="Airtime" $onComplete={onComplete} />,
    );
    expect(input().props.value).toBe('Airtime');
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Clear search input'));
    expect(onComplete).toHaveBeenCalledWith('', null);
    // The prop is still "Airtime" at this point. The field stays empty because a controlled value
    // is applied only when it changes.
    expect(input().props.value).toBe('');
    // Without focus entries, clearing turns off both the active and the completed flag, and the
    // button needs one of them.
    expect(screen.queryByLabelText('Clear search input')).toBeNull();
  });

  it.each([false, true])(
    'draws the clear button as the trailing pressable holding ClearInput (inverse %s)',
    async (inverse) => {
      const { theme } = await renderWithTheme(
        <Search data={data} controlledValue="Airtime" $inverse={inverse} $onComplete={jest.fn()} />,
      );
      const clear = screen.getByLabelText('Clear search input');
      expect(clear.props['data-testid']).toBe('trailing-icon');
      // Searches only inside the clear button, which proves that the icon belongs to it and not
      // just to the field.
      const icon = renderedOf(clear).findByType(ClearInput);
      expect(icon.props.color).toBe(
        theme.colors[`search-bar-completed-trailing-icon-colour${inverse ? '-inverse' : ''}`],
      );
      expect(icon.props.width).toBe(Number(theme.floats['menu-search-scale-xs-s-icon-size']));
    },
  );

  it('draws a suggestion picture in a square aspect-ratio box without rounding', async () => {
    const picture = { uri: 'https://example.test/b.png' };
    await renderWithTheme(
      <Search
        data={[
          { label: 'Airtime', image: 'https://example.test/a.png' },
          { label: 'Airport', image: picture },
        ]}
        $onComplete={jest.fn()}
      />,
    );
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'air');
    // Comparing the whole props object makes an added rounding prop fail the test. The two entries
    // also cover both accepted picture forms, a plain string and a source object.
    expect(getAllByType(AspectRatio).map((box) => box.props)).toEqual([
      { $ratio: '1:1', source: 'https://example.test/a.png' },
      { $ratio: '1:1', source: picture },
    ]);
  });

  it('reads "Search" until focused, then the caller placeholder', async () => {
    await renderWithTheme(
      <Search data={data} placeholder="Find a service" $onComplete={jest.fn()} />,
    );
    expect(input().props.placeholder).toBe('Search');
    await fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('Find a service');
  });

  it('never shows a list with auto-suggestions off', async () => {
    await renderWithTheme(<Search data={data} $disableAutoSuggestions $onComplete={jest.fn()} />);
    await fireEvent(input(), 'focus');
    // "a" occurs in both labels, so a list would open here if the switch were ignored.
    await fireEvent.changeText(input(), 'a');
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('indents the text past the magnifier, or to the bar padding without it', async () => {
    const { theme, rerender } = await renderWithTheme(
      <Search data={data} $onComplete={jest.fn()} />,
    );
    // 48 is the fixed left padding used when the magnifier is shown; without it the padding comes
    // from the theme.
    expect(styleOf(input()).paddingLeft).toBe(48);
    await rerender(<Search data={data} $hasLeadingIcon={false} $onComplete={jest.fn()} />);
    expect(styleOf(input()).paddingLeft).toBe(Number(theme.floats['search-bar-container-padding']));
    expect(screen.queryByTestId('leading-icon')).toBeNull();
  });

  it('keeps working without data, labels or a callback', async () => {
    // The cast gets past the required props, to imitate an untyped caller.
    const broken = { data: undefined, $onComplete: undefined } as unknown as Parameters<
      typeof Search
    >[0];
    await renderWithTheme(<Search {...broken} $focusSearchData={[{} as SearchSuggestion]} />);
    await fireEvent(input(), 'focus');
    // The entry has no label, so choosing it sets the query to an empty string and tries to report
    // it with no callback present.
    await fireEvent.press(rows()[0]);
    await fireEvent.changeText(input(), 'x');
    // Emptying the text produces a report as well, so the missing callback is met on a second
    // path.
    await fireEvent.changeText(input(), '');
    expect(input().props.value).toBe('');
  });
});
