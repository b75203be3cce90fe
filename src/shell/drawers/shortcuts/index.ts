export { CustomBottomSheet } from './CustomBottomSheet';
export type { CustomBottomSheetProps } from './CustomBottomSheet';
