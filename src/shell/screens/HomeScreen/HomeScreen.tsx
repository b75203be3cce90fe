import { CircularIndeterminate } from '@zelvotavik/components/indicators';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { KV, parseStoredCountry } from '@/services/storage';
import { AppSetupModal } from '@/shell/screens/AppSetupModal';
import { TechnicalErrorView } from '@/shell/screens/TechnicalError';
import { TermsAndConditionsUpdatedScreen } from '@/shell/screens/UpdatedTerms';
import {
  setIsLogInModalOpen,
  setSelectedCountry,
  useAppDispatch,
  useAppSelector,
} from '@/shell/store';
import { followsCacheBust } from '@/shell/widgets';

import { HomeList } from './HomeList';
import { Centred, Container, Screen } from './HomeScreen.styles';
import { homeOpenEvent, refreshEvent, scrollEvent, userEngagementEvent } from './homeEvents';
import { prewarmWindow, rowsOnScreen } from './homeRows';
import type { HomeSlots } from './homeSlots.types';
import { useHomeDeps } from './HomeDepsContext';
import { defaultSlots } from './homeWidgets';
import {
  endHardRefresh,
  HARD_REFRESH_MS,
  initialPullState,
  nextPull,
  RELOAD_STAGGER_MS,
} from './pullSeries';
import { endScroll, initialScrollState, onScroll as trackScroll } from './scrollEngagement';
import { useDeviceOnboarding } from './useDeviceOnboarding';
import { useFirstSeen } from './useFirstSeen';
import { useHomeScreen } from './useHomeScreen';
import { useLoginEntry } from './useLoginEntry';
import { usePushRegistration } from './usePushRegistration';
import { useScreenTimers } from './useScreenTimers';
import { useTermsPrompt } from './useTermsPrompt';

export const SETUP_OVERLAY_MS = 2000;

export type HomeScreenProps = { slots?: HomeSlots };

const emptyRows: ReadonlySet<number> = new Set();

/** The home tab: the selected country's web-app widgets from the CMS. */
export function HomeScreen({ slots = defaultSlots }: HomeScreenProps) {
  const { kv, trackEvent, log, useDrawer, useSignIn, useFocus } = useHomeDeps();
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const content = useHomeScreen();
  const { blocks, onRefresh, webviewRefs, theme: mode } = content;
  const isLogInModalOpen = useAppSelector((state) => state.auth.isLogInModalOpen);
  const technicalError = useAppSelector((state) => state.technicalError.isVisible);
  const languageTag = useAppSelector((state) => state.locale.languageTag);
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const selectedCountry = useAppSelector((state) => state.country.selectedCountry);

  const { openDrawer, closeDrawer } = useDrawer();
  const countryPill = useRef<() => void>(() => undefined);
  const { handleLogin, isAuthenticated } = useSignIn(closeDrawer, () => countryPill.current());
  const { login, onCountryChange } = useLoginEntry({
    handleLogin,
    openDrawer,
    closeDrawer,
    trackEvent,
    CountrySelector: slots.CountrySelector,
  });
  useLayoutEffect(() => {
    countryPill.current = onCountryChange;
  });
  const followUps = useTermsPrompt(isAuthenticated);
  useDeviceOnboarding(isAuthenticated);
  usePushRegistration(isAuthenticated);
  useFirstSeen();

  const [setupOverlayVisible, setSetupOverlayVisible] = useState(true);
  const [listScrollEnabled, setListScrollEnabled] = useState(true);
  const [cacheBust, setCacheBust] = useState('');
  const [visibleRows, setVisibleRows] = useState<ReadonlySet<number>>(emptyRows);
  const [prewarmRows, setPrewarmRows] = useState<ReadonlySet<number>>(emptyRows);
  const pull = useRef(initialPullState);
  const scroll = useRef(initialScrollState);
  const homeOpenSent = useRef(false);

  // Creation: the stored country, then the overlay timer.
  useEffect(() => {
    void kv.getItem(KV.selectedCountry).then((stored) => {
      if (typeof stored !== 'string') return;
      try {
        const country = parseStoredCountry(stored);
        if (country) dispatch(setSelectedCountry(country));
      } catch {
        log.error('❌ Failed to parse selected country');
      }
    });
    const timer = setTimeout(() => setSetupOverlayVisible(false), SETUP_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, kv, log]);

  const { refetchTerms } = followUps;
  const refreshAll = useEffectEvent(() => {
    void onRefresh();
    refetchTerms();
  });
  useEffect(() => {
    refreshAll();
  }, [userInfo, selectedCountry]);

  // A new look or language must reach the cached web apps: their addresses change, and each
  // single widget loads its new address once. Only the others need a reload.
  const refreshLook = useEffectEvent(() => {
    setCacheBust(String(Date.now()));
    void onRefresh({ except: followsCacheBust });
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshLook();
  }, [mode, languageTag]);

  useEffect(() => {
    if (!isLogInModalOpen) return;
    login();
    dispatch(setIsLogInModalOpen(false));
  }, [isLogInModalOpen, login, dispatch]);

  useEffect(() => {
    if (setupOverlayVisible || homeOpenSent.current) return;
    homeOpenSent.current = true;
    void trackEvent('home_open', homeOpenEvent(!!blocks && blocks.length > 0));
  }, [setupOverlayVisible, blocks, trackEvent]);

  const onPull = useCallback(async () => {
    const now = Date.now();
    const decision = nextPull(pull.current, now);
    pull.current = decision.state;
    if (decision.sendRefresh) void trackEvent('refresh', refreshEvent());
    if (decision.mode === 'soft') {
      await onRefresh();
      return;
    }
    setCacheBust(String(now));
    [...webviewRefs.current.values()].forEach((view, k) => {
      timers.after(k * RELOAD_STAGGER_MS, () => view?.reload());
    });
    timers.after(HARD_REFRESH_MS, () => {
      pull.current = endHardRefresh(pull.current);
    });
  }, [onRefresh, webviewRefs, trackEvent, timers]);

  const navigation = useFocus();
  const onScreen = useRef(emptyRows);
  const onVisibleRows = useCallback(
    (rows: number[]) => {
      // Rows under another screen keep their web views, so that Back finds them loaded.
      const next = rowsOnScreen(onScreen.current, rows, !navigation.isFocused());
      onScreen.current = next;
      setVisibleRows(next);
      setPrewarmRows(prewarmWindow(next, blocks?.length ?? 0));
    },
    [blocks, navigation],
  );

  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = trackScroll(
      scroll.current,
      {
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      },
      Date.now(),
    );
  }, []);

  const onScrollEnd = useCallback(() => {
    const { state, engagement } = endScroll(scroll.current, Date.now());
    scroll.current = state;
    if (!engagement) return;
    void Promise.resolve(trackEvent('scroll', scrollEvent(engagement))).then(() =>
      trackEvent('user_engagement', userEngagementEvent(engagement)),
    );
  }, [trackEvent]);

  const widgetAuthenticated = !!userInfo?.idToken;
  const shared = useMemo(
    () => ({
      loadingCards: content.loadingCards,
      isRefreshing: content.isRefreshing,
      setLoadingCards: content.setLoadingCards,
      handleWebViewError: content.handleWebViewError,
      handleRequest: content.handleRequest,
      webviewRefs,
      onPressIn: () => setListScrollEnabled(false),
      onPressOut: () => setListScrollEnabled(true),
      isAuthenticated: widgetAuthenticated,
      login,
    }),
    [content, webviewRefs, widgetAuthenticated, login],
  );
  const single = useMemo(
    () => ({ errors: content.errors, handleReload: content.handleReload, cacheBust }),
    [content.errors, content.handleReload, cacheBust],
  );

  const { ShortcutsSheet } = slots;
  const termsPrompt = followUps.termsPrompt.visible ? (
    <TermsAndConditionsUpdatedScreen {...followUps.termsPrompt} />
  ) : null;

  if (setupOverlayVisible) {
    return (
      <>
        <AppSetupModal visible />
        {termsPrompt}
      </>
    );
  }

  let body;
  if (technicalError) {
    body = <TechnicalErrorView />;
  } else if (blocks && blocks.length > 0) {
    body = (
      <>
        <HomeList
          blocks={blocks}
          shared={shared}
          single={single}
          visibleRows={visibleRows}
          prewarmRows={prewarmRows}
          sheetRequested={content.isVisible}
          scrollEnabled={listScrollEnabled}
          onVisibleRows={onVisibleRows}
          onPull={onPull}
          onScroll={onListScroll}
          onScrollEnd={onScrollEnd}
          slots={slots}
        />
        {ShortcutsSheet ? (
          <ShortcutsSheet
            isVisible={content.isVisible}
            items={content.quickLinks}
            onClose={content.handleClose}
            onItemPress={content.navigateToDetails}
            title="Shortcuts"
            theme={mode}
          />
        ) : null}
      </>
    );
  } else {
    body = (
      <Centred testID="home-loading">
        <CircularIndeterminate size="large" $variant="brand" />
      </Centred>
    );
  }

  return (
    <Screen $mode={mode} testID="home-screen">
      <Container>{body}</Container>
      {termsPrompt}
    </Screen>
  );
}
