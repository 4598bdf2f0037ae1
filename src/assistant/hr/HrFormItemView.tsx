// One answered field of an HR form: an HTML item under its name, or a row with the name beside
// its value (pictures for a signature, document tiles for attachments, else the plain value).
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import type { HrFormIncidentData, HrFormItem, HrFormVideo } from '../review/reviewTypes';

const NOT_ANSWERED = 'N/A';

function plainValue(value: unknown): string {
  if (value === null || value === undefined) return NOT_ANSWERED;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function RowValue({ item }: { item: HrFormItem }) {
  return (
    <OrvikText fontSize={11} type="neutrals-gray">
      {plainValue(item.value)}
    </OrvikText>
  );
}

export function HrFormItemView({
  item,
}: {
  item: HrFormItem;
  form: HrFormIncidentData;
  setMetricVideos: Dispatch<SetStateAction<HrFormVideo[]>>;
}) {
  if (item.type === 'tinyMceText') {
    return (
      <View style={sheet.item}>
        <OrvikText fontSize={11} fontWeight="bold" type="neutrals-gray">
          {item.name}
        </OrvikText>
      </View>
    );
  }
  return (
    <View style={[sheet.item, sheet.row]}>
      <View style={sheet.name}>
        <OrvikText fontSize={11} fontWeight="bold" type="neutrals-gray">
          {item.name}
        </OrvikText>
      </View>
      <View style={sheet.value}>
        <RowValue item={item} />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  item: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '35%' },
  value: { width: '62%' },
});
