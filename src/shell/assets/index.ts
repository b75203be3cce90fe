import type { ImageSourcePropType } from 'react-native';

import { Fonts } from './fonts';

export { Fonts };

/** Images the app ships, by the keys the code finds them under. */
export const Images = {
  ZelvoLogo: require('../../../assets/images/zelvo-logo.png'),
  ElvarinLogo: require('../../../assets/images/zelvo-app-logo-black.png'),
  ElvarinLogoWhite: require('../../../assets/images/zelvo-app-logo-white.png'),
  ZelvoLogoWhite: require('../../../assets/images/zelvo-logo-white.png'),
  ZelvoIcon: require('../../../assets/images/icon.png'),
  DefaultProfile: require('../../../assets/images/avatar.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Family name → font file, as registered before any screen shows. */
export const FONT_FAMILIES = {
  'WorkSans-Bold': Fonts.WorkSansBold,
  'WorkSans-Regular': Fonts.WorkSansRegular,
  'WorkSans-Semibold': Fonts.WorkSansSemibold,
  'ZelvoHalvent-Bold': Fonts.ZelvoHalventBold,
  'ZelvoHalvent-ExtraBold': Fonts.ZelvoHalventExtraBold,
  // The avatar draws its initials in this family, so it is registered too.
  'ZelvoHalvent-Regular': Fonts.ZelvoHalventRegular,
} as const;
