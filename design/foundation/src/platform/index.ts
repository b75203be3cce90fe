export { isAndroidOS, isIOS, isWeb } from './platform';
