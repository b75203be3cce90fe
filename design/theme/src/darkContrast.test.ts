import { buildTheme } from './buildTheme';

// Cards whose text follows the mode must not keep a light surface in dark mode.
describe('readable cards in both modes', () => {
  it.each(['light', 'dark'] as const)(
    'list cards keep their text apart from their surface (%s)',
    (mode) => {
      const { colors } = buildTheme('ambrel', mode);
      expect(colors['list-card-container-colour']).not.toBe(colors['text-embed-text-colour']);
      expect(colors['list-card-pressed-container-colour']).not.toBe(
        colors['text-embed-text-colour'],
      );
    },
  );

  it('draws the wordmark light on the dark app background', () => {
    const { colors } = buildTheme('ambrel', 'dark');
    expect(colors['app-logo-base-colour']).toBe('#ffffffff');
    expect(colors['app-logo-logo-highlight']).toBe('#ffffffff');
  });
});
