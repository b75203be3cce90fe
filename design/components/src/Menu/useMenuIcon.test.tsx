import { act, screen, waitFor } from '@testing-library/react-native';
import { Check, FaceId, Fizzor, Sortby } from '@zelvotavik/vantor-icons-native';
import { Andorra, Cameroon, Chad, England } from '@zelvotavik/vantor-icons-native-flags';
import { View } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { loadWholeMenuSets } from './findMenuIcon';
import { MenuItem } from './MenuItem';

const row = (label: string, leadingIcon: string) => (
  <MenuItem key={label} label={label} leadingIcon={leadingIcon} handleItemSelect={jest.fn()} />
);

const MOON =
  'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native';

afterEach(() => jest.restoreAllMocks());

// The module keeps the whole sets once loaded: these first tests run before anything loads them.
it('draws a flag or icon of the tables on the first render', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithTheme(
    <View>
      {row('Cameroon', 'cameroon')}
      {row('Check', 'check')}
    </View>,
  );
  expect(screen.UNSAFE_getAllByType(Cameroon)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(Check)).toHaveLength(1);
  expect(error).not.toHaveBeenCalled();
});

it('logs a name neither set holds at its first draw and at each draw after', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = renderWithTheme(row('Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON]]);
  rerender(row('Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON], [MOON]]);
  expect(screen.getByText('Moon')).toBeTruthy();
});

describe('a row names a flag or an icon outside the tables', () => {
  it('draws nothing until its set loads, then draws it without a word in the log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(
      <View>
        {row('Andorra', 'andorra')}
        {row('Chad', 'Chad')}
        {row('England', 'England')}
        {row('Face', 'face id')}
        {row('Fizzor', 'fizzor')}
        {row('Sort', 'sortby')}
      </View>,
    );
    const drawings = [Andorra, Chad, England, FaceId, Fizzor, Sortby];
    for (const drawing of drawings) {
      expect(screen.UNSAFE_queryAllByType(drawing)).toHaveLength(0);
    }
    await waitFor(() => {
      for (const drawing of drawings) {
        expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('draws a later row at once once the sets are loaded', async () => {
    await act(() => loadWholeMenuSets());
    renderWithTheme(
      <View>
        {row('Andorra', 'andorra')}
        {row('Face', 'face id')}
      </View>,
    );
    expect(screen.UNSAFE_getAllByType(Andorra)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(FaceId)).toHaveLength(1);
  });
});
