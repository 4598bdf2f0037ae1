// What the app reads from a message of the assistant conversation: its task, the kind of task
// that decides the bubble's buttons, and the driver-list markers that may stand in its text.
import type { ChatMessage } from '@/chat/chatService';

/** A backend id, passed back exactly as received. */
export type BackendId = number | string;

export type BotTaskType =
  | 'BAD_WORDS'
  | 'NOTIFICATION'
  | 'OPEN_SHIFT'
  | 'HR_INCIDENT_FORM'
  | 'RELEASE_SHIFT'
  | 'SWAP_SHIFT'
  | 'SHIFT_CONFIRMATION';

export interface BotTask {
  id?: BackendId;
  type?: BotTaskType | string;
  /** With "SHIFT_CONFIRMATION": the shift that the driver is asked to confirm. */
  driverRouteId?: BackendId;
  /** With "HR_INCIDENT_FORM" as fetched: the incident that the employee's answer updates. */
  hrFormIncident?: { id?: BackendId } | null;
  /** Whatever else the backend put in: the task goes back whole. */
  [field: string]: unknown;
}

export interface BotMessageAttributes {
  case?: string;
  swapShiftRequest?: { id?: BackendId; [field: string]: unknown } | null;
  task?: BotTask | null;
  /** With "BAD_WORDS": the chat text that was blocked. */
  message?: string;
  [field: string]: unknown;
}

/** A message of the assistant conversation, as the chat service delivers it or as stored. */
export interface BotTaskMessage {
  id: string;
  text?: string;
  html?: string;
  created_at?: Date | string;
  type?: string;
  attributes?: BotMessageAttributes | null;
}

export const SWAP_SHIFT_REQUEST_CASE = 'SWAP_SHIFT_REQUEST';

/** What the bubble offers: a colleague's swap request, a task type, or a plain message. */
export type BotTaskKind = typeof SWAP_SHIFT_REQUEST_CASE | BotTaskType | 'OTHER';

const TASK_TYPES: readonly BotTaskType[] = [
  'BAD_WORDS',
  'NOTIFICATION',
  'OPEN_SHIFT',
  'HR_INCIDENT_FORM',
  'RELEASE_SHIFT',
  'SWAP_SHIFT',
  'SHIFT_CONFIRMATION',
];

/** The chat message with the app's `attributes` field, which the chat client leaves untyped. */
export function asBotTaskMessage(message: ChatMessage): BotTaskMessage {
  return message as unknown as BotTaskMessage;
}

/** The kind by the first rule that holds: the swap-request case beats any task. */
export function botTaskKind(attributes: BotMessageAttributes | null | undefined): BotTaskKind {
  if (attributes?.case === SWAP_SHIFT_REQUEST_CASE) return SWAP_SHIFT_REQUEST_CASE;
  const type = attributes?.task?.type;
  return TASK_TYPES.find((known) => known === type) ?? 'OTHER';
}

const CLICK_START = '[popupclickstart]';
const CLICK_END = '[popupclickend]';
const LIST_START = '[popupstart]';
const LIST_END = '[popupend]';
const MARKERS = [CLICK_START, CLICK_END, LIST_START, LIST_END];

/** Whether the text carries a driver list. */
export function holdsPopupMarkup(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.includes(LIST_START);
}

function listBounds(text: string): [number, number] {
  const start = text.indexOf(LIST_START) + LIST_START.length;
  const end = text.indexOf(LIST_END, start);
  // Without its closing marker the list runs to the end of the text.
  return [start, end === -1 ? text.length : end];
}

/** The list's entries, untrimmed; null when the text carries no list. */
export function popupList(text: string | null | undefined): string[] | null {
  if (!holdsPopupMarkup(text)) return null;
  const [start, end] = listBounds(text);
  return text.slice(start, end).split(',');
}

function withoutListBlock(text: string): string {
  const blockStart = text.indexOf(LIST_START);
  const end = text.indexOf(LIST_END, blockStart);
  const blockEnd = end === -1 ? text.length : end + LIST_END.length;
  return text.slice(0, blockStart) + text.slice(blockEnd);
}

function withoutMarkers(text: string): string {
  return MARKERS.reduce((rest, marker) => rest.split(marker).join(''), text);
}

/** The text as the user reads it: no marker and no list shows. */
export function popupDisplayText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  if (!holdsPopupMarkup(text)) return text;
  const clickStart = text.indexOf(CLICK_START);
  const clickEnd = text.indexOf(CLICK_END, clickStart);
  const listStart = text.indexOf(LIST_START);
  if (clickStart === -1 || clickEnd === -1 || listStart < clickEnd) {
    // Outside the known layout: drop the list and every marker, keep the words.
    return withoutMarkers(withoutListBlock(text));
  }
  const before = text.slice(0, clickStart);
  const label = text.slice(clickStart + CLICK_START.length, clickEnd);
  const after = withoutListBlock(text.slice(clickEnd + CLICK_END.length));
  return `${before}${label} ${after}`;
}

/** A list of driver ids when its first entry reads as a number (blank or empty counts). */
export function isDriverIdList(entries: readonly string[]): boolean {
  return entries.length > 0 && !Number.isNaN(Number(entries[0]));
}

/** The bubble draws the failed inspection's HTML instead of the text. */
export const FAILED_INSPECTION_MARK = 'AI Inspection FAILED!';

export function showsInspectionHtml(message: Pick<BotTaskMessage, 'html'>): boolean {
  return typeof message.html === 'string' && message.html.includes(FAILED_INSPECTION_MARK);
}

/** The inspection's HTML with every link reading "view link"; the targets stay. */
export function withViewLinks(html: string): string {
  return html.replace(/(<a\b[^>]*>)[\s\S]*?(<\/a\s*>)/gi, '$1view link$2');
}
