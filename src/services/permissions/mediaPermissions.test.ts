import * as MediaLibrary from 'expo-media-library';

import { mediaPermissions } from './mediaPermissions';

type Kind = MediaLibrary.GranularPermission | 'selected photos';

// What the library's Android side answers on Android 14: the combined grant of every kind it was
// asked for (by default every kind the app declares), turned into a grant with "limited" access
// when the user picked "selected photos" and any music asked for was allowed.
const DECLARED: MediaLibrary.GranularPermission[] = ['photo', 'video', 'audio'];
let allowed = new Set<Kind>();
function androidAnswer(_writeOnly?: boolean, asked: MediaLibrary.GranularPermission[] = DECLARED) {
  const base = { expires: 'never' as const, canAskAgain: true };
  if (asked.every((kind) => allowed.has(kind)))
    return { ...base, granted: true, status: 'granted', accessPrivileges: 'all' };
  const musicOk = !asked.includes('audio') || allowed.has('audio');
  if (musicOk && allowed.has('selected photos'))
    return { ...base, granted: true, status: 'granted', accessPrivileges: 'limited' };
  return { ...base, granted: false, status: 'denied', accessPrivileges: 'none' };
}

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

beforeEach(() => {
  jest
    .mocked(MediaLibrary.requestPermissionsAsync)
    .mockImplementation(
      async (writeOnly, asked) =>
        androidAnswer(writeOnly, asked) as MediaLibrary.PermissionResponse,
    );
});

describe('the media-library permission request', () => {
  it.each<[string, string, Kind[]]>([
    ['photos and videos allowed, music refused', 'granted', ['photo', 'video']],
    ['everything allowed', 'granted', ['photo', 'video', 'audio']],
    ['selected photos, music refused', 'limited', ['selected photos']],
    ['selected photos, music allowed', 'limited', ['selected photos', 'audio']],
    ['only music allowed', 'denied', ['audio']],
    ['everything refused', 'denied', []],
  ])('with %s answers "%s"', async (_, status, kinds) => {
    allowed = new Set(kinds);
    expect((await mediaPermissions.requestMediaPermission()).status).toBe(status);
  });

  it('asks for pictures and films, read access, not music', async () => {
    allowed = new Set();
    await mediaPermissions.requestMediaPermission();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
  });
});
