// The AI vehicle photo step: the backend names the photos the question needs; the driver takes
// one framed photo for each, confirms it and submits the set for the AI inspection.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  lockPortrait,
  watchDeviceOrientation,
  type DeviceOrientation,
} from '@/services/device/orientation';
import { uploadMediaToS3 } from '@/services/media/upload';
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { recordNewRelicError, reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { CameraIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import { CameraComponent } from '../../camera/CameraComponent';
import type { CapturedMedia } from '../../camera/capturedMedia';
import { ShiftFields } from '../../checklistModel';
import { gotNoReply } from '../../noReply';
import type { StepViewProps } from '../../itemScreen/stepViewTypes';
import { StepScrollView } from '../StepScrollView';
import { Description, Name, RequiredBadge } from '../stepWidgets';
import { AiPhotoConfirmView } from './AiPhotoConfirmView';
import { AiPictureViewer } from './AiPictureViewer';
import { askAiQuestion, lacksPhoto, submitAiPhotos, type AiImageCategory } from './aiRequests';
import { frameOf, photoUrlOf, waitsForLandscape, withPhoto } from './aiPhotoRules';
import { checkCategoryExist } from './categoryRecords';
import { RotatePanel } from './RotatePanel';
import { useLeaveGuard } from './useLeaveGuard';
import { VehicleIntroPopup } from './VehicleIntroPopup';

/**
 * Shown as a notification when Submit is pressed too early; nothing is sent then.
 */
export const CAPTURE_ALL_TEXT = 'please capture all categories.';
export const AI_UPLOAD_FAILURE_TEXT = 'The photo could not be uploaded. Please take it again.';
export const AI_SUBMIT_FAILURE_TEXT =
  'The photos could not be sent. They are kept here: please submit them again.';
export const CONFIRM_SUBMIT_TEXT =
  'Please confirm you have captured all required images. You will not be able to re-submit this question again.';

const { info } = Theme.colors;

/**
 * A photo passes through several states here: handleCameraButton sets the category, the intro or
 * the camera follows, takePhoto keeps the picture as pending, and captureImage uploads it and
 * writes the result into the categories. Submit then goes through confirmPopup and onSubmit. Until
 * the set is accepted, the photos live only in this component's state.
 */
export function AIVehicleCategoryList({ item, state, next, submit, navigation }: StepViewProps) {
  const content = item.content ?? {};
  // Read once when the step mounts, so the question and the submission carry the same id even if
  // storage changes in between; null when none is stored.
  const [kickoffLogId] = useState(() => SyncStorage.get(ShiftFields.kickoffLogId) ?? null);
  // Held from the first drawing, so readOnly tells whether the step was already completed when it
  // opened. A completion during this visit does not swap the Submit and Cancel buttons for Next.
  const [firstItem] = useState(item);
  const readOnly = firstItem.completed === true;
  // Both the list to draw and the answer to send: an uploaded photo is written into its category
  // here.
  const [categories, setCategories] = useState<AiImageCategory[]>([]);
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set by the first tap on a camera button, before there is a photo, and cleared when the backend
  // accepts the set or the guard calls back.
  const [unsaved, setUnsaved] = useState(false);
  const [selected, setSelected] = useState<AiImageCategory | null>(null);
  const [introCategory, setIntroCategory] = useState<AiImageCategory | null>(null);
  const [cameraAsked, setCameraAsked] = useState(false);
  const [pendingPhoto, setPendingPhoto] = useState<CapturedMedia | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [viewed, setViewed] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [orientation, setOrientation] = useState<DeviceOrientation>('UNKNOWN');

  // The guard needs both conditions, so an item that is already completed can be left without a
  // question whatever the flag says.
  useLeaveGuard(unsaved && item.completed !== true, () => setUnsaved(false));

  // The returned function ends the watch when the step unmounts. The reported orientation decides
  // below between the camera and the rotate panel.
  useEffect(() => {
    void lockPortrait();
    return watchDeviceOrientation(setOrientation);
  }, []);

  const getFilteredCategories = useCallback(async () => {
    setBusy(true);
    try {
      const reply = await askAiQuestion(item, state, kickoffLogId);
      if (reply.sucess === true) {
        const list = Array.isArray(reply.category) ? reply.category : [];
        // With nothing to photograph the step answers itself with an empty list. A reply whose
        // category is not an array counts as empty too. The wait keeps the spinner up until the
        // form has taken the answer.
        if (list.length === 0) await submit({ send: async () => [] });
        setCategories(list);
      } else {
        // A refusal leaves the list as it was, empty on the first asking, so no Submit button
        // appears and the driver can only cancel.
        alertError(String(reply.message ?? ''), false, true);
      }
    } catch (error) {
      reportErrorInstabug(error, 'getFilteredCategories ()');
    }
    // Reached after a failure too, because the error is caught above; otherwise the spinner would
    // stay in place of the step.
    setBusy(false);
    // Asked again when the form shows another item, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  useEffect(() => {
    // The question is asked each time the step shows; its waiting view starts at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getFilteredCategories();
  }, [getFilteredCategories]);

  // The category is chosen before anything opens, since the frame, the rotate check and the upload
  // all read it. One that already has a record goes straight to the camera; one without gets the
  // intro first, and its Capture Now button opens the camera.
  const handleCameraButton = (category: AiImageCategory) => {
    setUnsaved(true);
    setSelected(category);
    if (checkCategoryExist(Number(category.id)) !== null) {
      setCameraAsked(true);
    } else {
      setIntroCategory(category);
    }
  };

  // Only holds the picture: nothing is uploaded until the driver confirms it, and a retake simply
  // replaces it.
  const takePhoto = (photo: CapturedMedia) => setPendingPhoto(photo);

  const captureImage = async () => {
    setConfirmShown(false);
    const photo = pendingPhoto;
    const chosen = selected;
    // Without a picture or a chosen category there is nothing to upload, so the step returns
    // before the spinner starts.
    if (!photo || !chosen) return;
    setBusy(true);
    try {
      const reply = await uploadMediaToS3(photo, photo.fileName);
      // A reply without data is thrown into the catch below, so it is reported like any other
      // failed upload and the category is not changed.
      if (!reply.data) throw new Error('The upload was answered without the photo.');
      const stored = reply.data;
      // The updater works on the list as it stands when the upload ends, and the id picks the
      // category that receives the photo.
      setCategories((shown) => withPhoto(shown, chosen.id, stored));
    } catch (error) {
      recordNewRelicError(error);
      reportErrorInstabug(error, 'captureImage ()');
      // Without a reply the app's network state tells the driver.
      if (!gotNoReply(error)) alertError(AI_UPLOAD_FAILURE_TEXT);
    }
    setBusy(false);
  };

  const confirmPopup = () => {
    // One missing photo is enough to stop: with two categories and one photo the driver gets the
    // notification and the dialog stays closed.
    if (categories.some(lacksPhoto)) {
      alertNotification(CAPTURE_ALL_TEXT);
      return;
    }
    setDialogShown(true);
  };

  const onSubmit = async () => {
    setDialogShown(false);
    // Replaces the Submit button with a spinner, so the set cannot be sent a second time while the
    // first is under way.
    setSubmitting(true);
    // Until the photos are accepted they stay, and so does the leave guard.
    await submit({
      // What this returns decides the outcome: the categories become the item's answer, while null
      // leaves the step open. The refusal shows its own alert here; a thrown error is left to
      // submit(), which gets the same text in its failure settings.
      send: async () => {
        const reply = await submitAiPhotos(item, state.scenario, categories, kickoffLogId);
        if (reply.success !== true) {
          alertError(AI_SUBMIT_FAILURE_TEXT);
          return null;
        }
        // Disarmed before the form moves on: the last step's completion leaves the screen.
        setUnsaved(false);
        return categories;
      },
      failure: { report: 'onSubmit()', alert: AI_SUBMIT_FAILURE_TEXT, leave: false, monitor: true },
    });
    setSubmitting(false);
  };

  // Takes the place of the whole step, popups and camera included. The photos and the chosen
  // category survive because their state sits in this component, above the return.
  if (busy) return <ActivityIndicatorView view size={72} />;

  // Panel and camera exclude each other. For a side photo with the phone upright this is true and
  // the camera is hidden; in landscape it turns false and the camera shows; turning back brings
  // the panel again.
  const rotating = cameraAsked && waitsForLandscape(selected, orientation);
  // Undefined when the chosen category has no frame, and the camera then opens without one.
  const frame = frameOf(selected);

  return (
    <StepScrollView>
      {content.isPassRequired === true ? <RequiredBadge /> : null}
      <Name item={item} />
      <Description item={item} />
      <View style={sheet.list}>
        {categories.map((category) => {
          // Null until the category has a photo, which hides the View link.
          const address = photoUrlOf(category);
          return (
            <View key={String(category.id)} style={sheet.row}>
              <CustomText disableFontSize style={sheet.name}>
                {category.name ?? ''}
              </CustomText>
              {address !== null ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => {
                    setSelected(category);
                    setViewed(address);
                  }}
                >
                  <CustomText disableFontSize style={sheet.view}>
                    View
                  </CustomText>
                </Pressable>
              ) : null}
              {readOnly ? null : (
                <ButtonSvgXMLIcon
                  svgValue={CameraIcon}
                  colorIcon={info.text}
                  widthIcon={36}
                  heightIcon={36}
                  accessibilityLabel={`Take the photo: ${category.name ?? ''}`}
                  onPress={() => handleCameraButton(category)}
                />
              )}
            </View>
          );
        })}
        {submitting ? <ActivityIndicator size="large" color="#0071bc" /> : null}
        {!submitting && categories.length > 0 && !readOnly ? (
          <CustomButton title={getTranslatedText('Submit')} callback={confirmPopup} />
        ) : null}
        {readOnly ? (
          <CustomButton title={getTranslatedText('Next')} callback={() => void next()} />
        ) : (
          <CustomButton
            title={getTranslatedText('Cancel')}
            backgroundColor={info.border}
            callback={() => navigation.goBack()}
          />
        )}
      </View>
      {introCategory !== null ? (
        <VehicleIntroPopup
          item={introCategory}
          setVisibleIntroPopup={(visible) => {
            // Only hiding is handled, because the popup is shown by choosing a category and not by
            // a flag.
            if (!visible) setIntroCategory(null);
          }}
          setVisible={setCameraAsked}
        />
      ) : null}
      <RotatePanel visible={rotating} />
      <CameraComponent
        isVisible={cameraAsked && !rotating}
        setVisible={setCameraAsked}
        setMedia={takePhoto}
        isFrame={frame !== undefined}
        frameImage={frame}
        setConfirmModalOpen={setConfirmShown}
      />
      <AiPhotoConfirmView
        visible={confirmShown}
        title={selected?.name ?? ''}
        photo={pendingPhoto}
        onConfirm={() => void captureImage()}
        onRetake={() => {
          // The chosen category is kept, so the camera reopens with the same frame and the same
          // rotate check.
          setConfirmShown(false);
          setCameraAsked(true);
        }}
        onDrop={() => {
          // Drops only the picture just taken; a photo uploaded earlier for this category stays in
          // the list.
          setConfirmShown(false);
          setPendingPhoto(null);
        }}
      />
      <AiPictureViewer address={viewed} onClose={() => setViewed(null)} />
      <CustomModal
        show={dialogShown}
        title="Alert"
        textArray={[CONFIRM_SUBMIT_TEXT]}
        okText="CONFIRM"
        cancelText="CANCEL"
        okCallback={() => void onSubmit()}
        cancelCallback={() => setDialogShown(false)}
      />
    </StepScrollView>
  );
}

const sheet = StyleSheet.create({
  list: { width: '80%', alignSelf: 'center', marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, color: '#1e1e1e', fontSize: 15 },
  view: { color: '#0071bc', textDecorationLine: 'underline', fontSize: 15 },
});
