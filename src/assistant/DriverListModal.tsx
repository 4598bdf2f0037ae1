// The "Driver List" window over the assistant conversation: the drivers behind a task message's
// list, or the names it lists. Only its close icon closes it.
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText';
import { CloseIcon, SvgIcon } from '@/ui/icons';

import type { DriverListRow } from './driverList';

/**
 * The parent owns the open state: `onClose` has to turn `visible` off, because the window keeps no
 * state of its own.
 */
type DriverListModalProps = { visible: boolean; rows: DriverListRow[]; onClose: () => void };

/**
 * The index comes first so that a repeated entry still gets its own key: "Ann" listed twice gives
 * "0-Ann" and "1-Ann".
 */
function rowKey(row: DriverListRow, index: number): string {
  return typeof row === 'string' ? `${index}-${row}` : `${index}-${String(row.id)}`;
}

function DriverRow({ row }: { row: DriverListRow }) {
  // A row is either a bare name or a driver record. The string check narrows the type, so the
  // fields below are read from records only.
  if (typeof row === 'string') {
    return (
      <View style={sheet.row}>
        <CustomText style={sheet.name}>{row}</CustomText>
      </View>
    );
  }
  // A driver without a picture gets a tinted circle of the same size, which keeps the names in one
  // column. A missing role leaves out its line altogether.
  return (
    <View style={sheet.row}>
      {row.profileImage ? (
        <Image source={{ uri: row.profileImage }} style={sheet.picture} />
      ) : (
        <View style={[sheet.picture, sheet.noPicture]} />
      )}
      <View>
        <CustomText style={sheet.name}>{row.friendlyName}</CustomText>
        {row.role ? <CustomText style={sheet.role}>{row.role}</CustomText> : null}
      </View>
    </View>
  );
}

export function DriverListModal({ visible, rows, onClose }: DriverListModalProps) {
  // React Native calls `onRequestClose` for Android's back button. The empty handler makes that
  // press do nothing, which leaves the close icon as the way out. The safe area is applied inside
  // the modal because the modal is drawn in a window of its own.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <SafeAreaView style={sheet.screen}>
        <View style={sheet.titleBar}>
          <CustomText style={sheet.title}>Driver List</CustomText>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <SvgIcon xml={CloseIcon} width={20} height={20} color="#000000" />
          </TouchableOpacity>
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => <DriverRow row={item} />}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `picture` has a radius of 17, half of its 34 side, which makes it a circle. `noPicture` adds
 * only the fill, so both variants take up the same space.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 34, height: 34, borderRadius: 17, marginRight: 12 },
  noPicture: { backgroundColor: '#E4EAF4' },
  name: { fontSize: 14, color: '#000000' },
  role: { fontSize: 12, color: '#7C98B6' },
});
