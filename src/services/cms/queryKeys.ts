/** Query-cache keys of the CMS reads, one builder per query. */
export const cmsQueryKeys = {
  all: ['cms'] as const,
  countries: () => ['cms', 'countries'] as const,
  languages: () => ['cms', 'languages'] as const,
  homepage: (code: string) => ['cms', 'homepage', code] as const,
  termsVersion: (code: string, language: string) =>
    ['cms', 'termsVersion', code, language] as const,
  item: (collection: string, key: string) => ['cms', 'item', collection, key] as const,
};
