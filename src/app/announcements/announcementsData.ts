// The announcements of one day as slides, from the backend's announcements path.
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { getTranslatedText } from '@/services/translations';
import { dayjs, getCurrentTimezone } from '@/services/time/time';

export const ANNOUNCEMENTS_PATH = '/api/announcements/get';

/** Why the slides are asked for: the showing after sign-in, or a replay of a chosen day. */
export type AnnouncementScreen = 'TodayAnnouncements' | 'Announcements';

export type AnnouncementsParams = {
  /** "YYYY-MM-DD", or null for today. */
  date: string | null;
  screen: AnnouncementScreen | null;
};

export interface AnnouncementsRequest {
  driverId: unknown;
  company: unknown;
  timezone: string;
  /** The caller's arguments as given; the prefetch sends none. */
  params?: AnnouncementsParams;
  /** The day asked for, "YYYY-MM-DD" in the phone's zone. */
  date: string;
}

/** One slide: a page of rich text and the seconds it stays before the driver may move on. */
export interface AnnouncementSlide {
  id: unknown;
  /** JSON text of the editor's raw rich-text document. */
  content: unknown;
  time?: unknown;
}

export interface AnnouncementMessage {
  slides: AnnouncementSlide[];
}

/** Only these two fields of the reply are read. */
export interface AnnouncementsReply {
  slides?: unknown;
  messages?: unknown;
}

/** The slides, and whether the fetch failed (a failure is not an answer of "none"). */
export type AnnouncementsOutcome = { slides: AnnouncementSlide[]; failed: boolean };

const DAY_FORMAT = 'YYYY-MM-DD';
const NO_ANNOUNCEMENTS = 'No available Announcements.';
const FETCH_ERROR = 'Error fetching Slides.';

/** The day as "YYYY-MM-DD" in the phone's zone; no date means today. */
function requestDay(date: string | null, zone: string): string {
  if (date === null) return dayjs().tz(zone).format(DAY_FORMAT);
  const day = dayjs.tz(date, DAY_FORMAT, zone);
  if (!day.isValid()) throw new Error(`Not a day: ${JSON.stringify(date)}`);
  return day.format(DAY_FORMAT);
}

/** Whether the day asked for is today in the phone's zone; no date means today. */
export function asksForToday(date: string | null): boolean {
  const zone = getCurrentTimezone();
  try {
    return requestDay(date, zone) === requestDay(null, zone);
  } catch {
    return false;
  }
}

function announcementsRequest(params?: AnnouncementsParams): AnnouncementsRequest {
  const timezone = getCurrentTimezone();
  return {
    driverId: SyncStorage.get(UserKeys.driverId),
    company: SyncStorage.get(UserKeys.companyId),
    timezone,
    ...(params ? { params } : {}),
    date: requestDay(params?.date ?? null, timezone),
  };
}

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

function messageSlides(message: unknown): AnnouncementSlide[] {
  const slides = (message as { slides?: unknown } | null)?.slides;
  if (!Array.isArray(slides)) throw new Error('An announcement message has no slide list.');
  return slides as AnnouncementSlide[];
}

/** The messages' slides in order, each id once, at its first place. */
export function mergeMessageSlides(messages: readonly unknown[]): AnnouncementSlide[] {
  const joined = messages.flatMap(messageSlides);
  const seen = new Set<unknown>();
  return joined.filter((slide) => {
    if (seen.has(slide.id)) return false;
    seen.add(slide.id);
    return true;
  });
}

function notifyNone(): void {
  alertNotification(getTranslatedText(NO_ANNOUNCEMENTS, NO_ANNOUNCEMENTS));
}

function slidesOfReply(
  reply: AnnouncementsReply | null,
  screen: AnnouncementScreen | null,
): AnnouncementSlide[] {
  if (reply === null || typeof reply !== 'object') throw new Error('No announcements reply.');
  if (nonEmptyList(reply.slides)) return reply.slides as AnnouncementSlide[];
  if (nonEmptyList(reply.messages)) {
    const slides = mergeMessageSlides(reply.messages);
    // Messages that hold no slide are worth telling even right after sign-in.
    if (slides.length === 0) notifyNone();
    return slides;
  }
  if (screen !== 'TodayAnnouncements') notifyNone();
  return [];
}

/** As getAnnouncementsData, telling a failed fetch apart from a day without slides. */
export async function fetchAnnouncementSlides(
  date: string | null,
  screen: AnnouncementScreen | null,
): Promise<AnnouncementsOutcome> {
  try {
    const request = announcementsRequest({ date, screen });
    const reply = await engine().post<AnnouncementsReply | null>(ANNOUNCEMENTS_PATH, request);
    return { slides: slidesOfReply(reply.data, screen), failed: false };
  } catch (error) {
    reportErrorInstabug(error, 'getData() | Announcements');
    alertError(getTranslatedText(FETCH_ERROR, FETCH_ERROR));
    return { slides: [], failed: true };
  }
}

/** The slides of one day (null: today) in display order; never rejects, failures are told. */
export async function getAnnouncementsData(
  date: string | null,
  screen: AnnouncementScreen | null,
): Promise<AnnouncementSlide[]> {
  return (await fetchAnnouncementSlides(date, screen)).slides;
}

/** Asks for today's announcements ahead of the player; keeps nothing and never fails. */
export async function preFetchAnnouncementsData(): Promise<void> {
  try {
    await engine().post(ANNOUNCEMENTS_PATH, announcementsRequest());
  } catch {
    // Only a head start for the player: a failure here changes nothing.
  }
}
