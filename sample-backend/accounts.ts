// The sample's accounts: the driver Ann, who walks the usual day, and drivers who each walk one
// road that Ann's day does not take. They share Ann's records (the sample has one driver's week,
// van and scorecard) but for their names and their road. A request names its account by the
// bearer token that the sign-in gave; a request without one is Ann's.
import { managerSignInScenario, signInScenario } from './scenario';
import type { SampleRequest } from './types';

/** What an account shows that Ann's does not. */
export type Road =
  | 'passwordUpdate'
  | 'slidesAtSignIn'
  | 'coachingVideo'
  | 'pendingIncident'
  | 'missingRoute'
  | 'refusedLoadOut';

export interface SampleAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  road: Road | null;
  /** One line on what the account shows, as the demo prints it. */
  shows: string;
}

export const annAccount: SampleAccount = {
  email: signInScenario.email,
  password: signInScenario.password,
  firstName: 'Ann',
  lastName: 'Driver',
  road: null,
  shows: 'the usual day: schedule, open shifts, scorecard, Load Out and RTS',
};

const road = (name: string, road: Road, password: string, shows: string): SampleAccount => ({
  email: `${name.toLowerCase()}.driver@example.com`,
  password,
  firstName: name,
  lastName: 'Driver',
  road,
  shows,
});

export const sampleAccounts: readonly SampleAccount[] = [
  annAccount,
  road('Pat', 'passwordUpdate', 'Pat-Resets-1!', 'must update the password at sign-in'),
  road('Sam', 'slidesAtSignIn', 'Sam-Slides-2!', 'today’s announcement slides at sign-in'),
  road('Vic', 'coachingVideo', 'Vic-Video-3!', 'a coaching with a video (loaded from Vimeo)'),
  road('Ida', 'pendingIncident', 'Ida-Incident-4!', 'a pending incident form at the start button'),
  road(
    'Max',
    'missingRoute',
    'Max-Missing-5!',
    'no route today: the start button offers an unscheduled shift',
  ),
  road(
    'Rex',
    'refusedLoadOut',
    'Rex-Refused-6!',
    'a phone not allowed for the Load Out at the start button',
  ),
];

function usernameOf(request: Pick<SampleRequest, 'headers'>): unknown {
  const bearer = /^Bearer (.+)$/.exec(request.headers?.authorization ?? '')?.[1];
  const [, payload] = (bearer ?? '').split('.');
  if (!payload) return undefined;
  try {
    return (JSON.parse(Buffer.from(payload, 'base64url').toString()) as { username?: unknown })
      .username;
  } catch {
    return undefined;
  }
}

/** Whether the request carries the station manager's token. */
export function isManagerRequest(request: Pick<SampleRequest, 'headers'>): boolean {
  return usernameOf(request) === managerSignInScenario.email;
}

/** The account whose token the request carries; Ann's without one. */
export function accountOfRequest(request: Pick<SampleRequest, 'headers'>): SampleAccount {
  const username = usernameOf(request);
  return sampleAccounts.find((account) => account.email === username) ?? annAccount;
}

/** True when the request comes from the account that walks the road. */
export const walks = (request: Pick<SampleRequest, 'headers'>, name: Road) =>
  accountOfRequest(request).road === name;
