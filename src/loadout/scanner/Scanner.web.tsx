// The browser has no barcode reader: a field for the code and a button that hands it on as the
// phone's reader hands on a QR code, once per showing.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { Theme } from '@/ui/theme';

import { ScannerHelpButton } from './ScannerHelpButton';
import { useFirstRead } from './barcodeRead';
import { scannerSheet } from './scannerLayout';
import type { ScannerProps } from './scannerProps';

export const READ_CODE_TEXT = 'Read code';

export function Scanner({ onRead, onPressHelp, styleContainer }: ScannerProps) {
  const [code, setCode] = useState('');
  const readOnce = useFirstRead(onRead);
  return (
    <View style={styleContainer ?? scannerSheet.container}>
      <ScannerHelpButton onPress={onPressHelp} />
      <View style={sheet.form}>
        <TextInput
          accessibilityLabel="Code"
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          style={sheet.field}
        />
        <CustomButton
          title={READ_CODE_TEXT}
          callback={() => readOnce({ data: code, type: 'qr' })}
        />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  field: {
    borderWidth: 1,
    borderColor: Theme.colors.info.border,
    borderRadius: 4,
    backgroundColor: Theme.colors.neutrals.white,
    color: Theme.colors.info.text,
    fontSize: 18,
    padding: 8,
  },
});
