// The sample driver's account: sign-in, the password, the reset e-mail, the profile and the
// employee record. A changed password or profile is what the next request of the run sees.
import type { ForgotPasswordResponse } from '@/app/login/forgotPassword';
import type { DriverInformation } from '@/app/postLogin/driverInformationTypes';
import type { UpdatePasswordResponse } from '@/services/session/session';

import { remembered } from '../run';
import {
  employeeScenario,
  loginReply,
  managerLoginReply,
  managerSignInScenario,
  profileScenario,
  signInScenario,
} from '../scenario';
import {
  field,
  ok,
  textFields,
  type LazyUpdate,
  type SampleAnswer,
  type SampleRoute,
} from '../types';

export const accountOf = remembered(() => ({
  password: signInScenario.password,
  user: structuredClone(profileScenario.user),
}));

type Account = ReturnType<typeof accountOf>;

function friendlyName({ user }: Account): string {
  return [user.firstName, user.lastName].filter((name) => name !== '').join(' ');
}

function sameAddress(typed: unknown, email: string): boolean {
  return typeof typed === 'string' && typed.trim().toLowerCase() === email.toLowerCase();
}

function loginCheck(body: unknown, account: Account): SampleAnswer {
  const isManager =
    sameAddress(field(body, 'username'), managerSignInScenario.email) &&
    field(body, 'password') === managerSignInScenario.password;
  if (isManager) return ok(managerLoginReply());
  const signsIn =
    sameAddress(field(body, 'username'), account.user.email) &&
    field(body, 'password') === account.password;
  if (!signsIn) return { status: 401, body: { code: 401, message: signInScenario.refusal } };
  return ok(
    loginReply({
      email: account.user.email,
      friendlyName: friendlyName(account),
      profileImage: account.user.profileImage,
    }),
  );
}

function updatePassword(body: unknown, account: Account): SampleAnswer {
  const password = field(body, 'password');
  if (typeof password !== 'string' || password === '') {
    return { status: 400, body: { success: false, message: 'A password is required.' } };
  }
  account.password = password;
  return ok({ success: true } satisfies UpdatePasswordResponse);
}

function forgotPassword(body: unknown, account: Account): SampleAnswer {
  const reply: ForgotPasswordResponse = sameAddress(field(body, 'email'), account.user.email)
    ? { success: true }
    : { success: false, message: 'No account uses this email address.' };
  return ok(reply);
}

function employeeRecord(account: Account): DriverInformation {
  return {
    ...employeeScenario,
    user: {
      ...employeeScenario.user,
      friendlyName: friendlyName(account),
      profileImage: account.user.profileImage,
    },
  };
}

/** The generic data endpoint's updates of the profile's two records. */
export const accountUpdates: Record<string, LazyUpdate> = {
  User: (id, fields, run) => {
    const { user } = accountOf(run);
    if (id !== loginReply().userId) return false;
    const { firstName, middleName, lastName, email, profileImage } = fields;
    Object.assign(user, textFields({ firstName, middleName, lastName, email, profileImage }));
    return true;
  },
  Driver: (id, fields, run) => {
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
    answer: (body, run) => loginCheck(body, accountOf(run)),
  },
  {
    method: 'POST',
    path: '/api/user/update_password',
    answer: (body, run) => updatePassword(body, accountOf(run)),
  },
  {
    method: 'POST',
    path: '/api/forgot-password',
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
    answer: (_body, run) => ok(employeeRecord(accountOf(run))),
  },
];
