// The day's worked hours against its scheduled hours: a two-coloured bar with ticks and labels,
// then the backend's note on the day.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { Info, SvgIcon, Times } from '@/ui/icons';
import { OrvikText } from '@/ui/OrvikText';
import { width } from '@/ui/windowSize';
import { isFilledText } from '@/services/checks';

import { tableIcon } from '../../display/scoreIcons';
import { hoursCase, type HoursRecord } from './hoursCase';
import {
  HOURS_FIXED_PIECES as fixed,
  endGreenLine,
  errorEndRedDotted,
  errorRedDotted,
  errorStartGreen,
  errorStartWhite,
  errorWhiteEndText,
  errorWhiteStartText,
  greenSecondDottedLine,
  startGreenLine,
  startWhiteSpacer,
  startWhiteViewText,
} from './hoursPieceStyles';
import type { HoursBar } from './hoursWidth';

/** The day sheet's inner width. */
const LINE_WIDTH = width - 72;

/**
 * The cover is a child of the tick, so it moves along when the tick is shifted. The optional style
 * comes last in the array and so overrides the tick's own values, which lets a caller place it
 * from the bar's widths.
 */
function Tick({ tick, cover, style }: { tick: ViewStyle; cover: ViewStyle; style?: ViewStyle }) {
  return (
    <View style={[tick, style]}>
      <View style={cover} />
    </View>
  );
}

/**
 * A message that is not a string leaves an empty text in the row instead of being converted, so a
 * number or object from the backend never shows. Without an icon the text stands alone.
 */
function Note({ hours, icon, fill }: { hours: HoursRecord; icon?: string; fill?: string }) {
  return (
    <View style={[fixed.row, sheet.note]}>
      {icon ? (
        <SvgIcon xml={icon} width={20} height={20} color={fill} testID="hours-note-icon" />
      ) : null}
      <OrvikText fontSize={12} type="neutrals-gray">
        {typeof hours.message === 'string' ? hours.message : ''}
      </OrvikText>
    </View>
  );
}

/**
 * The note under a drawn bar, with the icon named by the record. A name that the icon table lacks
 * draws no icon, and a colour that is not a string is passed on as undefined.
 */
function BarNote({ hours }: { hours: HoursRecord }) {
  const icon = tableIcon(hours.metricIcon);
  const fill = typeof hours.metricIconColor === 'string' ? hours.metricIconColor : undefined;
  return <Note hours={hours} icon={icon} fill={fill} />;
}

/**
 * The pieces, ticks and worked label take their sizes from the same bar object, so they have to be
 * given the same one to stay aligned. On a line of 320, 8 of 10 hours gives a first piece of 230
 * and a second of 90. The worked label is as wide as the first piece; the scheduled label follows
 * it.
 */
function WithinSchedule({ hours, bar }: { hours: HoursRecord; bar: HoursBar }) {
  return (
    <>
      <View style={[fixed.row, sheet.payroll]}>
        <SvgIcon xml={Info} width={15} height={15} color="#516F90" />
        <OrvikText fontSize={10} type="neutrals-gray">
          {getTranslatedText('Check your payroll provider for your official time record.')}
        </OrvikText>
      </View>
      <View style={fixed.row}>
        <View style={startGreenLine(bar)} testID="hours-start" />
        <View style={endGreenLine(bar)} testID="hours-end" />
      </View>
      <View style={fixed.row}>
        <View style={startWhiteSpacer(bar)} />
        <Tick tick={fixed.greenDottedLine} cover={fixed.coverGreenDottedLine} />
        <Tick
          tick={fixed.greenDottedLine}
          cover={fixed.coverSecondGreenDotted}
          style={greenSecondDottedLine(bar)}
        />
      </View>
      <View style={fixed.row}>
        <View style={startWhiteViewText(bar)} testID="hours-worked-label">
          <OrvikText fontSize={12} type="neutrals-gray">
            {String(bar.hoursWorked)}
          </OrvikText>
        </View>
        <View style={fixed.endWhiteViewText} testID="hours-scheduled-label">
          <OrvikText fontSize={12} type="neutrals-gray">
            {String(bar.hoursScheduled)}
          </OrvikText>
        </View>
      </View>
      <BarNote hours={hours} />
    </>
  );
}

/**
 * The labels change places compared with WithinSchedule: the schedule now marks the boundary
 * inside the bar, and the worked hours stand at its end in the error colour. For 12 of 10 hours on
 * a line of 320 the split is 235.67 and 84.33, and the first piece is drawn 1 narrower than its
 * share. There is no payroll line in this case.
 */
function OverSchedule({ hours, bar }: { hours: HoursRecord; bar: HoursBar }) {
  return (
    <>
      <View style={fixed.row}>
        <View style={errorStartGreen(bar)} testID="hours-start" />
        <View style={errorEndRedDotted(bar)} testID="hours-end" />
      </View>
      <View style={fixed.row}>
        <View style={errorStartWhite(bar)} />
        <Tick tick={fixed.errorStartGreenDotted} cover={fixed.errorStartGreenCover} />
        <Tick
          tick={fixed.errorRedDottedLine}
          cover={fixed.errorEndRedCover}
          style={errorRedDotted(bar)}
        />
      </View>
      <View style={fixed.row}>
        <View style={errorWhiteStartText(bar)} testID="hours-scheduled-label">
          <OrvikText fontSize={12} type="neutrals-gray">
            {String(bar.hoursScheduled)}
          </OrvikText>
        </View>
        <View style={errorWhiteEndText(bar)} testID="hours-worked-label">
          <OrvikText fontSize={12} type="error">
            {String(bar.hoursWorked)}
          </OrvikText>
        </View>
      </View>
      <BarNote hours={hours} />
    </>
  );
}

/**
 * hoursCase alone decides between the two bars and the bare note. Zero, negative, missing or
 * textual hours end in "none", where the title and the message still show.
 */
export function HoursWorked({ hours }: { hours: HoursRecord }) {
  const shown = hoursCase(hours);
  // Worked and scheduled hours are read only after "none" has been ruled out. The null also lets
  // the compiler narrow the type, which is why the branches below test bar next to the case.
  // LINE_WIDTH is computed once, when the module loads.
  const bar: HoursBar | null =
    shown.case === 'none'
      ? null
      : { lineWidth: LINE_WIDTH, hoursWorked: shown.worked, hoursScheduled: shown.scheduled };
  // Used only for the note without a bar, whose icon is fixed to Times whatever metricIcon says. A
  // record without a filled colour text falls back to red; BarNote has no such fallback.
  const fill = isFilledText(hours.metricIconColor) ? hours.metricIconColor : '#D94C53';
  return (
    <View testID="hours-worked">
      <OrvikText fontSize={20} fontWeight="bold" style={sheet.title}>
        {getTranslatedText('Hrs Worked')}
      </OrvikText>
      {shown.case === 'within' && bar ? <WithinSchedule hours={hours} bar={bar} /> : null}
      {shown.case === 'over' && bar ? <OverSchedule hours={hours} bar={bar} /> : null}
      {shown.case === 'none' ? (
        <View style={sheet.noBar}>
          <Note hours={hours} icon={Times} fill={fill} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const sheet = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 8 },
  payroll: { alignItems: 'center', gap: 4, marginBottom: 12 },
  note: { alignItems: 'center', gap: 4 },
  noBar: { marginTop: 4 },
});
