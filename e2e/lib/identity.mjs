// The app's sign-in as plain HTTP, for tests that need a real session: PKCE code flow against one of
// the stack's identity providers, following redirects by hand with a small cookie jar.
import { createHash, randomInt } from 'node:crypto';

import { appSettings } from './stack.mjs';

export const REDIRECT_URI = 'vud.eredirider.irivede://callback';

export const TEST_USERS = {
  CMR: { phone: '+237670000001', password: 'zelvo-test-1' },
  CIV: { phone: '+2250700000001', password: 'zelvo-test-1' },
};

export function pkcePair() {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyz';
  let verifier = '';
  for (let i = 0; i < 128; i += 1) verifier += alphabet[randomInt(alphabet.length)];
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/** The login configuration the app would fetch for a country ("ci" or "cm"). */
export async function authConfig(param) {
  const res = await fetch(`${appSettings.AUTH_CONFIG_URL}?country=${param}`, {
    headers: {
      correlationId: String(Date.now()),
      Accept: 'application/json',
      Authorization: `Bearer ${appSettings.AUTH_CONFIG_BEARER}`,
    },
  });
  if (!res.ok) throw new Error(`auth config ${res.status}`);
  return (await res.json()).message;
}

function jar() {
  const cookies = new Map();
  return {
    store(res) {
      for (const line of res.headers.getSetCookie()) {
        const [pair] = line.split(';');
        const i = pair.indexOf('=');
        cookies.set(pair.slice(0, i), pair.slice(i + 1));
      }
    },
    header: () => [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
  };
}

/** The app-scheme address that the provider's hand-off page carries. */
export function handoffTarget(html) {
  const match = /id="continue" href="([^"]+)"/.exec(html);
  return match ? match[1].replace(/&amp;/g, '&').replace(/&#38;/g, '&') : null;
}

/**
 * Runs authorize → sign-in form → hand-off, and returns { redirect, code, cookies } or the failed
 * sign-in's { status, html }.
 */
export async function signIn({ config, phone, password, challenge }) {
  const cookies = jar();
  const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
  const authorize =
    `${base}/authorize?client_id=${config.clientId}&response_type=code&scope=openid%20email%20profile` +
    `&redirect_uri=${encodeURIComponent(config.redirectUri)}&code_challenge=${challenge}&code_challenge_method=S256`;
  let url = authorize;
  let res;
  let body;
  for (let hop = 0; hop < 10; hop += 1) {
    res = await fetch(url, { redirect: 'manual', headers: { cookie: cookies.header() } });
    cookies.store(res);
    if (res.status >= 300 && res.status < 400) {
      url = new URL(res.headers.get('location'), url).href;
      continue;
    }
    body = await res.text();
    const form = /action="(\/interaction\/[^"]+\/login)"/.exec(body);
    if (!form) break;
    res = await fetch(new URL(form[1], base), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: cookies.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ login: phone, password }),
    });
    cookies.store(res);
    if (res.status === 401) return { status: 401, html: await res.text() };
    url = new URL(res.headers.get('location'), base).href;
  }
  const redirect = handoffTarget(body ?? '');
  const code = redirect ? new URL(redirect).searchParams.get('code') : null;
  return { status: res.status, redirect, code, html: body, cookies };
}

export async function exchangeCode({ config, code, verifier }) {
  const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
  const res = await fetch(`${base}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: config.clientId,
      code,
      redirect_uri: config.redirectUri,
      code_verifier: verifier,
    }),
  });
  return { status: res.status, body: await res.json() };
}

/** A signed-in session for a country: the token answer of a full code flow. */
export async function sessionFor(country) {
  const config = await authConfig(country === 'CIV' ? 'ci' : 'cm');
  const { verifier, challenge } = pkcePair();
  const { code } = await signIn({ config, ...TEST_USERS[country], challenge });
  const { body } = await exchangeCode({ config, code, verifier });
  return { config, ...body };
}
