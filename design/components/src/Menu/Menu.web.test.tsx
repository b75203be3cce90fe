import { fireEvent, screen } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Menu } from './Menu';

// The browser build draws plain elements, so text is found by content, not as a native text.
const withText = (text: string) =>
  findAllHosts((node) => typeof node.type === 'string' && node.children.includes(text));

// The virtualised list measures and renders later batches from an idle callback (a timer here).
// On the test's own clock that batch waits instead of landing after the last act of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Menu in the browser', () => {
  it('draws without a safe-area provider, filters by the search text and reports a pressed row', async () => {
    const onItemSelect = jest.fn();
    await renderWithTheme(
      <Menu
        isOpen
        onItemSelect={onItemSelect}
        items={[
          { label: 'Cameroon', icon: 'cameroon' },
          { label: 'Benin', icon: 'benin' },
        ]}
      />,
    );
    expect(withText('Cameroon')).toHaveLength(1);
    await fireEvent.changeText(screen.getByLabelText('search-input'), 'ben');
    expect(withText('Cameroon')).toHaveLength(0);
    await fireEvent.press(withText('Benin')[0]);
    expect(onItemSelect).toHaveBeenCalledWith('Benin');
  });
});
