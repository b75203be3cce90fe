/*
 * Renders button groups under the theme and checks their direction, their order and which entries
 * get drawn. Direction is read from the group's flattened style, order from the label texts as
 * they appear in the tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StandardButton } from '../StandardButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';
import { ComboButtons } from './ComboButtons';

describe('ComboButtons', () => {
  it('stacks its buttons first on top, each keeping its own style', async () => {
    await renderWithTheme(
      <ComboButtons $isStacked $isInverted={false} testID="group">
        <StandardButton label="Stay" $variant="primary" $isFullWidth style={{ marginBottom: 8 }} />
        <StandardButton label="Log out" $variant="secondary" $isFullWidth />
      </ComboButtons>,
    );
    const group = screen.getByTestId('group');
    expect(StyleSheet.flatten(group.props.style).flexDirection).toBe('column');
    const labels = screen.getAllByText(/Stay|Log out/).map((node) => node.props.children);
    expect(labels).toEqual(['Stay', 'Log out']);
    // $isInverted is taken out before the remaining props are spread, so it must not show up on
    // the group.
    expect(group.props.$isInverted).toBeUndefined();
  });

  it('draws only the entries that are present, and no button when all are empty', async () => {
    // The cast keeps the type at boolean, so the condition below is typed like a real one.
    const back = false as boolean;
    const { rerender } = await renderWithTheme(
      <ComboButtons $isStacked testID="group">
        {[
          back && <StandardButton key="b" label="Back" />,
          <StandardButton key="c" label="Close" />,
          null,
        ]}
      </ComboButtons>,
    );
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    // Children.toArray drops false, null and undefined, which leaves the group itself in place
    // with zero children.
    await rerender(
      <ComboButtons $isStacked testID="group">
        {[false, null, undefined]}
      </ComboButtons>,
    );
    expect(screen.getByTestId('group').children).toHaveLength(0);
  });

  it('sets its buttons side by side when not stacked', async () => {
    // $isStacked is left undefined here, which counts as not stacked and gives a row.
    await renderWithTheme(<ComboButtons testID="group" />);
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style).flexDirection).toBe('row');
  });
});
