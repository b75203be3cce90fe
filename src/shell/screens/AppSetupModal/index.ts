export { AppSetupModal } from './AppSetupModal';
export type { AppSetupModalProps } from './AppSetupModal';
