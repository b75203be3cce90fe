import * as notifications from './index';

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
    for (const value of Object.values(notifications)) expect(typeof value).toBe('function');
  });

  it('offers what the app takes from it and not the text element', () => {
    expect(Object.keys(notifications)).toEqual(
      expect.arrayContaining(['Menu', 'ToastProvider', 'ToastDescription', 'Dialog']),
    );
    expect(notifications).not.toHaveProperty('Text');
    expect(notifications).not.toHaveProperty('MenuItem');
  });
});
