// The older Load Out van supplies: the van's supplies ticked off and saved after a question,
// then back to the Load Out.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useApi } from '@/services/http/client';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { CustomButton } from '@/ui/CustomButton';

import { CheckList } from './CheckList';
import { CheckScreen } from './CheckScreen';
import { setVanSupplies } from './checkRequests';
import { reportCheckSteps, stepDoneActions } from './checkSteps';
import { VAN_SUPPLIES_FAILURE } from './checkTexts';
import type { CheckListEntry } from './checkStepTypes';
import { ConfirmDialog } from './ConfirmDialog';
import { openDrawerRoute } from '../checklistNavigation';

/**
 * Keeps a local copy of the supplies list while the driver ticks it, and sends the whole list once
 * the question is answered with yes. A reply that carries a record id leads to two reports, the
 * ticked list and the finished step three, and then to the Load Out route. A failed request alerts
 * and brings the list back with its ticks, since they live in this component's state.
 */
export type ConfirmVanSuppliesProps = NativeStackScreenProps<
  RootStackParamList,
  'ConfirmVanSupplies'
>;

export function ConfirmVanSupplies({ route, navigation }: ConfirmVanSuppliesProps) {
  const { state } = route.params;
  const { api } = useApi();
  // Read from the route's state once, at the first render; anything but a list starts as an empty
  // one. Ticking builds new rows, so the list in the route's state is not changed.
  const [entries, setEntries] = useState<CheckListEntry[]>(() =>
    Array.isArray(state.vanSuppliesResult) ? state.vanSuppliesResult : [],
  );
  const [asking, setAsking] = useState(false);
  const [waiting, setWaiting] = useState(false);

  const send = async () => {
    setWaiting(true);
    setAsking(false);
    try {
      const kickoffLog = await setVanSupplies(api, entries);
      // Only null and undefined count as no id; an id of 0 would still complete the step.
      if (kickoffLog.id !== undefined && kickoffLog.id !== null) {
        reportCheckSteps('LOAD_OUT', [
          { type: 'VAN_SUPPLIES_RESULT', vanSuppliesResult: entries },
          ...stepDoneActions(state, 'stepThree'),
        ]);
        openDrawerRoute(navigation, 'LoadOutV2');
      }
    } catch (error) {
      reportErrorInstabug(error, 'Error in validateVanSupplies()');
      alertError(VAN_SUPPLIES_FAILURE);
    }
    // Reached after success and failure alike, so the waiting view cannot outlast the request.
    setWaiting(false);
  };

  return (
    <CheckScreen
      title="Confirm Van Supplies"
      waiting={waiting}
      overlay={
        <ConfirmDialog show={asking} onYes={() => void send()} onNo={() => setAsking(false)} />
      }
    >
      <CheckList entries={entries} onChange={setEntries} />
      <CustomButton title="Validate" callback={() => setAsking(true)} />
    </CheckScreen>
  );
}
