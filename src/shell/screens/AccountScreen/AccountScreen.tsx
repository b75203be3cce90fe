/*
 * Shows the selected country's profile page in a web view, or a message in its place when there is
 * no address or the view has stopped for good. useAccount supplies the address and the callbacks
 * for the view, whose navigation events feed back into the loading layer and the tab bar's room.
 * The view's React key joins a page number and a retry count, so a return to the tab, a country
 * change or a press on Retry throws the old view away and loads a new one. A failure is stored
 * under that key and so lapses with it.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { Text } from '@zelvotavik/components/layout';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { logEvent } from '@/services/analytics';
import { useNavigationHandler } from '@/shell/navigation';
import { SkeletonScreen } from '@/shell/skeleton';
import { useAppSelector, selectCountryCode, selectHideBottomTab } from '@/shell/store';
import { appColours } from '@/shell/theme';
import { WebViewHost, type WebViewLoadError } from '@/shell/webview';
import { answersOnlyThePage, openOutsideAddress } from '@/shell/widgets';

import {
  AccountPage,
  Container,
  LoadingLayer,
  PageFrame,
  SpinnerSpot,
  Unavailable,
} from './AccountScreen.styles';
import { useAccount } from './useAccount';

/** A number that grows on every focus after the first and on every change of `value`. */
function useFreshPageKey(value: unknown): number {
  const [pageKey, setPageKey] = useState(0);
  // Refs, not state: changing them must not cause a render of its own.
  const focusedBefore = useRef(false);
  const shownValue = useRef(value);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the view is already new; raising the key then
      // would load the page twice. The callback is memoised because useFocusEffect runs again when
      // it receives a new function.
      if (focusedBefore.current) setPageKey((key) => key + 1);
      focusedBefore.current = true;
    }, []),
  );

  useEffect(() => {
    // Skips the run on mount, where the ref already holds the value. Going from CMR to GHA passes
    // this check once and adds 1.
    if (Object.is(shownValue.current, value)) return;
    shownValue.current = value;
    setPageKey((key) => key + 1);
  }, [value]);

  return pageKey;
}

/** The Account tab: the selected country's profile web app, connected to the bridge. */
export function AccountScreen() {
  const { replace } = useNavigationHandler();
  // The inline onLogout is new on each render; the hook keeps the latest one in a ref, so its own
  // callbacks stay stable.
  const { isLoading, handleRef, handleMessage, handleNavChange, url, theme } = useAccount({
    onLogout: () => replace('/HomeScreen'),
  });
  const countryCode = useAppSelector(selectCountryCode);
  const barHidden = useAppSelector(selectHideBottomTab);
  const pageKey = useFreshPageKey(countryCode);
  // Retry makes a new view; the failure belongs to the view it was shown for.
  const [retries, setRetries] = useState(0);
  // For example "0:0" becomes "0:1" on Retry and "1:1" on the next return to the tab. Neither
  // number goes down, so a key does not recur while the screen is mounted.
  const viewKey = `${pageKey}:${retries}`;
  const [failedView, setFailedView] = useState<string | null>(null);
  // Derived by comparison, so no code has to clear the failure: once the key changes, the stored
  // one no longer matches.
  const failed = failedView === viewKey;
  const isLight = theme === 'light';

  // A page whose process died and was replaced loads afresh by itself; only a view the host has
  // given up on is a failure to show.
  const onError = (error: WebViewLoadError) => {
    // Other load errors leave the view in place.
    if (error.processGone === 'stopped') setFailedView(viewKey);
  };

  // Sent once per mount of the screen; new page keys and retries replace the view inside it and
  // send nothing.
  useEffect(() => {
    void logEvent({ eventName: 'account_screen_loaded' });
  }, []);

  // A missing address is tested before a failure, as Retry could not help there. Load start and
  // navigation changes share one handler, so either can update the loading and tab bar flags. The
  // loading layer lies over the view but lets touches through to it.
  return (
    <AccountPage $isLight={isLight} $barHidden={barHidden} testID="account-screen">
      <Container>
        {url === null ? (
          <Unavailable>
            <Text $fontStyle="body-small-regular" style={{ textAlign: 'center' }}>
              Your profile is not available right now.
            </Text>
          </Unavailable>
        ) : failed ? (
          <Unavailable testID="account-error">
            <Text $fontStyle="body-small-regular" style={{ textAlign: 'center' }}>
              Your profile could not be shown. Please try again.
            </Text>
            <StandardButton
              label="Retry"
              accessibilityLabel="Retry"
              $variant="call-out"
              style={styles.retry}
              onPress={() => setRetries((count) => count + 1)}
            />
          </Unavailable>
        ) : (
          <PageFrame testID="account-page-frame">
            <WebViewHost
              key={viewKey}
              ref={handleRef}
              testID="account-webview"
              source={{ uri: url }}
              style={styles.page}
              cacheMode="no-cache"
              layer="hardware"
              onMessage={handleMessage}
              acceptEarly={answersOnlyThePage}
              onOutsideAddress={openOutsideAddress}
              onLoadStart={handleNavChange}
              onNavigationStateChange={handleNavChange}
              onError={onError}
            />
            {isLoading ? (
              <LoadingLayer pointerEvents="none" testID="account-loading">
                <SkeletonScreen />
                <SpinnerSpot>
                  <ActivityIndicator
                    size="large"
                    color={appColours.ink[isLight ? 'light' : 'dark']}
                  />
                </SpinnerSpot>
              </LoadingLayer>
            ) : null}
          </PageFrame>
        )}
      </Container>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 24 },
  retry: { alignSelf: 'center' },
});
