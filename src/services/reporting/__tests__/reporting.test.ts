/*
 * Checks what the reporting functions hand to the bug reporter and to monitoring: log lines, crash
 * reports, user attributes, and what must be left out of them. The fakes record what arrives, and
 * reported() reads the log lines back without the user statements. The secrecy tests get a real
 * axios failure from the fake backend, loaded with credentials, and pass it or parts of it to the
 * functions under test. After each test the real clock returns and storage is reset, so neither
 * time nor user carries over.
 */
import axios, { type AxiosError } from 'axios';

import { BugReporter } from '@/services/reporting/bugReporter';
import {
  attachUserAttributeToInstabug,
  attachUserToInstabug,
  debugLogMedia,
  logDebugInstabug,
  logErrorInstabug,
  logInfoInstabug,
  recordAPIFailur,
  recordNewRelicError,
  reportErrorInstabug,
  userStatementDatetime,
} from '@/services/reporting/reporting';
import { Settings } from '@/services/settings';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { backend } from '@test/backend';
import {
  bugReporterLines,
  bugReporterState,
  everythingBugReporterReceived,
  failNextBugReporterCall,
} from '@test/fakes/bugReporter';
import { everythingMonitoringReceived, monitoringState } from '@test/fakes/monitoring';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * Matches a whole line such as "User ID 42 Ana Diaz at Mar 03 12:05:00:000 AM": two digits for the
 * day, one or two for the hour, and milliseconds after a third colon.
 */
const STATEMENT = /^User ID .* at [A-Z][a-z]{2} \d{2} \d{1,2}:\d{2}:\d{2}:\d{3} [AP]M$/;

/** The lines after the user statements: what the report says. */
function reported(level?: 'error' | 'debug' | 'info'): string[] {
  return bugReporterLines(level).filter((line) => !STATEMENT.test(line));
}

const signIn = () => startStorage({ userId: 42, friendlyName: 'Ana Diaz' });

afterEach(async () => {
  // The real timers return before the awaited reset, so a timer it may wait on can run.
  jest.useRealTimers();
  await resetStorage();
});

describe('the user statement', () => {
  // Detroit is five hours behind UTC in winter and four in summer: 05:05Z on March 3 gives 12:05
  // AM, 19:07Z in July gives 3:07 PM. On March 10 the clocks have already moved at 2 AM, so 16:00Z
  // is noon, where the winter offset would give 11 AM.
  test.each([
    ['five past midnight in winter', '2024-03-03T05:05:00.000Z', 'Mar 03 12:05:00:000 AM'],
    ['an afternoon in summer', '2024-07-04T19:07:09.123Z', 'Jul 04 3:07:09:123 PM'],
    ['noon on the day summer time begins', '2024-03-10T16:00:00.045Z', 'Mar 10 12:00:00:045 PM'],
  ])('dates the line in Detroit time: %s', async (_case, instant, detroit) => {
    await signIn();
    // The clock is fixed only after the awaited sign-in, and it makes the milliseconds
    // predictable.
    jest.useFakeTimers({ now: new Date(instant) });
    expect(userStatementDatetime()).toBe(`User ID 42 Ana Diaz at ${detroit}`);
  });

  test('reads null for the user and the name while nobody is signed in', () => {
    logDebugInstabug('opened', 'Screen');
    expect(bugReporterLines('debug')[0]).toMatch(/^User ID null null at /);
  });
});

describe('debug and info breadcrumbs', () => {
  // A text is joined to its title with an arrow, while other values are written as JSON. JSON
  // leaves out undefined fields, so a missing value with a title keeps only the title.
  test.each([
    ['a text with a title', 'granted', 'Camera permission', ['Camera permission -> granted']],
    ['a text alone', 'granted', undefined, ['granted']],
    ['an object with a title', { a: 1 }, 'State', ['{"title":"State","obj":{"a":1}}']],
    ['an object alone', { a: 1 }, undefined, ['{"a":1}']],
    ['a missing value alone', undefined, undefined, []],
    ['a missing value with a title', undefined, 'Empty', ['{"title":"Empty"}']],
  ])('logDebugInstabug with %s', (_case, value, title, lines) => {
    logDebugInstabug(value, title);
    // The statement comes first even when the value adds no line of its own, as with a missing
    // value alone.
    expect(bugReporterLines('debug')[0]).toMatch(STATEMENT);
    expect(reported('debug')).toEqual(lines);
  });

  test('a value that cannot be written as JSON ends in error lines, not a throw', () => {
    // An object that contains itself makes JSON.stringify throw a TypeError; the logger must turn
    // that into lines, since a breadcrumb may not break its caller.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => logDebugInstabug(loop)).not.toThrow();
    expect(reported('error')).toEqual([
      'Error in logDebugInstabug()',
      '"TypeError"',
      '"Converting circular structure to JSON"',
    ]);
  });

  // An empty title counts as none. Unlike in logDebugInstabug, a bare text is written as JSON
  // here, so "done" keeps its quotes.
  test.each([
    ['info and title', { step: 1 }, 'Upload', ['{"info":{"step":1},"title":"Upload"}']],
    ['a title alone', undefined, 'Upload', ['"Upload"']],
    ['info alone', 'done', '', ['"done"']],
  ])('logInfoInstabug with %s', (_case, info, title, lines) => {
    logInfoInstabug(info, title);
    expect(reported('info')).toEqual(lines);
  });
});

describe('error reports', () => {
  // A plain text has no message or name to log, so it travels only in the crash report, wrapped in
  // an Error.
  test('a text error gives the title and a crash report, and no message, name or data', () => {
    reportErrorInstabug('upload refused', 'uploadMediaToS3()');
    expect(reported('error')).toEqual(['{"error":"uploadMediaToS3()"}']);
    expect(bugReporterState.crashReports).toEqual([{ name: 'Error', message: 'upload refused' }]);
  });

  test('an exception gives its message and name', () => {
    reportErrorInstabug(new TypeError('x is undefined'), 'setUpRTS()');
    expect(reported('error')).toEqual([
      '{"error":"setUpRTS()"}',
      '{"message":"x is undefined","title":"setUpRTS()"}',
      '{"name":"TypeError","title":"setUpRTS()"}',
    ]);
  });

  // The title line is written before the error is examined, so it survives a missing one. Only the
  // first two lines are fixed; later ones may vary.
  test('a missing error is told, not thrown', () => {
    expect(() => reportErrorInstabug(undefined, 'getData()')).not.toThrow();
    expect(reported('error').slice(0, 2)).toEqual([
      '{"error":"getData()"}',
      'Error in reportErrorInstabug()',
    ]);
  });

  test('a failing crash report is noted and the report goes on', () => {
    // The message and name lines after the noted failure prove that the report was not cut short.
    failNextBugReporterCall('reportError');
    reportErrorInstabug(new Error('boom'), 'capture()');
    expect(reported('error')).toEqual([
      '{"error":"capture()"}',
      'Error in CrashReporting.reportJSException(error)',
      '{"message":"boom","title":"capture()"}',
      '{"name":"Error","title":"capture()"}',
    ]);
  });
});

describe('no secret reaches the bug reporter or monitoring', () => {
  const TOKEN = 'eyJ-secret-bearer-token';
  const PASSWORD = 'hunter2-secret';
  const REPLY_TOKEN = 'reply-token-xyz';
  let failure: AxiosError;

  beforeEach(async () => {
    // The reply body carries a token too, so that replies have something to hide as well as
    // requests.
    backend.once('POST', '/api/login_check', {
      status: 500,
      body: { message: 'Server down', token: REPLY_TOKEN },
    });
    const client = axios.create({
      baseURL: Settings.baseUrl,
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    // axios keeps the request's headers and body on the error's config and the reply on its
    // response, so this one failure holds every secret checked below.
    failure = await client
      .post('/api/login_check?session=abc', { username: 'ana@example.com', password: PASSWORD })
      .then(
        () => {
          // Stops the setup if the request succeeds. The error handler beside it does not catch
          // this throw, because both belong to the same then().
          throw new Error('the request should fail');
        },
        (error: AxiosError) => error,
      );
  });

  function expectNoSecrets(): void {
    const received = everythingBugReporterReceived() + everythingMonitoringReceived();
    for (const secret of [TOKEN, PASSWORD, REPLY_TOKEN, 'session=abc']) {
      expect(received).not.toContain(secret);
    }
    // Without this check the test would also pass if nothing had been sent; the address must
    // arrive, only its query may not.
    expect(received).toContain(`${Settings.baseUrl}/api/login_check`);
  }

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the failure.
  test.each([
    ['reportErrorInstabug', () => reportErrorInstabug(failure, 'signIn()')],
    ['logErrorInstabug', () => logErrorInstabug(failure, 'signIn()')],
    ['logDebugInstabug of the request config', () => logDebugInstabug(failure.config, 'request')],
    ['logInfoInstabug of the reply', () => logInfoInstabug(failure.response, 'reply')],
    ['recordNewRelicError', () => recordNewRelicError(failure)],
    ['recordAPIFailur of the request', () => recordAPIFailur(failure.config ?? {})],
  ])('%s keeps the token and the password out', (_case, send) => {
    send();
    expectNoSecrets();
  });

  test('an HTTP failure is reported as its method, address, status and message', () => {
    // The message comes from the reply body, not from axios's own error text, and the address has
    // lost its query.
    reportErrorInstabug(failure, 'signIn()');
    const data = {
      method: 'POST',
      url: `${Settings.baseUrl}/api/login_check`,
      status: 500,
      message: 'Server down',
    };
    expect(reported('error')).toContainEqual(JSON.stringify({ data, title: 'signIn()' }));
    expect(bugReporterState.crashReports[0]?.message).toContain('"status":500');
  });

  test('a failed request is recorded by address and method, without its query', () => {
    recordAPIFailur(`${Settings.baseUrl}/api/device?token=abc`, 'post');
    expect(monitoringState.networkFailures).toEqual([
      expect.objectContaining({ url: `${Settings.baseUrl}/api/device`, method: 'POST' }),
    ]);
  });

  test('password and token fields of logged objects are masked', () => {
    // Masking goes by field name, and authToken is caught as well as password, while username
    // stays readable.
    logDebugInstabug({ username: 'ana', password: PASSWORD, authToken: TOKEN }, 'Login body');
    expect(reported('debug')).toEqual([
      '{"title":"Login body","obj":{"username":"ana","password":"[redacted]","authToken":"[redacted]"}}',
    ]);
  });

  // Each entry is masked separately, so the number of tokens can still be read.
  test('a list of push tokens is masked like a single one', () => {
    logDebugInstabug(
      { deviceId: 9, firebaseToken: 'fcm-now', firebaseTokens: ['fcm-now', 'fcm-before'] },
      'Params for addFirebaseToken()',
    );
    expect(reported('debug')).toEqual([
      '{"title":"Params for addFirebaseToken()","obj":{"deviceId":9,"firebaseToken":"[redacted]","firebaseTokens":["[redacted]","[redacted]"]}}',
    ]);
  });

  test("a media breadcrumb carries the file's name, type and size, never its base64 text", () => {
    // Four characters repeated 100 times make the 400 that the last line reports. Fields the media
    // lacks leave a line with the title alone.
    const base64 = 'QUJD'.repeat(100);
    debugLogMedia({ name: 'odo.jpg', type: 'image/jpeg', fileSize: 1234, base64 });
    expect(reported('debug')).toEqual([
      'media.name -> odo.jpg',
      '{"title":"media.fileName"}',
      '{"title":"media.uri"}',
      'media.type -> image/jpeg',
      '{"title":"media.height"}',
      '{"title":"media.width"}',
      '{"title":"media.fileSize","obj":1234}',
      '{"title":"media.duration"}',
      'media.base64 -> [base64 text of 400 characters]',
    ]);
    // Searches for two repeats only, so a shortened piece of the text would be found too.
    expect(everythingBugReporterReceived()).not.toContain('QUJDQUJD');
  });

  test("the bug reporter's network log loses the bearer token and the password", async () => {
    BugReporter.start('instabug-token');
    const record = await bugReporterState.obfuscate?.({
      url: `${Settings.baseUrl}/api/login_check?session=abc`,
      method: 'POST',
      requestHeaders: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      requestBody: JSON.stringify({ username: 'ana', password: PASSWORD }),
      responseHeaders: {},
      responseBody: JSON.stringify({ token: REPLY_TOKEN, userId: 42 }),
    } as never);
    expect(record).toMatchObject({
      url: `${Settings.baseUrl}/api/login_check`,
      requestHeaders: { Authorization: '[redacted]', 'Content-Type': 'application/json' },
      requestBody: '{"username":"ana","password":"[redacted]"}',
      responseBody: '{"token":"[redacted]","userId":42}',
    });
  });
});

describe('the bug reporter user', () => {
  // Attribute values are set as text. A string goes in without JSON quotes, an object as its JSON.
  test.each([
    ['a text as it is', 'station_code', 'DXY4', 'DXY4'],
    ['a number as its digits', 'employee_status', -2, '-2'],
    ['a boolean as its word', 'is_Personal_Device', false, 'false'],
    ['an object as its JSON', 'station', { id: 3 }, '{"id":3}'],
  ])('attachUserAttributeToInstabug sets %s', (_case, key, value, text) => {
    attachUserAttributeToInstabug(key, value);
    expect(bugReporterState.attributes.get(key)).toBe(text);
  });

  test('attachUserToInstabug names the stored user', async () => {
    await startStorage({ userId: 42, email: 'ana@example.com', friendlyName: 'Ana Diaz' });
    attachUserToInstabug();
    expect(bugReporterState.user).toEqual({ email: 'ana@example.com', name: 'Ana Diaz' });
  });

  test.each([
    [
      'attachUserToInstabug',
      () => attachUserToInstabug(),
      'identifyUser',
      'attachUserToInstabug()',
      'Error attaching user to Instabug.',
    ],
    [
      'attachUserAttributeToInstabug',
      () => attachUserAttributeToInstabug('role', 'x'),
      'setUserAttribute',
      'attachUserAttributeToInstabug() Key => role',
      'Error attaching user attribute to Instabug.',
    ],
  ])('a failing %s is reported and alerted', async (_case, call, operation, title, message) => {
    // alertError called without flags shows nothing while signed out, so a user is stored first.
    await signIn();
    const alerts = watchAlerts();
    failNextBugReporterCall(operation);
    call();
    // Only the first error line is fixed here: it must carry the title that names the failed call.
    expect(reported('error')[0]).toBe(JSON.stringify({ error: title }));
    expect(alertTexts(alerts)).toContainEqual({
      title: 'Error',
      message: `${message} (Please report to Instabug)`,
    });
  });
});
