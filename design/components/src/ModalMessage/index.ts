export { ModalMessage } from './ModalMessage';
export type { ModalMessageProps } from './ModalMessage';
export { modalStatusIcon } from './modalStatusIcon';
export type { ModalStatusIcon } from './modalStatusIcon';
