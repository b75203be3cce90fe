import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import type { MediaPermissions, PermissionAnswer } from './mediaPermissions.types';

// A web app's media request is about pictures and films. Left to itself the library asks for every
// kind the app declares, music too, and answers "denied" when any one of them is refused.
const ASKED: MediaLibrary.GranularPermission[] = ['photo', 'video'];

/** "Selected photos" (Android 14) comes back as a plain grant; a web app hears "limited". */
function toMediaPermissionAnswer(
  response: Pick<MediaLibrary.PermissionResponse, 'status' | 'accessPrivileges'>,
): PermissionAnswer {
  if (response.status === 'granted' && response.accessPrivileges === 'limited')
    return { status: 'limited' };
  return { status: response.status };
}

export const mediaPermissions: MediaPermissions = {
  requestCameraPermission: () => Camera.requestCameraPermissionsAsync(),
  requestMediaPermission: async () =>
    toMediaPermissionAnswer(await MediaLibrary.requestPermissionsAsync(false, ASKED)),
};
