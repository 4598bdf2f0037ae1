// The app container's listeners, each living from mount to unmount: the backend's "no reply"
// events, network reachability, foreground push messages and the app's foreground state.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { eventEmitter, NETWORK_ERROR_EVENT } from '@/services/http/client';
import { useNetwork } from '@/ui/networkRetry';
import { iOSaskTrackingPermission } from '@/services/device/permissions';
import { Push } from '@/services/notifications/push';
import {
  recordNewRelicError,
  recordScreenName,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { UserKeys } from '@/services/storage/keys';
import type { AppDispatch } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';

import { logPushMessage } from './pushRouting';

/** Raises the retry dialog's flag for every request that got no reply. */
export function useNetworkErrors(): void {
  const { setNetworkError } = useNetwork();
  useEffect(() => {
    const raise = () => setNetworkError(true);
    eventEmitter.on(NETWORK_ERROR_EVENT, raise);
    return () => {
      eventEmitter.off(NETWORK_ERROR_EVENT, raise);
    };
  }, [setNetworkError]);
}

/** Online only when connected and the internet is known to be reachable. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** The online flag (true until the first event says otherwise), also kept in the store. */
export function useReachability(dispatch: AppDispatch): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    recordScreenName('App');
    return NetInfo.addEventListener((state) => {
      const isInternetConnect = isOnline(state);
      setOnline(isInternetConnect);
      dispatch({ type: 'SET_INTERNET', isInternetConnect });
    });
  }, [dispatch]);
  return online;
}

/** Messages that arrive in the foreground are only noted. */
export function useForegroundMessages(): void {
  useEffect(
    () => Push.onForegroundMessage((message) => logPushMessage('Foreground message:', message)),
    [],
  );
}

function hasStoredToken(): boolean {
  return typeof SyncStorage.get(UserKeys.authToken) === 'string';
}

/** The app-state listener: a return to the foreground asks the iOS tracking consent again. */
export function useAppLifecycle(): void {
  const remembered = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const _handleAppStateChange = async (nextAppState: AppStateStatus): Promise<void> => {
      try {
        const previous = remembered.current;
        if ((previous === 'inactive' || previous === 'background') && nextAppState === 'active') {
          const token = await SyncStorage.asyncGetNull(UserKeys.authToken);
          if (!token) return;
          void iOSaskTrackingPermission();
        }
        remembered.current = nextAppState;
      } catch (error) {
        if (!hasStoredToken()) return;
        reportErrorInstabug(error, '_handleAppStateChange() | Error');
        recordNewRelicError(error);
      }
    };
    const subscription = AppState.addEventListener('change', (next) => {
      void _handleAppStateChange(next);
    });
    return () => subscription.remove();
  }, []);
}
