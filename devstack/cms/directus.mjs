// Running Directus for the stack: its environment, and a small REST client for seeding.
import path from 'node:path';
import { randomBytes } from 'node:crypto';

import { HOST, STACK_DIR, webBuildOrigins } from '../config.mjs';

/** Calls the CLI's runner directly: the `directus` command checks for updates online on every run. */
export const DIRECTUS_RUN = path.join(STACK_DIR, 'node_modules/@directus/api/dist/cli/run.js');

export function directusEnv({ dbFile, port, workDir, admin }) {
  return {
    HOST,
    PORT: String(port),
    PUBLIC_URL: `http://${HOST}:${port}`,
    // Session signing only; a fresh value per run, nothing outlives the process.
    SECRET: randomBytes(32).toString('hex'),
    KEY: randomBytes(16).toString('hex'),
    DB_CLIENT: 'sqlite3',
    DB_FILENAME: dbFile,
    ...(admin ? { ADMIN_EMAIL: admin.email, ADMIN_PASSWORD: admin.password } : {}),
    TELEMETRY: 'false',
    TELEMETRY_URL: 'http://127.0.0.1:9/',
    COMPLIANCE_URL: 'http://127.0.0.1:9/',
    MARKETPLACE_TRUST: 'sandbox',
    MARKETPLACE_REGISTRY: 'http://127.0.0.1:9/',
    EXTENSIONS_PATH: path.join(workDir, 'extensions'),
    EXTENSIONS_AUTO_RELOAD: 'false',
    STORAGE_LOCATIONS: 'local',
    STORAGE_LOCAL_ROOT: path.join(workDir, 'uploads'),
    CACHE_ENABLED: 'false',
    RATE_LIMITER_ENABLED: 'false',
    WEBSOCKETS_ENABLED: 'false',
    LOG_LEVEL: process.env.DEVSTACK_CMS_LOG_LEVEL || 'warn',
    LOG_STYLE: 'raw',
    CORS_ENABLED: 'true',
    CORS_ORIGIN: webBuildOrigins.join(','),
    EMAIL_VERIFY_SETUP: 'false',
  };
}

export function restClient(baseUrl) {
  let token = null;
  async function api(method, route, body) {
    const res = await fetch(baseUrl + route, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`CMS ${method} ${route}: ${res.status} ${text}`);
    return text ? JSON.parse(text).data : null;
  }
  return {
    api,
    async login(email, password) {
      token = (await api('POST', '/auth/login', { email, password })).access_token;
    },
  };
}
