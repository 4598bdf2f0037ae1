// The text step: a free text and, when the item asks for one, a photo. The step's event goes
// with the photo's upload when there is a photo, else on its own.
import { useState } from 'react';

import { alertNotification } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { CameraComponent } from '../camera/CameraComponent';
import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { inputAnswer } from './inputAnswer';
import { ItemScreenStyle } from './itemScreenStyle';
import { LinesTextBox } from './stepControls';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { uploadWithEvent } from './stepUpload';
import { Description, Name, Required } from './stepWidgets';

export const NO_IMAGE_TEXT = 'No image attached. It is required.';
export const UPLOAD_FAILURE_TEXT = 'Issue upload image on Input View';
export const INPUT_FAILURE_TEXT = 'Error updating Input submission.';

export function InputTypeView({ item, state, submit }: StepViewProps) {
  const content = item.content ?? {};
  // Only an explicit true demands a photo; a missing or null setting counts as not required. The
  // camera button depends on the same value, so the demand and the means to meet it appear
  // together.
  const photoRequired = content.isPhotoRequired === true;
  const [text, setText] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);

  // Checks the photo, then hands submit a send function that returns the answer to record, or null
  // when the step must stay open. The text itself is not checked, so an empty one is passed on as
  // it is.
  const validateSchedule = async () => {
    setWaiting(true);
    if (photoRequired && !photo) {
      alertNotification(getTranslatedText(NO_IMAGE_TEXT));
      // Every way out that keeps the driver on the step has to clear the flag, or the spinner
      // would hide the form for good.
      setWaiting(false);
      return;
    }
    const moved = await submit({
      send: async () => {
        // Text and photo are the values from the render in which the button was pressed. The
        // spinner hides the text box meanwhile, so they cannot drift from what the driver sees.
        const answer = inputAnswer(content, text, state.scenario, photo);
        if (!hasPhoto(photo)) {
          // Awaited before the answer is returned, so that a rejected event makes send reject and
          // the answer is not handed over as if it had been sent.
          await updateTypeEvent(state.scenario, answer, 'INPUT');
          return answer;
        }
        const stored = await uploadWithEvent(photo, answer, state.scenario, 'INPUT', {
          report: 'uploadMediaToAmazonS3 InputTypeView',
          alert: getTranslatedText(UPLOAD_FAILURE_TEXT),
        });
        // The answer is rebuilt with the upload's result. The earlier one was made before the
        // upload and knows nothing of where the photo ended up.
        if (stored) return inputAnswer(content, text, state.scenario, photo, stored);
        // A required photo that did not reach the storage keeps the step, text and photo.
        return photoRequired ? null : answer;
      },
      failure: {
        report: 'validateSchedule InputTypeView',
        alert: INPUT_FAILURE_TEXT,
        // Clears the photo but not the text, so after such a failure the driver need only take the
        // picture again.
        dropPhoto: () => setPhoto(null),
      },
    });
    // The flag is cleared only when the step did not move on; text and photo are still in state,
    // and the form shows them again.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view />;

  return (
    <StepScrollView>
      <Required item={item} />
      <Name item={item} />
      <Description item={item} />
      <LinesTextBox label="Answer" value={text} onChangeText={setText} />
      <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
        {text}
      </CustomText>
      {photoRequired ? <OpenCameraButton onPress={() => setCameraOpen(true)} /> : null}
      <PhotoPreview photo={photo} />
      <CustomButton
        title={getTranslatedText('VALIDATE')}
        callback={() => void validateSchedule()}
      />
      <CameraComponent isVisible={cameraOpen} setVisible={setCameraOpen} setMedia={setPhoto} />
    </StepScrollView>
  );
}
