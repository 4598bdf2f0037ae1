// A signed-in driver with the stored keys that the assistant's requests send.
import { resetStorage, startStorage } from './storage';

export const ASSISTANT_DRIVER = {
  userId: 42,
  driverId: 142,
  stationId: 3,
  companyId: 7,
  deviceId: 55,
  streamIdentifier: 'stream-ann',
} as const;

export async function startAssistantDriver(extra: Record<string, unknown> = {}): Promise<void> {
  await resetStorage();
  await startStorage({ ...ASSISTANT_DRIVER, authToken: 'x'.repeat(101), ...extra });
}
