/*
 * Sends requests through a real client to a fake backend and checks the JSON that was recorded;
 * the last test only builds a request and posts nothing. Storage must be filled before a client is
 * made, because engine() reads the token at once and each request takes its missing ids from
 * storage. The backend's reply is likewise registered before each post.
 */
import { engine } from '@/services/http/client';
import {
  combineLazyData,
  LAZY_DATA_PATH,
  lazyCustom,
  lazyFind,
  lazyFindBy,
  lazyFindOneBy,
  lazyIncludes,
  lazyUpdate,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
  type LazyUpdateResponse,
} from '@/services/http/lazyData';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';

type Sent = { actions: unknown; userId?: unknown; mobileVersion?: unknown };

function sentBody(): Sent {
  // The assertion makes a test that posted nothing stop here with a TypeError instead of comparing
  // undefined.
  return backend.requestsTo(LAZY_DATA_PATH)[0]!.json as Sent;
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 11, driverId: 22, companyId: 33, authToken: 'token-abc' });
});

test('a find-by request goes out in its envelope beside the common fields; the reply is read by name', async () => {
  const companies = [{ id: 1, name: 'Acme' }];
  backend.on('POST', LAZY_DATA_PATH, { body: { data: { company: companies } } });

  const reply = await postLazyData<LazyDataResponse<typeof companies>>(
    engine(),
    lazyFindBy('Company', {
      criteria: {},
      get: 'company',
      orderBy: { name: 'ASC' },
      includes: lazyIncludes(['id', 'name']),
    }),
  );

  const body = sentBody();
  expect(body.actions).toEqual({
    response: {
      Company: {
        findBy: {
          criteria: {},
          get: 'company',
          orderBy: { name: 'ASC' },
          includes: { '0': 'id', '1': 'name' },
        },
      },
    },
  });
  // toEqual and toMatchObject ignore member order, so the place of `actions` ahead of the common
  // fields needs this check of its own.
  expect(Object.keys(body)[0]).toBe('actions');
  // The request names no user; 11 is filled in from storage by withCommonFields.
  expect(body).toMatchObject({ userId: 11, mobileVersion: expect.anything() });
  expect(lazyValue(reply.data, 'company')).toEqual(companies);
  // The reply has no `user` member, and lazyValue turns that undefined into null.
  expect(lazyValue(reply.data, 'user')).toBeNull();
});

test('a custom operation keeps the caller’s members in the caller’s order', async () => {
  backend.on('POST', LAZY_DATA_PATH, { body: { data: { addStreamPoll: { id: 3 } } } });

  await postLazyData(
    engine(),
    lazyCustom('GetStreamMessagePoll', {
      functionName: 'addStreamPoll',
      get: 'addStreamPoll',
      excludes: [],
      messageId: 'm-1',
      criteria: { question: 'Lunch?' },
    }),
  );

  const actions = sentBody().actions as {
    response: { GetStreamMessagePoll: { custom: Record<string, unknown> } };
  };
  // The keys are compared as a list because object equality would accept them in another order.
  expect(Object.keys(actions.response.GetStreamMessagePoll.custom)).toEqual([
    'functionName',
    'get',
    'excludes',
    'messageId',
    'criteria',
  ]);
});

test('updates of two entities travel in one request, and an update answers with its code', async () => {
  backend.on('POST', LAZY_DATA_PATH, { body: { code: 200 } });

  const reply = await postLazyData<LazyUpdateResponse>(
    engine(),
    combineLazyData(
      lazyUpdate('User', 'update_user_1', 11, { firstName: 'Ana' }),
      lazyUpdate('Driver', 'update_driver_1', 22, { shirtSize: 'M' }),
    ),
  );

  expect(sentBody().actions).toEqual({
    update: {
      User: { update_user_1: { findBy: { id: 11 }, updateRecord: { firstName: 'Ana' } } },
      Driver: { update_driver_1: { findBy: { id: 22 }, updateRecord: { shirtSize: 'M' } } },
    },
  });
  // An update's code sits at the top of the reply rather than under `data`, so lazyValue cannot
  // read it.
  expect(reply.data.code).toBe(200);
});

test('the response builders name their operation, and related includes nest', () => {
  // Fields become numbered members, while a related list such as ['name'] is kept as a list: the
  // result is {'0': 'id', userRoles: ['name'], driver: {'0': 'id'}}.
  const includes = lazyIncludes(['id'], { userRoles: ['name'], driver: lazyIncludes(['id']) });
  // Both requests name User, so their operations merge under one entity. Two operations of the
  // same kind would not both survive: the later would replace the earlier.
  const request = combineLazyData(
    lazyFind('User', { get: 'user', id: 11, includes: {} }),
    lazyFindOneBy('User', { criteria: { email: 'a@b.c' }, get: 'user', includes }),
  );

  expect(request.actions.response?.User).toEqual({
    find: { get: 'user', id: 11, includes: {} },
    findOneBy: {
      criteria: { email: 'a@b.c' },
      get: 'user',
      includes: { '0': 'id', userRoles: ['name'], driver: { '0': 'id' } },
    },
  });
});
