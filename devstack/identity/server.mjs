// Stand-in for the countries' identity providers: one OpenID Connect provider per country domain
// (its own port, issuer, signing key and client), with the app's routes:
//   GET  /authorize        code flow, PKCE S256 required
//   POST /oauth/token      public native client, no client secret
//   GET  /v2/logout        `client_id` + `returnTo` (+ `id_token_hint`): ends the session at once
//                          only for a valid hint of the signed-in user with a registered return
//                          address; any other request gets a confirmation page (#sign-out-confirm)
//   GET  /.well-known/openid-configuration, /.well-known/jwks.json
// Sign-in page: /interaction/:uid with #login (phone), #password, #submit.
// The code redirect carries the app's `state` back and the provider's `iss` (RFC 9207, advertised
// as authorization_response_iss_parameter_supported); the hand-off page passes it on whole.
// Tests only: PUT /__id_token_ttl?seconds=N sets the lifetime of the ID tokens issued from then on,
// DELETE /__id_token_ttl puts back the start setting (DEVSTACK_ID_TOKEN_TTL, else one hour).
// POST /__sign_id_token signs the posted claims with the provider's own key, so a test can hand the
// app a genuinely signed ID token whose claims a strict client must still refuse.
// Plain http: the app's development setting IDENTITY_PROVIDER_SCHEME=http matches it.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { SignJWT, exportJWK, generateKeyPair, importJWK } from 'jose';
import Provider, { interactionPolicy } from 'oidc-provider';

import {
  APP_SCHEME,
  HOST,
  REDIRECT_URI,
  STACK_DIR,
  countries,
  secrets,
  webBuildOrigins,
} from '../config.mjs';

const NS = secrets.claimNamespace;
const ID_TOKEN_TTL = Number(process.env.DEVSTACK_ID_TOKEN_TTL || 3600);
const { users } = JSON.parse(fs.readFileSync(path.join(STACK_DIR, 'identity/users.json'), 'utf8'));

const esc = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const page = (
  title,
  body,
) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title>
<meta name="viewport" content="width=device-width,initial-scale=1">
<meta name="color-scheme" content="light">
<style>html{background:#fff;color:#111}body{font-family:sans-serif;margin:24px;max-width:420px;background:#fff;color:#111}label{display:block;margin:12px 0}input{display:block;width:100%;padding:8px;font-size:16px}button{padding:10px 16px;font-size:16px}</style>
</head><body>${body}</body></html>`;

const errorPage = (out) =>
  page(
    'Error',
    `<h1 id="error">${esc(out.error)}</h1><p id="error_description">${esc(out.error_description ?? '')}</p>`,
  );

function sameText(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * A frame cannot follow a redirect to the app's scheme, and its parent cannot see it happen. This page
 * stands in for that redirect: in a frame it tells the parent (the app's web build, by its origins
 * only) where the page wanted to go; on its own, and in a device web view, it goes there.
 */
function handoffPage(target) {
  const data = JSON.stringify({ target, origins: webBuildOrigins }).replace(/</g, '\\u003c');
  return page(
    'Returning to the app',
    `<p id="handoff">Returning to the app…</p><p><a id="continue" href="${esc(target)}">Continue</a></p>
<script>(function(){var d=${data};
if (window.parent !== window) {
  // Only the parent's own origin, when the browser tells it: a message for the other one is refused
  // with a console warning.
  var a = window.location.ancestorOrigins, p = a && a.length ? a[0] : null;
  d.origins.filter(function(o){ return !p || o === p; }).forEach(function(o){ window.parent.postMessage({ __webViewHost: 'navigate', url: d.target }, o); }); }
else { window.location.replace(d.target); }})();</script>`,
  );
}

async function signingKeys(country) {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = `${country.code.toLowerCase()}-${randomBytes(4).toString('hex')}`;
  return { keys: [{ ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' }] };
}

/** Answers the tests' ID-token lifetime switch; the provider reads the lifetime per token. */
function idTokenTtlSwitch(req, res, url, lifetime) {
  res.setHeader('content-type', 'application/json');
  if (req.method === 'PUT') {
    const seconds = Number(url.searchParams.get('seconds'));
    if (!Number.isInteger(seconds) || seconds < 1) {
      res.statusCode = 400;
      return res.end(JSON.stringify({ error: 'seconds must be a whole number above 0' }));
    }
    lifetime.seconds = seconds;
  } else if (req.method === 'DELETE') {
    lifetime.seconds = ID_TOKEN_TTL;
  } else if (req.method !== 'GET') {
    res.statusCode = 405;
    return res.end('{}');
  }
  return res.end(JSON.stringify({ seconds: lifetime.seconds }));
}

/** Answers the tests' signing switch: the posted claims, signed as the provider signs its tokens. */
async function signIdTokenSwitch(req, res, jwks) {
  res.setHeader('content-type', 'application/json');
  if (req.method !== 'POST') {
    res.statusCode = 405;
    return res.end('{}');
  }
  let claims;
  try {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    claims = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    claims = null;
  }
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    res.statusCode = 400;
    return res.end(JSON.stringify({ error: 'the body must be a JSON object of claims' }));
  }
  const [jwk] = jwks.keys;
  const key = await importJWK(jwk, 'RS256');
  const token = await new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: jwk.kid })
    .sign(key);
  return res.end(JSON.stringify({ id_token: token }));
}

async function createProvider(country) {
  const lifetime = { seconds: ID_TOKEN_TTL };
  const jwks = await signingKeys(country);
  const accounts = new Map(
    users.filter((u) => u.country === country.code).map((u) => [u.phone, u]),
  );
  // Native clients get a consent prompt by default; the app's provider signs first-party users in directly.
  const policy = interactionPolicy.base();
  policy.get('consent').checks.remove('native_client_prompt');

  const provider = new Provider(country.issuer, {
    clients: [
      {
        client_id: country.clientId,
        application_type: 'native', // only native clients may use a custom-scheme redirect
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: [REDIRECT_URI],
        post_logout_redirect_uris: [REDIRECT_URI],
        id_token_signed_response_alg: 'RS256',
      },
    ],
    jwks,
    pkce: { required: () => true },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      end_session: '/v2/logout',
      jwks: '/.well-known/jwks.json',
      userinfo: '/userinfo',
    },
    scopes: ['openid', 'email', 'profile'],
    claims: {
      // The app asks for "openid email profile" only, so the namespaced claims ride on openid.
      openid: ['sub', `${NS}/phone_number`, `${NS}/country`],
      email: ['email', 'email_verified'],
      profile: ['name'],
    },
    conformIdTokenClaims: false,
    clientBasedCORS: (ctx, origin) => webBuildOrigins.includes(origin),
    async findAccount(ctx, sub) {
      const user = accounts.get(sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        async claims() {
          return {
            sub,
            [`${NS}/phone_number`]: user.phone,
            [`${NS}/country`]: country.code,
            email: user.email,
            email_verified: true,
            name: user.name,
          };
        },
      };
    },
    interactions: { policy, url: (ctx, interaction) => `/interaction/${interaction.uid}` },
    async loadExistingGrant(ctx) {
      const grantId =
        ctx.oidc.result?.consent?.grantId || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      if (grantId) {
        const found = await ctx.oidc.provider.Grant.find(grantId);
        if (found) return found;
      }
      const grant = new ctx.oidc.provider.Grant({
        clientId: ctx.oidc.client.clientId,
        accountId: ctx.oidc.session.accountId,
      });
      grant.addOIDCScope('openid email profile');
      await grant.save();
      return grant;
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        async logoutSource(ctx, form) {
          // A bare GET can come from any page (a frame, a link): only a request that proves it is
          // the signed-in user's own client, by its ID token, ends the session without a click.
          const hint = ctx.oidc.entities.IdTokenHint;
          const ownSession =
            hint !== undefined &&
            ctx.oidc.params.post_logout_redirect_uri !== undefined &&
            hint.payload.sub === ctx.oidc.session.accountId;
          const withChoice = form.replace(
            '</form>',
            '<input type="hidden" name="logout" value="yes"/><button id="sign-out-confirm" type="submit">Sign out</button></form>',
          );
          ctx.body = ownSession
            ? page(
                'Signing out',
                `${withChoice.replace('<button ', '<noscript><button ').replace('</button>', '</button></noscript>')}
<script>document.getElementById('op.logoutForm').submit()</script>`,
              )
            : page(
                'Sign out',
                `<h1 id="sign-out-question">Sign out of ${esc(country.name)}?</h1>
<p>You will need to sign in again to use your account.</p>${withChoice}`,
              );
        },
        async postLogoutSuccessSource(ctx) {
          ctx.body = page('Signed out', '<h1 id="signed-out">Signed out</h1>');
        },
      },
    },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 60,
      IdToken: () => lifetime.seconds,
      Interaction: 600,
      Session: 86400,
      Grant: 86400,
    },
    cookies: { keys: [randomBytes(24).toString('hex')] },
    async renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
  });
  // The library no longer answers routes it does not know; they keep its former error answer.
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.status !== 404 || ctx.body != null) return;
    const out = {
      error: 'invalid_request',
      error_description: `unrecognized route or not allowed method (${ctx.method} on ${ctx.path})`,
    };
    ctx.status = 404;
    if (ctx.accepts('json', 'html') === 'html') {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    } else {
      ctx.body = out;
    }
  });
  provider.on('server_error', (ctx, err) =>
    console.error(`[idp ${country.code}] server_error`, err),
  );

  async function readForm(req) {
    let raw = '';
    for await (const chunk of req) {
      raw += chunk;
      if (raw.length > 10_000) throw new Error('form too large');
    }
    return new URLSearchParams(raw);
  }

  function loginForm(uid, error = '') {
    return page(
      `Sign in – ${country.name}`,
      `<h1>Sign in (${esc(country.code)})</h1>${error ? `<p id="login-error" role="alert">${esc(error)}</p>` : ''}
<form method="post" action="/interaction/${esc(uid)}/login" id="login-form">
<label>Phone number <input id="login" name="login" autocomplete="tel" inputmode="tel"></label>
<label>Password <input id="password" name="password" type="password" autocomplete="current-password"></label>
<button id="submit" type="submit">Sign in</button></form>`,
    );
  }

  async function interaction(req, res, url) {
    const [, , uid, action] = url.pathname.split('/');
    try {
      const details = await provider.interactionDetails(req, res);
      if (details.uid !== uid) throw new Error('interaction mismatch');
      if (details.prompt.name === 'consent') {
        return await provider.interactionFinished(
          req,
          res,
          { consent: {} },
          { mergeWithLastSubmission: true },
        );
      }
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.setHeader('cache-control', 'no-store');
      if (req.method === 'GET') return res.end(loginForm(uid));
      if (req.method === 'POST' && action === 'login') {
        const form = await readForm(req);
        const login = (form.get('login') ?? '').replace(/\s+/g, '');
        const user = accounts.get(login);
        if (!user || !sameText(form.get('password') ?? '', user.password)) {
          res.statusCode = 401;
          return res.end(loginForm(uid, 'Wrong phone number or password'));
        }
        return await provider.interactionFinished(
          req,
          res,
          { login: { accountId: login } },
          { mergeWithLastSubmission: false },
        );
      }
      res.statusCode = 405;
      res.end();
    } catch (err) {
      res.statusCode = 400;
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      res.end(`interaction error: ${err.message}`);
    }
  }

  const callback = provider.callback();
  return (req, res) => {
    const url = new URL(req.url, country.issuer);
    if (
      url.pathname === '/v2/logout' &&
      url.searchParams.has('returnTo') &&
      !url.searchParams.has('post_logout_redirect_uri')
    ) {
      // The app speaks the hosted provider's `returnTo`; the library knows `post_logout_redirect_uri`.
      url.searchParams.set('post_logout_redirect_uri', url.searchParams.get('returnTo'));
      url.searchParams.delete('returnTo');
      req.url = url.pathname + url.search;
    }
    // Redirects to the app's scheme become the hand-off page (see handoffPage).
    const end = res.end.bind(res);
    res.end = (...args) => {
      const location = res.getHeader('location');
      if (
        !res.headersSent &&
        typeof location === 'string' &&
        location.startsWith(`${APP_SCHEME}://`) &&
        res.statusCode >= 300 &&
        res.statusCode < 400
      ) {
        res.statusCode = 200;
        res.removeHeader('location');
        res.removeHeader('content-length');
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.setHeader('cache-control', 'no-store');
        return end(handoffPage(location));
      }
      return end(...args);
    };
    if (url.pathname === '/__health') {
      res.setHeader('content-type', 'application/json');
      return res.end(JSON.stringify({ ok: true, country: country.code }));
    }
    if (url.pathname === '/') {
      // A hosted provider's root answers, as the web build's reachability ask expects of an origin.
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      return res.end(req.method === 'HEAD' ? undefined : `identity provider ${country.code}\n`);
    }
    if (url.pathname === '/__id_token_ttl') return idTokenTtlSwitch(req, res, url, lifetime);
    if (url.pathname === '/__sign_id_token') return void signIdTokenSwitch(req, res, jwks);
    if (url.pathname.startsWith('/interaction/')) return void interaction(req, res, url);
    return callback(req, res);
  };
}

function listen(server, port, name) {
  return new Promise((resolve, reject) => {
    server.once('error', (err) =>
      reject(
        err.code === 'EADDRINUSE' ? new Error(`${name}: port ${port} is already in use`) : err,
      ),
    );
    server.listen(port, HOST, resolve);
  });
}

const servers = [];
try {
  for (const country of countries) {
    const server = http.createServer(await createProvider(country));
    await listen(server, country.port, `identity provider ${country.code}`);
    servers.push(server);
    console.log(`[idp ${country.code}] ${country.issuer} client ${country.clientId}`);
  }
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const stop = () =>
  Promise.all(servers.map((s) => new Promise((r) => s.close(r)))).then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
