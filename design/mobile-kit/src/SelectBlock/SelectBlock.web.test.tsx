import { fireEvent } from '@testing-library/react-native';
import { findAllHosts, findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { SelectBlock } from './SelectBlock';

describe('SelectBlock in the browser', () => {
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
    const tick = findHost((n) => typeof n.type === 'string' && n.props.role === 'checkbox');
    await fireEvent.press(tick);
    expect(onCheckChanged.mock.calls).toEqual([[true, 'KEN']]);
  });
});
