// After the camera closed on a photo, the caller's confirmation opens, once the modal has hidden
// where the platform tells so (iOS), else as soon as it closes.
import { useCallback, useEffect, useRef } from 'react';

export interface TakenPhotoConfirmation {
  markTaken: () => void;
  /** The modal's `onDismiss` where the platform reports the end of hiding. */
  afterHidden: (() => void) | undefined;
}

export function useTakenPhotoConfirmation(
  isVisible: boolean,
  setConfirmModalOpen: ((open: boolean) => void) | undefined,
  reportsHidden: boolean,
): TakenPhotoConfirmation {
  const tookPhoto = useRef(false);

  const confirm = useCallback(() => {
    if (tookPhoto.current) setConfirmModalOpen?.(true);
    tookPhoto.current = false;
  }, [setConfirmModalOpen]);

  useEffect(() => {
    if (!isVisible && !reportsHidden) confirm();
  }, [isVisible, reportsHidden, confirm]);

  const markTaken = useCallback(() => {
    tookPhoto.current = true;
  }, []);
  return { markTaken, afterHidden: reportsHidden ? confirm : undefined };
}
