// The older odometer and fuel screen of a Load Out or an RTS: the van's last values to confirm
// or correct, saved after a question.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { useApi } from '@/services/http/client';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import {
  logErrorInstabug,
  logInfoInstabug,
  reportErrorInstabug,
} from '@/services/reporting/reporting';
import { ShiftFields } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { FuelStopSlider } from '../steps/FuelSlider';
import { fetchMileageAndGas, isRecorded } from '../steps/mileageAndGasRequest';
import { FUEL_STOPS, fuelStopOfLevel, mileageRefusal, readMileage } from '../steps/readingAnswers';
import { CheckScreen } from './CheckScreen';
import { checkStyles, NumberField } from './NumberField';
import { saveLoadOutMileage, saveRtsMileage } from './checkRequests';
import { reportCheckSteps, stepDoneActions } from './checkSteps';
import { MileageAndGasTexts } from './checkTexts';
import { ConfirmDialog } from './ConfirmDialog';

/**
 * Loads the van's last mileage and fuel level once, lets the driver correct them, and saves them
 * to the record of the process named by `choice`. Values flow from the fetch into local state,
 * through the question, and then into one of two requests. The step is reported as done only after
 * its request has resolved, and only then does the screen go back. `waiting` swaps the form for
 * the waiting view, but the entered values live in this component, so they survive a failed save.
 */
export type ConfirmMileageAndGasProps = NativeStackScreenProps<
  RootStackParamList,
  'ConfirmMileageAndGas'
>;

/**
 * Kept as text because the field edits text; it stays in the field when the fetch brings no
 * recorded mileage.
 */
const START_MILEAGE = '50000';
const START_LEVEL = 25;

/**
 * Reads the shift's record ids from storage at the moment of the call, so the caller decides when
 * they are refreshed.
 */
function storedIds() {
  return {
    kickoffLogId: SyncStorage.get(ShiftFields.kickoffLogId),
    returnToStationId: SyncStorage.get(ShiftFields.returnToStationId),
    driverRouteId: SyncStorage.get(ShiftFields.driverRouteId),
  };
}

export function ConfirmMileageAndGas({ route, navigation }: ConfirmMileageAndGasProps) {
  const { state, choice } = route.params;
  const { api } = useApi();
  const [mileage, setMileage] = useState(START_MILEAGE);
  const [level, setLevel] = useState(START_LEVEL);
  // The function itself is passed, so React reads storage for the first render only; later reads
  // come from the focus effect.
  const [ids, setIds] = useState(storedIds);
  // Starts true so that the start values are not offered for confirmation before the fetch has
  // settled.
  const [waiting, setWaiting] = useState(true);
  const [asking, setAsking] = useState(false);

  // Rereads the ids each time the screen gains focus, as they may have been stored since it was
  // mounted. The callback has to be memoized: `setIds` gets a new object every time, so an effect
  // rerun on each render would cause another render without end.
  useFocusEffect(
    useCallback(() => {
      const stored = storedIds();
      setIds(stored);
      logInfoInstabug({
        name: 'ConfirmMileageAndGas useFocusEffect:',
        driverRouteId: stored.driverRouteId,
        kickoffLogId: stored.kickoffLogId,
        returnToStationId: { state: state.returnToStationId, storage: stored.returnToStationId },
        choice,
        state,
      });
    }, [choice, state]),
  );

  useEffect(() => {
    fetchMileageAndGas(undefined, undefined, api).then(
      (reply) => {
        const vehicle = reply.vehicle;
        // Both conditions are needed: a successful reply without a recorded mileage takes the path
        // below, which keeps the start values and alerts.
        if (reply.success === true && isRecorded(vehicle?.currentMileage)) {
          setMileage(String(vehicle.currentMileage));
          const stop = fuelStopOfLevel(vehicle.currentGasLevel ?? '');
          // A level that matches no stop leaves the slider at its start level, while the fetched
          // mileage is still used.
          if (stop) setLevel(stop.value);
          setWaiting(false);
          return;
        }
        // The form opens here too, so the driver can type over the start values when nothing
        // earlier is known.
        setWaiting(false);
        logErrorInstabug({ reply, state });
        alertError(MileageAndGasTexts.noPrevious, false, true);
      },
      (error: unknown) => {
        reportErrorInstabug(error, 'Error in /api/current_mileage_and_gas');
        setWaiting(false);
        alertError(MileageAndGasTexts.fetchFailure);
      },
    );
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The question opens only for text that reads as a number; any other text gets its refusal as a
  // notification and nothing is sent.
  const validate = () => {
    const typed = readMileage(mileage);
    if (typed.kind !== 'number') return alertNotification(mileageRefusal(typed));
    setAsking(true);
  };

  const save = async () => {
    setAsking(false);
    // Read again because the state holds the raw text; the check also narrows the type, so that
    // `digits` can be used below.
    const typed = readMileage(mileage);
    if (typed.kind !== 'number') return;
    setWaiting(true);
    // The request takes the stop's text, not the slider's number. The stop must equal `level`
    // exactly; without a match the text is empty.
    const entry = {
      mileage: typed.digits,
      gasTankLevel: FUEL_STOPS.find((stop) => stop.value === level)?.text ?? '',
    };
    const rts = choice === 'returnToStation';
    // For an RTS the stored id wins and the one in the route's state is the fallback; a Load Out
    // has only the stored id. `??` falls back on null and undefined alone, so an id of 0 would be
    // kept.
    const id = rts ? (ids.returnToStationId ?? state.returnToStationId) : ids.kickoffLogId;
    // Without the record the screen keeps waiting; its back control stays.
    if (id === null || id === undefined) {
      return alertError(MileageAndGasTexts.noRecord, false, true);
    }
    try {
      // The two processes count their steps differently: this screen completes step one of an RTS
      // but step four of a Load Out.
      if (rts) {
        await saveRtsMileage(api, id, entry);
        reportCheckSteps('RTS', stepDoneActions(state, 'stepOne'));
      } else {
        await saveLoadOutMileage(api, id, entry);
        reportCheckSteps('LOAD_OUT', stepDoneActions(state, 'stepFour'));
      }
    } catch (error) {
      reportErrorInstabug(error, rts ? 'rtsSetMileage()' : 'loadOutSetMileage()');
      setWaiting(false);
      alertError(rts ? MileageAndGasTexts.rtsFailure : MileageAndGasTexts.loadOutFailure);
      // Leaves before `goBack`, so after a failure the form is back with the entered values and
      // can be sent again.
      return;
    }
    setWaiting(false);
    navigation.goBack();
  };

  return (
    <CheckScreen
      title="Gas & Mileage Check"
      waiting={waiting}
      overlay={
        <ConfirmDialog show={asking} onYes={() => void save()} onNo={() => setAsking(false)} />
      }
    >
      <CustomText style={sheet.title}>Confirm Mileage And Gas:</CustomText>
      <NumberField label="Current Mileage" value={mileage} onChangeText={setMileage} />
      <CustomText style={sheet.hint}>
        You can update this value to the current mileage if needed.
      </CustomText>
      <CustomText style={checkStyles.label}>Please indicate fuel level:</CustomText>
      <View style={sheet.gauge}>
        <FuelStopSlider value={level} onChange={setLevel} />
        <View style={sheet.marks}>
          {FUEL_STOPS.map((stop) => (
            <View
              key={stop.position}
              testID={level >= stop.value ? 'fuel-mark-filled' : 'fuel-mark-empty'}
              style={[sheet.mark, level >= stop.value && sheet.filled]}
            />
          ))}
        </View>
      </View>
      <CustomText style={sheet.reading}>{`Fuel: ${String(level)}%`}</CustomText>
      <CustomButton title="Validate" callback={validate} />
    </CheckScreen>
  );
}

const { info, secondary } = Theme.colors;

const sheet = StyleSheet.create({
  title: { fontSize: 22, color: info.text, textAlign: 'center', marginTop: 24 },
  hint: { fontSize: 14, color: info.text, marginHorizontal: 16, marginTop: 8 },
  gauge: { marginHorizontal: 16, marginTop: 16 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8 },
  mark: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: secondary },
  filled: { backgroundColor: secondary },
  reading: { fontSize: 20, color: info.text, textAlign: 'center', marginTop: 8 },
});
