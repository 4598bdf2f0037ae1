// Test mode: a privileged user picks a company and one of its drivers, whose ids every scorecard
// request then carries. The backend decides whether it answers for them.
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useState } from 'react';

import type { DrawerScreenNavigation } from '@/app/routeTypes';
import { useApi } from '@/services/http/client';
import {
  fetchCompanies,
  fetchCompanyUsers,
  fetchUserByEmail,
} from '@/services/http/companyUserQueries';
import { alertError, alertErrorResponse } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTestMode } from '@/services/session/session';
import { Settings } from '@/services/settings';
import { ScorecardTestKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { fetchScoreResultsDaily } from '../scorecardRequests';
import {
  offeredUsers,
  type ChosenTestUser,
  type TestCompany,
  type TestUser,
} from './testModeRequests';

export interface TestModeState {
  allowed: boolean;
  switchOn: boolean;
  sheetOpen: boolean;
  companies: TestCompany[];
  companyId: string;
  users: TestUser[];
  email: string;
  waiting: boolean;
}

function plainAlert(message: string): void {
  alertError(message, undefined, true);
}

/**
 * Shared by the three requests below: the title tells the reports apart, and the user sees an
 * alert built from the error itself.
 */
function failed(error: unknown, title: string): void {
  reportErrorInstabug(error, title);
  alertErrorResponse(error);
}

/** The companies, or null after a failure (reported and shown). */
async function companyList(api: AxiosInstance): Promise<TestCompany[] | null> {
  try {
    return await fetchCompanies<TestCompany>(api);
  } catch (error) {
    failed(error, 'Test mode companies');
    return null;
  }
}

/**
 * All four keys are written each time, with null for a missing driver, station or company, so no
 * id from an earlier choice stays beside the new user's. Only the first of the driver's stations
 * is used.
 */
async function storeTestIds(user: ChosenTestUser): Promise<void> {
  await Promise.all([
    SyncStorage.set(ScorecardTestKeys.test_userId, user.id),
    SyncStorage.set(ScorecardTestKeys.test_driverId, user.driver?.id ?? null),
    SyncStorage.set(ScorecardTestKeys.test_stationId, user.driver?.stations?.[0]?.id ?? null),
    SyncStorage.set(ScorecardTestKeys.test_companyId, user.company?.id ?? null),
  ]);
}

/**
 * The steps run in order: toggle(true) opens the sheet and loads the companies, next needs a
 * chosen company and loads its users, and submit needs a chosen user, stores the ids and rebuilds
 * the scorecard. Each step clears the choices that depend on it.
 */
export function useTestMode() {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const { api } = useApi();
  const [userId] = useState(() => SyncStorage.get(UserKeys.userId));
  // The ids are compared as text, so a stored number 7 matches a listed '7'. Without a stored user
  // id the answer is false.
  const allowed = userId !== null && Settings.testModeUserIds.includes(String(userId));
  const [switchOn, setSwitchOn] = useState(() => getTestMode() === true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [companies, setCompanies] = useState<TestCompany[]>([]);
  const [companyId, setCompanyId] = useState('');
  const [users, setUsers] = useState<TestUser[]>([]);
  const [email, setEmail] = useState('');
  // A screen built while test mode is stored on asks for the companies at once.
  const [startedInTestMode] = useState(() => getTestMode() === true);
  // Starts true exactly when the mount effect below will fetch, so the first render already shows
  // the wait.
  const [waiting, setWaiting] = useState(startedInTestMode);

  // A failed request arrives here as null: the companies already held stay, and waiting ends all
  // the same.
  const fetchCompanyList = useCallback(() => {
    void companyList(api).then((list) => {
      if (list) setCompanies(list);
      setWaiting(false);
    });
  }, [api]);

  const loadCompanies = () => {
    setEmail('');
    setCompanyId('');
    setUsers([]);
    setWaiting(true);
    fetchCompanyList();
  };

  // The stored mode may have changed while another screen was in front, so the switch is read
  // again on focus. The empty dependency list keeps the callback the same, so renders in between
  // do not run it again.
  useFocusEffect(useCallback(() => setSwitchOn(getTestMode() === true), []));

  useEffect(() => {
    if (startedInTestMode) fetchCompanyList();
  }, [startedInTestMode, fetchCompanyList]);

  const toggle = (on: boolean) => {
    setSwitchOn(on);
    void SyncStorage.set(ScorecardTestKeys.testMode, on);
    if (on) {
      setSheetOpen(true);
      loadCompanies();
      return;
    }
    // Leaving test mode resets the parent navigator to Initial, so no screen built with the test
    // ids remains in its history.
    setSheetOpen(false);
    navigation
      .getParent()
      ?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Initial' }] }));
  };

  const next = async () => {
    if (companyId === '') {
      plainAlert('Please select company');
      return;
    }
    // The chosen email belongs to the previous list of users, so it is cleared before the new list
    // is asked for.
    setEmail('');
    setUsers([]);
    setWaiting(true);
    try {
      setUsers(offeredUsers((await fetchCompanyUsers<TestUser>(api, companyId)) ?? []));
    } catch (error) {
      failed(error, 'Test mode users');
    } finally {
      setWaiting(false);
    }
  };

  const submit = async () => {
    if (email === '') {
      plainAlert('Please select user');
      return;
    }
    setWaiting(true);
    try {
      const user = await fetchUserByEmail<ChosenTestUser>(api, email);
      // Without a matching user, test mode is switched off and no ids are written. The return
      // still passes through finally, which ends the wait.
      if (!user) {
        setSwitchOn(false);
        void SyncStorage.set(ScorecardTestKeys.testMode, false);
        alertError('error');
        return;
      }
      // The ids must be stored before the scores are fetched, since requests carry them. If either
      // await fails, the sheet stays open and no navigation happens.
      await storeTestIds(user);
      await fetchScoreResultsDaily('now', 'DAY');
      setSheetOpen(false);
      // A reset, not a navigate, builds a new Scorecard screen with fresh state.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Scorecard' }] }));
    } catch (error) {
      failed(error, 'Test mode user');
    } finally {
      setWaiting(false);
    }
  };

  const state: TestModeState = {
    allowed,
    switchOn,
    sheetOpen,
    companies,
    companyId,
    users,
    email,
    waiting,
  };
  return {
    state,
    toggle,
    next,
    submit,
    chooseCompany: setCompanyId,
    chooseUser: setEmail,
    closeSheet: () => setSheetOpen(false),
  };
}

export type TestMode = ReturnType<typeof useTestMode>;
