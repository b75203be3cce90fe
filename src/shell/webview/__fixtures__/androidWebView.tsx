/**
 * Stands in for react-native-webview on Android, for `jest.mock('react-native-webview', ...)`: the
 * library's own event logic (useWebViewLogic, its origin whitelist included) over a fake native
 * view, and the native side's event sequences replayed by name, as RNCWebViewClient and
 * RNCWebChromeClient send them. What a real phone does that the sequences rely on:
 * - a page load is a start (from the history update, while loading) then a finish;
 * - a loaded page's pushState is a start with `loading: false` and no finish;
 * - a navigation test carries no frame flag, and one answered after 250 ms lets the load through;
 * - an address the engine cannot load fails in the top frame with an error event, unseen in a frame;
 * - with multiple windows on (the library's default) and no onOpenWindow, a new window's address
 *   goes to the system unchecked, in a web view nobody shows; with onOpenWindow, the new window's
 *   first address comes to it as `targetUrl` and nothing loads; with multiple windows off, the new
 *   window's address is a navigation of the top page (a frame's too);
 * - a touch on the view reaches its touch-start and touch-end props, as React Native sends them;
 * - a killed page process sends onRenderProcessGone, after which the view is dead.
 */
import { createElement, forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Linking, View } from 'react-native';
import {
  defaultOriginWhitelist,
  defaultRenderError,
  defaultRenderLoading,
  useWebViewLogic,
} from 'react-native-webview/lib/WebViewShared';

type Props = Record<string, any>;
type Frame = {
  top?: unknown;
  location: { origin: string };
  ReactNativeWebView: any;
  [key: string]: unknown;
};

type Instance = {
  props: Props;
  logic: ReturnType<typeof useWebViewLogic>;
  decisions: Map<number, boolean>;
  injected: string[];
  calls: string[];
  dead: boolean;
  /** The top page's address, as the view reports it. */
  url: string;
};

const instances = new Map<string, Instance>();
/** Web views the system was handed for new windows: never shown, never let go. */
export const leakedWindows: string[] = [];
let lockCount = 0;

export function resetAndroidWebViews() {
  instances.clear();
  leakedWindows.length = 0;
}

function nativeEvent(data: Record<string, unknown>) {
  let prevented = false;
  return {
    nativeEvent: data,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

const WebView = forwardRef(function AndroidWebView(props: Props, ref) {
  const decisions = useRef(new Map<number, boolean>()).current;
  const logic = useWebViewLogic({
    onNavigationStateChange: props.onNavigationStateChange,
    onLoad: props.onLoad,
    onError: props.onError,
    onHttpErrorProp: props.onHttpError,
    onLoadEnd: props.onLoadEnd,
    onLoadStart: props.onLoadStart,
    onRenderProcessGoneProp: props.onRenderProcessGone,
    onMessageProp: props.onMessage,
    onOpenWindowProp: props.onOpenWindow,
    startInLoadingState: props.startInLoadingState,
    originWhitelist: props.originWhitelist ?? defaultOriginWhitelist,
    onShouldStartLoadWithRequestProp: props.onShouldStartLoadWithRequest,
    onShouldStartLoadWithRequestCallback: (shouldStart: boolean, _url: string, lock?: number) => {
      if (lock !== undefined) decisions.set(lock, shouldStart);
    },
  });
  const self = useRef<Instance>({
    props,
    logic,
    decisions,
    injected: [],
    calls: [],
    dead: false,
    url: '',
  }).current;
  self.props = props;
  self.logic = logic;
  instances.set(props.testID ?? 'webview', self);

  const record = (name: string) => {
    // A call on a view whose page process is gone takes the app down on a phone.
    if (self.dead) throw new Error(`${name} called on a dead web view`);
    self.calls.push(name);
  };
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      record('injectJavaScript');
      self.injected.push(script);
    },
    reload: () => record('reload'),
    goBack: () => record('goBack'),
  }));

  let other: ReactElement | null = null;
  if (logic.viewState === 'LOADING') other = (props.renderLoading ?? defaultRenderLoading)();
  else if (logic.viewState === 'ERROR' && logic.lastErrorEvent) {
    const { domain, code, description } = logic.lastErrorEvent;
    other = defaultRenderError(domain, code, description);
  }
  return createElement(
    View,
    {
      testID: props.testID,
      pointerEvents: props.pointerEvents,
      onTouchStart: props.onTouchStart,
      onTouchEnd: props.onTouchEnd,
    },
    other,
  );
});

export { WebView };
export default WebView;

const isHttp = (url: string) => /^https?:/i.test(url);

/** The native side of the web view last drawn under `testID`. */
export function androidWebView(testID: string) {
  const current = () => {
    const found = instances.get(testID);
    if (!found) throw new Error(`no web view drawn as ${testID}`);
    return found;
  };
  const page = (url: string, loading: boolean) => ({
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
  });

  const phone = {
    get props() {
      return current().props;
    },
    /** Scripts the app ran in the page, and the other calls it made on the view. */
    get injected() {
      return current().injected;
    },
    get calls() {
      return current().calls;
    },
    loadStart(url: string) {
      current().url = url;
      current().logic.onLoadingStart(nativeEvent(page(url, true)) as never);
    },
    loadFinish(url: string) {
      current().logic.onLoadingFinish(nativeEvent(page(url, false)) as never);
    },
    load(url: string) {
      phone.loadStart(url);
      phone.loadFinish(url);
    },
    /** pushState or replaceState on a loaded page. */
    historyChange(url: string) {
      current().url = url;
      current().logic.onLoadingStart(nativeEvent(page(url, false)) as never);
    },
    renderProcessGone(didCrash = false) {
      const view = current();
      view.dead = true;
      view.logic.onRenderProcessGone(nativeEvent({ ...page(view.url, false), didCrash }) as never);
    },
    /**
     * A navigation the page starts (a link, a redirect, a frame's load): the navigation test, then
     * what the engine does with the answer. `slow`: the answer came after 250 ms. `reported`
     * false: the engine has not yet told the app of the new page's start (its events come by
     * another road than the test). Gives whether the engine loaded the address.
     */
    navigate(url: string, { slow = false, frame = false, reported = true } = {}) {
      const view = current();
      const lockIdentifier = (lockCount += 1);
      view.logic.onShouldStartLoadWithRequest(
        nativeEvent({ ...page(url, true), lockIdentifier }) as never,
      );
      const loads = slow || view.decisions.get(lockIdentifier) === true;
      if (!loads || frame || !reported) return loads;
      if (isHttp(url)) {
        phone.load(url);
      } else {
        // The engine has no handler for the scheme: the top frame's load fails.
        view.logic.onLoadingFinish(nativeEvent(page(url, false)) as never);
        view.logic.onLoadingError(
          nativeEvent({
            ...page(url, false),
            code: -10,
            description: 'net::ERR_UNKNOWN_URL_SCHEME',
          }) as never,
        );
      }
      return loads;
    },
    /** A finger on the view and off again. */
    touch() {
      current().props.onTouchStart?.(nativeEvent({}));
      current().props.onTouchEnd?.(nativeEvent({}));
    },
    /** A target=_blank link or window.open in the page or one of its frames. */
    openWindow(url: string) {
      if (current().props.setSupportMultipleWindows !== false) {
        if (current().props.onOpenWindow) {
          // The new window's client captures its first address and loads nothing.
          current().logic.onOpenWindow(nativeEvent({ targetUrl: url }) as never);
          return false;
        }
        // No client on the new view: the system opens the address, whatever it is.
        leakedWindows.push(url);
        void Linking.openURL(url);
        return false;
      }
      // One window only: the new window's address is a navigation of this page.
      return phone.navigate(url);
    },
    /**
     * The page's top frame at `origin`: `post` sends as its scripts do; `runStartScript` and
     * `runEndScript` run the host's scripts in it when the engine does (page start, page finish);
     * `received` collects what the app's scripts posted to the page.
     */
    topFrame(url: string, origin = new URL(url).origin) {
      const received: unknown[] = [];
      const win = { location: { origin } } as Frame;
      win.top = win;
      win.ReactNativeWebView = {
        postMessage: (data: string) =>
          current().logic.onMessage(nativeEvent({ ...page(url, false), data }) as never),
      };
      win.postMessage = (value: unknown, targetOrigin: string) => {
        if (targetOrigin === '*' || targetOrigin === origin) received.push(value);
      };
      const run = (script: unknown) => {
        if (typeof script === 'string' && script !== '') new Function('window', script)(win);
      };
      let seen = 0;
      return {
        post: (text: string) => win.ReactNativeWebView.postMessage(text),
        runStartScript: () => run(current().props.injectedJavaScriptBeforeContentLoaded),
        runEndScript: () => run(current().props.injectedJavaScript),
        /** Runs the scripts the app injected since the last look, and gives what reached the page. */
        received: () => {
          const scripts = current().injected;
          for (; seen < scripts.length; seen += 1) run(scripts[seen]);
          return received;
        },
      };
    },
  };
  return phone;
}
