// The fuel-level step: the driver sets the gauge on the slider and, when the step demands one,
// adds a photo of the gauge, which carries the step's event to the media gateway.
import { useEffect, useState } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';

import { CameraComponent } from '../camera/CameraComponent';
import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { FuelSlider } from './FuelSlider';
import { fetchMileageAndGas, isRecorded } from './mileageAndGasRequest';
import { FUEL_START, FUEL_STOPS, fuelAnswer, fuelStopOfLevel } from './readingAnswers';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { uploadWithEvent } from './stepUpload';
import { Description, Name, Required } from './stepWidgets';

export const FuelTexts = {
  noPrevious: 'Error finding previous values for Gas Tank Level.',
  fetchFailure: 'Error fetching Gas Tank Level.',
  noImage: 'No image attached. It is required to pass Fuel Level.',
  uploadFailure: 'Issue uploading image on Fuel View',
  failure: 'Error updating Gas Tank Level.',
} as const;

export function FuelLevelTypeView({ item, state, submit, navigationBack }: StepViewProps) {
  const content = item.content ?? {};
  const photoRequired = content.isPhotoRequired === true;
  // Holds the value of a stop, not its text; validate looks the text up when the driver confirms.
  // FUEL_START stays in place unless a recorded level is matched to a stop.
  const [level, setLevel] = useState(FUEL_START);
  // Starts true so that the slider stays hidden until the recorded level has been asked for.
  // Otherwise the late reply could move a level that the driver had already set.
  const [waiting, setWaiting] = useState(true);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);

  useEffect(() => {
    fetchMileageAndGas('GAS_TANK_LEVEL').then(
      (reply) => {
        setWaiting(false);
        const recorded = reply.vehicle?.currentGasLevel;
        // A reply that is unsuccessful or has no recorded level only raises an alert. The step
        // stays open and the driver sets the gauge from FUEL_START.
        if (reply.success === true && isRecorded(recorded)) {
          const stop = fuelStopOfLevel(recorded);
          // A recorded level that matches no stop leaves the slider where it is, without an alert,
          // because validate accepts only the values of known stops.
          if (stop) setLevel(stop.value);
        } else {
          alertError(FuelTexts.noPrevious);
        }
      },
      (error: unknown) => {
        reportErrorInstabug(error, 'Error in /api/current_mileage_and_gas');
        alertError(FuelTexts.fetchFailure);
        // The spinner is left on here since the step is being left; showing the form first would
        // only make it flash.
        navigationBack();
      },
    );
    // Asked once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers a failure found before submit is called. Failures while sending are described to submit
  // through its failure option instead.
  const fail = (error: unknown) => {
    reportErrorInstabug(error, 'validate() | FuelLevelTypeView');
    setWaiting(false);
    setPhoto(null);
    alertError(FuelTexts.failure);
  };

  const validate = async () => {
    setWaiting(true);
    // The comparison is exact, so the slider's step and the values in FUEL_STOPS have to agree. A
    // level between two stops ends in fail and is not rounded to a neighbour.
    const stop = FUEL_STOPS.find((candidate) => candidate.value === level);
    if (!stop) return fail(new Error(`The fuel slider stands at no stop: ${String(level)}.`));
    if (photoRequired && !hasPhoto(photo)) {
      alertNotification(FuelTexts.noImage);
      setWaiting(false);
      return;
    }
    // This answer goes out with the event, before any upload result exists. After a successful
    // upload the answer is built again with the stored result, and that second one is returned to
    // submit.
    const answer = fuelAnswer(item, stop.text, state.scenario, photo);
    const moved = await submit({
      send: async () => {
        // A photo without base64 data has nothing to upload, so it takes the same way as no photo:
        // the event is sent on its own.
        if (!hasPhoto(photo) || !photo.base64) {
          await updateTypeEvent(state.scenario, answer, 'GAS_TANK_LEVEL');
          return answer;
        }
        const stored = await uploadWithEvent(photo, answer, state.scenario, 'GAS_TANK_LEVEL', {
          report: 'uploadMediaToAmazonS3 FuelLevelTypeView',
          alert: FuelTexts.uploadFailure,
          monitor: true,
        });
        // The photo was demanded: without it stored the step keeps its level and photo.
        return stored && fuelAnswer(item, stop.text, state.scenario, photo, stored);
      },
      failure: {
        report: 'validate() | FuelLevelTypeView',
        alert: FuelTexts.failure,
        dropPhoto: () => setPhoto(null),
        leave: false,
      },
    });
    // After a successful move the spinner stays on, as the step is done. Otherwise the form comes
    // back with the level still in state.
    if (!moved) setWaiting(false);
  };

  // Replacing the whole form also takes the button away, so a second press cannot start another
  // submit. The state lives in this component, above the form, and outlasts the spinner.
  if (waiting) return <ActivityIndicatorView view size={72} />;

  return (
    <StepScrollView>
      <Required item={item} />
      <Name item={item} />
      <Description item={item} />
      <FuelSlider value={level} onChange={setLevel} />
      {photoRequired ? <OpenCameraButton onPress={() => setCameraOpen(true)} /> : null}
      <PhotoPreview photo={photo} />
      <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validate()} />
      <CameraComponent isVisible={cameraOpen} setVisible={setCameraOpen} setMedia={setPhoto} />
    </StepScrollView>
  );
}
