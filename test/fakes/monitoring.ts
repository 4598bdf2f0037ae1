// Stand-in for the New Relic agent that keeps what the app handed it, for tests to read.
export type NetworkFailureRecord = {
  url: string;
  method: string;
  startTime: number;
  endTime: number;
  failure: string;
};

/**
 * Tests and the agent below share this one object, so read its lists through it: a reset puts new
 * arrays in place.
 */
export const monitoringState = {
  errors: [] as { name: string; message: string }[],
  networkFailures: [] as NetworkFailureRecord[],
  attributes: new Map<string, string | number | boolean>(),
  breadcrumbs: [] as { name: string; attributes: unknown }[],
  userId: null as string | null,
};

/** Everything the monitoring agent received, as one text. */
export function everythingMonitoringReceived(): string {
  // The map is spread into [key, value] pairs because JSON.stringify would turn a Map into {} and
  // lose every attribute.
  return JSON.stringify({
    errors: monitoringState.errors,
    networkFailures: monitoringState.networkFailures,
    attributes: [...monitoringState.attributes.entries()],
    breadcrumbs: monitoringState.breadcrumbs,
    userId: monitoringState.userId,
  });
}

/**
 * Restores the recorded state only; the call records of the jest.fn members below are separate and
 * stay as they are.
 */
export function resetMonitoring(): void {
  monitoringState.errors = [];
  monitoringState.networkFailures = [];
  monitoringState.attributes.clear();
  monitoringState.breadcrumbs = [];
  monitoringState.userId = null;
}

/**
 * Members given a plain jest.fn() write nothing to monitoringState, so their calls can be read
 * only from the mock itself.
 */
const agent = {
  NetworkFailure: {
    Unknown: 'Unknown',
    BadURL: 'BadURL',
    TimedOut: 'TimedOut',
    CannotConnectToHost: 'CannotConnectToHost',
    DNSLookupFailed: 'DNSLookupFailed',
    BadServerResponse: 'BadServerResponse',
    SecureConnectionFailed: 'SecureConnectionFailed',
  },
  LogLevel: { ERROR: 'ERROR', WARN: 'WARN', INFO: 'INFO', VERBOSE: 'VERBOSE', DEBUG: 'DEBUG' },
  startAgent: jest.fn(),
  setJSAppVersion: jest.fn(),
  recordError: jest.fn(async (error: Error | string) => {
    // A bare string is wrapped so both forms give one shape: 'boom' is kept as { name: 'Error',
    // message: 'boom' }. The stack is not copied.
    const recorded = typeof error === 'string' ? new Error(error) : error;
    monitoringState.errors.push({ name: recorded.name, message: recorded.message });
  }),
  setUserId: jest.fn((id: string) => {
    monitoringState.userId = id;
  }),
  setAttribute: jest.fn((key: string, value: string | number | boolean) => {
    monitoringState.attributes.set(key, value);
  }),
  recordCustomEvent: jest.fn(),
  noticeHttpTransaction: jest.fn(),
  noticeNetworkFailure: jest.fn(
    (url: string, method: string, startTime: number, endTime: number, failure: string) => {
      monitoringState.networkFailures.push({ url, method, startTime, endTime, failure });
    },
  ),
  recordBreadcrumb: jest.fn((name: string, attributes: unknown) => {
    monitoringState.breadcrumbs.push({ name, attributes });
  }),
};

/**
 * Both exports hold the same startAgent mock, so a call through either one counts on both.
 */
export const newRelicFake = { default: agent, startAgent: agent.startAgent };
