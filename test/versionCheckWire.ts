// What the version and battery checks sent, as "KIND SCREEN" lines, for the checkers' tests.
import { act } from '@testing-library/react-native';

import { backend } from './backend';
import { resetStorage, startStorage } from './fakes/storage';

type Body = Record<string, unknown>;

const bodies = () =>
  backend.requestsTo('/api/mobile_version').map((request) => request.json as Body);

export const versionCheckKinds = () =>
  bodies().map((body) => `${String(body.scenario ?? 'VERSION')} ${body.screen}`);

/** Lets the checks that were started reach the wire. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// With the forced flag stored the version check is never throttled, so every run shows on the
// wire; the battery check runs once and is then throttled.
export async function startVersionCheckBackend(): Promise<void> {
  await resetStorage();
  await startStorage({ userId: 42, isForceUpdate: true });
  backend.on('POST', '/api/mobile_version', { body: {} });
}
