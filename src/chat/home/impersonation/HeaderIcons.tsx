// The export and impersonation icons at the right of the chat home's header.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Export, Impersonate, SvgIcon } from '@/ui/icons';

export type HeaderIconsProps = {
  showsExport: boolean;
  showsImpersonate: boolean;
  onExport: () => void;
  onImpersonate: () => void;
};

export function HeaderIcons({
  showsExport,
  showsImpersonate,
  onExport,
  onImpersonate,
}: HeaderIconsProps) {
  return (
    <View style={sheet.row}>
      {showsExport ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Export" onPress={onExport}>
          <SvgIcon xml={Export} width={26} height={26} color="#0071bc" />
        </TouchableOpacity>
      ) : null}
      {showsImpersonate ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Impersonate"
          onPress={onImpersonate}
        >
          <SvgIcon xml={Impersonate} width={26} height={26} color="#0071bc" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
