// The form as filed, phase by phase: the supervisor's part, and the employee's once answered.
import { Fragment, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';

import { BOT_TASKS_STYLE } from '../review/reviewStyles';
import type { HrFormIncidentData, HrFormItem, HrFormVideo } from '../review/reviewTypes';
import { HrFormItemView } from './HrFormItemView';

/**
 * Both phases go through the same list: the details view picks the phases, the list sets a thin
 * line between neighbours, and the item view draws each field. The whole form and setMetricVideos
 * travel down to each item, because an HTML item takes its metric data from the form and marks
 * watched videos through the setter.
 */
function ItemList({
  items,
  form,
  setMetricVideos,
}: {
  items: HrFormItem[];
  form: HrFormIncidentData;
  setMetricVideos: Dispatch<SetStateAction<HrFormVideo[]>>;
}) {
  // The index is part of the key because an item may lack a key and names may repeat. The line is
  // drawn before each item but the first, so three items get two lines.
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={`${item.key ?? item.name}-${index}`}>
          {index > 0 ? <View style={sheet.divider} /> : null}
          <HrFormItemView item={item} form={form} setMetricVideos={setMetricVideos} />
        </Fragment>
      ))}
    </View>
  );
}

export function HrFormDetails({
  form,
  setMetricVideos,
}: {
  form: HrFormIncidentData;
  setMetricVideos: Dispatch<SetStateAction<HrFormVideo[]>>;
}) {
  // A missing phase counts as empty. The supervisor's heading is drawn even then, while the
  // employee's heading depends on phase 2 having items.
  const phase1 = form.phase1 ?? [];
  const phase2 = form.phase2 ?? [];
  return (
    <View style={[BOT_TASKS_STYLE.container, sheet.box]}>
      <OrvikText fontSize={14} fontWeight="bold" style={sheet.centred}>
        {form.Category}
      </OrvikText>
      <OrvikText fontSize={10} fontWeight="bold" style={sheet.centred}>
        [{form.incidentDate}]
      </OrvikText>
      <OrvikText fontSize={13} fontWeight="bold" style={sheet.heading}>
        Details Submitted By Supervisor
      </OrvikText>
      <ItemList items={phase1} form={form} setMetricVideos={setMetricVideos} />
      {phase2.length > 0 ? (
        <>
          <OrvikText fontSize={13} fontWeight="bold" style={sheet.heading}>
            Employee Submitted Details
          </OrvikText>
          <ItemList items={phase2} form={form} setMetricVideos={setMetricVideos} />
        </>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { marginVertical: 6 },
  centred: { textAlign: 'center' },
  heading: { marginTop: 10 },
  divider: { height: 0.5, backgroundColor: '#000000' },
});
