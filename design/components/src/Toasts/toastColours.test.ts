import { toastActionColours, toastCardColours } from './toastColours';

// Every key is the theme's own and reads as its name, so a test sees which key was read.
const colors = new Proxy({} as Record<string, string>, {
  // A lookup of any string works without listing it: reading the key abc gives <abc>.
  get: (_t, key) => `<${String(key)}>`,
  // Makes own-property checks succeed for every key as well. The descriptor must be configurable,
  // because a proxy throws when it reports a non-configurable property its empty target lacks.
  getOwnPropertyDescriptor: (_t, key) => ({ value: `<${String(key)}>`, configurable: true }),
});
const theme = { colors };

describe('toastCardColours', () => {
  it.each([
    [false, ''],
    [true, '-inverse'],
  ])('reads the card keys with inverse %p', (inverse, suffix) => {
    expect(toastCardColours(theme, inverse)).toEqual({
      border: `<notification-toast-container-border-colour${suffix}>`,
      background: `<notification-toast-container-colour${suffix}>`,
      title: `<notification-toast-title-text-colour${suffix}>`,
      body: `<notification-toast-body-text-colour${suffix}>`,
    });
  });
});

describe('toastActionColours', () => {
  // Rows cross inverse with pressed; without a press the background must be undefined, not a
  // colour.
  it.each([
    [false, false, undefined, '<notification-toast-button-label-text-colour>'],
    [
      false,
      true,
      '<notification-toast-hovered-button-container-colour>',
      '<notification-toast-pressed-button-label-text-colour>',
    ],
    [true, false, undefined, '<notification-toast-button-label-text-colour-inverse>'],
    [
      true,
      true,
      '<notification-toast-hovered-button-container-colour-inverse>',
      '<notification-toast-pressed-button-label-text-colour-inverse>',
    ],
  ])('inverse %p pressed %p: background %p, label %p', (inverse, pressed, background, label) => {
    const colours = toastActionColours(theme, { inverse, pressed });
    expect(colours.background).toBe(background);
    expect(colours.label).toBe(label);
    expect(colours.border).toBe(
      `<notification-toast-button-border-colour${inverse ? '-inverse' : ''}>`,
    );
  });
});
