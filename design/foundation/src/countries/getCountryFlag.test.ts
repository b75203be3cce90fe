import { forwardRef, memo } from 'react';

import { createFlagLookup } from './getCountryFlag';

const Kenya = () => null;
const Ghana = memo(function Ghana() {
  return null;
});
const Peru = forwardRef(function Peru() {
  return null;
});
const CountryOther = () => null;

describe('createFlagLookup', () => {
  const lookup = createFlagLookup({ Kenya, Ghana, Peru, CountryOther, flagCount: 4 });

  it.each([
    ['Kenya', Kenya],
    ['Ghana', Ghana],
    ['Peru', Peru],
    ['CountryOther', CountryOther],
  ])('resolves %s to its own component', (name, component) => {
    expect(lookup(name)).toBe(component);
  });

  it.each([
    'TurkishRepublicOfNorthernCyprus',
    '__proto__',
    'constructor',
    'toString',
    'kenya',
    '',
    'flagCount',
  ])('falls back to CountryOther for %p', (name) => {
    expect(lookup(name)).toBe(CountryOther);
  });

  it('gives nothing when even the fallback flag is missing', () => {
    expect(createFlagLookup({ Kenya })('Ghana')).toBeUndefined();
  });
});
