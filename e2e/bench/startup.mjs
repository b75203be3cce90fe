// Start-up benchmark of the app alone (not a test: it only prints). `node e2e/bench/startup.mjs
// [rounds] [--phone]` reads the bundles the exports left (web entry gzip -9, Android Hermes bytes),
// serves the web export in dist-web (exported first when missing, or with E2E_EXPORT=1) with no
// other server, and loads the first screen of a new user in a fresh Chromium context per round:
// first contentful paint, the onboarding title visible, the requests the page made and the JS heap
// once the network is idle, after a GC. `--phone` loads it over a phone's link: 10 Mbit/s down,
// 5 up, 40 ms round trip, text and fonts sent compressed as a production server would.
// Prints each round and the medians. Times are in ms from the navigation's start.
import '../../scripts/requireProjectNode.mjs';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchBrowser } from '../lib/browser.mjs';
import { DIST_WEB, ROOT, exportWebBuild } from '../../scripts/stack.mjs';
import { serveStatic } from '../../scripts/serveStatic.mjs';

const { measureBundles } = createRequire(import.meta.url)('../../scripts/sizeBudget.js');

const args = process.argv.slice(2);
const phone = args.includes('--phone');
const rounds = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 5);
/** The link as Chromium's network emulation takes it (bytes per second, ms). */
const PHONE_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10_000 * 1000) / 8,
  uploadThroughput: (5_000 * 1000) / 8,
};
const FIRST_TEXT = 'Welcome to Elvarin';
const VIEWPORT = { width: 412, height: 800 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs in the page before the app: stamps when an element holding exactly `text` is first laid
 * out, from a task queued by the frame that shows it (so after that frame's rendering).
 */
function watchForText(text) {
  const query = `//*[text()=${JSON.stringify(text)}]`;
  const look = () => {
    const found = document.evaluate(query, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
    const node = found.singleNodeValue;
    if (node && node.getClientRects().length > 0) {
      setTimeout(() => {
        window.__firstTextAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

if (process.env.E2E_EXPORT === '1' || !fs.existsSync(path.join(DIST_WEB, 'index.html')))
  await exportWebBuild();

const bundles = measureBundles(ROOT);
const bytes = (found, what) => (found ? `${found.bytes} bytes ${what}` : 'no export');
console.log(`web JS: ${bytes(bundles.web, 'gzip -9')}`);
console.log(`Android Hermes bundle: ${bytes(bundles.android, 'bytecode')}`);

const port = Number(process.env.DEVSTACK_WEB_PORT ?? 8081);
const server = await serveStatic({ root: DIST_WEB, port, gzip: phone });
console.log(
  phone ? 'link: phone (10 Mbit/s down, 5 up, 40 ms round trip, gzip)' : 'link: loopback',
);
const browser = await launchBrowser();
const results = [];
try {
  // One unrecorded round first: the machine's own first-load costs (disk, browser start) stay out.
  for (let round = 0; round <= rounds; round += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(watchForText, FIRST_TEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (phone) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
    }
    const requests = [];
    page.on('request', (request) => {
      if (!/^(data|blob):/.test(request.url())) requests.push(request.url());
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__firstTextAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const { fcpMs, textMs } = await page.evaluate(() => ({
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      textMs: window.__firstTextAt,
    }));
    await page.waitForLoadState('networkidle').catch(() => {});
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await context.close();
    if (round === 0) continue;
    const result = { fcpMs, textMs, heapMb: usedSize / 2 ** 20, requests: requests.length };
    results.push(result);
    console.log(
      `round ${round}: first contentful paint ${Math.round(fcpMs)} ms, "${FIRST_TEXT}" visible ${Math.round(textMs)} ms, JS heap after GC ${result.heapMb.toFixed(2)} MB, ${result.requests} requests`,
    );
    if (round === 1)
      console.log(`  requests: ${requests.map((url) => new URL(url).pathname).join(' ')}`);
  }
  console.log(
    `median of ${rounds}: first contentful paint ${Math.round(median(results.map((r) => r.fcpMs)))} ms, first text ${Math.round(
      median(results.map((r) => r.textMs)),
    )} ms, JS heap after GC ${median(results.map((r) => r.heapMb)).toFixed(2)} MB, ${median(
      results.map((r) => r.requests),
    )} requests`,
  );
} finally {
  await browser.close();
  await server.close();
}
