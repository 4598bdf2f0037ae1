// The Load Out screen's way to the route's pick list, offered once the Load Out is completed.
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import type { ChecklistNavigation } from './checklistNavigation';
import type { LoadOutState } from './listState';

export function ViewPicklist({
  navigation,
  state,
}: {
  navigation: ChecklistNavigation;
  state: LoadOutState;
}) {
  // Array.isArray comes first so that length is read from a real array only. A null list, an empty
  // one, or one sheet before completion gives null; the same single sheet with processCompleted
  // true draws the link, so neither condition is enough alone.
  if (!Array.isArray(state.picklist) || state.picklist.length === 0 || !state.processCompleted) {
    return null;
  }
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Picklist')}>
      <CustomText style={sheet.link}>View Picklist</CustomText>
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  link: {
    fontSize: 16,
    color: Theme.colors.secondary,
    textDecorationLine: 'underline',
    marginHorizontal: 16,
    marginTop: 8,
  },
});
