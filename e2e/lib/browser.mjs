// Debian's Chromium driven by playwright-core: never a downloaded browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}

/**
 * One browser for the enclosing suite, launched before its tests and closed after them; the
 * answer gives it to a test once it runs.
 */
export function suiteBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}

// A development export's live-reload client looks for the dev server that a static export lacks.
const liveReloadMiss = (text) =>
  process.env.E2E_BUILD === 'development' &&
  /^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/.test(text);

/**
 * A fresh context and page that collects console errors and uncaught page errors, so a test can
 * assert that a page ran cleanly; `hasTouch` makes the context take touches.
 */
export async function openPage(
  browser,
  { viewport = { width: 412, height: 915 }, colorScheme = 'light', hasTouch = false } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, hasTouch });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' || liveReloadMiss(message.text())) return;
    errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { context, page, errors };
}
