import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { SelectBlock } from './SelectBlock';

describe('SelectBlock in the browser', () => {
  it('draws its picture box and toggles once from its corner tick', () => {
    const onCheckChanged = jest.fn();
    const screen = renderWithTheme(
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
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props['aria-label'] === label,
      );
    expect(byLabel('aspect-ratio')).toHaveLength(1);
    const tick = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && n.props.role === 'checkbox',
    );
    fireEvent.press(tick);
    expect(onCheckChanged.mock.calls).toEqual([[true, 'KEN']]);
  });
});
