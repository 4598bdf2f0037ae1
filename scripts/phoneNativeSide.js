// The native side of a phone, as far as the app's JavaScript asks for it at start: React Native's
// bridgeless globals (the TurboModule registry, the native module proxy, the bridge config, the
// Fabric UI manager, the host timers) and Expo's module host, every module answering harmless
// defaults. installNativeSide runs inside the JavaScript context that then runs the bundle (its
// source is evaluated there, so every object it makes belongs to that context); `host` hands in
// Node's timers and the callbacks that record what the bundle does.
function installNativeSide(host) {
  const g = globalThis;
  const screen = { width: 1080, height: 2340, scale: 3, fontScale: 1, densityDpi: 480 };

  // What a phone's modules answer to getConstants (and, for Expo's modules, as properties).
  const constants = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'stub',
      Model: 'stub',
      Manufacturer: 'stub',
      Brand: 'stub',
      ServerHost: '',
      uiMode: 'normal',
    },
    DeviceInfo: { Dimensions: { windowPhysicalPixels: screen, screenPhysicalPixels: screen } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    SourceCode: { scriptURL: '' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    ExponentConstants: {
      manifest: host.appConfig,
      appOwnership: null,
      executionEnvironment: 'bare',
      statusBarHeight: 24,
      systemFonts: [],
      platform: { android: {} },
    },
    // The default app that google-services.json configures on a phone.
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
          options: { apiKey: 'stub', appId: 'stub', projectId: 'stub', messagingSenderId: '0' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  };

  // Modules a release build of the app does not hold (the development client's, updates).
  const absent = new Set([
    'ExpoUpdates',
    'EXDevLauncher',
    'EXDevMenu',
    'ExpoDevMenu',
    'ExpoObserve',
    'ExpoAppMetrics',
    'PlatformLocalStorage',
    'RNC_AsyncSQLiteDBStorage',
  ]);

  // A fresh install's storage: empty, kept in memory.
  const stored = new Map();
  const later = (callback, ...args) => host.setTimeout(() => callback?.(...args), 0);

  // Methods whose answer the app reads; every other method answers undefined.
  const answers = {
    Appearance: { getColorScheme: () => 'light' },
    ExpoLocalization: {
      getLocales: () => [
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
      ],
      getCalendars: () => [{ calendar: 'gregorian', timeZone: 'UTC', uses24hourClock: false }],
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (callback) => later(callback, { app_state: 'active' }),
    },
    RNCAsyncStorage: {
      multiGet: (keys, callback) =>
        later(
          callback,
          null,
          keys.map((key) => [key, stored.get(key) ?? null]),
        ),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) stored.set(key, value);
        later(callback, null);
      },
      multiMerge: (pairs, callback) => {
        for (const [key, value] of pairs) stored.set(key, value);
        later(callback, null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) stored.delete(key);
        later(callback, null);
      },
      getAllKeys: (callback) => later(callback, null, [...stored.keys()]),
      clear: (callback) => {
        stored.clear();
        later(callback, null);
      },
    },
    RNCNetInfo: {
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: {},
        }),
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => host.queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        host.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle) => host.clearTimeout(handle),
    },
    ExceptionsManager: {
      reportException: (data) => host.fail(data),
      reportFatalException: (message, stack) => host.fail({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => host.fail({ message, stack, isFatal: false }),
    },
    // The two JSI hosts that reanimated and worklets install through their TurboModules.
    WorkletsModule: {
      installTurboModule: () => {
        g.__workletsModuleProxy = stubModule('__workletsModuleProxy', answerReference);
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: () => {
        g.__reanimatedModuleProxy = stubModule('__reanimatedModuleProxy', answerReference);
        return true;
      },
    },
  };

  function answerNothing() {
    return undefined;
  }

  // The JSI hosts hand back references that the JavaScript side keys maps by: each a new object.
  const answerReference = () => ({});

  // A module whose methods are listed (host.listedMethods) lists them, as a TurboModule does.
  function listed(name) {
    return Object.fromEntries(
      Object.entries(host.listedMethods[name] ?? {}).map(([method, async]) => [
        method,
        async ? () => Promise.resolve(null) : answerNothing,
      ]),
    );
  }

  function stubModule(name, answerOther = answerNothing) {
    const own = { ...listed(name), ...constants[name], ...answers[name] };
    return new Proxy(own, {
      get(target, key) {
        if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return target[key];
        if (key in target) return target[key];
        if (key === 'getConstants') return () => constants[name] ?? {};
        return answerOther;
      },
    });
  }

  const modules = new Map();
  function moduleNamed(name) {
    if (absent.has(name)) return null;
    if (!modules.has(name)) modules.set(name, stubModule(name));
    return modules.get(name);
  }

  // Expo's module host (installed by expo-modules-core's JSI binding on a phone).
  class EventEmitter {
    #listeners = new Map();
    addListener(eventName, listener) {
      const set = this.#listeners.get(eventName) ?? new Set();
      set.add(listener);
      this.#listeners.set(eventName, set);
      return { remove: () => set.delete(listener) };
    }
    removeListener(eventName, listener) {
      this.#listeners.get(eventName)?.delete(listener);
    }
    removeAllListeners(eventName) {
      this.#listeners.delete(eventName);
    }
    emit(eventName, ...args) {
      for (const listener of this.#listeners.get(eventName) ?? []) listener(...args);
    }
    listenerCount(eventName) {
      return this.#listeners.get(eventName)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  let uuidCount = 0;
  g.expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(
      {},
      {
        get: (_target, key) =>
          typeof key === 'string' ? (moduleNamed(key) ?? undefined) : undefined,
      },
    ),
    uuidv4: () => `00000000-0000-4000-8000-${String(++uuidCount).padStart(12, '0')}`,
    uuidv5: () => `00000000-0000-5000-8000-${String(++uuidCount).padStart(12, '0')}`,
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: async () => {},
    installOnUIRuntime: () => {},
  };

  g.RN$Bridgeless = true;
  g.RN$registerCallableModule = () => {};
  g.__turboModuleProxy = (name) => moduleNamed(name);
  g.nativeModuleProxy = new Proxy(
    {},
    { get: (_target, key) => (typeof key === 'string' ? moduleNamed(key) : undefined) },
  );
  g.__fbBatchedBridgeConfig = { remoteModuleConfig: [] };
  // The view config interop layer, holding no legacy view manager.
  const noViewManagers = () => ({});
  const noViewManager = () => undefined;
  g.RN$LegacyInterop_UIManager_getConstants = noViewManagers;
  g.RN$LegacyInterop_UIManager_getConstantsForViewManager = noViewManager;
  g.RN$LegacyInterop_UIManager_getDefaultEventTypes = noViewManagers;

  // Fabric: each node a plain object; every committed tree goes to host.commit. A native view
  // that reports to JavaScript once it is mounted does so here (the safe area provider draws its
  // children only once it has the insets).
  let nodeCount = 0;
  let dispatchEvent = null;
  const node = (viewName, props, children = []) => ({
    tag: ++nodeCount,
    viewName,
    props,
    children,
  });
  const onMount = {
    RNCSafeAreaProvider: [
      'topInsetsChange',
      {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: {
          x: 0,
          y: 0,
          width: screen.width / screen.scale,
          height: screen.height / screen.scale,
        },
      },
    ],
  };
  function createNode(_tag, viewName, _rootTag, props, instanceHandle) {
    const mounted = onMount[viewName];
    if (mounted) host.setTimeout(() => dispatchEvent?.(instanceHandle, ...mounted), 0);
    return node(viewName, props);
  }
  g.nativeFabricUIManager = new Proxy(
    {
      createNode,
      registerEventHandler: (handler) => {
        dispatchEvent = handler;
      },
      cloneNode: (from) => node(from.viewName, from.props, [...from.children]),
      cloneNodeWithNewChildren: (from) => node(from.viewName, from.props),
      cloneNodeWithNewProps: (from, props) =>
        node(from.viewName, { ...from.props, ...props }, [...from.children]),
      cloneNodeWithNewChildrenAndProps: (from, props) =>
        node(from.viewName, { ...from.props, ...props }),
      createChildSet: () => [],
      appendChild: (parent, child) => parent.children.push(child),
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: (rootTag, children) => host.commit(rootTag, children),
      unstable_DiscreteEventPriority: 1,
      unstable_ContinuousEventPriority: 2,
      unstable_IdleEventPriority: 3,
      unstable_getCurrentEventPriority: () => 0,
    },
    { get: (target, key) => (key in target ? target[key] : answerNothing) },
  );

  // Hermes has TextEncoder of its own (a vm context has only the language's built-ins).
  g.TextEncoder = host.TextEncoder;
  g.setTimeout = host.setTimeout;
  g.clearTimeout = host.clearTimeout;
  g.setInterval = host.setInterval;
  g.clearInterval = host.clearInterval;
  g.requestAnimationFrame = (callback) => host.setTimeout(() => callback(host.now()), 16);
  g.cancelAnimationFrame = host.clearTimeout;
  g.console = host.console;
  g.nativeLoggingHook = (message, level) => host.log(level, message);
  g.nativePerformanceNow = host.now;
}

module.exports = { installNativeSide };
