// The sample's accounts (accounts.ts): sign-in, the password, the reset e-mail, the profile and
// the employee record. A changed password or profile is what the next request of the run sees.
// The profile record is Ann's, whichever account asks.
import type { ForgotPasswordResponse } from '@/app/login/forgotPassword';
import type { DriverInformation } from '@/app/postLogin/driverInformationTypes';
import type { UpdatePasswordResponse } from '@/services/session/session';

import {
  accountOfRequest,
  annAccount,
  isManagerRequest,
  sampleAccounts,
  type SampleAccount,
} from '../accounts';
import { remembered, type SampleRun } from '../run';
import {
  employeeScenario,
  loginReply,
  manager,
  managerLoginReply,
  managerSignInScenario,
  profileScenario,
  sessionToken,
  signInScenario,
} from '../scenario';
import {
  field,
  ok,
  textFields,
  type LazyUpdate,
  type SampleAnswer,
  type SampleRequest,
  type SampleRoute,
} from '../types';

/**
 * The profile is cloned because accountUpdates writes into it with Object.assign. Without the
 * clone those writes would land in profileScenario itself and outlive the run. The password sits
 * beside the profile, so a password update leaves the user record as it was.
 */
export const accountOf = remembered(() => ({
  password: signInScenario.password,
  user: structuredClone(profileScenario.user),
}));

type Account = ReturnType<typeof accountOf>;

/** The other accounts' passwords as the run left them, and whether each was changed. */
const roadAccountsOf = remembered(
  () =>
    new Map(
      sampleAccounts
        .filter((account) => account !== annAccount)
        .map((account) => [account.email, { password: account.password, changed: false }]),
    ),
);

const nameOf = (account: SampleAccount) => `${account.firstName} ${account.lastName}`;

/**
 * An empty name is dropped before joining, so "Ann" with an empty last name gives "Ann" and not
 * "Ann" with a trailing space. Two empty names give an empty string.
 */
function friendlyName({ user }: Account): string {
  return [user.firstName, user.lastName].filter((name) => name !== '').join(' ');
}

/**
 * Case and surrounding spaces in the typed address don't count. A missing or non-text value
 * matches no account instead of throwing.
 */
function sameAddress(typed: unknown, email: string): boolean {
  return typeof typed === 'string' && typed.trim().toLowerCase() === email.toLowerCase();
}

/**
 * Undefined means that no account here fits, and loginCheck then turns it into the 401. Ann is
 * left out because her address and password can change in accountOf.
 */
function roadSignIn(body: unknown, run: SampleRun): SampleAnswer | undefined {
  const account = sampleAccounts.find(
    (candidate) =>
      candidate !== annAccount && sameAddress(field(body, 'username'), candidate.email),
  );
  const state = account && roadAccountsOf(run).get(account.email);
  // The test for a missing account has to stay. With an unknown address and no password in the
  // body, both sides of the comparison are undefined and would count as equal.
  if (!account || state?.password !== field(body, 'password')) return undefined;
  return ok(
    loginReply({
      token: sessionToken(account.email),
      email: account.email,
      friendlyName: nameOf(account),
      profileImage: '',
    }),
  );
}

/**
 * The manager is tried first, then Ann, then the other accounts, and the first match answers.
 * Passwords must match exactly, unlike addresses.
 */
function loginCheck(body: unknown, run: SampleRun): SampleAnswer {
  const isManager =
    sameAddress(field(body, 'username'), managerSignInScenario.email) &&
    field(body, 'password') === managerSignInScenario.password;
  if (isManager) return ok(managerLoginReply());
  const account = accountOf(run);
  // Both values come from the run's state, so after a profile update changes the e-mail, Ann signs
  // in with the new address and no longer with the old one.
  const signsIn =
    sameAddress(field(body, 'username'), account.user.email) &&
    field(body, 'password') === account.password;
  if (signsIn) {
    return ok(
      loginReply({
        email: account.user.email,
        friendlyName: friendlyName(account),
        profileImage: account.user.profileImage,
      }),
    );
  }
  // An unknown address and a wrong password get the same 401 and the same message.
  return (
    roadSignIn(body, run) ?? { status: 401, body: { code: 401, message: signInScenario.refusal } }
  );
}

function updatePassword(body: unknown, run: SampleRun, request: SampleRequest): SampleAnswer {
  // Any text but the empty string is accepted, and it is stored as sent, without trimming.
  const password = field(body, 'password');
  if (typeof password !== 'string' || password === '') {
    return { status: 400, body: { success: false, message: 'A password is required.' } };
  }
  const signedIn = accountOfRequest(request);
  // Ann has no entry in this map, so a missing entry sends the new password to accountOf. For the
  // others the entry is changed in place, and `changed` becomes true even when the new password
  // equals the old one; employeeRecord reads that flag.
  const other = roadAccountsOf(run).get(signedIn.email);
  if (other) Object.assign(other, { password, changed: true });
  else accountOf(run).password = password;
  return ok({ success: true } satisfies UpdatePasswordResponse);
}

function forgotPassword(body: unknown, account: Account): SampleAnswer {
  const reply: ForgotPasswordResponse = sameAddress(field(body, 'email'), account.user.email)
    ? { success: true }
    : { success: false, message: 'No account uses this email address.' };
  // Both outcomes go out through ok(), so the caller has to read `success` to tell them apart.
  return ok(reply);
}

/**
 * The overrides must follow the spread, since the later key wins.
 */
const managerEmployee = {
  ...employeeScenario.user,
  friendlyName: manager.friendlyName,
  role: 'ROLE_STATION_MANAGER',
  position: 'Station Manager',
  title: 'Station Manager',
};

function employeeRecord(run: SampleRun, request: SampleRequest): DriverInformation {
  // The manager's own record: the chat screens read the role from it.
  if (isManagerRequest(request)) return { ...employeeScenario, user: managerEmployee };
  const signedIn = accountOfRequest(request);
  const other = roadAccountsOf(run).get(signedIn.email);
  // No entry means Ann. Her name and picture come from the run's profile, so an edit there shows
  // here too, while the spreads build new objects and leave employeeScenario untouched.
  if (!other) {
    const account = accountOf(run);
    const { user } = employeeScenario;
    return {
      ...employeeScenario,
      user: {
        ...user,
        friendlyName: friendlyName(account),
        profileImage: account.user.profileImage,
      },
    };
  }
  // isResetPassword is true just for the account whose road is "passwordUpdate", and turns false
  // once updatePassword has set its `changed` flag.
  return {
    ...employeeScenario,
    user: {
      ...employeeScenario.user,
      friendlyName: nameOf(signedIn),
      isResetPassword: signedIn.road === 'passwordUpdate' && !other.changed,
    },
    // An exception lets today's slides show on any phone.
    allowLoadOut:
      signedIn.road === 'slidesAtSignIn'
        ? { exception: true, isAllowed: true }
        : employeeScenario.allowLoadOut,
  };
}

/** The generic data endpoint's updates of the profile's two records. */
export const accountUpdates: Record<string, LazyUpdate> = {
  User: (id, fields, run) => {
    const { user } = accountOf(run);
    // An id that isn't the sample user's returns false before anything is written.
    if (id !== loginReply().userId) return false;
    // Picking the keys by name keeps the rest of an update out of the record: a `driver` or `id`
    // among the fields is ignored.
    const { firstName, middleName, lastName, email, profileImage } = fields;
    Object.assign(user, textFields({ firstName, middleName, lastName, email, profileImage }));
    return true;
  },
  Driver: (id, fields, run) => {
    // The driver record is nested in the profile's user, so new sizes also appear in the next
    // profile fetch.
    const { driver } = accountOf(run).user;
    if (id !== driver.id) return false;
    const { shirtSize, shoeSize, pantSize } = fields;
    Object.assign(driver, textFields({ shirtSize, shoeSize, pantSize }));
    return true;
  },
};

export const accountReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/login_check',
    answer: loginCheck,
  },
  {
    method: 'POST',
    path: '/api/user/update_password',
    answer: updatePassword,
  },
  {
    method: 'POST',
    path: '/api/forgot-password',
    // The account is looked up on each request, so the address compared is the profile's current
    // one.
    answer: (body, run) => forgotPassword(body, accountOf(run)),
  },
  {
    method: 'POST',
    path: '/api/user/fetch/',
    answer: (_body, run) => ok({ user: accountOf(run).user }),
  },
  {
    method: 'POST',
    path: '/api/driver-information',
    answer: (_body, run, request) => ok(employeeRecord(run, request)),
  },
];
