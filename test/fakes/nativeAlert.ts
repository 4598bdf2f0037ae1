// The native alert dialog: keeps every alert the app shows and lets a test tap its buttons.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** From now on in this test, alerts are kept here instead of being shown. */
export function watchAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, options });
  });
  return shown;
}

/** Taps the button with this text. */
export function tapButton(alert: ShownAlert | undefined, text: string): void {
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" on the alert ${JSON.stringify(alert)}`);
  button.onPress?.();
}
