// The customer-feedback breakdown of the delivery feedback metrics, with its summary rows.
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { feedbackRows, feedbackText, type FeedbackCounts } from './metricCoaching';

export type FeedbackDetailsProps = {
  /**
   * Read by field name, so a count the reply lacks is undefined and leaves an empty value beside
   * its label.
   */
  cdfData: FeedbackCounts;
  metricKey: unknown;
  /** The host's score, shown as the CDF score. */
  metricValue: unknown;
};

/**
 * With apart set, the top margin of 12 replaces the row's usual 2 and so starts a visual group.
 */
function Row({ label, value, apart }: { label: string; value: string; apart?: boolean }) {
  return (
    <View style={[sheet.row, apart ? sheet.apart : null]}>
      <OrvikText fontSize={14} fontWeight="bold" style={sheet.label}>
        {label}
      </OrvikText>
      <OrvikText fontSize={14}>{value}</OrvikText>
    </View>
  );
}

/**
 * The label is nested inside the value's text so that both read as one run, such as "Amazon Tier -
 * Fantastic"; the label therefore brings its own dash and trailing space.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <OrvikText fontSize={14} style={sheet.summary}>
      <OrvikText fontSize={14} fontWeight="bold">
        {label}
      </OrvikText>
      {value}
    </OrvikText>
  );
}

/**
 * The key picks the set of rows and each row's field picks its count: AMAZON_CDF_NEG with a
 * lateDelivery of 13 gives "Late Delivery" beside "13". A count of 0 shows as "0", because
 * feedbackText tests the type and not truthiness.
 */
export function FeedbackDetails({ cdfData, metricKey, metricValue }: FeedbackDetailsProps) {
  return (
    <View>
      <OrvikText fontSize={18} fontWeight="bold" style={sheet.heading}>
        Customer Feedback Details:
      </OrvikText>
      {feedbackRows(metricKey).map((row) => (
        <Row
          key={row.field}
          label={row.label}
          value={feedbackText(cdfData[row.field])}
          apart={row.apart}
        />
      ))}
      <View style={sheet.apart} />
      <SummaryRow label="Amazon Tier - " value={feedbackText(cdfData.tier)} />
      <SummaryRow label="CDF Score - " value={feedbackText(metricValue)} />
      <SummaryRow label="No Feedback - " value={feedbackText(cdfData.noFeedback)} />
    </View>
  );
}

const sheet = StyleSheet.create({
  heading: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { flex: 1 },
  apart: { marginTop: 12 },
  summary: { marginVertical: 2 },
});
