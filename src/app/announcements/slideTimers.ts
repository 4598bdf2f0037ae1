// The slide player's rules: one timer entry per slide, the countdown's start, and moving between
// slides in the timed pass and in review mode.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import type { RichTextContent } from '@/ui/richText/types';

import type { AnnouncementSlide } from './announcementsData';

/** One slide's place in the player. */
export type SlideTimer = {
  /** The slide's seconds, as the backend sent them. */
  time: unknown;
  /** The slide's turn in the timed pass is over. */
  completed: boolean;
  id: unknown;
  /** The slide is the one on screen. */
  show: boolean;
};

export type PlayerPosition = { timers: SlideTimer[]; noTime: boolean };

/** Seconds a slide stays when its own time is not a positive number. */
export const DEFAULT_SLIDE_SECONDS = 3;

/** Fresh entries: none completed, the first shown. */
export function createTimers(slides: readonly AnnouncementSlide[]): SlideTimer[] {
  return slides.map((slide, index) => ({
    time: slide.time,
    completed: false,
    id: slide.id,
    show: index === 0,
  }));
}

/**
 * Whole seconds the countdown starts at. A fraction is rounded up so that the count still
 * reaches 0; anything but a finite number above 0 (texts too) gives the default.
 */
export function countdownStart(time: unknown): number {
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) {
    return DEFAULT_SLIDE_SECONDS;
  }
  return Math.ceil(time);
}

/** A slide's document; one that does not parse is drawn empty, so the slide keeps its turn. */
export function parseSlideContent(content: unknown): RichTextContent {
  try {
    if (typeof content !== 'string') throw new Error('The slide content is not a text.');
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed !== 'object' || parsed === null) {
      throw new Error('The slide content is not a document.');
    }
    return parsed as RichTextContent;
  } catch (error) {
    reportErrorInstabug(error, 'Slides | slide content');
    return { blocks: [], entityMap: {} };
  }
}

/**
 * The right arrow (or, on the last slide of the timed pass, the replay): the timed pass moves
 * on and completes the slide; its last slide starts review mode at the first slide.
 */
export function moveRight(position: PlayerPosition, index: number, id: unknown): PlayerPosition {
  const { timers, noTime } = position;
  const last = timers.length - 1;
  if (!noTime && index === last) {
    return {
      timers: timers.map((timer, at) => ({ ...timer, completed: true, show: at === 0 })),
      noTime: true,
    };
  }
  const moved = timers.map((timer, at) => {
    if (at === index + 1)
      return noTime ? { ...timer, show: true } : { ...timer, show: true, completed: false };
    if (timer.id !== id) return timer;
    if (noTime) return index === last ? timer : { ...timer, show: false };
    return { ...timer, completed: true, show: false };
  });
  return { timers: moved, noTime };
}

/** The left arrow of review mode: the previous slide comes back. */
export function moveLeft(position: PlayerPosition, index: number, id: unknown): PlayerPosition {
  const moved = position.timers.map((timer, at) => {
    if (at === index - 1) return { ...timer, show: true };
    if (timer.id === id && index !== 0) return { ...timer, show: false };
    return timer;
  });
  return { timers: moved, noTime: position.noTime };
}
