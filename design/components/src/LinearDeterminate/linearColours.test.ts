import { linearColours, linearCornerRadius, progressLabel } from './linearColours';

const theme = {
  colors: new Proxy({} as Record<string, string>, { get: (_t, key) => `<${String(key)}>` }),
  floats: { 'progress-indicator-linear-track-corner-radius': '2' },
};

describe('linearColours', () => {
  // An absent variant and the unlisted "neon" both have to give the brand pair; "standard" changes
  // the bar alone, while "inverse" changes the track too.
  it.each([
    [undefined, 'track-colour', 'indicator-colour-brand'],
    ['brand', 'track-colour', 'indicator-colour-brand'],
    ['standard', 'track-colour', 'indicator-colour-standard'],
    ['inverse', 'track-colour-inverse', 'indicator-colour-inverse'],
    ['neon', 'track-colour', 'indicator-colour-brand'],
  ])('variant %p: track %s, bar %s', (variant, track, bar) => {
    expect(linearColours(theme, variant)).toEqual({
      track: `<progress-indicator-linear-${track}>`,
      bar: `<progress-indicator-linear-${bar}>`,
    });
  });
});

describe('linearCornerRadius', () => {
  // The radius stays a string, as theme floats are, and an undefined flag counts as true through
  // the parameter's default.
  it.each([
    [undefined, '2'],
    [true, '2'],
    [false, '0'],
  ])('with $hasCornerRadius %p is %p', (flag, radius) => {
    expect(linearCornerRadius(theme, flag)).toBe(radius);
  });
});

describe('progressLabel', () => {
  // Zero is a real value and keeps its number; NaN has the type number, so it takes the finite
  // check to leave it out.
  it.each([
    [50, 'Progress indicator 50'],
    [0, 'Progress indicator 0'],
    [undefined, 'Progress indicator'],
    [Number.NaN, 'Progress indicator'],
  ])('labels %p as %p', (value, label) => {
    expect(progressLabel(value)).toBe(label);
  });
});
