// The mileage step: the driver types the odometer reading and, when the step demands one, adds
// a photo of the odometer, which carries the step's event to the media gateway.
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
import { fetchMileageAndGas, isRecorded } from './mileageAndGasRequest';
import { mileageAnswer, mileageRefusal, readMileage } from './readingAnswers';
import { ReadingTextBox } from './ReadingTextBox';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { uploadWithEvent } from './stepUpload';
import { Description, Name, Required } from './stepWidgets';

export const MileageTexts = {
  noPrevious: 'Error finding previous values for Mileage.',
  fetchFailure: 'Error fetching Mileage.',
  zero: 'Please input mileage that you see on the vehicle unless is actually zero.',
  noImage: 'No image attached. It is required to pass this step. Please, try Again.',
  uploadFailure: 'Issue uploading image on Mileage View',
  eventFailure: 'Error updating Mileage.',
} as const;

export function MileageTypeView({ item, state, submit, navigationBack }: StepViewProps) {
  const content = item.content ?? {};
  const photoRequired = content.isPhotoRequired === true;
  // Kept as the typed text and turned into a number only on validation, so that half-typed or
  // empty input can stay in the box.
  const [reading, setReading] = useState('');
  const [waiting, setWaiting] = useState(true);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);

  useEffect(() => {
    fetchMileageAndGas('MILEAGE', state.scenario).then(
      (reply) => {
        setWaiting(false);
        // The previous mileage is only tested for being there. It is neither shown nor compared
        // with the typed reading, and when it is missing the driver can still go on after the
        // alert.
        if (reply.success !== true || !isRecorded(reply.vehicle?.currentMileage)) {
          alertError(MileageTexts.noPrevious, false, true);
        }
      },
      (error: unknown) => {
        reportErrorInstabug(error, 'Error in /api/current_mileage_and_gas');
        alertError(MileageTexts.fetchFailure);
        // Only a failed request closes the step; a reply without a usable mileage does not. The
        // spinner stays on while the step is being left.
        navigationBack();
      },
    );
    // Asked once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The common way out for a reading or photo that is turned down before submit: a notice, then
  // the form again with the reading and photo untouched.
  const refuse = (notice: string) => {
    alertNotification(notice);
    setWaiting(false);
  };

  const validate = async () => {
    setWaiting(true);
    const typed = readMileage(reading);
    // Besides giving the driver a fitting notice, this check narrows the type, so typed.value is
    // known to be a number on the next line.
    if (typed.kind !== 'number') return refuse(mileageRefusal(typed));
    const mileage = typed.value;
    // Zero raises a notice but does not stop the step, because a vehicle may really stand at zero.
    // With a required photo missing, a reading of 0 therefore gives two notices: this one and then
    // the refusal below.
    if (mileage === 0) alertNotification(MileageTexts.zero);
    // Runs before submit, so nothing is sent for a reading whose demanded photo is still to be
    // taken.
    if (photoRequired && !hasPhoto(photo)) return refuse(MileageTexts.noImage);

    // Built without an upload result, for the event itself. If the photo is stored, the answer is
    // made again with that result and takes this one's place as the returned value.
    const answer = mileageAnswer(content, mileage, state.scenario, photo);
    const moved = await submit({
      send: async () => {
        // Decides which request carries the event: without a photo it goes through
        // updateTypeEvent, with one it travels with the upload. Sending both would report the same
        // step twice.
        if (!hasPhoto(photo)) {
          await updateTypeEvent(state.scenario, answer, 'MILEAGE');
          return answer;
        }
        const stored = await uploadWithEvent(photo, answer, state.scenario, 'MILEAGE', {
          report: 'uploadMediaToAmazonS3 MileageTypeView',
          alert: MileageTexts.uploadFailure,
        });
        // The photo was demanded: without it stored the step keeps its reading and photo.
        return stored && mileageAnswer(content, mileage, state.scenario, photo, stored);
      },
      failure: {
        report: 'validate MileageTypeView',
        alert: MileageTexts.eventFailure,
        // Drops the photo and leaves the reading, so the driver does not have to type the odometer
        // again.
        dropPhoto: () => setPhoto(null),
      },
    });
    // On success the flag is left set, which keeps the form from showing again while the step is
    // being replaced.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view />;

  return (
    <StepScrollView>
      <Required item={item} />
      <Name item={item} />
      <Description item={item} />
      <ReadingTextBox value={reading} onChangeText={setReading} />
      {photoRequired ? <OpenCameraButton onPress={() => setCameraOpen(true)} /> : null}
      <PhotoPreview photo={photo} />
      <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validate()} />
      <CameraComponent isVisible={cameraOpen} setVisible={setCameraOpen} setMedia={setPhoto} />
    </StepScrollView>
  );
}
