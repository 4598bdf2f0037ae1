// The availability sheet: it slides up over a dimmed backdrop; a tap on the backdrop puts it
// away with its choices kept, "Cancel" with them cleared.
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { SvgIcon } from '@/ui/icons';

import { readDay, weekNote } from '../scheduleDates';
import {
  getStatusColour,
  getStatusName,
  repeatChoices,
  statusChoices,
  type AvailabilityStatus,
  type RepeatChoice,
} from './availabilityStatus';
import type { StatusSheet as SheetState } from './useStatusSheet';

/**
 * Also colours the "Cancel" text, so a change here reaches more than the chosen row.
 */
const CHOSEN_FILL = '#0071BC';
const TEXT = '#516F90';

/**
 * One row for both lists. The chosen state is also given to accessibility, so a screen reader can
 * tell it and the tests can find the marked row by it; the fill alone would be visible only to the
 * eye.
 */
function ChoiceRow({
  icon,
  iconColour,
  label,
  description,
  chosen,
  onPress,
}: {
  icon: string;
  iconColour: string;
  label: string;
  /**
   * Statuses bring one, repeat choices do not; when it is undefined no empty text is left in the
   * row.
   */
  description?: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const textColour = chosen ? '#FFFFFF' : TEXT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[sheet.row, chosen ? sheet.chosenRow : sheet.plainRow]}
      onPress={onPress}
    >
      <SvgIcon xml={icon} width={24} height={24} color={chosen ? '#FFFFFF' : iconColour} />
      <View style={sheet.rowTexts}>
        <CustomText disableFontSize style={[sheet.label, { color: textColour }]}>
          {label}
        </CustomText>
        {description === undefined ? null : (
          <CustomText disableFontSize style={[sheet.description, { color: textColour }]}>
            {description}
          </CustomText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row equal to status is marked, and null marks none. The mark follows the state passed in,
 * not the tap, so it stays after a failed request for as long as the state keeps the status.
 */
function StatusList({
  status,
  onChoose,
}: {
  status: AvailabilityStatus | null;
  onChoose: (value: AvailabilityStatus) => void;
}) {
  return (
    <>
      {statusChoices.map((choice) => (
        <ChoiceRow
          key={choice.value}
          icon={choice.icon}
          iconColour={getStatusColour(choice.value)}
          label={choice.label}
          description={choice.description}
          chosen={status === choice.value}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </>
  );
}

/**
 * Asked once a status is chosen, which is why status cannot be null here: the question quotes its
 * name. The weekday goes into both the question and the choices, so Preferred on a Monday asks
 * about "future Monday" and offers "All future Monday".
 */
function RepeatList({
  status,
  repeat,
  weekday,
  onChoose,
}: {
  status: AvailabilityStatus;
  repeat: RepeatChoice | null;
  weekday: string;
  onChoose: (value: RepeatChoice) => void;
}) {
  return (
    <>
      <CustomText disableFontSize style={sheet.question}>
        {`Do you want to set the "${getStatusName(status)}" status for future ${weekday} as well?`}
      </CustomText>
      {repeatChoices(weekday).map((choice) => (
        <ChoiceRow
          key={choice.value}
          icon={choice.icon}
          iconColour={TEXT}
          label={choice.label}
          chosen={repeat === choice.value}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </>
  );
}

/**
 * Holds no state of its own: what is shown, what is marked and what a tap does come from the
 * useStatusSheet result that FreeDay owns. The choices therefore outlast a closed sheet, and hide
 * and cancel can differ.
 */
export function StatusSheet({ day, state }: { day: string; state: SheetState }) {
  const date = readDay(day);
  // The full English name with the default locale, such as "Monday" for 2024-06-03.
  const weekday = date.format('dddd');
  // Android's back button arrives as onRequestClose and acts like the backdrop, keeping the
  // choices. The panel is drawn after the backdrop and so lies above it, and a tap inside the
  // panel does not hide the sheet. The repeat question needs both asksRepeat and a status; the
  // null test also narrows the type for RepeatList, and in every other case the status list is
  // shown.
  return (
    <Modal visible={state.shown} transparent animationType="slide" onRequestClose={state.hide}>
      <View style={sheet.layer}>
        <Pressable
          accessibilityLabel="Close the status sheet"
          style={sheet.backdrop}
          onPress={state.hide}
        />
        <View style={sheet.panel} testID="status-sheet">
          <View style={sheet.head}>
            <CustomText disableFontSize style={sheet.title}>
              Set my status
            </CustomText>
            <TouchableOpacity accessibilityRole="button" onPress={state.cancel}>
              <CustomText disableFontSize style={sheet.cancel}>
                Cancel
              </CustomText>
            </TouchableOpacity>
          </View>
          <CustomText disableFontSize style={sheet.day}>
            {`${date.format('dddd, MMM. Do')} ${weekNote(day)}`}
          </CustomText>
          {state.asksRepeat && state.status !== null ? (
            <RepeatList
              status={state.status}
              repeat={state.repeat}
              weekday={weekday}
              onChoose={state.chooseRepeat}
            />
          ) : (
            <StatusList status={state.status} onChoose={state.chooseStatus} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the panel to the bottom while the backdrop fills the whole layer behind it.
 * Chosen and plain rows change only colours over the border width set in row, so marking a row
 * does not shift the ones below it.
 */
const sheet = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: TEXT },
  cancel: { fontSize: 16, color: CHOSEN_FILL },
  day: { fontSize: 14, color: '#707070', marginTop: 4, marginBottom: 12 },
  question: { fontSize: 16, color: TEXT, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  chosenRow: { backgroundColor: CHOSEN_FILL, borderColor: '#00538A' },
  plainRow: { backgroundColor: '#FFFFFF', borderColor: '#D6DFEB' },
  rowTexts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 13, marginTop: 2 },
});
