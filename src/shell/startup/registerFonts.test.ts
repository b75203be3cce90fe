/*
 * Checks that the native `registerFonts` flattens the files into one table of names and sources.
 */
import { loadAsync } from 'expo-font';

import { registerFonts } from './registerFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

it('registers every family name, aliases included, with its file', async () => {
  await registerFonts([
    { family: 'WorkSans-Bold', source: 1, aliases: ['ZelvoHalvent-Bold'] },
    { family: 'ZelvoHalvent-ExtraBold', source: 2, aliases: [] },
  ]);
  // One call carries all three names: two share source 1, the third has source 2.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({
    'WorkSans-Bold': 1,
    'ZelvoHalvent-Bold': 1,
    'ZelvoHalvent-ExtraBold': 2,
  });
});
