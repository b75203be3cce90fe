/*
 * Checks the flag key made from a country name and the mapping of CMS block records to home rows.
 * The mapping cases feed `transformBlock` snake_case input and compare the whole camelCase result,
 * covering links, nested groups and fields that were not delivered.
 */
import { toVantorKey } from './toVantorKey';
import { transformBlock } from './transformBlock';

describe('toVantorKey', () => {
  // In the São Tomé case the accents are stripped, the run " & " becomes one space and the outer
  // spaces are trimmed.
  it.each([
    ["Côte d'Ivoire", 'cote d ivoire'],
    ['South Africa', 'south africa'],
    ['  São Tomé & Príncipe ', 'sao tome principe'],
    ['Guinea-Bissau', 'guinea bissau'],
    ['', ''],
  ])('turns %j into %j', (name, key) => {
    expect(toVantorKey(name)).toBe(key);
  });
});

describe('transformBlock', () => {
  it('maps links with their block, keeping the linked block’s own links as delivered', () => {
    // Shared by input and expectation: the links of a linked block are passed on unmapped, so
    // `pwa_url` keeps its CMS name here.
    const rawLinks = [{ pwa_url: 'http://x.test' }];
    const row = transformBlock({
      id: 'link-1',
      item: {
        id: 4,
        carousel_slides: [{ image: 'a.png' }],
        links: [
          {
            id: 1,
            name: 'Top up',
            sort: 2,
            icon: 'Add',
            action: 'open',
            hidden: false,
            pwa_url: 'http://apps.test/topup',
            pwa_block: {
              id: 9,
              pwa_url: 'http://apps.test/b',
              scroll_enabled: true,
              links: rawLinks,
            },
          },
          { id: 2, name: 'Plain' },
        ],
      },
    });
    // The linked block's `scroll_enabled` is missing from the result because linked blocks take a
    // shorter field list than top-level ones.
    expect(row).toEqual({
      id: 'link-1',
      item: {
        id: 4,
        carouselSlides: [{ image: 'a.png' }],
        links: [
          {
            id: 1,
            name: 'Top up',
            sort: 2,
            icon: 'Add',
            action: 'open',
            hidden: false,
            pwaUrl: 'http://apps.test/topup',
            pwaBlock: { id: 9, pwaUrl: 'http://apps.test/b', links: rawLinks },
          },
          { id: 2, name: 'Plain' },
        ],
      },
    });
  });

  it('maps a member that is itself a group, each inner member like a block', () => {
    const row = transformBlock({
      id: 1,
      item: {
        id: 2,
        group_name: 'Outer',
        pwa_blocks: [
          {
            id: 3,
            block_pwa_group_id: {
              id: 7,
              group_name: 'Inner',
              pwa_blocks: [
                { block_pwa_app_id: { id: 8, pwa_name: 'Deep', scroll_enabled: true } },
                { id: 99 },
              ],
            },
          },
        ],
      },
    });
    // The inner member `{ id: 99 }` has no app record, so it becomes an empty object: two members
    // in, two out, and the inner id is not carried over.
    expect(row.item.pwaBlocks).toEqual([
      {
        id: 3,
        pwaGroupId: {
          id: 7,
          groupName: 'Inner',
          pwaBlocks: [{ pwaAppId: { id: 8, pwaName: 'Deep', scrollEnabled: true } }, {}],
        },
      },
    ]);
  });

  it('leaves fields the CMS did not deliver absent, not empty', () => {
    const { item } = transformBlock({ id: 1, item: { pwa_url: 'http://a.test' } });
    expect(item).toEqual({ pwaUrl: 'http://a.test' });
    // `toEqual` treats a property set to undefined like a missing one, so only the `in` checks
    // prove that the keys are absent.
    expect('links' in item || 'pwaBlocks' in item).toBe(false);
  });
});
