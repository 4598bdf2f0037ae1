// The slide player's state over its visits: each focus fetches the day's slides afresh and starts
// the timed pass; a day without slides closes the player at once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { reportErrorInstabug } from '@/services/reporting/reporting';
import { AnnouncementFlags, type StorageKey } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import type { RichTextContent } from '@/ui/richText/types';

import {
  asksForToday,
  fetchAnnouncementSlides,
  type AnnouncementScreen,
} from './announcementsData';
import { onClose } from './onClose';
import { createTimers, parseSlideContent, type SlideTimer } from './slideTimers';
import type { ClosingNavigation } from './slidesNavigation';

export type SlidesPlayerState = {
  closing: boolean;
  loading: boolean;
  contents: RichTextContent[];
  timers: SlideTimer[];
  noTime: boolean;
  setTimers: (timers: SlideTimer[]) => void;
  setNoTime: (noTime: boolean) => void;
  /** Closes the player with the slide on screen. */
  close: (slide: SlideTimer | null) => void;
};

/** A flag write whose failure is reported: the value is already kept in memory. */
async function keep(key: StorageKey, value: boolean): Promise<void> {
  try {
    await SyncStorage.set(key, value);
  } catch (error) {
    reportErrorInstabug(error, `Slides | storing ${key}`);
  }
}

export function useSlidesPlayer(
  navigation: ClosingNavigation,
  date: string | null,
  screen: AnnouncementScreen | null,
): SlidesPlayerState {
  const [closing, setClosing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [contents, setContents] = useState<RichTextContent[]>([]);
  const [timers, setTimers] = useState<SlideTimer[]>([]);
  const [noTime, setNoTime] = useState(false);
  // Only the latest visit's fetch may fill the player.
  const visit = useRef(0);

  const close = useCallback(
    (slide: SlideTimer | null) => void onClose(navigation, date, screen, setClosing, slide),
    [navigation, date, screen],
  );

  useFocusEffect(
    useCallback(() => {
      const thisVisit = ++visit.current;
      setClosing(false);
      setLoading(true);
      setNoTime(false);
      void (async () => {
        const { slides, failed } = await fetchAnnouncementSlides(date, screen);
        await keep(AnnouncementFlags.onClose, false);
        if (thisVisit !== visit.current) return;
        if (slides.length > 0) {
          setContents(slides.map((slide) => parseSlideContent(slide.content)));
          setTimers(createTimers(slides));
          setLoading(false);
          return;
        }
        // Only the backend's answer that today has none counts as seen: a failed fetch, or an
        // empty replay of another day, leaves today's slides to be shown.
        if (!failed && asksForToday(date)) await keep(AnnouncementFlags.slidesCompleted, true);
        close(null);
      })();
      return () => setClosing(true);
    }, [date, screen, close]),
  );

  return { closing, loading, contents, timers, noTime, setTimers, setNoTime, close };
}
