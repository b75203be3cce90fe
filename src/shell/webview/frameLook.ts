import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { appColours } from '@/shell/theme';

import type { WebViewHostProps } from './WebViewHost.types';

/**
 * A device's web view paints white until its page paints, unless its style gives it another
 * background (a host asking for a transparent one gets it).
 */
function frameBackground(style: WebViewHostProps['style']): string {
  const wanted = StyleSheet.flatten(style)?.backgroundColor;
  return typeof wanted === 'string' ? wanted : appColours.webViewPage;
}

/** The frame element's own style: it fills the host and scrolls and takes touches as told. */
export function frameStyle(
  style: WebViewHostProps['style'],
  scrollEnabled: boolean,
  touchEnabled: boolean,
): CSSProperties {
  return {
    border: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor: frameBackground(style),
    overflow: scrollEnabled ? 'auto' : 'hidden',
    pointerEvents: touchEnabled ? 'auto' : 'none',
  };
}

export const hostStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
