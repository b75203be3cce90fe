/*
 * Mounts the handler with the bridge's own camera and media-library services and checks that each
 * permission request gets a text status back. The test's stores and log go both to the sign-in
 * provider and to `deps`, which the hook spreads last over the platform's services, so only what
 * is named there is replaced. The message goes in through the returned function, and the fake
 * frame records the reply.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreSignInProvider } from '@/shell/session';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { eventPayload, fakeTarget, memoryStore, message, TRUSTED } from './__fixtures__/fakeBridge';
import { useWebViewRequestHandler } from './useWebViewRequestHandler';

// In the browser build the platform's own camera and media-library requests stay in place: a
// browser that cannot answer them must still get a "denied" reply rather than none.
describe('useWebViewRequestHandler in the browser', () => {
  it.each(['request_camera_permission', 'request_media_permission'])(
    'answers "%s" with a text status',
    async (action) => {
      const secure = { ...memoryStore(), deleteItem: jest.fn(async () => undefined) };
      const kv = memoryStore();
      const log = { warn: jest.fn(), error: jest.fn() };
      const frame = fakeTarget();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreSignInProvider
          modal={{ open: jest.fn(), close: jest.fn() }}
          toast={{ showToast: jest.fn() }}
          deps={{ secure, kv, log }}
        >
          {children}
        </StoreSignInProvider>
      );
      const deps = {
        trustedOrigins: [TRUSTED],
        kv,
        secure,
        buildEventPayload: async () => eventPayload(),
        log,
      };
      const { result } = await renderHookWithProviders(
        () => useWebViewRequestHandler({ current: { frame } }, { deps }),
        { wrapper },
      );
      await act(() => result.current(message(action), 'frame'));
      // The handler returns before the bridge has replied, so the reply is waited for; a read
      // straight after the call could find `posted` empty.
      await waitFor(() => expect(frame.posted).toHaveLength(1));
      expect(frame.posted[0].reply).toEqual({
        type: action,
        payload: { status: expect.any(String) },
      });
      expect(frame.posted[0].targetOrigin).toBe(TRUSTED);
    },
  );
});
