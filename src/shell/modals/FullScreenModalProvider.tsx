import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import {
  captureRedirect,
  findParameter,
  readAuthorizationResponse,
  type AuthorizationResponse,
  type CountryRecord,
  type GlobalModalApi,
} from '@/services/sign-in';
import type { WebViewLoadRequest } from '@/shell/webview';

import { FullScreenModal } from './FullScreenModal';
import { GlobalModalContext } from './modalContext';

export const MODAL_OPEN_DELAY_MS = 30;
export const MODAL_SLIDE_MS = 150;
export const MODAL_READY_DELAY_MS = 150;
export const COUNTRY_CHANGE_DELAY_MS = 300;
// Read once: the sheet is as high as the screen. A browser window is smaller than its screen.
const screenHeight = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').height;

type Handlers = {
  onCode?: (code: string, response: AuthorizationResponse) => void | Promise<void>;
  onCancel?: () => void;
  onCountryChange?: () => void;
  onFailure?: (error: string) => void;
};

type ModalState = Handlers & {
  address?: string;
  content?: ReactNode;
  country?: CountryRecord | null;
  ready: boolean;
};

const CLOSED: ModalState = { ready: false };

function isContent(value: unknown): value is ReactNode {
  return value !== undefined && value !== null && typeof value !== 'boolean';
}

// The code exchange goes on after the modal has closed: a failure of it must not keep the modal open
// nor surface as an unhandled rejection.
function handOver(
  onCode: NonNullable<Handlers['onCode']>,
  code: string,
  response: AuthorizationResponse,
) {
  const logFailure = (error: unknown) => console.error('❌ Sign-in code handler failed:', error);
  try {
    const result = onCode(code, response);
    if (result && typeof result.then === 'function') result.then(undefined, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** The full-screen web modal: one sheet above every screen, for the sign-in and sign-out pages. */
export function FullScreenModalProvider({ children }: { children?: ReactNode }) {
  // What the sheet draws: kept through the closing slide, so that it leaves as it was.
  const [shown, setShown] = useState<ModalState>(CLOSED);
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const current = useRef<ModalState>(CLOSED);
  // The modal is mounted (visibleRef); the sheet is on screen or on its way (onScreen).
  const visibleRef = useRef(false);
  const onScreen = useRef(false);
  const openTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const laterTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Counts opens, so that a closing slide never hides a sheet opened after it began.
  const generation = useRef(0);

  const update = useCallback((next: ModalState) => {
    current.current = next;
    setShown(next);
  }, []);

  const hide = useCallback(() => {
    visibleRef.current = false;
    onScreen.current = false;
    setVisible(false);
    setShown(CLOSED);
  }, []);

  const cancelOpening = useCallback(() => {
    openTimers.current.forEach(clearTimeout);
    openTimers.current = [];
  }, []);

  useEffect(() => {
    const later = laterTimers.current;
    return () => {
      openTimers.current.forEach(clearTimeout);
      later.forEach(clearTimeout);
      offset.stopAnimation();
    };
  }, [offset]);

  const close = useCallback(() => {
    cancelOpening();
    current.current = CLOSED;
    if (!visibleRef.current || !onScreen.current) {
      // Never seen: nothing to slide away.
      hide();
      return;
    }
    const closing = generation.current;
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: MODAL_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Cut short by a later open (which keeps the sheet) or a later close (which ends it itself).
      if (!finished || generation.current !== closing) return;
      hide();
    });
  }, [cancelOpening, hide, offset]);

  const open = useCallback<GlobalModalApi['open']>(
    (addressOrContent, onCode, onCancel, country, onCountryChange, onFailure) => {
      cancelOpening();
      generation.current += 1;
      const isAddress = typeof addressOrContent === 'string';
      const address = isAddress && addressOrContent ? addressOrContent : undefined;
      update({
        address,
        content: !isAddress && isContent(addressOrContent) ? addressOrContent : undefined,
        onCode,
        onCancel,
        country,
        onCountryChange,
        onFailure,
        ready: false,
      });
      const slideIn = () => {
        if (!visibleRef.current) offset.setValue(screenHeight);
        visibleRef.current = true;
        onScreen.current = true;
        setVisible(true);
        Animated.timing(offset, {
          toValue: 0,
          duration: MODAL_SLIDE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        if (current.current.ready) return;
        const ready = setTimeout(() => {
          update({ ...current.current, ready: true });
        }, MODAL_READY_DELAY_MS);
        openTimers.current.push(ready);
      };
      openTimers.current.push(setTimeout(slideIn, MODAL_OPEN_DELAY_MS));
    },
    [cancelOpening, offset, update],
  );

  const onClosePress = useCallback(() => {
    const { onCancel } = current.current;
    close();
    onCancel?.();
  }, [close]);

  const onCountryPress = useCallback(() => {
    const { onCancel, onCountryChange } = current.current;
    close();
    onCancel?.();
    if (onCountryChange) {
      const timer = setTimeout(() => {
        laterTimers.current.delete(timer);
        onCountryChange();
      }, COUNTRY_CHANGE_DELAY_MS);
      laterTimers.current.add(timer);
    }
  }, [close]);

  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      const capture = captureRedirect(url);
      if (capture.kind === 'load') return true;
      if (capture.kind === 'refuse') {
        console.warn('[Sign-in] Refused an address that is not a web page:', url.slice(0, 80));
        return false;
      }
      // Only the sign-in page itself ends the sign-in: a frame inside it could carry anyone's code.
      if (isTopFrame === false) return false;
      const { onCode, onFailure } = current.current;
      if (capture.code !== null && onCode) {
        handOver(onCode, capture.code, readAuthorizationResponse(url));
      } else if (capture.code === null && onCode && onFailure) {
        // A sign-in page that comes back without a code was refused or failed at the provider.
        onFailure(findParameter(url, 'error') ?? '');
      }
      close();
      return false;
    },
    [close],
  );

  const api = useMemo<GlobalModalApi>(() => ({ open, close }), [open, close]);

  return (
    <GlobalModalContext.Provider value={api}>
      {children}
      <FullScreenModal
        visible={visible}
        ready={shown.ready}
        address={shown.address}
        content={shown.content}
        country={shown.country}
        screenHeight={screenHeight}
        offset={offset}
        onClosePress={onClosePress}
        onCountryPress={onCountryPress}
        onShouldStartLoad={onShouldStartLoad}
      />
    </GlobalModalContext.Provider>
  );
}
