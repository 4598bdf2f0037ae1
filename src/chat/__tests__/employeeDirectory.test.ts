import { fetchEmployeeDirectory, sameUserId } from '@/chat/employeeDirectory';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const PATH = '/api/bot/twilio/employees';

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, companyId: 7, authToken: 'x'.repeat(101) });
});

test('asks for the company’s directory and reads missing lists as empty', async () => {
  backend.on('POST', PATH, {
    body: {
      employeeStatus: 1,
      users: [{ userId: 9, streamIdentity: 'stream-9', friendlyName: 'Bo Lee', roles: null }],
      roles: [{ name: 'ROLE_DELIVERY_ASSOCIATE', roleName: 'Delivery Associate' }],
    },
  });
  const directory = await fetchEmployeeDirectory('stream-ann');

  expect(backend.requestsTo(PATH)[0]?.json).toMatchObject({ userId: 'stream-ann', companyId: 7 });
  expect(directory?.users[0]).toMatchObject({ friendlyName: 'Bo Lee', roles: [], stations: [] });
  expect(directory?.defaultAutoUsers).toEqual([]);
  expect(directory?.schedules).toEqual([]);
});

test.each([-2, '-2'])('employee status %p ends the session and gives nothing', async (status) => {
  const alerts = watchAlerts();
  backend.on('POST', PATH, { body: { employeeStatus: status, users: [] } });
  backend.on('POST', '/api/update_devices_token', { body: {} });

  await expect(fetchEmployeeDirectory('stream-ann')).resolves.toBeNull();
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(alerts.map((alert) => alert.message)).toContain('Employee is terminated.');
  expect(SyncStorage.get('userId')).toBeNull();
});

test.each<[unknown, unknown, boolean]>([
  [12, '12', true],
  ['12', '12', true],
  [12, 13, false],
  [null, 'null', false],
])('user ids %p and %p are one user: %p', (a, b, same) => {
  expect(sameUserId(a, b)).toBe(same);
});
