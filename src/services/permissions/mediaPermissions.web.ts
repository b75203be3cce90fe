import { Camera } from 'expo-camera';

import type { MediaPermissions } from './mediaPermissions.types';

// A browser has a camera prompt but no media library: that request is always denied.
export const mediaPermissions: MediaPermissions = {
  requestCameraPermission: () => Camera.requestCameraPermissionsAsync(),
  requestMediaPermission: async () => ({ status: 'denied' }),
};
