import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeBlock } from '@/services/cms';
import { KV } from '@/services/storage';
import {
  setIsVisible,
  showTechnicalError,
  useAppDispatch,
  useAppSelector,
  type QuickLink,
  type RootState,
  selectBottomSheetVisible,
  selectQuickLinks,
  selectUserInfo,
} from '@/shell/store';
import { useAppColours } from '@/shell/theme';
import type { WebViewHostHandle } from '@/shell/webview';
import { NO_ROWS, withRowFlag, type RowFlags } from '@/shell/widgets';

import { isStaleOutcome, loadHomeContent, type HomeLoadDeps } from './homeContent';
import { useHomeDeps } from './HomeDepsContext';

export type HomeWebViews = { current: Map<string, WebViewHostHandle | null | undefined> };

export type RefreshOptions = {
  /** Registry keys whose web views are left alone: they load afresh by themselves. */
  except?: (key: string) => boolean;
};

/** Asks each registered web view, in registry order, to reload; one that can't is passed over. */
export function reloadAllWebViews(webviewRefs: HomeWebViews, { except }: RefreshOptions = {}) {
  for (const [key, view] of webviewRefs.current) {
    if (except?.(key)) continue;
    try {
      view?.reload();
    } catch {
      // A web view torn down mid-walk: the others still reload.
    }
  }
}

/** The home screen's content: the CMS rows of the selected country, their flags and web views. */
export function useHomeScreen() {
  const { kv, fetchHomepageData, log, useBridgeHandler, useNavigationHandler } = useHomeDeps();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigationHandler();
  const quickLinks = useAppSelector(selectQuickLinks);
  const isVisible = useAppSelector(selectBottomSheetVisible);
  const { mode: theme } = useAppColours();
  const userInfo = useAppSelector(selectUserInfo);

  const [blocks, setBlocks] = useState<HomeBlock[] | null>(null);
  const [errors, setErrors] = useState<RowFlags>(NO_ROWS);
  const [loadingCards, setLoadingCards] = useState<RowFlags>(NO_ROWS);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const webviewRefs = useRef(new Map<string, WebViewHostHandle | null | undefined>());
  const alive = useRef(true);

  const handleRequest = useBridgeHandler({ webviewRefs });

  const loadDeps = useMemo(
    (): HomeLoadDeps => ({
      getCountry: () => store.getState().country.selectedCountry,
      readStoredCountry: () => kv.getItem(KV.selectedCountry),
      fetchHomepageData,
      log,
    }),
    [store, kv, fetchHomepageData, log],
  );

  const loadHomepageBlocks = useCallback(async () => {
    setIsRefreshing(true);
    const outcome = await loadHomeContent(loadDeps);
    if (!alive.current) return;
    const stale = isStaleOutcome(outcome, store.getState().country.selectedCountry);
    if (!stale) {
      if (outcome.kind === 'blocks') {
        setBlocks(outcome.blocks);
        setErrors(NO_ROWS);
      } else if (outcome.kind === 'failed') {
        dispatch(showTechnicalError());
      }
      setLoadingCards(NO_ROWS);
    }
    setIsRefreshing(false);
  }, [dispatch, store, loadDeps]);

  const onRefresh = useCallback(
    async (options?: RefreshOptions) => {
      reloadAllWebViews(webviewRefs, options);
      await loadHomepageBlocks();
    },
    [loadHomepageBlocks],
  );

  const handleWebViewError = useCallback((row: string) => {
    setErrors((flags) => withRowFlag(flags, row, true));
    setLoadingCards((flags) => withRowFlag(flags, row, false));
  }, []);

  const handleReload = useCallback((key: string, row: string) => {
    const view = webviewRefs.current.get(key);
    if (!view) return;
    view.reload();
    setLoadingCards((flags) => withRowFlag(flags, row, true));
    setErrors((flags) => withRowFlag(flags, row, false));
  }, []);

  const handleClose = useCallback(() => {
    dispatch(setIsVisible(false));
  }, [dispatch]);

  const navigateToDetails = useCallback(
    (link: QuickLink) => navigation.goTo('/DetailsScreen', { uri: link.pwaUrl }),
    [navigation],
  );

  // The service's own load runs once, when it is created.
  const firstLoad = useEffectEvent(() => {
    void loadHomepageBlocks();
  });
  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstLoad();
    return () => {
      alive.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      blocks,
      errors,
      loadingCards,
      isRefreshing,
      webviewRefs,
      quickLinks,
      isVisible,
      theme,
      userInfo,
      handleRequest,
      handleWebViewError,
      handleReload,
      loadHomepageBlocks,
      onRefresh,
      setLoadingCards,
      handleClose,
      navigateToDetails,
    }),
    [
      blocks,
      errors,
      loadingCards,
      isRefreshing,
      quickLinks,
      isVisible,
      theme,
      userInfo,
      handleRequest,
      handleWebViewError,
      handleReload,
      loadHomepageBlocks,
      onRefresh,
      handleClose,
      navigateToDetails,
    ],
  );
}

export type HomeScreenContent = ReturnType<typeof useHomeScreen>;
