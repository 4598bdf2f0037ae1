// The scorecard's sliding sheets: a fading modal whose dimmed strip at the left closes it, and a
// white sheet beside the strip holding the content.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/services/device/platform';
import { useBackCloses } from '@/ui/useBackCloses';
import { height, width } from '@/ui/windowSize';

export const SIDE_STRIP_WIDTH = 40;

export type SideSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The modal's ground behind the strip: white greys the strip, transparent dims the screen. */
  ground: 'white' | 'transparent';
  /** The sheet's height; the window's when left out. Without children there is no sheet. */
  sheetHeight?: number;
  children?: ReactNode;
  testID?: string;
};

export function SideSheet({
  visible,
  onClose,
  ground,
  sheetHeight,
  children,
  testID,
}: SideSheetProps) {
  useBackCloses(visible, onClose);
  return (
    <Modal
      transparent={ground === 'transparent'}
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={[sheet.row, ground === 'white' ? sheet.white : null]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the sheet"
          testID="side-sheet-strip"
          onPress={onClose}
          style={sheet.strip}
        />
        {children === null || children === undefined ? null : (
          <View style={[sheet.sheet, sheetHeight === undefined ? null : { height: sheetHeight }]}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', width, height },
  white: { backgroundColor: '#FFFFFF' },
  strip: { width: SIDE_STRIP_WIDTH, height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: width - SIDE_STRIP_WIDTH,
    height: '100%',
    backgroundColor: '#FFFFFF',
    marginTop: isIOS ? 32 : 0,
  },
});
