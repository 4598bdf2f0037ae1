// The browser build's dialogs, drawn one at a time as the phone's alert would be: the title, the
// message and the buttons, each button closing the dialog before it calls its own handler.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import {
  closeDialog,
  queuedDialogs,
  watchDialogs,
  type QueuedDialog,
} from '@/services/reporting/dialogQueue';

import { CustomText } from './CustomText';
import { Theme } from './theme';

// The system's alert offers this one button when the caller gives none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * With the dialog closed first, a handler that throws cannot leave it on screen. A button without
 * onPress merely closes.
 */
function press(dialog: QueuedDialog, button: AlertButton): void {
  closeDialog(dialog.id);
  button.onPress?.();
}

/**
 * Serves both the tap outside the card and the Modal's own request to close, so the two follow the
 * same rule.
 */
function dismiss(dialog: QueuedDialog): void {
  // Only an explicit true allows leaving without a button. With options missing, or cancelable
  // left out, the tap is ignored and the dialog waits for an answer.
  if (dialog.options?.cancelable !== true) return;
  // onDismiss runs on this path only; pressing a button calls that button's handler and not this
  // one.
  closeDialog(dialog.id);
  dialog.options.onDismiss?.();
}

function DialogCard({ dialog }: { dialog: QueuedDialog }) {
  // An empty array has length 0 and so falls back to the single OK button as well; otherwise a
  // dialog that is not cancelable could never be closed.
  const buttons = dialog.buttons?.length ? dialog.buttons : DEFAULT_BUTTONS;
  // The card is a Pressable without a handler of its own: it takes the taps that land on it, so
  // that they do not reach the surface behind and dismiss the dialog.
  return (
    <Modal transparent visible onRequestClose={() => dismiss(dialog)}>
      <Pressable testID="dialog-surface" style={sheet.surface} onPress={() => dismiss(dialog)}>
        <Pressable style={sheet.card} accessibilityRole="alert" aria-label={dialog.title}>
          <CustomText scenario="modalText" style={sheet.title}>
            {dialog.title}
          </CustomText>
          {dialog.message ? (
            <CustomText scenario="modalText" style={sheet.message}>
              {dialog.message}
            </CustomText>
          ) : null}
          <View style={sheet.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                style={sheet.button}
                onPress={() => press(dialog, button)}
              >
                <CustomText
                  scenario="modalText"
                  style={[sheet.buttonText, button.style === 'destructive' && sheet.destructive]}
                >
                  {button.text ?? 'OK'}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function DialogHost() {
  // Takes only the head of the queue; the others wait until closeDialog removes it. React compares
  // snapshots by identity, so queuedDialogs must return the same array as long as nothing has
  // changed.
  const [first] = useSyncExternalStore(watchDialogs, queuedDialogs);
  // Keyed by id, so the next dialog in the queue mounts as a new card rather than reusing the one
  // just closed.
  return first ? <DialogCard key={first.id} dialog={first} /> : null;
}

/**
 * The card takes 85% of the width up to 400: a 360-wide window gives 306, and from about 471 on it
 * stays at 400. The buttons wrap onto further rows when they do not fit.
 */
const sheet = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Theme.colors.neutrals.white,
    width: '85%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Theme.colors.info.text, marginBottom: 8 },
  message: { fontSize: 15, color: Theme.colors.info.text, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Theme.colors.secondary },
  destructive: { color: '#D32F2F' },
});
