// The day's checklists: route 501 with one route code, its van with a message, two pick-list
// sheets and the company's Load Out and RTS checklists, nothing answered yet; no pending
// incident but the HR forms the run asks for before a Load Out (none unless it is told, see
// taskState.ts, or the account walks that road), and the start checks that find the route (but for the accounts that walk those
// roads, see accounts.ts).
import type { RouteExistenceResponse } from '@/loadout/startRequests';

import { walks } from '../accounts';
import type { SampleRun } from '../run';
import { ok, type LazyResponse, type SampleRequest, type SampleRoute } from '../types';
import { taskMessageRecord } from './assistantTasks';
import { checklistFormReplies, savedChecklist } from './checklistForms';
import { HR_TASK_IDS } from './hrForms';
import { isTaskDone, taskOf, tasksBlockingLoadOut } from './taskState';

/**
 * Gives a step its unanswered state, so the templates spell out only what differs. In the
 * templates below a step's id starts with its section's id, as 41 to 45 do in section 4, and no id
 * occurs twice across the Load Out and RTS lists.
 */
function freshStep(id: number, type: number, content: Record<string, unknown>) {
  return { id, type, content, completed: false, completedAt: null, current: false, answer: null };
}

/**
 * Spread into the pass/fail steps, after their own fields. A step that needs another label or no
 * reason has to set it after the spread, or the value here wins.
 */
const passFail = { passLabel: 'Pass', failLabel: 'Fail', requireReasonIfFailChosen: true };

/**
 * One constant for all runs, handed out by the replies without copying, so it must not be changed
 * while the server runs; what a driver posts is kept apart in the saved checklists. The route code
 * and the van's name are written again in the pick-list sheets, so 'CX12' and 'Van 12' have to be
 * changed there as well.
 */
export const loadOutScenario = {
  driverRouteId: 501,
  kickoffLogId: 61,
  returnToStationId: 71,
  routeCode: 'CX12',
  introduction: 'Check your van and your packages before you leave the station.',
  rtsIntroduction: 'Welcome back. Check the van before you hand in the keys.',
  routeFound: 'You have an assigned route today.',
  van: {
    id: 9,
    vin: '1FTBW3XM5HKA12345',
    name: 'Van 12',
    status: 'Active',
    message: 'Van 12 has a new left mirror: check it before you leave.',
  },
  /** The van's last recorded odometer reading and fuel level. */
  vanValues: { currentMileage: '1000', currentGasLevel: '62.5%' },
  loadOutTemplate: [
    {
      id: 1,
      name: 'Van Exterior',
      items: [
        freshStep(11, 1, { name: 'Tires and wheels', isPassRequired: true, ...passFail }),
        freshStep(12, 1, { name: 'Lights and signals', ...passFail }),
        freshStep(13, 1, { name: 'Roof rack', disabledQuestion: true, ...passFail }),
      ],
    },
    {
      id: 2,
      name: 'Packages',
      items: [
        freshStep(21, 4, {
          name: 'Notes for dispatch',
          description: 'Anything to report?',
          isPhotoRequired: true,
        }),
        freshStep(22, 9, { name: 'Missing packages', isPassRequired: true }),
      ],
    },
    {
      id: 4,
      name: 'Van Checks',
      items: [
        freshStep(41, 3, {
          name: 'Van supplies',
          description: 'Tick what the van carries.',
          choices: [{ name: 'Safety vest' }, { name: 'Hand truck' }, { name: 'Fire extinguisher' }],
        }),
        freshStep(42, 8, {
          name: 'Adjust your mirrors',
          description: 'Set both side mirrors before you drive off.',
        }),
        freshStep(43, 6, { name: 'Odometer', description: 'Type the mileage on the dash.' }),
        freshStep(44, 7, {
          name: 'Fuel level',
          description: 'Set the gauge as the dash shows it.',
          isPhotoRequired: true,
        }),
        freshStep(45, 11, { name: 'Odometer check', isRequired: true, loadOutMilesCheck: 10 }),
      ],
    },
    {
      id: 5,
      name: 'Van Identity',
      items: [
        freshStep(51, 5, {
          name: 'Scan the VIN',
          description: 'Scan the code on the driver door frame.',
          isPassRequired: true,
          messageIfFailure: 'Check that you took the van of your route.',
        }),
        freshStep(52, 2, {
          name: 'Photo of the van',
          description: 'Stand back until the whole van fits the picture.',
          vehicleImageCategories: [
            { id: 61, name: 'Whole van', checked: true, forDriver: false },
            { id: 62, name: 'Scratches', checked: false, forDriver: true },
            { id: 63, name: 'Dents', checked: false, forDriver: true },
          ],
        }),
        freshStep(53, 12, {
          name: 'AI van photos',
          description: 'Take each photo the inspection asks for.',
          isPassRequired: true,
          aiImageCategories: [301, 302, 303, 304],
          aiCategoryNotification: { email: true },
          submitToAi: true,
        }),
      ],
    },
  ],
  rtsTemplate: [
    {
      id: 3,
      name: 'Return',
      items: [
        freshStep(31, 1, { name: 'Van is clean', ...passFail }),
        freshStep(32, 10, { name: 'Returning packages', isPassRequired: true }),
        freshStep(33, 6, {
          name: 'Odometer at return',
          description: 'Type the mileage on the dash.',
        }),
        freshStep(34, 7, {
          name: 'Fuel at return',
          description: 'Set the gauge as the dash shows it.',
        }),
        freshStep(35, 5, { name: 'Scan the VIN at return' }),
      ],
    },
  ],
  picklist: [
    {
      id: 801,
      referenceLocation: 'STG.A-12',
      stagingLocation: 'A-12',
      routeCode: { code: 'CX12' },
      vehicleId: 'Van 12',
      totalPackages: 212,
      commercialPackages: 14,
      bagsAndOverflows: {
        bags: [
          { 'Sort Zone': 'A-1.2A', Bag: 'Yellow 101', Pkgs: 12 },
          { 'Sort Zone': 'A-1.3B', Bag: 'Green 202', Pkgs: 9 },
        ],
        overflows: [{ 'Sort Zone': 'A-1.2A', Pkgs: 3 }],
      },
    },
    {
      id: 802,
      referenceLocation: 'STG.B-04',
      stagingLocation: 'B-04',
      routeCode: { code: 'CX12' },
      vehicleId: 'Van 12',
      totalPackages: 48,
      commercialPackages: 0,
      bagsAndOverflows: {
        bags: [{ 'Sort Zone': 'B-2.1C', Bag: 'Blue 303', Pkgs: 7 }],
        overflows: [],
      },
    },
  ],
};

/** The day's Load Out record; with a run, the driver's form and completion as last posted. */
export function loadOutSetUpReply(run?: SampleRun) {
  const day = loadOutScenario;
  // The template comes from the constant, but form and completion come from the run: until the
  // first post the form is [] and processCompleted is false, and afterwards both are as last
  // saved. Without a run the untouched state is returned.
  const saved = run ? savedChecklist(run, 'LOAD_OUT') : { form: [], processCompleted: false };
  return {
    kickoffLog: {
      id: day.kickoffLogId,
      processCompleted: saved.processCompleted,
      template: day.loadOutTemplate,
      form: saved.form,
      introduction: day.introduction,
    },
    driverRoute: { id: day.driverRouteId, vehicleDetail: day.van, picklist: day.picklist },
    driverRouteCodes: [day.routeCode],
  };
}

/** The day's RTS record; with a run, the driver's form and completion as last posted. */
export function rtsSetUpReply(run?: SampleRun) {
  const day = loadOutScenario;
  // Reads the RTS entry, which is saved separately, so completing the Load Out leaves the return
  // checklist open.
  const saved = run ? savedChecklist(run, 'RTS') : { form: [], processCompleted: false };
  // Unlike the Load Out record, this one names the route by its id alone, with no van, pick list
  // or route codes.
  return {
    returnToStation: {
      id: day.returnToStationId,
      processCompleted: saved.processCompleted,
      template: day.rtsTemplate,
      form: saved.form,
      introduction: day.rtsIntroduction,
    },
    driverRoute: { id: day.driverRouteId },
  };
}

// The account that walks this road is asked first for the driver's coaching form, whose task
// message stands in the assistant's conversation until the form is done.
function pendingCoaching(run: SampleRun) {
  // The same task id leads to the form itself in hrForms.ts, where 801 belongs to incident 88. The
  // 77 below is the pending incident's own id and is not used for that look-up.
  const task = taskOf(run, HR_TASK_IDS.coaching);
  // Both cases give an empty list rather than null, because the caller spreads the result. Once
  // the task is done the incident drops out, and the next request no longer asks for it.
  if (!task || isTaskDone(run, task.id)) return [];
  return [
    {
      id: 77,
      incidentType: 'Coaching',
      messagesTwilioData: [{ twilioMessage: taskMessageRecord(task) }],
    },
  ];
}

/**
 * The key is looked up by the generic data endpoint as entity and function name, so it must match
 * the request's wording exactly. The coaching comes first, ahead of the tasks that the run itself
 * holds against a Load Out. With neither, incidentTask is an empty list, not a missing field.
 */
export const loadOutResponses: Record<string, LazyResponse> = {
  'Incident getPendingIncident': (_operation, run, request) => ({
    incidentTask: [
      ...(walks(request, 'pendingIncident') ? pendingCoaching(run) : []),
      ...tasksBlockingLoadOut(run).map((task) => ({
        messagesTwilioData: [{ twilioMessage: taskMessageRecord(task) }],
      })),
    ],
  }),
};

/** The driver's route today; the account without one is offered an unscheduled shift. */
function routeExistence(run: SampleRun, request: SampleRequest): RouteExistenceResponse {
  // Tested before anything else, so this account gets no route id and no completion state, even if
  // a checklist was saved in the run.
  if (walks(request, 'missingRoute')) {
    return { success: false, message: 'You have no route assigned for today.' };
  }
  // Completion is read from the same saved record as the set-up reply, so the two agree. A post
  // with scenario 'LOAD_OUT_FORM' saves the form and leaves it false; one with 'LOAD_OUT' turns it
  // true, and nothing in that record's code turns it back.
  return {
    success: true,
    message: loadOutScenario.routeFound,
    driverRoute: { id: loadOutScenario.driverRouteId },
    kickoffLog: { processCompleted: savedChecklist(run, 'LOAD_OUT').processCompleted },
  };
}

/**
 * The set-up routes and the spread checklistFormReplies work on the same saved checklists: a form
 * posted through the latter is what the next set-up returns.
 */
export const loadOutReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/set_up/load_out',
    // The run has to be passed on; without it the reply would be valid but would show an empty,
    // uncompleted form after each post.
    answer: (_body, run) => ok(loadOutSetUpReply(run)),
  },
  { method: 'POST', path: '/api/set_up/rts', answer: (_body, run) => ok(rtsSetUpReply(run)) },
  { method: 'POST', path: '/api/fetch_picklist', answer: () => ok(loadOutScenario.picklist) },
  {
    method: 'POST',
    path: '/api/check_driver_route_existence',
    // Needs the request as well as the run, since the account decides whether a route is found and
    // the run whether its Load Out is complete.
    answer: (_body, run, request) => ok(routeExistence(run, request)),
  },
  ...checklistFormReplies,
  {
    method: 'POST',
    path: '/api/current_mileage_and_gas',
    // Fixed texts, '1000' and '62.5%': mileage or fuel posted in a checklist does not change them,
    // so a return in the same run is still given these values.
    answer: () => ok({ success: true, vehicle: loadOutScenario.vanValues }),
  },
  {
    method: 'POST',
    path: '/api/create_unscheduled_driver_route',
    // Answers with route 501, the same id the set-up replies use, so the shift created here
    // continues with the same van and checklists. Nothing is stored.
    answer: () => ok({ driverRoute: { id: loadOutScenario.driverRouteId } }),
  },
];
