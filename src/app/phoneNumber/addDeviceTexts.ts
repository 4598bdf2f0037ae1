// The registration screen's first explanatory text, also restored by "Reset".
export const InitTextAddDevice =
  'Sorry, we are unable to find this device automatically, to continue please provide the phone number of this device.';
