// One announcement slide: its rich text in a scrolling card, the control bar below, and the
// leave guard while it is shown.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '@/ui/fontFamily';
import { RichTextRenderer } from '@/ui/richText/RichTextRenderer';
import type { RendererStyleOverrides } from '@/ui/richText/rendererStyles';
import type { RichTextContent } from '@/ui/richText/types';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { Theme } from '@/ui/theme';

import { atomicHandler } from './atomicHandler';
import { Bottom } from './Bottom';
import { useLeaveGuard } from './leaveGuard';
import { moveLeft, moveRight, type PlayerPosition, type SlideTimer } from './slideTimers';
import type { SlidesNavigation } from './slidesNavigation';

/**
 * `timers` describes all slides, while `data`, `id` and `index` belong to this one. `navigation`
 * is narrowed to `addListener`, the one method the view may use from it.
 */
export type DraftViewProps = {
  data: RichTextContent;
  timers: SlideTimer[];
  setTimers: (timers: SlideTimer[]) => void;
  id: unknown;
  index: number;
  noTime: boolean;
  /** Given in the timed pass only: its last slide starts review mode. */
  setNoTime?: (noTime: boolean) => void;
  navigation: Pick<SlidesNavigation, 'addListener'>;
  /** Closes the player with this slide. */
  onClose: (slide: SlideTimer | null) => void;
};

/**
 * Kept outside the component, so it is the same object at each render. The slide's text can be
 * selected, but does not grow with the system's font setting.
 */
const textProps: TextProps = { selectable: true, allowFontScaling: false };

const bodyText = { fontSize: 18, lineHeight: 32, marginBottom: 8, ...fontFamily };
/**
 * `flex: 1` lets the item's text take the width left beside its bullet or number, so long lines
 * wrap there.
 */
const listItem = { ...bodyText, flex: 1 };

const slideStyles: RendererStyleOverrides = {
  blocks: {
    unstyled: bodyText,
    'unordered-list-item': listItem,
    'ordered-list-item': listItem,
    'header-two': { marginBottom: 16 },
    blockquote: { fontWeight: 'bold', fontSize: 33, lineHeight: 33 },
    'code-block': { backgroundColor: Theme.colors.info.shadow },
  },
  number: { fontSize: 18, lineHeight: 32, marginRight: 8 },
  bullet: { marginTop: 14, marginRight: 8 },
};

/**
 * The view owns neither the timers nor the mode. Its buttons compute the next position from the
 * current one and hand it up, and the player then decides which slide is drawn.
 */
export function DraftView({
  data,
  timers,
  setTimers,
  id,
  index,
  noTime,
  setNoTime,
  navigation,
  onClose,
}: DraftViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { traningVideos } = useStreamChatContext();
  // Registered by the slide and not by the player, so the guard exists only while a slide is
  // mounted, not during loading or closing.
  useLeaveGuard(navigation);

  // Built once per showing of the slide, so that its video players start once per showing.
  const document = useMemo(
    () => (
      <RichTextRenderer
        content={data}
        customStyles={slideStyles}
        depthMargin={8}
        textProps={textProps}
        renderAtomic={(block, entityMap) => atomicHandler(block, entityMap, traningVideos)}
      />
    ),
    [data, traningVideos],
  );

  // Takes over a position computed by `moveLeft` or `moveRight`. The mode is passed on only when
  // it differs, and the optional call covers review mode, where no `setNoTime` is given.
  const apply = (next: PlayerPosition) => {
    setTimers(next.timers);
    if (next.noTime !== noTime) setNoTime?.(next.noTime);
  };
  const position: PlayerPosition = { timers, noTime };

  // The card ends 104 above the bottom: its height leaves out 120 and the top inset, and 16 of the
  // 120 is its top margin. On a window 800 high with an inset of 40, it is 640 high and runs from
  // 56 to 696. The bar's row reaches up to 96, so it stays clear of the text.
  return (
    <View style={[sheet.screen, { paddingTop: insets.top }]}>
      <View style={sheet.slide}>
        <ScrollView
          style={[sheet.card, { width: width - 32, height: height - 120 - insets.top }]}
          contentContainerStyle={sheet.cardContent}
          overScrollMode="never"
          bounces={false}
        >
          {document}
        </ScrollView>
        <Bottom
          noTime={noTime}
          timers={timers}
          index={index}
          moveLeft={() => apply(moveLeft(position, index, id))}
          moveRight={() => apply(moveRight(position, index, id))}
          onClose={() => onClose(timers[index] ?? null)}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view at its computed height; otherwise it would stretch down
 * behind the control bar.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  card: {
    flexGrow: 0,
    marginTop: 16,
    backgroundColor: Theme.colors.extra.whiteSmoke,
    borderRadius: 8,
  },
  cardContent: { padding: 16 },
});
