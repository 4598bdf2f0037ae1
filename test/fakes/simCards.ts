// Stand-in for react-native-sim-cards-manager: the phone's SIM cards as a test sets them. Like
// the library, on Android it first asks for the phone-numbers permission (API 33 and later) and
// the phone-state permission (answered by test/fakes/permissions), and refuses with
// "Permission not granted" unless phone state is granted.
import { PermissionsAndroid, Platform } from 'react-native';

export type FakeSimCard = Record<string, unknown>;

export const simCardsState = {
  cards: [] as FakeSimCard[],
  /** When set, reading the cards fails with it after the permission asks. */
  failure: null as unknown,
};

export function resetSimCards(): void {
  simCardsState.cards = [];
  simCardsState.failure = null;
}

async function phoneStateGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS!);
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE!);
  return (
    answer === PermissionsAndroid.RESULTS.GRANTED ||
    answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
  );
}

export const simCardsFake = {
  async getSimCards(): Promise<FakeSimCard[]> {
    if (!(await phoneStateGranted())) {
      throw { code: '3', message: 'Permission not granted' };
    }
    if (simCardsState.failure !== null) throw simCardsState.failure;
    return simCardsState.cards.map((card) => ({ ...card }));
  },
};
