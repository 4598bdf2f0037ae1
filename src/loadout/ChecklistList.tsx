// The body of both list screens: the header and, once set up, the introduction, what the
// screen adds above the sections, the sections, the completion line and "Refresh".
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VersionUseEffectChecker } from '@/ui/VersionUseEffectChecker';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { styles } from '@/ui/styles';
import { Theme } from '@/ui/theme';

import { openDrawerRoute, type ChecklistNavigation } from './checklistNavigation';
import { useStepSending } from './itemScreen/stepSending';
import type { LoadOutState, RTSState } from './listState';
import { Section } from './Section';

/** The texts of the screen, in the form that it shows them (translated or not). */
export interface ChecklistTexts {
  title: string;
  completed: string;
  viewSchedule: string;
  refresh: string;
}

export interface ChecklistListProps {
  /**
   * While true, only the header and a spinner are drawn, and nothing of `state` but its scenario
   * is read.
   */
  loading: boolean;
  state: LoadOutState | RTSState;
  navigation: ChecklistNavigation;
  texts: ChecklistTexts;
  /**
   * Shown exactly as given, so each screen picks its own fallback: Load Out passes "N/A" for a
   * text that is not a string, RTS an empty string.
   */
  introduction: string;
  /** Drawn between the introduction and the sections. */
  aboveSections?: ReactNode;
  onRefresh: () => void;
}

/**
 * Both screens feed their reducer's state in here, and the component keeps none of its own. The
 * sections come from `state.template`, the completion block from `state.processCompleted`, and the
 * sending flag is handed to each Section as `locked`, so the notice and the closed steps appear
 * and go together.
 */
export function ChecklistList({
  loading,
  state,
  navigation,
  texts,
  introduction,
  aboveSections,
  onRefresh,
}: ChecklistListProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and `loading` changes between renders. The scenario ties the flag to this checklist.
  const sending = useStepSending(state.scenario);
  // Returning here unmounts the ScrollView and the version checker, so the list starts again from
  // the top once loading ends, and the checker mounts anew with it.
  if (loading) {
    return (
      <SafeAreaView style={[styles.defaultBackgroundColorSafeAreaView, sheet.screen]}>
        <Header title={texts.title} />
        <ActivityIndicatorView view size={72} />
      </SafeAreaView>
    );
  }
  // A section's key joins its id and its position, so a repeated or missing id still gives unique
  // keys: id 7 at positions 0 and 2 becomes "7-0" and "7-2". The completion block is added below
  // the sections rather than replacing them, and "Refresh" stays available in either case.
  return (
    <SafeAreaView style={[styles.defaultBackgroundColorSafeAreaView, sheet.screen]}>
      <VersionUseEffectChecker onlyVersionCheck screen={state.scenario} />
      <Header title={texts.title} />
      <ScrollView contentContainerStyle={sheet.content}>
        <CustomText style={sheet.introduction}>{introduction}</CustomText>
        {aboveSections}
        {sending ? (
          <View style={sheet.sending} accessibilityRole="progressbar">
            <ActivityIndicator color={Theme.colors.secondary} />
            <CustomText style={sheet.sendingText}>{SENDING_TEXT}</CustomText>
          </View>
        ) : null}
        {state.template.map((part, sectionIndex) => (
          <Section
            key={`${String(part.id)}-${sectionIndex}`}
            name={part.name}
            items={part.items}
            navigation={navigation}
            sectionIndex={sectionIndex}
            sectionsCount={state.sectionsCount}
            template={state.template}
            sectionId={part.id}
            state={state}
            locked={sending}
          />
        ))}
        {state.processCompleted ? (
          <View>
            <CustomText style={sheet.completed}>{texts.completed}</CustomText>
            <CustomButton
              title={texts.viewSchedule}
              callback={() => openDrawerRoute(navigation, 'Schedule_new')}
            />
          </View>
        ) : null}
        <CustomButton title={texts.refresh} kind="Secondary" callback={onRefresh} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared below the component, which works because it is read only when the component renders,
 * after the module has been evaluated.
 */
export const SENDING_TEXT = 'Sending your last answer… Its step opens again once it is recorded.';

/**
 * `sendingText` may shrink so that the long notice wraps beside the spinner instead of running out
 * of the row. `screen` comes after the shared style in the array, so its white background wins.
 */
const sheet = StyleSheet.create({
  sending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
  },
  sendingText: { fontSize: 15, color: Theme.colors.info.text, flexShrink: 1 },
  screen: { backgroundColor: Theme.colors.neutrals.white },
  content: { paddingBottom: 32 },
  introduction: {
    fontSize: 16,
    color: Theme.colors.info.text,
    marginHorizontal: 16,
    marginTop: 16,
  },
  completed: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Theme.colors.success.text,
    textAlign: 'center',
    marginTop: 24,
  },
});
