/*
 * Renders menu rows and checks when their leading flag or icon appears and what reaches the error
 * log. The tests that need unloaded sets run inside an isolated copy of the modules and take every
 * component they compare from that copy. The last two tests use the ordinary imports, covering a
 * name found in neither set and rows drawn after loading has finished.
 */
import { getAllByType } from '@zelvotavik/test-utils';
import { act, screen } from '@testing-library/react-native';
import { FaceId } from '@zelvotavik/vantor-icons-native';
import { Andorra } from '@zelvotavik/vantor-icons-native-flags';
import { View } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { loadWholeMenuSets } from './findMenuIcon';
import { MenuItem } from './MenuItem';

/**
 * The modules of one isolated copy. A flag imported at the top of the file is a different object
 * from the one the copy's MenuItem draws, so a search by type has to use the components handed
 * over here.
 */
interface MenuModules {
  library: typeof import('@testing-library/react-native');
  byType: typeof import('@zelvotavik/test-utils');
  render: typeof renderWithTheme;
  MenuItem: typeof MenuItem;
  findMenuIcon: typeof import('./findMenuIcon');
  flags: typeof import('@zelvotavik/vantor-icons-native-flags');
  icons: typeof import('@zelvotavik/vantor-icons-native');
}

// The menu keeps the whole sets for good once they have loaded. A test that needs them not yet
// loaded runs on its own copy of the modules, React and the testing library with them (jest turns
// each import() into a require, made where it runs), so that the tests pass in any order.
async function withFreshMenu(test: (modules: MenuModules) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    // The copy's own cleanup runs below: a test may not add hooks.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    // The testing library reads the skip flag while it is being loaded, so the flag must be set
    // before this import and can be deleted soon after it.
    const library = await import('@testing-library/react-native');
    const byType = await import('@zelvotavik/test-utils');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    try {
      // The remaining imports are awaited inside the try, so the cleanup below runs even when one
      // of them fails.
      await test({
        library,
        byType,
        render: (await import('../test-utils/renderWithTheme')).renderWithTheme,
        MenuItem: (await import('./MenuItem')).MenuItem,
        findMenuIcon: await import('./findMenuIcon'),
        flags: await import('@zelvotavik/vantor-icons-native-flags'),
        icons: await import('@zelvotavik/vantor-icons-native'),
      });
    } finally {
      // Unmounts what the copy rendered, also after a failed assertion. The cleanup of the outer
      // library knows only its own renders and would leave these mounted.
      await library.cleanup();
    }
  });
}

/**
 * The component is a parameter so that the same helper can draw the ordinary MenuItem or the one
 * of an isolated copy.
 */
const row = (Item: typeof MenuItem, label: string, leadingIcon: string) => (
  <Item key={label} label={label} leadingIcon={leadingIcon} handleItemSelect={jest.fn()} />
);

/**
 * The message quotes the name as the caller wrote it, 'moon base', not the export name derived
 * from it.
 */
const MOON =
  'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native';

// The console is shared by the isolated copies and the outer modules, so a spy left in place would
// go on silencing and counting errors in later tests.
afterEach(() => jest.restoreAllMocks());

describe('before the whole sets have loaded', () => {
  it('draws a flag or icon of the tables on the first render', () =>
    withFreshMenu(async ({ byType, render, MenuItem: Item, findMenuIcon, flags, icons }) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // No implementation is replaced here; the spy only records calls. An icon found at once
      // leaves the hook nothing to wait for, so its effect returns before asking for a set.
      const load = jest.spyOn(findMenuIcon, 'loadMenuIconSet');
      await render(
        <View>
          {row(Item, 'Cameroon', 'cameroon')}
          {row(Item, 'Check', 'check')}
        </View>,
      );
      expect(byType.getAllByType(flags.Cameroon)).toHaveLength(1);
      expect(byType.getAllByType(icons.Check)).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
    }));

  it('draws nothing for a flag or icon outside the tables until its set loads, then draws it without a word in the log', () =>
    withFreshMenu(
      async ({ library, byType, render, MenuItem: Item, findMenuIcon, flags, icons }) => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        // The sets would load within the render's own flush: each waits here until the test lets it.
        const { loadMenuIconSet } = findMenuIcon;
        // The promise executor runs synchronously, so arrive is assigned before the next
        // statement, which is what the definite assignment mark tells the type checker.
        let arrive!: () => void;
        const arrived = new Promise<void>((resolve) => (arrive = resolve));
        // The real loader was taken from the module before this spy replaced it, so the
        // replacement can call it without calling itself.
        const load = jest
          .spyOn(findMenuIcon, 'loadMenuIconSet')
          .mockImplementation((set) => arrived.then(() => loadMenuIconSet(set)));
        await render(
          <View>
            {row(Item, 'Andorra', 'andorra')}
            {row(Item, 'Chad', 'Chad')}
            {row(Item, 'England', 'England')}
            {row(Item, 'Face', 'face id')}
            {row(Item, 'Fizzor', 'fizzor')}
            {row(Item, 'Sort', 'sortby')}
          </View>,
        );
        const drawings = [
          flags.Andorra,
          flags.Chad,
          flags.England,
          icons.FaceId,
          icons.Fizzor,
          icons.Sortby,
        ];
        for (const drawing of drawings) {
          expect(byType.queryAllByType(drawing)).toHaveLength(0);
        }
        // The label does not wait for the icon: the row is already readable while its set is
        // missing.
        expect(library.screen.getByText('Andorra')).toBeTruthy();
        // Each of the six rows asks in its own effect, so a set is requested once per waiting row
        // and not once overall. Sorting takes the order of the calls out of the comparison.
        expect(load.mock.calls.map(([set]) => set).sort()).toEqual([
          'flags',
          'flags',
          'flags',
          'icons',
          'icons',
          'icons',
        ]);

        // Resolving inside an async act lets the whole chain finish before the assertions: the
        // real load, the state change in each hook and the render that looks the icon up again.
        await library.act(async () => arrive());
        for (const drawing of drawings) {
          expect(byType.getAllByType(drawing)).toHaveLength(1);
        }
        expect(error).not.toHaveBeenCalled();
      },
    ));
});

// The second draw passes the same name and still logs, because the logging effect has no
// dependency list and runs after each commit of the row.
it('logs a name neither set holds at its first draw and at each draw after', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = await renderWithTheme(row(MenuItem, 'Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON]]);
  await rerender(row(MenuItem, 'Moon', 'moon base'));
  expect(error.mock.calls).toEqual([[MOON], [MOON]]);
  expect(screen.getByText('Moon')).toBeTruthy();
});

it('draws a later row at once once the sets are loaded', async () => {
  // The sets must be in before the render, since this test is about rows that find their icon in
  // the first lookup.
  await act(() => loadWholeMenuSets());
  await renderWithTheme(
    <View>
      {row(MenuItem, 'Andorra', 'andorra')}
      {row(MenuItem, 'Face', 'face id')}
    </View>,
  );
  expect(getAllByType(Andorra)).toHaveLength(1);
  expect(getAllByType(FaceId)).toHaveLength(1);
});
