// The buttons package's micro button, passed on unchanged for the kit's own components.
export { MicroButton } from '@zelvotavik/components/buttons';
export type { MicroButtonProps } from '@zelvotavik/components/buttons';
