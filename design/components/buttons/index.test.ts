/*
 * Guards the public surface of the button, spinner and carousel packages. Each index is imported
 * whole: its key list shows which names leak out or go missing, and toBe against the source module
 * shows that a name leads to the very component and not to a wrapper. Types are erased before the
 * tests run, so type exports are not covered here.
 */
import * as buttons from './index';
import * as comboButtons from '../combo-buttons';
import * as carousel from '../carousel';
import * as spinner from '../spinner';
import { Carousel } from '../src/Carousel';
import { CircularIndeterminate } from '../src/CircularIndeterminate';
import { IconButton } from '../src/IconButton';
import { MicroButton } from '../src/MicroButton';
import { ActionButton } from '../src/ActionButton';
import { FloatingActionButton } from '../src/FloatingActionButton';
import { PaymentButton } from '../src/PaymentButton';
import { SelectButton, SelectButtonGroup } from '../src/SelectButton';
import { StandardButton } from '../src/StandardButton';
import { TextLink } from '../src/TextLink';
import * as textLink from '../text-link';
import { TextButton } from '../src/TextButton';

/**
 * Must stay in the order sort() gives, because toEqual compares arrays position by position:
 * SelectButton comes before SelectButtonGroup, as a prefix sorts first. A new button export needs
 * its name added here.
 */
const BUTTON_NAMES = [
  'ActionButton',
  'ComboButtons',
  'FloatingActionButton',
  'IconButton',
  'MicroButton',
  'PaymentButton',
  'SelectButton',
  'SelectButtonGroup',
  'StandardButton',
  'TextButton',
  'TextLink',
];

describe('button, spinner and carousel package indexes', () => {
  it('the buttons index exports exactly the names of its list, and not the spinner', () => {
    expect(Object.keys(buttons).sort()).toEqual(BUTTON_NAMES);
    expect(buttons.StandardButton).toBe(StandardButton);
    expect(buttons.IconButton).toBe(IconButton);
    expect(buttons.TextButton).toBe(TextButton);
    expect(buttons.MicroButton).toBe(MicroButton);
    expect(buttons.ActionButton).toBe(ActionButton);
    expect(buttons.FloatingActionButton).toBe(FloatingActionButton);
    expect(buttons.PaymentButton).toBe(PaymentButton);
    expect(buttons.SelectButton).toBe(SelectButton);
    expect(buttons.SelectButtonGroup).toBe(SelectButtonGroup);
    expect('CircularIndeterminate' in buttons).toBe(false);
  });

  // TextLink is compared twice, with its package and with its source module, so a break at either
  // step of the chain shows.
  it('passes on the combo buttons and the text link of their own modules', () => {
    expect(buttons.ComboButtons).toBe(comboButtons.ComboButtons);
    expect(buttons.TextLink).toBe(textLink.TextLink);
    expect(buttons.TextLink).toBe(TextLink);
  });

  it('the spinner index exports the spinner alone', () => {
    expect(Object.keys(spinner)).toEqual(['CircularIndeterminate']);
    expect(spinner.CircularIndeterminate).toBe(CircularIndeterminate);
  });

  // Comparing the whole key list makes any second export fail.
  it('the carousel index exports the carousel alone, not its scroll area or dots', () => {
    expect(Object.keys(carousel)).toEqual(['Carousel']);
    expect(carousel.Carousel).toBe(Carousel);
  });
});
