// The vehicle photo step: one photo of the van and the photo categories that the template
// offers the driver. The photo goes to the media gateway; its answer completes the step.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPermissions } from '@/services/device/permissions';
import { uploadMediaToS3 } from '@/services/media/upload';
import { alertNotification } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CheckBox } from '@/ui/CheckBox';
import { CustomButton } from '@/ui/CustomButton';

import { CameraComponent } from '../camera/CameraComponent';
import { hasPhoto, type CapturedMedia } from '../camera/capturedMedia';
import type { VehicleImageCategory } from '../checklistModel';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { Description, Name, RequiredBadge } from './stepWidgets';
import { chosenCategoryIds, driverCategories, vehicleImageAnswer } from './vehicleImageAnswer';

export const NO_IMAGE_TEXT = 'No image attached.';
export const SUBMIT_FAILURE_TEXT = 'Error submitting picture.';

/**
 * The photo and the ticks are state of this component and survive the spinner, so another try can
 * start from what the driver had entered.
 */
export function VehicleImageTypeView({ item, state, submit }: StepViewProps) {
  const content = item.content ?? {};
  const [busy, setBusy] = useState(false);
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraShown, setCameraShown] = useState(false);
  // The initializer runs once, on mount, and from then on the ticks live in this state and not in
  // the item. If the item's categories cannot be read, the error is reported and the step opens
  // without check boxes instead of failing to render.
  const [categories, setCategories] = useState<VehicleImageCategory[]>(() => {
    try {
      return driverCategories(item);
    } catch (error) {
      reportErrorInstabug(error, 'setUp() | VehicleImageEntryView');
      return [];
    }
  });

  // The empty dependency list makes this run once after mounting. Each refused permission gets an
  // alert of its own, and a failing check is only reported, so the step stays usable either way.
  useEffect(() => {
    checkPermissions()
      .then((refused) => refused.forEach((text) => alertNotification(getTranslatedText(text))))
      .catch((error: unknown) => reportErrorInstabug(error, 'checkPermissions()'));
  }, []);

  // Works from the latest list and copies the changed entry, leaving the item's own objects
  // untouched. Entries that share an id are ticked together.
  const tick = (id: VehicleImageCategory['id'], checked: boolean) =>
    setCategories((shown) =>
      shown.map((category) => (category.id === id ? { ...category, checked } : category)),
    );

  const validate = async () => {
    logDebugInstabug('VehicleImageTypeView - validate');
    // The Submit button is already hidden without a photo. This check also narrows the type, so
    // that photo.fileName can be read below.
    if (!hasPhoto(photo) || !item.content) {
      alertNotification(getTranslatedText(NO_IMAGE_TEXT));
      return;
    }
    // Set only after the check, so a refusal needs no reset.
    setBusy(true);
    const moved = await submit({
      send: async () => {
        // The ids are collected before the upload; an exception here therefore leaves nothing
        // sent.
        const chosen = chosenCategoryIds(item, categories);
        // Upload, answer, event: the answer is built from the gateway's reply, and the event
        // carries that answer. A failure in one stops those after it.
        const upload = await uploadMediaToS3(photo, photo.fileName);
        const answer = vehicleImageAnswer(item, chosen, photo, upload);
        await updateTypeEvent(state.scenario, answer, 'VEHICLE_IMAGE');
        return answer;
      },
      failure: {
        report: 'validate() | CameraTypeView',
        alert: getTranslatedText(SUBMIT_FAILURE_TEXT),
        // Lets submit clear the photo, which also hides the preview and the Submit button.
        dropPhoto: () => setPhoto(null),
        leave: content.isPassRequired === true,
      },
    });
    // After a successful move the spinner stays, so the same photo cannot be submitted twice.
    if (!moved) setBusy(false);
  };

  if (busy) return <ActivityIndicatorView view size={72} />;

  return (
    <StepScrollView>
      {content.isPassRequired === true ? <RequiredBadge /> : null}
      <Name item={item} />
      <Description item={item} />
      <OpenCameraButton onPress={() => setCameraShown(true)} />
      {categories.map((category) => (
        <CheckBox
          key={String(category.id)}
          label={category.name ?? ''}
          checked={category.checked === true}
          onChange={(checked) => tick(category.id, checked)}
        />
      ))}
      <PhotoPreview photo={photo} />
      {hasPhoto(photo) ? (
        <View style={sheet.submit}>
          <CustomButton title={getTranslatedText('Submit')} callback={() => void validate()} />
        </View>
      ) : null}
      <CameraComponent isVisible={cameraShown} setVisible={setCameraShown} setMedia={setPhoto} />
    </StepScrollView>
  );
}

const sheet = StyleSheet.create({
  submit: { marginTop: 16 },
});
