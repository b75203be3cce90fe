import { fireEvent } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';
import { useState } from 'react';

import { SelectIndicator } from './SelectIndicator';

function Owned() {
  const [checked, setChecked] = useState(false);
  return <SelectIndicator isChecked={checked} onCheckChanged={setChecked} />;
}

describe('SelectIndicator in the browser', () => {
  it('is a checkbox whose checked state follows each tap', async () => {
    await renderWithTheme(<Owned />);
    const box = () => findHost((n) => typeof n.type === 'string' && n.props.role === 'checkbox');
    expect(box().props['aria-checked']).toBe(false);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(true);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(false);
  });
});
