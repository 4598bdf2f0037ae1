/*
 * Exercises the Load Out and RTS list screens: the set-up reply becomes a drawn checklist, a tap
 * stores the step's position and may open its form, and the location job starts or stops with the
 * shift. Replies are built by loadOutReply and rtsReply and must be scripted before the screen is
 * rendered, since opening it sends the set-up request. The last group uses the working step form
 * to follow one answer from the tap to storage while the driver moves about. Results are read from
 * the screen, storage, requests and the background service fake.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProcessTemplate } from '@/loadout/checklistModel';
import { answered, progress, section, step } from '@/loadout/testing/checklists';
import { navigation, renderChecklistScreens } from '@/loadout/testing/renderChecklistScreens';
import { StepWire } from '@/loadout/testing/stepActions';
import { MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { backgroundActionsFake, backgroundService } from '@test/fakes/backgroundService';
import { phoneLocation } from '@test/fakes/location';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const LOAD_OUT = '/api/set_up/load_out';
const RTS = '/api/set_up/rts';

/**
 * Covers the states a row can have: 11 is answered, 12 is current, 13 and 22 are pending. Step 21
 * is switched off by disabledAiQuestion and is not drawn, yet it still takes up index 0 of its
 * section.
 */
const checklist = [
  section(1, [answered(11), step(12, { current: true }), step(13)], 'Van Exterior'),
  section(2, [step(21, {}, { disabledAiQuestion: true }), step(22)], ''),
];

/**
 * record overrides fields inside kickoffLog, extra overrides whole top-level entries. The spread
 * is shallow, so passing a driverRoute in extra replaces the default one completely, pick list
 * included.
 */
function loadOutReply(record: object = {}, extra: object = {}) {
  return {
    kickoffLog: {
      id: 61,
      processCompleted: false,
      template: checklist,
      form: checklist,
      introduction: '  Check the van.  ',
      ...record,
    },
    driverRoute: { id: 501, vehicleDetail: [], picklist: [{ id: 801 }] },
    driverRouteCodes: ['CX12'],
    ...extra,
  };
}

/**
 * By default form is empty, so the steps drawn come from template. Tests of a completed RTS pass a
 * form with an answered step.
 */
function rtsReply(record: object = {}) {
  return {
    returnToStation: {
      id: 71,
      processCompleted: false,
      template: [section(3, [step(31), step(32)], 'Return')],
      form: [],
      introduction: '  Welcome back.',
      ...record,
    },
    driverRoute: { id: 501 },
  };
}

async function showLoadOut(): Promise<void> {
  await renderChecklistScreens();
  await screen.findByText('Van Exterior');
}

/** The mark of the step's row: completed, current or pending. */
function iconOf(name: string): unknown {
  // Finds the row by its button name and then the one element inside whose test id begins with
  // 'step-', so marks of other rows cannot be picked up. It throws if the row or its mark is
  // missing.
  return within(screen.getByRole('button', { name })).getByTestId(/^step-/).props.testID;
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({
    userId: 42,
    driverId: 5,
    companyId: 7,
    deviceId: 31,
    driverRouteId: 501,
    kickoffLogId: 61,
    language: 'en',
  });
  backend.on('POST', '/api/mobile_version', { body: {} });
  // The job's first position never comes, and its minute ticks go with the fake clock.
  phoneLocation.silent = true;
  // The fake clock runs along with real time, so waits still end, while the names left real keep
  // promise work going. A test can also push the clock forward by hand to give a job time to
  // start.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The fake is shared by the tests, and several expect an exact number of start calls or no stop
  // call, so earlier calls have to be forgotten.
  backgroundActionsFake.start.mockClear();
  backgroundActionsFake.stop.mockClear();
  watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Load Out screen', () => {
  test('shows the introduction, the route, the sections and where the driver stands', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply() });
    await showLoadOut();

    expect(screen.getByText('Load Out')).toBeOnTheScreen();
    expect(screen.getByText('Check the van.')).toBeOnTheScreen();
    expect(screen.getByText('Your current assigned route is:CX12')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // The marks follow the section order, and Step 22 is still pending because only one step of
    // the checklist is current.
    expect(['Step 11', 'Step 12', 'Step 13', 'Step 22'].map(iconOf)).toEqual([
      'step-completed',
      'step-current',
      'step-pending',
      'step-pending',
    ]);
    expect(screen.queryByText('Step 21')).toBeNull();
    // Not completed: no completion line and no pick list, though the route has one.
    expect(screen.queryByText('Steps completed. Thank you!')).toBeNull();
    expect(screen.queryByText('View Picklist')).toBeNull();
  });

  // Two or more codes are joined by a comma under the plural heading, a single code stays on the
  // heading's line, and null is treated like an empty list.
  test.each([
    [['CX12', 'CX14'], 'Your current assigned routes are:\nCX12, CX14'],
    [[], 'No current routes assigned.'],
    [null, 'No current routes assigned.'],
  ])('route codes %j read as the line %j', async (codes, line) => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply({}, { driverRouteCodes: codes }) });
    await showLoadOut();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('a pending step keeps its position and opens nothing; the current one opens the form', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply() });
    await showLoadOut();

    await fireEvent.press(screen.getByText('Step 22'));
    // Step 22 is the only row drawn in its section, yet its stored item index is 1 and not 0:
    // positions count the hidden Step 21 too, so they fit the unfiltered template.
    expect([SyncStorage.get('currentSectionIndex'), SyncStorage.get('currentItemIndex')]).toEqual([
      1, 1,
    ]);
    expect(SyncStorage.get('currentItem')).toMatchObject({ id: 22 });
    expect(screen.queryByText(/route ItemScreen/)).toBeNull();

    await fireEvent.press(screen.getByText('Step 12'));
    expect(await screen.findByText('route ItemScreen 12 at 0.1')).toBeOnTheScreen();
    // The tap on the current step overwrites the position left by the pending one: section index
    // 0, item index 1, the same pair the form shows as 0.1.
    expect([SyncStorage.get('currentSectionIndex'), SyncStorage.get('currentItemIndex')]).toEqual([
      0, 1,
    ]);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // itemsCount is the size of the tapped step's own section, 3 for steps 11 to 13, and sectionId
    // is the section's id 1 while its index is 0.
    expect(params).toMatchObject({ sectionsCount: 2, itemsCount: 3, sectionId: 1 });
    // toBe asks for the same object, not an equal copy: the template handed to the form must be
    // the one inside the state handed along with it.
    expect(params.template).toBe((params.state as { template: unknown }).template);
  });

  test('a completed Load Out shows its end, the pick list link, and opens no step', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply({ processCompleted: true }) });
    await showLoadOut();

    expect(screen.getByText('Steps completed. Thank you!')).toBeOnTheScreen();
    // Step 11 is answered, but once the process is completed a tap only stores the item and the
    // form stays closed.
    await fireEvent.press(screen.getByText('Step 11'));
    expect(SyncStorage.get('currentItem')).toMatchObject({ id: 11 });
    expect(screen.queryByText(/route ItemScreen/)).toBeNull();

    // Scripted before the tap because the pick list screen sends its request on opening. The
    // content does not matter here, only that the link leads to that request.
    backend.on('POST', '/api/fetch_picklist', { body: [] });
    await fireEvent.press(screen.getByText('View Picklist'));
    await waitFor(() => expect(backend.requestsTo('/api/fetch_picklist')).toHaveLength(1));
  });

  test('"View Schedule" opens the schedule', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply({ processCompleted: true }) });
    await showLoadOut();
    await fireEvent.press(screen.getByText('View Schedule'));
    expect(await screen.findByText('route Schedule_new')).toBeOnTheScreen();
  });

  test('the step form reports progress through the published dispatch', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply() });
    await showLoadOut();
    // The screen publishes its dispatch in memory for the form to use. If it were missing, the
    // optional calls below would do nothing and the expectations after them would fail.
    const dispatch = MemoryStorage.get('loadOutDispatch');
    await act(async () => {
      // The new template replaces the old one whole and is not merged into it: section 2 is absent
      // from it, so Step 22 has to disappear.
      dispatch?.({
        type: 'UPDATE_TEMPLATE',
        template: [section(1, [answered(11), answered(12)], 'Van Exterior')],
      });
      dispatch?.({ type: 'PROCESS_COMPLETED', processCompleted: true });
    });
    expect(iconOf('Step 12')).toBe('step-completed');
    expect(screen.queryByText('Step 22')).toBeNull();
    expect(screen.getByText('Steps completed. Thank you!')).toBeOnTheScreen();
  });

  test('the location job starts once over two set-ups and a revisit', async () => {
    backend.on('POST', LOAD_OUT, { body: loadOutReply() });
    await showLoadOut();
    // The first start has to be finished before the next set-up, so that the later count tests a
    // job that is already running.
    await waitFor(() => expect(backgroundService.running).toBe(true));
    expect(backgroundService.options?.parameters).toEqual({ driverRouteId: 501 });

    await fireEvent.press(screen.getByText('Refresh'));
    // Waiting for the request count proves that a new set-up really took place. Without it the
    // single start could just mean that Refresh had not worked yet.
    await waitFor(() => expect(backend.requestsTo(LOAD_OUT)).toHaveLength(2));
    await screen.findByText('Van Exterior');

    await act(() =>
      navigation.dispatch(CommonActions.navigate('DrawerApp', { screen: 'Scorecard' })),
    );
    await act(() =>
      navigation.dispatch(CommonActions.navigate('DrawerApp', { screen: 'LoadOutV2' })),
    );
    await waitFor(() => expect(backend.requestsTo(LOAD_OUT)).toHaveLength(3));
    await screen.findByText('Van Exterior');

    // Three set-ups for route 501, the first, the refresh and the revisit, and still one start and
    // no stop: a running job is kept and not restarted.
    expect(backgroundActionsFake.start).toHaveBeenCalledTimes(1);
    expect(backgroundActionsFake.stop).not.toHaveBeenCalled();
    expect(backgroundService.running).toBe(true);
  });
});

describe('the RTS screen', () => {
  async function showRTS(): Promise<void> {
    await renderChecklistScreens({ first: 'ReturnToStation' });
    await screen.findByText('Return');
  }

  test('shows its checklist under its own title', async () => {
    backend.on('POST', RTS, { body: rtsReply() });
    await showRTS();
    expect(screen.getByText('Return To Station')).toBeOnTheScreen();
    expect(screen.getByText('  Welcome back.')).toBeOnTheScreen();
    // The reply marks no step as current and its form is empty, so the first step of the template
    // is taken as the current one.
    expect(iconOf('Step 31')).toBe('step-current');
    expect(screen.queryByText(/assigned route/)).toBeNull();
  });

  test('a completed RTS stops the running location job', async () => {
    // Set by hand because no Load Out was opened in this test to start the job.
    backgroundService.running = true;
    backend.on('POST', RTS, {
      body: rtsReply({ processCompleted: true, form: [section(3, [answered(31)], 'Return')] }),
    });
    await showRTS();
    expect(screen.getByText('Steps completed. Thank you!')).toBeOnTheScreen();
    await waitFor(() => expect(backgroundService.running).toBe(false));
  });

  test('a completed RTS does not stop a job that is not running', async () => {
    backend.on('POST', RTS, {
      body: rtsReply({ processCompleted: true, form: [section(3, [answered(31)], 'Return')] }),
    });
    await showRTS();
    // The completed reply is the same as in the test above; only the service is not running, so
    // there is nothing to stop.
    expect(backgroundActionsFake.stop).not.toHaveBeenCalled();
  });

  test('after a completed RTS, Load Out starts no job until the next route', async () => {
    backgroundService.running = true;
    backend.on('POST', RTS, {
      body: rtsReply({ processCompleted: true, form: [section(3, [answered(31)], 'Return')] }),
    });
    // Answers only the first visit, with route 501, the route just completed. The next set-up gets
    // the reply scripted further down, with route 502.
    backend.once('POST', LOAD_OUT, { body: loadOutReply() });
    await showRTS();
    await waitFor(() => expect(backgroundService.running).toBe(false));

    await act(() =>
      navigation.dispatch(CommonActions.navigate('DrawerApp', { screen: 'LoadOutV2' })),
    );
    await screen.findByText('Van Exterior');
    // Something that does not happen cannot be waited for, so the clock is moved on 100 ms to give
    // a wrong start the chance to show up before the check.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(backgroundActionsFake.start).not.toHaveBeenCalled();

    backend.on('POST', LOAD_OUT, {
      body: loadOutReply({}, { driverRoute: { id: 502, vehicleDetail: [], picklist: [] } }),
    });
    await fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(backend.requestsTo(LOAD_OUT)).toHaveLength(2));
    await waitFor(() =>
      expect(backgroundService.options?.parameters).toEqual({ driverRouteId: 502 }),
    );
    // One call in all, and its parameters name route 502, so the earlier visit for route 501 added
    // none.
    expect(backgroundActionsFake.start).toHaveBeenCalledTimes(1);
  });
});

describe('an answer on its way', () => {
  const SENDING = 'Sending your last answer… Its step opens again once it is recorded.';
  const labels = { passLabel: 'Pass', failLabel: 'Fail' };
  let alerts: ShownAlert[];

  // A function and not a constant, so template and form each get their own objects. Step 11 needs
  // the spread because answered takes no labels here; its content is replaced whole, so the name
  // has to be given again.
  function passChecklist(): ProcessTemplate {
    return [
      section(
        1,
        [
          { ...answered(11), content: { name: 'Step 11', ...labels } },
          step(12, { current: true }, labels),
          step(13, {}, labels),
        ],
        'Van Exterior',
      ),
    ];
  }

  beforeEach(() => {
    backend.on('POST', LOAD_OUT, {
      body: loadOutReply({ template: passChecklist(), form: passChecklist() }),
    });
    // The standing answer for the form request. The event request is left to each test through
    // answerStep12, since its outcome is what they vary.
    backend.on('POST', StepWire.form, { body: { success: true } });
    alerts = watchAlerts();
  });

  // Opens Step 12 in the working form, chooses Pass and validates. It returns after the tap
  // without waiting for a result, so the caller can act while the reply is still out.
  async function answerStep12(event: Parameters<typeof backend.on>[2]) {
    backend.once('POST', StepWire.event, event);
    await renderChecklistScreens({ stepForm: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'Step 12' }));
    await fireEvent.press(await screen.findByText('Pass'));
    await fireEvent.press(screen.getByText('VALIDATE'));
  }

  test('an answer still on its way lands on its own step while the driver goes back to the list', async () => {
    // The 300 ms delay keeps the reply out long enough for the driver to press Back and tap
    // another step before the answer is recorded.
    await answerStep12({ body: { success: true }, delayMs: 300 });
    await fireEvent.press(screen.getByLabelText('Back'));

    // The list waits for the answer and opens no other step meanwhile.
    expect(await screen.findByText(SENDING)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Step 11' }));
    expect(screen.queryByTestId('route-ItemScreen')).toBeNull();
    // Index 1 still belongs to Step 12. A tap on Step 11 would normally store 0, so while an
    // answer is being sent the tap must not even move the position, or the answer could land on
    // the wrong step.
    expect(SyncStorage.get('currentItemIndex')).toBe(1);

    await waitFor(() => expect(screen.queryByText(SENDING)).toBeNull());
    const stored = SyncStorage.get('loadOutTemplate') as ProcessTemplate;
    // In this notation the section id comes first, then ✓ for an answered step and ▶ for the
    // current one. The answer completed Step 12 and moved the current mark on to 13.
    expect(progress(stored)).toEqual(['1: 11✓ 12✓ 13▶']);
    // Step 11 was tapped during the wait, so its old answer is checked too: it must be untouched,
    // while the new one sits on Step 12.
    expect(stored[0]!.items[0]!.answer).toEqual(answered(11).answer);
    expect(stored[0]!.items[1]!.answer).toMatchObject({ typeAnswer: 'pass', name: 'Step 12' });
    const [posted] = backend.requestsTo(StepWire.form);
    expect(posted!.json).toMatchObject({ updatedItem: { id: 12 } });
    // The form the driver left does not come back.
    expect(screen.queryByTestId('route-ItemScreen')).toBeNull();
    expect(alerts).toEqual([]);
  });

  test('without a reply the driver stays on the step, told that nothing was sent', async () => {
    // Uses up the single scripted event reply, so a second attempt needs one of its own, given
    // further down.
    await answerStep12({ networkError: true });

    expect(await screen.findByText(/^Not sent: there is no connection/)).toBeOnTheScreen();
    expect(screen.getByText('VALIDATE')).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    // The dot marks a pending step. Without a reply nothing moves on: 12 is still current and the
    // driver can try again from the same form.
    expect(progress(SyncStorage.get('loadOutTemplate') as ProcessTemplate)).toEqual([
      '1: 11✓ 12▶ 13·',
    ]);

    backend.on('POST', StepWire.event, { body: { success: true } });
    await fireEvent.press(screen.getByText('Pass'));
    await fireEvent.press(screen.getByText('VALIDATE'));
    // After the successful second attempt the form goes on to the next step by itself, and the
    // notice about the failed one is gone.
    expect(await screen.findByText('Step 13')).toBeOnTheScreen();
    expect(screen.queryByText(/^Not sent/)).toBeNull();
    expect(progress(SyncStorage.get('loadOutTemplate') as ProcessTemplate)).toEqual([
      '1: 11✓ 12✓ 13▶',
    ]);
  });
});
