import { buildPostMessageScript } from '@/shell/webview';

import { fakeDeps, message } from './__fixtures__/fakeBridge';
import { createBridgeHandler, type BridgeTarget } from './createBridgeHandler';

// The device face answers by running a script in the page; jsdom runs it with a browser's own
// target-origin rule, so this shows what a page on each origin would receive.
const devicePage: BridgeTarget = {
  postMessage: (data, targetOrigin) => {
    new Function(buildPostMessageScript(data, targetOrigin))();
  },
};

/** Listens to the page; the returned call gives what arrived once the queued deliveries ran. */
function received(): () => Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (event: MessageEvent) => seen.push(event.data);
  window.addEventListener('message', listener);
  return async () => {
    // A delivery is a zero-delay task; one queued after it runs after it, however busy the
    // machine (a fixed wait started before the request could end first).
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.removeEventListener('message', listener);
    return seen;
  };
}

describe('a reply delivered into the page', () => {
  const here = window.location.origin;

  it('arrives as an object while the page is on the accepted origin, its texts intact', async () => {
    const fake = fakeDeps({ targets: { page: devicePage } });
    fake.deps.trustedOrigins = [here];
    const name = '"\'</script><script>alert(1)</script>\u2028${x}';
    fake.deps.fetchContacts.mockImplementationOnce(async (callback: (r: never) => void) =>
      callback([{ fullName: name, numbers: [], image: null }] as never),
    );
    const bridge = createBridgeHandler(fake.deps);
    const seen = received();
    await bridge.handleRequest(
      message('get_contacts', undefined, `${here}/app/`, `${here}/app/`),
      'page',
    );
    expect(await seen()).toEqual([
      { type: 'get_contacts', payload: [{ fullName: name, numbers: [], image: null }] },
    ]);
  });

  it('never reaches a page that has moved to another origin since it asked', async () => {
    const fake = fakeDeps({ targets: { page: devicePage } });
    const bridge = createBridgeHandler(fake.deps);
    const seen = received();
    // Accepted for https://trusted.test, but the page now shows this window's own origin.
    await bridge.handleRequest(message('get_configs'), 'page');
    expect(await seen()).toEqual([]);
  });
});
