// The VIN step: the driver identifies the van by scanning its code, by a partial search or by
// registering it. An accepted van becomes the current vehicle; completing the step runs the Load
// Out set-up again, in either checklist, for the shift keys it stores.
import { useState } from 'react';
import { View } from 'react-native';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { setVehicleInformation } from '@/services/session/session';
import { getDatetime } from '@/services/time/time';
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { StepAnswer } from '../../checklistModel';
import { recordStepAnswer } from '../../itemScreen/stepRecording';
import type { StepViewProps } from '../../itemScreen/stepViewTypes';
import { useLoadOutReducer } from '../../listState';
import type { BarcodeReadEvent } from '../../scanner/barcodeRead';
import { Scanner } from '../../scanner/Scanner';
import { ItemScreenStyle } from '../itemScreenStyle';
import { StepScrollView } from '../StepScrollView';
import { Description, Name, RequiredBadge } from '../stepWidgets';
import { HelpScannerInstructionsView } from './HelpScannerInstructionsView';
import { ManualEntryVinView } from './ManualEntryVinView';
import { ManualSearchButton } from './ManualSearchButton';
import { SearchVinView } from './SearchVinView';
import { setUpWithTheVan } from './vinSetUp';
import { VinResultView } from './VinResultView';
import {
  isStorable,
  refusalText,
  refusedStatus,
  scanAnswer,
  validateScannedVin,
  type VinValidationResponse,
} from './vinRequests';
import { vinSheet } from './vinStyle';

/**
 * Runs the VIN step as a small state machine in which one mode picks the view on screen. It starts
 * at the intro and goes to the scanner; a read moves to the result view while the backend
 * validates it, then stays there or falls back to the search. The answer is held in state until
 * NEXT records it, runs the set-up and leaves the step. The search view hands its own answer back
 * through showFound, while the manual view completes the step through the parent's submission.
 */
export const READ_FAILURE_TEXT = 'Error on reading data on Scanner.';
export const NEXT_FAILURE_TEXT = 'Failed to move next step.';

/**
 * The intro is left by its SCAN button and no handler here returns to it; the other modes are
 * reached from one another.
 */
type VinMode = 'intro' | 'scan' | 'result' | 'search' | 'manual' | 'help';

/** The scan's failure text, with the step's own advice when it has one. */
function scanFailureText(message: unknown, messageIfFailure: unknown): string {
  // An empty or non-text advice is left out. For example, the message "Not found." with the advice
  // "Ask for help." gives "Not found. Ask for help. Please try Manual Search."
  const advice = typeof messageIfFailure === 'string' && messageIfFailure !== '';
  return advice
    ? `${String(message)} ${messageIfFailure} Please try Manual Search.`
    : `${String(message)} Please try Manual Search.`;
}

/**
 * Null means that the intro shows no such line. That covers other scenarios, a route without a
 * van, a vehicleDetail that is an array, and an empty message.
 */
function routeVehicleMessage(props: StepViewProps): string | null {
  if (props.state.scenario !== 'LOAD_OUT') return null;
  const van = props.state.driverRoute?.vehicleDetail;
  const message = van && !Array.isArray(van) ? van.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

export function ScannerEntryView(props: StepViewProps) {
  const { item, state, position, submit, next, navigationBack, navigation } = props;
  const content = item.content ?? {};
  const [mode, setMode] = useState<VinMode>('intro');
  const [validating, setValidating] = useState(false);
  const [nextShown, setNextShown] = useState(false);
  const [preparing, setPreparing] = useState(false);
  const [answer, setAnswer] = useState<StepAnswer | null>(null);
  // Typed as unknown, so the manual and search views below are given an empty string unless it
  // holds text. It is shared by the modes, which is how a scanned or typed VIN is already filled
  // in when the driver changes view.
  const [vinText, setVinText] = useState<unknown>('');
  const [lastScan, setLastScan] = useState<VinValidationResponse | null>(null);
  // The set-up's result goes to a state of the step's own, which no screen shows.
  const [, loadOutDispatch] = useLoadOutReducer();

  // Clears the pending answer and the progress flags but leaves vinText alone, so the text is
  // carried over to the next view.
  const reset = () => {
    setPreparing(false);
    setAnswer(null);
    setValidating(false);
  };
  // Returns a handler instead of switching at once, so it can be passed straight to a button. Any
  // answer still held is dropped on the way.
  const switchTo = (shown: VinMode) => () => {
    reset();
    setMode(shown);
  };

  const onRead = async (event: BarcodeReadEvent) => {
    // An event without text is ignored before any state changes, so the scanner stays on screen.
    if (typeof event.data !== 'string') return;
    // Taken before the request, so the answer carries the time of the read and not that of the
    // reply.
    const readAt = getDatetime();
    try {
      // The order matters: reset clears the answer and the validating flag, so it must run before
      // both are set. Moving to the result mode also takes the scanner off the screen while the
      // reply is awaited.
      reset();
      setValidating(true);
      setVinText(event.data.toUpperCase());
      setMode('result');
      setAnswer(scanAnswer(event, readAt));
      const reply = await validateScannedVin(event);
      const status = refusedStatus(reply);
      // A refused van leaves the step without a recorded answer, because the answer set above is
      // only held in state until NEXT.
      if (status !== null) {
        setValidating(false);
        setNextShown(false);
        alertNotification(refusalText(status));
        navigationBack();
        return;
      }
      setLastScan(reply);
      const foundVin = reply.vehicle?.vin;
      if (typeof foundVin === 'string') setVinText(foundVin);
      // Awaited before NEXT is offered, so the set-up that NEXT starts runs after the van has been
      // stored.
      if (isStorable(reply)) await setVehicleInformation(reply);
      setValidating(false);
      setNextShown(true);
      // An unsuccessful reply that carries no refusal lands here: the driver goes to the search
      // with the backend's VIN, or else the scanned text, already filled in.
      if (reply.success !== true) {
        alertNotification(scanFailureText(reply.message, content.messageIfFailure));
        setMode('search');
      }
    } catch (error) {
      reportErrorInstabug(error, 'onRead() | ScannerEntryTypeView');
      alertError(getTranslatedText(READ_FAILURE_TEXT));
      navigationBack();
    }
  };

  const executeNext = async () => {
    setPreparing(true);
    try {
      // The answer is recorded before the set-up, and the step is left only if the set-up reports
      // success. When the set-up resolves to false nothing here clears the preparing flag, which
      // is why its setter is passed along.
      if (answer) await recordStepAnswer(state, position, answer);
      if (await setUpWithTheVan(setPreparing, loadOutDispatch, navigation)) await next();
    } catch (error) {
      reportErrorInstabug(error, 'executeNext');
      setPreparing(false);
      alertError(getTranslatedText(NEXT_FAILURE_TEXT));
    }
  };

  // The reset comes first, or it would wipe the answer being set. NEXT then finds this answer in
  // state, just as after a scan.
  const showFound = (found: StepAnswer) => {
    reset();
    setAnswer(found);
    setNextShown(true);
    setMode('result');
  };

  // Each mode renders a different view, so leaving one unmounts it and loses what it kept itself,
  // such as the photo in the manual view.
  switch (mode) {
    case 'manual':
      return (
        <ManualEntryVinView
          vinText={typeof vinText === 'string' ? vinText : ''}
          manualSearch={switchTo('search')}
          submit={submit}
        />
      );
    case 'help':
      return (
        <HelpScannerInstructionsView scan={switchTo('scan')} manualSearch={switchTo('search')} />
      );
    case 'search':
      return (
        <SearchVinView
          vinText={typeof vinText === 'string' ? vinText : ''}
          setVinText={setVinText}
          manualEntry={switchTo('manual')}
          scan={switchTo('scan')}
          next={showFound}
          state={state}
          position={position}
          navigation={navigation}
          dispatch={loadOutDispatch}
        />
      );
    case 'scan':
      return (
        <View style={vinSheet.scanArea}>
          <Scanner
            onRead={(event) => void onRead(event)}
            onPressHelp={switchTo('help')}
            styleContainer={vinSheet.scanner}
          />
          <ManualSearchButton manualSearch={switchTo('search')} />
        </View>
      );
    case 'result':
      return (
        <VinResultView
          vinText={vinText}
          validating={validating}
          successfulScan={lastScan?.success === true}
          preparing={preparing}
          nextShown={nextShown}
          scan={switchTo('scan')}
          executeNext={() => void executeNext()}
        />
      );
    case 'intro': {
      const vehicleMessage = routeVehicleMessage(props);
      return (
        <StepScrollView>
          {content.isPassRequired === true ? <RequiredBadge /> : null}
          <Name item={item} />
          {vehicleMessage !== null ? (
            <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
              {vehicleMessage}
            </CustomText>
          ) : null}
          <Description item={item} />
          <View style={vinSheet.column}>
            <CustomButton
              kind="Secondary"
              title={getTranslatedText('SCAN')}
              callback={() => setMode('scan')}
            />
          </View>
        </StepScrollView>
      );
    }
  }
}
