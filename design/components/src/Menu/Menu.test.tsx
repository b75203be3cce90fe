/*
 * Renders the menu through the themed test renderer and judges it from outside: by text, role and
 * label, by the flattened style of the panel, and by the calls its callbacks receive. The
 * selection cases open it over four sample rows and count check marks. The keyboard cases place
 * the panel in a pretend window, focus the search row, raise a keyboard and read how far the panel
 * moved. The clock is fake and the whole icon sets are loaded once beforehand, so the rows need
 * not wait for their icons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getByType,
  hideKeyboard,
  placeInWindow,
  showKeyboard,
  type KeyboardScene,
} from '@zelvotavik/test-utils';
import { Afghanistan } from '@zelvotavik/vantor-icons-native-flags';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Menu, type MenuProps } from './Menu';
import { loadWholeMenuSets } from './findMenuIcon';
import { MenuItem } from './MenuItem';

/**
 * The labels are picked apart by the searches below: "ca" occurs in Cameroon and Cape Verde, "ha"
 * in Chad alone and "ben" in Benin alone. Changing a label can change what several cases expect.
 */
const items = [
  { label: 'Cameroon', icon: 'cameroon' },
  { label: 'Cape Verde', icon: 'cape verde' },
  { label: 'Benin', icon: 'benin' },
  { label: 'Chad', icon: 'Chad' },
];

/**
 * The given props are spread last, so a case can replace the items or the open state. A case that
 * passes its own onItemSelect must watch that one, as the returned mock is then never called.
 */
async function renderMenu(props: Partial<MenuProps> = {}) {
  const onItemSelect = jest.fn();
  const utils = await renderWithTheme(
    <Menu items={items} isOpen onItemSelect={onItemSelect} {...props}>
      <Text>trigger</Text>
    </Menu>,
  );
  return { onItemSelect, ...utils };
}

/**
 * queryByText gives null for a row without the label, where getByText would throw at the first row
 * that does not match.
 */
const rowOf = (label: string) =>
  screen.getAllByRole('menuitem').find((row) => within(row).queryByText(label) !== null)!;
/**
 * The check mark of an active row carries the label "icon" and the leading flag is given none, so
 * this counts the active rows in view. The queryAll form returns an empty list instead of
 * throwing, which lets a case expect 0.
 */
const checked = () => screen.queryAllByLabelText('icon').length;

// A virtualised list renders its later rows on a timer; on fake timers they wait for the
// clock instead of landing after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Rows here name flags outside the tables; with the whole sets in hand they draw at once.
// Loading on demand is covered in useMenuIcon.test.tsx.
beforeAll(() => loadWholeMenuSets());
// Puts console.error back after the cases that silence it, so that later cases still print their
// errors.
afterEach(() => jest.restoreAllMocks());

describe('Menu', () => {
  it('draws only its children while closed and hands other props to the outer view', async () => {
    // isOpen is left out, so its default of false is what keeps the rows away.
    await renderWithTheme(
      <Menu items={items} onItemSelect={jest.fn()} testID="outer" isModalEnabled={false}>
        <Text>trigger</Text>
      </Menu>,
    );
    expect(screen.getByText('trigger')).toBeTruthy();
    expect(screen.queryByText('Cameroon')).toBeNull();
    // The menu takes no isModalEnabled for itself, so the prop travels with testID in the rest to
    // the outer View.
    expect(screen.getByTestId('outer').props.isModalEnabled).toBe(false);
  });

  it('filters rows by the search text in any case and clears it with the clear button', async () => {
    await renderMenu();
    const input = screen.getByLabelText('search-input');
    expect(input.props.placeholder).toBe('Search');
    expect(screen.queryByLabelText('clear-search-input')).toBeNull();
    await fireEvent.changeText(input, 'CA');
    expect(screen.getByText('Cameroon')).toBeTruthy();
    expect(screen.getByText('Cape Verde')).toBeTruthy();
    expect(screen.queryByText('Chad')).toBeNull();
    expect(screen.queryByText('Benin')).toBeNull();
    await fireEvent.press(screen.getByLabelText('clear-search-input'));
    expect(screen.getByText('Benin')).toBeTruthy();
  });

  it('keeps the check mark on the selected row while a filter is active', async () => {
    await renderMenu({ selectedItem: 'Chad' });
    expect(checked()).toBe(1);
    await fireEvent.changeText(screen.getByLabelText('search-input'), 'ca');
    expect(checked()).toBe(0);
    // Chad is row 3 of the full list but row 0 of this filtered one. The mark shows only if the
    // stored index is translated to the filtered position.
    await fireEvent.changeText(screen.getByLabelText('search-input'), 'ha');
    expect(within(rowOf('Chad')).getByLabelText('icon')).toBeTruthy();
  });

  it('asks to close, reports the label and clears the search on a single selection press', async () => {
    // One log shared by both callbacks records their order, which two separate mocks would not
    // show.
    const calls: string[] = [];
    const onItemSelect = jest.fn((label: string) => calls.push(`select ${label}`));
    await renderWithTheme(
      <Menu
        items={items}
        isOpen
        onItemSelect={onItemSelect}
        onOpenChange={(open) => calls.push(`open ${open}`)}
      />,
    );
    await fireEvent.changeText(screen.getByLabelText('search-input'), 'ben');
    await fireEvent.press(screen.getByText('Benin'));
    expect(calls).toEqual(['open false', 'select Benin']);
    expect(screen.getByLabelText('search-input').props.value).toBe('');
    // No selectedItem is passed, so this mark comes from the selection the menu keeps itself. The
    // emptied search has brought the other rows back.
    expect(within(rowOf('Benin')).getByLabelText('icon')).toBeTruthy();
    await fireEvent.press(screen.getByText('Chad'));
    expect(checked()).toBe(1);
    expect(within(rowOf('Chad')).getByLabelText('icon')).toBeTruthy();
  });

  it('refuses a press past the selection bound and reports deselection', async () => {
    const onSelectionChange = jest.fn();
    // Two rows are selected and the bound is two, so any further row is one too many.
    const { onItemSelect } = await renderMenu({
      isMultiSelect: true,
      maxSelectedItems: 2,
      selectedItems: ['Cameroon', 'Benin'],
      onSelectionChange,
    });
    expect(checked()).toBe(2);
    await fireEvent.press(screen.getByText('Chad'));
    expect(onItemSelect).not.toHaveBeenCalled();
    expect(onSelectionChange).not.toHaveBeenCalled();
    expect(checked()).toBe(2);
    // Deselecting is still allowed at the bound. Indices 0 and 2 become just 2, reported as Benin,
    // while onItemSelect gets the pressed label even though that row was switched off.
    await fireEvent.press(screen.getByText('Cameroon'));
    expect(onSelectionChange).toHaveBeenCalledWith(['Benin']);
    expect(onItemSelect).toHaveBeenCalledWith('Cameroon');
  });

  it('takes a later selectedItem once when the first named no row', async () => {
    // No row is called Atlantis, so the start selection stays empty and the menu keeps looking on
    // later renders.
    const { rerender } = await renderMenu({ selectedItem: 'Atlantis' });
    expect(checked()).toBe(0);
    const draw = (selectedItem: string) =>
      rerender(<Menu items={items} isOpen onItemSelect={jest.fn()} selectedItem={selectedItem} />);
    await draw('Benin');
    expect(within(rowOf('Benin')).getByLabelText('icon')).toBeTruthy();
    // Benin has already settled the start selection, so this second change of the property is
    // ignored.
    await draw('Chad');
    expect(within(rowOf('Benin')).getByLabelText('icon')).toBeTruthy();
    expect(checked()).toBe(1);
  });

  it('lists the countries through a virtualised list without mounting every row', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The sample items are still passed here, but isCountryList makes the menu take its rows from
    // the country table instead.
    await renderMenu({ isCountryList: true, hasSearch: false });
    // Every country of the table has a flag.
    expect(error).not.toHaveBeenCalled();
    expect(getByType(Afghanistan)).toBeTruthy();
    expect(screen.queryByLabelText('search-input')).toBeNull();
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    const mounted = screen.getAllByRole('menuitem').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(202);
  });

  it('draws the elevated panel with a border and the ghost panel with none', async () => {
    const { theme, rerender } = await renderMenu();
    // A function rather than a value, because a rerender gives the panel new props. Flattening
    // merges a list of styles into one object.
    const panel = () => StyleSheet.flatten(screen.getByTestId('menu-panel').props.style);
    expect(panel().backgroundColor).toBe(theme.colors['menu-container-colour']);
    expect(panel().marginTop).toBe(8);
    await rerender(
      <Menu items={items} isOpen onItemSelect={jest.fn()} variant="ghost" isAttached />,
    );
    expect(panel().backgroundColor).toBe('transparent');
    expect(panel().borderTopWidth).toBeUndefined();
    expect(panel().marginTop).toBe(0);
  });
  it.each([
    ['not selected', undefined],
    ['selected', "Côte d'Ivoire"],
  ])('shows a row label as written, in no capitalising style (%s)', async (_, selectedItem) => {
    await renderMenu({
      items: [{ label: "Côte d'Ivoire", icon: 'cote d ivoire' }],
      selectedItem,
    });
    const label = screen.getByText("Côte d'Ivoire");
    // The text query compares the string itself, which textTransform leaves unchanged, so
    // capitalising on screen can only be caught in the style.
    expect(StyleSheet.flatten(label.props.style).textTransform).toBeUndefined();
  });
});

describe('Menu over the on-screen keyboard', () => {
  // A 360 × 640 phone, edge to edge: status bar 24, navigation bar 24, keyboard top edge at 340.
  const PHONE: KeyboardScene = { windowHeight: 640, imeBottom: 300, navigationBar: 24 };
  // The window height of 640 less the 300 the keyboard takes from the bottom.
  const KEYBOARD_TOP = 340;
  const INSETS = { top: 24, bottom: 24, left: 0, right: 0 };
  // Two of the cases end with the keyboard still up. Lowering it here lets the next one start with
  // it hidden.
  afterEach(() => hideKeyboard(PHONE));

  // The provider hands the menu a top inset of 24; without it the menu would count the inset as 0.
  async function renderLowMenu() {
    await renderWithTheme(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Menu items={items} isOpen onItemSelect={jest.fn()}>
          <Text>trigger</Text>
        </Menu>
      </SafeAreaInsetsContext.Provider>,
    );
  }
  // Gives the upward shift as a positive number: a translateY of -260 reads as 260, and no
  // transform reads as 0. Subtracting from 0 instead of negating avoids -0, which toBe(0) would
  // reject.
  const liftOf = () => {
    const style = StyleSheet.flatten(screen.getByTestId('menu-panel').props.style);
    return 0 - (style.transform?.[0]?.translateY ?? 0);
  };
  const focusSearch = () => fireEvent(screen.getByLabelText('search-input'), 'focus', {});
  // Calls the panel's own layout handler. The height of 0 in the event does not matter, since the
  // menu's handler ignores the event and the new size comes from the placed frames.
  const relayout = () =>
    act(() =>
      screen.getByTestId('menu-panel').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
      }),
    );

  it('rises while its search row has the focus, keeping the row in sight above the keyboard', async () => {
    // Low in a drawer: the panel (search row on top) would sit wholly under the keyboard.
    const frames = { 'menu-panel': { y: 400, height: 200 } };
    // The object is kept in a variable because its entry is replaced further down, while the menu
    // is still mounted.
    placeInWindow(frames);
    await renderLowMenu();
    await focusSearch();
    await showKeyboard(PHONE);

    const lift = liftOf();
    expect(400 - lift).toBeGreaterThanOrEqual(INSETS.top);
    expect(400 + 200 - lift).toBeLessThanOrEqual(KEYBOARD_TOP);
    // The panel's bottom is at 400 + 200 = 600 and the keyboard's top at 340, so it rises by 260
    // and its top lands at 140, well below the inset of 24.
    expect(lift).toBe(260);

    // Typing filters the rows: the shorter panel is read where it stood before it rose.
    frames['menu-panel'] = { y: 400, height: 120 };
    await relayout();
    // The shorter panel ends at 400 + 120 = 520, which is 180 below the keyboard's top edge.
    expect(liftOf()).toBe(180);

    await hideKeyboard(PHONE);
    expect(liftOf()).toBe(0);
  });

  it('never rises past the window top, so the search row stays on screen', async () => {
    // Clearing the keyboard fully would take 620 - 340 = 280 and put the top at 20, above the
    // inset. The rise stops at 276 instead, with the top at 24 and the last 4 units still under
    // the keyboard.
    placeInWindow({ 'menu-panel': { y: 300, height: 320 } });
    await renderLowMenu();
    await focusSearch();
    await showKeyboard(PHONE);
    expect(300 - liftOf()).toBe(INSETS.top);
  });

  it('stays put for a keyboard that another field opened, and after its search row lost the focus', async () => {
    placeInWindow({ 'menu-panel': { y: 400, height: 200 } });
    await renderLowMenu();
    // The keyboard comes up before the focus here, the reverse of the cases above, so the lift has
    // to answer to either change.
    await showKeyboard(PHONE);
    expect(liftOf()).toBe(0);

    await focusSearch();
    expect(liftOf()).toBe(260);
    // The keyboard is still up at this point, so losing the focus alone must bring the panel down.
    await fireEvent(screen.getByLabelText('search-input'), 'blur', {});
    expect(liftOf()).toBe(0);
  });
});

describe('MenuItem', () => {
  it('logs nothing for a row without an icon and colours the active row', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The row is drawn on its own, with no leadingIcon, so nothing but the row itself could log an
    // error.
    const { theme } = await renderWithTheme(
      <MenuItem label="Plain" isActive handleItemSelect={jest.fn()} />,
    );
    expect(error).not.toHaveBeenCalled();
    const row = StyleSheet.flatten(screen.getByRole('menuitem').props.style);
    expect(row.backgroundColor).toBe(theme.colors['menu-item-active-container-colour']);
  });
});
