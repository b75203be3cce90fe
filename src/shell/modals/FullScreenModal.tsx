import { getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/country';
import { createElement, type ReactNode } from 'react';
import { Alert, Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { CountryRecord } from '@/services/sign-in';
import { loadFailureForLog } from '@/shell/logging';
import { BackModal } from '@/shell/platform/BackModal';
import { WebViewHost, type WebViewLoadError, type WebViewLoadRequest } from '@/shell/webview';
import { webPageOrigin } from '@/url';

import {
  CloseButton,
  CloseGlyph,
  CountryPill,
  ModalHeader,
  Notice,
  PillText,
  Sheet,
  WebviewWrapper,
} from './FullScreenModal.styles';
import { modalLook } from './modalLook';
import { openSheetWindow } from './sheetWindows';

// Header (70), its top gap (40) and border (1), and a little room below the page.
const PAGE_AREA_INSET = 119;

export type FullScreenModalProps = {
  visible: boolean;
  ready: boolean;
  address?: string;
  content?: ReactNode;
  country?: CountryRecord | null;
  screenHeight: number;
  offset: Animated.Value;
  onClosePress: () => void;
  onCountryPress: () => void;
  onShouldStartLoad: (request: WebViewLoadRequest) => boolean;
  /** True when a failed load was no failure to show (the app's own redirect). */
  onLoadError?: (error: WebViewLoadError) => boolean;
};

// The sheet has no drag handle and no back gesture: it leaves by its header or a redirect.
const ignoreBack = () => {};

// Flags are fixed drawings looked up by code, not components made here.
const pillFlag = (code: string) =>
  createElement(getCountryFlagIcon(code), { width: 18, height: 18, testID: 'country-pill-flag' });

/** The sheet itself; the provider owns its state and timers. */
export function FullScreenModal(props: FullScreenModalProps) {
  const theme = useTheme() as { mode?: string } | undefined;
  const look = modalLook(theme?.mode);
  const code = props.country?.code || '';

  const providerOrigin = props.address ? webPageOrigin(props.address) : null;

  let body: ReactNode;
  if (!props.ready) {
    body = <Notice $look={look}>Preparing content...</Notice>;
  } else if (props.content !== undefined) {
    body = props.content;
  } else if (props.address) {
    body = (
      <WebViewHost
        key={props.address}
        testID="full-screen-modal-webview"
        source={{ uri: props.address }}
        startInLoadingState
        allowFileAccess={false}
        allowsInlineMediaPlayback
        cacheMode="default"
        layer="hardware"
        onShouldStartLoadWithRequest={props.onShouldStartLoad}
        // The provider's page stands for the sheet's trusted page: a new window it opens after a
        // touch opens outside, and never moves the sheet's page.
        trustedOrigins={providerOrigin === null ? [] : [providerOrigin]}
        onNewWindow={openSheetWindow}
        onLoadStart={() => console.info('🔄 WebView started loading')}
        onLoadEnd={() => console.info('✅ WebView finished loading')}
        onError={(error) => {
          if (props.onLoadError?.(error)) return;
          console.error('❌ WebView error:', loadFailureForLog(error));
          // A page process that died is replaced, its page loading afresh: only a second death
          // before that page loaded is told, and it ends the sign-in.
          if (error.processGone === 'replaced') return;
          Alert.alert(`WebView failed: ${error.description}`);
          if (error.processGone === 'stopped') props.onClosePress();
        }}
        onHttpError={(error) => console.error('❌ HTTP error:', loadFailureForLog(error))}
      />
    );
  } else {
    body = <Notice $look={look}>No URL provided</Notice>;
  }

  return (
    <BackModal
      label="Account"
      transparent
      statusBarTranslucent
      visible={props.visible}
      animationType="none"
      onRequestClose={ignoreBack}
    >
      <Sheet
        $look={look}
        $height={props.screenHeight}
        style={{ transform: [{ translateY: props.offset }] }}
        testID="full-screen-modal"
      >
        <ModalHeader $look={look}>
          <CloseButton
            $look={look}
            onPress={props.onClosePress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="full-screen-modal-close"
          >
            <CloseGlyph $look={look}>×</CloseGlyph>
          </CloseButton>
          <CountryPill
            $look={look}
            onPress={props.onCountryPress}
            accessibilityRole="button"
            testID="country-pill"
          >
            {code ? pillFlag(code) : null}
            <PillText $look={look}>{code || 'Select'}</PillText>
          </CountryPill>
        </ModalHeader>
        <WebviewWrapper
          $minHeight={props.screenHeight - PAGE_AREA_INSET}
          testID="full-screen-modal-page"
        >
          {body}
        </WebviewWrapper>
      </Sheet>
    </BackModal>
  );
}
