/*
 * Checks SyncStorage, which answers get and has from memory at once and keeps its values on the
 * phone in two stores, a protected one for credentials and a plain one for the rest. Most tests
 * fill or change one side, then compare memory with what readPhoneStorage finds. Helpers make the
 * next storage call fail or wait, which shows what is left after a partial failure and in which
 * order overlapping calls take effect. Storage is reset before each test, because memory and the
 * fake phone are shared by all of them.
 */
import { MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import {
  failNextPlainStorage,
  fillPhoneStorage,
  holdNextPlainWrite,
  readPhoneStorage,
  resetStorage,
  startStorage,
  UntypedStorage,
} from '@test/fakes/storage';
import { secureStoreFake, secureStoreState } from '@test/fakes/secureStore';

beforeEach(() => resetStorage());

describe('before init', () => {
  test('a key the phone holds reads as null until init loads it', async () => {
    fillPhoneStorage({ plain: { userId: 42 }, secure: { authToken: 'jwt' } });
    expect(SyncStorage.get('userId')).toBeNull();
    expect(SyncStorage.has('userId')).toBe(false);

    await SyncStorage.init();

    expect(SyncStorage.get('userId')).toBe(42);
    expect(SyncStorage.get('authToken')).toBe('jwt');
  });
});

describe('get and set', () => {
  // Only has tells the two cases apart, as get returns null for both.
  test('a key never written reads as null; a stored null is held', async () => {
    expect(SyncStorage.get('phone_number')).toBeNull();
    await SyncStorage.set('phone_number', null);
    expect(SyncStorage.get('phone_number')).toBeNull();
    expect(SyncStorage.has('phone_number')).toBe(true);
  });

  test('get hands out a fresh copy', async () => {
    await SyncStorage.set('station', { id: 7, tags: ['a'] });
    // Changes both the object and its nested array: a shallow copy would still let the pushed tag
    // reach the stored value.
    const station = UntypedStorage.get<{ id: number; tags: string[] }>('station');
    station!.id = 8;
    station!.tags.push('b');
    expect(SyncStorage.get('station')).toEqual({ id: 7, tags: ['a'] });
  });

  test('set of an absent value refuses and keeps the earlier value', async () => {
    await SyncStorage.set('userId', 5);
    // The refusal has to come before memory is touched, or memory and phone would disagree about
    // the value 5.
    await expect(SyncStorage.set('userId', undefined)).rejects.toThrow(
      'SyncStorage: set() the input field "value" input is undefined for "key" :userId',
    );
    expect(SyncStorage.get('userId')).toBe(5);
    expect(readPhoneStorage().plain.userId).toBe(5);
  });

  test('a value that cannot be encoded refuses and keeps the earlier value', async () => {
    await SyncStorage.set('vehicleId', 3);
    // JSON encoding throws a TypeError on a BigInt. Encoding must therefore happen before memory
    // takes the new value, or the 3 would be lost.
    await expect(UntypedStorage.set('vehicleId', { big: BigInt(1) })).rejects.toThrow(TypeError);
    expect(SyncStorage.get('vehicleId')).toBe(3);
  });

  test('credential keys are written to the protected storage, others to the plain one', async () => {
    await Promise.all([
      SyncStorage.set('authToken', 'jwt'),
      SyncStorage.set('streamUserToken', 'chat'),
      SyncStorage.set('gasPin', '1234'),
      UntypedStorage.set('device', { id: 9 }),
    ]);
    expect(readPhoneStorage()).toEqual({
      plain: { device: { id: 9 } },
      secure: { authToken: 'jwt', streamUserToken: 'chat', gasPin: '1234' },
    });
  });

  test('credentials the app writes stay readable on a locked phone, one it rewrites over an older item too', async () => {
    // An item of the store's default protection, readable only while unlocked.
    fillPhoneStorage({ secure: { authToken: 'old-jwt' } });

    // The item already exists with the weaker protection, so this write must change its protection
    // as well as its text.
    await SyncStorage.set('authToken', 'jwt');
    await SyncStorage.set('gasPin', '1234');
    secureStoreState.locked = true;

    // asyncGet is used because it reads the phone; get would answer from memory and pass even if
    // the item were unreadable.
    await expect(SyncStorage.asyncGet('authToken')).resolves.toBe('jwt');
    await expect(SyncStorage.asyncGet('gasPin')).resolves.toBe('1234');
  });

  test('a failed write refuses while memory already holds the new value', async () => {
    failNextPlainStorage('setItem');
    // Not awaited on purpose: the next line shows that memory changes within the call itself,
    // before the phone has answered. A caller that sees the rejection can't assume that the
    // earlier value is still held.
    const write = SyncStorage.set('today', '2024-05-01');
    expect(SyncStorage.get('today')).toBe('2024-05-01');
    await expect(write).rejects.toThrow('disk full');
  });
});

describe('init', () => {
  test('a credential left in plain storage by an earlier version moves to protected storage', async () => {
    // Only the credential changes stores; userId stays in the plain one, and no plain copy of the
    // token may remain.
    fillPhoneStorage({ plain: { authToken: 'old-jwt', userId: 1 } });
    await SyncStorage.init();

    expect(SyncStorage.get('authToken')).toBe('old-jwt');
    expect(readPhoneStorage()).toEqual({ plain: { userId: 1 }, secure: { authToken: 'old-jwt' } });
  });

  test('the protected copy of a credential wins over a stale plain one', async () => {
    // With both copies present the plain one is deleted, not moved, since moving it would
    // overwrite the newer token.
    fillPhoneStorage({ plain: { authToken: 'stale' }, secure: { authToken: 'fresh' } });
    await SyncStorage.init();

    expect(SyncStorage.get('authToken')).toBe('fresh');
    expect(readPhoneStorage()).toEqual({ plain: {}, secure: { authToken: 'fresh' } });
  });

  test('keys only in memory stay after init', async () => {
    await SyncStorage.set('date', 'x');
    fillPhoneStorage({ plain: { userId: 2 } });
    // Loading adds to what memory holds instead of starting from an empty map.
    await SyncStorage.init();
    expect(SyncStorage.get('date')).toBe('x');
    expect(SyncStorage.get('userId')).toBe(2);
  });

  test('a failed key listing refuses', async () => {
    failNextPlainStorage('getAllKeys');
    await expect(SyncStorage.init()).rejects.toThrow('disk full');
  });
});

describe('asyncGet and asyncGetNull', () => {
  test('read the phone, not memory', async () => {
    await startStorage({ userId: 1 });
    fillPhoneStorage({ plain: { userId: 2 }, secure: { authToken: 'phone-jwt' } });

    await expect(SyncStorage.asyncGet('userId')).resolves.toBe(2);
    await expect(SyncStorage.asyncGetNull('authToken')).resolves.toBe('phone-jwt');
    // Memory still says 1 after the phone answered 2, so an asynchronous read does not refresh
    // what get returns.
    expect(SyncStorage.get('userId')).toBe(1);
  });

  test('a missing key: asyncGet refuses, asyncGetNull yields null', async () => {
    // The message is the JSON text of this object, so the order of its fields matters to the
    // comparison.
    await expect(SyncStorage.asyncGet('driverId')).rejects.toThrow(
      JSON.stringify({
        name: 'SyncStorage: Value is null asyncGet()',
        key: 'driverId',
        value: null,
      }),
    );
    await expect(SyncStorage.asyncGetNull('driverId')).resolves.toBeNull();
  });

  test('an unreadable value: asyncGet refuses, asyncGetNull yields null', async () => {
    // plainText puts the raw text in place without encoding it, so that parsing fails. The null
    // from asyncGetNull can therefore mean a missing key or a damaged value.
    fillPhoneStorage({ plainText: { broken: '{not json' } });
    await expect(UntypedStorage.asyncGet('broken')).rejects.toThrow(SyntaxError);
    await expect(UntypedStorage.asyncGetNull('broken')).resolves.toBeNull();
  });
});

describe('remove', () => {
  test('removes a held key from memory and the phone', async () => {
    await startStorage({ phone_number: '555', authToken: 'jwt' });
    await SyncStorage.remove('phone_number');
    await SyncStorage.removeNoHandler('authToken');
    expect(SyncStorage.has('phone_number')).toBe(false);
    expect(SyncStorage.get('authToken')).toBeNull();
    expect(readPhoneStorage()).toEqual({ plain: {}, secure: {} });
  });

  test('a key that is not held: remove refuses, removeNoHandler yields null', async () => {
    await expect(SyncStorage.remove('phone_number')).rejects.toThrow(
      'key : phone_number does not exist in map.',
    );
    // No await here: for a key that is not held, the null comes back directly and not as a
    // promise.
    expect(SyncStorage.removeNoHandler('phone_number')).toBeNull();
  });
});

describe('clear', () => {
  // A mix that clear must handle together: plain values, credentials from the protected store, a
  // nested object and the one key that survives.
  const signedIn = {
    current_push_token: 'push',
    userId: 1,
    companyId: 2,
    authToken: 'jwt',
    streamUserToken: 'chat',
    gasPin: '1234',
    vehicle: { id: 3 },
  };

  test('keeps only the push token, in memory and on the phone', async () => {
    await startStorage(signedIn);
    // Written after the start, so clear can't rely only on the keys that were there when storage
    // was loaded.
    await UntypedStorage.set('loadOutTemplate', { steps: [] });

    await SyncStorage.clear();

    expect(SyncStorage.get('current_push_token')).toBe('push');
    for (const key of Object.keys(signedIn).filter((k) => k !== 'current_push_token')) {
      expect(UntypedStorage.has(key)).toBe(false);
    }
    expect(SyncStorage.has('loadOutTemplate')).toBe(false);
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push' }, secure: {} });
  });

  test('when the keys cannot be listed it still removes everything but the push token', async () => {
    await startStorage(signedIn);
    await UntypedStorage.set('anything', 'cached only');
    failNextPlainStorage('getAllKeys');

    // The call still rejects so that the caller learns of the failed listing, but the checks below
    // show that the removal was carried out regardless.
    await expect(SyncStorage.clear()).rejects.toThrow('disk full');

    expect(UntypedStorage.has('anything')).toBe(false);
    expect(SyncStorage.get('authToken')).toBeNull();
    expect(SyncStorage.get('current_push_token')).toBe('push');
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push' }, secure: {} });
  });

  // Each row gives a name, a way to leave a stray key and whether the listing fails. The first key
  // is missing from the phone's listing, the second from memory, so clear has to combine the
  // listing, the keys in memory and the known catalogue.
  test.each([
    [
      'a key held only in memory (its write failed), keys listed',
      async () => {
        failNextPlainStorage('setItem');
        // The write is meant to fail; swallowing the rejection leaves the key in memory only.
        await UntypedStorage.set('currentItem', { step: 3 }).catch(() => undefined);
      },
      false,
    ],
    [
      'a catalogue key only on the phone (written after init), listing failed',
      async () => fillPhoneStorage({ plain: { currentItem: { step: 3 } } }),
      true,
    ],
  ])('leaves nothing behind with %s', async (_case, strayKey, listingFails) => {
    await startStorage(signedIn);
    await strayKey();
    // Armed after the stray key is placed, so that the failure hits the listing done by clear.
    if (listingFails) failNextPlainStorage('getAllKeys');

    // Clear may reject when the listing fails; this test looks only at what remains.
    await SyncStorage.clear().catch(() => undefined);

    expect(SyncStorage.has('currentItem')).toBe(false);
    expect(SyncStorage.get('current_push_token')).toBe('push');
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push' }, secure: {} });
  });

  test('a write on its way when clear is asked for lands before the removal; one asked for after stays', async () => {
    await startStorage(signedIn);
    // Holds the first write open while clear and a second write are asked for, which makes the
    // overlap certain. Expected order: 555 lands, clear removes it, then notifications is stored
    // as 0. If clear overtook the held write, driverRouteId would reappear on the phone after
    // sign-out.
    const release = holdNextPlainWrite();
    const before = SyncStorage.set('driverRouteId', 555);
    const cleared = SyncStorage.clear();
    const after = SyncStorage.set('notifications', 0);
    release();
    await Promise.all([before, cleared, after]);

    expect(SyncStorage.has('driverRouteId')).toBe(false);
    expect(SyncStorage.get('notifications')).toBe(0);
    expect(readPhoneStorage()).toEqual({
      plain: { current_push_token: 'push', notifications: 0 },
      secure: {},
    });
  });

  test.each([
    ['the plain storage', () => failNextPlainStorage('multiRemove')],
    [
      'the protected storage',
      () => secureStoreFake.deleteItemAsync.mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('a failed removal from %s refuses, and the next start finishes it', async (_store, fail) => {
    await startStorage(signedIn);
    fail();

    await expect(SyncStorage.clear()).rejects.toThrow('disk full');
    // Memory is emptied even though the phone refused, so the running app no longer sees the
    // user's values.
    expect(SyncStorage.get('userId')).toBeNull();

    // Stands for the next app start. An init that simply loaded what the phone still holds would
    // bring the removed user's values back.
    await SyncStorage.init();

    expect(SyncStorage.get('userId')).toBeNull();
    expect(SyncStorage.get('authToken')).toBeNull();
    expect(SyncStorage.get('current_push_token')).toBe('push');
    expect(readPhoneStorage()).toEqual({ plain: { current_push_token: 'push' }, secure: {} });
  });
});

describe('MemoryStorage', () => {
  test('holds live objects as they are; a key never set reads as null', () => {
    const dispatch = () => undefined;
    expect(MemoryStorage.get('navigation')).toBeNull();
    MemoryStorage.set('appDispatch', dispatch);
    // toBe asks for the very same function, unlike SyncStorage, whose get returns copies; a
    // function would not survive JSON encoding.
    expect(MemoryStorage.get('appDispatch')).toBe(dispatch);
  });
});

// Never run: the type check refuses each line, so a key's value type can't drift unnoticed.
export function refusedByTheTypeCheck(): void {
  // @ts-expect-error a user id is no flag
  void SyncStorage.set('userId', true);
  // @ts-expect-error the language is a text
  void SyncStorage.set('language', 7);
  // @ts-expect-error no such key in the catalogue
  SyncStorage.get('noSuchKey');
  // This line must compile, unlike the ones above: it fails the type check if the key's value type
  // becomes wider than a number or null.
  const fontScale: number | null = SyncStorage.get('multiplyFontSize');
  void fontScale;
}
