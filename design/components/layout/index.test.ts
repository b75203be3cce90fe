/*
 * Checks that the layout index exports nothing beyond a permitted list, and that the names the app
 * takes are present.
 */
import * as layout from './index';

/**
 * Permission only: Accordion may be absent, as it is now.
 */
const allowed = [
  'Accordion',
  'AccordionItem',
  'AspectRatio',
  'Avatar',
  'CustomLogo',
  'List',
  'ListItem',
  'Logo',
  'Text',
];

describe('the layout and display index', () => {
  it('exports only names of its list, among them what the app takes', () => {
    const names = Object.keys(layout);
    expect(names.filter((name) => !allowed.includes(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['Text', 'Avatar', 'Logo']));
    expect(layout).not.toHaveProperty('CircularIndeterminate');
  });
});
