/*
 * Answers which operating system the app runs on, reading Platform.OS at each call.
 */
import { Platform } from 'react-native';

export function isAndroidOS(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}
