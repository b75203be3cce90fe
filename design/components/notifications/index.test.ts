/*
 * Checks the notifications index from three sides: no name outside a permitted list, the names the
 * app relies on present, and the components identical to those of their source modules.
 */
import { AlertNotification } from '../src/AlertNotification';
import { InlineNotification } from '../src/InlineNotification';
import { ModalMessage } from '../src/ModalMessage';
import { Overlay } from '../src/Overlay';
import { Tooltip } from '../src/Tooltip';
import * as notifications from './index';

/**
 * Names that may be exported; the tests below say which ones must be.
 */
const allowed = [
  'AlertNotification',
  'Dialog',
  'InlineNotification',
  'Menu',
  'ModalMessage',
  'Overlay',
  'ToastAction',
  'ToastDescription',
  'ToastNotification',
  'ToastProvider',
  'Tooltip',
];

describe('the notifications and overlays index', () => {
  it('exports only names of its list, each a component', () => {
    const names = Object.keys(notifications);
    expect(names.filter((name) => !allowed.includes(name))).toEqual([]);
    // A component wrapped in memo or forwardRef is an object, not a function, and would fail here.
    for (const value of Object.values(notifications)) expect(typeof value).toBe('function');
  });

  it('offers what the app takes from it and not the text element', () => {
    expect(Object.keys(notifications)).toEqual(
      expect.arrayContaining(['Menu', 'ToastProvider', 'ToastDescription', 'Dialog']),
    );
    expect(notifications).not.toHaveProperty('Text');
    expect(notifications).not.toHaveProperty('MenuItem');
  });

  // toMatchObject ignores further exports, and functions match only when they are the same one, so
  // a wrapper fails.
  it('hands out the overlay, modal, banner, inline box and tooltip components themselves', () => {
    expect(notifications).toMatchObject({
      AlertNotification,
      InlineNotification,
      ModalMessage,
      Overlay,
      Tooltip,
    });
    expect(notifications).not.toHaveProperty('cutText');
    expect(notifications).not.toHaveProperty('nextSide');
  });
});
