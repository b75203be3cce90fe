export { DRAWER_WEBVIEW_KEY, DrawerContentScreen } from './DrawerContentScreen';
export type { DrawerContentScreenProps } from './DrawerContentScreen';
