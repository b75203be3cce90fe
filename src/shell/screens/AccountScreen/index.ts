export { AccountScreen } from './AccountScreen';
export { AccountAvatar } from './AccountAvatar';
