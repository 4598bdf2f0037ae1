// Starts the whole app as the phone does, on a phone whose storage holds what a test puts there,
// with the backend answering the start-up's and the session's requests.
import { render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { isCredentialKey } from '@/services/storage/keys';

import { backend } from './backend';
import { fillPhoneStorage } from './fakes/storage';
import { useStandingReplies as scriptStandingReplies } from './standingBackend';

/** A session token as long as the backend's shortest. */
export const SESSION_TOKEN = 'x'.repeat(101);

/** An hour from now, in Unix seconds. */
export function futureExpiry(): number {
  return Math.floor(Date.now() / 1000) + 3600;
}

/** What a signed-in phone has stored. */
export function storedSession(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    authToken: SESSION_TOKEN,
    decodedTokenExp: futureExpiry(),
    userId: 7,
    driverId: 8,
    identity: 'chat-7',
    streamIdentifier: 'stream-7',
    friendlyName: 'Ana Driver',
    companyId: 3,
    current_push_token: 'old-push-token',
    ...overrides,
  };
}

export const chatTokenReply = {
  streamToken: 'chat-token-7',
  employeeStatus: 1,
  allowDeliveryAssociateToChat: 1,
  directChatWithAllUsers: 1,
  cannotDirectChatWith: [],
  roleName: 'ROLE_DELIVERY_ASSOCIATE',
  allowToChat: 1,
  enableOldChat: false,
  automatedScorecardCoachingMetric: false,
};

/** The chat token's reply for a restored session (the other paths keep their standing replies). */
export function answerSessionRequests(tokenReply: object = chatTokenReply): void {
  backend.on('POST', '/api/stream/create_stream_token', { body: tokenReply });
}

/** Puts the values into the phone's storages, where the app keeps each key. */
export function storeOnPhone(values: Record<string, unknown>): void {
  const entries = Object.entries(values);
  fillPhoneStorage({
    plain: Object.fromEntries(entries.filter(([key]) => !isCredentialKey(key))),
    secure: Object.fromEntries(entries.filter(([key]) => isCredentialKey(key))),
  });
}

/** Renders the app and waits until its start-up has left the splash screen. */
export async function startApp(values: Record<string, unknown> = {}): Promise<void> {
  storeOnPhone(values);
  // After the test's own scripts, which answer first.
  scriptStandingReplies();
  await render(<App />);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), { timeout: 10000 });
}

/** True while the Login screen is drawn. */
export function showsLogin(): boolean {
  return screen.queryByTestId('route-Login') !== null;
}
