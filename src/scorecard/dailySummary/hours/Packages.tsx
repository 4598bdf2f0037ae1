// The day's stop and package counts, two to a row.
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { Marker, PackageBack, PackageCheck, PackageTimes, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';
import { isNumber } from '@/services/checks';

import { DottedLine } from '../../display/DottedLine';
import type { getStringFromValue } from '../../display/scoreText';

/** The day sheet's inner width. */
const LINE_WIDTH = width - 72;

/**
 * Left as unknown because the values come straight from a reply; Packages checks all four before
 * it draws anything.
 */
export interface PackagesRecord {
  stops?: unknown;
  returning?: unknown;
  delivered?: unknown;
  missing?: unknown;
}

/**
 * getString is passed in, and its module is imported for the type alone, so nothing is loaded from
 * it at run time.
 */
export type PackagesProps = { data: PackagesRecord; getString: typeof getStringFromValue };

/**
 * word is both the visible text and the React key, so it must be unique within a row.
 */
type Item = { icon: string; iconWidth: number; count: number; word: string };

/**
 * A count of 0 is replaced by a dash before formatting: 0 reads "- stops", while 180 reads "180
 * delivered".
 */
function PackageItem({ item, getString }: { item: Item; getString: PackagesProps['getString'] }) {
  return (
    <View style={sheet.item}>
      <SvgIcon xml={item.icon} width={item.iconWidth} height={20} color="#7C98B6" />
      <OrvikText fontSize={16} type="neutrals-gray">
        {`${getString(item.count === 0 ? '-' : item.count)} ${item.word}`}
      </OrvikText>
    </View>
  );
}

export function Packages({ data, getString }: PackagesProps) {
  const { stops, returning, delivered, missing } = data;
  // All or nothing: one missing or textual count hides the section with its title and dotted line.
  // Zero is a number and passes. The check also narrows the four values to the number that Item
  // needs.
  if (!isNumber(stops) || !isNumber(returning) || !isNumber(delivered) || !isNumber(missing)) {
    return null;
  }
  // Drawn left to right and top to bottom in this order. The list is fixed, so the index is a
  // stable key for a row.
  const rows: Item[][] = [
    [
      { icon: Marker, iconWidth: 24, count: stops, word: 'stops' },
      { icon: PackageBack, iconWidth: 20, count: returning, word: 'returning' },
    ],
    [
      { icon: PackageCheck, iconWidth: 20, count: delivered, word: 'delivered' },
      { icon: PackageTimes, iconWidth: 20, count: missing, word: 'missing' },
    ],
  ];
  return (
    <View testID="packages">
      <OrvikText fontSize={20} fontWeight="bold" style={sheet.title}>
        {getTranslatedText('Packages')}
      </OrvikText>
      {rows.map((row, index) => (
        <View key={index} style={sheet.row}>
          {row.map((item) => (
            <PackageItem key={item.word} item={item} getString={getString} />
          ))}
        </View>
      ))}
      <View style={sheet.gap} />
      <DottedLine width={LINE_WIDTH} />
    </View>
  );
}

/**
 * Two items share a line with 4 left over: in a window 392 wide LINE_WIDTH is 320 and an item 158,
 * so a pair takes 316.
 */
const sheet = StyleSheet.create({
  title: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 4,
  },
  item: { width: (LINE_WIDTH - 4) / 2, flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 16 },
});
