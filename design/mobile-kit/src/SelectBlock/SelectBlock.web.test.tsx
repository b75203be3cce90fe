/*
 * Runs the select block against its browser output, where roles, labels and tab stops are read
 * from the props of host elements. One test covers the accessibility attributes of tile and tick,
 * the other the picture box and a press on the tick.
 */
import { fireEvent } from '@testing-library/react-native';
import { findAllHosts, findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { SelectBlock } from './SelectBlock';

/** The named props of a host, to compare without walking the rest of them. */
const pick = (props: Record<string, unknown>, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, props[name]]));

describe('SelectBlock in the browser', () => {
  it('is one checkbox named by accessibilityLabel, its corner tick hidden and no tab stop', async () => {
    await renderWithTheme(
      <SelectBlock label="Kenya" accessibilityLabel="Kenya" isSelected value="KEN" />,
    );
    // Both tile and tick carry the checkbox role, and the outer tile comes first. The check on a
    // string type keeps host elements only, since a component around them could carry the same
    // props.
    const [tile, tick] = findAllHosts(
      (n) => typeof n.type === 'string' && n.props.role === 'checkbox',
    );
    expect(pick(tile.props, 'aria-label', 'aria-checked', 'tabIndex')).toEqual({
      'aria-label': 'Kenya',
      'aria-checked': true,
      tabIndex: '0',
    });
    // A key handler has to reach the host, or the tile could take focus but not be toggled from
    // the keyboard.
    expect(typeof tile.props.onKeyUp).toBe('function');
    // The tick keeps its role, so it is these two props that take it out of the accessibility tree
    // and the tab order.
    expect(pick(tick.props, 'aria-hidden', 'tabIndex')).toEqual({
      'aria-hidden': true,
      tabIndex: -1,
    });
  });

  it('draws its picture box and toggles once from its corner tick', async () => {
    const onCheckChanged = jest.fn();
    await renderWithTheme(
      <SelectBlock
        label="Kenya"
        value="KEN"
        imageUrl="https://example.test/ke.png"
        $width={200}
        $onCheckChanged={onCheckChanged}
      />,
      { mode: 'dark' },
    );
    const byLabel = (label: string) =>
      findAllHosts((n) => typeof n.type === 'string' && n.props['aria-label'] === label);
    expect(byLabel('aspect-ratio')).toHaveLength(1);
    const tick = findHost(
      (n) => typeof n.type === 'string' && n.props['data-testid'] === 'select-indicator',
    );
    await fireEvent.press(tick);
    // Comparing the whole call list catches a double toggle: if the press also reached the tile, a
    // second entry would follow.
    expect(onCheckChanged.mock.calls).toEqual([[true, 'KEN']]);
  });
});
