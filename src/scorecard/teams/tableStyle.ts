// The goal tables' line: the metric, goal and last-values columns.
import { StyleSheet } from 'react-native';

import { cardWidth } from '../weekScores/cardWidth';

export const TABLE_STYLE = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    width: cardWidth,
    height: 40,
    marginHorizontal: 16,
  },
  metric: { width: cardWidth * 0.4, paddingLeft: 8 },
  goal: { width: cardWidth * 0.3 },
  last: { width: cardWidth * 0.3 },
});
