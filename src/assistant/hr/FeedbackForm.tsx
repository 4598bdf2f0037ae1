// The employee's answer: a comment, for a corrective action the refusal with its reasons, and
// the signature, with "SAVE" and "CANCEL".
import { Checkbox } from 'expo-checkbox';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { OrvikText } from '@/ui/OrvikText';
import { styles } from '@/ui/styles';
import { height as windowHeight } from '@/ui/windowSize';

import { ASSISTANT_BLUE, styles as botStyles } from '../botButtonStyles';
import { BOT_TASKS_STYLE } from '../review/reviewStyles';
import { COACHING, CORRECTIVE_ACTION, type FeedbackFields } from './employeeFeedback';
import { ImageViewContainer } from './ImageViewContainer';
import { SignatureModal } from './SignatureModal';
import { useKeyboard } from './useKeyboard';

/**
 * The form draws values that its caller owns: fields come in as props and edits go back through
 * setField or toggleRefuseToSign, so no answer is kept here. The category decides which inputs
 * appear, and a refusal swaps the signature for a field of reasons. While saving, a single
 * disabled button stands in for SAVE and CANCEL, so neither can be pressed during the request.
 */
const REFUSE = 'I refuse to sign';

function MultiLineField({
  label,
  value,
  onChange,
}: {
  label: string;
  /**
   * Null is drawn as an empty text, which keeps the input controlled by the caller's field from
   * the first render.
   */
  value: string | null;
  onChange: (text: string) => void;
}) {
  return (
    <View style={sheet.field}>
      <OrvikText fontSize={12} type="neutrals-gray">
        {label}
      </OrvikText>
      <TextInput
        accessibilityLabel={label}
        multiline
        style={[styles.inputBorder, sheet.multiLine]}
        value={value ?? ''}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * The caller's style comes last in the array and so wins over the shared button styles; the width
 * in particular is left to it.
 */
function FormButton({
  label,
  style,
  disabled = false,
  onPress,
}: {
  label: string;
  style: object;
  disabled?: boolean;
  /**
   * Optional because the "Saving..." button has nothing to call.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[botStyles.buttonContainer, sheet.button, style]}
      onPress={onPress}
    >
      <OrvikText fontSize={14} type="neutrals-white" style={sheet.buttonText}>
        {label}
      </OrvikText>
    </TouchableOpacity>
  );
}

export interface FeedbackFormProps {
  category: string | undefined;
  fields: FeedbackFields;
  saving: boolean;
  /**
   * The key fixes the value's type: for 'comment' the value must be what FeedbackFields declares
   * for comment.
   */
  setField: <K extends keyof FeedbackFields>(key: K, value: FeedbackFields[K]) => void;
  /**
   * Takes no argument: the checkbox passes its new value, but this type leaves it out, so the
   * caller works from its own state.
   */
  toggleRefuseToSign: () => void;
  onSave: () => void;
  onCancel: () => void;
}

export function FeedbackForm({
  category,
  fields,
  saving,
  setField,
  toggleRefuseToSign,
  onSave,
  onCancel,
}: FeedbackFormProps) {
  // Only the Android spacer at the bottom uses the height, yet the hook runs on each platform,
  // since hooks may not be called conditionally.
  const keyboardHeight = useKeyboard();
  // With any other category, or none, neither the comment nor the checkbox is drawn and only the
  // signature part remains.
  const withComment = category === COACHING || category === CORRECTIVE_ACTION;
  // The category is checked again so that a refuseToSign left true has no effect elsewhere: under
  // COACHING the signature is still asked for.
  const refusing = category === CORRECTIVE_ACTION && fields.refuseToSign;
  // The preview with its heading appears only for a non-empty signature; the row that opens the
  // signature modal stays in both cases, so a signature can be replaced.
  return (
    <View style={[BOT_TASKS_STYLE.container, sheet.box]}>
      <OrvikText fontSize={14} fontWeight="bold" style={sheet.centred}>
        Submit your feedback
      </OrvikText>
      {withComment ? (
        <MultiLineField
          label="Your Comment"
          value={fields.comment}
          onChange={(text) => setField('comment', text)}
        />
      ) : null}
      {category === CORRECTIVE_ACTION ? (
        <View style={sheet.checkRow}>
          <Checkbox
            accessibilityLabel={REFUSE}
            value={fields.refuseToSign}
            color={ASSISTANT_BLUE}
            onValueChange={toggleRefuseToSign}
          />
          <OrvikText fontSize={12} type="neutrals-gray" style={sheet.checkLabel}>
            {REFUSE}
          </OrvikText>
        </View>
      ) : null}
      {refusing ? (
        <MultiLineField
          label="I refuse to sign this for the following reasons"
          value={fields.refusalReasons}
          onChange={(text) => setField('refusalReasons', text)}
        />
      ) : (
        <View style={sheet.field}>
          {fields.signature ? (
            <>
              <OrvikText fontSize={12} fontWeight="bold" type="neutrals-gray">
                Your Signature
              </OrvikText>
              <ImageViewContainer currentImages={fields.signature} />
            </>
          ) : null}
          <View style={sheet.signatureRow}>
            <OrvikText fontSize={12} type="neutrals-gray">
              Signature
            </OrvikText>
            <SignatureModal
              signatureImage={fields.signature}
              setSignatureImage={(address) => setField('signature', address)}
            />
          </View>
        </View>
      )}
      <View style={sheet.buttons}>
        {saving ? (
          <FormButton label="Saving..." style={BOT_TASKS_STYLE.hrFormFullWidthButton} disabled />
        ) : (
          <>
            <FormButton label="SAVE" style={BOT_TASKS_STYLE.hrFormSaveButton} onPress={onSave} />
            <FormButton
              label="CANCEL"
              style={BOT_TASKS_STYLE.hrFormCancelButton}
              onPress={onCancel}
            />
          </>
        )}
      </View>
      {Platform.OS === 'android' ? (
        <View testID="keyboard-spacer" style={{ height: keyboardHeight }} />
      ) : null}
    </View>
  );
}

/**
 * Worked out once, as the module loads. Outside iOS the limit itself counts as small: a window
 * height of 600 gives 75, and 601 gives 100.
 */
const multiLineHeight = Platform.OS === 'ios' ? 84 : windowHeight > 600 ? 100 : 75;

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text vertically.
 */
const sheet = StyleSheet.create({
  box: { marginVertical: 6 },
  centred: { textAlign: 'center' },
  field: { marginTop: 10 },
  multiLine: {
    fontSize: 10,
    height: multiLineHeight,
    marginTop: 4,
    padding: 6,
    textAlignVertical: 'top',
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkLabel: { marginLeft: 8 },
  signatureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  // The width is the caller's: on the web a flex of 0 alone would size the button from nothing.
  button: { flex: 0, flexBasis: 'auto', margin: 0, paddingVertical: 0 },
  buttonText: { textAlign: 'center' },
});
