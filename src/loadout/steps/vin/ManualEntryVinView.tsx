// Registering a van that the searches do not know: its full VIN and a photo of its code.
import { useState } from 'react';
import { Image, TextInput, View } from 'react-native';

import { takeFittedPicture } from '@/services/media/cropPicker';
import { uploadMediaToS3 } from '@/services/media/upload';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { setVehicleInformation } from '@/services/session/session';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { CameraIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import type { SubmitStep } from '../../itemScreen/useStepSubmit';
import { StepScrollView } from '../StepScrollView';
import { ManualSearchAction } from './ManualSearchButton';
import { FULL_VIN_LENGTH, lengthText, NOT_FULL_TEXT } from './vinLengths';
import {
  isStorable,
  manualEntryAnswer,
  refusalText,
  refusedStatus,
  validateFullVin,
  type VinPhoto,
} from './vinRequests';
import { vinSheet } from './vinStyle';

/**
 * Collects a VIN and a photo, then uploads the photo, has the backend validate the pair and stores
 * the van. The camera handler fills the photo state, and the register button checks both inputs
 * before handing the network work to the parent's submission. That submission gets a send function
 * that produces the answer, or null when the backend refuses. While it runs, a spinner replaces
 * the form, but the entries survive because they live in this component's state.
 */
export const NO_PHOTO_TEXT = 'Please take a picture of the QR/Barcode.';
export const NO_IMAGE_TEXT = 'No image taken. Please, try again.';
export const CAMERA_FAILURE_TEXT = 'Error. No image taken. Please, try again.';
export const REGISTER_FAILURE_TEXT = 'Issue in submission.';

/** The camera app's photo: at most this many pixels wide and high, at this quality. */
const PHOTO_BOX = 1200;
const PHOTO_QUALITY = 0.9;

export type ManualEntryVinViewProps = {
  vinText: string;
  manualSearch: () => void;
  /** The step form's submission: the answer recorded, then the next step. */
  submit: SubmitStep;
};

export function ManualEntryVinView({ vinText, manualSearch, submit }: ManualEntryVinViewProps) {
  // The prop is only the starting value: later edits stay in this view and do not reach the
  // parent's text.
  const [vin, setVin] = useState(vinText);
  const [photo, setPhoto] = useState<VinPhoto | null>(null);
  const [waiting, setWaiting] = useState(false);

  const openCamera = async () => {
    try {
      // An empty result means that no picture was taken. The handler then returns without touching
      // the state, so an earlier photo stays in place.
      const taken = await takeFittedPicture(PHOTO_BOX, PHOTO_QUALITY);
      if (!taken) {
        alertNotification(NO_IMAGE_TEXT);
        return;
      }
      const { fileName, mime, width, height, fileSize, uri } = taken;
      // The file name fills both name and fileName, and the picker's mime becomes type; the same
      // object later goes to the upload, the validation and the answer.
      const media: VinPhoto = {
        uri,
        name: fileName,
        fileName,
        type: mime,
        width,
        height,
        fileSize,
      };
      logDebugInstabug(
        { name: fileName, width, height, fileSize, type: mime },
        'ManualEntryVinView - Media to upload',
      );
      setPhoto(media);
    } catch (error) {
      alertNotification(CAMERA_FAILURE_TEXT);
      reportErrorInstabug(error, 'ManualEntryVinView openCamera');
    }
  };

  const validate = async () => {
    setWaiting(true);
    // The text is compared as typed, without trimming, so a stray space counts as a character.
    // Both checks run before the submission, so a refused form causes no upload.
    if (vin.length !== FULL_VIN_LENGTH) {
      alertError(NOT_FULL_TEXT, false, true);
      setWaiting(false);
      return;
    }
    // Besides refusing a form without a photo, this check narrows the type, which lets the send
    // function below use photo without testing for null again.
    if (typeof photo?.uri !== 'string') {
      alertError(NO_PHOTO_TEXT, false, true);
      setWaiting(false);
      return;
    }
    const moved = await submit({
      send: async () => {
        // The upload comes first because its reply is an argument of both the validation and the
        // answer. A VIN that is refused afterwards has therefore already had its photo uploaded,
        // and another try uploads it again.
        const upload = await uploadMediaToS3(photo, photo.fileName);
        const reply = await validateFullVin(vin, photo, upload);
        const status = refusedStatus(reply);
        if (status !== null) {
          // The driver is told here, because null only says that there is no answer to record.
          alertNotification(refusalText(status));
          return null;
        }
        // The van is stored before the answer is returned, so a failure to store it rejects the
        // send function and no answer comes out.
        if (isStorable(reply)) await setVehicleInformation(reply);
        return manualEntryAnswer(vin, photo, upload);
      },
      failure: {
        report: 'validate() | ManualEntryVinView',
        alert: REGISTER_FAILURE_TEXT,
        dropPhoto: () => setPhoto(null),
        leave: false,
        monitor: true,
      },
    });
    // After a move the spinner stays up, since the form is going to the next step; otherwise the
    // form must come back so that the driver can try again.
    if (!moved) setWaiting(false);
  };

  // The keyboard's submit key only warns about the length; sending is left to the button, which
  // also needs the photo.
  const onSubmitKey = () => {
    if (vin.length !== FULL_VIN_LENGTH) alertError(NOT_FULL_TEXT, false, true);
  };

  if (waiting) return <ActivityIndicatorView view size={72} />;

  return (
    <StepScrollView>
      <View style={vinSheet.column}>
        <CustomText disableFontSize style={vinSheet.label}>
          {`${getTranslatedText('Enter the complete VIN')}:`}
        </CustomText>
        <TextInput
          accessibilityLabel="VIN"
          allowFontScaling={false}
          value={vin}
          onChangeText={(text) => setVin(text.toUpperCase())}
          onSubmitEditing={onSubmitKey}
          style={vinSheet.field}
        />
        <CustomText disableFontSize style={vinSheet.label}>
          {lengthText(vin)}
        </CustomText>
        <View style={vinSheet.cameraRow}>
          <CustomText disableFontSize style={vinSheet.label}>
            {`${getTranslatedText('Take a picture of the QR/Barcode')}.`}
          </CustomText>
          <ButtonSvgXMLIcon
            svgValue={CameraIcon}
            colorIcon={Theme.colors.info.text}
            accessibilityLabel="Take a picture of the code"
            onPress={() => void openCamera()}
          />
        </View>
        {photo ? (
          <Image
            accessibilityLabel="Code photo"
            source={{ uri: photo.uri }}
            style={vinSheet.photo}
          />
        ) : null}
        <CustomButton
          title={getTranslatedText('REGISTER A NEW VEHICLE')}
          callback={() => void validate()}
        />
        <ManualSearchAction manualSearch={manualSearch} />
      </View>
    </StepScrollView>
  );
}
