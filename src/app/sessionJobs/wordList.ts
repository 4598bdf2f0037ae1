// The company's word list: the chat's profanity filter holds exactly these words.
import { isText } from '@/services/checks';
import { engine } from '@/services/http/client';
import { UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { buildWordFilter } from '@/services/text/wordFilter';

export const BAD_WORDS_PATH = '/api/filter/bad_words';

export interface BadWordsRequest {
  companyId: unknown;
  type: 'GET';
}

export interface BadWordsResponse {
  words?: string[] | null;
}

/** Fetches the list and puts its filter into the store; without `words` the store keeps its own. */
export async function loadWordFilter(dispatch: AppDispatch): Promise<void> {
  const body: BadWordsRequest = { companyId: SyncStorage.get(UserKeys.companyId), type: 'GET' };
  const { data } = await engine().post<BadWordsResponse | null>(BAD_WORDS_PATH, body);
  const words = data?.words;
  if (!Array.isArray(words)) return;
  dispatch({ type: 'SET_BAD_WORD', filter: buildWordFilter(words.filter(isText)) });
}
