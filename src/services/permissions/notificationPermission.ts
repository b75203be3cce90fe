/*
 * Hands the running API level and the system dialog to the shared rule, which decides whether
 * asking is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermissionWith } from './androidNotificationPermission';
import type { RequestNotificationPermission } from './notificationPermission.types';

export const requestNotificationPermission: RequestNotificationPermission = () =>
  requestNotificationPermissionWith({
    platformVersion: Platform.Version,
    // Not reached below API level 33, where the answer is true without a dialog.
    request: (rationale) =>
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale),
  });

/** The push registration's name for the same request. */
export const requestAndroidNotificationPermission = requestNotificationPermission;
