// The buttons package's icon button, passed on unchanged for the kit's own components.
export { IconButton } from '@zelvotavik/components/buttons';
export type { IconButtonProps } from '@zelvotavik/components/buttons';
