// A browser has no SIM card to read.
export type SimCardRecord = {
  phoneNumber?: string | null;
  isoCountryCode?: string | null;
  [field: string]: unknown;
};

export async function readSimCards(): Promise<SimCardRecord[]> {
  return [];
}
