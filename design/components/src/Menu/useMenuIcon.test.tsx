import { getAllByType } from '@zelvotavik/test-utils';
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

it('logs a name neither set holds at its first draw and at each draw after', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = await renderWithTheme(row('Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON]]);
  await rerender(row('Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON], [MOON]]);
  expect(screen.getByText('Moon')).toBeTruthy();
});

describe('a row names a flag or an icon outside the tables', () => {
  it('draws nothing until its set loads, then draws it without a word in the log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithTheme(
      <View>
        {row('Andorra', 'andorra')}
        {row('Chad', 'Chad')}
        {row('England', 'England')}
        {row('Face', 'face id')}
        {row('Fizzor', 'fizzor')}
        {row('Sort', 'sortby')}
      </View>,
    );
    // The sets load within the render's own flush, so only the end state can be read here.
    const drawings = [Andorra, Chad, England, FaceId, Fizzor, Sortby];
    await waitFor(() => {
      for (const drawing of drawings) {
        expect(getAllByType(drawing)).toHaveLength(1);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('draws a later row at once once the sets are loaded', async () => {
    await act(() => loadWholeMenuSets());
    await renderWithTheme(
      <View>
        {row('Andorra', 'andorra')}
        {row('Face', 'face id')}
      </View>,
    );
    expect(getAllByType(Andorra)).toHaveLength(1);
    expect(getAllByType(FaceId)).toHaveLength(1);
  });
});
