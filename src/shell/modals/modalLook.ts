export type ModalLook = {
  sheet: string;
  header: string;
  border: string;
  text: string;
  control: string;
};

/** Surfaces of the full-screen modal: dark in "dark" mode, light in any other. */
export function modalLook(mode: string | undefined): ModalLook {
  return mode === 'dark'
    ? {
        sheet: '#000000',
        header: '#121212',
        border: '#2c2c2c',
        text: '#ffffff',
        control: '#2c2c2c',
      }
    : {
        sheet: '#ffffff',
        header: '#ffffff',
        border: '#e0e0e0',
        text: '#000000',
        control: '#f0f0f0',
      };
}
