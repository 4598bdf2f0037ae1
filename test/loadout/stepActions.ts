// What the step view tests do over and over: answer the step form's posts and take a photo.
import { fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/services/settings';
import { backend, type ScriptedReply } from '@test/backend';
import { setMockPicture } from '@test/mocks/device';

export const StepWire = {
  event: '/api/update/load_out/rts',
  form: '/api/complete/load_out/rts',
  values: '/api/current_mileage_and_gas',
  gateway: Settings.mediaUploadGatewayUrl,
} as const;

/** Events and checklist posts answered; the media gateway when a reply is given. */
export function answerStepPosts(gateway?: ScriptedReply): void {
  backend.on('POST', StepWire.event, { body: { success: true } });
  backend.on('POST', StepWire.form, { body: { success: true } });
  if (gateway) backend.on('POST', StepWire.gateway, gateway);
}

/** Opens the step's camera, takes the camera's picture and waits for its preview. */
export async function takeStepPhoto(): Promise<void> {
  setMockPicture('file:///camera/photo-1.jpg', { width: 4000, height: 2250 });
  await fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await screen.findByLabelText('Photo preview');
}
