import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Menu } from './Menu';

// The browser build draws plain elements, so text is found by content, not as a native text.
const withText = (text: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.children.includes(text),
  );

describe('Menu in the browser', () => {
  it('draws without a safe-area provider, filters by the search text and reports a pressed row', () => {
    const onItemSelect = jest.fn();
    renderWithTheme(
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
    fireEvent.changeText(screen.getByLabelText('search-input'), 'ben');
    expect(withText('Cameroon')).toHaveLength(0);
    fireEvent.press(withText('Benin')[0]);
    expect(onItemSelect).toHaveBeenCalledWith('Benin');
  });
});
