import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';

import { countryCodeOf, KV } from '@/services/storage';
import {
  setIsVisible,
  showTechnicalError,
  useAppDispatch,
  useAppSelector,
  type QuickLink,
  selectBottomSheetVisible,
  selectQuickLinks,
  selectSelectedCountry,
  selectUserInfo,
} from '@/shell/store';
import { useAppColours } from '@/shell/theme';
import type { WebViewHostHandle } from '@/shell/webview';
import type { RowFlags } from '@/shell/widgets';

import {
  homeContentKey,
  initialHomeRows,
  loadHomeContent,
  nextHomeRows,
  type HomeLoadDeps,
} from './homeContent';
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
  const dispatch = useAppDispatch();
  const navigation = useNavigationHandler();
  const quickLinks = useAppSelector(selectQuickLinks);
  const isVisible = useAppSelector(selectBottomSheetVisible);
  const { mode: theme } = useAppColours();
  const userInfo = useAppSelector(selectUserInfo);
  const code = countryCodeOf(useAppSelector(selectSelectedCountry));

  const webviewRefs = useRef(new Map<string, WebViewHostHandle | null | undefined>());
  const handleRequest = useBridgeHandler({ webviewRefs });

  const loadDeps = useMemo(
    (): HomeLoadDeps => ({
      readStoredCountry: () => kv.getItem(KV.selectedCountry),
      fetchHomepageData,
      log,
    }),
    [kv, fetchHomepageData, log],
  );

  // One query per country: an answer for a country the user has left lands in that country's
  // entry, which nothing shows, and goes when the screen does.
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => homeContentKey(code), [code]);
  const content = useQuery({
    queryKey,
    queryFn: () => loadHomeContent(code, loadDeps),
    // Loads run when asked: the screen's first one, then each of its triggers.
    enabled: false,
    gcTime: 0,
    retry: false,
    // An unreachable CMS is a failed load, never one put off until the device is online.
    networkMode: 'always',
    // Every answer is a record of its own, so an answer like the last one still counts.
    structuralSharing: false,
  });
  const outcome = content.data;
  const isRefreshing = content.isFetching;
  const { refetch } = content;

  const [rows, changeRows] = useReducer(nextHomeRows, initialHomeRows);
  if (outcome && outcome !== rows.answered) changeRows({ type: 'answered', outcome });
  const { blocks, errors, loadingCards } = rows;

  useEffect(() => {
    if (outcome?.kind === 'failed') dispatch(showTechnicalError());
  }, [outcome, dispatch]);

  const loadHomepageBlocks = useCallback(async () => {
    // A new load takes the place of the one under way, whose answer then counts for nothing; the
    // CMS is asked each time, even before a first answer.
    void queryClient.cancelQueries({ queryKey, exact: true });
    await refetch();
  }, [queryClient, queryKey, refetch]);

  const onRefresh = useCallback(
    async (options?: RefreshOptions) => {
      reloadAllWebViews(webviewRefs, options);
      await loadHomepageBlocks();
    },
    [loadHomepageBlocks],
  );

  const handleWebViewError = useCallback((row: string) => {
    changeRows({ type: 'failed', row });
  }, []);

  const handleReload = useCallback((key: string, row: string) => {
    const view = webviewRefs.current.get(key);
    if (!view) return;
    view.reload();
    changeRows({ type: 'reloading', row });
  }, []);

  const setLoadingCards = useCallback((flags: RowFlags) => {
    changeRows({ type: 'loadingCards', flags });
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
    firstLoad();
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
      setLoadingCards,
      handleClose,
      navigateToDetails,
    ],
  );
}

export type HomeScreenContent = ReturnType<typeof useHomeScreen>;
