// The grey label above a profile field; `field` is a translation key.
import { StyleSheet } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';

export function FieldNameForInput({ field }: { field: string }) {
  return <CustomText style={sheet.label}>{getTranslatedText(field)}</CustomText>;
}

const sheet = StyleSheet.create({
  label: { fontSize: 16, color: '#707070', marginTop: 16, marginHorizontal: 16 },
});
