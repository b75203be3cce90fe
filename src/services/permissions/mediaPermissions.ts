import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import type { MediaPermissions } from './mediaPermissions.types';

export const mediaPermissions: MediaPermissions = {
  requestCameraPermission: () => Camera.requestCameraPermissionsAsync(),
  requestMediaPermission: () => MediaLibrary.requestPermissionsAsync(),
};
