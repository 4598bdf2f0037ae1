// The stored sign-in token's payload, of which the session block shows the expiry "date".
import { jwtDecode } from 'jwt-decode';

import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export interface SessionTokenPayload {
  exp?: number;
  /** The expiry as the backend writes it into the token. */
  date?: unknown;
  [field: string]: unknown;
}

/** Decodes the stored "authToken"; throws when there is none or it is no token. */
export function decodeStoredToken(): SessionTokenPayload {
  const token = SyncStorage.get(UserKeys.authToken);
  if (typeof token !== 'string') throw new Error('No sign-in token is stored.');
  return jwtDecode<SessionTokenPayload>(token);
}

/** The expiry as JSON: a text within double quotes, a number as digits, nothing when missing. */
export function expiryText(payload: SessionTokenPayload | null): string {
  return JSON.stringify(payload?.date) ?? '';
}
