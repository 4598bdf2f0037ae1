// The HTML of an HR form item, with its embedded videos and, under the metric-detail items, the
// performance metric's definition, coaching and video. Watched videos are reported to the
// backend and marked on the form once it has recorded them.
import { memo, useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  useRendererProps,
  type CustomBlockRenderer,
} from 'react-native-render-html';

import type { BotTask } from '@/assistant/botTaskMessage';
import type { BotTaskEngine } from '@/assistant/review/BotTaskContext';
import { useContextBotTask } from '@/assistant/review/BotTaskContext';
import type {
  HrFormIncidentData,
  HrFormItem,
  HrFormMetricData,
  HrFormVideo,
} from '@/assistant/review/reviewTypes';
import { getTranslatedText } from '@/services/translations';
import { OrvikText } from '@/ui/OrvikText';
import { openLink } from '@/ui/richText/links';
import { SafetyEventSlide } from '@/ui/richText/SafetyEventSlide';
import { VimeoVideo } from '@/ui/richText/VimeoVideo';
import { width as WIDTH } from '@/ui/windowSize';

import { coachingSlides, metricText, showsMetricDetails } from './metricBlock';
import { hrFormIncidentId } from './hrFormRules';
import { reportVideoWatched } from './watchReport';

declare module 'react-native-render-html' {
  interface RenderersProps {
    iframe: { onVideoEnd: (video: string | undefined) => void };
  }
}

type SetMetricVideos = Dispatch<SetStateAction<HrFormVideo[]>>;

export type HtmlViewModalProps = {
  currentContent: HrFormItem;
  metricData?: HrFormMetricData | null;
  hrFormIncidentData?: HrFormIncidentData | null;
  setMetricVideos: SetMetricVideos;
};

export type HtmlViewProps = {
  item: HrFormItem;
  content: unknown;
  metricData?: HrFormMetricData | null;
  hrFormIncidentData?: HrFormIncidentData | null;
  setMetricVideos: SetMetricVideos;
};

const NO_CONTENT = 'No content available';

/** True once the backend has recorded the watch; a failure counts as not watched, silently. */
async function watchRecorded(task: BotTask | null | undefined): Promise<boolean> {
  const incidentId = hrFormIncidentId(task);
  if (incidentId === null) return false;
  try {
    return await reportVideoWatched(incidentId);
  } catch {
    // The HTTP client has done its own handling; the video stays unwatched until a later end.
    return false;
  }
}

/** The metric video has played to its end: once recorded, the review counts it as watched. */
export async function handleVideoEnd({ taskState, taskDispatch }: BotTaskEngine): Promise<void> {
  if (await watchRecorded(taskState?.task)) {
    taskDispatch?.({ type: 'UPDATE_WATCH_VIDEO', isWatchVideo: true });
  }
}

/** One embedded frame: a Vimeo player when it has a source, nothing otherwise. */
export const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { onVideoEnd } = useRendererProps('iframe');
  const { src, dataid, datahaskey, video } = tnode.attributes;
  if (src === undefined || src === '' || dataid === undefined) return null;
  return (
    <View style={sheet.frame}>
      <VimeoVideo videoId={dataid} hasKey={datahaskey} handleVideoEnd={() => onVideoEnd(video)} />
    </View>
  );
};

// Form HTML is written by others: its links open only as the app's link rule allows, never by
// the renderer's own opener, which takes any scheme.
function openHtmlLink(_event: GestureResponderEvent, href: string): void {
  openLink(href);
}

// The renderer leaves frames out unless they may hold a block.
const elementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: IframeRenderer };
const textProps = { allowFontScaling: false, maxFontSizeMultiplier: 1 };

function MetricBlock({
  metricData,
  hrFormIncidentData,
}: {
  metricData: HrFormMetricData;
  hrFormIncidentData?: HrFormIncidentData | null;
}) {
  const engine = useContextBotTask();
  const slides = coachingSlides(metricData.coaching);
  const { videoId, hasKey } = hrFormIncidentData ?? {};
  return (
    <View>
      <OrvikText fontSize={14} fontWeight="bold">
        {metricText(metricData.name)}
      </OrvikText>
      <View style={sheet.divider} />
      <OrvikText fontSize={14} fontWeight="bold">
        {getTranslatedText('Definition')}
      </OrvikText>
      <OrvikText fontSize={14} type="neutrals-gray">
        {metricText(metricData.definition)}
      </OrvikText>
      <OrvikText fontSize={14} fontWeight="bold">
        {getTranslatedText('How to avoid')}
      </OrvikText>
      {slides === null ? null : <SafetyEventSlide data={slides} />}
      {typeof videoId === 'string' && videoId !== '' ? (
        <VimeoVideo
          videoId={videoId}
          hasKey={hasKey}
          handleVideoEnd={() => handleVideoEnd(engine)}
        />
      ) : null}
    </View>
  );
}

export function HtmlView({
  item,
  content,
  metricData,
  hrFormIncidentData,
  setMetricVideos,
}: HtmlViewProps) {
  const { taskState } = useContextBotTask();
  const task = taskState?.task;

  const onVideoEnd = useCallback(
    async (video: string | undefined) => {
      if (!(await watchRecorded(task))) return;
      setMetricVideos((videos) =>
        videos.map((entry) => (entry.video === video ? { ...entry, isWatch: true } : entry)),
      );
    },
    [task, setMetricVideos],
  );
  const renderersProps = useMemo(
    () => ({ iframe: { onVideoEnd }, a: { onPress: openHtmlLink } }),
    [onVideoEnd],
  );

  if (content === null || content === '') {
    return (
      <View style={sheet.box}>
        <OrvikText fontSize={14}>{NO_CONTENT}</OrvikText>
      </View>
    );
  }
  return (
    <View style={sheet.box}>
      {typeof content === 'string' ? (
        <RenderHTML
          source={{ html: content }}
          contentWidth={WIDTH}
          customHTMLElementModels={elementModels}
          renderers={renderers}
          renderersProps={renderersProps}
          defaultTextProps={textProps}
        />
      ) : (
        <OrvikText fontSize={14}>{NO_CONTENT}</OrvikText>
      )}
      {showsMetricDetails(item.key) && metricData ? (
        <MetricBlock metricData={metricData} hrFormIncidentData={hrFormIncidentData} />
      ) : null}
    </View>
  );
}

function HtmlViewModalBase({
  currentContent,
  metricData,
  hrFormIncidentData,
  setMetricVideos,
}: HtmlViewModalProps) {
  return (
    <View style={sheet.spaced}>
      <HtmlView
        item={currentContent}
        content={currentContent.value}
        metricData={metricData}
        hrFormIncidentData={hrFormIncidentData}
        setMetricVideos={setMetricVideos}
      />
    </View>
  );
}

export const HtmlViewModal = memo(HtmlViewModalBase);

const sheet = StyleSheet.create({
  spaced: { marginVertical: 8 },
  box: { width: '100%', backgroundColor: '#FFFFFF', padding: 10 },
  frame: { width: WIDTH * 0.79, height: 210, marginTop: 10 },
  divider: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 4 },
});
