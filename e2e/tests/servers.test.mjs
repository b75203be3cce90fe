/*
 * Sends plain HTTP requests, without a browser, to the servers of the local stack and compares
 * their answers with what the tests expect of them. One group knocks on each address, one reads
 * CMS content through cmsRead and query, and one calls the login, analytics, profile, onboarding,
 * push and geolocation endpoints. That last group shares state: its before hook empties the
 * request records and signs in once, and later tests reuse that session's ID token. Records are
 * counted and taken by position, so the order of requests matters.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac, randomUUID } from 'node:crypto';
import { before, describe, it } from 'node:test';

import { sessionFor } from '../lib/identity.mjs';
import { addresses, appSettings, clearRecords, records } from '../lib/stack.mjs';

const CMS = appSettings.CMS_BASE_URL;
/**
 * The default token applies when the argument is left out or undefined, so passing null is the way
 * to send no Authorization header: null skips the default, is falsy, and the options become an
 * empty object.
 */
const cmsRead = (route, token = appSettings.CMS_CODE) =>
  fetch(`${CMS}${route}`, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
/**
 * Strings go into the query as they are and other values as JSON, the form in which the CMS takes
 * its filter. So fields 'id' with filter { language: { _eq: 'EN' } } gives fields=id and
 * filter={"language":{"_eq":"EN"}}, percent-encoded by URLSearchParams. A string put through
 * JSON.stringify would arrive wrapped in quotes.
 */
const query = (params) =>
  new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );

/**
 * Builds a compact JWT by hand: encoded header, dot, encoded claims, dot, signature. The claims
 * are neither checked nor completed, so a test can pass an expired exp or a different key and
 * still get a well-formed token.
 */
function hs256(claims, key) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

describe('every server of the stack answers', () => {
  for (const [name, url] of Object.entries(addresses)) {
    it(`${name} at ${url}`, async () => {
      const res = await fetch(url);
      // A status below 500 passes, so a 404 or 401 at the bare address still counts as alive. A
      // server that is not listening makes fetch reject, which fails the test before this line.
      assert.ok(res.status < 500, `${name} answered ${res.status}`);
    });
  }
});

describe('the CMS serves the content the app reads, to the read-only token only', () => {
  it('lists both countries under the parent tenant, and no other tenant', async () => {
    const res = await cmsRead(
      `/items/tenant?${query({
        fields: 'country.name,country.code,country.is_active,country.phone_code,country.emoji_flag',
        filter: { _and: [{ parent: { name: { _eq: 'Elvarin' } } }, { country: { _nnull: true } }] },
      })}`,
    );
    const { data } = await res.json();
    assert.deepEqual(
      data.map((row) => row.country.code),
      ['CMR', 'CIV'],
    );
    assert.equal(data[1].country.name, "Côte d'Ivoire");
  });

  for (const code of ['CMR', 'CIV']) {
    it(`has a ${code} home page with single and grouped web-app blocks`, async () => {
      const fields = [
        'id',
        'title',
        'blocks.id',
        'blocks.hide_block',
        'blocks.item:block_pwa_app.width',
        'blocks.item:block_pwa_app.height',
        'blocks.item:block_pwa_app.pwa_name',
        'blocks.item:block_pwa_app.pwa_url',
        'blocks.item:block_pwa_group.pwa_blocks.block_pwa_app_id.pwa_url',
        'blocks.item:block_pwa_group.pwa_blocks.block_pwa_app_id.pwa_name',
        'blocks.item:block_pwa_group.pwa_blocks.block_pwa_app_id.height',
        'blocks.item:block_pwa_group.pwa_blocks.block_pwa_app_id.width',
      ].join(',');
      // These conditions choose pages, not the blocks inside them: a page matches when it has a
      // block that is not hidden, and then comes back with its hidden ones too. The permalink is
      // built from the code, so CMR asks for /cmr/home.
      const filter = {
        blocks: { hide_block: { _eq: false } },
        tenant: { country: { code: { _eq: code } } },
        permalink: { _eq: `/${code.toLowerCase()}/home` },
      };
      const { data } = await (await cmsRead(`/items/pages?${query({ fields, filter })}`)).json();
      assert.equal(data.length, 1);
      const blocks = data[0].blocks;
      assert.ok(
        blocks.some(
          (b) => typeof b.item.pwa_url === 'string' && b.item.pwa_url.includes('balance'),
        ),
      );
      const group = blocks.find((b) => Array.isArray(b.item.pwa_blocks));
      assert.equal(group.item.pwa_blocks.length, 2);
      assert.ok(group.item.pwa_blocks.every((m) => typeof m.block_pwa_app_id.pwa_url === 'string'));
      // The real CMS keeps hidden blocks in the answer; the app has to drop them itself.
      assert.ok(blocks.some((b) => b.hide_block === true));
    });
  }

  it('has a terms version per country and language, and none for an unknown language', async () => {
    // Gives the version of the first matching document, or null when the list is empty, so an
    // unknown language such as xx shows up as null instead of an exception.
    const version = async (code, language) => {
      const filter = {
        tenant: { country: { code: { _eq: code } } },
        category: { category_type: { _eq: 'terms_and_conditions' } },
        language: { _eq: language },
      };
      const { data } = await (
        await cmsRead(`/items/documents?${query({ fields: 'id,title,version', filter })}`)
      ).json();
      return data[0]?.version ?? null;
    };
    assert.equal(await version('CIV', 'EN'), '2.1');
    assert.equal(await version('CMR', 'FRA'), '1.4');
    assert.equal(await version('CMR', 'en-US'), '1.4');
    assert.equal(await version('CIV', 'xx'), null);
  });

  it('reads the bottom navigation item with every field of its entries', async () => {
    const { data } = await (
      await cmsRead(`/items/navigation/zelvo-rilo-nav?fields=items.*`)
    ).json();
    // Disabled entries are dropped before the routes are compared, and the order of the rest
    // counts because deepEqual goes position by position. The check for a disabled entry below
    // proves that the filter had something to remove.
    const routes = data.items.filter((i) => !i.disabled).map((i) => i.route);
    assert.deepEqual(routes, [
      'HomeScreen',
      'WalletScreen',
      'RewardsScreen',
      'TrendingScreen',
      'AccountScreen',
    ]);
    assert.ok(data.items.some((i) => i.disabled === true));
  });

  it('answers the languages without a filter', async () => {
    const { data } = await (await cmsRead('/items/languages?fields=name,code,Flag')).json();
    assert.deepEqual(
      data.map((l) => l.code),
      ['EN', 'FRA'],
    );
  });

  it('refuses a missing item, a write, no token and a wrong token', async () => {
    // A missing item gives 403, not 404, the same status as a write or a request without a token,
    // so the status cannot tell these cases apart. An unknown token gives 401.
    assert.equal((await cmsRead('/items/navigation/no-such-item?fields=items.*')).status, 403);
    const write = await fetch(`${CMS}/items/languages`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${appSettings.CMS_CODE}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ name: 'X', code: 'X' }),
    });
    assert.equal(write.status, 403);
    assert.equal((await cmsRead('/items/languages', null)).status, 403);
    assert.equal((await cmsRead('/items/languages', 'wrong-token')).status, 401);
  });

  it("allows the web build's origin by CORS", async () => {
    // Node's fetch does not enforce CORS, so the test sends the Origin header itself and compares
    // the header that comes back; in a browser a mismatch would keep the app from reading the
    // content.
    const res = await fetch(`${CMS}/items/languages`, {
      headers: { Origin: addresses.app, Authorization: `Bearer ${appSettings.CMS_CODE}` },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), addresses.app);
  });
});

describe('the group services check what they receive and record it', () => {
  let session;
  before(async () => {
    await clearRecords();
    session = await sessionFor('CMR');
  });

  it('answers the login configuration per country and refuses a wrong bearer', async () => {
    const get = (country, bearer = appSettings.AUTH_CONFIG_BEARER) =>
      fetch(`${appSettings.AUTH_CONFIG_URL}?country=${country}`, {
        headers: { correlationId: String(Date.now()), Authorization: `Bearer ${bearer}` },
      });
    const cm = await (await get('cm')).json();
    assert.equal(cm.message.domain, new URL(addresses.identityCMR).host);
    assert.equal(cm.message.redirectUri, 'vud.eredirider.irivede://callback');
    assert.equal(
      (await (await get('ci')).json()).message.domain,
      new URL(addresses.identityCIV).host,
    );
    assert.equal((await get('ci', 'nope')).status, 401);
    assert.equal((await get('xx')).status, 400);
  });

  it('collects analytics only with a valid HS256 token and a UUID correlation id', async () => {
    const now = Math.floor(Date.now() / 1000);
    const post = (token, correlationId = randomUUID()) =>
      fetch(appSettings.ANALYTICS_API_URL, {
        method: 'POST',
        headers: {
          correlationId,
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify({ event_name: 'home_open', event_params: { screen: '' } }),
      });
    const good = hs256(
      { sub: 'zelrilo', iat: now, exp: now + 3600 },
      appSettings.ANALYTICS_SECRET_KEY,
    );
    assert.equal((await post(good)).status, 202);
    assert.equal(
      (await post(hs256({ sub: 'zelrilo', iat: now, exp: now + 3600 }, 'another-key'))).status,
      401,
    );
    // Signed with the right key but expired five seconds ago, so the 401 comes from exp and not
    // from the signature.
    assert.equal(
      (
        await post(
          hs256({ sub: 'zelrilo', iat: now - 10, exp: now - 5 }, appSettings.ANALYTICS_SECRET_KEY),
        )
      ).status,
      401,
    );
    assert.equal((await post(good, 'not-a-uuid')).status, 400);
    const seen = await records('analytics');
    // Refused requests are recorded too, in the order they were sent. Each post is awaited before
    // the next, which keeps that order fixed, and the cleared records make the count of four
    // exact.
    assert.equal(seen.length, 4);
    assert.equal(seen[0].body.event_name, 'home_open');
    assert.deepEqual(
      seen.map((r) => r.status),
      [202, 401, 401, 400],
    );
  });

  it("reads the profile for the signed-in user's own ID token", async () => {
    // The msisdn header has to agree with the ID token: the default number is accepted for the CMR
    // session, while 237699999999 with the same token gets 400.
    const read = (idToken, msisdn = '237670000001') =>
      fetch(`${appSettings.USER_API_BASE_URL}/cp/api/v1/profile/`, {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${idToken}`,
          correlationId: randomUUID(),
          msisdn,
          opCo: 'CMR',
        },
      });
    const res = await read(session.id_token);
    assert.equal(res.status, 200);
    const { data } = await res.json();
    assert.equal(data.firstName, 'Awa');
    assert.match(data.avatarUrl, /^http:\/\/127\.0\.0\.1:\d+\/profile\/avatar\.svg/);
    assert.equal((await read(session.id_token, '237699999999')).status, 400);
    // Overwrites the last four characters, which lie in the signature, and picks BBBB when the
    // token already ends in AAAA, so the result always differs from the real token while keeping
    // its length.
    const forged =
      session.id_token.slice(0, -4) + (session.id_token.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    assert.equal((await read(forged)).status, 401);
  });

  it('onboards a device and registers push with the ID token, checking each correlation id form', async () => {
    const onboard = (correlationId, deviceId = 'device-1234') =>
      fetch(`${appSettings.USER_API_BASE_URL}/cp/api/v1/account/onboard`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${session.id_token}`,
          correlationId,
          opCo: 'cmr',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          languagePreference: 'en-US',
          deviceId,
          deviceModel: 'Pixel',
          pushToken: 'qmf804tlv317',
        }),
      });
    assert.equal((await onboard('corr-a1b2c3d4')).status, 200);
    assert.equal((await onboard('corr-TOO-LONG-1')).status, 400);
    assert.equal((await onboard('corr-abc', 'abc')).status, 400);

    const register = (correlationId) =>
      fetch(appSettings.PUSH_NOTIFICATION_API, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${session.id_token}`,
          correlationId,
        },
        body: JSON.stringify({
          installationId: 'inst-1',
          pushChannel: 'fcm-token',
          flag: 'register',
          platform: 'android',
          tags: [],
        }),
      });
    // The correlation id has to match the installationId in the body, here inst-1; with the same
    // body, the value other is refused.
    assert.equal((await register('inst-1')).status, 200);
    assert.equal((await register('other')).status, 400);
    const [first] = await records('push');
    assert.equal(first.auth.valid, true);
    assert.equal(first.auth.country, 'CMR');
    assert.equal(first.body.pushChannel, 'fcm-token');
  });

  it('fails a request on demand, for tests of the app’s failure paths', async () => {
    // Arms the failure by service name. The request that follows carries the ID token that
    // onboarding accepted before, so its 401 is the one asked for here.
    await fetch(`${addresses.services}/__fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'onboard', status: 401 }),
    });
    const res = await fetch(`${appSettings.USER_API_BASE_URL}/cp/api/v1/account/onboard`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.id_token}`,
        correlationId: 'corr-x',
        opCo: 'cmr',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        languagePreference: 'en-US',
        deviceId: 'device-1234',
        deviceModel: 'Pixel',
        pushToken: 'p',
      }),
    });
    assert.equal(res.status, 401);
  });

  it('answers as the IP-geolocation service', async () => {
    const res = await fetch(
      `${appSettings.GEOLOCATION_API_URL}/json/?fields=status,message,country,countryCode,continent,continentCode,city,regionName,lat,lon,as,asname,query`,
    );
    const body = await res.json();
    assert.equal(body.status, 'success');
    assert.equal(typeof body.lat, 'number');
    assert.equal(body.continentCode, 'AF');
  });
});
