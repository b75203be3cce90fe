/*
 * Shows one web page in a drawer body sized from the window, with optional Back and Close buttons
 * under it. useBridgedPage supplies the ref callback and the message handler that tie the web view
 * to its bridge. A load failure sets the error state, which swaps the web view for an error view;
 * Retry clears it and raises the count used as the web view's key. Without an address none of this
 * is drawn, just a short text.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { ComboButtons } from '@zelvotavik/components/combo-buttons';
import { Text } from '@zelvotavik/components/layout';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useBridgedPage } from '@/shell/bridged-page';
import { WebViewHost } from '@/shell/webview';
import { answersOnlyThePage, openOutsideAddress } from '@/shell/widgets';

import { ContentArea, DrawerContainer, ErrorContainer } from './DrawerContentScreen.styles';
import { useGenericDrawer } from '@/shell/drawers';

/**
 * The view is registered under this key and its messages reach the request handler with it, so it
 * must differ from the keys of other bridged views.
 */
export const DRAWER_WEBVIEW_KEY = 'drawer-content';

const buttonSpacing = { marginVertical: 16 };
/**
 * The body may shrink and the buttons may not, so when height is short the page gives it up first.
 */
const keepButtons = { flexShrink: 0 };

export type DrawerContentScreenProps = {
  url?: string;
  /** A Close button under the page. */
  showCloseButton?: boolean;
  /** A Back button under the page, calling `onBack`. */
  showBackButton?: boolean;
  onBack?: () => void;
};

/** A web page inside the drawer (terms, privacy), answered by its own bridge. */
export function DrawerContentScreen({
  url,
  showCloseButton = false,
  showBackButton = false,
  onBack,
}: DrawerContentScreenProps) {
  const { closeDrawer } = useGenericDrawer();
  // A missing theme or mode counts as light, since only the exact value "dark" selects the dark
  // body.
  const theme = useTheme() as { mode?: string } | undefined;
  const { height } = useWindowDimensions();
  const [error, setError] = useState(false);
  const [reloadCount, setReloadCount] = useState(0);
  const { setView, onMessage } = useBridgedPage({ viewKey: DRAWER_WEBVIEW_KEY, blockId: '' });
  const hasUrl = typeof url === 'string' && url !== '';

  // With url among the dependencies, a change from undefined to an empty string warns again,
  // though hasUrl stays false.
  useEffect(() => {
    if (!hasUrl) console.warn('[DrawerContentScreen] Empty or missing URL');
  }, [hasUrl, url]);

  // Has to come after the hooks above: React needs the same hooks on each render, and url may be
  // filled in later.
  if (!hasUrl) {
    return (
      <Text style={{ textAlign: 'center' }}>Invalid content URL. Please contact support.</Text>
    );
  }

  // Both updates land in one render: the error view goes and a web view with a new key mounts, so
  // nothing of the failed load is reused.
  const retry = () => {
    setError(false);
    setReloadCount((count) => count + 1);
  };

  // For a window 800 high the body asks for 640 and may reach 736. The error view replaces just
  // the body's content, so the buttons stay usable after a failure.
  return (
    <>
      <DrawerContainer
        $height={Math.round(height * 0.8)}
        $maxHeight={Math.round(height * 0.92)}
        $isDark={theme?.mode === 'dark'}
        testID="drawer-content-body"
      >
        {error ? (
          <ErrorContainer>
            <Text style={{ textAlign: 'center' }}>
              Failed to load this page. Please check your connection.
            </Text>
            <StandardButton
              label="Retry"
              accessibilityLabel="Retry"
              $variant="call-out"
              onPress={retry}
            />
          </ErrorContainer>
        ) : (
          <ContentArea testID="drawer-content-page">
            <WebViewHost
              key={reloadCount}
              ref={setView}
              testID="drawer-content-webview"
              source={{ uri: url }}
              startInLoadingState
              onMessage={onMessage}
              acceptEarly={answersOnlyThePage}
              onOutsideAddress={openOutsideAddress}
              onError={() => setError(true)}
            />
          </ContentArea>
        )}
      </DrawerContainer>
      {showBackButton || showCloseButton ? (
        <ComboButtons $isStacked $isInverted={false} style={keepButtons}>
          {showBackButton ? (
            <StandardButton
              label="Back"
              accessibilityLabel="Back"
              $variant="primary"
              onPress={onBack}
              style={buttonSpacing}
            />
          ) : null}
          {showCloseButton ? (
            <StandardButton
              label="Close"
              accessibilityLabel="Close"
              $variant="primary"
              onPress={closeDrawer}
              style={buttonSpacing}
            />
          ) : null}
        </ComboButtons>
      ) : null}
    </>
  );
}
