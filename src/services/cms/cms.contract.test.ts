// Runs against the local stack's real CMS when its address is given, for example:
//   node devstack/start.mjs &
//   CONTRACT_CMS_URL=http://127.0.0.1:8055 npx jest --selectProjects android src/services/cms/cms.contract.test.ts
// Without it the suite is skipped: the unit suites cover the same code against fakes.
import { nodeFetch } from '@/test/nodeFetch';

import { createCmsClient, createCmsTransport } from './cmsClient';
import { createCmsQueries } from './queries';

const CMS = process.env.CONTRACT_CMS_URL;
// The stack takes its tokens from the app's development settings; so does this suite.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dev = require('@/config/devDefaults') as { CMS_CODE: string };

const quiet = () => {
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
};
afterEach(() => jest.restoreAllMocks());

(CMS ? describe : describe.skip)('CMS queries against the local CMS', () => {
  const client = () =>
    createCmsClient(createCmsTransport({ baseUrl: CMS!, token: dev.CMS_CODE, fetch: nodeFetch }));

  it('reads the served countries and languages, not the fallbacks', async () => {
    quiet();
    const queries = createCmsQueries(client());
    const countries = await queries.fetchCountrySelectorData();
    expect(countries.map((c) => c.code).sort()).toEqual(['CIV', 'CMR']);
    expect(countries.find((c) => c.code === 'CIV')?.icon).toBe('cote d ivoire');
    const languages = await queries.fetchLanguageSelectorData();
    expect(languages.every((l) => l.icon === 'country-other')).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each(['CIV', 'CMR'])(
    'reads the %s home page with every asked field and without its hidden links',
    async (code) => {
      quiet();
      const cms = client();
      const rows = await createCmsQueries(cms).fetchHomepageData(code);
      const [raw] =
        (await cms.fetchDirectusItems('pages', ['blocks.id', 'blocks.hide_block'], {
          permalink: { _eq: `/${code.toLowerCase()}/home` },
        })) ?? [];
      // The raw answer, read as the server is known to give it.
      const { blocks } = raw as { blocks: { id: number; hide_block: boolean }[] };
      expect(blocks.some((link) => link.hide_block)).toBe(true);
      expect(rows?.map((row) => row.id)).toEqual(
        blocks.filter((link) => !link.hide_block).map((link) => link.id),
      );
      const group = rows!.find((row) => Array.isArray(row.item.pwaBlocks));
      expect(group?.item.groupName).toEqual(expect.any(String));
      expect(group?.item.pwaBlocks?.[0].pwaAppId?.pwaUrl).toEqual(expect.any(String));
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('finds the terms version by the language as given, and null for another language', async () => {
    quiet();
    const queries = createCmsQueries(client());
    await expect(queries.fetchTermsAndConditionsVersion('CIV', 'FRA')).resolves.toEqual(
      expect.any(String),
    );
    await expect(queries.fetchTermsAndConditionsVersion('CIV', 'xx')).resolves.toBeNull();
  });

  it('hands the failure of a missing item to the caller', async () => {
    quiet();
    const failure = await client()
      .fetchDirectusItem('navigation', 'no-such-key', ['items.*'])
      .catch((error: { response?: { status?: number } }) => error);
    expect(failure).toMatchObject({ response: { status: 403 } });
  });
});
