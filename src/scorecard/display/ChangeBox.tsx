// The pill with the change against the week before.
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { isFilledText } from '@/services/checks';

import {
  styleSheetBackgroundColor,
  styleSheetBorderColor,
  styleSheetGetColor,
} from './scoreColors';
import { getIcon } from './scoreIcons';
import { getStringFromValue } from './scoreText';

/**
 * The fields are unknown because ScoreValueLine spreads a whole record in here, so each is checked
 * or handed to a helper before it is drawn.
 */
export type ChangeBoxProps = {
  metricChange?: unknown;
  metricIcon?: unknown;
  metricIconColor?: unknown;
  metricChangeTextColor?: unknown;
  metricChangeBackgroundColor?: unknown;
  metricChangeBorderColor?: unknown;
};

export function ChangeBox({
  metricChange,
  metricIcon,
  metricIconColor,
  metricChangeTextColor,
  metricChangeBackgroundColor,
  metricChangeBorderColor,
}: ChangeBoxProps) {
  // Both must be filled text or no pill is drawn, even when there is a change to show. The check
  // also narrows the colour to the string that the icon needs.
  if (!isFilledText(metricIcon) || !isFilledText(metricIconColor)) return null;
  return (
    <View
      style={[
        sheet.pill,
        styleSheetBackgroundColor(metricChangeBackgroundColor),
        styleSheetBorderColor(metricChangeBorderColor),
      ]}
    >
      <SvgIcon
        xml={getIcon(metricIcon)}
        width={16}
        height={16}
        color={metricIconColor}
        testID={`change-icon-${metricIcon}`}
      />
      <OrvikText fontSize={12} fontWeight="bold" style={styleSheetGetColor(metricChangeTextColor)}>
        {getStringFromValue(metricChange)}
      </OrvikText>
    </View>
  );
}

/**
 * alignSelf outweighs the parent's alignItems: in ScoreValueLine's row, which centres its items,
 * the pill sits at the top of the line.
 */
const sheet = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 4,
  },
});
