/**
 * Fonts the app ships. The brand faces are openly licensed stand-ins: Bold and Regular are the
 * Work Sans files themselves, registered again under the brand's family names.
 */
export const Fonts = {
  WorkSansBold: require('../../../assets/fonts/WorkSans-Bold.ttf'),
  WorkSansRegular: require('../../../assets/fonts/WorkSans-Regular.ttf'),
  WorkSansSemibold: require('../../../assets/fonts/WorkSans-SemiBold.ttf'),
  ZelvoHalventBold: require('../../../assets/fonts/WorkSans-Bold.ttf'),
  ZelvoHalventExtraBold: require('../../../assets/fonts/ZelvoHalvent-ExtraBold.otf'),
  ZelvoHalventRegular: require('../../../assets/fonts/WorkSans-Regular.ttf'),
} as const;
