/*
 * Pins how variant, inversion and ghost combine into theme keys, and what a ghost container
 * resolves to. The key table needs no theme; the last test uses one to cover the lookup.
 */
import { testTheme } from '@zelvotavik/components/test-utils';
import { displayIconColourKeys, displayIconColours } from './displayIconColours';

describe('display icon colours', () => {
  // Rows read variant, inverted, ghost, container key, icon key. Ghost rows expect no container
  // key, and the default variant adds no name of its own. For instance, disabled with both flags
  // set keeps just an icon key that holds "ghost-disabled-" and ends in "-inverse".
  it.each([
    ['default', false, false, 'display-icon-container-colour', 'display-icon-icon-colour'],
    [
      'default',
      true,
      false,
      'display-icon-container-colour-inverse',
      'display-icon-icon-colour-inverse',
    ],
    ['default', false, true, undefined, 'display-icon-ghost-icon-colour'],
    [
      'disabled',
      false,
      false,
      'display-icon-disabled-container-colour',
      'display-icon-disabled-icon-colour',
    ],
    ['disabled', true, true, undefined, 'display-icon-ghost-disabled-icon-colour-inverse'],
    [
      'success',
      false,
      false,
      'display-icon-success-container-colour',
      'display-icon-success-icon-colour',
    ],
    [
      'error',
      true,
      false,
      'display-icon-error-container-colour-inverse',
      'display-icon-error-icon-colour-inverse',
    ],
    ['warning', false, true, undefined, 'display-icon-ghost-warning-icon-colour'],
    [
      'brand',
      false,
      false,
      'display-icon-brand-container-colour',
      'display-icon-brand-icon-colour',
    ],
  ])(
    '%s (inverted %s, ghost %s): container %s, icon %s',
    (variant, inverted, ghost, container, icon) => {
      expect(displayIconColourKeys(variant, inverted, ghost)).toEqual({ container, icon });
    },
  );

  it('leaves a ghost container transparent', () => {
    expect(displayIconColours(testTheme(), 'success', true, true).container).toBe('transparent');
  });
});
