// The bug reporter and the monitoring agent.
jest.mock('instabug-reactnative', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setUserData: jest.fn(),
    identifyUser: jest.fn(),
    logOut: jest.fn(),
    logDebug: jest.fn(),
    logError: jest.fn(),
    setUserAttribute: jest.fn(),
    onNavigationStateChange: jest.fn(),
    setReproStepsConfig: jest.fn(),
    setSessionProfilerEnabled: jest.fn(),
  },
  InvocationEvent: {
    shake: 'shake',
    screenshot: 'screenshot',
    floatingButton: 'floatingButton',
    none: 'none',
  },
  LogLevel: { none: 'none', error: 'error', debug: 'debug', verbose: 'verbose' },
  BugReporting: { show: jest.fn(), setInvocationEvents: jest.fn(), setOptions: jest.fn() },
  CrashReporting: { reportError: jest.fn() },
  NetworkLogger: { setEnabled: jest.fn() },
  Replies: {
    show: jest.fn(),
    hasChats: jest.fn(async () => false),
    getUnreadRepliesCount: jest.fn(async () => 0),
    setEnabled: jest.fn(),
  },
}));
jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: {
    startAgent: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(),
    setAttribute: jest.fn(),
    recordCustomEvent: jest.fn(),
    noticeHttpTransaction: jest.fn(),
    noticeNetworkFailure: jest.fn(),
    recordBreadcrumb: jest.fn(),
  },
  startAgent: jest.fn(),
}));
