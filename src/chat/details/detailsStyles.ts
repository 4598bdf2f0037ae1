// The look the blocks of the details screen share.
import { StyleSheet } from 'react-native';

export const detailsStyles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: '#7C98B6' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: '#E4E4E4', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
