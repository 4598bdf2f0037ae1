// The review engine: one scripted conversation kept on the phone, built from the task's data and
// the reviewer's choices. Each step returns a new state; the given one is never changed.
import { alertError } from '@/services/reporting/alerts';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import {
  PLEASE_WAIT,
  TASK_COMPLETED,
  TASK_MESSAGE_ID,
  createInputMessageForHrIncident,
  createInputMessageForOpenShift,
  createInputMessageForReleaseShift,
  createInputMessageForSwapShift,
  createMessage,
  extractExtraMessage,
  mergeMessageToSend,
} from './reviewMessages';
import {
  ASSISTANT_AUTHOR,
  type BotTaskAction,
  type BotTaskState,
  type ReviewChannel,
  type ReviewMessage,
  type ReviewMessageOptions,
  type TaskDriver,
} from './reviewTypes';

/**
 * The chat message a review starts from. Its messageSid becomes the id of the task entry, while
 * the entry's _id is the fixed TASK_MESSAGE_ID by which later steps find it.
 */
export interface ReviewOrigin {
  messageSid: string;
  text: string | undefined;
  date: Date | string | undefined;
  channel: ReviewChannel;
}

/**
 * Read from storage at each call, with an empty string when no name is stored. The open shift
 * texts call it at the moment of the decision; the swap and drop texts use the copy that
 * initialState puts in managerFriendlyName.
 */
function friendlyName(): string {
  return SyncStorage.get(UserKeys.friendlyName) ?? '';
}

/**
 * Input starts disabled and stays so until a decision or a submitted form needs typed text.
 * Messages are newest first, so the loading entry comes before the task message; a missing text
 * becomes an empty string.
 */
export function initialState({ messageSid, text, date, channel }: ReviewOrigin): BotTaskState {
  const entry = (id: string, sid: string, body: string): ReviewMessage => ({
    _id: id,
    id: sid,
    createdAt: date,
    text: body,
    user: ASSISTANT_AUTHOR,
    options: null,
  });
  return {
    labelForSend: 'Send',
    placeholderForSend: 'Type a message...',
    disableInput: true,
    approvedMessage: '',
    rejectedMessage: '',
    rejectedDrivers: [],
    selectedDrivers: [],
    drivers: [],
    task: null,
    messages: [entry('2', '', 'Loading ...'), entry(TASK_MESSAGE_ID, messageSid, text ?? '')],
    managerFriendlyName: friendlyName(),
    channel,
  };
}

type CleanUp = (messages: ReviewMessage[]) => ReviewMessage[];

/**
 * Keeps the entry as history but takes away its options, so a choice already made is no longer
 * offered. Matching entries are copied rather than edited, because initialMessages can hold the
 * same objects and "Back" needs their options intact.
 */
const dropOptionsWhen =
  (carries: (options: ReviewMessageOptions) => boolean): CleanUp =>
  (messages) =>
    messages.map((entry) =>
      entry.options && carries(entry.options) ? { ...entry, options: null } : entry,
    );

/**
 * Takes the whole entry out, for prompts that make no sense once answered. Where both kinds of
 * clean-up are used, removal runs first: an entry whose options were already dropped would no
 * longer match.
 */
const removeWhen =
  (carries: (options: ReviewMessageOptions) => boolean): CleanUp =>
  (messages) =>
    messages.filter((entry) => !(entry.options && carries(entry.options)));

/**
 * W drops driver choices, B drops "Back" and WB drops either. A removes prompts for additional
 * text, while RA removes only those also marked rejected.
 */
const W = dropOptionsWhen((options) => options.drivers !== undefined);
const B = dropOptionsWhen((options) => options.back === true);
const WB = dropOptionsWhen((options) => options.drivers !== undefined || options.back === true);
const A = removeWhen((options) => options.addition === true);
const RA = removeWhen((options) => options.rejected === true && options.addition === true);

/** Puts the block (newest first) in front of the older entries cleaned up in the given order. */
function add(state: BotTaskState, block: ReviewMessage[], ...cleanUps: CleanUp[]): ReviewMessage[] {
  // Clean-ups run left to right over the older entries only, so options in the new block survive.
  // With A then B, the old approval prompt goes, the approved entry loses its "Back", and the new
  // rejection entries keep theirs.
  return [...block, ...cleanUps.reduce((messages, step) => step(messages), state.messages)];
}

/** A set-up list: the new entries over the task message, kept also for "Back". */
function setUp(state: BotTaskState, entries: ReviewMessage[]): Partial<BotTaskState> {
  // Everything except the task message is discarded, including the loading entry and any earlier
  // set-up. The same array goes into both fields, which relies on later steps building new arrays
  // instead of changing this one.
  const taskMessage = state.messages.filter((entry) => entry._id === TASK_MESSAGE_ID);
  const messages = [...entries, ...taskMessage];
  return { messages, initialMessages: messages };
}

const hi = (driver: TaskDriver | undefined, text: string) => `Hi ${driver?.fullName}. ${text}`;
const approvalText = (state: BotTaskState) =>
  `${friendlyName()} has approved your open shift request ${state.shiftInformation}.`;
const rejectionText = (state: BotTaskState) =>
  `${friendlyName()} has denied your open shift request ${state.shiftInformation}.`;
const REJECTION_PROMPT =
  'Please type an additional message to send to the rejected driver(s) or press Finish Task.';
const REJECTED_HEADING = 'The rejected driver(s) will receive the following messages:';
const rejectedEntry = (driver: TaskDriver, text: string, options: ReviewMessageOptions) =>
  createMessage(`The rejected driver will receive this message: "${hi(driver, text)}"`, options);
const approvedEntry = (
  driver: TaskDriver | undefined,
  text: string,
  options: ReviewMessageOptions | null,
) => createMessage(`The approved driver will receive this message: "${hi(driver, text)}"`, options);
/**
 * The completeTask option sets this entry apart from ordinary text; the completing steps put it in
 * front while they disable the input.
 */
const pleaseWait = () => [createMessage(PLEASE_WAIT, { completeTask: true })];
const prompt = (decision: 'approval' | 'rejection') =>
  createMessage(
    `To complete the ${decision}, please add any additional text to the message box below and press Finish Task.`,
  );

/** The fields that the step changes, or null when it changes nothing. */
function nextFields(state: BotTaskState, action: BotTaskAction): Partial<BotTaskState> | null {
  // Steps return only the fields they change. A field given as undefined is removed from the state
  // by BotReducer, whereas a field left out keeps its value.
  switch (action.type) {
    case 'SET_UP_OPEN_SHIFT': {
      const drivers = action.drivers ?? [];
      return {
        ...setUp(state, [createInputMessageForOpenShift(action.openShiftsCount, drivers)]),
        drivers,
        task: action.task,
        shiftInformation: action.shiftInformation,
        openShiftsCount: action.openShiftsCount,
      };
    }
    case 'APPROVE_ONE_DRIVER': {
      const text = approvalText(state);
      // Approving one driver rejects all the others. With drivers 1, 2 and 3 and driver 2
      // approved, the rejected list is 1 and 3 and the label is Send, since a rejection text must
      // still be written. With a single driver the list is empty and the label is Finish.
      const selectedDrivers = state.drivers.filter((driver) => driver.id === action.driver.id);
      const rejectedDrivers = state.drivers.filter((driver) => driver.id !== action.driver.id);
      const labelForSend = rejectedDrivers.length > 0 ? 'Send' : 'Finish';
      // Blocks are written newest first, so the prompt precedes the message it refers to.
      const block = [
        createMessage(
          `To complete the approval, please add any additional text to the message box below and press ${labelForSend}.`,
          { addition: true },
        ),
        approvedEntry(action.driver, text, { back: true }),
      ];
      return {
        approvedMessage: text,
        selectedDrivers,
        rejectedDrivers,
        labelForSend,
        disableInput: false,
        messages: add(state, block, W),
      };
    }
    case 'APPROVE_MULTIPLE_DRIVERS': {
      // With nobody ticked the step is refused and the state stays as it was.
      const ticked = action.drivers.filter((driver) => driver.selected === true);
      if (ticked.length === 0) return null;
      const text = approvalText(state);
      // The prompt is marked rejected although this is an approval, because RA needs both marks to
      // remove it in COMPLETE_TASK. Only the first driver entry carries "Back", so it is offered
      // once.
      const block = [
        createMessage(
          'Please type an additional message to send to the approved driver(s) or press Finish.',
          { rejected: true, addition: true },
        ),
        ...ticked.map((driver, index) =>
          approvedEntry(driver, text, index === 0 ? { back: true } : null),
        ),
        createMessage('The approved driver(s) will receive the following messages:'),
      ];
      // Unlike a single approval, drivers left unticked are not put on the rejected list. The
      // empty list is what lets COMPLETE_TASK accept this path.
      return {
        approvedMessage: text,
        selectedDrivers: ticked,
        rejectedDrivers: [],
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, W),
      };
    }
    case 'REJECT': {
      const text = rejectionText(state);
      // Turns down every driver of the task. Each gets an entry with the same text under their own
      // name, and only the first one offers "Back".
      const block = [
        createMessage(REJECTION_PROMPT, { rejected: true, addition: true }),
        ...state.drivers.map((driver, index) =>
          rejectedEntry(
            driver,
            text,
            index === 0 ? { rejected: true, back: true } : { rejected: true },
          ),
        ),

        createMessage(REJECTED_HEADING),
      ];
      // Filling rejectedDrivers sends the review to COMPLETE_TASK_FROM_REJECTION, since
      // COMPLETE_TASK refuses a list that isn't empty.
      return {
        rejectedDrivers: state.drivers,
        rejectedMessage: text,
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, W),
      };
    }
    case 'ADD_REJECTION_FROM_APPROVE': {
      // With nobody to reject, only the button and input change. The typed approval text isn't
      // merged here; COMPLETE_TASK merges the text given to it.
      if (state.rejectedDrivers.length === 0)
        return { labelForSend: 'Finish', disableInput: false };
      const text = rejectionText(state);
      const block = [
        createMessage(REJECTION_PROMPT, { rejected: true, addition: true }),
        ...state.rejectedDrivers.map((driver) =>
          rejectedEntry(driver, text, { rejected: true, back: true }),
        ),
        createMessage(REJECTED_HEADING),
      ];
      // The approval text is completed now because the next typed text belongs to the rejection,
      // and COMPLETE_TASK_FROM_REJECTION merges only that one.
      return {
        approvedMessage: mergeMessageToSend(state.approvedMessage, action.approvedExtraMessage),
        rejectedMessage: text,
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, A, B),
      };
    }
    case 'COMPLETE_TASK':
      // Rejected drivers must still get their message, so this step reports an error and changes
      // nothing while the list has entries. COMPLETE_TASK_FROM_REJECTION holds the opposite guard,
      // so for a given state just one of the two goes through.
      if (state.rejectedDrivers.length > 0) {
        alertError('Error completing task case with no rejection.');
        return null;
      }
      return {
        approvedMessage: mergeMessageToSend(state.approvedMessage, action.approvedExtraMessage),
        disableInput: true,
        labelForSend: 'Finish',
        messages: add(state, pleaseWait(), RA, B),
      };
    case 'COMPLETE_TASK_FROM_REJECTION':
      // An empty list means there is nobody to send a rejection to, so the step is refused.
      if (state.rejectedDrivers.length === 0) {
        alertError('Error completing task case after approval from rejection. ');
        return null;
      }
      return {
        rejectedMessage: mergeMessageToSend(state.rejectedMessage, action.rejectedExtraMessage),
        disableInput: true,
        labelForSend: 'Finish',
        messages: add(state, pleaseWait(), RA, B),
      };
    case 'SET_UP_SWAP_SHIFT':
      return {
        ...setUp(state, [createInputMessageForSwapShift(action.drivers)]),
        drivers: action.drivers ?? [],
        task: action.task,
        driverRequester: action.driverRequester,
        driverToSwap: action.driverToSwap,
        driverRouteInformation: action.driverRouteInformation,
        driverRouteToSwapInformation: action.driverRouteToSwapInformation,
      };
    // Both decisions build two mirrored texts: swapShiftMessage for the requester and
    // swapShiftMessageTwo for the other driver. If the requester holds route X and the other
    // driver route Y, approval tells the requester they lose X and get Y, and tells the other
    // driver the reverse. A rejection tells each that they keep their own route.
    case 'APPROVE_SWAP_SHIFT':
    case 'REJECT_SWAP_SHIFT': {
      const approved = action.type === 'APPROVE_SWAP_SHIFT';
      const { managerFriendlyName: name, driverRequester, driverToSwap } = state;
      const route = state.driverRouteInformation;
      const routeToSwap = state.driverRouteToSwapInformation;
      const swapShiftMessage = approved
        ? `${name} has approved Swap Shift Request with ${driverToSwap?.fullName}. You have been unassigned from your ${route}, and assigned to ${routeToSwap}.`
        : `${name} has rejected Swap Shift Request with ${driverToSwap?.fullName}. You are still scheduled for ${route}.`;
      const swapShiftMessageTwo = approved
        ? `${name} has approved Swap Shift Request with ${driverRequester?.fullName}. You have been unassigned from your ${routeToSwap}, and assigned to ${route}.`
        : `${name} has rejected Swap Shift Request with ${driverRequester?.fullName}. You are still scheduled for ${routeToSwap}.`;
      const block = [
        prompt(approved ? 'approval' : 'rejection'),
        createMessage(
          `${driverToSwap?.fullName} will receive this message: ${swapShiftMessageTwo}`,
          {
            back: true,
          },
        ),
        createMessage(
          `${driverRequester?.fullName} will receive this message: ${swapShiftMessage}`,
        ),
      ];
      return {
        swapShiftMessage,
        swapShiftMessageTwo,
        taskCase: approved ? 'ACCEPT_TASK' : 'REJECT_TASK',
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, WB),
      };
    }
    // The same typed text is merged into both drivers' messages. The label is already Finish from
    // the decision before it.
    case 'COMPLETE_SWAP_SHIFT':
      return {
        disableInput: true,
        extraMessage: action.extraMessage,
        swapShiftMessage: mergeMessageToSend(state.swapShiftMessage, action.extraMessage),
        swapShiftMessageTwo: mergeMessageToSend(state.swapShiftMessageTwo, action.extraMessage),
        messages: add(state, pleaseWait(), B),
      };
    case 'SET_UP_RELEASE_SHIFT':
      return {
        ...setUp(state, createInputMessageForReleaseShift(action.drivers, action.reasonForRelease)),
        drivers: action.drivers ?? [],
        task: action.task,
        selectedDrivers: action.selectedDrivers ?? [],
        shiftNameInformation: action.shiftNameInformation,
      };
    // The rejection text is only shown in the conversation, not stored in a field of its own as
    // the swap texts are. The case is REJECT here, while a swap uses REJECT_TASK.
    case 'REJECT_RELEASE_SHIFT': {
      const text = `${state.managerFriendlyName} has rejected Drop Shift Request. You are still scheduled for ${state.shiftNameInformation}.`;
      const block = [
        prompt('rejection'),
        createMessage(`${state.drivers[0]?.fullName} will receive this message: ${text}`, {
          back: true,
        }),
      ];
      return {
        taskCase: 'REJECT',
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, WB),
      };
    }
    // Accepting a drop decides nothing yet: no taskCase is set and the input is left as it was.
    // The reviewer must still choose between open shifts and archive.
    case 'APPROVE_RELEASE_SHIFT': {
      const block = [
        createMessage('Please choose an option for the Drop Shift Request', {
          releaseShift: true,
          approveReleaseShift: true,
          back: true,
        }),
      ];
      // The "Back" mark on this entry also lets WB clear its options once the next step is taken.
      return { messages: add(state, block, WB) };
    }
    case 'MOVE_RELEASE_SHIFT_OPEN':
    case 'ARCHIVE_RELEASE_SHIFT': {
      // Both choices approve the drop and send the driver the same text. They differ in the line
      // about the shift and in releaseShiftAction, which records where the shift should go.
      const open = action.type === 'MOVE_RELEASE_SHIFT_OPEN';
      const text = `${state.managerFriendlyName} has approved Drop Shift Request for ${state.shiftNameInformation}.`;
      const block = [
        prompt('approval'),
        createMessage(`${state.drivers[0]?.fullName} will receive this message: ${text}`, {
          back: true,
        }),
        createMessage(
          open ? 'The shift will be moved to Open Shifts section.' : 'The shift will be archived.',
        ),
      ];
      return {
        taskCase: 'ACCEPT',
        releaseShiftAction: open ? 'OPEN_SHIFT' : 'ARCHIVE_SHIFT',
        labelForSend: 'Finish',
        disableInput: false,
        messages: add(state, block, WB),
      };
    }
    // No driver message is stored for a drop, so the typed text is kept alone in extraMessage
    // instead of being merged.
    case 'COMPLETE_RELEASE_SHIFT':
      return {
        disableInput: true,
        extraMessage: extractExtraMessage(action.extraMessage),
        messages: add(state, pleaseWait(), B),
      };
    // Label and placeholder are blanked because there is nothing to send until the driver's form
    // is in. The watch-video flag gets its own field so that UPDATE_WATCH_VIDEO can change it
    // without touching the form data.
    case 'SET_UP_HR_INCIDENT':
      return {
        ...setUp(state, [createInputMessageForHrIncident(action.hrFormIncidentData)]),
        task: action.task,
        hrFormIncidentData: action.hrFormIncidentData,
        channelSid: action.channelSid,
        message: action.message,
        isHrFormSubmitted: false,
        labelForSend: '',
        placeholderForSend: '',
        isWatchVideo: action.hrFormIncidentData.isWatchVideo,
      };
    // Runs setUp again, so the conversation restarts with the submitted notice before the form
    // entry, and "Back" would return to this point rather than to the first set-up. Input opens so
    // the reviewer can finish by hand.
    case 'HR_FORM_PHASE_SUBMITTED':
      return {
        ...setUp(state, [
          createMessage(
            'Driver feedback submitted, Please press `Finish Task` if it will not complete automatically.',
          ),
          createInputMessageForHrIncident(action.hrFormIncidentData),
        ]),
        task: action.task,
        hrFormIncidentData: action.hrFormIncidentData,
        channelSid: action.channelSid,
        message: action.message,
        isHrFormSubmitted: true,
        labelForSend: 'Finish',
        disableInput: false,
      };
    case 'COMPLETE_TASK_FOR_HR_FORM':
      // An empty extraMessage is kept as typed; the message is used only when extraMessage is null
      // or undefined. No clean-up runs, so older entries keep their options.
      return {
        disableInput: true,
        labelForSend: 'Finish',
        channelSid: action.channelSid,
        extraMessage: action.extraMessage ?? action.message,
        messages: add(state, pleaseWait()),
      };
    case 'UPDATE_WATCH_VIDEO':
      return { isWatchVideo: action.isWatchVideo };
    case 'TASK_COMPLETED':
      return { disableInput: true, messages: add(state, [createMessage(TASK_COMPLETED)]) };
    case 'BACK':
      // Restores the set-up list with its original options and clears the decision's texts and
      // driver lists, so a second choice starts fresh. Task and drivers stay. Before any set-up
      // there is no saved list, and the current messages remain.
      return {
        messages: state.initialMessages ?? state.messages,
        disableInput: true,
        labelForSend: 'Send',
        approvedMessage: '',
        rejectedMessage: '',
        selectedDrivers: [],
        rejectedDrivers: [],
        releaseShiftAction: undefined,
        extraMessage: undefined,
      };
    default:
      return null;
  }
}

/** The next state; an unknown action or a refused step gives the same state back. */
export function BotReducer(state: BotTaskState, action: BotTaskAction): BotTaskState {
  // Null means refused or unknown, and the very same object goes back, so a caller comparing
  // references sees no change.
  const changes = nextFields(state, action);
  if (changes === null) return state;
  const next: BotTaskState = { ...state, ...changes };
  // A field that a step unsets leaves the state, so that a completion leaves it out.
  for (const key of Object.keys(changes) as (keyof BotTaskState)[]) {
    // Only keys named by the step are looked at. After "Back" on a drop moved to open shifts,
    // releaseShiftAction is absent rather than present with the value undefined. Deleting from
    // next leaves the given state whole, because next is a fresh copy.
    if (changes[key] === undefined) delete next[key];
  }
  return next;
}
