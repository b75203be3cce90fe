import { loadAsync, unloadAsync } from 'expo-font';

import { registerFonts } from './registerFonts.web';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  unloadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

const FILES = [
  { family: 'WorkSans-Bold', source: 1, aliases: ['ZelvoHalvent-Bold'] },
  { family: 'WorkSans-Regular', source: 2, aliases: ['ZelvoHalvent-Regular'] },
  { family: 'ZelvoHalvent-ExtraBold', source: 3, aliases: [] },
];

const faceRules = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith('@font-face'));

beforeEach(() => jest.clearAllMocks());
afterEach(() => document.getElementById('font-aliases')?.remove());

it('loads each file once, under its first family', async () => {
  await registerFonts(FILES);
  expect((loadAsync as jest.Mock).mock.calls).toEqual([
    ['WorkSans-Bold', 1],
    ['WorkSans-Regular', 2],
    ['ZelvoHalvent-ExtraBold', 3],
  ]);
});

it("gives each alias a face on its file's address, once however often it is asked", async () => {
  await registerFonts(FILES);
  await registerFonts(FILES);
  const rules = faceRules();
  expect(rules).toHaveLength(2);
  expect(rules[0]).toContain('"ZelvoHalvent-Bold"');
  expect(rules[0]).toContain('/assets/font-1.ttf');
  expect(rules[1]).toContain('"ZelvoHalvent-Regular"');
  expect(rules[1]).toContain('/assets/font-2.ttf');
});

it('adds no faces when the files could not be loaded', async () => {
  (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await expect(registerFonts(FILES)).rejects.toThrow('offline');
  expect(document.getElementById('font-aliases')).toBeNull();
});

it('drops the families whose files failed, and only those, so that a later call loads them anew', async () => {
  (loadAsync as jest.Mock)
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(undefined);
  await expect(registerFonts(FILES)).rejects.toThrow('offline');
  expect(unloadAsync).toHaveBeenCalledTimes(1);
  expect(unloadAsync).toHaveBeenCalledWith('WorkSans-Regular');
});
