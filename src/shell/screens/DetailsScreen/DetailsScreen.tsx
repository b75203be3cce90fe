import { StandardButton } from '@zelvotavik/components/buttons';
import { Text } from '@zelvotavik/components/layout';
import { Fault, Refresh } from '@zelvotavik/vantor-icons-native/named';
import { useRoute } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config';
import { acceptedOrigin, NAVIGATION_DATA_REPLY } from '@/shell/bridge';
import { useBridgedPage } from '@/shell/bridged-page';
import { addressForLog, loadFailureForLog } from '@/shell/logging';
import { chosenAddresses } from '@/shell/navigation';
import { SkeletonScreen } from '@/shell/skeleton';
import { answersOnlyThePage, openOutsideAddress } from '@/shell/widgets';
import { useAppSelector, selectIdToken, selectLanguageTag } from '@/shell/store';
import { appColours, useAppColours } from '@/shell/theme';
import {
  WebViewHost,
  type WebViewHttpError,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/shell/webview';

import { detailsAddress, paramText, parseOptions, requestedAction } from './detailsParams';
import { DetailsPage, ErrorCard, LoadingLayer, PageArea } from './DetailsScreen.styles';

export const DETAILS_WEBVIEW_KEY = 'details';
const NAVIGATION_DATA = 'navigation_data';
/** A page the app did not choose may speak to no one. */
const NO_ORIGINS: readonly string[] = [];

function RefreshIcon() {
  return <Refresh width={16} height={16} color={appColours.refreshIcon} />;
}

/** Runs `effect` whenever `key` changes, but not on the first render. */
function useOnChange(key: string, effect: () => void) {
  const shown = useRef(key);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    latest.current();
  }, [key]);
}

/** Any web app by its address, full screen, on the screen's own bridge. */
export function DetailsScreen() {
  // The route's own parameters, as the router read them from the address once: the search-params
  // hooks decode every value a second time, so "?next=a%26b" would load as "?next=a&b".
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const uri = paramText(params.uri);
  // Every opener (bridge, quick links, notification taps) lands here, so the scheme is checked here.
  const address = useMemo(() => detailsAddress(uri), [uri]);
  // Only an address the app chose itself gets the bridge: the same route reached from outside (a
  // link handed to the app, the browser's address bar) shows its page with every message dropped.
  const chosen = useMemo(() => address !== null && chosenAddresses.has(uri), [address, uri]);
  const optionsText = paramText(params.options);
  const pwaId = paramText(params.pwaId);
  const options = useMemo(() => parseOptions(optionsText), [optionsText]);

  const { mode } = useAppColours();
  const languageTag = useAppSelector(selectLanguageTag);
  const idToken = useAppSelector(selectIdToken);

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [pageKey, setPageKey] = useState(0);
  const { setView, onMessage, view } = useBridgedPage({
    viewKey: DETAILS_WEBVIEW_KEY,
    blockId: pwaId,
    onPageMessage: (message: WebViewMessage) => {
      if (!chosen) return true;
      // The sender first: an untrusted page's text is never read here. The bridge refuses it with
      // one short line per page, however many messages it sends.
      const origin = acceptedOrigin(message, settings.TRUSTED_WEB_APP_ORIGINS);
      if (origin === null || requestedAction(message.data) !== NAVIGATION_DATA) return false;
      // The opener's options go to a trusted page only, and only for that page's origin.
      const reply = JSON.stringify({ type: NAVIGATION_DATA_REPLY, payload: options });
      view()?.postMessage(reply, origin);
      return true;
    },
  });

  useOnChange(JSON.stringify([uri ?? null, optionsText ?? null]), () => {
    if (uri !== undefined) setPageKey((key) => key + 1);
  });
  useOnChange(JSON.stringify([mode, idToken ?? null, languageTag ?? null]), () => {
    view()?.reload();
  });

  const onNavigation = (navigation: WebViewNavigation) => {
    setLoading(navigation.loading);
    if (navigation.loading) setError(false);
  };

  const onLoadFailure = (event: WebViewLoadError | WebViewHttpError) => {
    console.error('WebView error:', JSON.stringify(loadFailureForLog(event), null, 2));
    setLoading(false);
    setError(true);
  };

  const refresh = () => {
    setError(false);
    setLoading(true);
    setPageKey((key) => key + 1);
  };

  useEffect(() => {
    if (uri !== undefined && address === null) {
      console.warn('[Details] Refused an address that is not http(s):', addressForLog(uri));
    } else if (uri !== undefined && !chosen) {
      console.warn(
        '[Details] Not opened by the app, shown without the bridge:',
        addressForLog(uri),
      );
    }
  }, [uri, address, chosen]);

  const isLight = mode === 'light';
  const showError = error || address === null;

  return (
    <DetailsPage $isLight={isLight} testID="details-screen">
      {showError ? (
        <ErrorCard testID="details-error">
          <Fault width={40} height={40} color={appColours.errorSymbol} />
          <Text $fontStyle="title-small-bold" style={{ textAlign: 'center' }}>
            Oops, something went wrong.
          </Text>
          <Text $fontStyle="body-small-regular" style={{ textAlign: 'center', width: '70%' }}>
            There was an error fetching your page information. Please refresh.
          </Text>
          <StandardButton
            label="Refresh"
            accessibilityLabel="Refresh"
            $variant="call-out"
            icon={RefreshIcon}
            onPress={refresh}
            style={{ alignSelf: 'center' }}
          />
        </ErrorCard>
      ) : (
        <PageArea testID="details-page-area">
          <WebViewHost
            key={pageKey}
            ref={setView}
            testID="details-webview"
            source={{ uri: address }}
            style={styles.page}
            cacheMode="no-cache"
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            onMessage={onMessage}
            acceptEarly={answersOnlyThePage}
            onOutsideAddress={openOutsideAddress}
            trustedOrigins={chosen ? undefined : NO_ORIGINS}
            onLoadStart={onNavigation}
            onNavigationStateChange={onNavigation}
            onError={onLoadFailure}
            onHttpError={onLoadFailure}
          />
          {loading ? (
            <LoadingLayer pointerEvents="none" testID="details-loading">
              <SkeletonScreen />
            </LoadingLayer>
          ) : null}
        </PageArea>
      )}
    </DetailsPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
