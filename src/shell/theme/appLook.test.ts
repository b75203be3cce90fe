import { appLookOf } from './appLook';

describe('appLookOf', () => {
  // The store's mode is whatever a web app last sent: the two rules part on an unusable one.
  it.each([
    ['light', false, true, '#edf0f4', '#25282B'],
    ['dark', true, false, '#282B2D', '#ffffff'],
    ['sepia', false, false, '#edf0f4', '#25282B'],
  ])('reads %s as dark %s, light %s', (mode, isDark, isLight, page, loadingText) => {
    expect(appLookOf(mode as never)).toMatchObject({ mode, isDark, isLight, page, loadingText });
  });
});
