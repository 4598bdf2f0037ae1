/*
 * Drives the sample backend mostly through the app's own request functions and checks that what
 * one request writes is what later ones read. Profile, password, device and checklist changes are
 * followed from the write to the next fetch or sign-in. useStandingReplies renews the sample data
 * before a test, so changes do not carry over. Unknown requests are put to a backend created on
 * the spot, because there the log lines are checked as well.
 */
import { isAxiosError } from 'axios';

import {
  fetchProfileInformation,
  updateProfileInformation,
} from '@/app/account/profile/profileRequests';
import { LOGIN_CHECK_PATH } from '@/app/signIn';
import type { ProcessTemplate } from '@/loadout/checklistModel';
import { completeForm, postFormUpdate } from '@/loadout/itemScreen/stepRequests';
import { addDeviceToDB, searchDeviceOnDatabase } from '@/services/device/registration';
import { getDeviceUID } from '@/services/device/facts';
import { engine } from '@/services/http/client';
import { updatePassword } from '@/services/session/session';
import { createSampleBackend } from '@sample-backend/backend';
import { chatTokenUser } from '@sample-backend/chat/tokens';
import { loadOutScenario } from '@sample-backend/replies/loadOut';
import { weeklyScores } from '@sample-backend/replies/scorecardWeeks';
import {
  loginReply,
  managerSignInScenario,
  profileScenario,
  signInScenario,
} from '@sample-backend/scenario';
import { startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';

/**
 * The stored ids come from the sample's own login reply, so the requests ask for the user the
 * backend knows.
 */
const { userId, driverId, company } = loginReply() as {
  userId: number;
  driverId: number;
  company: number;
};

beforeEach(async () => {
  await startStorage({ userId, driverId, companyId: company });
  useStandingReplies();
});

/** The sign-in's HTTP status for the e-mail and password. */
async function signInStatus(username: string, password: string): Promise<number> {
  try {
    const reply = await engine().post(LOGIN_CHECK_PATH, { username, password });
    return reply.status;
  } catch (error) {
    // Axios rejects on a refused sign-in, so its status is taken from the error. An error without
    // a reply is thrown on, or a broken request could pass for a refusal.
    if (isAxiosError(error) && error.response) return error.response.status;
    throw error;
  }
}

test('a profile update is what the next fetch and sign-in read', async () => {
  const { email } = profileScenario.user;
  // The names go in as first, last and middle. The null is the profile image.
  await updateProfileInformation(
    engine(),
    userId,
    'Anna',
    'Smith',
    'May',
    email,
    null,
    'M - L',
    'M - MED',
    'M - US 9/EU42',
  );

  const { user } = await fetchProfileInformation(engine(), userId);

  expect(user).toMatchObject({
    firstName: 'Anna',
    middleName: 'May',
    lastName: 'Smith',
    // Not given, so kept.
    profileImage: profileScenario.user.profileImage,
    driver: { shirtSize: 'M - L', pantSize: 'M - MED', shoeSize: 'M - US 9/EU42' },
  });
  const signIn = await engine().post<{ friendlyName: string }>(LOGIN_CHECK_PATH, {
    username: email,
    password: signInScenario.password,
  });
  // The sign-in builds the friendly name from the first and last name, without the middle one.
  expect(signIn.data.friendlyName).toBe('Anna Smith');
});

test('a changed password is the one that signs in, and the old one no longer does', async () => {
  // Shows that the old password worked until the change, so the 401 further down is due to the
  // change.
  expect(await signInStatus(signInScenario.email, signInScenario.password)).toBe(200);

  await expect(updatePassword(engine(), userId, 'Brake-Check-7', false)).resolves.toEqual({
    success: true,
  });

  expect(await signInStatus(signInScenario.email, 'Brake-Check-7')).toBe(200);
  expect(await signInStatus(signInScenario.email, signInScenario.password)).toBe(401);
  // The right password with an unknown e-mail is refused too: the two must belong together.
  expect(await signInStatus('someone.else@example.com', 'Brake-Check-7')).toBe(401);
});

test('a phone registered under a new number is what the next device search finds', async () => {
  await expect(searchDeviceOnDatabase({})).resolves.toMatchObject({
    device: { id: signInScenario.device.id, number: signInScenario.device.number },
  });

  // The number goes in as a number, and a missing device uid is passed as undefined instead of
  // null.
  const created = await addDeviceToDB(
    { number: 3135550199, deviceUid: getDeviceUID() ?? undefined },
    false,
  );

  // The number as a text, as the backend keeps phone numbers.
  expect(created).toMatchObject({ number: '3135550199', isPersonalDevice: false });
  // A different id means that a new device record was made; the sample's record was not just
  // renumbered.
  expect(created.id).not.toBe(signInScenario.device.id);
  const { device } = await searchDeviceOnDatabase({});
  expect(device).toMatchObject({ id: created.id, number: '3135550199' });
});

test('each test starts from the sample data again', async () => {
  // Tests above changed this password and first name, so finding the sample values shows that the
  // data was renewed.
  expect(await signInStatus(signInScenario.email, signInScenario.password)).toBe(200);
  const { user } = await fetchProfileInformation(engine(), userId);
  expect(user?.firstName).toBe(profileScenario.user.firstName);
});

// The last column is what the message must name: the method and path, or, for a data operation,
// the record and its functionName, as in Route late.
test.each([
  ['an unknown path', { method: 'POST', path: '/api/nowhere', body: {} }, 'POST /api/nowhere'],
  [
    'a GET of a backend path',
    { method: 'GET', path: '/api/user/fetch/', body: undefined },
    'GET /api/user/fetch/',
  ],
  [
    'an unknown data operation',
    {
      method: 'POST',
      path: '/api/lazy/manage/data',
      body: { actions: { response: { Route: { custom: { functionName: 'late', get: 'x' } } } } },
    },
    'Route late',
  ],
])('%s is answered 404 with a message, and logged', (_case, request, named) => {
  const logged: string[] = [];
  // The backend hands its log lines to this callback, which collects them for the last check.
  const sample = createSampleBackend((line) => logged.push(line));

  const { status, body } = sample.answer(request);

  expect(status).toBe(404);
  const { message } = body as { message: string };
  expect(message).toContain(named);
  // One line per failed request, with the status, method, path and the same message that the
  // caller got.
  expect(logged).toEqual([`404 ${request.method} ${request.path}: ${message}`]);
});

type SetUpRecord = { processCompleted: boolean; form: ProcessTemplate };

/**
 * Both set-up replies hold their record under a different key but in the same shape, so one helper
 * reads either.
 */
async function setUpRecord(path: string, record: 'kickoffLog' | 'returnToStation') {
  const { data } = await engine().post<Record<string, SetUpRecord>>(path, {});
  return data[record]!;
}

test('the checklist posted after an answer and at the end is what the next set-up answers', async () => {
  const { loadOutTemplate, rtsTemplate } = loadOutScenario;
  // One renamed item makes the posted form differ from the template, so the reply cannot be the
  // template by chance.
  const answeredForm = [{ ...loadOutTemplate[0]!, name: 'Answered' }] as ProcessTemplate;
  await postFormUpdate(answeredForm, 'LOAD_OUT');

  // Posting an answer stores the form but leaves the process open; completeForm below is what sets
  // processCompleted.
  expect(await setUpRecord('/api/set_up/load_out', 'kickoffLog')).toMatchObject({
    processCompleted: false,
    form: answeredForm,
  });
  // The Load Out's post has not touched the return to station, whose form is still empty.
  expect(await setUpRecord('/api/set_up/rts', 'returnToStation')).toMatchObject({ form: [] });

  await completeForm(rtsTemplate as ProcessTemplate, 'RTS');
  expect(await setUpRecord('/api/set_up/rts', 'returnToStation')).toMatchObject({
    processCompleted: true,
    form: rtsTemplate,
  });
  // Completing the return to station leaves the Load Out open: the two records are kept apart.
  expect((await setUpRecord('/api/set_up/load_out', 'kickoffLog')).processCompleted).toBe(false);

  // A new run (the next test's) starts with nothing posted.
  const fresh = createSampleBackend().answer({ method: 'POST', path: '/api/set_up/rts', body: {} });
  expect(fresh.body).toMatchObject({ returnToStation: { processCompleted: false, form: [] } });
});

test('each week’s completion-rate pill tells the change from the week before', () => {
  const rate = (sunday: string) => {
    const scores = weeklyScores(sunday).scores as Record<string, unknown>[];
    return scores.find((score) => score.metricKey === 'AMAZON_DCR')!;
  };
  const sundays = ['2024-06-02', '2024-06-09', '2024-06-16', '2024-06-23'];
  const weeks = sundays.map(rate);
  // slice(1) shifts the index by one, so weeks[at] is the week before week: at 0 compares 9 June
  // with 2 June.
  const pills = weeks.slice(1).map((week, at) => {
    const before = parseFloat(String(weeks[at]!.metricValue));
    const now = parseFloat(String(week.metricValue));
    return [now - before, week.metricChange, week.metricIcon, week.metricTrend];
  });
  for (const [change, text, icon, trend] of pills) {
    // The subtraction of decimals is not exact, so the change is compared to five places.
    expect(parseFloat(String(text))).toBeCloseTo(change as number, 5);
    // The sign decides the icon and trend, and a change of zero would count as up.
    expect([icon, trend]).toEqual((change as number) >= 0 ? ['TrendUp', '+'] : ['TrendDown', '-']);
  }
  // The weeks climb by 0.4 and fall back from 99.3 to 98.5.
  expect(pills.map(([, text]) => text)).toEqual(expect.arrayContaining(['-0.8%', '+0.4%']));
});

test('the manager signs in as the manager, and each chat token names the chat user asked for', async () => {
  const signIn = await engine().post<Record<string, unknown>>(LOGIN_CHECK_PATH, {
    username: managerSignInScenario.email,
    password: managerSignInScenario.password,
  });
  expect(signIn.data).toMatchObject({
    userId: 90,
    streamChatIdentifier: 'manager-90',
    role: 'ROLE_STATION_MANAGER',
  });
  // The userId stays 90 for both calls, so a token naming stream-ann shows that the chat
  // identifier decides, not the user id.
  const tokenFor = async (streamChatIdentifier: string) =>
    (
      await engine().post<{ streamToken: string }>('/api/stream/create_stream_token', {
        streamChatIdentifier,
        userId: 90,
      })
    ).data.streamToken;
  expect(chatTokenUser(await tokenFor('manager-90'))).toBe('manager-90');
  expect(chatTokenUser(await tokenFor('stream-ann'))).toBe('stream-ann');
  expect(chatTokenUser(signInScenario.streamToken)).toBe('stream-ann');
});
