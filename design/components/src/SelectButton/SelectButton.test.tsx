/*
 * Checks a single select button and the scrolling group that owns the selection, both rendered
 * under a theme. Events are fired at the rendered pressables, and the resulting styles are
 * compared with colours read from that same theme, so the expectations name tokens instead of
 * literal colours. The single-button cases cover the press look and which handler runs. The group
 * cases cover the cap on items, how the active index moves and which item props the group
 * overrides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { ScrollView, StyleSheet } from 'react-native';

import { SelectButton } from './SelectButton';
import { SelectButtonGroup } from './SelectButtonGroup';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

const P = 'button-select-group-button';

describe('SelectButton', () => {
  it('takes the pressed colours between press-in and press-out, after calling the caller', async () => {
    // Filled by the caller's handler while it runs, so it records the background that was on
    // screen at that moment.
    const seen: unknown[] = [];
    const { theme } = await renderWithTheme(
      <SelectButton
        label="Food"
        testID="sb"
        onPressIn={() => seen.push(styleOf(screen.getByTestId('sb')).backgroundColor)}
      />,
    );
    await fireEvent(screen.getByTestId('sb'), 'pressIn', {});
    // The resting colour proves that the caller ran before the pressed look was drawn; in the
    // opposite order the pressed token would be recorded here.
    expect(seen).toEqual([theme.colors[`${P}-container-colour`]]);
    expect(styleOf(screen.getByTestId('sb')).backgroundColor).toBe(
      theme.colors[`${P}-pressed-container-colour`],
    );
    expect(styleOf(screen.getByText('Food')).color).toBe(
      theme.colors[`${P}-pressed-label-text-colour`],
    );
    await fireEvent(screen.getByTestId('sb'), 'pressOut', {});
    expect(styleOf(screen.getByTestId('sb')).backgroundColor).toBe(
      theme.colors[`${P}-container-colour`],
    );
  });

  it('withholds onSelect while disabled but still lets a caller press handler through', async () => {
    const onSelect = jest.fn();
    const { theme } = await renderWithTheme(
      <SelectButton label="Off" testID="sb" $isDisabled $isInverted onSelect={onSelect} />,
    );
    // Pressing in first sets the pressed flag as well, so the colours below also show that
    // disabled outranks pressed.
    await fireEvent(screen.getByTestId('sb'), 'pressIn', {});
    await fireEvent.press(screen.getByTestId('sb'));
    expect(onSelect).not.toHaveBeenCalled();
    // A disabled button has its own label token but shares the resting container token, hence no
    // `disabled-` in this key.
    expect(styleOf(screen.getByTestId('sb')).backgroundColor).toBe(
      theme.colors[`${P}-container-colour-inverse`],
    );
    expect(styleOf(screen.getByText('Off')).color).toBe(
      theme.colors[`${P}-disabled-label-text-colour-inverse`],
    );
  });

  it("lets a caller's onPress replace the select handler", async () => {
    const onSelect = jest.fn();
    const onPress = jest.fn();
    await renderWithTheme(
      <SelectButton label="A" testID="sb" onSelect={onSelect} onPress={onPress} />,
    );
    // The caller's `onPress` travels in the rest props, which are spread after the built-in
    // handler, so it takes that handler's place and `onSelect` is not reached.
    await fireEvent.press(screen.getByTestId('sb'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('SelectButtonGroup', () => {
  const labels = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Item ${i}` }));

  it('draws only the first ten items, labelled Button 1 to Button 10', async () => {
    // Twelve items exceed the cap of 10: indexes 0 to 9 become Button 1 to Button 10, and `Item
    // 10` is the first one dropped.
    await renderWithTheme(<SelectButtonGroup items={labels(12)} />);
    expect(
      screen
        .getAllByLabelText(/^Button \d+$/)
        .map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual(Array.from({ length: 10 }, (_, i) => `Button ${i + 1}`));
    expect(screen.queryByText('Item 10')).toBeNull();
  });

  it('moves the selection on a press, calls the item, and again on the active one', async () => {
    const onSelect = jest.fn();
    const { theme } = await renderWithTheme(
      <SelectButtonGroup
        items={[{ label: 'One' }, { label: 'Two', onSelect, $isSelected: false }]}
      />,
    );
    const active = theme.colors[`${P}-active-container-colour`];
    expect(styleOf(screen.getByLabelText('Button 1')).backgroundColor).toBe(active);
    await fireEvent.press(screen.getByLabelText('Button 2'));
    // This press lands on the item that is already active; the index stays 1, yet the item's
    // callback runs again, which gives the two calls expected below.
    await fireEvent.press(screen.getByLabelText('Button 2'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(styleOf(screen.getByLabelText('Button 2')).backgroundColor).toBe(active);
    expect(styleOf(screen.getByLabelText('Button 1')).backgroundColor).not.toBe(active);
  });

  it('keeps the active index when a disabled item is pressed', async () => {
    const onSelect = jest.fn();
    const { theme } = await renderWithTheme(
      <SelectButtonGroup
        items={[{ label: 'One' }, { label: 'Two', $isDisabled: true, onSelect }]}
      />,
    );
    // The button withholds the whole handler the group gave it, so neither the index update nor
    // the item's callback runs.
    await fireEvent.press(screen.getByLabelText('Button 2'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(styleOf(screen.getByLabelText('Button 1')).backgroundColor).toBe(
      theme.colors[`${P}-active-container-colour`],
    );
  });

  it('selects nothing for an index past the items, and ignores later default changes', async () => {
    // Index 12 matches none of the positions 0 to 4, and it is not clamped to the last item, so no
    // button is active.
    const { theme, rerender } = await renderWithTheme(
      <SelectButtonGroup items={labels(5)} $defaultActiveIndex={12} />,
    );
    const active = theme.colors[`${P}-active-container-colour`];
    const backgrounds = () =>
      screen.getAllByLabelText(/^Button/).map((b) => styleOf(b).backgroundColor);
    expect(backgrounds()).not.toContain(active);
    // State takes its initial value on the first mount only, so a new default of 0 does not
    // activate the first button.
    await rerender(<SelectButtonGroup items={labels(5)} $defaultActiveIndex={0} />);
    expect(backgrounds()).not.toContain(active);
  });

  it('replaces the items’ own label, selection and inversion with its own', async () => {
    const { theme } = await renderWithTheme(
      <SelectButtonGroup
        $isInverted
        items={[
          { label: 'One', 'aria-label': 'mine', $isSelected: true, $isInverted: false },
          { label: 'Two' },
        ]}
        $defaultActiveIndex={1}
      />,
    );
    expect(screen.queryByLabelText('mine')).toBeNull();
    // The active index is 1, so the first button rests in spite of its `$isSelected`, and the
    // group's inversion beats the item's `false`.
    expect(styleOf(screen.getByLabelText('Button 1')).backgroundColor).toBe(
      theme.colors[`${P}-container-colour-inverse`],
    );
  });

  it('hands other props to the list and spaces buttons by the token gap', async () => {
    const { theme } = await renderWithTheme(<SelectButtonGroup items={labels(2)} testID="group" />);
    const list = getByType(ScrollView);
    expect(list.props.testID).toBe('group');
    expect(list.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).gap).toBe(
      parseInt(String(theme.floats['button-select-group-scale-xs-s-container-content-margin']), 10),
    );
  });
});
