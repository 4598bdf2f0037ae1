// The native alert dialog: keeps every alert the app shows and lets a test tap its buttons.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * From now on in this test, alerts are kept here instead of being shown. `onShow` runs as each
 * one is shown: to note what holds at that moment, or to throw as a failing dialog would.
 */
export function watchAlerts(onShow?: (alert: ShownAlert) => void): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    const alert = { title, message, buttons, options };
    shown.push(alert);
    onShow?.(alert);
  });
  return shown;
}

/** The title and message of each alert shown. */
export function alertTexts(
  shown: readonly ShownAlert[],
): { title: string; message: string | undefined }[] {
  return shown.map(({ title, message }) => ({ title, message }));
}

/** Taps the button with this text. */
export function tapButton(alert: ShownAlert | undefined, text: string): void {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" on the alert ${JSON.stringify(alert)}`);
  button.onPress?.();
}
