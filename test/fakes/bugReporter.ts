// Stand-in for the Instabug SDK that keeps what the app handed it, for tests to read.
export type BugReporterLevel = 'error' | 'debug' | 'info' | 'warn' | 'verbose';

export type BugReporterLine = { level: BugReporterLevel; text: string };

export const bugReporterState = {
  /** Log lines in the order the app wrote them. */
  lines: [] as BugReporterLine[],
  /** Errors handed to crash reporting as handled (non-fatal) errors. */
  crashReports: [] as { name: string; message: string }[],
  user: null as { email: string; name: string } | null,
  attributes: new Map<string, string>(),
  /** Network records after the app's obfuscation handler, as the SDK would send them. */
  obfuscate: null as ((data: never) => Promise<unknown>) | null,
  /** When set, the next call of this operation throws it. */
  failNext: new Map<string, Error>(),
};

function failIfAsked(operation: string): void {
  const failure = bugReporterState.failNext.get(operation);
  if (failure) {
    bugReporterState.failNext.delete(operation);
    throw failure;
  }
}

function logAt(level: BugReporterLevel) {
  return jest.fn((text: string) => {
    failIfAsked(`log.${level}`);
    bugReporterState.lines.push({ level, text });
  });
}

/** The log lines at one level, or all of them. */
export function bugReporterLines(level?: BugReporterLevel): string[] {
  return bugReporterState.lines
    .filter((line) => level === undefined || line.level === level)
    .map((line) => line.text);
}

/** Every text the bug reporter received: lines, crash reports and attributes. */
export function everythingBugReporterReceived(): string {
  return JSON.stringify({
    lines: bugReporterState.lines,
    crashReports: bugReporterState.crashReports,
    attributes: [...bugReporterState.attributes.entries()],
    user: bugReporterState.user,
  });
}

/** Makes the next call of a bug-reporter operation ("identifyUser", "log.debug", ...) throw. */
export function failNextBugReporterCall(operation: string, failure = new Error('SDK failure')) {
  bugReporterState.failNext.set(operation, failure);
}

export function resetBugReporter(): void {
  bugReporterState.lines = [];
  bugReporterState.crashReports = [];
  bugReporterState.user = null;
  bugReporterState.attributes.clear();
  bugReporterState.failNext.clear();
}

export const instabugFake = {
  default: {
    init: jest.fn(),
    setUserData: jest.fn(),
    identifyUser: jest.fn((email: string, name: string) => {
      failIfAsked('identifyUser');
      bugReporterState.user = { email, name };
    }),
    logOut: jest.fn(() => {
      bugReporterState.user = null;
      bugReporterState.attributes.clear();
    }),
    logError: logAt('error'),
    logDebug: logAt('debug'),
    logInfo: logAt('info'),
    logWarn: logAt('warn'),
    logVerbose: logAt('verbose'),
    setUserAttribute: jest.fn((key: string, value: string) => {
      failIfAsked('setUserAttribute');
      bugReporterState.attributes.set(key, value);
    }),
    onNavigationStateChange: jest.fn(),
    onStateChange: jest.fn(),
    setReproStepsConfig: jest.fn(),
    setSessionProfilerEnabled: jest.fn(),
    setTrackUserSteps: jest.fn(),
    addPrivateView: jest.fn(),
    removePrivateView: jest.fn(),
    show: jest.fn(),
  },
  InvocationEvent: {
    none: 0,
    shake: 1,
    screenshot: 2,
    twoFingersSwipe: 3,
    floatingButton: 4,
  },
  InvocationOption: {
    emailFieldHidden: 0,
    emailFieldOptional: 1,
    commentFieldRequired: 2,
    disablePostSendingDialog: 3,
  },
  ReproStepsMode: { enabledWithNoScreenshots: 0, enabled: 1, disabled: 2 },
  LogLevel: { none: 'none', error: 'error', debug: 'debug', verbose: 'verbose' },
  BugReporting: {
    show: jest.fn(),
    setInvocationEvents: jest.fn(),
    setOptions: jest.fn(),
    setViewHierarchyEnabled: jest.fn(),
  },
  CrashReporting: {
    reportError: jest.fn((error: Error) => {
      failIfAsked('reportError');
      bugReporterState.crashReports.push({ name: error.name, message: error.message });
      return Promise.resolve();
    }),
  },
  NetworkLogger: {
    setEnabled: jest.fn(),
    setNetworkDataObfuscationHandler: jest.fn(
      (handler: ((data: never) => Promise<unknown>) | null) => {
        bugReporterState.obfuscate = handler;
      },
    ),
  },
  Replies: {
    show: jest.fn(),
    hasChats: jest.fn(async () => false),
    getUnreadRepliesCount: jest.fn(async () => 0),
    setEnabled: jest.fn(),
  },
};
