// The pass/fail step: pass, fail and an optional third answer, with the reasons and the photo
// the item asks for. An item that requires a pass stays open after any other answer.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { uploadMediaToS3, type MediaGatewayReply } from '@/services/media/upload';
import { alertNotification } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';

import { CameraComponent } from '../camera/CameraComponent';
import type { CapturedMedia } from '../camera/capturedMedia';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import {
  updateTemplatePassContentTypeViewOtherCase,
  type AnswerKind,
} from '../itemScreen/templateUpdates';
import { missingReason, passAnswer, type PassChoice } from './passAnswer';
import { AnswerButton, LinesTextBox } from './stepControls';
import { OpenCameraButton, PhotoPreview } from './stepPhoto';
import { StepScrollView } from './StepScrollView';
import { Description, Name, Required } from './stepWidgets';

export const NO_REASON_TEXT = 'There is no reason, please fill it.';
export const PASS_FAILURE_TEXT = 'Error updating Pass Content.';

/**
 * The choice, both reasons and the photo are held here rather than in the form, so they outlive
 * the spinner that replaces the form while a request runs.
 */
export function PassContentTypeView({ item, state, position, submit }: StepViewProps) {
  const content = item.content ?? {};
  const [waiting, setWaiting] = useState(false);
  // Null means that nothing is chosen yet; VALIDATE is not rendered until this holds a kind.
  const [kind, setKind] = useState<AnswerKind | null>(null);
  // The two reasons are kept apart, so a driver who switches from fail to extra and back finds the
  // fail reason as typed.
  const [failReason, setFailReason] = useState('');
  const [extraReason, setExtraReason] = useState('');
  const [photo, setPhoto] = useState<CapturedMedia | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);

  // The kind comes in as an argument because the state may be null, while the button that calls
  // this exists only for a chosen kind.
  const validate = async (chosen: AnswerKind) => {
    setWaiting(true);
    // Both reasons go along whatever the kind is; missingReason and passAnswer get the whole
    // choice together with the item's content.
    const choice: PassChoice = { kind: chosen, failReason, extraReason };
    if (missingReason(content, choice)) {
      alertNotification(getTranslatedText(NO_REASON_TEXT));
      setWaiting(false);
      return;
    }
    const moved = await submit({
      send: async () => {
        let upload: MediaGatewayReply | null = null;
        // The upload has to come first because passAnswer needs the gateway's reply. Without a
        // photo the reply stays null, and a failed upload stops the sequence before any event is
        // sent.
        if (photo) upload = await uploadMediaToS3(photo, photo.fileName);
        const answer = passAnswer(content, state.scenario, choice, photo, upload);
        await updateTypeEvent(state.scenario, answer, 'PASS_QUESTION');
        // With isPassRequired set, 'pass' returns the answer here, while 'fail' and 'extra' go on
        // to the template update. Without the flag all three kinds return here.
        if (content.isPassRequired !== true || chosen === 'pass') return answer;
        await updateTemplatePassContentTypeViewOtherCase(
          state.template,
          position.sectionIndex,
          position.itemIndex,
          state.scenario,
          content,
          chosen,
        );
        // By now the event and the template update have both gone through; null takes the place of
        // an answer because the item is to stay open.
        return null;
      },
      failure: {
        report: 'validate() | PassContentTypeView',
        alert: PASS_FAILURE_TEXT,
        // The photo belongs to this component, so submit is handed a callback with which to clear
        // it.
        dropPhoto: () => setPhoto(null),
        // Otherwise the step stays, with its choice and reasons, for another try.
        leave: content.isPassRequired === true,
      },
    });
    // The form is shown again only if submit did not move on; its choice and reasons are still in
    // state.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view />;

  // Builds a press handler for one kind. Pressing only records the choice, and nothing is sent
  // before VALIDATE.
  const choose = (chosen: AnswerKind) => () => setKind(chosen);
  return (
    <StepScrollView>
      <Required item={item} />
      <Name item={item} />
      <Description item={item} />
      <View style={sheet.row}>
        <AnswerButton label={content.passLabel} chosen={kind === 'pass'} onPress={choose('pass')} />
        <AnswerButton label={content.failLabel} chosen={kind === 'fail'} onPress={choose('fail')} />
      </View>
      {content.enableExtraLabel === true ? (
        <View style={sheet.row}>
          <AnswerButton
            label={content.extraLabel}
            chosen={kind === 'extra'}
            onPress={choose('extra')}
          />
        </View>
      ) : null}
      {content.requireReasonIfExtraChosen === true && kind === 'extra' ? (
        <LinesTextBox label="Extra reason" value={extraReason} onChangeText={setExtraReason} />
      ) : null}
      {content.requireReasonIfFailChosen === true && kind === 'fail' ? (
        <LinesTextBox label="Fail reason" value={failReason} onChangeText={setFailReason} />
      ) : null}
      {content.isPhotoRequired === true ? (
        <OpenCameraButton onPress={() => setCameraOpen(true)} />
      ) : null}
      <PhotoPreview photo={photo} />
      {kind !== null ? (
        <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validate(kind)} />
      ) : null}
      <CameraComponent isVisible={cameraOpen} setVisible={setCameraOpen} setMedia={setPhoto} />
    </StepScrollView>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: 16 },
});
