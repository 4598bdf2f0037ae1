// The older RTS station check: the station's checklist and the counts of returning and missing
// packages, sent after a question. A failed send keeps its error lines in the dialog until the
// screen is left.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useApi } from '@/services/http/client';
import { alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { ShiftFields } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomButton } from '@/ui/CustomButton';

import { CheckList } from './CheckList';
import { CheckScreen } from './CheckScreen';
import { validateStationCheck } from './checkRequests';
import { reportCheckSteps, stepDoneActions } from './checkSteps';
import { StationCheckTexts } from './checkTexts';
import type { CheckListEntry } from './checkStepTypes';
import { CONFIRM_LINES, ConfirmDialog } from './ConfirmDialog';
import { NumberField } from './NumberField';
import { readCount } from './stationCounts';

/**
 * Collects the ticked checklist and two typed counts, then sends them for the stored
 * return-to-station record. The counts are checked before the question opens and converted only
 * when sending. `asking` and `waiting` together decide whether the dialog shows: it is hidden
 * during the request and comes back with the error lines if that fails. Success reports step two
 * of the RTS and goes back.
 */
export type StationCheckProps = NativeStackScreenProps<RootStackParamList, 'StationCheck'>;

/**
 * Gives the `message` of the backend's error reply, or null when there is no reply, its body is
 * not an object, or the message is empty or not text. A network failure without a response
 * therefore gives null.
 */
function replyMessage(error: unknown): string | null {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : null;
  return typeof message === 'string' && message !== '' ? message : null;
}

export function StationCheck({ route, navigation }: StationCheckProps) {
  const { state } = route.params;
  const { api } = useApi();
  const [entries, setEntries] = useState<CheckListEntry[]>(() =>
    Array.isArray(state.stationCheckListResult) ? state.stationCheckListResult : [],
  );
  const [returning, setReturning] = useState('');
  const [missing, setMissing] = useState('');
  const [lines, setLines] = useState(CONFIRM_LINES);
  const [asking, setAsking] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Taken from storage at the first render, then again at each focus, so the request uses the id
  // stored when the screen was last entered.
  const [rtsId, setRtsId] = useState(() => SyncStorage.get(ShiftFields.returnToStationId));

  useFocusEffect(
    useCallback(() => {
      setRtsId(SyncStorage.get(ShiftFields.returnToStationId));
    }, []),
  );

  const ask = () => {
    // Returning is read before missing, so when both are refused the driver sees only the message
    // about the returning packages.
    const refused = [readCount(returning), readCount(missing)].find(
      (entry) => entry.kind === 'refused',
    );
    if (refused) return alertNotification(refused.message);
    setAsking(true);
  };

  // Gives null for whatever does not read as a count, so null in the request means that no number
  // was given, which differs from a typed 0.
  const countOf = (text: string) => {
    const entry = readCount(text);
    return entry.kind === 'count' ? entry.count : null;
  };

  const send = async () => {
    // `asking` stays true during the request; the dialog is hidden by `waiting` alone, because it
    // shows only for `asking && !waiting`.
    setWaiting(true);
    try {
      await validateStationCheck(api, rtsId, {
        stationCheckListResult: entries,
        packagesReturning: countOf(returning),
        packagesMissing: countOf(missing),
      });
      reportCheckSteps('RTS', stepDoneActions(state, 'stepTwo'));
    } catch (error) {
      setWaiting(false);
      const message = replyMessage(error);
      // Replaces the question's lines with the general failure text, followed by the backend's own
      // message if it sent one. The dialog keeps its yes button, so answering yes under these
      // lines sends the same entries again.
      setLines(
        message === null
          ? [StationCheckTexts.requestFailure]
          : [StationCheckTexts.requestFailure, message],
      );
      setAsking(true);
      reportErrorInstabug(error, 'validateStationCheck()');
      // Skips `goBack`, so the ticks and counts stay available for another attempt.
      return;
    }
    setWaiting(false);
    setAsking(false);
    navigation.goBack();
  };

  return (
    <CheckScreen
      title="Station Check"
      waiting={waiting}
      overlay={
        <ConfirmDialog
          show={asking && !waiting}
          lines={lines}
          onYes={() => void send()}
          onNo={() => setAsking(false)}
        />
      }
    >
      <CheckList entries={entries} onChange={setEntries} />
      <NumberField
        label="How many packages are you returning?"
        name="Packages returning"
        value={returning}
        onChangeText={setReturning}
      />
      <NumberField
        label="How many packages are missing?"
        name="Packages missing"
        value={missing}
        onChangeText={setMissing}
      />
      <CustomButton title="Validate" callback={ask} />
    </CheckScreen>
  );
}
