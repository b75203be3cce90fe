import { act, screen } from '@testing-library/react-native';
import { Andorra } from '@zelvotavik/vantor-icons-native-flags';
import { View } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { loadWholeMenuSets } from './findMenuIcon';
import { MenuItem } from './MenuItem';

interface MenuModules {
  library: typeof import('@testing-library/react-native');
  render: typeof renderWithTheme;
  MenuItem: typeof MenuItem;
  loadWholeMenuSets: typeof loadWholeMenuSets;
  flags: typeof import('@zelvotavik/vantor-icons-native-flags');
  icons: typeof import('@zelvotavik/vantor-icons-native');
}

// The menu keeps the whole sets for good once they have loaded. A test that needs them not yet
// loaded runs on its own copy of the modules, React and the testing library with them (jest turns
// each import() into a require, made where it runs), so that the tests pass in any order.
async function withFreshMenu(test: (modules: MenuModules) => Promise<void> | void) {
  await jest.isolateModulesAsync(async () => {
    // The copy's own cleanup runs below: a test may not add hooks.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const library = await import('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    try {
      await test({
        library,
        render: (await import('../test-utils/renderWithTheme')).renderWithTheme,
        MenuItem: (await import('./MenuItem')).MenuItem,
        loadWholeMenuSets: (await import('./findMenuIcon')).loadWholeMenuSets,
        flags: await import('@zelvotavik/vantor-icons-native-flags'),
        icons: await import('@zelvotavik/vantor-icons-native'),
      });
    } finally {
      await library.cleanupAsync();
    }
  });
}

const row = (Item: typeof MenuItem, label: string, leadingIcon: string) => (
  <Item key={label} label={label} leadingIcon={leadingIcon} handleItemSelect={jest.fn()} />
);

afterEach(() => jest.restoreAllMocks());

describe('before the whole sets have loaded', () => {
  it('draws a flag or icon of the tables on the first render', () =>
    withFreshMenu(({ library, render, MenuItem: Item, flags, icons }) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      render(
        <View>
          {row(Item, 'Cameroon', 'cameroon')}
          {row(Item, 'Check', 'check')}
        </View>,
      );
      expect(library.screen.UNSAFE_getAllByType(flags.Cameroon)).toHaveLength(1);
      expect(library.screen.UNSAFE_getAllByType(icons.Check)).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
    }));

  it('draws nothing for a flag outside the table until the whole flag set loads, then the flag; a name neither holds is logged once', () =>
    withFreshMenu(async ({ library, render, MenuItem: Item, flags, loadWholeMenuSets: load }) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const rows = (
        <View>
          {row(Item, 'Andorra', 'andorra')}
          {row(Item, 'Chad', 'Chad')}
          {row(Item, 'England', 'England')}
          {row(Item, 'Moon', 'moon base')}
          {row(Item, 'Face', 'face id')}
        </View>
      );
      const { rerender } = render(rows);
      for (const drawing of [flags.Andorra, flags.Chad, flags.England]) {
        expect(library.screen.UNSAFE_queryAllByType(drawing)).toHaveLength(0);
      }
      expect(error).not.toHaveBeenCalled();

      await library.act(() => load());
      rerender(rows);
      for (const drawing of [flags.Andorra, flags.Chad, flags.England]) {
        expect(library.screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
      }
      expect(library.screen.getByText('Moon')).toBeTruthy();
      // Icons come from the named table only.
      expect(error.mock.calls).toEqual([
        [
          'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
        ],
        [
          'icon face id not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
        ],
      ]);
    }));
});

it('draws a flag outside the table at once once the sets are loaded', async () => {
  await act(() => loadWholeMenuSets());
  renderWithTheme(row(MenuItem, 'Andorra', 'andorra'));
  expect(screen.UNSAFE_getAllByType(Andorra)).toHaveLength(1);
});
