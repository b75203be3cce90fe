/*
 * Pins how free text becomes an export name, and that other values give an empty one.
 */
import { toIconExportName } from './toIconExportName';

describe('toIconExportName', () => {
  // In 'x--y' only the dash directly before a letter is consumed, and 'é' is outside the ASCII
  // word class, so it is not raised.
  it.each([
    ['cote d ivoire', 'CoteDIvoire'],
    ['south-africa', 'SouthAfrica'],
    ['chevron-down', 'ChevronDown'],
    ['Cameroon', 'Cameroon'],
    ['cameroon', 'Cameroon'],
    ['  guinea   bissau', 'GuineaBissau'],
    ['Guinea-Bissau', 'GuineaBissau'],
    ['tick_filled', 'Tick_filled'],
    ['x--y', 'X-Y'],
    ['é-b', 'éB'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(toIconExportName(text)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{}]])('gives an empty name for %p', (value) => {
    expect(toIconExportName(value)).toBe('');
  });
});
