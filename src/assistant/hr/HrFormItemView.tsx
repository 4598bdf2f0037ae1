// One answered field of an HR form: an HTML item under its name, or a row with the name beside
// its value (pictures for a signature, document tiles for attachments, else the plain value).
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import type { HrFormIncidentData, HrFormItem, HrFormVideo } from '../review/reviewTypes';
import { DocViewContainer } from './DocViewContainer';
import { HtmlViewModal } from './HtmlViewModal';
import { ImageViewContainer } from './ImageViewContainer';

/**
 * The item's type picks the drawing: 'tinyMceText' gets the full width under its name, and other
 * types become a row whose right-hand side RowValue chooses. A type that is not named here falls
 * through to plain text, so its value is still shown.
 */
const NOT_ANSWERED = 'N/A';

/**
 * Only null and undefined count as unanswered: 0, false and an empty text are shown as they are.
 * Objects go through JSON because String would turn a plain one into "[object Object]".
 */
function plainValue(value: unknown): string {
  if (value === null || value === undefined) return NOT_ANSWERED;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function RowValue({ item }: { item: HrFormItem }) {
  // A missing signature falls through to "N/A"; the picture container would draw nothing at all
  // for null.
  if (item.type === 'signature' && item.value !== null && item.value !== undefined) {
    return <ImageViewContainer currentImages={item.value} />;
  }
  // Needs no null check, as the document container shows its own text when a value yields no
  // pieces.
  if (item.type === 'image') {
    return (
      <View style={sheet.tiles}>
        <DocViewContainer currentDocuments={item.value} />
      </View>
    );
  }
  return (
    <OrvikText fontSize={11} type="neutrals-gray">
      {plainValue(item.value)}
    </OrvikText>
  );
}

export function HrFormItemView({
  item,
  form,
  setMetricVideos,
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
        <HtmlViewModal
          currentContent={item}
          metricData={form.metricData}
          hrFormIncidentData={form}
          setMetricVideos={setMetricVideos}
        />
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

/**
 * The two widths add up to 97%, and space-between turns the other 3% into the gap. Fixed shares
 * also make long names and values wrap inside their own column.
 */
const sheet = StyleSheet.create({
  item: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '35%' },
  value: { width: '62%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
