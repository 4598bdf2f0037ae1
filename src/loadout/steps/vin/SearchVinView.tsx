// The partial search: the driver types the VIN's last characters and the backend looks the van up.
// An accepted van completes the step at once; the result view's NEXT then moves on.
import { useState, type Dispatch } from 'react';
import { TextInput, View } from 'react-native';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { setVehicleInformation } from '@/services/session/session';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { StepAnswer } from '../../checklistModel';
import type { ChecklistNavigation } from '../../checklistNavigation';
import type { LoadOutAction, LoadOutState, RTSState } from '../../listState';
import { recordStepAnswer, type StepPosition } from '../../itemScreen/stepRecording';
import { StepScrollView } from '../StepScrollView';
import { lengthText, partialLengthError } from './vinLengths';
import {
  isStorable,
  partialSearchAnswer,
  refusalText,
  refusedStatus,
  validatePartialVin,
} from './vinRequests';
import { setUpWithTheVan } from './vinSetUp';
import { vinSheet } from './vinStyle';

/**
 * Looks a van up by part of its VIN and, when the reply can be stored, finishes the work of the
 * step: the van is stored, the answer recorded and the set-up run, in that order. Only then is the
 * answer handed to the parent, which shows the result view. Any other reply brings the form back
 * with its text, so that the driver can search again, scan or register. The text belongs to the
 * parent and the waiting flag to this view.
 */
export const SEARCH_AGAIN_TEXT = 'Try again or Register new vehicle.';
export const SEARCH_FAILURE_TEXT = 'Issue Search VIN.';

export type SearchVinViewProps = {
  vinText: string;
  setVinText: (vin: string) => void;
  manualEntry: () => void;
  scan: () => void;
  /** Shows the result view with NEXT, the answer becoming the step's. */
  next: (answer: StepAnswer) => void;
  /**
   * Passed on to recordStepAnswer with the position, which together say where the answer belongs.
   */
  state: LoadOutState | RTSState;
  /** The VIN step's position: the found van is its answer. */
  position: StepPosition;
  navigation: ChecklistNavigation;
  dispatch: Dispatch<LoadOutAction>;
};

export function SearchVinView({
  vinText,
  setVinText,
  manualEntry,
  scan,
  next,
  state,
  position,
  navigation,
  dispatch,
}: SearchVinViewProps) {
  // While true, a spinner replaces the whole form, so a second search cannot be started from it.
  // Each path that stays on the form has to clear the flag.
  const [waiting, setWaiting] = useState(false);

  const submitPartialVin = async () => {
    setWaiting(true);
    // Null means that the length is acceptable. Otherwise the value is the text to show, and the
    // function returns before any request is made.
    const refused = partialLengthError(vinText);
    if (refused !== null) {
      alertError(getTranslatedText(refused), false, true);
      setWaiting(false);
      return;
    }
    try {
      const reply = await validatePartialVin(vinText);
      const foundVin = reply.vehicle?.vin;
      // This updates the parent's state for the next render; vinText inside this running function
      // keeps the characters that were typed. The answer built below therefore carries the typed
      // text and not the VIN that the backend found.
      if (typeof foundVin === 'string') setVinText(foundVin);
      if (isStorable(reply)) {
        // Awaited first, so a van that cannot be stored goes to the catch below and no answer is
        // recorded for it.
        await setVehicleInformation(reply);
        const answer = partialSearchAnswer(vinText);
        await recordStepAnswer(state, position, answer);
        // The set-up gets the setter of the waiting flag because this function does not clear it
        // on this path. When the set-up does not succeed, the parent is not called and the result
        // view is not opened.
        if (await setUpWithTheVan(setWaiting, dispatch, navigation)) next(answer);
        return;
      }
      const status = refusedStatus(reply);
      // The refusal text needs a reply marked as successful. A reply that is not gets the general
      // advice below instead, even if it has a refused status, so the driver does not see two
      // notices.
      if (reply.success === true && status !== null) alertNotification(refusalText(status));
      setWaiting(false);
      if (reply.success !== true) alertNotification(SEARCH_AGAIN_TEXT);
    } catch (error) {
      // Covers the whole sequence, from the request to the set-up, so the answer may already have
      // been recorded when the alert appears.
      reportErrorInstabug(error, 'submitPartialVin() | SearchVinView');
      setWaiting(false);
      alertError(SEARCH_FAILURE_TEXT);
    }
  };

  // Gives the length warning early, from the keyboard; a text of acceptable length does nothing
  // here, and the search waits for the button.
  const onSubmitKey = () => {
    const refused = partialLengthError(vinText);
    if (refused !== null) alertError(getTranslatedText(refused), false, true);
  };

  if (waiting) return <ActivityIndicatorView view size={72} />;

  return (
    <StepScrollView>
      <View style={vinSheet.column}>
        <CustomText disableFontSize style={vinSheet.label}>
          {`${getTranslatedText('Please enter at least the last 6 characters of VIN')}:`}
        </CustomText>
        <TextInput
          accessibilityLabel="VIN"
          autoCapitalize="characters"
          value={vinText}
          onChangeText={setVinText}
          onSubmitEditing={onSubmitKey}
          style={vinSheet.field}
        />
        <CustomText disableFontSize style={vinSheet.label}>
          {lengthText(vinText)}
        </CustomText>
        <CustomButton
          title={getTranslatedText('VERIFY VIN')}
          callback={() => void submitPartialVin()}
        />
        <CustomButton
          kind="Secondary"
          title={getTranslatedText('REGISTER NEW VEHICLE')}
          callback={manualEntry}
        />
        <CustomButton kind="Delete" title={getTranslatedText('SCAN')} callback={scan} />
      </View>
    </StepScrollView>
  );
}
