/*
 * Lays out a group's slots in a row, each a web view under a skeleton that goes when the page
 * loads or fails. Loading flags are kept per slot by index, while the web views go by slot key
 * into a registry shared with other widgets. Page messages go to `handleRequest` only for a
 * signed-in user, and touches go to the list or start a sign-in. Failures are logged and reported
 * for the row as a whole.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import type { WebViewRequestHandler } from '@/shell/bridge';
import { loadFailureForLog } from '@/shell/logging';
import { WebViewHost, type WebViewHttpError, type WebViewLoadError } from '@/shell/webview';

import { BalanceSignInCard } from './BalanceSignInCard';
import { answersOnlyThePage, openOutsideAddress } from './pageLinks';
import { groupBlockId, groupSlots, type GroupSlot, type PwaGroup } from './groupSlots';
import type { RowFlags } from './rowFlags';
import { SkeletonLoader } from '@/shell/skeleton';
import {
  registeredWebViews,
  registerWebView,
  unregisterWebView,
  type WebViewRefs,
} from './webViewRegistry';
import { seedDeviceIdentifiers, seedGuestSelections } from './widgetStorage';
import { GroupRow, SkeletonLayer, SlotBody, SlotFrame } from './widgets.styles';

/**
 * Sets an inline style, so running it again on a page that already has it changes nothing.
 */
export const TRANSPARENT_BODY_SCRIPT = "document.body.style.backgroundColor = 'transparent';";

export type GroupedBlockProps = {
  group: PwaGroup;
  groupIndex: number;
  /** The row's list key, under which its failures are reported. */
  rowKey: string;
  isRefreshing: boolean;
  handleWebViewError: (rowKey: string) => void;
  handleRequest: WebViewRequestHandler;
  /**
   * Shared and changed in place: the group adds and removes entries under its own slot keys only,
   * but injects its script into all of them.
   */
  webviewRefs: WebViewRefs;
  onPressIn: () => void;
  onPressOut: () => void;
  login: () => void;
  isAuthenticated: boolean;
  // Handed by the home screen to every widget; the group keeps its own loading flags.
  loadingCards?: RowFlags;
  setLoadingCards?: (cards: RowFlags) => void;
};

const asJson = (event: unknown) => JSON.stringify(event, null, 2);

/** One grouped row of the home list: small web views side by side. */
export function GroupedBlock({
  group,
  groupIndex,
  rowKey,
  isRefreshing,
  handleWebViewError,
  handleRequest,
  webviewRefs,
  onPressIn,
  onPressOut,
  login,
  isAuthenticated,
}: GroupedBlockProps) {
  const slots = groupSlots(group, groupIndex);
  // Index `i` here belongs to `slots[i]`. The flags start as true, so a skeleton covers each slot
  // before its web view reports anything.
  const [loading, setLoading] = useState<boolean[]>(() => slots.map(() => true));
  const alive = useRef(true);
  // Keys of the latest render, for the unmount cleanup below, which would otherwise see only those
  // of the render its effect ran in.
  const slotKeys = useRef<string[]>([]);
  useLayoutEffect(() => {
    slotKeys.current = slots.map((slot) => slot.key);
  });

  const setSlotLoading = (i: number, value: boolean) => {
    // A web view can still report after the group has gone; such a report is dropped.
    if (!alive.current) return;
    setLoading((flags) => {
      // Returning the same array lets React skip the render when a load event repeats what is
      // known.
      if (flags[i] === value) return flags;
      const next = [...flags];
      next[i] = value;
      return next;
    });
  };

  useEffect(() => {
    // Set again because React may clean up and rerun this effect on a living component, in strict
    // mode or on a new `webviewRefs`, and the cleanup leaves it false.
    alive.current = true;
    void seedDeviceIdentifiers();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      for (const view of registeredWebViews(webviewRefs)) {
        view.injectJavaScript(TRANSPARENT_BODY_SCRIPT);
      }
    });
    // Holds the ref and not its value, so the cleanup reads the keys as they are when it runs.
    const keys = slotKeys;
    return () => {
      alive.current = false;
      for (const key of keys.current) unregisterWebView(webviewRefs, key);
      subscription.remove();
    };
  }, [webviewRefs]);

  // Runs on mount for a guest and again when a signed-in user signs out.
  useEffect(() => {
    if (!isAuthenticated) void seedGuestSelections();
  }, [isAuthenticated]);

  const blockId = groupBlockId(group.id);

  const renderSlot = (slot: GroupSlot, i: number) => {
    const guestBalance = !isAuthenticated && slot.isBalance;
    // Both kinds of failure end here. The report carries the row's key, so two failing slots of
    // one group report the same row twice.
    const failed = (label: string, event: WebViewLoadError | WebViewHttpError) => {
      console.log(label, asJson(loadFailureForLog(event)));
      setSlotLoading(i, false);
      handleWebViewError(rowKey);
    };
    return (
      <SlotFrame
        key={slot.key}
        $width={slot.width}
        $height={slot.frameHeight}
        testID={`slot-${slot.key}`}
      >
        {guestBalance ? <BalanceSignInCard onLogin={login} /> : null}
        <SlotBody $height={slot.height}>
          <WebViewHost
            ref={(view) => {
              // This function is new on each render, so React calls the old one with null and the
              // new one with the view. Ignoring null keeps the entry in place; the effect's
              // cleanup removes it.
              if (view) registerWebView(webviewRefs, slot.key, view);
            }}
            testID={`slot-webview-${slot.key}`}
            source={{ uri: slot.address }}
            cacheMode="no-cache"
            layer="software"
            startInLoadingState
            scrollEnabled={slot.scrollEnabled}
            nestedScrollEnabled={slot.scrollEnabled}
            showsVerticalScrollIndicator={false}
            style={[styles.webView, { height: slot.height }]}
            onMessage={(message) => {
              // A guest's page gets no bridge at all.
              if (isAuthenticated) handleRequest(message, slot.key, blockId);
            }}
            acceptEarly={answersOnlyThePage}
            onOutsideAddress={openOutsideAddress}
            onLoadStart={() => setSlotLoading(i, true)}
            onLoadEnd={() => setSlotLoading(i, false)}
            onError={(event) => failed('WebView error occurred', event)}
            onHttpError={(event) => failed('HTTP error occurred on webview', event)}
            onTouchStart={() => {
              // A guest's touch on a recharge slot opens the sign-in instead of telling the list
              // about a press; `onPressOut` still follows when the touch ends.
              if (!isAuthenticated && slot.isRecharge) login();
              else onPressIn();
            }}
            onTouchEnd={onPressOut}
          />
        </SlotBody>
        {loading[i] || isRefreshing ? (
          <SkeletonLayer pointerEvents="none" testID={`slot-skeleton-${slot.key}`}>
            <SkeletonLoader height={slot.height} width="100%" />
          </SkeletonLayer>
        ) : null}
      </SlotFrame>
    );
  };

  return <GroupRow testID={`group-${groupIndex}`}>{slots.map(renderSlot)}</GroupRow>;
}

const styles = StyleSheet.create({
  webView: { width: '100%', backgroundColor: 'white', borderRadius: 24, overflow: 'hidden' },
});
