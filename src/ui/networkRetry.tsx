// The app-wide "no reply from the server" flag and the dialog it raises. The backend clients emit
// the event; the app container turns it into the flag; only the dialog's buttons lower it.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

const internetPicture = require('@/assets/internet.png') as number;

/** The post-login route; the reload starts the set-up and routing over from there. */
const INITIAL_ROUTE = 'Initial';

export const NETWORK_ERROR_TEXT =
  'Oops! We’re having trouble connecting to the server. Please check your internet connection and try again.';

export interface NetworkState {
  hasNetworkError: boolean;
  setNetworkError: (hasNetworkError: boolean) => void;
}

const outsideProvider: NetworkState = { hasNetworkError: false, setNetworkError: () => {} };

const NetworkContext = createContext<NetworkState>(outsideProvider);

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [hasNetworkError, setNetworkError] = useState(false);
  const value = useMemo(() => ({ hasNetworkError, setNetworkError }), [hasNetworkError]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkState {
  return useContext(NetworkContext);
}

/** Drawn inside the navigation container, ahead of the root stack. */
export function RetryComponent() {
  const { hasNetworkError, setNetworkError } = useNetwork();
  const navigation = useNavigation();

  if (!hasNetworkError) return null;

  const reload = () => {
    setNetworkError(false);
    // Signed out, the root stack has no "Initial": then the dialog only closes.
    if (navigation.getState()?.routeNames.includes(INITIAL_ROUTE)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: INITIAL_ROUTE }] }));
    }
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => setNetworkError(false)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Image source={internetPicture} style={styles.picture} resizeMode="contain" />
          <CustomText style={styles.message}>{NETWORK_ERROR_TEXT}</CustomText>
          <CustomButton
            title="Reload & Try Again"
            kind="Primary"
            styling={styles.button}
            callback={reload}
          />
          <CustomButton
            title="Close"
            styling={styles.button}
            backgroundColor="#FFFFFF"
            textStyle={styles.closeText}
            shadow={false}
            callback={() => setNetworkError(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    marginHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  picture: { width: '100%', height: 200 },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: '#516F90',
    marginHorizontal: 16,
    marginVertical: 16,
  },
  button: { width: 'auto', alignSelf: 'stretch' },
  closeText: { color: '#516F90' },
});
