import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchHomepageData, type HomeBlock } from '@/services/cms';
import { KV, kvStore } from '@/services/storage';
import { useBridgeHandler } from '@/shell/bridge';
import { useNavigationHandler } from '@/shell/navigation';
import {
  setIsVisible,
  showTechnicalError,
  useAppDispatch,
  useAppSelector,
  type QuickLink,
  type RootState,
} from '@/shell/store';
import type { WebViewHostHandle } from '@/shell/webview';

import { isStaleOutcome, loadHomeContent, withEntry, type HomeLoadDeps } from './homeContent';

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

export type UseHomeScreenOptions = { load?: Partial<HomeLoadDeps> };

/** The home screen's content: the CMS rows of the selected country, their flags and web views. */
export function useHomeScreen(options: UseHomeScreenOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigationHandler();
  const quickLinks = useAppSelector((state) => state.bottomSheet.quickLinks);
  const isVisible = useAppSelector((state) => state.bottomSheet.isVisible);
  const theme = useAppSelector((state) => state.theme.mode);
  const userInfo = useAppSelector((state) => state.auth.userInfo);

  const [blocks, setBlocks] = useState<HomeBlock[] | null>(null);
  const [errors, setErrors] = useState<boolean[]>([]);
  const [loadingCards, setLoadingCards] = useState<boolean[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const webviewRefs = useRef(new Map<string, WebViewHostHandle | null | undefined>());
  const alive = useRef(true);

  const handleRequest = useBridgeHandler({ webviewRefs });

  const makeDeps = (): HomeLoadDeps => ({
    getCountry: () => store.getState().country.selectedCountry,
    readStoredCountry: () => kvStore.getItem(KV.selectedCountry),
    fetchHomepageData,
    log: console,
    ...options.load,
  });
  const [initialDeps] = useState(makeDeps);
  const loadDeps = useRef(initialDeps);
  useLayoutEffect(() => {
    loadDeps.current = makeDeps();
  });

  const loadHomepageBlocks = useCallback(async () => {
    setIsRefreshing(true);
    const outcome = await loadHomeContent(loadDeps.current);
    if (!alive.current) return;
    const stale = isStaleOutcome(outcome, store.getState().country.selectedCountry);
    if (!stale) {
      if (outcome.kind === 'blocks') {
        setBlocks(outcome.blocks);
        setErrors(outcome.blocks.map(() => false));
      } else if (outcome.kind === 'failed') {
        dispatch(showTechnicalError());
      }
      setLoadingCards(outcome.kind === 'blocks' ? outcome.blocks.map(() => false) : []);
    }
    setIsRefreshing(false);
  }, [dispatch, store]);

  const onRefresh = useCallback(
    async (options?: RefreshOptions) => {
      reloadAllWebViews(webviewRefs, options);
      await loadHomepageBlocks();
    },
    [loadHomepageBlocks],
  );

  const handleWebViewError = useCallback((index: number) => {
    setErrors((list) => withEntry(list, index, true));
    setLoadingCards((list) => withEntry(list, index, false));
  }, []);

  const handleReload = useCallback((key: string, index: number) => {
    const view = webviewRefs.current.get(key);
    if (!view) return;
    view.reload();
    setLoadingCards((list) => withEntry(list, index, true));
    setErrors((list) => withEntry(list, index, false));
  }, []);

  const handleClose = useCallback(() => {
    dispatch(setIsVisible(false));
  }, [dispatch]);

  const navigateToDetails = useCallback(
    (link: QuickLink) => navigation.goTo('/DetailsScreen', { uri: link.pwaUrl }),
    [navigation],
  );

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHomepageBlocks();
    return () => {
      alive.current = false;
    };
    // The service's own load runs once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
