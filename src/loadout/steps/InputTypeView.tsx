// The text step: a free text and, when the item asks for one, a photo. The step's event goes
// with the photo's upload when there is a photo, else on its own.
import { useState } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { CameraComponent } from '../camera/CameraComponent';
import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import { recordStepAnswer } from '../itemScreen/stepRecording';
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

export function InputTypeView({ item, state, next, navigationBack }: StepViewProps) {
  const content = item.content ?? {};
  const photoRequired = content.isPhotoRequired === true;
  const [text, setText] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);

  const validateSchedule = async () => {
    setWaiting(true);
    if (photoRequired && !photo) {
      alertNotification(getTranslatedText(NO_IMAGE_TEXT));
      setWaiting(false);
      return;
    }
    try {
      let answer = inputAnswer(content, text, state.scenario, photo);
      if (hasPhoto(photo)) {
        const stored = await uploadWithEvent(photo, answer, state.scenario, 'INPUT', {
          report: 'uploadMediaToAmazonS3 InputTypeView',
          alert: getTranslatedText(UPLOAD_FAILURE_TEXT),
        });
        // A required photo that did not reach the storage keeps the step, text and photo.
        if (!stored && photoRequired) {
          setWaiting(false);
          return;
        }
        if (stored) answer = inputAnswer(content, text, state.scenario, photo, stored);
      } else {
        await updateTypeEvent(state.scenario, answer, 'INPUT');
      }
      await recordStepAnswer(state, answer);
      void next();
    } catch (error) {
      reportErrorInstabug(error, 'validateSchedule InputTypeView');
      setWaiting(false);
      setPhoto(null);
      alertError(INPUT_FAILURE_TEXT);
      navigationBack();
    }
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
