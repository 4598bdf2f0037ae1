// The one door to react-native-sim-cards-manager: the phone's SIM cards as the platform lists
// them. On Android the reader first asks for the phone-numbers (Android 13 and later) and
// phone-state permissions and refuses with "Permission not granted" when phone state is refused.
import SimCardsManager from 'react-native-sim-cards-manager';

/** One SIM card; the app reads its number and country, the rest is logged as it comes. */
export type SimCardRecord = {
  phoneNumber?: string | null;
  isoCountryCode?: string | null;
  [field: string]: unknown;
};

export function readSimCards(): Promise<SimCardRecord[]> {
  return SimCardsManager.getSimCards() as Promise<SimCardRecord[]>;
}
