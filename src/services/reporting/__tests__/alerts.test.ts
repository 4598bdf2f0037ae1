/*
 * Checks which native dialogs the alert functions open, with their exact titles and texts, and how
 * the signed-in state changes that. The alert watcher is set up before each test and fills the
 * list that shown() reads back. Sign-in is imitated by putting a user id in storage, which is
 * reset afterwards so that the next test begins signed out. Failed requests are built by hand, so
 * nothing is sent.
 */
import {
  alertError,
  alertErrorResponse,
  alertMessage,
  alertNotification,
  reportError,
} from '@/services/reporting/alerts';
import { type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * Written out instead of using REPORT_HINT, so a changed wording in errorAlert.ts fails here. The
 * leading space belongs to it.
 */
const HINT = ' (Please report to Instabug)';

let alerts: ShownAlert[];

beforeEach(() => {
  alerts = watchAlerts();
});

afterEach(() => resetStorage());

/** The [title, message] of every alert shown. */
function shown(): [string, string | undefined][] {
  return alerts.map(({ title, message }) => [title, message]);
}

/**
 * alertError looks at the stored userId alone; the name plays no part in it.
 */
const signIn = () => startStorage({ userId: 42, friendlyName: 'Ana Diaz' });

/**
 * isAxiosError is the flag axios puts on its own errors.
 */
function httpFailure(body: unknown) {
  return Object.assign(new Error('Request failed with status code 400'), {
    isAxiosError: true,
    response: { status: 400, data: body },
  });
}

describe('alertError', () => {
  // The columns are the arguments after the message, the dialogs expected signed out, then those
  // expected signed in.
  test.each([
    ['the message alone', [], [], [['Error', `Route closed${HINT}`]]],
    [
      'reportHint true',
      [true],
      [['Error', `Route closed${HINT}`]],
      [['Error', `Route closed${HINT}`]],
    ],
    [
      'reportHint false and plain true',
      [false, true],
      [['Error', 'Route closed']],
      [['Error', 'Route closed']],
    ],
  ])('with %s', async (_form, flags, signedOut, signedIn) => {
    alertError('Route closed', ...(flags as [boolean?, boolean?]));
    expect(shown()).toEqual(signedOut);

    // Emptied in place, because the watcher goes on filling this same array.
    alerts.length = 0;
    await signIn();
    alertError('Route closed', ...(flags as [boolean?, boolean?]));
    expect(shown()).toEqual(signedIn);
  });

  test.each([
    ['a user id of 0', { userId: 0 }],
    ['an empty user id', { userId: '' }],
  ])('stays silent with %s', async (_case, stored) => {
    await startStorage(stored);
    alertError('Route closed');
    expect(shown()).toEqual([]);
  });

  // plain wins over reportHint and needs no user, so the text appears without the hint.
  test('shows a failure given as the message as its text', () => {
    alertError(new TypeError('x is undefined'), false, true);
    expect(shown()).toEqual([['Error', 'TypeError: x is undefined']]);
  });
});

describe('alertErrorResponse', () => {
  // An empty text still counts as a message: the answer is true and the dialog holds the hint
  // alone.
  test.each([
    [
      'a text message',
      { message: 'Shift already taken.' },
      true,
      [['Error', `Shift already taken.${HINT}`]],
    ],
    ['an empty text message', { message: '' }, true, [['Error', HINT]]],
    ['a number as message', { message: 404 }, false, []],
    ['no message', { error: 'x' }, false, []],
  ])('with %s in the reply body', async (_case, body, answer, alerts) => {
    // Signed out, the answer would still be true but no dialog would open.
    await signIn();
    expect(alertErrorResponse(httpFailure(body))).toBe(answer);
    expect(shown()).toEqual(alerts);
  });

  test('answers false for a failure without a reply', () => {
    expect(alertErrorResponse(new Error('Network Error'))).toBe(false);
    expect(shown()).toEqual([]);
  });
});

describe('reportError', () => {
  test.each([
    ['with', httpFailure({ message: 'Route closed.' }), `Could not save. Route closed.${HINT}`],
    ['without', new Error('timeout'), `Could not save.${HINT}`],
  ])('reports and shows the message %s the server message', async (_case, error, text) => {
    await signIn();
    reportError(error, 'Could not save.', 'saveStep()');
    expect(bugReporterLines('error')).toContain('{"error":"saveStep()"}');
    expect(shown()).toEqual([['Error', text]]);
  });

  test('stays silent while nobody is signed in, but still reports', () => {
    reportError(new Error('timeout'), 'Could not save.', 'saveStep()');
    expect(bugReporterLines('error')).toContain('{"error":"saveStep()"}');
    expect(shown()).toEqual([]);
  });
});

describe('titled alerts', () => {
  test.each([
    ['English', 'en', 'Notification'],
    ['Spanish', 'es', 'Notificación'],
  ])('alertNotification is titled in %s', async (_language, language, title) => {
    // No user id is stored, so this also shows that titled alerts ignore sign-in.
    await startStorage({ language });
    alertNotification('You need to register your phone number, please.');
    expect(shown()).toEqual([[title, 'You need to register your phone number, please.']]);
  });

  test('alertMessage is titled "Alert" and shows before sign-in', () => {
    alertMessage('Saved.');
    expect(shown()).toEqual([['Alert', 'Saved.']]);
  });
});
