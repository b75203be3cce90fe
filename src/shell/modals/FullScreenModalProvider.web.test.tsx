/*
 * Plays one sign-in through the modal in a DOM: open, frame shown, redirect reported by message,
 * code handed over, frame gone. Timers are faked, so each phase of the sheet is reached by
 * advancing the clock inside `act`. A probe component under the provider lends the test the API
 * that a screen would get.
 */
import { act } from 'react';

import { APP_SCHEME, type GlobalModalApi } from '@/services/sign-in';
import { NAVIGATION_NOTICE_KEY } from '@/shell/webview';
import { domRoot } from '@/test/domRoot';
import { replaceGlobal } from '@/test/replaceGlobal';
import { testProviders } from '@/test/testProviders';

import { FullScreenModalProvider } from './FullScreenModalProvider';
import { useGlobalModal } from './useGlobalModal';

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';

beforeEach(() => {
  jest.useFakeTimers();
  replaceGlobal(
    globalThis,
    'fetch',
    jest.fn(async () => ({}) as Response),
  );
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
const dom = domRoot();
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountModal(): () => GlobalModalApi {
  let api: GlobalModalApi | null = null;
  const keep = (value: GlobalModalApi) => {
    api = value;
  };
  function Probe() {
    keep(useGlobalModal());
    return null;
  }
  const { wrapper: Providers } = testProviders();
  dom.render(
    <Providers>
      <FullScreenModalProvider>
        <Probe />
      </FullScreenModalProvider>
    </Providers>,
  );
  // A getter, not a value: each call reads the API from the probe's latest render.
  return () => api as unknown as GlobalModalApi;
}

describe('FullScreenModalProvider (browser)', () => {
  it('takes the sign-in redirect that the framed provider page reports, and closes', () => {
    const modal = mountModal();
    const onCode = jest.fn();
    act(() => modal().open(AUTHORIZE, onCode));
    // The 30 ms opening delay and one 150 ms step make 180 ms, by which time the frame must exist.
    act(() => jest.advanceTimersByTime(180));
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(AUTHORIZE);

    // The message names the frame's own window as its source and the origin of AUTHORIZE, as one
    // posted by the framed page would.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: {
            [NAVIGATION_NOTICE_KEY]: 'navigate',
            url: `${APP_SCHEME}callback?code=web1&state=s1&iss=http%3A%2F%2F127.0.0.1%3A4011`,
          },
          origin: 'http://127.0.0.1:4011',
          source: frame!.contentWindow,
        }),
      );
    });
    expect(onCode).toHaveBeenCalledWith('web1', { state: 's1', iss: 'http://127.0.0.1:4011' });
    // One second outlasts all the modal's delays together (30 + 150 + 150 + 300 = 630 ms).
    act(() => jest.advanceTimersByTime(1000));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
