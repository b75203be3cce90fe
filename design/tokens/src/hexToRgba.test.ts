/*
 * Pins the conversion from #rrggbbaa to rgba text: sample colours, then all 256 alpha bytes, then
 * input that must be refused.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  it.each([
    ['#ffcb05ff', 'rgba(255, 203, 5, 1)'],
    ['#FFCB05FF', 'rgba(255, 203, 5, 1)'],
    ['#00000014', 'rgba(0, 0, 0, 0.08)'],
    ['#00000052', 'rgba(0, 0, 0, 0.32)'],
    ['#ffffff00', 'rgba(255, 255, 255, 0)'],
    ['#00000001', 'rgba(0, 0, 0, 0)'],
    ['#00000002', 'rgba(0, 0, 0, 0.01)'],
    ['#00000080', 'rgba(0, 0, 0, 0.5)'],
    ['#000000b8', 'rgba(0, 0, 0, 0.72)'],
    ['#000000cc', 'rgba(0, 0, 0, 0.8)'],
    ['#0A0b0CfF', 'rgba(10, 11, 12, 1)'],
  ])('converts %s to %s', (hex, rgba) => {
    expect(hexToRgba(hex)).toBe(rgba);
  });

  it('writes every alpha byte with at most two decimals and no trailing zeros', () => {
    for (let byte = 0; byte < 256; byte += 1) {
      const alpha = hexToRgba(`#000000${byte.toString(16).padStart(2, '0')}`).match(
        /, ([^,]+)\)$/,
      )![1];
      // The last decimal may not be 0, so byte 128 must print as 0.5 and not 0.50.
      expect(alpha).toMatch(/^(0|1|0\.\d?[1-9])$/);
      // Rounding to hundredths moves a value by at most 0.005: byte 2 is 0.0078 and becomes 0.01.
      expect(Math.abs(Number(alpha) - byte / 255)).toBeLessThanOrEqual(0.005);
    }
  });

  it.each([
    '#ffcb05',
    'ffcb05ff',
    '#ffcb05ff ',
    '#ffcb05ff\n',
    ' #ffcb05ff',
    '#ffcb05fff',
    '#ggcb05ff',
    '',
  ])('rejects %j, quoting it unchanged', (input) => {
    // Given an Error object, toThrow compares the whole message, while a string would match as a
    // part of it.
    expect(() => hexToRgba(input)).toThrow(
      new Error(`Bad hex: ${input}, waiting for string like #000000ff`),
    );
  });

  it('rejects a value that is not text', () => {
    expect(() => hexToRgba(undefined as unknown as string)).toThrow(
      'Bad hex: undefined, waiting for string like #000000ff',
    );
  });
});
