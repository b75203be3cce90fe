import { contrastRatio } from '@zelvotavik/theme';

import { appColours as c } from './appColours';

type Pair = { readonly light: string; readonly dark: string };

/** A text colour and the surface it is drawn on, read in both modes. */
const inBothModes = (what: string, text: Pair, surface: Pair) =>
  (['light', 'dark'] as const).map((mode) => [what, mode, text[mode], surface[mode]] as const);

describe('appColours', () => {
  // A pair written the wrong way round, or a surface changed without its text, draws text that
  // nobody can read in one of the modes.
  it.each([
    ...inBothModes('the loading line on the page', c.loadingText, c.page),
    ...inBothModes('the shortcuts lines on their sheet', c.ink, c.panel),
    ...inBothModes('the set-up message on its overlay', c.setup.text, c.setup.layer),
    ...inBothModes(
      'the web modal header text',
      { light: c.modal.light.text, dark: c.modal.dark.text },
      { light: c.modal.light.header, dark: c.modal.dark.header },
    ),
    ['the banner title on the banner', 'either', c.toast.title, c.toast.banner] as const,
    [
      'the check mark in the ticked box',
      'either',
      c.termsCheckbox.mark,
      c.termsCheckbox.ticked,
    ] as const,
  ])('%s reads in %s mode (%s on %s)', (_what, _mode, text, surface) => {
    expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
  });
});
