import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import { act } from 'react';
import { Provider } from 'react-redux';

import type { GlobalModalApi } from '@/services/sign-in';
import { createAppStore } from '@/shell/store';
import { NAVIGATION_NOTICE_KEY } from '@/shell/webview';
import { domRoot } from '@/test/domRoot';

import { FullScreenModalProvider } from './FullScreenModalProvider';
import { APP_SCHEME } from './redirect';
import { useGlobalModal } from './useGlobalModal';

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(async () => ({}) as Response);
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
  dom.render(
    <Provider store={createAppStore(0)}>
      <VantorThemeProvider>
        <FullScreenModalProvider>
          <Probe />
        </FullScreenModalProvider>
      </VantorThemeProvider>
    </Provider>,
  );
  return () => api as unknown as GlobalModalApi;
}

describe('FullScreenModalProvider (browser)', () => {
  it('takes the sign-in redirect that the framed provider page reports, and closes', () => {
    const modal = mountModal();
    const onCode = jest.fn();
    act(() => modal().open(AUTHORIZE, onCode));
    act(() => jest.advanceTimersByTime(180));
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(AUTHORIZE);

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
    act(() => jest.advanceTimersByTime(1000));
    expect(document.querySelector('iframe')).toBeNull();
  });
});
