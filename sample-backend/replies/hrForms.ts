// HR forms that supervisors filed about the sample driver, by task id: a coaching about a metric
// with its training videos, a corrective action, a thank-you note, a coaching answered earlier
// and a task whose form is gone. The feedback save answers with the form and the employee's part,
// which the form's next fetch shows. Pictures and documents are the sample server's own.
import type { FetchTaskResponse } from '@/assistant/review/fetchTask';
import type { HrFormIncidentData, HrFormItem } from '@/assistant/review/reviewTypes';

import { remembered, type SampleRun } from '../run';
import { sampleMediaAddress, type SampleMediaName } from '../sampleMedia';
import { field, type LazyResponse, type SampleRequest } from '../types';

/** The address of a sample file, as the request's server serves it. */
type MediaOf = (name: SampleMediaName) => string;

/**
 * These ids key both incidentOf and forms, so a new sample task needs an entry in each; without
 * them it is answered as a coaching under the coaching's incident.
 */
export const HR_TASK_IDS = {
  coaching: 801,
  correctiveAction: 802,
  thankYou: 803,
  answered: 804,
  withoutForm: 805,
} as const;

/**
 * Read in both directions: hrTaskReply goes from task to incident, taskOfIncident back again. Each
 * incident id must therefore stay unique, or a save would answer with the form of the first task
 * that matches.
 */
const incidentOf: Record<number, number> = {
  [HR_TASK_IDS.coaching]: 88,
  [HR_TASK_IDS.correctiveAction]: 89,
  [HR_TASK_IDS.thankYou]: 90,
  [HR_TASK_IDS.answered]: 91,
  [HR_TASK_IDS.withoutForm]: 92,
};

/**
 * Serialised here because metricData.coaching carries the slides as JSON text, not as an object.
 */
const coachingSlides = JSON.stringify({
  blocks: [
    {
      key: 'h1',
      type: 'unstyled',
      text: 'Scan every package at the door, before you hand it over.',
      inlineStyleRanges: [],
      entityRanges: [],
    },
  ],
  entityMap: {},
});

/**
 * The video name given here is also listed in the coaching's metricVideo; rename both together.
 */
const frame = (video: string, dataid: string) =>
  `<iframe src="https://player.vimeo.com/video/${dataid}" dataid="${dataid}" datahaskey="4f2a9c" video="${video}"></iframe>`;

/**
 * A function of media because file addresses depend on the server that the request reached. The
 * Attachments value is two such addresses joined by a comma, so a sample file name must not
 * contain one.
 */
const coachingPhase1 = (media: MediaOf): HrFormItem[] => [
  { name: 'Employee', type: 'text', value: 'Ann Driver', key: 'coa-coaching-detail-step1-field1' },
  {
    name: 'Metric',
    type: 'tinyMceText',
    value: '<p>Your delivery completion rate fell below the station goal this week.</p>',
    key: 'coa-coaching-detail-step1-field2',
  },
  {
    name: 'Training',
    type: 'tinyMceText',
    value: `<p>Watch both videos before you answer.</p>${frame('scan-at-door', '76979871')}${frame('photo-on-delivery', '76979872')}<p><img src="${media('hr/door-scan.png')}" alt="Scanning at the door"/></p>`,
    key: 'coa-coaching-detail-step1-field3',
  },
  { name: 'Coaching sessions this year', type: 'number', value: 0 },
  {
    name: 'Attachments',
    type: 'image',
    value: `${media('hr/route-88.pdf')},${media('hr/van-photo.PNG')}`,
  },
  {
    name: 'Supervisor signature',
    type: 'signature',
    value: media('hr/sig-mia.png'),
  },
];

const coaching = (media: MediaOf): HrFormIncidentData => ({
  Category: 'Coaching',
  superVisorName: 'Mia Park',
  incidentDate: '05/01/2024',
  phase1: coachingPhase1(media),
  phase2: [],
  metricData: {
    name: 'Delivery Completion Rate',
    definition: 'The share of packages delivered on the day they were dispatched.',
    coaching: coachingSlides,
  },
  metricVideo: ['scan-at-door', 'photo-on-delivery'],
  isRequireWatchVideo: true,
  isWatchVideo: false,
  videoId: '76979870',
  hasKey: '9b1e0d',
});

/**
 * Holds no file address, so one constant serves each request. Replies that add an employee part
 * spread it into a new object, which keeps one run's answer out of another's form.
 */
const correctiveAction: HrFormIncidentData = {
  Category: 'Corrective Action',
  superVisorName: 'Mia Park',
  incidentDate: '04/28/2024',
  phase1: [
    {
      name: 'Incident',
      type: 'text',
      value: 'Late return to the station',
      key: 'cor-detail-step1-field1',
    },
    {
      name: 'Details',
      type: 'tinyMceText',
      value: '<p>The van came back two hours after the route ended, without a call.</p>',
      key: 'cor-detail-step1-field8',
    },
    { name: 'Witness signature', type: 'signature', value: null },
  ],
  isRequireWatchVideo: false,
};

const thankYou: HrFormIncidentData = {
  Category: 'Thank You',
  superVisorName: '',
  incidentDate: '04/30/2024',
  phase1: [
    {
      name: 'Note',
      type: 'tinyMceText',
      value: '<p>Thank you for covering the extra route on Saturday.</p>',
      key: 'thx-detail-step1-field1',
    },
  ],
  isRequireWatchVideo: false,
};

/**
 * Shared by the form answered earlier and by the answers saved in a run, so both carry the same
 * names and keys. A null value stands for a part that was not given.
 */
const employeePart = (comment: string | null, signature: string | null): HrFormItem[] => [
  { name: 'Your Comment', type: 'text', value: comment, key: 'employee-submit-step1-comment' },
  { name: 'Employee signature', type: 'signature', value: signature, key: 'employee-submit-step2' },
];

/**
 * The spread comes first so that the fields after it override the coaching's own: the videos count
 * as watched and phase2 is filled.
 */
const answered = (media: MediaOf): HrFormIncidentData => ({
  ...coaching(media),
  isRequireWatchVideo: false,
  isWatchVideo: true,
  phase2: employeePart('I will scan at the door from now on.', media('hr/sig-ann.png')),
});

/**
 * A null entry means the task is known but its form is gone, which differs from a task id that has
 * no entry.
 */
const forms: Record<number, ((media: MediaOf) => HrFormIncidentData) | null> = {
  [HR_TASK_IDS.coaching]: coaching,
  [HR_TASK_IDS.correctiveAction]: () => correctiveAction,
  [HR_TASK_IDS.thankYou]: () => thankYou,
  [HR_TASK_IDS.answered]: answered,
  [HR_TASK_IDS.withoutForm]: null,
};

/**
 * Binds the request once, so that the form builders need only a file name.
 */
const mediaFor =
  (request: Pick<SampleRequest, 'headers'> | undefined): MediaOf =>
  (name) =>
    sampleMediaAddress(request, name);

/** The form of a task, null for one whose form is gone; an unknown task's is a coaching. */
function formOfTask(taskId: number, media: MediaOf): HrFormIncidentData | null {
  // The own-key test keeps null apart from absent: task 805 has an entry and yields null, while
  // 999 has none and yields the coaching. Falling back on null as well would give task 805 a form.
  const form = Object.hasOwn(forms, taskId) ? forms[taskId] : coaching;
  return form ? form(media) : null;
}

/**
 * Object keys are text, hence the conversions: incident 89 finds '802' and returns 802. An unknown
 * incident gives NaN, which formOfTask then treats as an unknown task.
 */
const taskOfIncident = (incidentId: number): number =>
  Number(Object.keys(incidentOf).find((taskId) => incidentOf[Number(taskId)] === incidentId));

/** The employee's answers saved in the run, by incident. */
const savedAnswers = remembered(() => new Map<number, HrFormItem[]>());

/** The task fetch of an HR task, with the answer saved in the run; an unknown id is a coaching. */
export function hrTaskReply(
  task: FetchTaskResponse['task'],
  run: SampleRun,
  request?: Pick<SampleRequest, 'headers'>,
): FetchTaskResponse {
  const taskId = Number(task?.id);
  // Unknown tasks share incident 88 with the coaching, so an answer saved for one of them shows on
  // the others too.
  const incidentId = incidentOf[taskId] ?? incidentOf[HR_TASK_IDS.coaching]!;
  const form = formOfTask(taskId, mediaFor(request));
  // A saved answer replaces phase2 as a whole, even the one that the form answered earlier starts
  // with. A form that is gone stays null whether or not an answer was saved.
  const saved = savedAnswers(run).get(incidentId);
  return {
    task: { ...task, hrFormIncident: { id: incidentId } },
    hrFormIncidentData: form && saved ? { ...form, phase2: saved } : form,
  };
}

/**
 * An empty string is kept as it is; values of other types become null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function signatureOf(step: unknown): string | null {
  return text(field(step, 'data'));
}

/** What the employee sent, as the form's employee part shows it. */
function employeeItems(data: unknown): HrFormItem[] {
  // The presence of this step alone decides the branch; data without it is read as a coaching
  // answer, whatever the incident's category.
  const corrective = field(data, 'cor-employee-submit-step1');
  if (corrective !== undefined) {
    // The corrective action sends its signature in a second step, while the coaching keeps comment
    // and signature in the same one.
    const signature = field(
      field(data, 'cor-employee-submit-step2'),
      'cor-employee-submit-step2-field1',
    );
    // A refusal adds a third item with the reason after the comment and signature; otherwise the
    // list has just those two.
    const refused = field(corrective, 'cor-employee-submit-step1-field2') === 'i_refuse_to_sign';
    return [
      ...employeePart(
        text(field(corrective, 'cor-employee-submit-step1-field1')),
        signatureOf(signature),
      ),
      ...(refused
        ? [
            {
              name: 'Reasons for refusing to sign',
              type: 'text',
              value: text(field(corrective, 'cor-employee-submit-step1-field3')),
              key: 'cor-employee-submit-step1-field3',
            },
          ]
        : []),
    ];
  }
  const coached = field(data, 'coa-coaching-employee-submit-step1');
  return employeePart(
    text(field(coached, 'coa-coaching-employee-submit-step1-field3')),
    signatureOf(field(coached, 'coa-coaching-employee-submit-step1-field1')),
  );
}

/** The save of the employee's answer: the form as saved, with the employee's part. */
const saveFeedback: LazyResponse = (operation, run, request) => {
  const criteria = field(operation, 'criteria');
  // hrTaskReply looks the answer up by this same number, so it is converted before it is used as a
  // key: '89' and 89 must reach the same entry.
  const incidentId = Number(field(criteria, 'incidentId'));
  const media = mediaFor(request);
  // Falls back to the coaching for a form that is gone, so a save is answered with a form in every
  // case: incident 92 leads to task 805, whose entry is null.
  const form = formOfTask(taskOfIncident(incidentId), media) ?? coaching(media);
  const phase2 = employeeItems(field(criteria, 'data'));
  // Stored before the reply and under the incident, not the task. A second save for the same
  // incident replaces the first.
  savedAnswers(run).set(incidentId, phase2);
  return { ...form, phase2 };
};

/**
 * The key is the entity and the function name with a space between, as the generic data endpoint
 * composes it for a custom operation; a change to either part ends in a 404.
 */
export const hrFormResponses: Record<string, LazyResponse> = {
  'IncidentPhase savePhaseCorrectiveActionInMobile': saveFeedback,
};
