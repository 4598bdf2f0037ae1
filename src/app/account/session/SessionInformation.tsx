// The session block: when the stored sign-in token expires, and "Reset Device", which forgets this
// phone's device record and signs the user out. It is also the screen of its own route.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertError } from '@/services/reporting/alerts';
import { cleanDevices } from '@/services/device/record';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { useLoadingState } from '@/services/session/screenAccessors';
import { logOutHandler } from '@/services/session/signOut';
import { useStoreReducer } from '@/services/session/store';
import { getTranslatedText, useTranslate } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { decodeStoredToken, expiryText, type SessionTokenPayload } from './sessionToken';
import { showDialog } from '@/services/reporting/dialog';

const TEXT_COLOUR = '#516F90';

/**
 * The dispatch of the store is needed only for signing out; the token's payload is kept in this
 * component and is read from storage, not from the store.
 */
export function SessionInformation() {
  const translate = useTranslate();
  const { dispatch } = useStoreReducer();
  const { loading, setLoading } = useLoadingState(true);
  const [payload, setPayload] = useState<SessionTokenPayload | null>(null);

  // Decoding at each focus rather than once at mount lets a token that was replaced while the user
  // was elsewhere show its new date on return.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      try {
        setPayload(decodeStoredToken());
      } catch (error) {
        // decodeStoredToken throws both for a missing token and for one that can't be decoded, so
        // both end here: reported to the two services, then shown to the user.
        reportErrorInstabug(error, 'Error decoding.');
        recordNewRelicError(error);
        alertError(getTranslatedText('Error_fetching_session'));
        // Clears a date from an earlier focus, which would otherwise stay on screen after a
        // failure. expiryText turns null into an empty text.
        setPayload(null);
      }
      // Placed after the try so that success and failure both end the loading; "Reset Device"
      // stays within reach even without a readable token.
      setLoading(false);
    }, [setLoading]),
  );

  // Only opens the question. Nothing is changed until "Delete" is tapped, and "Cancel" has no
  // handler at all.
  const resetDevice = () => {
    showDialog('Alert', translate('RESET_DEVICE'), [
      {
        text: translate('Delete'),
        onPress: () => {
          cleanDevices();
          // Started after the device record has been cleaned and not awaited, so onPress returns
          // while the sign-out may still be running.
          void logOutHandler(dispatch);
        },
      },
      { text: translate('Cancel'), style: 'cancel' },
    ]);
  };

  if (loading) return <ActivityIndicatorView />;

  return (
    <View style={sheet.block}>
      <CustomText style={sheet.label}>{translate('You session will expire on')}</CustomText>
      <CustomText style={sheet.date}>{expiryText(payload)}</CustomText>
      <CustomButton
        title={translate('Reset Device')}
        styling={sheet.button}
        callback={resetDevice}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { alignItems: 'center' },
  label: { fontSize: 16, color: TEXT_COLOUR, textAlign: 'center' },
  date: { fontSize: 18, color: TEXT_COLOUR, textAlign: 'center' },
  button: { marginVertical: 32 },
});
