// A phone's permission services: Android's PermissionsAndroid, iOS's react-native-permissions,
// the tracking consent and the settings page. A test sets the answers; every ask is written, in
// order, to `phonePermissions.events`, with the permission names shortened
// ("android.permission.CAMERA" and "ios.permission.CAMERA" both become "CAMERA").
export type PhoneEvent =
  | { ask: string[]; rationale?: string }
  | { notifications: string[] }
  | { check: string[] }
  | { tracking: 'request' }
  | { settings: 'opened' };

interface PhonePermissions {
  /** Answers of requests by short name; a permission not named answers "granted". */
  answers: Record<string, string>;
  /** iOS statuses of checks by short name; a permission not named is "granted". */
  statuses: Record<string, string>;
  /** Short names whose request fails. */
  failing: Set<string>;
  /**
   * Answers checkNotifications, while notificationAnswer answers requestNotifications. They are
   * independent: a request does not change what a later check reports.
   */
  notificationStatus: string;
  notificationAnswer: string;
  /**
   * status is what a read reports now and answer is what the next request gives; failing affects
   * only the read.
   */
  tracking: { available: boolean; status: string; answer: string; failing: boolean };
  events: PhoneEvent[];
}

export const phonePermissions: PhonePermissions = {
  answers: {},
  statuses: {},
  failing: new Set(),
  notificationStatus: 'granted',
  notificationAnswer: 'granted',
  tracking: { available: true, status: 'undetermined', answer: 'granted', failing: false },
  events: [],
};

/**
 * Restores the state in which everything is granted and tracking has not been asked. The
 * containers are replaced, not emptied, so a reference taken before the reset no longer feeds the
 * fakes.
 */
export function resetPhonePermissions(): void {
  phonePermissions.answers = {};
  phonePermissions.statuses = {};
  phonePermissions.failing = new Set();
  phonePermissions.notificationStatus = 'granted';
  phonePermissions.notificationAnswer = 'granted';
  // A new object is needed here because a tracking request overwrites status, which would
  // otherwise carry over into the next test.
  phonePermissions.tracking = {
    available: true,
    status: 'undetermined',
    answer: 'granted',
    failing: false,
  };
  phonePermissions.events = [];
}

function shortName(permission: string): string {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is kept.
  return permission.slice(permission.lastIndexOf('.') + 1);
}

/**
 * Looks the answer up by short name, so one entry for "CAMERA" serves both platforms. A name in
 * failing throws even if it also has an answer; the async callers turn that throw into a rejected
 * promise.
 */
function answerTo(permission: string): string {
  const name = shortName(permission);
  if (phonePermissions.failing.has(name)) throw new Error(`request of ${name} failed`);
  return phonePermissions.answers[name] ?? 'granted';
}

function answersTo(permissions: string[]): Record<string, string> {
  // Keys stay the full names the caller passed, though answers are found by short name: with
  // answers { CAMERA: 'denied' }, "android.permission.CAMERA" maps to 'denied'. One failing name
  // rejects the whole request, with no partial result.
  return Object.fromEntries(permissions.map((permission) => [permission, answerTo(permission)]));
}

/**
 * Callers run this before working out the answer, so a request that fails still leaves its event.
 * A request for several permissions makes one event, not one for each.
 */
function ask(permissions: string[], rationale?: { message: string }): void {
  const event: PhoneEvent = { ask: permissions.map(shortName) };
  // The key is added only when a rationale was given, so events without one have no rationale
  // property at all.
  if (rationale) event.rationale = rationale.message;
  phonePermissions.events.push(event);
}

/**
 * The real module supplies the constants, so code under test compares against React Native's own
 * permission and result strings while the methods are faked.
 */
const actualAndroid = jest.requireActual<{
  default: { PERMISSIONS: object; RESULTS: object };
}>('react-native/Libraries/PermissionsAndroid/PermissionsAndroid').default;

export const permissionsAndroidFake = {
  PERMISSIONS: actualAndroid.PERMISSIONS,
  RESULTS: actualAndroid.RESULTS,
  async request(permission: string, rationale?: { message: string }): Promise<string> {
    ask([permission], rationale);
    return answerTo(permission);
  },
  async requestMultiple(permissions: string[]): Promise<Record<string, string>> {
    ask(permissions);
    return answersTo(permissions);
  },
  async check(permission: string): Promise<boolean> {
    // Reads statuses, not answers, and logs no event. A granted request does not update statuses,
    // so a test that needs a later check to differ must set it.
    return (phonePermissions.statuses[shortName(permission)] ?? 'granted') === 'granted';
  },
};

function statusOf(permission: string): string {
  return phonePermissions.statuses[shortName(permission)] ?? 'granted';
}

/** react-native-permissions: the package's own mock with these answers. */
export const reactNativePermissionsFake = {
  async check(permission: string): Promise<string> {
    return statusOf(permission);
  },
  async checkMultiple(permissions: string[]): Promise<Record<string, string>> {
    // Only the check of several permissions is logged; the single check above leaves no event.
    phonePermissions.events.push({ check: permissions.map(shortName) });
    return Object.fromEntries(permissions.map((permission) => [permission, statusOf(permission)]));
  },
  async request(permission: string): Promise<string> {
    ask([permission]);
    return answerTo(permission);
  },
  async requestMultiple(permissions: string[]): Promise<Record<string, string>> {
    ask(permissions);
    return answersTo(permissions);
  },
  async requestNotifications(options: string[] = []) {
    // A call without options is logged as { notifications: [] }.
    phonePermissions.events.push({ notifications: options });
    return { status: phonePermissions.notificationAnswer, settings: {} };
  },
  async checkNotifications() {
    return { status: phonePermissions.notificationStatus, settings: {} };
  },
};

function trackingResponse(status: string) {
  // granted follows from the status alone, so 'undetermined' and 'denied' both give false.
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
}

/** expo-tracking-transparency, with the statuses of expo's PermissionStatus. */
export const trackingFake = {
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: () => phonePermissions.tracking.available,
  async getTrackingPermissionsAsync() {
    if (phonePermissions.tracking.failing) throw new Error('tracking status unreadable');
    return trackingResponse(phonePermissions.tracking.status);
  },
  async requestTrackingPermissionsAsync() {
    phonePermissions.events.push({ tracking: 'request' });
    // The answer becomes the current status, so a later read agrees with it: 'undetermined' turns
    // into 'granted' with the default answer.
    phonePermissions.tracking.status = phonePermissions.tracking.answer;
    return trackingResponse(phonePermissions.tracking.answer);
  },
  getAdvertisingId: () => null,
};

/** Linking's settings page. */
export async function openSettingsFake(): Promise<void> {
  phonePermissions.events.push({ settings: 'opened' });
}
