/*
 * Pins the theme keys for the combinations of disabled, pressed and on-image.
 */
import { directionalButtonColourKeys } from './directionalButtonColours';

describe('directional button colours', () => {
  // The first two rows have disabled and pressed set together or apart: disabled decides the key
  // either way, while the image flag adds the suffix independently.
  it.each([
    [true, true, false, 'disabled-', ''],
    [true, false, true, 'disabled-', '-inverse'],
    [false, true, false, 'pressed-', ''],
    [false, true, true, 'pressed-', '-inverse'],
    [false, false, false, '', ''],
    [false, false, true, '', '-inverse'],
  ])(
    'disabled %s, pressed %s, on image %s reads the %s keys of family "%s"',
    (disabled, pressed, isOnImage, state, family) => {
      expect(directionalButtonColourKeys({ disabled, pressed, isOnImage })).toEqual({
        container: `directional-button-${state}container-colour${family}`,
        icon: `directional-button-${state}icon-colour${family}`,
      });
    },
  );
});
