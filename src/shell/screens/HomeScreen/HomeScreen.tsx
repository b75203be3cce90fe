import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { AppSetupModal } from '@/shell/screens/AppSetupModal';
import { useSignedInFollowUps } from '@/shell/screens/SignedInFollowUps';
import {
  setIsLogInModalOpen,
  useAppDispatch,
  useAppSelector,
  selectIsLogInModalOpen,
  selectLanguageTag,
  selectSelectedCountry,
  selectUserInfo,
} from '@/shell/store';
import { followsCacheBust } from '@/shell/widgets';

import { HomeContent } from './HomeContent';
import { Container, Screen } from './HomeScreen.styles';
import { homeOpenEvent } from './homeEvents';
import type { HomeSlots } from './homeSlots.types';
import { useHomeDeps } from './HomeDepsContext';
import { defaultSlots } from './homeWidgets';
import { useHomeLogin } from './useHomeLogin';
import { useHomeScreen } from './useHomeScreen';
import { useListEngagement } from './useListEngagement';
import { usePullRefresh } from './usePullRefresh';
import { useSetupOverlay } from './useSetupOverlay';

export type HomeScreenProps = { slots?: HomeSlots };

/** The home tab: the selected country's web-app widgets from the CMS. */
export function HomeScreen({ slots = defaultSlots }: HomeScreenProps) {
  const { trackEvent, useFocus } = useHomeDeps();
  const dispatch = useAppDispatch();
  const content = useHomeScreen();
  const { blocks, onRefresh, webviewRefs, theme: mode } = content;
  const isLogInModalOpen = useAppSelector(selectIsLogInModalOpen);
  const languageTag = useAppSelector(selectLanguageTag);
  const userInfo = useAppSelector(selectUserInfo);
  const selectedCountry = useAppSelector(selectSelectedCountry);

  const { login } = useHomeLogin(slots.CountrySelector);
  useSignedInFollowUps();

  const setupOverlayVisible = useSetupOverlay();
  const [listScrollEnabled, setListScrollEnabled] = useState(true);
  const [cacheBust, setCacheBust] = useState('');
  const homeOpenSent = useRef(false);

  // Signing in or out gives each single widget a new address (its session version) and so a new
  // web view, which loads by itself: reloading it as well would cut that load short.
  const widgetAuthenticated = !!userInfo?.idToken;
  const refreshedSignedIn = useRef(widgetAuthenticated);
  const refreshAll = useEffectEvent(() => {
    const signInChanged = refreshedSignedIn.current !== widgetAuthenticated;
    refreshedSignedIn.current = widgetAuthenticated;
    void onRefresh(signInChanged ? { except: followsCacheBust } : undefined);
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

  const onPull = usePullRefresh({ onRefresh, webviewRefs, trackEvent, setCacheBust });
  const list = useListEngagement({ blocks, focus: useFocus(), trackEvent });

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

  if (setupOverlayVisible) return <AppSetupModal visible />;
  return (
    <Screen $mode={mode} testID="home-screen">
      <Container>
        <HomeContent
          content={content}
          shared={shared}
          single={single}
          visibleRows={list.visibleRows}
          prewarmRows={list.prewarmRows}
          scrollEnabled={listScrollEnabled}
          onVisibleRows={list.onVisibleRows}
          onPull={onPull}
          onScroll={list.onListScroll}
          onScrollEnd={list.onScrollEnd}
          slots={slots}
        />
      </Container>
    </Screen>
  );
}
