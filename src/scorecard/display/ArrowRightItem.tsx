import { StyleSheet, View } from 'react-native';

import { ArrowRight, SvgIcon } from '@/ui/icons';

/** The sign that the card opens a detail view. */
export function ArrowRightItem() {
  return (
    <View style={sheet.column}>
      <SvgIcon xml={ArrowRight} width={24} height={24} color="#7C98B6" />
    </View>
  );
}

const sheet = StyleSheet.create({
  column: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
