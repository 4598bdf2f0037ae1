// The week's focus area: the metric the driver should work on, with why.
import { StyleSheet, View } from 'react-native';

import { Info, SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';

export type FocusAreaProps = { text?: unknown; explanation?: unknown };

/**
 * Anything but a string is drawn as no text, numbers included. An object passed on as a child
 * would make React throw.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function FocusArea({ text, explanation }: FocusAreaProps) {
  return (
    <View style={sheet.card} testID="focus-area">
      <SvgIcon xml={Info} width={64} height={64} color="#7C98B6" />
      <View style={sheet.texts}>
        <OrvikText fontSize={20}>
          {'Focus Area: '}
          <OrvikText fontSize={20} fontWeight="bold">
            {asText(text)}
          </OrvikText>
        </OrvikText>
        <OrvikText fontSize={16}>{asText(explanation)}</OrvikText>
      </View>
    </View>
  );
}

/**
 * The side margins of 16 and the width less 32 fill the window exactly. In a window of 390 the
 * card is 358 wide, and `texts` gets the 268 left after borders, padding, the 64-point icon and
 * the gap.
 */
const sheet = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: width - 32,
    height: 96,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 8,
    backgroundColor: '#EAF0F6',
    borderWidth: 1,
    borderColor: '#7C98B6',
    borderRadius: 4,
  },
  texts: { flex: 1 },
});
