import { act, screen } from '@testing-library/react-native';
import { getAllByType, queryAllByType } from '@zelvotavik/test-utils';
import { Check } from '@zelvotavik/vantor-icons-native';
import { Andorra, Cameroon, Chad, England } from '@zelvotavik/vantor-icons-native-flags';
import { View } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { loadWholeMenuSets } from './findMenuIcon';
import { MenuItem } from './MenuItem';

const row = (label: string, leadingIcon: string) => (
  <MenuItem key={label} label={label} leadingIcon={leadingIcon} handleItemSelect={jest.fn()} />
);

afterEach(() => jest.restoreAllMocks());

// The module keeps the whole sets once loaded: these first tests run before anything loads them.
it('draws a flag or icon of the tables on the first render', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithTheme(
    <View>
      {row('Cameroon', 'cameroon')}
      {row('Check', 'check')}
    </View>,
  );
  expect(getAllByType(Cameroon)).toHaveLength(1);
  expect(getAllByType(Check)).toHaveLength(1);
  expect(error).not.toHaveBeenCalled();
});

describe('a row names a flag outside the table', () => {
  it('draws nothing until the whole flag set loads, then the flag; an name neither holds is logged once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const rows = (
      <View>
        {row('Andorra', 'andorra')}
        {row('Chad', 'Chad')}
        {row('England', 'England')}
        {row('Moon', 'moon base')}
        {row('Face', 'face id')}
      </View>
    );
    const { rerender } = await renderWithTheme(rows);
    for (const drawing of [Andorra, Chad, England]) {
      expect(queryAllByType(drawing)).toHaveLength(0);
    }
    expect(error).not.toHaveBeenCalled();

    await act(() => loadWholeMenuSets());
    await rerender(rows);
    for (const drawing of [Andorra, Chad, England]) {
      expect(getAllByType(drawing)).toHaveLength(1);
    }
    expect(screen.getByText('Moon')).toBeTruthy();
    // Icons come from the named table only.
    expect(error.mock.calls).toEqual([
      [
        'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
      ],
      [
        'icon face id not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
      ],
    ]);
  });

  it('draws a later row at once once the sets are loaded', async () => {
    await renderWithTheme(row('Andorra', 'andorra'));
    expect(getAllByType(Andorra)).toHaveLength(1);
  });
});
