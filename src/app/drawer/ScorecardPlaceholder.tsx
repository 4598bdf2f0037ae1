// Stands in for the drawer's scorecard until it is in the app: what the checklists need of it,
// the start button and the day-change check on every focus, over the route's placeholder.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AnyAppRoute } from '@/app/routes';
import { CheckerOfShiftToday } from '@/loadout/CheckerOfShiftToday';
import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { StartButton } from '@/loadout/StartButton';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ScorecardPlaceholder({ route }: { route: AnyAppRoute }) {
  const navigation = useNavigation<ChecklistNavigation>();
  return (
    <View style={sheet.screen}>
      <Header title={route.name} />
      <CheckerOfShiftToday />
      <View style={sheet.start}>
        <StartButton navigation={navigation} type="scorecard" />
      </View>
      <PlaceholderScreen route={route} />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  start: {
    alignItems: 'center',
    paddingVertical: 12,
    margin: 16,
    borderRadius: 4,
    backgroundColor: Theme.colors.primary,
  },
});
