// The weekly overview's incidents and rescues of the last 30 days, as the backend sends them.
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { OrvikText } from '@/ui/OrvikText';

import { IncidentCard } from './IncidentCard';
import { RescueCard } from './RescueCard';
import { useWeeklyDataTrackedState } from './useWeeklyDataReducer';

/**
 * The title is both the heading and the key of its translation, so a new section needs a
 * translatable word here.
 */
function Header({ title }: { title: 'Incidents' | 'Rescues' }) {
  return (
    <View style={sheet.header}>
      <OrvikText fontSize={24} fontWeight="bold" style={sheet.text}>
        {getTranslatedText(title)}
      </OrvikText>
      <OrvikText fontSize={16} style={sheet.text}>
        {getTranslatedText('last 30 days')}
      </OrvikText>
    </View>
  );
}

/**
 * A missing list counts as an empty one, and the header stays in both cases. The index is part of
 * the key because an identifier may be absent: two such cards get "-0" and "-1".
 */
export function Incidents() {
  const { incidentsCards } = useWeeklyDataTrackedState();
  return (
    <View>
      <Header title="Incidents" />
      {(incidentsCards ?? []).map((card, index) => (
        <IncidentCard key={`${card.metricIdentifier ?? ''}-${index}`} {...card} />
      ))}
    </View>
  );
}

/**
 * The fields are passed one by one because the card takes its change as text. A change of -1
 * becomes "-1", and an undefined one stays undefined, which the pill shows as "N/A".
 */
export function Rescues() {
  const { rescuesCards } = useWeeklyDataTrackedState();
  return (
    <View>
      <Header title="Rescues" />
      {(rescuesCards ?? []).map((card, index) => (
        <RescueCard
          key={`${card.metricIdentifier ?? ''}-${index}`}
          metricName={card.metricName}
          metricValue={card.metricValue}
          change={JSON.stringify(card.change)}
          icon={card.icon}
          textColor={card.textColor}
          trend={card.trend}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { color: '#516F90' },
});
