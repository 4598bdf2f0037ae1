// The week's score cards under their header, then the focus area.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { ArrowRight, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { Theme } from '@/ui/theme';
import { isFilledText } from '@/services/checks';

import { checkFocusArea } from '../display/scoreText';
import type { MetricRecord } from '../metricRecord';
import { FocusArea } from './FocusArea';
import { useWeeklyDataTrackedState } from './useWeeklyDataReducer';
import { lentColours } from './weekCardRules';
import { WeekReportScoreCard } from './WeekReportScoreCard';

/**
 * `setCurrentScore` receives the whole record of the tapped card, not its key, so the receiver
 * needs no lookup in the list.
 */
export type ScoresProps = {
  openWeeklyScores: () => void;
  setCurrentScore: (record: MetricRecord) => void;
};

/**
 * Without any score the section draws nothing at all, so a focus area in the store stays hidden as
 * well. The store hook has to stay above this early return, since hooks must run in the same order
 * at each render.
 */
export function Scores({ openWeeklyScores, setCurrentScore }: ScoresProps) {
  const { scoresCards, focusArea, week } = useWeeklyDataTrackedState();
  if (!scoresCards || scoresCards.length === 0) return null;
  // The colours are worked out from the complete list, before the focus records are filtered out,
  // and handed to every card. The card itself decides whether it uses them.
  const lent = lentColours(scoresCards);
  // The focus record is read from its own field of the store. Records that `checkFocusArea`
  // recognises are left out of the cards below, so the focus is not drawn twice, and the area
  // appears only when this text is filled.
  const focusText = focusArea?.metricValue;
  // `JSON.stringify` gives undefined for an undefined week, which the fallback turns into a bare
  // "Week #"; a week of 22 reads "Week #22".
  return (
    <View>
      <View style={sheet.header}>
        <View style={sheet.title}>
          <OrvikText fontSize={24} fontWeight="bold">
            {getTranslatedText('Scores')}
          </OrvikText>
          <OrvikText fontSize={16}>
            {`${getTranslatedText('Week')} #${JSON.stringify(week) ?? ''}`}
          </OrvikText>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={openWeeklyScores} style={sheet.link}>
          <OrvikText fontSize={16} style={sheet.linkText}>
            {getTranslatedText('Full Scores')}
          </OrvikText>
          <SvgIcon xml={ArrowRight} width={16} height={16} color="#7C98B6" />
        </TouchableOpacity>
      </View>
      {scoresCards
        .filter((score) => !checkFocusArea(score?.metricIdentifier))
        .map((score, index) => (
          <WeekReportScoreCard
            key={`${score.metricKey ?? ''}-${index}`}
            e={score}
            setCurrentScore={setCurrentScore}
            week={week}
            backgrounColour={lent.background}
            borderColour={lent.border}
          />
        ))}
      {isFilledText(focusText) ? (
        <FocusArea text={focusText} explanation={focusArea?.metricExplanation} />
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: Theme.colors.secondary, textDecorationLine: 'underline' },
});
