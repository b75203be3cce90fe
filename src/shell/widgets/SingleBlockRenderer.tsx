/*
 * Draws one home row as a hosted web app and picks exactly one body for it: an error card, a
 * sign-in card, a bare skeleton or the web view with a skeleton over it. The block, session
 * version, reload count and cache bust are folded into one address, and that address drives the
 * rest: it keys the web view, owns the loading flag and is passed to the metrics. A failure is
 * reported upwards by row key and comes back through `errors`, which swaps the page for the failed
 * card; Refresh then changes the address and asks the parent to clear the flag. The view's handle
 * is kept in a registry shared with the parent for as long as the widget is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeBlock } from '@/services/cms';
import type { WebViewRequestHandler } from '@/shell/bridge';
import { WebViewHost, type WebViewHostHandle } from '@/shell/webview';

import { BalanceSignInCard } from './BalanceSignInCard';
import { answersOnlyThePage, openOutsideAddress } from './pageLinks';
import type { RowFlags } from './rowFlags';
import { SkeletonLoader } from '@/shell/skeleton';
import { useSessionVersion } from './useSessionVersion';
import { useWidgetLoadMetrics } from './useWidgetLoadMetrics';
import { registerWebView, unregisterWebView, type WebViewRefs } from './webViewRegistry';
import {
  DEFAULT_SINGLE_HEIGHT,
  blockOf,
  sameSingleWidgetInputs,
  singleWebViewKey,
  singleWidgetView,
  sizeOf,
  textOf,
  widgetAddress,
} from './widgetModel';
import { seedDeviceIdentifiers, seedGuestSelections } from './widgetStorage';
import { FailedLoadCard, InvalidWidgetCard, NoAddressCard } from './WidgetErrorCard';
import { SkeletonLayer, WidgetFrame } from './widgets.styles';
import { useAppColours } from '@/shell/theme';

export type SingleBlockRendererProps = {
  item: HomeBlock;
  index: number;
  /** The row's list key: its flags are kept, and its failures reported, under it. */
  rowKey: string;
  errors: RowFlags;
  loadingCards: RowFlags;
  /**
   * Takes both names of the widget: the web view key and the row's list key.
   */
  handleReload: (key: string, rowKey: string) => void;
  handleWebViewError: (rowKey: string) => void;
  /**
   * A new handler alone does not redraw the widget, so the one from the last drawing stays in use.
   * It must not depend on being replaced to see current values.
   */
  handleRequest: WebViewRequestHandler;
  webviewRefs: WebViewRefs;
  login: () => void;
  isAuthenticated: boolean;
  /**
   * Changing it changes the address, which loads the page in a new view.
   */
  cacheBust: string;
  /**
   * The page loads but takes no touches.
   */
  prewarm?: boolean;
  /**
   * Holds the row's height with a placeholder and mounts no web view.
   */
  skeletonOnly?: boolean;
  // Handed by the home screen to every widget; this one does not need them.
  isRefreshing?: boolean;
  setLoadingCards?: (cards: RowFlags) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
};

function SingleBlockRendererView({
  item,
  index,
  rowKey,
  errors,
  handleReload,
  handleWebViewError,
  handleRequest,
  webviewRefs,
  login,
  isAuthenticated,
  cacheBust,
  prewarm = false,
  skeletonOnly = false,
}: SingleBlockRendererProps) {
  const { mode } = useAppColours();
  const block = blockOf(item);
  // Passed on as it came, so that `singleWidgetView` can tell a missing block from a block without
  // an address.
  const rawBlock: unknown = item?.item;
  const base = textOf(block?.pwaUrl);
  const height = sizeOf(block?.height, DEFAULT_SINGLE_HEIGHT);
  const scrollEnabled = block?.scrollEnabled === true;
  // Only a missing id becomes the empty text. A plain truth test would also drop the id 0, which
  // here gives "0".
  const blockId = item?.id === undefined || item?.id === null ? '' : String(item.id);
  // Block 7 gives `single:7`. The same key names the view in the registry, the metrics, the
  // messages and the reload call.
  const key = singleWebViewKey(block, index);

  const [reloadCount, setReloadCount] = useState(0);
  const sessionVersion = useSessionVersion(isAuthenticated);
  const address = widgetAddress(base, sessionVersion, reloadCount, cacheBust ?? '');
  // The loading flag belongs to one address: a new address is a new page, loading at first.
  const [load, setLoad] = useState({ address, loading: true });
  // Worked out while drawing, not reset in an effect: when `r=0` turns into `r=1`, the stored flag
  // still names the old address, so the new page counts as loading from its very first drawing.
  const loading = load.address === address ? load.loading : true;
  const setLoading = (value: boolean) => setLoad({ address, loading: value });
  const metrics = useWidgetLoadMetrics(key, address, skeletonOnly);

  useEffect(() => {
    void seedDeviceIdentifiers();
  }, []);

  // Runs again when the user signs out, so the guest values are seeded then too.
  useEffect(() => {
    if (!isAuthenticated) void seedGuestSelections();
  }, [isAuthenticated]);

  // Does its work only as a cleanup, at unmount or when the key changes, and then removes the old
  // key.
  useEffect(() => () => unregisterWebView(webviewRefs, key), [webviewRefs, key]);

  // Stored again at every drawing, replacing an earlier view of the key.
  const registerRef = (view: WebViewHostHandle | null) => {
    // React calls a changed ref function with null before handing it the view again. Null is
    // ignored so that a redraw does not drop the entry; the effect above removes it.
    if (view) registerWebView(webviewRefs, key, view);
  };

  const view = singleWidgetView({
    block: rawBlock,
    failed: errors.has(rowKey),
    skeletonOnly,
    isAuthenticated,
  });

  // Uncovers the page, records the reason in the metrics, then reports the row. The failed card
  // appears only once the parent has put the row key into `errors`.
  const failed = (reason: string) => {
    setLoading(false);
    metrics.loadFailed(reason);
    handleWebViewError(rowKey);
  };

  let content;
  switch (view) {
    case 'invalid':
      content = <InvalidWidgetCard mode={mode} />;
      break;
    case 'noUrl':
      content = <NoAddressCard mode={mode} />;
      break;
    case 'failed':
      content = (
        <FailedLoadCard
          mode={mode}
          name={textOf(block?.pwaName) || 'N/A'}
          onRefresh={() => {
            // Without the higher count the address would stay the same, its loading flag would
            // still be false from the failure, and the page would come back with no skeleton over
            // it.
            setReloadCount((count) => count + 1);
            handleReload(key, rowKey);
          }}
        />
      );
      break;
    case 'skeleton':
      content = <Skeleton height={height} />;
      break;
    case 'signIn':
      content = <BalanceSignInCard onLogin={login} />;
      break;
    case 'webview':
      // The address is the host's React key, so every new address discards the view and mounts
      // another. The skeleton comes after the host and so lies over it. An HTTP failure with
      // status 404 is reported as `http_404`, one without a numeric status as `http_error`.
      content = (
        <>
          <WebViewHost
            key={address}
            ref={registerRef}
            testID={`widget-webview-${key}`}
            source={{ uri: address }}
            cacheMode="cache-else-network"
            thirdPartyCookiesEnabled
            layer="hardware"
            scrollEnabled={scrollEnabled}
            nestedScrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={false}
            touchEnabled={!prewarm}
            style={styles.webView}
            containerStyle={styles.webView}
            onMessage={(message) => handleRequest(message, key, blockId)}
            acceptEarly={answersOnlyThePage}
            onOutsideAddress={openOutsideAddress}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => {
              setLoading(false);
              metrics.loadEnded();
            }}
            onError={() => failed('webview_error')}
            onHttpError={(error) =>
              failed(
                typeof error.statusCode === 'number' ? `http_${error.statusCode}` : 'http_error',
              )
            }
          />
          {loading ? <Skeleton height={height} /> : null}
        </>
      );
      break;
  }

  return (
    <WidgetFrame $height={height} testID={`widget-frame-${key}`}>
      {content}
    </WidgetFrame>
  );
}

/**
 * Lets touches pass through, so the layer never blocks the page beneath it.
 */
function Skeleton({ height }: { height: number }) {
  return (
    <SkeletonLayer pointerEvents="none" testID="widget-skeleton">
      <SkeletonLoader height={height} width="100%" />
    </SkeletonLayer>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: 'transparent', borderRadius: 24 },
});

/** One non-group row of the home list: a hosted web app in a fixed-height web view. */
export const SingleBlockRenderer = memo(SingleBlockRendererView, sameSingleWidgetInputs);
