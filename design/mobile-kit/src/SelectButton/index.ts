// The buttons package's select buttons, passed on unchanged for the kit's own components.
export { SelectButton, SelectButtonGroup } from '@zelvotavik/components/buttons';
export type { SelectButtonGroupProps, SelectButtonProps } from '@zelvotavik/components/buttons';
