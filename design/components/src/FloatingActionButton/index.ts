export { fabAriaLabel, FloatingActionButton } from './FloatingActionButton';
export type {
  FloatingActionButtonIconProps,
  FloatingActionButtonProps,
} from './FloatingActionButton';
export {
  FAB_VARIANTS,
  fabColourKeys,
  fabColours,
  resolveFabVariant,
} from './floatingActionButtonColours';
export type { FabColours, FabState, FabVariant } from './floatingActionButtonColours';
