import { avatarColours } from './avatarColours';
import { avatarSizeRow } from './avatarSizes';

const theme = {
  // Every key is the theme's own and reads as its name, so a test sees which key was read.
  colors: new Proxy({} as Record<string, string>, {
    get: (_t, key) => `<${String(key)}>`,
    // Lets own-property checks succeed for any key. The descriptor must be configurable, since a
    // proxy may not report a fixed property that its target lacks.
    getOwnPropertyDescriptor: (_t, key) => ({ value: `<${String(key)}>`, configurable: true }),
  }),
};

describe('avatarColours', () => {
  // The active ring keeps the plain key even when inverted, while the pressed ring takes the
  // inverse one; with both flags set, pressed wins.
  it.each([
    [false, false, false, 'avatar-container-colour', 'transparent', 0],
    [false, false, true, 'avatar-container-colour-inverse', 'transparent', 0],
    [false, true, false, 'avatar-active-container-colour', '<avatar-active-border-colour>', 2],
    [
      false,
      true,
      true,
      'avatar-active-container-colour-inverse',
      '<avatar-active-border-colour>',
      2,
    ],
    [true, false, false, 'avatar-pressed-container-colour', '<avatar-pressed-border-colour>', 2],
    [true, true, false, 'avatar-pressed-container-colour', '<avatar-pressed-border-colour>', 2],
    [
      true,
      true,
      true,
      'avatar-pressed-container-colour-inverse',
      '<avatar-pressed-border-colour-inverse>',
      2,
    ],
  ])(
    'pressed %p active %p inverted %p: container %s, ring %s of %p px',
    (pressed, active, inverted, container, ring, ringWidth) => {
      const colours = avatarColours(theme, { pressed, active, inverted });
      expect(colours.container).toBe(`<${container}>`);
      expect(colours.ring).toBe(ring);
      expect(colours.ringWidth).toBe(ringWidth);
      // Label and icon depend on inversion alone, so they are derived here instead of being listed
      // per row.
      expect(colours.label).toBe(`<avatar-label-text-colour${inverted ? '-inverse' : ''}>`);
      expect(colours.icon).toBe(`<avatar-icon-colour${inverted ? '-inverse' : ''}>`);
    },
  );
});

describe('avatarSizeRow', () => {
  // "__proto__" is a name that a plain index would find on the prototype; it has to fall back to
  // the 40x40 row like "huge".
  it.each([
    ['24x24', 24, 4],
    ['120x120', 120, 22],
    ['huge', 40, 8],
    ['__proto__', 40, 8],
    [undefined, 40, 8],
  ])('%p draws %p px wide with a %p px dot', (size, diameter, dot) => {
    const row = avatarSizeRow(size);
    expect(row.size).toBe(diameter);
    expect(row.indicatorSize).toBe(dot);
  });
});
