// The CMS content model the app reads: collections, fields and relations, created over the REST API.
const pk = {
  field: 'id',
  type: 'integer',
  meta: { hidden: true, readonly: true },
  schema: { is_primary_key: true, has_auto_increment: true },
};
/**
 * These helpers return the field payloads that the collection requests carry. The empty `schema`
 * object still matters: it asks Directus for a real column, whereas a field without one, like the
 * aliases below, has no column.
 */
const text = (field) => ({ field, type: 'string', meta: {}, schema: {} });
const longText = (field) => ({ field, type: 'text', meta: {}, schema: {} });
const int = (field) => ({ field, type: 'integer', meta: {}, schema: {} });
/**
 * SQLite has no boolean type and stores 0 or 1; "cast-boolean" turns these into true and false in
 * answers. Rows that omit the field get the default, which is false unless given, as for
 * `is_active`.
 */
const bool = (field, defaultValue = false) => ({
  field,
  type: 'boolean',
  meta: { special: ['cast-boolean'] },
  schema: { default_value: defaultValue },
});
// Without "cast-json", Directus on SQLite hands JSON back as a string.
const json = (field) => ({
  field,
  type: 'json',
  meta: { special: ['cast-json'], interface: 'input-code' },
  schema: {},
});
/**
 * Creates just the column that holds the other row's key; the link itself is made in `relations`.
 * The type must match the target's key, so `navigation_items.navigation` is a string like
 * `navigation.id`.
 */
const m2o = (field, type = 'integer') => ({
  field,
  type,
  meta: { special: ['m2o'], interface: 'select-dropdown-m2o' },
  schema: {},
});

/**
 * Collections are created in this order, and each key also gets a read permission for the app's
 * token, so adding a collection here exposes it to the app.
 */
export const collections = {
  countries: [
    pk,
    text('name'),
    text('code'),
    bool('is_active', true),
    text('phone_code'),
    text('emoji_flag'),
  ],
  tenant: [pk, text('name'), m2o('parent'), m2o('country')],
  languages: [pk, text('name'), text('code'), text('Flag')],
  document_categories: [pk, text('category_type')],
  documents: [
    pk,
    text('title'),
    text('version'),
    text('language'),
    text('url'),
    longText('body'),
    m2o('tenant'),
    m2o('category'),
  ],
  block_pwa_app: [
    pk,
    text('type'),
    text('pwa_name'),
    text('pwa_url'),
    int('height'),
    int('width'),
    bool('hide_block'),
    bool('scroll_enabled'),
    json('carousel_slides'),
  ],
  block_pwa_group: [pk, text('type'), text('group_name'), bool('hide_block')],
  block_pwa_group_pwa_blocks: [pk, int('sort'), m2o('block_pwa_group_id'), m2o('block_pwa_app_id')],
  pages: [pk, text('title'), text('permalink'), m2o('tenant')],
  pages_blocks: [
    pk,
    m2o('pages_id'),
    text('item'),
    text('collection'),
    bool('hide_block'),
    int('sort'),
  ],
  navigation: [
    {
      field: 'id',
      type: 'string',
      meta: {},
      schema: { is_primary_key: true, has_auto_increment: false },
    },
    text('title'),
  ],
  navigation_items: [
    pk,
    m2o('navigation', 'string'),
    text('title'),
    text('icon'),
    text('url'),
    text('route'),
    bool('disabled'),
    int('sort'),
  ],
};

/**
 * An alias has no column. Its name has to equal the `one_field` of the matching relation, as
 * `pwa_blocks` does in both places.
 */
const alias = (field, special, iface) => ({
  field,
  type: 'alias',
  meta: { special: [special], interface: iface },
});
/** One-to-many and many-to-any fields live on the "one" side as aliases. */
export const aliases = [
  ['block_pwa_group', alias('pwa_blocks', 'o2m', 'list-o2m')],
  ['pages', alias('blocks', 'm2a', 'list-m2a')],
  ['navigation', alias('items', 'o2m', 'list-o2m')],
];

/**
 * By default, deleting the target empties the reference: a tenant whose country is removed stays,
 * with `country` null. Passing null as `schema` is not replaced by the default and asks for no
 * database constraint, which `pages_blocks.item` needs because it can point into two collections.
 */
const rel = (
  collection,
  field,
  related_collection,
  meta = {},
  schema = { on_delete: 'SET NULL' },
) => ({ collection, field, related_collection, meta, schema });
/**
 * Created after the collections and aliases, since each entry names fields that must already
 * exist. CASCADE removes page blocks and navigation items together with their owner.
 */
export const relations = [
  rel('tenant', 'parent', 'tenant'),
  rel('tenant', 'country', 'countries'),
  rel('documents', 'tenant', 'tenant'),
  rel('documents', 'category', 'document_categories'),
  rel('block_pwa_group_pwa_blocks', 'block_pwa_group_id', 'block_pwa_group', {
    one_field: 'pwa_blocks',
    sort_field: 'sort',
  }),
  rel('block_pwa_group_pwa_blocks', 'block_pwa_app_id', 'block_pwa_app'),
  rel('pages', 'tenant', 'tenant'),
  // pages.blocks → pages_blocks(pages_id, collection, item) → block_pwa_app | block_pwa_group
  rel(
    'pages_blocks',
    'pages_id',
    'pages',
    { one_field: 'blocks', junction_field: 'item', sort_field: 'sort' },
    { on_delete: 'CASCADE' },
  ),
  rel(
    'pages_blocks',
    'item',
    null,
    {
      one_allowed_collections: ['block_pwa_app', 'block_pwa_group'],
      one_collection_field: 'collection',
      junction_field: 'pages_id',
    },
    null,
  ),
  rel(
    'navigation_items',
    'navigation',
    'navigation',
    { one_field: 'items', sort_field: 'sort' },
    { on_delete: 'CASCADE' },
  ),
];
