// The shift card: the day, the shift with its station and times, the unpaid break, the note and
// the trainees who ride along. A pure view of its props.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { convertUtcToLocal, dayjs } from '@/services/time/time';
import { CustomText } from '@/ui/CustomText';
import { Clock, NotesIcon, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { isFilledText } from '@/services/checks';

import type { DriverRoute, RouteStation, TraineeEntry } from '../shiftRecords';

/**
 * Every field is optional because the card must draw whatever part of a record arrives. A missing
 * day becomes "N/A", a missing name, station code or break becomes empty text, and a missing note
 * becomes a fixed sentence.
 */
export type ShiftDataProps = {
  dateCreated?: string;
  shiftColor?: string;
  shiftName?: string;
  startTime?: string;
  endTime?: string;
  station?: RouteStation | null;
  unpaidBreak?: number;
  shiftNote?: string | null;
  isAddTrain?: boolean;
  trainee?: TraineeEntry[];
};

/** The card's fields of a route, without the trainees. */
export function cardFieldsOf(route: DriverRoute): ShiftDataProps {
  // The fields are picked by name, so the other fields a record carries do not become props of the
  // card. `isAddTrain` is left out as well as the trainees; the caller passes both itself.
  const { dateCreated, shiftColor, shiftName, startTime, endTime, station } = route;
  return {
    dateCreated,
    shiftColor,
    shiftName,
    startTime,
    endTime,
    station,
    unpaidBreak: route.unpaidBreak,
    shiftNote: route.shiftNote,
  };
}

/**
 * The bundler turns the required picture into a number, which `Image` accepts as a source just as
 * it accepts a `{ uri }` object.
 */
const personPicture = require('@/assets/icon-person.png') as number;

/**
 * The screen's test matches this text letter by letter, so a change here needs the same change
 * there.
 */
const NO_NOTE = 'Note not availabale';
const NO_DATE = 'N/A';

/**
 * Only the first ten characters count, so a time or offset later in the text cannot move the
 * heading to a neighbouring day. A missing, shorter or unreadable value gives "N/A" instead of
 * throwing.
 */
function dayText(dateCreated: string | undefined): string {
  if (typeof dateCreated !== 'string' || dateCreated.length < 10) return NO_DATE;
  const day = dayjs(dateCreated.slice(0, 10), 'YYYY-MM-DD');
  return day.isValid() ? day.format('dddd, Do MMMM') : NO_DATE;
}

/** The day whose zone offset applies: the date in UTC of `dateCreated` ("" when unknown). */
function offsetDay(dateCreated: string | undefined): string {
  // This day can differ from the one in the heading: 23:30 with the offset -05:00 is 04:30 of the
  // next day in UTC. It serves only the conversion of the clock times.
  const instant = typeof dateCreated === 'string' ? dayjs.utc(dateCreated) : null;
  return instant?.isValid() ? instant.format('YYYY-MM-DD') : '';
}

/**
 * The index is part of each key because two trainees may share a name. An empty `profileImage`
 * falls back to the bundled picture.
 */
function Trainees({ trainee }: { trainee: TraineeEntry[] }) {
  return (
    <View style={sheet.trainees}>
      <CustomText disableFontSize style={sheet.traineeHeading}>
        Trainees
      </CustomText>
      <View style={sheet.chips}>
        {trainee.map((entry, index) => (
          <View key={`${entry.driverName}-${index}`} style={sheet.chip}>
            <Image
              testID="trainee-picture"
              source={entry.profileImage ? { uri: entry.profileImage } : personPicture}
              style={sheet.picture}
            />
            <CustomText disableFontSize style={sheet.traineeName}>
              {entry.driverName}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The defaults replace only undefined, not null. Trainees are drawn only when `isAddTrain` is
 * strictly true and the list has an entry, so the heading never stands alone.
 */
function ShiftDataCard({
  dateCreated,
  shiftColor,
  shiftName,
  startTime,
  endTime,
  station,
  unpaidBreak,
  shiftNote,
  isAddTrain = false,
  trainee = [],
}: ShiftDataProps) {
  // Without a station the zone is empty, and the screen's test then expects the times in the
  // phone's own zone.
  const zone = station?.timezone ?? '';
  const day = offsetDay(dateCreated);
  // The day is needed because a zone's offset changes over the year: 13:30 UTC is 8:30am in
  // Chicago in June but 7:30am in January.
  const times = `${convertUtcToLocal(startTime ?? '', zone, day)} - ${convertUtcToLocal(endTime ?? '', zone, day)}`;
  const note = isFilledText(shiftNote) ? shiftNote : NO_NOTE;
  return (
    <View style={sheet.card} testID="shift-card">
      <CustomText style={sheet.date}>{dayText(dateCreated)}</CustomText>
      <View style={sheet.row}>
        <View testID="shift-colour" style={[sheet.dot, { backgroundColor: shiftColor }]} />
        <View style={sheet.texts}>
          <CustomText
            style={sheet.name}
          >{`${shiftName ?? ''} (${station?.code ?? ''})`}</CustomText>
          <CustomText style={sheet.line}>{times}</CustomText>
        </View>
      </View>
      <View style={sheet.row}>
        <SvgIcon xml={Clock} width={20} height={20} color={Theme.colors.info.text} />
        <CustomText style={sheet.line}>{` ${String(unpaidBreak ?? '')}m`}</CustomText>
      </View>
      <View style={sheet.row}>
        <SvgIcon xml={NotesIcon} width={20} height={20} color={Theme.colors.info.text} />
        <CustomText style={[sheet.line, sheet.texts]}>{` ${note}`}</CustomText>
      </View>
      {isAddTrain === true && trainee.length > 0 ? <Trainees trainee={trainee} /> : null}
    </View>
  );
}

/**
 * The caller spreads a new object at each render, but `memo` compares prop by prop. The card is
 * therefore skipped while the texts are equal and `station` and `trainee` are still the same
 * objects.
 */
export const ShiftData = memo(ShiftDataCard);

const { info } = Theme.colors;

/**
 * The components above may use these styles because they read them only when they render, after
 * the module has loaded. The radii of the dot and the picture are half their sides, which makes
 * both round.
 */
const sheet = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: info.shadow,
  },
  date: { fontSize: 18, fontWeight: 'bold', color: info.text, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: info.text },
  line: { fontSize: 14, color: info.text },
  trainees: { marginTop: 4 },
  traineeHeading: { fontSize: 14, fontWeight: 'bold', color: info.text, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: info.bg,
    borderRadius: 14,
    paddingRight: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  picture: { width: 22, height: 22, borderRadius: 11, marginRight: 6 },
  traineeName: { fontSize: 12, color: info.text },
});
