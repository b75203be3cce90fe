// Home screen load benchmark in Chromium against the local stack (not a test: it only prints).
// `node e2e/bench/home.mjs [runs]` starts the stack with the exported web build, opens the home
// screen as a returning guest in Cameroon in a fresh context per run, and prints per run and as
// medians: navigation to the first widget visible, navigation to every widget frame loaded, and
// the JS heap once loaded.
import { launchBrowser, openPage } from '../lib/browser.mjs';
import { startAll } from '../../scripts/stack.mjs';

const runs = Number(process.argv[2] ?? 5);
const FIRST_WIDGET = '[data-testid^="widget-frame-"], [data-testid^="group-"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Waits until the page's frame count has held still for `quietMs`; returns the widget frames. */
async function framesSettled(page, quietMs = 1500, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  let count = -1;
  let stableSince = Date.now();
  while (Date.now() < end && Date.now() - stableSince < quietMs) {
    const now = page.frames().length;
    if (now !== count) {
      count = now;
      stableSince = Date.now();
    }
    await page.waitForTimeout(50);
  }
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load').catch(() => {})));
  return page.frames().length - 1;
}

/** When the last widget page finished arriving, in ms from the navigation's start. */
const lastFrameLoadedMs = (page) =>
  page.evaluate(() =>
    Math.round(
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'iframe')
          .map((entry) => entry.responseEnd),
      ),
    ),
  );

const stack = await startAll({ web: 'static', exportWeb: process.env.E2E_EXPORT === '1' });
const browser = await launchBrowser();
const results = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    const { context, page } = await openPage(browser);
    await context.addInitScript(() => {
      window.localStorage.setItem('onboard_synced_once', 'true');
      window.localStorage.setItem(
        'selected_country',
        JSON.stringify({ label: 'Cameroon', code: 'CMR', icon: 'cameroon' }),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${stack.addresses.app}/HomeScreen`, { waitUntil: 'commit' });
    await page.locator(FIRST_WIDGET).first().waitFor({ state: 'visible', timeout: 60_000 });
    const firstWidgetMs = Math.round(await page.evaluate(() => performance.now()));
    const frames = await framesSettled(page);
    const allLoadedMs = await lastFrameLoadedMs(page);
    await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapMb = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
    results.push({ firstWidgetMs, allLoadedMs, heapMb });
    console.log(
      `run ${run}: first widget ${firstWidgetMs} ms, all ${frames} widget frames loaded ${allLoadedMs} ms, JS heap ${heapMb.toFixed(1)} MB`,
    );
    await context.close();
  }
  console.log(
    `median of ${runs}: first widget ${median(results.map((r) => r.firstWidgetMs))} ms, all loaded ${median(
      results.map((r) => r.allLoadedMs),
    )} ms, JS heap ${median(results.map((r) => r.heapMb)).toFixed(1)} MB`,
  );
} finally {
  await browser.close();
  await stack.stop();
}
