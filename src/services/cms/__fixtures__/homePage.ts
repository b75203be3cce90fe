/** The CIV home page as the CMS answers the home read: hidden links still come back. */
export const civHomePage = {
  id: 1,
  title: 'CIV home',
  blocks: [
    {
      id: 11,
      hide_block: false,
      item: {
        id: 1,
        type: 'pwa',
        hide_block: false,
        scroll_enabled: true,
        width: 100,
        height: 320,
        pwa_name: 'Balance',
        pwa_url: 'http://apps.test/balance/',
      },
    },
    {
      id: 12,
      hide_block: false,
      item: {
        id: 1,
        group_name: 'Shortcuts',
        pwa_blocks: [
          {
            id: 5,
            sort: 1,
            block_pwa_app_id: {
              id: 2,
              type: 'pwa',
              hide_block: false,
              scroll_enabled: false,
              pwa_url: 'http://apps.test/offers/',
              pwa_name: 'Offers',
              height: 180,
              width: 48,
            },
          },
          { id: 6, sort: 2, block_pwa_app_id: null },
        ],
      },
    },
    {
      id: 13,
      hide_block: true,
      item: {
        id: 3,
        pwa_name: 'Hidden',
        pwa_url: 'http://apps.test/hidden/',
        width: 100,
        height: 100,
      },
    },
  ],
};
