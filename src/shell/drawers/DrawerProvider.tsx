/*
 * Keeps one drawer over the app and hands `openDrawer` and `closeDrawer` to everything inside it
 * through context. Opening mounts the content below the screen and slides it up after a short
 * delay; closing slides it down, and the end of that slide unmounts it and runs its `onClose`.
 * State decides what is drawn, while refs hold what the callbacks must know at once, between
 * renders.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ModalUnderlay } from '@/shell/platform/ModalSurface';
import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import { useSystemBack } from '@/shell/platform/systemBack';
import {
  Backdrop,
  DrawerContainer,
  DrawerContent,
  DrawerHeader,
  DrawerLayer,
} from './DrawerProvider.styles';
import { DrawerContext } from './drawerContext';
import type { DrawerOptions, GenericDrawerApi } from './drawerTypes';

/**
 * Time for the content to mount before it moves; with the slide, a drawer is at rest 350 ms after
 * `openDrawer`.
 */
export const DRAWER_OPEN_DELAY_MS = 50;
export const DRAWER_SLIDE_MS = 300;
const DEFAULT_LABEL = 'Drawer';

const windowHeight = () => Dimensions.get('window').height;
const ignore = () => {};
const takeTouch = () => true;

function cancelTimer(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

/** The app's one bottom drawer: any screen hands it content; it slides up over a dimmed backdrop. */
export function DrawerProvider({ children }: { children?: ReactNode }) {
  const theme = useTheme() as { mode?: string } | undefined;
  // With no theme, or one without a mode, the drawer is drawn dark.
  const isLight = theme?.mode === 'light';
  const [node, setNode] = useState<ReactNode>(null);
  const [visible, setVisible] = useState(false);
  const [closeAtTop, setCloseAtTop] = useState(true);
  const [label, setLabel] = useState(DEFAULT_LABEL);
  // Sliding down: still drawn, no longer where the user is.
  const [leaving, setLeaving] = useState(false);
  const [offset] = useState(() => new Animated.Value(windowHeight()));
  const pendingOnClose = useRef<(() => void) | null>(null);
  const slideUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors `visible` for the callbacks: two calls before the next render see each other's effect,
  // and `closeDrawer` need not change with the state.
  const visibleRef = useRef(false);
  const closingRef = useRef(false);
  // Counts opens, so that a closing slide ends only the drawer it began with.
  const generation = useRef(0);

  useEffect(
    () => () => {
      cancelTimer(slideUp);
      offset.stopAnimation();
    },
    [offset],
  );

  const openDrawer = useCallback(
    ({ node: content, showCloseButtonTop = true, onClose, label: name }: DrawerOptions) => {
      cancelTimer(slideUp);
      // Drawer 1 closes with `closing` = 1; opening drawer 2 makes this 2, so the end of the first
      // slide no longer matches and leaves the new drawer alone.
      generation.current += 1;
      // The interrupted slide will not reset this, and a leftover true would make `closeDrawer`
      // ignore the new drawer.
      closingRef.current = false;
      // Stops any running slide; a closing one still hands over its own handler.
      offset.setValue(windowHeight());
      setNode(content);
      setCloseAtTop(showCloseButtonTop);
      setLabel(name ?? DEFAULT_LABEL);
      setLeaving(false);
      // The handler of a drawer replaced while open is dropped, never called.
      pendingOnClose.current = onClose ?? null;
      visibleRef.current = true;
      setVisible(true);
      slideUp.current = setTimeout(() => {
        slideUp.current = null;
        Animated.timing(offset, {
          toValue: 0,
          duration: DRAWER_SLIDE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }, DRAWER_OPEN_DELAY_MS);
    },
    [offset],
  );

  const closeDrawer = useCallback(() => {
    // A second press during the slide neither restarts it nor runs the handler again.
    if (!visibleRef.current || closingRef.current) return;
    // Closed within the first 50 ms, the drawer would otherwise still start its slide up and work
    // against the closing one.
    cancelTimer(slideUp);
    closingRef.current = true;
    setLeaving(true);
    const closing = generation.current;
    const onClose = pendingOnClose.current;
    // From here the handler belongs to this slide, so a drawer opened meanwhile can store its own.
    pendingOnClose.current = null;
    Animated.timing(offset, {
      toValue: windowHeight(),
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (generation.current === closing) {
        closingRef.current = false;
        visibleRef.current = false;
        setVisible(false);
        setLeaving(false);
        setNode(null);
      }
      // Outside the check on purpose: a closed drawer's handler runs even when another drawer has
      // taken its place or the slide was cut short.
      onClose?.();
    });
  }, [offset]);

  useSystemBack(visible, closeDrawer);

  // Both callbacks depend only on the lasting `offset`, so this value keeps its identity and
  // opening a drawer does not by itself re-render the context's readers.
  const api = useMemo<GenericDrawerApi>(
    () => ({ openDrawer, closeDrawer }),
    [openDrawer, closeDrawer],
  );

  return (
    <DrawerContext.Provider value={api}>
      <ModalUnderlay>{children}</ModalUnderlay>
      {visible ? (
        // A keyboard's Escape closes it too.
        <DrawerLayer
          open={!leaving}
          label={label}
          onEscape={closeDrawer}
          pointerEvents="box-none"
          testID="drawer-layer"
        >
          {/* Takes every touch and does nothing: a tap outside does not close the drawer. */}
          <Backdrop testID="drawer-backdrop" onStartShouldSetResponder={takeTouch} />
          <DrawerContainer
            $isLight={isLight}
            style={{ transform: [{ translateY: offset }] }}
            testID="drawer"
          >
            {closeAtTop ? (
              <DrawerHeader>
                <StandardButton
                  label="Close"
                  accessibilityLabel="Close"
                  $variant={isLight ? 'secondary' : 'primary'}
                  style={{ height: 30 }}
                  onPress={closeDrawer}
                  testID="drawer-close-top"
                />
              </DrawerHeader>
            ) : null}
            <DrawerContent>
              <Suspense
                fallback={
                  <StandardButton
                    label="Loading..."
                    accessibilityLabel="Loading..."
                    onPress={ignore}
                  />
                }
              >
                {node}
              </Suspense>
            </DrawerContent>
          </DrawerContainer>
        </DrawerLayer>
      ) : null}
    </DrawerContext.Provider>
  );
}
