import { appColours } from '@/shell/theme';

export type ModalLook = {
  sheet: string;
  header: string;
  border: string;
  text: string;
  control: string;
};

/** Surfaces of the full-screen modal: dark in "dark" mode, light in any other. */
export function modalLook(mode: string | undefined): ModalLook {
  return mode === 'dark' ? appColours.modal.dark : appColours.modal.light;
}
