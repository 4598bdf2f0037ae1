/*
 * Renders the session's screen hooks in bare hook hosts and checks what they return, with fake
 * phone storage and a mocked image picker underneath. User 11 is seeded before each test, so every
 * expected 11 comes from that setup. Picker answers are queued one per call, and the resulting
 * list is compared with the app's own picture shape. The chat client cases put the store's state
 * straight into memory storage, so no store has to be mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { getChatClient, memoryTwilioClient } from '@/services/session/olderChatClient';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import {
  useApi,
  useAssetsState,
  useCameraForImage,
  useChatClient,
  useImageLibrary,
  useKeySync,
  useLoading,
  useLoadingState,
  useUserId,
  type CroppedPicture,
} from '@/services/session/screenAccessors';
import { initialState } from '@/services/session/storeReducer';
import { SyncStorage } from '@/services/storage/sync';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * A typed view only: jest.mocked replaces nothing itself, so the module must already be mocked for
 * the queued answers below to work.
 */
const picker = jest.mocked(ImagePicker);

function pickerResult(name: string, width: number, height: number) {
  return {
    canceled: false as const,
    assets: [
      {
        uri: `file:///cache/${name}`,
        mimeType: 'image/jpeg',
        fileSize: 2048,
        width,
        height,
      } as ImagePicker.ImagePickerAsset,
    ],
  };
}

/**
 * The expected counterpart of pickerResult: uri becomes path, mimeType becomes mime and fileSize
 * becomes size. The 2048 and the JPEG type are fixed in both helpers and have to change together.
 */
function picture(name: string, width = 900, height = 1200): CroppedPicture {
  return { path: `file:///cache/${name}`, mime: 'image/jpeg', size: 2048, width, height };
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 11 });
});

describe('stored values', () => {
  test('useUserId keeps its first reading; useKeySync follows storage at the next drawing', async () => {
    const { result, rerender } = await renderHook(() => ({
      held: useUserId(),
      live: useKeySync('userId'),
      never: useKeySync('phone_number'),
    }));
    expect(result.current.held.userId).toBe(11);

    // Written behind the hooks' backs; the explicit redraw that follows is what gives useKeySync
    // its chance to read 12.
    await act(() => SyncStorage.set('userId', 12));
    await rerender({});

    expect(result.current.held.userId).toBe(11);
    expect(result.current.live).toBe(12);
    // A key that was never stored reads as null, not undefined.
    expect(result.current.never).toBeNull();
  });

  test('a setter changes the screen’s copy only', async () => {
    const { result } = await renderHook(() => useUserId());
    await act(() => result.current.setUserId(99));
    expect(result.current.userId).toBe(99);
    expect(SyncStorage.get('userId')).toBe(11);
  });

  test('the waiting flags start where they should', async () => {
    const { result } = await renderHook(() => ({
      loading: useLoading().loading,
      notLoading: useLoadingState(false).loading,
    }));
    expect(result.current).toEqual({ loading: true, notLoading: false });
  });
});

describe('useApi', () => {
  test('one screen keeps one client; two screens hold two', async () => {
    const first = await renderHook(() => useApi());
    const client = first.result.current.api;
    await first.rerender({});
    const second = await renderHook(() => useApi());

    // Identity, not equality, is the point: a redraw must not build a new client, while a second
    // host must not share the first one's.
    expect(first.result.current.api).toBe(client);
    expect(second.result.current.api).not.toBe(client);
  });
});

describe('picking a picture', () => {
  // Both pickers get the same state object, so library and camera write to one list. Without that,
  // the replacement of one.jpg by two.jpg could not be seen.
  async function renderPicker() {
    const afterPick = jest.fn(async () => undefined);
    const hook = await renderHook(() => {
      const state = useAssetsState([]);
      return {
        ...state,
        pickFromLibrary: useImageLibrary(state, afterPick),
        takePicture: useCameraForImage(state, afterPick),
      };
    });
    return { ...hook, afterPick };
  }

  test('a second picture replaces the first, after the after-pick action ran', async () => {
    const { result, afterPick } = await renderPicker();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickerResult('one.jpg', 900, 1200));
    picker.launchCameraAsync.mockResolvedValueOnce(pickerResult('two.jpg', 300, 400));

    await act(() => result.current.pickFromLibrary());
    expect(result.current.assets).toEqual([picture('one.jpg')]);

    await act(() => result.current.takePicture());
    expect(result.current.assets).toEqual([picture('two.jpg', 300, 400)]);
    expect(afterPick).toHaveBeenCalledTimes(2);
    // The aspect is passed before the picker answers, so 900 by 1200 here and 300 by 400 for the
    // camera are the hooks' own settings, not sizes read from the results.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [900, 1200] }),
    );
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 400] }),
    );
  });

  // Each arrangement is a function so that its answer is queued only after the first, successful
  // pick. Queued while the table is built, it would be used up by that first pick.
  test.each([
    [
      'cancelling',
      () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    [
      'a failing picker',
      () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no')),
    ],
  ])('%s leaves the list as it was and shows nothing', async (_name, arrange) => {
    const alerts = watchAlerts();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, afterPick } = await renderPicker();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickerResult('one.jpg', 900, 1200));
    await act(() => result.current.pickFromLibrary());
    arrange();

    await act(() => result.current.pickFromLibrary());

    expect(result.current.assets).toEqual([picture('one.jpg')]);
    // The one call belongs to the successful pick; a cancelled or failed one must not run the
    // action.
    expect(afterPick).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    log.mockRestore();
  });
});

describe('the older chat client', () => {
  test('no client anywhere gives null', async () => {
    const { result } = await renderHook(() => useChatClient({ client: null }));
    expect(result.current.chatClient).toBeNull();
    expect(getChatClient()).toBeNull();
  });

  test('a given client with a connection state wins; else the store’s copy is asked', () => {
    const given = { connectionState: 'connected', name: 'given' };
    const kept = { connectionState: 'connecting', name: 'kept' };
    MemoryStorage.set(MemoryKeys.appState, { ...initialState, client: kept });

    expect(memoryTwilioClient(given)).toBe(given);
    // Having a connectionState decides whether a client counts, so this one is passed over for the
    // store's copy.
    expect(memoryTwilioClient({ name: 'no state' })).toBe(kept);
    expect(memoryTwilioClient()).toBe(kept);

    // The store's copy is held to the same test, and with both sources refused the answer is null.
    MemoryStorage.set(MemoryKeys.appState, { ...initialState, client: { name: 'no state' } });
    expect(memoryTwilioClient()).toBeNull();
  });
});
