import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { tapWithMoves } from '@zelvotavik/test-utils';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Menu } from './Menu';
import { loadWholeMenuSets } from './findMenuIcon';

// Who gets a touch while the keyboard is up is decided by the scroll views' own responder
// handlers and the text input's focus bookkeeping, which the stand-ins of the test preset lack.
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

beforeEach(() => jest.useFakeTimers());
beforeAll(() => loadWholeMenuSets());

const items = [
  { label: 'Benin', icon: 'benin' },
  { label: 'Chad', icon: 'chad' },
];

describe('Menu rows with the keyboard up', () => {
  it.each([
    ['a still tap', []],
    ['a tap that moves a little', [[3, 2]] as const],
  ])('%s on a row selects the row at once', async (_, moves) => {
    const onItemSelect = jest.fn();
    await renderWithTheme(<Menu items={items} isOpen onItemSelect={onItemSelect} />);
    await fireEvent(screen.getByLabelText('search-input'), 'focus', { nativeEvent: {} });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 340, width: 360, height: 300 },
      });
    });
    // A scroll view counts itself as still scrolling for a moment after it appears.
    await act(() => jest.advanceTimersByTime(1000));
    expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();

    const chad = screen
      .getAllByRole('menuitem')
      .find((row) => within(row).queryByText('Chad') !== null)!;
    await tapWithMoves(chad, moves);

    expect(onItemSelect).toHaveBeenCalledWith('Chad');
  });
});
