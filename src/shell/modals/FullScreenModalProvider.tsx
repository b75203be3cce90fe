import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import type { CountryRecord, GlobalModalApi } from '@/services/sign-in';
import type { WebViewLoadRequest } from '@/shell/webview';

import { FullScreenModal } from './FullScreenModal';
import { GlobalModalContext } from './modalContext';
import { signInLoad, type SignInHandlers } from './signInRedirect';

export const MODAL_OPEN_DELAY_MS = 30;
export const MODAL_SLIDE_MS = 150;
export const MODAL_READY_DELAY_MS = 150;
export const COUNTRY_CHANGE_DELAY_MS = 300;
// Read once: the sheet is as high as the screen. A browser window is smaller than its screen.
const screenHeight = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').height;

type Handlers = SignInHandlers & {
  onCancel?: () => void;
  onCountryChange?: () => void;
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
    (request: WebViewLoadRequest) => {
      const outcome = signInLoad(request, current.current);
      if (outcome === 'end') close();
      return outcome === 'load';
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
