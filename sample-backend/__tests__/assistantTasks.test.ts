/*
 * Runs the sample backend in memory and follows assistant tasks from being offered to being
 * completed or cleared. Requests go through post, which calls the backend directly and gets a
 * status and body back at once; the tests then read the effects from the schedule, the open
 * shifts, the standing tasks or the chat service. These readers all look at the state of one run,
 * which the helpers reach through the shared sample variable. Reading before and after a
 * completion is what shows the change, so the order of calls within a test matters.
 */
import { createSampleBackend, type SampleBackend } from '@sample-backend/backend';
import { createChatService } from '@sample-backend/chat/service';
import { connectAssistantChat } from '@sample-backend/replies/assistantConversations';
import {
  TASK_OWNERS,
  assistantChannelId,
  taskDrivers,
  type SampleTask,
} from '@sample-backend/replies/assistantTasks';
import { scheduleRouteId } from '@sample-backend/replies/schedule';
import { dayAfter, stationToday, sundayOf } from '@sample-backend/replies/stationDays';
import {
  requireBeforeLoadOut,
  standingTasksOf,
  taskOf,
  watchTaskMessages,
} from '@sample-backend/replies/taskState';

const { driver, manager } = TASK_OWNERS;
const { ann, ben, cara } = taskDrivers;

let sample: SampleBackend;
// A new backend per test brings back completed tasks and moved routes, which is why several tests
// can complete the same task id.
beforeEach(() => {
  sample = createSampleBackend(() => undefined);
});

const post = (path: string, body: Record<string, unknown>) =>
  sample.answer({ method: 'POST', path, body });

/**
 * Reads the task from the run's state, not through a request, so it still finds a task that has
 * been completed. An unknown id throws here instead of failing later as an undefined field.
 */
function task(id: number): SampleTask {
  const found = taskOf(sample.run, id);
  if (!found) throw new Error(`no task ${id}`);
  return found;
}

/**
 * Asks as the task's owner unless another user is given, and takes the type from the task itself,
 * so a test needs just the id.
 */
const fetchTask = (id: number, userId = task(id).owner.userId) =>
  post('/api/fetch_task', { task: { id, type: task(id).attributes.task?.type }, userId });

/**
 * Sends the task back with its own attributes and the status PENDING, as its owner. The outcome is
 * spread last and carries the fields particular to a kind of task, such as selectedDrivers or
 * case.
 */
const complete = (id: number, outcome: Record<string, unknown> = {}) =>
  post('/api/complete_task', {
    userId: task(id).owner.userId,
    task: { ...task(id).attributes.task, status: 'PENDING' },
    ...outcome,
  });

type Route = { id: number; dateCreated: string; shiftName: string; [field: string]: unknown };

/**
 * The scheduler is asked by week, so the day is turned into its Sunday first and then picked out
 * of the reply. A day absent from the week reads as no routes.
 */
function scheduleOf(day: string): Route[] {
  const { body } = post('/api/get_scheduler', { case: 'WEEK_SCHEDULER', startDate: sundayOf(day) });
  const week = (body as { schedule: { dateCreated: string; driverRoute: Route[] }[] }).schedule;
  return week.find((entry) => entry.dateCreated === day)?.driverRoute ?? [];
}

/**
 * The reply nests the entries in lists, which flat() joins. The prefix test also accepts a
 * dateCreated with a time after the day.
 */
function openRoutesOf(day: string): Route[] {
  const { body } = post('/api/get_open_shifts', { case: 'DAYS', startDate: day });
  return (body as { openShifts: { driverRoute: Route }[][] }).openShifts
    .flat()
    .map((entry) => entry.driverRoute)
    .filter((route) => route.dateCreated.startsWith(day));
}

/**
 * Computed anew at each call, so a test can compare the list before and after a change.
 */
const standingIds = (owner: typeof driver) =>
  standingTasksOf(sample.run, owner).map((standing) => standing.id);

describe('the open-shift review', () => {
  const OPEN_TASK = 701;
  const openDay = dayAfter(stationToday(), 2);

  test('an approved claim hands the route to the driver, and the task is not offered again', async () => {
    const removed: string[] = [];
    // The watcher has to be in place before the completion, or the removal would go unseen.
    watchTaskMessages(sample.run, (change) => {
      if (change.kind === 'removed') removed.push(change.task.messageId);
    });
    const offered = fetchTask(OPEN_TASK);
    // A successful answer carries no status of its own, so undefined here means accepted; refusals
    // carry 400.
    expect(offered.status).toBeUndefined();
    expect(offered.body).toMatchObject({ drivers: [ann, ben, cara], count: 1, countDrivers: 3 });
    // Exactly one open Rescue route beforehand makes the empty list after the completion
    // meaningful.
    const rescueBefore = openRoutesOf(openDay).filter((route) => route.shiftName === 'Rescue');
    expect(rescueBefore).toHaveLength(1);

    complete(OPEN_TASK, {
      selectedDrivers: [ann],
      rejectedDrivers: [ben, cara],
      approvedMessage: 'You got the Rescue shift.',
      rejectedMessage: 'The shift went to another driver.',
    });

    expect(fetchTask(OPEN_TASK)).toEqual({
      status: 400,
      body: { message: 'This task has already been completed.' },
    });
    expect(standingIds(manager)).not.toContain(OPEN_TASK);
    expect(removed).toEqual([task(OPEN_TASK).messageId]);
    expect(openRoutesOf(openDay).filter((route) => route.shiftName === 'Rescue')).toEqual([]);
    // The handed-over route is found by its shift name, since its id in the schedule is not known
    // in advance.
    const handed = scheduleOf(openDay).find((route) => route.shiftName === 'Rescue');
    expect(handed).toBeDefined();
    // The shift screen finds the new shift too.
    expect(
      post('/api/get_scheduler', { case: 'SHIFT_SCREEN', driverRouteId: handed?.id }).body,
    ).toMatchObject({ driverRoute: { id: handed?.id } });
    // The driver who got the shift hears of it through a NOTIFICATION task carrying the
    // approvedMessage as its text.
    const notices = standingTasksOf(sample.run, driver).filter(
      (standing) => standing.attributes.task?.type === 'NOTIFICATION',
    );
    expect(notices.map((notice) => notice.text)).toContain('You got the Rescue shift.');
  });

  test('a second completion changes nothing; another user can neither fetch nor complete it', () => {
    expect(fetchTask(OPEN_TASK, driver.userId).status).toBe(400);
    expect(
      post('/api/complete_task', { userId: driver.userId, task: { id: OPEN_TASK } }).status,
    ).toBe(400);
    // Both refused requests have left the task standing for its owner.
    expect(standingIds(manager)).toContain(OPEN_TASK);

    complete(OPEN_TASK, { selectedDrivers: [ben], rejectedDrivers: [ann, cara] });
    // The first completion gave the shift to ben. Were this second one to count, Rescue would turn
    // up in the schedule that the first test saw it enter for ann.
    complete(OPEN_TASK, { selectedDrivers: [ann] });

    expect(scheduleOf(openDay).some((route) => route.shiftName === 'Rescue')).toBe(false);
  });
});

describe('the drop review', () => {
  const DROP_TASK = 8102;
  // The Thursday of the current station week, counted as Sunday plus 4.
  const dropDay = dayAfter(sundayOf(stationToday()), 4);
  const nursery = (routes: Route[]) =>
    routes.filter((route) => route.shiftName === 'Nursery Route');

  // After the request's fields come the routes left in the schedule, the routes added to the open
  // shifts, and whether the release requests end up archived. Moving gives 0 and 1, archiving 0
  // and 0, rejecting 1 and 0.
  test.each([
    ['moved to the open shifts', { case: 'ACCEPT', option: 'OPEN_SHIFT' }, 0, 1, undefined],
    ['archived', { case: 'ACCEPT', option: 'ARCHIVE_SHIFT' }, 0, 0, undefined],
    ['rejected', { case: 'REJECT' }, 1, 0, true],
  ])('%s', (_name, outcome, scheduled, opened, archived) => {
    expect(nursery(scheduleOf(dropDay))).toHaveLength(1);
    // Open routes are compared with the count beforehand, so a Nursery Route already open that day
    // does not upset the sum.
    const openBefore = nursery(openRoutesOf(dropDay)).length;

    complete(DROP_TASK, { ...outcome, extraMessage: '' });

    const routes = nursery(scheduleOf(dropDay));
    expect(routes).toHaveLength(scheduled);
    expect(nursery(openRoutesOf(dropDay))).toHaveLength(openBefore + opened);
    if (archived) {
      // Just the rejected case keeps the route in the schedule, so its release requests can be
      // read from it; both must be archived.
      const requests = routes[0]?.releaseShiftRequests as { isArchived: boolean }[];
      expect(requests.map((request) => request.isArchived)).toEqual([true, true]);
    }
    expect(standingIds(manager)).not.toContain(DROP_TASK);
  });
});

describe('swaps', () => {
  const swapDay = dayAfter(sundayOf(stationToday()), 2);

  test("an approved swap exchanges the routes and ends the driver's request", () => {
    // A function, because the same question is asked before and after the approval: first it names
    // task 8201, afterwards it no longer does.
    const swapState = () =>
      post('/api/swap_shift_request', {
        case: 'FETCH_SWAP_REQUEST',
        swapShiftRequest: { id: 9102 },
        driverRoute: { id: scheduleRouteId(swapDay, 2) },
      }).body;
    expect(swapState()).toMatchObject({ task: { id: 8201 } });

    complete(8201, { case: 'ACCEPT_TASK', message: 'Your swap was approved.\n' });

    // The exchange shows on two days: the swap day is left with one Standard Parcel, and the day
    // after holds Paid Time Off and a Standard Parcel.
    expect(scheduleOf(swapDay).map((route) => route.shiftName)).toEqual(['Standard Parcel']);
    expect(scheduleOf(dayAfter(swapDay, 1)).map((route) => route.shiftName)).toEqual([
      'Paid Time Off',
      'Standard Parcel',
    ]);
    expect(swapState()).toBe('');
    // The message was sent with a line break at its end, while toContain compares whole texts, so
    // the notice must have lost it.
    expect(standingTasksOf(sample.run, driver).map((notice) => notice.text)).toContain(
      'Your swap was approved.',
    );
  });

  test("the driver's acceptance of a colleague's request goes to the manager's review, once", () => {
    const answer = (reply: string, userId = driver.userId) =>
      post('/api/swap_shift_request', {
        case: 'CREATE_SWAP_REQUEST_TASK',
        answer: reply,
        swapShiftRequest: { id: 9103 },
        userId,
      });
    // The new task's id is not known ahead, so it is found as the one absent from this list.
    const before = standingIds(manager);

    // The request is put to the driver, so the manager's answer to it is refused.
    expect(answer('REJECT', manager.userId).status).toBe(400);
    answer('ACCEPT');
    answer('ACCEPT');

    const added = standingTasksOf(sample.run, manager).filter(
      (standing) => !before.includes(standing.id),
    );
    // One added task for two acceptances: the repeat creates nothing.
    expect(added).toHaveLength(1);
    expect(fetchTask(added[0]!.id).body).toMatchObject({
      task: { type: 'SWAP_SHIFT' },
      driverRequester: ben,
      driverToSwap: ann,
    });
  });
});

test("an HR form's saved answer is what its next fetch shows", () => {
  const CORRECTIVE = 802;
  // The answer is saved under the incident's id, not the task's, so that id is read from a first
  // fetch.
  const incidentId = (fetchTask(CORRECTIVE).body as { task: { hrFormIncident: { id: number } } })
    .task.hrFormIncident.id;
  post('/api/lazy/manage/data', {
    actions: {
      response: {
        IncidentPhase: {
          custom: {
            functionName: 'savePhaseCorrectiveActionInMobile',
            get: 'result',
            criteria: {
              incidentId,
              data: {
                'cor-employee-submit-step1': {
                  'cor-employee-submit-step1-field1': 'I will call next time.',
                  'cor-employee-submit-step1-field2': false,
                  'cor-employee-submit-step1-field3': null,
                },
                'cor-employee-submit-step2': {
                  'cor-employee-submit-step2-field1': { type: 'image', data: 'https://sig.png' },
                },
              },
            },
          },
        },
      },
    },
  });

  const { hrFormIncidentData } = fetchTask(CORRECTIVE).body as {
    hrFormIncidentData: { phase2: { value: unknown }[] };
  };
  // Four answers went in and two items come out: the false and null fields have no entry, and the
  // image is reduced from its type and data to the data alone.
  expect(hrFormIncidentData.phase2.map((item) => item.value)).toEqual([
    'I will call next time.',
    'https://sig.png',
  ]);
});

test('a form the Load Out start asks for stands until its task is done', () => {
  // Unwraps the nested reply down to the list of incident tasks, and asks again at each call.
  const pending = () => {
    const { body } = post('/api/lazy/manage/data', {
      actions: {
        response: {
          Incident: { custom: { functionName: 'getPendingIncident', get: 'result', criteria: {} } },
        },
      },
    });
    return (body as { data: { result: { incidentTask: unknown[] } } }).data.result.incidentTask;
  };
  expect(pending()).toEqual([]);

  // Task 802 can be fetched from the start, yet the Load Out start lists it just after this call
  // marks it as required.
  requireBeforeLoadOut(sample.run, 802);
  expect(pending()).toEqual([
    {
      messagesTwilioData: [
        {
          twilioMessage: expect.objectContaining({
            id: task(802).messageId,
            attributes: task(802).attributes,
          }),
        },
      ],
    },
  ]);

  // Completing the task also lifts the requirement, without a separate call.
  complete(802);
  expect(pending()).toEqual([]);
});

test("a blocked text reaches the manager's assistant as a BAD_WORDS task", () => {
  post('/api/send_message_station', {
    body: 'Ann Driver has send an inappropriate message and it has been blocked.',
    case: 'BAD_WORDS',
    message: 'heck no',
  });
  // The new task stands last. The request's body became its text, and the blocked words are kept
  // apart in attributes.message.
  expect(standingTasksOf(sample.run, manager).at(-1)).toMatchObject({
    text: 'Ann Driver has send an inappropriate message and it has been blocked.',
    attributes: { task: { type: 'BAD_WORDS' }, message: 'heck no' },
  });
});

test('a cleared notice leaves the conversation, and only its owner clears it', () => {
  const notice = standingTasksOf(sample.run, driver).find(
    (standing) => standing.attributes.task?.type === 'NOTIFICATION',
  )!;
  // The request takes message ids, so the notice's messageId goes in, while standingIds compares
  // task ids.
  const remove = (userId: number) =>
    post('/api/twilio/delete/message', { messagesSid: [notice.messageId], userId });

  expect(remove(manager.userId).status).toBe(400);
  expect(standingIds(driver)).toContain(notice.id);
  remove(driver.userId);
  expect(standingIds(driver)).not.toContain(notice.id);
});

test("the chat service holds each user's assistant conversation and follows the backend's writes", () => {
  const service = createChatService();
  connectAssistantChat(sample.run, service);
  // Looks the channel up at each call under its type and id, so later messages are seen.
  const conversation = (owner: typeof driver) =>
    service.store.channels.get(`bot:${assistantChannelId(owner)}`);
  expect(conversation(manager)).toMatchObject({
    members: [manager.chatId, 'assistant-bot'],
    data: { teams: 'company-7' },
  });
  // Leaves out messages of type deleted, so a removed task counts as gone even if its message
  // stays in the list.
  const shown = (owner: typeof driver) =>
    (conversation(owner)?.messages ?? [])
      .filter((message) => message.type !== 'deleted')
      .map((message) => message.id);
  // toEqual compares the order too: the conversation lists the messages as the standing tasks are
  // listed.
  expect(shown(manager)).toEqual(standingTasksOf(sample.run, manager).map((t) => t.messageId));

  // The completion goes to the backend, not to the chat service; that both conversations change
  // shows the connection made above.
  complete(701, { selectedDrivers: [ann], approvedMessage: 'The Rescue shift is yours.' });

  expect(shown(manager)).not.toContain(task(701).messageId);
  expect(conversation(driver)?.messages?.at(-1)).toMatchObject({
    user_id: 'assistant-bot',
    text: 'The Rescue shift is yours.',
    attributes: { task: { type: 'NOTIFICATION' } },
  });
});

test("the blocked text's notice for the sender stands in the conversation it was written in", () => {
  const service = createChatService();
  // The conversation must exist in the chat service for the notice to have a place to land, so it
  // is seeded first.
  service.seed({ channels: [{ type: 'group', id: 'station', members: [driver.chatId] }] });
  connectAssistantChat(sample.run, service);
  const notice = 'Hi Ann Driver, your message was blocked due to inappropriate language.';

  post('/api/send_message', { body: notice, channelSid: 'station', channelType: 'group' });

  // The request names no author, and the message is written as assistant-bot. The list holds that
  // one message and nothing else.
  expect(service.store.channels.get('group:station')?.messages).toEqual([
    expect.objectContaining({ user_id: 'assistant-bot', text: notice }),
  ]);
});
