// Lookup by export name. Kept out of the index, which holds the icons alone.
export { findIcon } from './findIcon';
export type { IconComponent, IconProps } from './iconRoot';
export { NAMED_ICONS, findNamedIcon } from './named';
