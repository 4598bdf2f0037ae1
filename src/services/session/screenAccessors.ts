// Small hooks a screen calls while it is drawn. Each screen gets its own copy of what they hold;
// none of them writes to storage.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { memoryTwilioClient } from './olderChatClient';

import {
  pickCroppedPicture,
  takeCroppedPicture,
  type CroppedPicture,
  type CropFrame,
} from '@/services/media/cropPicker';
import { useApi } from '@/services/http/client';
import { ShiftFields, UserKeys, type StorageKey, type StoredValues } from '@/services/storage/keys';
import type { OldChatClient } from '@/services/storage/memory';

import type { AppDispatch, AppStoreState } from './storeReducer';
import { SyncStorage } from '@/services/storage/sync';

export { useApi };
export type { CroppedPicture };

export type StoredId = number | string | null;

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The key's stored value, read anew at every drawing; null when absent. */
export function useKeySync<K extends StorageKey>(key: K): StoredValues[K] | null {
  return SyncStorage.get(key);
}

type IdKey = 'userId' | 'driverId' | 'driverRouteId' | 'kickoffLogId' | 'returnToStationId';

function useStoredOnce(key: IdKey): [StoredId, Setter<StoredId>] {
  return useState<StoredId>(() => SyncStorage.get(key));
}

export function useUserId(): { userId: StoredId; setUserId: Setter<StoredId> } {
  const [userId, setUserId] = useStoredOnce(UserKeys.userId);
  return { userId, setUserId };
}

export function useDriverId(): { driverId: StoredId; setDriverId: Setter<StoredId> } {
  const [driverId, setDriverId] = useStoredOnce(UserKeys.driverId);
  return { driverId, setDriverId };
}

export function useDriverRouteId(): {
  driverRouteId: StoredId;
  setDriverRouteId: Setter<StoredId>;
} {
  const [driverRouteId, setDriverRouteId] = useStoredOnce(ShiftFields.driverRouteId);
  return { driverRouteId, setDriverRouteId };
}

export function useKickoffLogId(): { kickoffLogId: StoredId; setKickoffLogId: Setter<StoredId> } {
  const [kickoffLogId, setKickoffLogId] = useStoredOnce(ShiftFields.kickoffLogId);
  return { kickoffLogId, setKickoffLogId };
}

export function useReturnToStationId(): {
  returnToStationId: StoredId;
  setReturnToStationId: Setter<StoredId>;
} {
  const [returnToStationId, setReturnToStationId] = useStoredOnce(ShiftFields.returnToStationId);
  return { returnToStationId, setReturnToStationId };
}

export function useLoadingState(initial: boolean): {
  loading: boolean;
  setLoading: Setter<boolean>;
} {
  const [loading, setLoading] = useState(initial);
  return { loading, setLoading };
}

export function useLoading(): { loading: boolean; setLoading: Setter<boolean> } {
  return useLoadingState(true);
}

export function useAssetsState(initial: CroppedPicture[]): {
  assets: CroppedPicture[];
  setAssets: Setter<CroppedPicture[]>;
} {
  const [assets, setAssets] = useState<CroppedPicture[]>(initial);
  return { assets, setAssets };
}

const LIBRARY_CROP: CropFrame = { width: 900, height: 1200 };
const CAMERA_CROP: CropFrame = { width: 300, height: 400 };

type AfterPick = () => unknown;

function usePictureAction(
  take: (frame: CropFrame) => Promise<CroppedPicture | null>,
  frame: CropFrame,
  setAssets: Setter<CroppedPicture[]>,
  afterPick: AfterPick,
): () => Promise<void> {
  // The latest after-pick action is read when the action runs, so a new one does not renew it.
  const latestAfterPick = useRef(afterPick);
  useEffect(() => {
    latestAfterPick.current = afterPick;
  });
  return useCallback(async () => {
    try {
      const picture = await take(frame);
      if (!picture) {
        console.log('Picture selection cancelled.');
        return;
      }
      await latestAfterPick.current();
      setAssets([picture]);
    } catch (error) {
      console.log('Picture selection failed:', error);
    }
  }, [take, frame, setAssets]);
}

/** Lets the user pick one cropped picture from the photo library; it replaces the list. */
export function useImageLibrary(
  { setAssets }: { setAssets: Setter<CroppedPicture[]> },
  afterPick: AfterPick,
): () => Promise<void> {
  return usePictureAction(pickCroppedPicture, LIBRARY_CROP, setAssets, afterPick);
}

/** Lets the user take one cropped picture with the camera; it replaces the list. */
export function useCameraForImage(
  { setAssets }: { setAssets: Setter<CroppedPicture[]> },
  afterPick: AfterPick,
): () => Promise<void> {
  return usePictureAction(takeCroppedPicture, CAMERA_CROP, setAssets, afterPick);
}

/** The older chat service's client, if the store holds one (this app never creates one). */
export function useChatClient(
  state: Pick<AppStoreState, 'client'>,
  _dispatch?: AppDispatch,
): { chatClient: OldChatClient | null } {
  return { chatClient: memoryTwilioClient(state.client) };
}
