/*
 * Runs one set of behaviour tests against both builds of the object database, so that a difference
 * between them shows up as a failure under one name. Each build is a module-level object whose
 * records outlive a single test, so the shared tests start by emptying both tables inside a write.
 * The last test goes past the common interface and inspects the phone's SQLite file directly.
 */
import { LocalDatabase as PhoneDatabase } from '@/services/storage/objectDatabase';
import { LocalDatabase as WebDatabase } from '@/services/storage/objectDatabase.web';
import { openedDatabases } from '@test/fakes/sqlite';

const category = { _id: 4, category_id: 4, name: 'odometer' };

describe.each([
  ['the phone', PhoneDatabase],
  ['the web build', WebDatabase],
])('the object database of %s', (_, db) => {
  beforeEach(() => {
    db.write(() => {
      db.delete('vehicle_category', db.objects('vehicle_category'));
      db.delete('device', db.objects('device'));
    });
  });

  test('a created record is found by its primary key, without the fields the schema lacks', () => {
    // The cast lets the extra token field past the type check; toEqual below then proves that it
    // was dropped.
    db.write(() => db.create('vehicle_category', { ...category, token: 'odometer' } as never));

    expect(db.objectForPrimaryKey('vehicle_category', 4)).toEqual(category);
    expect(db.objectForPrimaryKey('vehicle_category', 5)).toBeNull();
  });

  test('objects come in storage order, and delete removes one or several', () => {
    db.write(() => {
      db.create('vehicle_category', { _id: 1, category_id: 1, name: 'plate' });
      db.create('vehicle_category', category);
      db.create('vehicle_category', { _id: 9, category_id: 9, name: 'roof' });
    });
    expect(db.objects('vehicle_category').map((record) => record.name)).toEqual([
      'plate',
      'odometer',
      'roof',
    ]);

    db.write(() => db.delete('vehicle_category', db.objectForPrimaryKey('vehicle_category', 1)!));
    expect(db.objects('vehicle_category').map((record) => record._id)).toEqual([4, 9]);
    db.write(() => db.delete('vehicle_category', db.objects('vehicle_category')));
    expect(db.objects('vehicle_category')).toEqual([]);
  });

  test('a failing write leaves none of its changes', () => {
    db.write(() => db.create('vehicle_category', category));

    // The second create repeats primary key 2 and throws. By then the odometer record is deleted
    // and the first tyre is in, so both steps must be undone for the final check to hold.
    expect(() =>
      db.write(() => {
        db.delete('vehicle_category', db.objects('vehicle_category'));
        db.create('vehicle_category', { _id: 2, category_id: 2, name: 'tyre' });
        db.create('vehicle_category', { _id: 2, category_id: 2, name: 'tyre again' });
      }),
    ).toThrow();

    expect(db.objects('vehicle_category')).toEqual([category]);
  });

  test('flags come back as booleans', () => {
    // SQLite has no boolean type, so a flag read back without conversion would be 1 or 0 and fail
    // the comparison with true or false.
    const device = {
      id: 42,
      number: '5551234567',
      model: 'Pixel',
      manufacturer: 'Google',
      osVersion: '15',
      platform: 'Android',
      carrier: '',
      imei: '',
      deviceId: 'uid',
      deviceUid: 'uid',
      isPersonalDevice: true,
      isOwned: false,
      isPending: false,
    };
    db.write(() => db.create('device', device));

    expect(db.objects('device')).toEqual([device]);
  });
});

test('the phone keeps its records in SQLite tables at schema version 3', () => {
  const raw = openedDatabases.get('orvik.db')!;

  expect(raw.pragma('user_version', { simple: true })).toBe(3);
  const tables = raw
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all();
  // Sorting by name keeps this list stable; a new table must be added here, and a new schema
  // version above.
  expect(tables).toEqual([{ name: 'device' }, { name: 'vehicle_category' }]);
});
