/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets as the TTF ones are; the rule's list of asset types lacks them */
/**
 * The browser build's fonts: the same faces as WOFF2, cut down to the characters of the app's
 * languages (made from the shipped files by `npm run fonts`).
 */
export const Fonts = {
  WorkSansBold: require('../../../assets/fonts/web/WorkSans-Bold.woff2'),
  WorkSansRegular: require('../../../assets/fonts/web/WorkSans-Regular.woff2'),
  WorkSansSemibold: require('../../../assets/fonts/web/WorkSans-SemiBold.woff2'),
  ZelvoHalventBold: require('../../../assets/fonts/web/WorkSans-Bold.woff2'),
  ZelvoHalventExtraBold: require('../../../assets/fonts/web/ZelvoHalvent-ExtraBold.woff2'),
  ZelvoHalventRegular: require('../../../assets/fonts/web/WorkSans-Regular.woff2'),
} as const;
