// The seed: content for the two countries sign-in supports, Cameroon and Côte d'Ivoire.
// Addresses point at the stack's hosted web apps, so they follow the configured ports.
import { origins } from '../config.mjs';

/**
 * Serves the legal documents, the Balances blocks, the retired block and the Account entry's page.
 * The origin is read once, when the module loads, and is written into the rows as part of complete
 * addresses, so a database that is already built keeps its old ports. That is why the build's
 * fingerprint includes the origins: moving this app from port 4031 to another changes the digest
 * and the rows are seeded afresh.
 */
const A = origins.webAppA;
/**
 * Serves Recharge for both countries, Offers for Cameroon and the bridge demo for Côte d'Ivoire,
 * while the first origin serves the other country's Offers and bridge demo. Each home page
 * therefore mixes blocks of two origins, and the Côte d'Ivoire group does so within itself: block
 * 7 comes from here and block 8 from the first origin.
 */
const B = origins.webAppB;
/**
 * Used by block 9 alone, which stands fourth on the Cameroon page and is absent from the Côte
 * d'Ivoire page. Its host is UNTRUSTED_HOST, not the HOST that the other two origins share, so it
 * can differ from them by host as well as by port.
 */
const U = origins.webAppUntrusted;

/**
 * Returns pairs of a collection name and its rows, and seed() posts each pair as one request, in
 * this order. Rows must come after the rows they point to: countries before tenants, tenants and
 * categories before documents, blocks before groups, and groups before pages. The same holds
 * within tenant, where row 1 precedes the rows naming it as parent. Ids that other rows mention
 * are written out, although most keys could count up by themselves, so that `tenant: 2` surely
 * means Cameroon. Documents carry no id because nothing refers to them.
 */
export function buildContent() {
  // Some rows lean on the schema. Nested `pwa_blocks`, `blocks` and `items` lists become rows of
  // the junction or child collections, with `sort` giving their order. A page block needs both
  // `collection` and `item`: on the Cameroon page item '1' occurs twice, once as the Balances
  // block and once as the Quick services group. Items are text because that column serves two
  // collections. Omitted booleans take the column default, so Recharge gets `scroll_enabled`
  // false. Documents come to 12 rows, six per language: terms are stored under the short code and
  // the full tag, as EN and en-US, privacy policies under the short code only.
  return [
    [
      'countries',
      [
        {
          id: 1,
          name: 'Cameroon',
          code: 'CMR',
          is_active: true,
          phone_code: '+237',
          emoji_flag: '🇨🇲',
        },
        {
          id: 2,
          name: "Côte d'Ivoire",
          code: 'CIV',
          is_active: true,
          phone_code: '+225',
          emoji_flag: '🇨🇮',
        },
      ],
    ],
    [
      'tenant',
      [
        { id: 1, name: 'Elvarin' },
        { id: 2, name: 'Elvarin Cameroon', parent: 1, country: 1 },
        { id: 3, name: "Elvarin Côte d'Ivoire", parent: 1, country: 2 },
        // Not under "Elvarin": the country list must leave it out.
        { id: 4, name: 'Partner tenant', country: 1 },
      ],
    ],
    [
      'languages',
      [
        { id: 1, name: 'English', code: 'EN', Flag: 'gb' },
        { id: 2, name: 'Français', code: 'FRA', Flag: 'fr' },
      ],
    ],
    [
      'document_categories',
      [
        { id: 1, category_type: 'terms_and_conditions' },
        { id: 2, category_type: 'privacy_policy' },
      ],
    ],
    [
      'documents',
      [
        // Each language's documents under their own titles; the pages themselves speak the
        // language the app hands them (web-apps/public/language.js).
        ...[
          ['EN', 'en-US', 'Terms and conditions', 'Privacy policy'],
          ['FRA', 'fr-FR', 'Conditions générales', 'Politique de confidentialité'],
        ].flatMap(([code, tag, terms, privacy]) => [
          {
            title: `${terms} CMR (${code})`,
            version: '1.4',
            language: code,
            url: `${A}/documents/terms.html?country=CMR`,
            tenant: 2,
            category: 1,
          },
          {
            title: `${terms} CMR (${tag})`,
            version: '1.4',
            language: tag,
            url: `${A}/documents/terms.html?country=CMR`,
            tenant: 2,
            category: 1,
          },
          {
            title: `${terms} CIV (${code})`,
            version: '2.1',
            language: code,
            url: `${A}/documents/terms.html?country=CIV`,
            tenant: 3,
            category: 1,
          },
          {
            title: `${terms} CIV (${tag})`,
            version: '2.1',
            language: tag,
            url: `${A}/documents/terms.html?country=CIV`,
            tenant: 3,
            category: 1,
          },
          {
            title: `${privacy} CMR (${code})`,
            version: '1.0',
            language: code,
            url: `${A}/documents/privacy.html?country=CMR`,
            tenant: 2,
            category: 2,
          },
          {
            title: `${privacy} CIV (${code})`,
            version: '1.2',
            language: code,
            url: `${A}/documents/privacy.html?country=CIV`,
            tenant: 3,
            category: 2,
          },
        ]),
      ],
    ],
    [
      'block_pwa_app',
      [
        {
          id: 1,
          type: 'pwa',
          pwa_name: 'Balances',
          pwa_url: `${A}/apps/balance/?country=CMR`,
          height: 180,
          width: 100,
          scroll_enabled: false,
        },
        {
          id: 2,
          type: 'pwa',
          pwa_name: 'Bridge demo',
          pwa_url: `${A}/apps/bridge/?country=CMR`,
          height: 480,
          width: 100,
          scroll_enabled: true,
        },
        {
          id: 3,
          type: 'pwa',
          pwa_name: 'Recharge',
          pwa_url: `${B}/apps/recharge/?country=CMR`,
          height: 200,
          width: 50,
        },
        {
          id: 4,
          type: 'pwa',
          pwa_name: 'Offers',
          pwa_url: `${B}/apps/offers/?country=CMR`,
          height: 200,
          width: 50,
        },
        {
          id: 5,
          type: 'pwa',
          pwa_name: 'Balances',
          pwa_url: `${A}/apps/balance/?country=CIV`,
          height: 180,
          width: 100,
          scroll_enabled: false,
        },
        {
          id: 6,
          type: 'pwa',
          pwa_name: 'Bridge demo',
          pwa_url: `${B}/apps/bridge/?country=CIV`,
          height: 480,
          width: 100,
          scroll_enabled: true,
        },
        {
          id: 7,
          type: 'pwa',
          pwa_name: 'Recharge',
          pwa_url: `${B}/apps/recharge/?country=CIV`,
          height: 200,
          width: 50,
        },
        {
          id: 8,
          type: 'pwa',
          pwa_name: 'Offers',
          pwa_url: `${A}/apps/offers/?country=CIV`,
          height: 200,
          width: 50,
        },
        // Served from an origin outside TRUSTED_WEB_APP_ORIGINS: the bridge must not answer it.
        {
          id: 9,
          type: 'pwa',
          pwa_name: 'Partner (untrusted)',
          pwa_url: `${U}/apps/bridge/`,
          height: 480,
          width: 100,
          scroll_enabled: true,
        },
        {
          id: 10,
          type: 'pwa',
          pwa_name: 'Retired app',
          pwa_url: `${A}/apps/offers/?retired=1`,
          height: 120,
          width: 100,
          hide_block: true,
        },
      ],
    ],
    [
      'block_pwa_group',
      [
        {
          id: 1,
          type: 'group',
          group_name: 'Quick services',
          pwa_blocks: [
            { sort: 1, block_pwa_app_id: 3 },
            { sort: 2, block_pwa_app_id: 4 },
          ],
        },
        {
          id: 2,
          type: 'group',
          group_name: 'Quick services',
          pwa_blocks: [
            { sort: 1, block_pwa_app_id: 7 },
            { sort: 2, block_pwa_app_id: 8 },
          ],
        },
      ],
    ],
    [
      'pages',
      [
        {
          id: 1,
          title: 'Home Cameroon',
          permalink: '/cmr/home',
          tenant: 2,
          blocks: [
            { collection: 'block_pwa_app', item: '1', hide_block: false, sort: 1 },
            { collection: 'block_pwa_group', item: '1', hide_block: false, sort: 2 },
            { collection: 'block_pwa_app', item: '2', hide_block: false, sort: 3 },
            { collection: 'block_pwa_app', item: '9', hide_block: false, sort: 4 },
            { collection: 'block_pwa_app', item: '10', hide_block: true, sort: 5 },
          ],
        },
        {
          id: 2,
          title: "Home Côte d'Ivoire",
          permalink: '/civ/home',
          tenant: 3,
          blocks: [
            { collection: 'block_pwa_app', item: '5', hide_block: false, sort: 1 },
            { collection: 'block_pwa_group', item: '2', hide_block: false, sort: 2 },
            { collection: 'block_pwa_app', item: '6', hide_block: false, sort: 3 },
            { collection: 'block_pwa_app', item: '10', hide_block: true, sort: 4 },
          ],
        },
      ],
    ],
    [
      'navigation',
      [
        {
          id: 'zelvo-rilo-nav',
          title: 'Bottom navigation',
          items: [
            { sort: 1, title: 'Home', icon: 'home-icon', route: 'HomeScreen', disabled: false },
            {
              sort: 2,
              title: 'Wallet',
              icon: 'wallet-icon',
              route: 'WalletScreen',
              disabled: false,
            },
            {
              sort: 3,
              title: 'Rewards',
              icon: 'rewards-icon',
              route: 'RewardsScreen',
              disabled: false,
            },
            {
              sort: 4,
              title: 'Trending',
              icon: 'hot-icon',
              route: 'TrendingScreen',
              disabled: false,
            },
            {
              sort: 5,
              title: 'Inbox',
              icon: 'notification-icon',
              route: 'NotificationsScreen',
              disabled: true,
            },
            {
              sort: 6,
              title: 'Account',
              icon: 'account-icon',
              route: 'AccountScreen',
              url: `${A}/profile/`,
              disabled: false,
            },
          ],
        },
      ],
    ],
  ];
}
