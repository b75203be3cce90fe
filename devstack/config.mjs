// One place for the stack's addresses and shared values. Everything the app also knows comes from the
// app's own development settings (src/config/devDefaults.js), so the two cannot drift apart.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const STACK_DIR = path.dirname(fileURLToPath(import.meta.url));
export const REPO_DIR = path.resolve(STACK_DIR, '..');
export const DATA_DIR = process.env.DEVSTACK_DATA_DIR || path.join(STACK_DIR, 'data');

export const app = require(path.join(REPO_DIR, 'src/config/devDefaults.js'));

const env = process.env;
export const HOST = env.DEVSTACK_HOST || '127.0.0.1';
/** The untrusted web apps' own loopback address (DEVSTACK_UNTRUSTED_HOST), as the app's defaults read it. */
export const UNTRUSTED_HOST = app.UNTRUSTED_HOST;
const port = (name, fallback) => Number(env[name] || fallback);

export const ports = {
  cms: port('DEVSTACK_CMS_PORT', 8055),
  services: port('DEVSTACK_SERVICES_PORT', 4020),
  idpCmr: port('DEVSTACK_IDP_CMR_PORT', 4011),
  idpCiv: port('DEVSTACK_IDP_CIV_PORT', 4012),
  webAppA: port('DEVSTACK_WEBAPP_A_PORT', 4031),
  webAppB: port('DEVSTACK_WEBAPP_B_PORT', 4032),
  webAppUntrusted: port('DEVSTACK_WEBAPP_UNTRUSTED_PORT', 4033),
  web: port('DEVSTACK_WEB_PORT', 8081),
};

const origin = (p, host = HOST) => `http://${host}:${p}`;
export const origins = {
  cms: origin(ports.cms),
  services: origin(ports.services),
  webAppA: origin(ports.webAppA),
  webAppB: origin(ports.webAppB),
  webAppUntrusted: origin(ports.webAppUntrusted, UNTRUSTED_HOST),
  web: origin(ports.web),
};

/** Browser origins of the app's web build, allowed by CORS on every server. */
export const webBuildOrigins = [...new Set([origins.web, `http://localhost:${ports.web}`])];

/** The app's URL scheme: the identity providers' sign-in and sign-out pages return there. */
export const APP_SCHEME = 'vud.eredirider.irivede';
export const REDIRECT_URI = `${APP_SCHEME}://callback`;

/** One identity provider per country domain; `param` is the login-configuration country parameter. */
export const countries = [
  { code: 'CMR', param: 'cm', name: 'Cameroon', port: ports.idpCmr, clientId: 'zelvo-app-cmr' },
  {
    code: 'CIV',
    param: 'ci',
    name: "Côte d'Ivoire",
    port: ports.idpCiv,
    clientId: 'zelvo-app-civ',
  },
].map((c) => ({ ...c, issuer: origin(c.port), domain: `${HOST}:${c.port}` }));

export const secrets = {
  cmsToken: app.CMS_CODE,
  analyticsKey: app.ANALYTICS_SECRET_KEY,
  authConfigBearer: app.AUTH_CONFIG_BEARER,
  claimNamespace: app.ID_TOKEN_CLAIM_NAMESPACE,
};
