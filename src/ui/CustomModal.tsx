// The app's own in-screen dialog: a card over a dimmed screen with a title, the message lines
// and none, one or two buttons.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { Theme } from './theme';

export type CustomModalProps = {
  /**
   * The parent owns this. No button or tap closes the dialog by itself; the callbacks must lead to
   * a false value here.
   */
  show: boolean;
  title?: string;
  /**
   * One entry per line. The entries are keyed by position, which suits plain text that holds no
   * state of its own.
   */
  textArray: string[];
  textKind?: string;
  /** 2: both buttons; 1: the first alone; any other value: none. */
  buttonNumber?: number;
  okText?: string;
  cancelText?: string;
  /**
   * Required even when buttonNumber shows no button; in that case nothing calls it.
   */
  okCallback: () => void;
  cancelCallback?: () => void;
  /** Called by a tap on the dimmed surface or the card outside the buttons. */
  dismissCallback?: () => void;
};

/**
 * Android's back button asks an open Modal to close through onRequestClose. Answering with nothing
 * keeps the dialog up, so the user has to leave it by a button or by a tap that the caller
 * handles.
 */
function ignoreBackButton() {}

/**
 * Leaving out buttonNumber gives both buttons. A cancel button without cancelCallback is still
 * drawn but does nothing when pressed, because CustomButton calls its callback only if there is
 * one.
 */
export function CustomModal({
  show,
  title = 'Alert',
  textArray,
  buttonNumber = 2,
  okText = 'OK',
  cancelText = 'CANCEL',
  okCallback,
  cancelCallback,
  dismissCallback,
}: CustomModalProps) {
  // A single line stands as plain text; from two lines on, each one gets a "- " marker, so that a
  // wrapped line can be told from the start of the next.
  const marked = textArray.length > 1;
  return (
    <Modal transparent animationType="slide" visible={show} onRequestClose={ignoreBackButton}>
      <Pressable
        style={sheet.surface}
        onPress={() => {
          // The card is a plain View inside this Pressable, so taps on it arrive here too, while
          // the buttons take their own. Without a callback the tap is swallowed and the dialog
          // stays.
          if (typeof dismissCallback === 'function') dismissCallback();
        }}
      >
        <View style={sheet.card}>
          <View style={sheet.titleRow}>
            <CustomText scenario="modalText" style={sheet.title}>
              {title}
            </CustomText>
          </View>
          <View style={sheet.lines}>
            {textArray.map((line, index) => (
              <View key={index} testID="modal-line" style={sheet.lineRow}>
                {marked ? (
                  <CustomText scenario="modalText" style={sheet.marker}>
                    {'- '}
                  </CustomText>
                ) : null}
                <CustomText scenario="modalText" style={sheet.line}>
                  {line}
                </CustomText>
              </View>
            ))}
          </View>
          <View style={sheet.buttonRow}>
            {buttonNumber === 1 || buttonNumber === 2 ? (
              <CustomButton
                title={okText}
                callback={okCallback}
                shadow={false}
                styling={buttonNumber === 2 ? sheet.halfButton : sheet.fullButton}
                textStyle={sheet.buttonLabel}
              />
            ) : null}
            {buttonNumber === 2 ? (
              <CustomButton
                title={cancelText}
                callback={cancelCallback}
                backgroundColor={Theme.colors.secondary}
                shadow={false}
                styling={sheet.halfButton}
                textStyle={sheet.buttonLabel}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export { useModalReducer } from './useModalReducer';
export { useModal } from './useModal';
export { initialModalState, modalReducer } from './modalReducer';
export type { ModalAction, ModalState } from './modalReducer';

/**
 * Shared by the markers and the message lines, so that both keep the same colour.
 */
const blue = Theme.colors.secondary;

/**
 * The two button styles must zero marginHorizontal and marginVertical as well as margin:
 * CustomButton sets those two itself, and the more specific ones win over margin. With 16 left on
 * each side, two halves of 50% would be wider than the row.
 */
const sheet = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', width: '80%', borderRadius: 4 },
  titleRow: { alignSelf: 'stretch', margin: 8 },
  title: {
    textAlign: 'center',
    color: Theme.colors.info.text,
    fontSize: 20,
    marginHorizontal: 4,
  },
  lines: { marginHorizontal: 12, paddingRight: 12 },
  lineRow: { flexDirection: 'row' },
  marker: { color: blue, fontSize: 20 },
  line: { color: blue, fontSize: 16, marginBottom: 8, flexShrink: 1 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    width: '100%',
  },
  halfButton: { width: '50%', margin: 0, marginHorizontal: 0, marginVertical: 0 },
  fullButton: { width: '100%', margin: 0, marginHorizontal: 0, marginVertical: 0 },
  buttonLabel: { fontSize: 14 },
});
