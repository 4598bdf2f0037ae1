// The impersonation and export dialog's state and steps: the company and user lists, the start
// of an impersonation and the export request.
import { useCallback, useState } from 'react';

import {
  fetchCompanies,
  fetchCompanyUsers,
  fetchUserByEmail,
} from '@/services/http/companyUserQueries';
import { engine } from '@/services/http/client';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { showDialog } from '@/services/reporting/dialog';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { getUserId } from '@/services/session/session';
import { Settings } from '@/services/settings';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { connectUserWithStream } from '../../chatService';
import { getStreamToken } from '../../chatToken';
import { exportChat, type CompanyRecord, type DialogUser } from './dialogRequests';
import { storeImpersonation, type ChosenUser } from './impersonationKeys';

export type DialogMode = 'export' | 'impersonate';

function report(error: unknown, title: string): void {
  recordNewRelicError(error);
  reportErrorInstabug(error, title);
}

/** The signed-in user's own id (never the impersonated one) is in the configured list. */
export function picksCompany(): boolean {
  const own = SyncStorage.get(UserKeys.userId);
  return own !== null && Settings.chatCompanyPickerUserIds.includes(String(own));
}

function chosenUser(user: DialogUser | null): ChosenUser | null {
  const roleName = user?.userRoles?.[0]?.name;
  const companyId = user?.company?.id;
  if (!user || !user.id || !companyId || !user.chatIdentifier || !user.friendlyName || !roleName) {
    return null;
  }
  return {
    id: user.id,
    companyId,
    chatIdentifier: user.chatIdentifier,
    friendlyName: user.friendlyName,
    roleName,
  };
}

export function useChatDialog(onImpersonationStarted: () => void) {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<DialogMode>('export');
  const [companies, setCompanies] = useState<CompanyRecord[]>([]);
  const [companyId, setCompanyId] = useState<string | number>('');
  const [users, setUsers] = useState<DialogUser[]>([]);
  const [selectedUser, setSelectedUser] = useState('');
  const [waiting, setWaiting] = useState(false);

  const loadUsers = useCallback(async (company: string | number) => {
    if (company === '') {
      showDialog('Please select company');
      return;
    }
    setSelectedUser('');
    setUsers([]);
    setWaiting(true);
    try {
      const list = await fetchCompanyUsers<DialogUser>(engine(), company, { withRoles: true });
      if (list) setUsers(list.filter((user) => Boolean(user.chatIdentifier)));
    } catch (error) {
      report(error, 'getUser()');
    } finally {
      setWaiting(false);
    }
  }, []);

  const loadCompanies = useCallback(async () => {
    setSelectedUser('');
    setCompanyId('');
    setUsers([]);
    setWaiting(true);
    try {
      const list = await fetchCompanies<CompanyRecord>(engine());
      if (list) setCompanies(list);
    } catch (error) {
      report(error, 'getCompanies()');
    } finally {
      setWaiting(false);
    }
  }, []);

  const open = useCallback(
    (next: DialogMode) => {
      setMode(next);
      setVisible(true);
      if (picksCompany()) void loadCompanies();
      else void loadUsers(SyncStorage.get(UserKeys.companyId) ?? '');
    },
    [loadCompanies, loadUsers],
  );

  const chooseCompany = useCallback(
    (company: string | number) => {
      setCompanyId(company);
      void loadUsers(company);
    },
    [loadUsers],
  );

  const startImpersonation = async () => {
    if (selectedUser === '') {
      showDialog('Please select user');
      return;
    }
    setWaiting(true);
    try {
      const record = await fetchUserByEmail<DialogUser>(engine(), selectedUser, {
        withRoles: true,
      });
      if (!record) {
        alertError('error');
        setWaiting(false);
        return;
      }
      const chosen = chosenUser(record);
      if (!chosen)
        throw new Error('The chosen user’s record lacks an id, company, chat id, name or role.');
      await storeImpersonation(chosen);
      setVisible(false);
      onImpersonationStarted();
      setWaiting(false);
      await getStreamToken();
      await connectUserWithStream();
    } catch (error) {
      setWaiting(false);
      report(error, 'getUserdetails()');
    }
  };

  const submitExport = async () => {
    try {
      const reply = await exportChat({ currentUser: selectedUser, sendUserId: getUserId() });
      if (reply.success === true) {
        alertNotification(reply.message ?? '');
        setVisible(false);
      } else if (reply.message) {
        alertError(reply.message, false, true);
      }
    } catch (error) {
      report(error, 'exportChat()');
    }
  };

  return {
    visible,
    mode,
    companies,
    companyId,
    users,
    selectedUser,
    waiting,
    showsCompanies: picksCompany(),
    open,
    close: () => setVisible(false),
    chooseCompany,
    chooseUser: setSelectedUser,
    submit: mode === 'export' ? submitExport : startImpersonation,
  };
}

export type ChatDialogState = ReturnType<typeof useChatDialog>;
