/*
 * Checks how an icon choice turns into a glyph, a test id and theme keys, and how a size token is
 * read as a whole number. Each table row is one case, so a new status or size needs only a new
 * row.
 */
import { leadingInteger, modalStatusIcon } from './modalStatusIcon';

describe('modal status icon', () => {
  // A given icon wins over the status, so true with 'success' yields the default colour key. At
  // large size the status drops out of the key, while an unknown status such as 'info' stays in
  // the small one.
  it.each([
    // hasIcon, status, size, glyph, testID, colour key
    [
      false,
      'success',
      'small',
      'tick',
      'success-icon',
      'modal-status-icon-success-small-icon-colour',
    ],
    [false, 'error', 'large', 'fault', 'fault-icon', 'modal-status-icon-large-icon-colour'],
    [false, 'error', undefined, 'fault', 'fault-icon', 'modal-status-icon-error-small-icon-colour'],
    [true, 'success', 'small', 'given', 'default-icon', 'modal-status-icon-small-icon-colour'],
    [
      false,
      undefined,
      'small',
      'placeholder',
      'default-icon',
      'modal-status-icon-small-icon-colour',
    ],
    [false, '', 'small', 'placeholder', 'default-icon', 'modal-status-icon-small-icon-colour'],
    [
      false,
      'info',
      'small',
      'placeholder',
      'default-icon',
      'modal-status-icon-info-small-icon-colour',
    ],
    [false, 'info', 'large', 'placeholder', 'default-icon', 'modal-status-icon-large-icon-colour'],
  ] as const)(
    'icon given %p, status %p, size %p draws %s as %s coloured by %s',
    (hasIcon, status, size, glyph, testID, colourKey) => {
      expect(modalStatusIcon({ hasIcon, status, size })).toMatchObject({
        glyph,
        testID,
        colourKey,
      });
    },
  );

  it.each([
    ['large', 'modal-status-icon-scale-xs-s-large-icon-size'],
    ['small', 'modal-status-icon-scale-xs-s-small-icon-size'],
    ['huge', 'modal-status-icon-scale-xs-s-small-icon-size'],
  ])('size %p reads %s', (size, sizeKey) => {
    expect(modalStatusIcon({ hasIcon: false, size }).sizeKey).toBe(sizeKey);
  });

  // Parsing stops at the first character that is not a digit, so "12.5" is cut to 12 and not
  // rounded.
  it.each([
    ['24', 24],
    ['48px', 48],
    ['12.5', 12],
    [undefined, undefined],
  ])('reads the whole number at the start of %p', (value, n) => {
    expect(leadingInteger(value)).toBe(n);
  });
});
