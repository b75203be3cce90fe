import { parseWebAddress } from '@/url';

import type { WebViewMessage } from './WebViewHost.types';

/**
 * What a framed page may post besides its own messages: a frame cannot see a cross-origin page's
 * navigations, so the local stack's pages report them. "location": the page's own address;
 * "navigate": an address the frame cannot follow by itself (an app-scheme redirect).
 */
export const NAVIGATION_NOTICE_KEY = '__webViewHost';
export type NavigationNotice = { [NAVIGATION_NOTICE_KEY]: 'location' | 'navigate'; url: string };

/**
 * How much of a sender's message the channel reads: its messages and notices, its notices only, or
 * nothing at all. Data is read only after this is known: a message's data may be megabytes, nested
 * thousands deep, cyclic or impossible to serialise, and reading it is what costs.
 */
export type Hearing = 'everything' | 'notices' | 'nothing';

/**
 * The longest address a notice may carry. Far above any real page's address (a sign-in redirect
 * with its code, a sign-out address with its token hint), far below what makes parsing it costly.
 */
export const MAX_NOTICE_ADDRESS_LENGTH = 16 * 1024;

export type FrameChannelEvents = {
  onMessage?: (message: WebViewMessage) => void;
  onLocation?: (url: string) => void;
  onNavigate?: (url: string) => void;
  /** What is read of a page of this origin; everything unless given. */
  hearing?: (origin: string) => Hearing;
  /** A message of a sender that is heard in nothing, left unread. */
  onRefused?: (origin: string) => void;
};

export type FrameChannel = {
  /** The frame's page address as far as it is known: the loaded address or the page's own report. */
  currentUrl(): string;
  setUrl(url: string): void;
  /** The address the host itself gave the frame; see `WebViewMessage.loadedUrl`. */
  loadedUrl(): string;
  /** The host gives the frame an address of its own choosing (not one a page asked for). */
  setLoadedUrl(url: string): void;
  detach(): void;
};

/**
 * The address as the browser itself would load it, when a frame may load it at all: http(s) only
 * (a script, data or blob address would run or show something in an origin the app cannot vouch
 * for), and never the app's own origin, whose pages would share the app's storage.
 */
export function frameAddress(url: string, appOrigin: string): string | null {
  const parsed = parseWebAddress(url);
  if (parsed === null) return null;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname || parsed.origin === appOrigin) return null;
  return parsed.href;
}

function urlOrigin(url: string): string {
  return parseWebAddress(url)?.origin ?? 'null';
}

/** Message data as text: a non-text value as JSON, or null when it has none (cyclic, BigInt). */
function asText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return null;
  }
}

function asNotice(data: unknown): NavigationNotice | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const kind = record[NAVIGATION_NOTICE_KEY];
  if ((kind === 'location' || kind === 'navigate') && typeof record.url === 'string') {
    return data as NavigationNotice;
  }
  return null;
}

/**
 * Listens on `win` for messages whose source is this frame's own window and hands them on with the
 * sender's true origin. Messages from any other window (other frames, the app itself) are ignored.
 */
export function attachFrameChannel(
  frame: HTMLIFrameElement,
  initialUrl: string,
  events: FrameChannelEvents,
  win: Window = window,
  appOrigin: string = win.location.origin,
): FrameChannel {
  let url = initialUrl;
  let loaded = initialUrl;
  const listener = (event: MessageEvent) => {
    // The sender first, from what the browser itself says of it; `data` is not touched before.
    if (!frame.contentWindow || event.source !== frame.contentWindow) return;
    const hearing = events.hearing?.(event.origin) ?? 'everything';
    if (hearing === 'nothing') {
      events.onRefused?.(event.origin);
      return;
    }
    // An opaque page (data:, sandboxed, an error page) speaks for no one.
    if (hearing === 'notices' && event.origin === 'null') return;
    const notice = asNotice(event.data);
    if (notice) {
      // Bounded before any parsing: a page may post megabytes of address, thousands of times.
      if (event.origin === 'null' || notice.url.length > MAX_NOTICE_ADDRESS_LENGTH) return;
      if (notice[NAVIGATION_NOTICE_KEY] === 'navigate') {
        // Only the page the frame is known to show may ask it to move on.
        if (event.origin === urlOrigin(url)) events.onNavigate?.(notice.url);
        return;
      }
      // A page can only speak for its own origin.
      const own = frameAddress(notice.url, appOrigin);
      if (own !== null && urlOrigin(own) === event.origin) {
        url = own;
        events.onLocation?.(own);
      }
      return;
    }
    if (hearing === 'notices') return;
    const data = asText(event.data);
    if (data === null) return;
    events.onMessage?.({
      data,
      url: urlOrigin(url) === event.origin ? url : `${event.origin}/`,
      origin: event.origin,
      loadedUrl: loaded,
    });
  };
  win.addEventListener('message', listener);
  return {
    currentUrl: () => url,
    setUrl: (next) => {
      url = next;
    },
    loadedUrl: () => loaded,
    setLoadedUrl: (next) => {
      loaded = next;
      url = next;
    },
    detach: () => win.removeEventListener('message', listener),
  };
}

/**
 * Moves the frame to `address` in place of its current page. Setting `src` again would add an entry
 * to the app's own history for every load; the frame's location (reachable across origins for
 * exactly this) replaces it. A frame with no window yet takes the address as its first page.
 */
export function replaceFrameAddress(frame: HTMLIFrameElement, address: string): void {
  const target = frame.contentWindow;
  if (target) {
    try {
      target.location.replace(address);
      return;
    } catch {
      // fall through to the attribute
    }
  }
  frame.src = address;
}

/** Posts to the frame's page: JSON text arrives parsed, like the device face's injected script. */
export function postToFrame(frame: HTMLIFrameElement, data: string, targetOrigin: string): void {
  const target = frame.contentWindow;
  if (!target) return;
  let value: unknown = data;
  try {
    value = JSON.parse(data);
  } catch {
    // plain text goes as it is
  }
  try {
    target.postMessage(value, targetOrigin);
  } catch (error) {
    // An unusable target origin (such as "null") reaches no page.
    console.warn('Frame message not sent:', error);
  }
}
