/*
 * Checks that the combo-buttons package exposes one runtime name, ComboButtons.
 */
import * as comboButtons from './index';

describe('the combo-buttons index', () => {
  it('exports the combo group alone', () => {
    expect(Object.keys(comboButtons)).toEqual(['ComboButtons']);
  });
});
