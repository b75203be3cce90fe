// What a phone gives the Android bundle, for running it in Node: the runtime's own pieces (timers,
// microtasks, the renderer's UI manager and DOM, feature flags at their defaults), and native
// modules taken from the mocks the libraries ship for their tests. Where a library ships none, a
// stand-in below does what its native side does on a phone, and no more. Runs inside jest, whose
// setup (react-native's and jest-expo's) builds those mocks.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const root = path.dirname(require.resolve('../../package.json'));
const nodeModules = path.join(root, 'node_modules');

// The phone's window, as react-native-safe-area-context's mock has it. Nothing is laid out here:
// every view measures as the whole window.
const safeAreaMock = () => require('react-native-safe-area-context/jest/mock').default;

/**
 * The methods of a TurboModule's spec file: an async one resolves empty, others return nothing,
 * constants are empty. For libraries that ship no mock of their native side.
 * @param {string} text
 * @returns {Record<string, (...args: unknown[]) => unknown>}
 */
function mockFromSpec(text) {
  const body = text.slice(text.indexOf('interface Spec'));
  /** @type {Record<string, (...args: unknown[]) => unknown>} */
  const mocked = {};
  for (const [, name, rest] of body.matchAll(/^\s+(?:readonly\s+)?(\w+)\s*:?\s*\(([^;]*)/gm)) {
    if (name === 'getConstants') mocked[name] = () => ({});
    else mocked[name] = /Promise</.test(rest) ? async () => {} : () => {};
  }
  return mocked;
}
const specMock = (file) => mockFromSpec(fs.readFileSync(path.join(nodeModules, file), 'utf8'));

/**
 * Host views as the renderer builds them: each commit hands over a whole new tree of immutable
 * nodes, so a node is cloned, never changed. `onCommit` sees each committed tree.
 */
function createUiManager(onCommit, onCommand = () => {}) {
  let dispatchEvent = null;
  let root = [];
  const withProps = (props, changed) => {
    const next = { ...props };
    for (const [key, value] of Object.entries(changed ?? {})) {
      if (value == null) delete next[key];
      else next[key] = value;
    }
    return next;
  };
  const clone = (node, changes) => ({ ...node, ...changes });
  const ui = {
    createNode: (tag, viewName, rootTag, props, handle) => ({
      tag,
      viewName,
      props: withProps({}, props),
      handle,
      children: [],
    }),
    cloneNode: (node) => clone(node, { children: [...node.children] }),
    cloneNodeWithNewChildren: (node) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node, props) =>
      clone(node, { props: withProps(node.props, props), children: [...node.children] }),
    cloneNodeWithNewChildrenAndProps: (node, props) =>
      clone(node, { props: withProps(node.props, props), children: [] }),
    createChildSet: (rootTag) => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, set) => {
      root = set;
      onCommit(set);
    },
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    measure: (node, done) => done(0, 0, 0, 0, 0, 0),
    measureInWindow: (node, done) => done(0, 0, 0, 0),
    measureLayout: (node, relative, fail, done) => done(0, 0, 0, 0),
    configureNextLayoutAnimation() {},
    sendAccessibilityEvent() {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps() {},
    dispatchCommand: (node, command, args) => onCommand(node, command, args),
    findNodeAtPoint() {},
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, 0, 0],
    setIsJSResponder() {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return {
    ui,
    tree: () => root,
    /** A native view's event, as the view would send it. */
    emit: (node, type, payload) => dispatchEvent?.(node.handle, type, payload),
  };
}

const hostNodes = (nodes) => nodes.flatMap((node) => [node, ...hostNodes(node.children)]);

/** The texts a user sees under `nodes`, in order. */
const textsIn = (nodes) =>
  hostNodes(nodes)
    .filter((node) => node.viewName === 'RCTRawText')
    .map((node) => node.props.text);

/**
 * Fetch as expo's native module does it, over Node's own: the network is real. The bytes are made
 * in the bundle's realm, where its own checks (`instanceof Uint8Array`) look for them.
 */
function createFetchModule(SharedObject, realm, requests, network) {
  class NativeResponse extends SharedObject {
    bytes = null;
    answer = null;
    used = false;
    get bodyUsed() {
      return this.used;
    }
    get _rawHeaders() {
      return [...this.answer.headers];
    }
    get status() {
      return this.answer.status;
    }
    get statusText() {
      return this.answer.statusText;
    }
    get url() {
      return this.answer.url;
    }
    get redirected() {
      return this.answer.redirected;
    }
    async startStreaming() {
      this.used = true;
      return this.bytes;
    }
    cancelStreaming() {}
    async arrayBuffer() {
      this.used = true;
      return this.bytes.buffer;
    }
    async text() {
      this.used = true;
      return new TextDecoder().decode(this.bytes);
    }
  }
  class NativeRequest extends SharedObject {
    controller = new AbortController();
    constructor(response) {
      super();
      this.response = response;
    }
    async start(url, init, body) {
      const answer = await globalThis.nodeFetch(url, {
        method: init.method,
        headers: init.headers,
        redirect: init.redirect,
        body: body ?? undefined,
        signal: AbortSignal.any([this.controller.signal, network]),
      });
      requests.push({ method: init.method, url, status: answer.status });
      this.response.answer = answer;
      this.response.bytes = new realm.Uint8Array(await answer.arrayBuffer());
      return this.response;
    }
    cancel() {
      this.controller.abort();
    }
  }
  return { NativeRequest, NativeResponse };
}

/**
 * A stand-in for the system web view, for one page: the page runs in a realm of its own with the
 * address it was given, the view reports its load as Android's does (start, then finish), runs
 * the app's injected scripts where Android runs them, and carries the page's messages to the app
 * as the library's Android side does, through its messaging module, with the sender's origin as
 * the event's `url` (what the system's message listener reports). The page posts `request` once
 * loaded. `reportAs`, when given, is the `url` reported instead.
 */
function createWebPage({ node, uri, request, reportAs, emit, callable, later }) {
  const { origin } = new URL(uri);
  const received = [];
  const page = vm.createContext({});
  Object.assign(page, {
    window: page,
    top: page,
    location: { href: uri, origin },
    ReactNativeWebView: {
      postMessage: (data) =>
        later(() =>
          callable('RNCWebViewMessagingModule').onMessage({
            nativeEvent: { ...navigation(false), url: reportAs ?? origin, data: String(data) },
            messagingModuleName: node.props.messagingModuleName,
          }),
        ),
    },
    // What the app's replies post to the page's own window.
    postMessage: (data, targetOrigin) => received.push({ data, targetOrigin }),
  });
  function navigation(loading) {
    return {
      target: node.tag,
      url: uri,
      loading,
      title: '',
      canGoBack: false,
      canGoForward: false,
    };
  }
  const run = (script) => {
    if (script) vm.runInContext(`(function() {\n${script};\n})();`, page);
  };
  later(() => {
    emit(node, 'topLoadingStart', navigation(true));
    run(node.props.injectedJavaScriptBeforeContentLoaded);
    later(() => {
      run(node.props.injectedJavaScript);
      emit(node, 'topLoadingFinish', navigation(false));
      later(() => page.window.ReactNativeWebView.postMessage(JSON.stringify(request)));
    });
  });
  return {
    uri,
    tag: node.tag,
    received,
    /** The app's `injectJavaScript`, run in the page. */
    inject: (script) => run(script),
  };
}

/**
 * A fresh phone for one start of the bundle. `storage` is what the app's key-value store holds
 * before it starts; `appConfig` is the app config the native build embeds (text). `page`, when
 * given, has the first web view whose address starts with `page.address` load through the
 * stand-in above and post `page.request`; other web views never load.
 */
function createHost({ storage = {}, appConfig, page: pageOptions }) {
  // react-native's jest setup mocks its native-module table; jest-expo's adds the Expo modules.
  const rnModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const expoDescribed =
    require('jest-expo/src/preset/moduleMocks/expoModules').NativeUnimoduleProxy;
  const asyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
  const deviceInfo = require('react-native-device-info/jest/react-native-device-info-mock');
  const linking = require('react-native/Libraries/Linking/Linking').default;
  const { initialWindowMetrics: windowMetrics } = safeAreaMock();
  const { width: W, height: H } = windowMetrics.frame;

  const failures = [];
  const requests = [];
  const consoleErrors = [];
  const consoleWarnings = [];
  const callableModules = new Map();
  let page = null;
  const asked = new Set();
  const missing = new Set();

  // Timers the bundle starts, so that a finished run leaves none behind: once stopped, the app
  // (still answering a late reply, say) can start no more.
  const timers = new Set();
  let stopped = false;
  // Ends every request in flight, and fails every later one, when the run stops.
  const network = new AbortController();
  const track = (start, stop) => ({
    start: (fn, ms, ...args) => {
      if (stopped) return undefined;
      const id = start(
        (...a) => {
          if (start === setTimeout) timers.delete(id);
          fn(...a);
        },
        ms,
        ...args,
      );
      timers.add(id);
      return id;
    },
    stop: (id) => {
      timers.delete(id);
      stop(id);
    },
  });
  const timeout = track(setTimeout, clearTimeout);
  const interval = track(setInterval, clearInterval);

  const laidOut = new Set();
  const screen = createUiManager(
    (tree) => {
      // What native views report once laid out: a safe-area provider the window's insets (it draws
      // its children only then), a view that asks for its layout the window's frame.
      for (const node of hostNodes(tree)) {
        const uri = node.props.newSource?.uri;
        if (
          pageOptions &&
          !page &&
          node.viewName === 'RNCWebView' &&
          node.props.messagingEnabled &&
          typeof uri === 'string' &&
          uri.startsWith(pageOptions.address)
        ) {
          page = createWebPage({
            node,
            uri,
            request: pageOptions.request,
            reportAs: pageOptions.reportAs,
            emit: (target, type, payload) => screen.emit(target, type, payload),
            callable: (name) => callableModules.get(name)(),
            later: (fn) => timeout.start(fn, 0),
          });
        }
        if (laidOut.has(node.tag)) continue;
        const events = [];
        if (node.viewName === 'RNCSafeAreaProvider')
          events.push(['topInsetsChange', windowMetrics]);
        if (node.props.onLayout)
          events.push(['topLayout', { layout: { x: 0, y: 0, width: W, height: H } }]);
        if (!events.length) continue;
        laidOut.add(node.tag);
        for (const [type, payload] of events)
          timeout.start(() => screen.emit(node, type, structuredClone(payload)), 0);
      }
    },
    (node, command, args) => {
      // Replies reach the page the way the library sends them: a script the view runs in it.
      if (page && node.tag === page.tag && command === 'injectJavaScript') page.inject(args[0]);
    },
  );

  const exceptions = {
    reportException: (error) => failures.push(error),
    reportFatalException: (message, stack) => failures.push({ message, stack }),
    reportSoftException: (message, stack) => failures.push({ message, stack }),
    dismissRedbox() {},
    updateExceptionMessage() {},
  };

  // Native stores for key-value data speak in callbacks; the library's mock holds the data.
  for (const [key, value] of Object.entries(storage)) asyncStorage.setItem(key, value);
  const keyValue = {
    multiGet: (keys, done) => asyncStorage.multiGet(keys).then((pairs) => done(null, pairs)),
    multiSet: (pairs, done) => asyncStorage.multiSet(pairs).then(() => done(null)),
    multiRemove: (keys, done) => asyncStorage.multiRemove(keys).then(() => done(null)),
    multiMerge: (pairs, done) => asyncStorage.multiMerge(pairs).then(() => done(null)),
    getAllKeys: (done) => asyncStorage.getAllKeys().then((keys) => done(null, keys)),
    clear: (done) => asyncStorage.clear().then(() => done(null)),
  };

  const googleServices = require('../../android-config/google-services.development-placeholder.json');
  const [client] = googleServices.client;
  const turboModules = {
    // The runtime's own modules, written in C++ on a phone.
    NativePerformanceCxx: {
      now: () => performance.now(),
      markWithResult: () => performance.now(),
      measure() {},
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getEventCounts: () => [],
      getSupportedPerformanceEntryTypes: () => [],
      timeOrigin: () => performance.timeOrigin,
    },
    NativeMicrotasksCxx: { queueMicrotask: (fn) => queueMicrotask(fn) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (fn) =>
        timeout.start(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (id) => timeout.stop(id),
    },
    // Every flag at the default the JavaScript side carries.
    NativeReactNativeFeatureFlagsCxx: {},
    NativeDOMCxx: {
      linkRootNode: (rootTag, handle) => ({ rootTag, handle }),
      measure: (node, done) => done(0, 0, W, H, 0, 0),
      measureInWindow: (node, done) => done(0, 0, W, H),
      measureLayout: (node, relative, fail, done) => done(0, 0, W, H),
      getBoundingClientRect: () => [0, 0, W, H],
      getInnerSize: () => [W, H],
      getScrollSize: () => [W, H],
      getScrollPosition: () => [0, 0],
      getBorderWidth: () => [0, 0, 0, 0],
      getOffset: () => [null, 0, 0],
      setNativeProps() {},
      isConnected: () => true,
      getParentNode: () => null,
      getChildNodes: () => [],
      compareDocumentPosition: () => 0,
      getTagName: () => 'RN:View',
      getTextContent: () => '',
      hasPointerCapture: () => false,
      setPointerCapture() {},
      releasePointerCapture() {},
    },
    // Where errors go on a phone: here they fail the run.
    ExceptionsManager: exceptions,
    // The new architecture has no UIManager module; react-native's mock table lists an empty one.
    UIManager: null,
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (done) => done({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme() {},
      addListener() {},
      removeListeners() {},
    },
    // react-native's Linking mock has the native module's methods.
    IntentAndroid: linking,
    RNCAsyncStorage: keyValue,
    RNCNetInfo: { ...rnModules.RNCNetInfo, getCurrentState: () => netInfo.fetch() },
    // An event emitter module on a phone; the library's mock leaves out the emitter's methods.
    RNDeviceInfo: { ...deviceInfo, addListener() {}, removeListeners() {} },
    RNCWebViewModule: rnModules.RNCWebView,
    ...Object.fromEntries(
      ['DdSdk', 'DdLogs', 'DdRum', 'DdTrace', 'DdFlags'].map((name) => [
        name,
        specMock(`@datadog/mobile-react-native/src/specs/Native${name}.ts`),
      ]),
    ),
    // The push library's native side, with the app the build's google-services.json describes.
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]' },
            options: {
              apiKey: client.api_key[0].current_key,
              appId: client.client_info.mobilesdk_app_id,
              projectId: googleServices.project_info.project_id,
              messagingSenderId: googleServices.project_info.project_number,
              storageBucket: googleServices.project_info.storage_bucket,
            },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsNotifyReady() {},
      eventsAddListener() {},
      eventsRemoveListener() {},
      addListener() {},
      removeListeners() {},
    },
    NativeRNFBTurboMessaging: {
      getConstants: () => ({
        isAutoInitEnabled: true,
        isRegisteredForRemoteNotifications: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        // Off unless the app's firebase.json turns it on, and it has none.
        isInstallationIdEnabled: false,
      }),
      getToken: async () => 'push-token-of-this-device',
      deleteToken: async () => {},
      hasPermission: async () => 1,
      requestPermission: async () => 1,
      getInitialNotification: async () => null,
      getDidOpenSettingsForNotification: async () => false,
      getIsHeadless: async () => false,
      signalBackgroundMessageHandlerSet() {},
      setAutoInitEnabled: async () => {},
      registerForRemoteNotifications: async () => {},
      subscribeToTopic: async () => {},
      unsubscribeFromTopic: async () => {},
      addListener() {},
      removeListeners() {},
    },
  };
  const turboModule = (name) => {
    asked.add(name);
    const found = name in turboModules ? turboModules[name] : rnModules[name];
    if (found == null) missing.add(name);
    return found ?? null;
  };

  // Expo modules: the package's own generated mock (`mocks/<Module>`), else jest-expo's, else the
  // generated description of the module's methods and constants that jest-expo carries.
  const packageMocks = {};
  for (const pkg of fs.readdirSync(nodeModules).filter((name) => name.startsWith('expo'))) {
    const dir = path.join(nodeModules, pkg, 'mocks');
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir))
      packageMocks[file.replace(/\.[jt]s$/, '')] = path.join(dir, file);
  }
  const { NativeModule, SharedObject } = globalThis.expo;
  const described = (name) => {
    const methods = expoDescribed.exportedMethods.mock[name];
    const constants = expoDescribed.modulesConstants.mockDefinition[name];
    if (!methods && !constants) return null;
    const mocked = {};
    for (const [key, d] of Object.entries(constants ?? {})) {
      if (d.mock !== undefined) mocked[key] = d.mock;
      else if (d.type === 'function') mocked[key] = () => {};
      else mocked[key] = { number: 1, string: 'mock', array: [] }[d.type] ?? {};
    }
    for (const method of methods ?? []) mocked[method.name] = async () => {};
    return mocked;
  };
  const expoOverrides = {
    // The app config the build embeds; the settings reach the app through it alone.
    ExponentConstants: () => ({ ...described('ExponentConstants'), manifest: appConfig }),
    // Its generated mock returns no UUID and fills no bytes; the app's ids and signatures need both.
    ExpoCrypto: () =>
      Object.assign(new NativeModule(), require(packageMocks.ExpoCrypto), {
        randomUUID: () => crypto.randomUUID(),
        getRandomValues: (array) => crypto.getRandomValues(array),
      }),
    ExpoFetchModule: (realm) => createFetchModule(SharedObject, realm, requests, network.signal),
  };
  const expoModules = new Map();
  const expoModule = (name, realm) => {
    if (expoModules.has(name)) return expoModules.get(name);
    asked.add(`expo:${name}`);
    let found = expoOverrides[name]?.(realm) ?? null;
    if (!found) {
      const source = packageMocks[name] ? require(packageMocks[name]) : described(name);
      if (source) found = Object.assign(new NativeModule(), source);
    }
    if (!found) missing.add(`expo:${name}`);
    // A phone whose user has not been asked yet, and who then says no; mocks answer nothing.
    for (const key of Object.keys(found ?? {})) {
      const asks = /^(get|request)\w*Permissions?Async$/.exec(key);
      if (asks) {
        const status = asks[1] === 'get' ? 'undetermined' : 'denied';
        found[key] = async () => ({ status, granted: false, canAskAgain: true, expires: 'never' });
      }
    }
    expoModules.set(name, found ?? undefined);
    return found ?? undefined;
  };

  const context = vm.createContext({});
  const realm = vm.runInContext('({ Uint8Array })', context);
  const expo = Object.create(globalThis.expo);
  // An Expo view's props, from jest-expo's description of the view managers.
  expo.getViewConfig = (moduleName) => {
    const view = expoDescribed.viewManagersMetadata.mock[moduleName];
    if (!view) return null;
    const validAttributes = Object.fromEntries(view.propNames.map((name) => [name, true]));
    return { validAttributes, directEventTypes: {} };
  };
  expo.modules = new Proxy(
    {},
    {
      get: (target, name) => (typeof name === 'string' ? expoModule(name, realm) : undefined),
      has: (target, name) => typeof name === 'string' && expoModule(name, realm) !== undefined,
    },
  );
  const say =
    (into) =>
    (...args) =>
      into.push(args.map(String).join(' '));
  const logs = [];
  Object.assign(context, {
    global: context,
    console: {
      log: say(logs),
      info: say(logs),
      debug: say(logs),
      warn: say(consoleWarnings),
      trace: say(logs),
      error: say(consoleErrors),
      group() {},
      groupEnd() {},
      groupCollapsed() {},
      table() {},
      assert() {},
    },
    // Hermes' own globals that a plain JavaScript context lacks.
    atob,
    btoa,
    TextEncoder,
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {} },
    // Installed natively in bridgeless mode.
    setTimeout: timeout.start,
    clearTimeout: timeout.stop,
    setInterval: interval.start,
    clearInterval: interval.stop,
    requestAnimationFrame: (fn) => timeout.start(() => fn(performance.now()), 16),
    cancelAnimationFrame: timeout.stop,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callableModules.set(name, factory),
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (target, name) => (typeof name === 'string' ? turboModule(name) : undefined) },
    ),
    nativeFabricUIManager: screen.ui,
    expo,
  });

  return {
    /** Evaluates the bundle and starts the app's root component on a new root, as a phone does. */
    start(bundleFile) {
      vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
      context.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    },
    /** Host views in the last committed tree. */
    nodes: () => hostNodes(screen.tree()),
    texts: () => textsIn(screen.tree()),
    textsUnder: (node) => textsIn([node]),
    byTestId: (id) => hostNodes(screen.tree()).filter((node) => node.props.testID === id),
    failures,
    requests,
    consoleErrors,
    consoleWarnings,
    /** The stand-in page, once a web view has loaded it. */
    page: () => page,
    logs,
    missing,
    asked,
    stop() {
      stopped = true;
      network.abort();
      for (const id of timers) {
        clearTimeout(id);
        clearInterval(id);
      }
      timers.clear();
      asyncStorage.clear();
    },
  };
}

module.exports = { createHost, createUiManager, mockFromSpec, textsIn };
