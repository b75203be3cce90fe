// Stand-in for the group's own services, one fastify server:
//   GET  /auth-config?country=ci|cm    login configuration (bearer AUTH_CONFIG_BEARER)
//   POST /analytics/events             analytics collector (HS256 bearer signed with ANALYTICS_SECRET_KEY)
//   GET  /cp/api/v1/profile/           user profile (bearer = the user's ID token)
//   POST /cp/api/v1/account/onboard    device onboarding (bearer = the user's ID token)
//   POST /push/register                push registration (bearer = the user's ID token)
//   GET  /geo/json/                    the public IP-geolocation service
// Every request is checked (token, `correlationId` form, body) and recorded, accepted or not:
//   GET /__records[?service=name], DELETE /__records, POST /__fail {service, status, body, times}
//   (the next `times` answers of that service become `status` with `body`).
import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';
import Fastify from 'fastify';

import { HOST, REDIRECT_URI, countries, ports, secrets, webBuildOrigins } from '../config.mjs';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Capital letters pass too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * Prefix of the custom claims in ID tokens, which are read as `${NS}/country` and
 * `${NS}/phone_number`.
 */
const NS = secrets.claimNamespace;
const MAX_RECORDS = 2000;

/**
 * Shared by all routes and emptied or trimmed in place, oldest entry first.
 */
const records = [];
/**
 * Answers queued through POST /__fail, used up in the order they were added for each service.
 */
const failures = [];

/**
 * Looked up by a token's `iss`, so the key must equal that text exactly. The key sets are fetched
 * when a token is first verified, which lets this server start before the identity providers.
 */
const issuers = new Map(
  countries.map((c) => [
    c.issuer,
    { country: c, jwks: createRemoteJWKSet(new URL(`${c.issuer}/.well-known/jwks.json`)) },
  ]),
);

/**
 * Gives null for a missing header or another scheme, which the verifiers report as "no bearer
 * token".
 */
function bearer(request) {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : null;
}

/** An ID token of one of the stack's identity providers, checked against that provider's keys. */
async function verifyIdToken(token) {
  if (!token) return { valid: false, reason: 'no bearer token' };
  let issuer;
  try {
    // Decoding checks no signature; the unverified `iss` merely selects which provider's keys to
    // use. jwtVerify below then checks the signature, issuer, audience and expiry.
    issuer = issuers.get(decodeJwt(token).iss);
  } catch {
    return { valid: false, reason: 'bearer is not a JWT' };
  }
  if (!issuer) return { valid: false, reason: 'unknown issuer' };
  try {
    const { payload } = await jwtVerify(token, issuer.jwks, {
      issuer: issuer.country.issuer,
      audience: issuer.country.clientId,
      algorithms: ['RS256'],
    });
    return { valid: true, claims: payload, country: issuer.country };
  } catch (err) {
    return { valid: false, reason: err.code || err.message };
  }
}

const analyticsKey = new TextEncoder().encode(secrets.analyticsKey);
/**
 * The key is a shared secret, so the app signs with the same value that is used here to verify.
 * Failures come back as a result, not as an exception, as in verifyIdToken.
 */
async function verifyAnalyticsToken(token) {
  if (!token) return { valid: false, reason: 'no bearer token' };
  try {
    const { payload } = await jwtVerify(token, analyticsKey, { algorithms: ['HS256'] });
    return { valid: true, claims: payload };
  } catch (err) {
    return { valid: false, reason: err.code || err.message };
  }
}

/**
 * Node lower-cases header names, hence `correlationid` and `opco` here and in every check. Headers
 * that were not sent are undefined and drop out of the JSON that /__records returns.
 */
function record(service, request, outcome) {
  records.push({
    service,
    at: new Date().toISOString(),
    method: request.method,
    path: request.url,
    correlationId: request.headers.correlationid ?? null,
    headers: {
      msisdn: request.headers.msisdn,
      opCo: request.headers.opco,
      contentType: request.headers['content-type'],
      accept: request.headers.accept,
      origin: request.headers.origin,
    },
    // The token itself is not kept; what it proved is.
    auth: outcome.auth ?? null,
    body: request.body ?? null,
    status: outcome.status,
    reason: outcome.reason ?? null,
  });
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

/** An answer queued by a test for this service (an error, or an odd success body), if any. */
function takeFailure(service) {
  // The first match is the oldest, so several answers queued for one service come out in turn.
  const index = failures.findIndex((f) => f.service === service);
  if (index < 0) return null;
  const failure = failures[index];
  // With `times` 2, the first call leaves 1 and the entry stays; the second reaches 0 and removes
  // it.
  failure.times -= 1;
  if (failure.times <= 0) failures.splice(index, 1);
  return failure;
}

function authSummary(result) {
  return result.valid
    ? { valid: true, sub: result.claims.sub, country: result.claims[`${NS}/country`] ?? null }
    : { valid: false, reason: result.reason };
}

/**
 * Fastify refuses bodies above 262,144 bytes before a handler runs.
 */
const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });

// The web build calls these from its own origin.
app.addHook('onRequest', async (request, reply) => {
  const origin = request.headers.origin;
  if (origin && webBuildOrigins.includes(origin)) {
    // The header can name one origin only, while the list may hold two (HOST and localhost), so
    // the caller's own is echoed. `Vary` keeps a cache from giving one origin's answer to the
    // other.
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header(
      'access-control-allow-headers',
      'authorization, content-type, accept, correlationid, msisdn, opco',
    );
    reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  }
  // Browsers send preflight requests without the bearer token, so they are answered here, ahead of
  // the routes' checks.
  if (request.method === 'OPTIONS') return reply.code(204).send();
});
app.options('/*', async (request, reply) => reply.code(204).send());

/** Sends one answer and records it; an answer queued by a test replaces the normal one. */
function answer(service, request, reply, status, body, extra = {}) {
  // Only a request that would have succeeded uses up a queued answer. One refused with 400 or 401
  // keeps its own error and leaves the queue untouched.
  const failure = status < 400 ? takeFailure(service) : null;
  if (failure) {
    record(service, request, {
      ...extra,
      status: failure.status,
      reason: 'answer set by a test',
    });
    return reply.code(failure.status).send(failure.body ?? { error: 'requested failure' });
  }
  record(service, request, { ...extra, status, reason: extra.reason });
  return reply.code(status).send(body);
}

app.get('/auth-config', async (request, reply) => {
  const correlationId = request.headers.correlationid;
  // Current millisecond times have 13 digits, so 1700000000000 passes, while the same time in
  // seconds, with 10 digits, is refused. A missing header becomes empty text and fails as well.
  if (!/^\d{12,}$/.test(correlationId ?? '')) {
    return answer(
      'auth-config',
      request,
      reply,
      400,
      { message: 'correlationId must be the time in milliseconds' },
      { reason: 'bad correlationId' },
    );
  }
  // The bearer is compared only when one is configured.
  if (
    secrets.authConfigBearer &&
    request.headers.authorization !== `Bearer ${secrets.authConfigBearer}`
  ) {
    return answer(
      'auth-config',
      request,
      reply,
      401,
      { message: 'Unauthorized' },
      { reason: 'bad bearer' },
    );
  }
  // Matches the short parameter, "cm" or "ci"; "CMR" finds nothing and gets 400.
  const country = countries.find((c) => c.param === request.query.country);
  if (!country) {
    return answer(
      'auth-config',
      request,
      reply,
      400,
      { message: 'Unsupported country' },
      { reason: 'unknown country' },
    );
  }
  // With DEVSTACK_AUTH_CONFIG_SHAPE set to "map" the message has the keys `cm` and `ci`, each
  // holding such an object. An unsupported country is refused before that in both shapes.
  const config = (c) => ({ domain: c.domain, clientId: c.clientId, redirectUri: REDIRECT_URI });
  // Both answer shapes the app accepts: the asked country's configuration, or a map by country.
  const message =
    process.env.DEVSTACK_AUTH_CONFIG_SHAPE === 'map'
      ? Object.fromEntries(countries.map((c) => [c.param, config(c)]))
      : config(country);
  return answer('auth-config', request, reply, 200, { message });
});

// Checks run in the order token, correlationId, body, and the first that fails decides the status
// and the recorded reason.
app.post('/analytics/events', async (request, reply) => {
  const auth = await verifyAnalyticsToken(bearer(request));
  const extra = {
    auth: auth.valid
      ? { valid: true, sub: auth.claims.sub }
      : { valid: false, reason: auth.reason },
  };
  if (!auth.valid)
    return answer(
      'analytics',
      request,
      reply,
      401,
      { error: 'invalid_token' },
      { ...extra, reason: auth.reason },
    );
  if (!UUID_V4.test(request.headers.correlationid ?? '')) {
    return answer(
      'analytics',
      request,
      reply,
      400,
      { error: 'correlationId must be a UUID v4' },
      { ...extra, reason: 'bad correlationId' },
    );
  }
  const body = request.body;
  if (
    !body ||
    typeof body !== 'object' ||
    typeof body.event_name !== 'string' ||
    !body.event_name
  ) {
    return answer(
      'analytics',
      request,
      reply,
      400,
      { error: 'event_name missing' },
      { ...extra, reason: 'bad body' },
    );
  }
  return answer('analytics', request, reply, 202, { status: 'accepted' }, extra);
});

/**
 * Shared start of the routes that take an ID token. The result holds either `done`, meaning a
 * refusal has already been sent and the handler must return it without answering again, or `auth`
 * and `extra` for the normal answer. `check` runs only after the token has proved valid; it
 * returns null, or a text that serves as both the error and the recorded reason.
 */
async function userRequest(service, request, reply, check) {
  const auth = await verifyIdToken(bearer(request));
  const extra = { auth: authSummary(auth) };
  if (!auth.valid)
    return {
      done: answer(
        service,
        request,
        reply,
        401,
        { error: 'Unauthorized' },
        { ...extra, reason: auth.reason },
      ),
    };
  const problem = check(auth);
  if (problem)
    return {
      done: answer(service, request, reply, 400, { error: problem }, { ...extra, reason: problem }),
    };
  return { auth, extra };
}

/**
 * Keyed by the phone claim, plus sign included. Other numbers get the name "Test User".
 */
const PROFILES = {
  '+237670000001': { firstName: 'Awa', lastName: 'Test' },
  '+237670000002': { firstName: 'Paul', lastName: 'Test' },
  '+2250700000001': { firstName: 'Aya', lastName: 'Test' },
  '+2250700000002': { firstName: 'Koffi', lastName: 'Test' },
};

app.get('/cp/api/v1/profile/', async (request, reply) => {
  const result = await userRequest('profile', request, reply, (auth) => {
    if (!UUID_V4.test(request.headers.correlationid ?? ''))
      return 'correlationId must be a UUID v4';
    // The claim carries a plus sign and the header does not: "+237670000001" must arrive as
    // "237670000001".
    const phone = String(auth.claims[`${NS}/phone_number`] ?? '');
    if (request.headers.msisdn !== phone.replace('+', '')) return 'msisdn does not match the token';
    if (request.headers.opco !== auth.claims[`${NS}/country`])
      return 'opCo does not match the token';
    return null;
  });
  if (result.done) return result.done;
  const phone = String(result.auth.claims[`${NS}/phone_number`]);
  const profile = PROFILES[phone] ?? { firstName: 'Test', lastName: 'User' };
  // The first letters of both names form the initials, so Awa Test gives "AT". Names in PROFILES
  // must not be empty.
  const avatarUrl = `http://${HOST}:${ports.webAppA}/profile/avatar.svg?initials=${profile.firstName[0]}${profile.lastName[0]}`;
  return answer('profile', request, reply, 200, { data: { ...profile, avatarUrl } }, result.extra);
});

app.post('/cp/api/v1/account/onboard', async (request, reply) => {
  const result = await userRequest('onboard', request, reply, () => {
    // This route expects a third form of correlationId: "corr-1a2b3c4d" passes, while a ninth
    // character or a capital letter fails.
    if (!/^corr-[0-9a-z]{1,8}$/.test(request.headers.correlationid ?? ''))
      return 'correlationId must be "corr-" and up to 8 base-36 characters';
    if (typeof request.headers.opco !== 'string' || !request.headers.opco)
      return 'opCo header missing';
    const b = request.body;
    if (!b || typeof b !== 'object') return 'body missing';
    if (typeof b.languagePreference !== 'string') return 'languagePreference missing';
    if (typeof b.deviceId !== 'string' || b.deviceId.length < 4)
      return 'deviceId missing or invalid';
    // Only the types are checked here, so an empty push token is accepted.
    if (typeof b.deviceModel !== 'string' || typeof b.pushToken !== 'string')
      return 'deviceModel or pushToken missing';
    return null;
  });
  if (result.done) return result.done;
  return answer('onboard', request, reply, 200, { status: 'onboarded' }, result.extra);
});

app.post('/push/register', async (request, reply) => {
  const result = await userRequest('push', request, reply, () => {
    const b = request.body;
    if (!b || typeof b !== 'object') return 'body missing';
    // The presence test comes first because a missing id and a missing header are both undefined
    // and would otherwise count as equal.
    if (!b.installationId || request.headers.correlationid !== b.installationId)
      return 'correlationId must be the installation id';
    if (typeof b.pushChannel !== 'string' || !b.pushChannel) return 'pushChannel missing';
    if (b.flag !== 'register' || b.platform !== 'android' || !Array.isArray(b.tags))
      return 'flag, platform or tags invalid';
    return null;
  });
  if (result.done) return result.done;
  return answer('push', request, reply, 200, { status: 'registered' }, result.extra);
});

// The IP-geolocation service's answer shape; the country is a setting so tests can place the device.
const GEO = {
  CIV: {
    country: "Côte d'Ivoire",
    countryCode: 'CI',
    city: 'Abidjan',
    regionName: 'Abidjan',
    lat: 5.3364,
    lon: -4.0267,
    as: 'AS29571 Orange Cote d Ivoire',
    asname: 'ORANGE-CI',
  },
  CMR: {
    country: 'Cameroon',
    countryCode: 'CM',
    city: 'Douala',
    regionName: 'Littoral',
    lat: 4.0511,
    lon: 9.7679,
    as: 'AS15964 Camtel',
    asname: 'CAMNET',
  },
};
app.get('/geo/json/', async (request, reply) => {
  // Read on each request. Settings use the three-letter keys; an unknown one such as "CM" falls
  // back to Côte d'Ivoire.
  const place = GEO[process.env.DEVSTACK_GEO_COUNTRY || 'CIV'] ?? GEO.CIV;
  return answer('geo', request, reply, 200, {
    status: 'success',
    continent: 'Africa',
    continentCode: 'AF',
    ...place,
    query: request.ip,
  });
});

// The health and control routes bypass answer(), so they are not recorded and use up no queued
// answers.
app.get('/__health', async () => ({ ok: true }));
app.get('/__records', async (request) => {
  const { service } = request.query;
  return { records: service ? records.filter((r) => r.service === service) : records };
});
app.delete('/__records', async (request, reply) => {
  // Setting the length to 0 empties the shared arrays in place. Unused queued answers go too, so
  // one test's leftovers do not reach the next.
  records.length = 0;
  failures.length = 0;
  return reply.code(204).send();
});
app.post('/__fail', async (request, reply) => {
  const { service, status = 500, body, times = 1 } = request.body ?? {};
  // Success statuses are allowed, so a test can also queue an odd 200 body. `service` must equal a
  // name that the routes pass to answer(), such as "push" or "geo"; another name is stored but
  // never matches.
  if (typeof service !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) {
    return reply.code(400).send({ error: 'service and a status are needed' });
  }
  // A `times` of 0, a negative number or text that is no number becomes 1.
  failures.push({ service, status, body, times: Math.max(1, Number(times) || 1) });
  return reply.code(204).send();
});

try {
  await app.listen({ port: ports.services, host: HOST });
  console.log(`[services] http://${HOST}:${ports.services}`);
} catch (err) {
  console.error(
    err.code === 'EADDRINUSE'
      ? `group services: port ${ports.services} is already in use`
      : err.message,
  );
  process.exit(1);
}
/**
 * Closing first lets requests in progress finish before the process ends with code 0.
 */
const stop = () => app.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
