import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

describe("the app's web build", () => {
  const browser = suiteBrowser();

  it('loads against the local stack without console errors and renders its root', async () => {
    const { page, errors } = await openPage(browser());
    const res = await page.goto(addresses.app, { waitUntil: 'load' });
    assert.equal(res.status(), 200);
    const rendered = await page
      .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
        timeout: 15_000,
      })
      .then(() => true)
      .catch(() => false);
    // A start that fails reports it on the way to the first screen: wait until that screen is
    // drawn and at rest.
    await page.locator('[data-testid="onboarding-get-started"]').waitFor({ timeout: 30_000 });
    await textsStill(page);
    assert.deepEqual(errors, []);
    assert.ok(rendered, 'the root element stayed empty');
  });

  it('serves deep routes through the single-page fallback', async () => {
    const { page } = await openPage(browser());
    const res = await page.goto(`${addresses.app}/DetailsScreen?uri=x`, { waitUntil: 'load' });
    assert.equal(res.status(), 200);
    assert.ok(await page.$('#root'));
  });
});
