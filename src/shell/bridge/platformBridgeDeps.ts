import { Linking } from 'react-native';

import { settings } from '@/config';
import { buildEventPayload } from '@/services/analytics';
import {
  fetchContacts,
  mediaPermissions,
  requestContactsPermission,
  requestNotificationPermission,
} from '@/services/permissions';
import { kvStore, secureStore } from '@/services/storage';
import { isAuthPath } from '@/shell/navigation';

import type { BridgeDeps } from './createBridgeHandler';

/** The platform's services behind the bridge; screens' own services are added by the hook. */
export function platformBridgeDeps(): Pick<
  BridgeDeps,
  | 'trustedOrigins'
  | 'kv'
  | 'secure'
  | 'buildEventPayload'
  | 'isAuthPath'
  | 'openURL'
  | 'requestContactsPermission'
  | 'fetchContacts'
  | 'requestNotificationPermission'
  | 'requestCameraPermission'
  | 'requestMediaPermission'
> {
  return {
    trustedOrigins: settings.TRUSTED_WEB_APP_ORIGINS,
    kv: kvStore,
    secure: secureStore,
    buildEventPayload,
    isAuthPath,
    openURL: (url) => Linking.openURL(url),
    requestContactsPermission,
    fetchContacts,
    requestNotificationPermission,
    // A browser without a camera, or without a media library at all, rejects: the bridge says "denied".
    requestCameraPermission: () => mediaPermissions.requestCameraPermission(),
    requestMediaPermission: () => mediaPermissions.requestMediaPermission(),
  };
}
