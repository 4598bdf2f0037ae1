// The slide player of the root stack: today's announcements after sign-in, or a replayed day.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Theme } from '@/ui/theme';

import { DraftView } from './DraftView';
import { isAnnouncementScreen } from './slidesTypes';
import { useSlidesPlayer } from './useSlidesPlayer';

const vanLogo = require('@/assets/orvik-van-logo.png') as number;

export type SlidesProps = NativeStackScreenProps<RootStackParamList, 'Slides'>;

/**
 * Route parameters are checked at run time and not taken on trust from their type: a date that is
 * no string, or an unknown screen name, becomes null before it reaches the player hook.
 */
export function Slides({ navigation, route }: SlidesProps) {
  const params: { date?: unknown; screen?: unknown } = route.params ?? {};
  const date = typeof params.date === 'string' ? params.date : null;
  const screen = isAnnouncementScreen(params.screen) ? params.screen : null;
  const player = useSlidesPlayer(navigation, date, screen);
  // This hook, like the player's, must stay above the early returns, because React needs the same
  // hooks in the same order at each render.
  const { width, height } = useWindowDimensions();

  // Tested before `loading`, so a player that is on its way out shows this spinner whatever else
  // it is doing.
  if (player.closing) {
    return (
      <SafeAreaView style={sheet.waiting}>
        <ActivityIndicatorView view size={72} />
      </SafeAreaView>
    );
  }
  if (player.loading && screen === 'TodayAnnouncements') return <ActivityIndicatorView home />;
  if (player.loading) return <ActivityIndicatorView view size={72} />;

  const { timers, noTime, contents } = player;
  // In the timed pass a slide needs `show` and must not be completed; in review mode `show` is
  // enough. A slide that comes into view is mounted anew, which restarts its countdown and its
  // bar's flags. `contents` runs parallel to `timers`, with an empty document where an entry is
  // missing. The index in the key keeps slides with equal ids apart.
  return (
    <View style={[sheet.player, { width, height }]}>
      {timers.map((timer, index) =>
        timer.show && (noTime || !timer.completed) ? (
          <DraftView
            key={`${String(timer.id)}-${index}`}
            data={contents[index] ?? {}}
            timers={timers}
            setTimers={player.setTimers}
            id={timer.id}
            index={index}
            noTime={noTime}
            setNoTime={noTime ? undefined : player.setNoTime}
            navigation={navigation}
            onClose={player.close}
          />
        ) : null,
      )}
      <Image source={vanLogo} resizeMode="contain" style={sheet.logo} />
    </View>
  );
}

/**
 * The logo is drawn after the slides and placed absolutely, so it lies over them without taking up
 * room. Its middle is 72 above the bottom, level with the middle of the control bar's row.
 */
const sheet = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Theme.colors.info.bg },
  player: { backgroundColor: Theme.colors.neutrals.black },
  logo: { position: 'absolute', bottom: 52, alignSelf: 'center', width: 180, height: 40 },
});
