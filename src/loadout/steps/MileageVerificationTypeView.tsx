// The mileage verification step: the typed reading is checked against the van's last reading
// plus the template's allowance. A reading out of range is questioned twice; standing by it, or
// a van without a known reading, demands a photo of the odometer for the manager to review.
import { useEffect, useState } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';

import { CameraComponent } from '../camera/CameraComponent';
import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { ItemScreenStyle } from './itemScreenStyle';
import { fetchMileageAndGas, isRecorded } from './mileageAndGasRequest';
import { milesOf, readMileage } from './readingAnswers';
import { ReadingTextBox } from './ReadingTextBox';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { Description, Name, Required } from './stepWidgets';
import { validateSchedule } from './validateSchedule';
import { allowanceOf, DEFAULT_ALLOWANCE, isInRange } from './verificationRange';
import { TOO_LARGE_TEXT } from '../wholeReading';

export const VerificationTexts = {
  empty: 'Please input mileage.',
  blank: 'Please input mileage that you see on the vehicle.',
  notANumber: 'Please input mileage that you see on the vehicle. The mileage received is ',
  zero: 'Please input mileage that you see on the vehicle unless is actually zero. We will notify your manager to review.',
  noPicture: 'No picture attached. It is required to pass this step.',
  takePhoto: 'Please take a photo of the odometer setting. We will notify your manager to review.',
  unexpected: 'Your entry does not meet our expected value. Are you sure?',
  noPrevious: 'Error finding previous values for Mileage.',
  fetchFailure: 'Error fetching Mileage.',
  failure: 'Error validating Mileage.',
} as const;

/**
 * 1 is the first attempt and 2 follows the first question, whichever button answered it. 3 means a
 * photo has been demanded and the range no longer counts. Questions are asked only at stages 1 and
 * 2, so nothing leads back from 3 while the step stays open.
 */
type Stage = 1 | 2 | 3;

/**
 * Texts and handlers of the one modal. They are kept together so that the handlers always belong
 * to the question on screen.
 */
interface Question {
  title: string;
  text: string;
  yes: string;
  cancel: string;
  onYes: () => void;
  onCancel: () => void;
}

export function MileageVerificationTypeView({
  item,
  state,
  submit,
  navigationBack,
}: StepViewProps) {
  const content = item.content ?? {};
  const [reading, setReading] = useState('');
  const [allowance, setAllowance] = useState(DEFAULT_ALLOWANCE);
  // 0 also stands for no known reading. runChecks relies on this and asks for a photo instead of
  // testing a range, so a van recorded at 0 is treated the same way.
  const [previous, setPrevious] = useState(0);
  const [stage, setStage] = useState<Stage>(1);
  // Adds to the template's own photo setting and is set only by demandPhoto. It shows the camera
  // button and is passed on to validateSchedule.
  const [pictureVerificationRequired, setPictureVerificationRequired] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [question, setQuestion] = useState<Question | null>(null);

  useEffect(() => {
    fetchMileageAndGas('MILEAGE', state.scenario).then(
      (reply) => {
        // Set for every reply, even one without a recorded mileage, since the allowance comes from
        // the item's content and the scenario, not from the reply.
        setAllowance(allowanceOf(content, state.scenario));
        const recorded = reply.vehicle?.currentMileage;
        setWaiting(false);
        if (reply.success === true && isRecorded(recorded)) {
          setPrevious(milesOf(recorded));
        } else {
          // The step stays open here. With the previous reading at 0, the next validation leads to
          // the demand for a photo.
          setPrevious(0);
          alertError(VerificationTexts.noPrevious, false, true);
        }
      },
      (error: unknown) => {
        setPrevious(0);
        setAllowance(DEFAULT_ALLOWANCE);
        reportErrorInstabug(error, 'Error in /api/current_mileage_and_gas MileageVerification');
        setWaiting(false);
        alertError(VerificationTexts.fetchFailure);
        navigationBack();
      },
    );
    // Asked once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands the reading, the photo and the photo demand to validateSchedule, which is given submit
  // to work with. The form returns only if the step did not move on.
  const submitReading = async (mileage: number) => {
    setWaiting(true);
    const moved = await validateSchedule(submit, {
      mileage,
      item,
      photo,
      state,
      pictureVerificationRequired,
      setPhoto,
    });
    if (!moved) setWaiting(false);
  };

  // Wraps both handlers so that the modal closes whichever button is pressed.
  const ask = (
    asked: Omit<Question, 'onYes' | 'onCancel'>,
    onYes: () => void,
    onCancel: () => void,
  ) =>
    setQuestion({
      ...asked,
      onYes: () => {
        // Clearing comes first so that a handler which asks a further question keeps it; cleared
        // afterwards, the new question would be wiped at once.
        setQuestion(null);
        onYes();
      },
      onCancel: () => {
        setQuestion(null);
        onCancel();
      },
    });

  // Both values have to change together: stage 3 skips the range check, and the flag makes the
  // photo compulsory in its place. Setting the stage alone could let an unusual reading through
  // without a picture.
  const demandPhoto = () => {
    setStage(3);
    setPictureVerificationRequired(true);
  };

  const runChecks = async () => {
    logDebugInstabug('MileageVerificationTypeView->validateMileage');
    // Empty and blank input are handled before parsing so that each gets its own notice and
    // neither reaches the message that quotes the reading.
    if (reading === '') return alertNotification(VerificationTexts.empty);
    if (reading.trim() === '') return alertNotification(VerificationTexts.blank);
    const typed = readMileage(reading);
    if (typed.kind === 'tooLarge') return alertNotification(TOO_LARGE_TEXT);
    if (typed.kind !== 'number') {
      // JSON.stringify puts the reading in quotes, so that stray spaces show. An entry of abc
      // would end the notice with "abc".
      return alertNotification(`${VerificationTexts.notANumber}${JSON.stringify(reading)}`);
    }
    const mileage = typed.value;
    // Only a notice; a reading of 0 goes on through the same checks as any other.
    if (mileage === 0) alertNotification(VerificationTexts.zero);
    logDebugInstabug(
      JSON.stringify({
        limit: previous + allowance,
        extraMileage: allowance,
        previousMileage: previous,
        step: stage,
        mileage: reading,
        mileageAnswer: mileage,
        pictureVerificationRequired,
      }),
    );
    const photoDemanded = content.isPhotoRequired === true || pictureVerificationRequired;
    // With a photo demanded, the reading is submitted without looking at the range again. This has
    // to come before the test for an unknown previous reading, which would otherwise repeat its
    // question on every press.
    if (stage === 3) {
      if (photoDemanded && !hasPhoto(photo)) return alertNotification(VerificationTexts.noPicture);
      return submitReading(mileage);
    }
    // There is nothing to compare with, so this comes before the range check. Example: 52000 is
    // typed with previous at 0. Yes leads to stage 3, a press without a photo then gives the
    // noPicture notice, and a press with one submits 52000. After Cancel previous is still 0, so
    // the next press asks again.
    if (previous === 0) {
      return ask(
        {
          title: getTranslatedText('Alert'),
          text: getTranslatedText(VerificationTexts.takePhoto),
          yes: getTranslatedText('Yes'),
          cancel: getTranslatedText('Cancel'),
        },
        demandPhoto,
        () => setStage(2),
      );
    }
    const range = { previous, allowance };
    // A reading in range is submitted at stage 1 and stage 2 alike, so a corrected entry needs no
    // photo on account of the earlier question.
    if (isInRange(mileage, range)) return submitReading(mileage);
    // First question. Yes empties the box for a new entry and Cancel leaves the reading in it;
    // both go to stage 2, so the next reading out of range meets the second question.
    if (stage === 1) {
      return ask(
        { title: 'Alert', text: VerificationTexts.unexpected, yes: 'Yes', cancel: 'Cancel' },
        () => {
          setStage(2);
          setReading('');
        },
        () => setStage(2),
      );
    }
    // Affects only whether the button labels are translated. The question and what its buttons do
    // are the same above and below the range.
    const below = mileage < previous;
    return ask(
      {
        title: getTranslatedText('Alert'),
        text: getTranslatedText(VerificationTexts.unexpected),
        yes: below ? getTranslatedText('Yes') : 'Yes',
        cancel: below ? getTranslatedText('Cancel') : 'Cancel',
      },
      () => {
        // Yes submits nothing yet. The driver has to take the photo and press the button again,
        // which then runs the stage 3 branch.
        demandPhoto();
        alertNotification(getTranslatedText(VerificationTexts.takePhoto));
      },
      () => setStage(2),
    );
  };

  const validateMileage = async () => {
    try {
      // The await matters: runChecks returns the promise of submitReading, so a rejection while
      // submitting is caught here as well.
      await runChecks();
    } catch (error) {
      reportErrorInstabug(error, 'validateMileage() | MileageVerificationTypeView');
      // submitReading may have switched the spinner on before the error. The reading, stage and
      // photo demand are kept, so the driver goes on from the same point with a new photo.
      setWaiting(false);
      setPhoto(null);
      alertError(VerificationTexts.failure);
    }
  };

  if (waiting) return <ActivityIndicatorView view />;

  return (
    <StepScrollView>
      <Required item={item} />
      <Name item={item} />
      <Description item={item} />
      <ReadingTextBox value={reading} onChangeText={setReading} />
      <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
        {`Mileage: ${reading}`}
      </CustomText>
      {content.isPhotoRequired === true || pictureVerificationRequired ? (
        <OpenCameraButton onPress={() => setCameraOpen(true)} />
      ) : null}
      <PhotoPreview photo={photo} />
      <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validateMileage()} />
      <CameraComponent isVisible={cameraOpen} setVisible={setCameraOpen} setMedia={setPhoto} />
      <CustomModal
        show={question !== null}
        title={question?.title}
        textArray={question ? [question.text] : []}
        buttonNumber={2}
        okText={question?.yes}
        cancelText={question?.cancel}
        okCallback={() => question?.onYes()}
        cancelCallback={() => question?.onCancel()}
      />
    </StepScrollView>
  );
}
