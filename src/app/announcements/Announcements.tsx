// The drawer's announcements screen: pick a day and play its slides again.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { PreferenceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs, getCurrentTimezone } from '@/services/time/time';
import { Translator } from '@/services/translations';
import { VersionUseEffectChecker } from '@/ui/VersionUseEffectChecker';
import { ActivityIndicatorView, useLoading } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { styles } from '@/ui/styles';
import { Theme } from '@/ui/theme';

import { preFetchAnnouncementsData } from './announcementsData';
import { DayPicker } from './DayPicker';

/** The earliest day with announcements to replay. */
export const FIRST_ANNOUNCEMENT_DAY = new Date(Date.UTC(2021, 0, 1));

/**
 * Storage is read at every call, so each render uses the language stored at that moment. Nothing
 * here subscribes to it: a change of the stored value does not redraw the screen by itself.
 */
function inStoredLanguage(key: string): string {
  return Translator.translate(key, SyncStorage.get(PreferenceKeys.language));
}

/**
 * The picked day lives in `day` as a moment in time; it becomes a calendar date only in `play`, in
 * the phone's zone. That zone also goes to the picker, so the day shown and the day requested
 * agree.
 */
export function Announcements() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getTraningVideos } = useStreamChatContext();
  const { loading, setLoading } = useLoading();
  const [day, setDay] = useState(() => new Date());

  // Metric-video blocks of a replayed slide find their players in this list.
  useEffect(() => {
    // The context may come without this function, hence the optional call. The promise is dropped
    // on purpose: the screen does not wait for the videos.
    void getTraningVideos?.();
  }, [getTraningVideos]);

  // Runs at every focus, so coming back from the player puts the picker on today again. The
  // callback must keep its identity: `setDay` gets a new Date and causes a render, and a callback
  // rebuilt by that render would run the effect again and overwrite the user's pick.
  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      setDay(new Date());
    }, [setLoading]),
  );

  const zone = getCurrentTimezone();
  // The same moment can be different days: 03:00 UTC on 6 March is still the 5th in Chicago, so
  // '2024-03-05' is sent. With `pop`, a player that is already in the stack is returned to instead
  // of a second one being pushed.
  const play = () =>
    navigation.navigate(
      'Slides',
      { date: dayjs(day).tz(zone).format('YYYY-MM-DD'), screen: 'Announcements' },
      { pop: true },
    );

  return (
    <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
      <Header title={inStoredLanguage('Announcements')} />
      <VersionUseEffectChecker screen="ANNOUNCEMENTS" onAppear={preFetchAnnouncementsData} />
      {loading ? (
        <ActivityIndicatorView view size={72} />
      ) : (
        <ScrollView contentContainerStyle={sheet.content}>
          <CustomText style={sheet.explanation}>
            {inStoredLanguage('To replay Announcement')}
          </CustomText>
          <View style={sheet.picker}>
            <DayPicker
              value={day}
              minimumDate={FIRST_ANNOUNCEMENT_DAY}
              maximumDate={new Date()}
              timeZoneName={zone}
              onChange={setDay}
            />
          </View>
          <CustomButton title={inStoredLanguage('Play')} callback={play} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  content: { paddingVertical: 16 },
  explanation: {
    fontSize: 16,
    color: Theme.colors.info.text,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  picker: { alignItems: 'center' },
});
