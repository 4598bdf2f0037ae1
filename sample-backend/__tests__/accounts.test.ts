/*
 * Signs in to the sample backend through the app's HTTP client and checks what an account's
 * replies show. signIn picks an account by its road, posts its credentials and stores the token,
 * which has to happen before a probe runs, since the probes name no account themselves. The table
 * pairs a road with a request and two expected values, one for the road's account and one for the
 * account without a road. The remaining tests cover refused passwords, a password change and the
 * manager's record.
 */
import { LOGIN_CHECK_PATH } from '@/app/signIn';
import type { DriverInformation } from '@/app/postLogin/driverInformationTypes';
import { fetchPendingIncidents, StartPaths } from '@/loadout/startRequests';
import { engine } from '@/services/http/client';
import { updatePassword } from '@/services/session/session';
import { SyncStorage } from '@/services/storage/sync';
import { UserKeys } from '@/services/storage/keys';
import { annAccount, sampleAccounts, type Road } from '@sample-backend/accounts';
import { managerSignInScenario } from '@sample-backend/scenario';
import { startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';

beforeEach(async () => {
  // signIn later replaces just the token, so these ids stay as they are whichever account signs
  // in.
  await startStorage({ userId: 42, driverId: 5, companyId: 7 });
  useStandingReplies();
});

/** Signs in as the account, keeping its token as the app does. */
async function signIn(road: Road | null): Promise<void> {
  // A null road finds the first account whose road is null. The lookup is strict, so a road
  // without an account fails on the next line.
  const account = sampleAccounts.find((candidate) => candidate.road === road)!;
  const { data } = await engine().post<{ token: string; friendlyName: string }>(LOGIN_CHECK_PATH, {
    username: account.email,
    password: account.password,
  });
  expect(data.friendlyName).toBe(`${account.firstName} ${account.lastName}`);
  await SyncStorage.set(UserKeys.authToken, data.token);
}

async function post<T>(path: string, body: object): Promise<T> {
  return (await engine().post<T>(path, body)).data;
}

const employee = () => post<DriverInformation>('/api/driver-information', {});
/**
 * The body is spread after the scenario. The roads differ by the device id: with syncDeviceId 31
 * the slides account is allowed, without one the refusedLoadOut account is not.
 */
const allowed = (body: object) =>
  post<{ isAllowed?: boolean }>(StartPaths.device, { scenario: 'ALLOW', ...body }).then(
    (reply) => reply.isAllowed,
  );

/**
 * The columns are the road, the probe, the road account's value and the value without a road:
 * pendingIncident counts 1, then 0.
 */
const probes: [Road, () => Promise<unknown>, unknown, unknown][] = [
  ['passwordUpdate', async () => (await employee()).user?.isResetPassword, true, false],
  ['slidesAtSignIn', async () => (await employee()).allowLoadOut?.exception, true, false],
  ['slidesAtSignIn', () => allowed({ syncDeviceId: 31 }), true, false],
  [
    'coachingVideo',
    async () =>
      (
        await post<{ videoId?: string }>('/api/scorecard/driver', {
          view: 'COACHING',
          metricKey: 'EOC',
        })
      ).videoId !== undefined,
    true,
    false,
  ],
  ['pendingIncident', async () => (await fetchPendingIncidents(engine())).length, 1, 0],
  [
    'missingRoute',
    async () => (await post<{ success?: boolean }>(StartPaths.routeExistence, {})).success,
    false,
    true,
  ],
  ['refusedLoadOut', () => allowed({}), false, true],
];

test.each(probes)(
  'the %s account shows its road, and Ann does not',
  async (road, probe, shown, ann) => {
    await signIn(road);
    expect(await probe()).toEqual(shown);

    // The second sign-in overwrites the stored token, so the same probe now answers for the other
    // account.
    await signIn(null);
    expect(await probe()).toEqual(ann);
  },
);

test('every account signs in with its own password only, printed with what it shows', async () => {
  const emails = new Set(sampleAccounts.map((account) => account.email));
  expect(emails.size).toBe(sampleAccounts.length);
  for (const account of sampleAccounts) {
    expect(account.shows).not.toBe('');
    // Matching on the response status means that a failure without a reply does not pass as a
    // refusal.
    await expect(
      engine().post(LOGIN_CHECK_PATH, {
        username: account.email,
        password: annAccount.password + '?',
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  }
});

test('the driver who must update the password no longer must once it is changed', async () => {
  await signIn('passwordUpdate');

  await expect(updatePassword(engine(), 42, 'New-Route-77!', false)).resolves.toEqual({
    success: true,
  });

  expect((await employee()).user?.isResetPassword).toBe(false);
  const { email } = sampleAccounts.find((account) => account.road === 'passwordUpdate')!;
  // Signing in anew shows that the password itself changed, not just the flag.
  const again = await engine().post(LOGIN_CHECK_PATH, {
    username: email,
    password: 'New-Route-77!',
  });
  expect(again.status).toBe(200);
});

test('the station manager’s employee record carries the manager’s role and name', async () => {
  const { data } = await engine().post<{ token: string }>(LOGIN_CHECK_PATH, {
    username: managerSignInScenario.email,
    password: managerSignInScenario.password,
  });
  // The manager is not found by road, so the token is stored here by hand before employee() asks.
  await SyncStorage.set(UserKeys.authToken, data.token);
  expect((await employee()).user).toMatchObject({
    role: 'ROLE_STATION_MANAGER',
    friendlyName: 'Mia Manager',
  });
});
