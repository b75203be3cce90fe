/*
 * Checks how `fontFiles` groups a family table by source: the first family met names the file, and
 * later ones with the same source become its aliases.
 */
import { fontFiles } from './fontFiles';

// In the shared case `Bold: 1` opens a file, `BrandBold: 1` and `BrandBoldToo: 1` join it, and six
// names end as three files.
describe('fontFiles', () => {
  it.each([
    ['no families', {}, []],
    [
      'a file per family',
      { A: 1, B: 2 },
      [
        { family: 'A', source: 1, aliases: [] },
        { family: 'B', source: 2, aliases: [] },
      ],
    ],
    [
      'files shared by several families, in table order',
      { Bold: 1, Regular: 2, BrandBold: 1, Extra: 3, BrandRegular: 2, BrandBoldToo: 1 },
      [
        { family: 'Bold', source: 1, aliases: ['BrandBold', 'BrandBoldToo'] },
        { family: 'Regular', source: 2, aliases: ['BrandRegular'] },
        { family: 'Extra', source: 3, aliases: [] },
      ],
    ],
    [
      'addresses as well as asset ids',
      { Web: '/fonts/a.ttf', Alias: '/fonts/a.ttf', Other: '/fonts/b.ttf' },
      [
        { family: 'Web', source: '/fonts/a.ttf', aliases: ['Alias'] },
        { family: 'Other', source: '/fonts/b.ttf', aliases: [] },
      ],
    ],
  ])('groups %s', (_case, families, expected) => {
    expect(fontFiles<number | string>(families)).toEqual(expected);
  });
});
