// The chosen colleague's shifts over the swap screen, each with "Swap"; "Close" leaves them.
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { DriverRoute } from '../shiftRecords';
import { ShiftItem } from './ShiftItem';

type ListShiftsProps = {
  loadingShifts: boolean;
  shifts: DriverRoute[];
  chooseShift: (shift: DriverRoute) => void;
  height: number;
};

/**
 * The order of the checks matters: loading is tested first, so a list that is empty only because
 * its reply is still awaited shows the spinner and not "No results".
 */
export function ListShifts({ loadingShifts, shifts, chooseShift, height }: ListShiftsProps) {
  if (loadingShifts) return <ActivityIndicatorView view size={48} backgroundColor="transparent" />;
  if (shifts.length === 0) {
    return <CustomText style={sheet.none}>No results. Please choose other driver.</CustomText>;
  }
  // `maxHeight` rather than a fixed height lets a short list stay short, while a long one scrolls.
  return (
    <ScrollView style={{ maxHeight: height }}>
      {shifts.map((shift) => (
        <ShiftItem key={String(shift.id)} shift={shift} onSwap={chooseShift} />
      ))}
    </ScrollView>
  );
}

/**
 * Takes the list's own props except the height, which the modal works out itself from the window.
 */
type ModalShiftSearchProps = Omit<ListShiftsProps, 'height'> & {
  showModalShiftSearch: boolean;
  closeModalShiftSearch: () => void;
};

/** Room left for the list above the "Close" button. */
const CLOSE_ROOM = 120;

/**
 * The rest props, `loadingShifts`, `shifts` and `chooseShift`, go on to `ListShifts` unchanged.
 * Visibility is the parent's: "Close" only calls back, and the parent must then set
 * `showModalShiftSearch` to false.
 */
export function ModalShiftSearch({
  showModalShiftSearch,
  closeModalShiftSearch,
  ...list
}: ModalShiftSearchProps) {
  // The hook follows rotation and resizing. A window 800 high leaves the list at most 680.
  const { height } = useWindowDimensions();
  return (
    <Modal animationType="slide" visible={showModalShiftSearch} transparent>
      <SafeAreaView style={sheet.panel} testID="shift-search">
        <View style={sheet.list}>
          <ListShifts {...list} height={height - CLOSE_ROOM} />
        </View>
        <CustomButton title={getTranslatedText('Close')} callback={closeModalShiftSearch} />
      </SafeAreaView>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#CBD6E2' },
  list: { flex: 1, paddingTop: 16 },
  none: { fontSize: 16, color: '#33475B', textAlign: 'center', margin: 24 },
});
