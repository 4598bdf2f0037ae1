// What a step view hands the checklist camera (the phone's and the browser's stand-in alike).
import type { ImageSource } from 'expo-image';

import type { CapturedMedia } from './capturedMedia';

export type CameraComponentProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  setMedia: (media: CapturedMedia) => void;
  /** Draws `frameImage` over the live view. */
  isFrame?: boolean;
  frameImage?: ImageSource | number;
  /** Called with true once the camera has hidden after a photo. */
  setConfirmModalOpen?: (open: boolean) => void;
};
