// The signed-in driver of the swap tests: Ann of the sample station, whom the colleague lists
// also name, on a phone in Chicago.
import { startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

export async function startSwapDriver(): Promise<void> {
  await startStorage({
    userId: 42,
    driverId: 5,
    companyId: 7,
    stationId: 3,
    deviceId: 31,
    identity: 'chat-ann',
    friendlyName: 'Ann Driver',
    language: 'en',
  });
  setPhoneTimeZone('America/Chicago');
}
