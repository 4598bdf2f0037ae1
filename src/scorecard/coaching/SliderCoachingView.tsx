// Explains one metric inside a scorecard sheet: its definition, how to avoid a bad value, the
// customer feedback, its source and last value, and a training video.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { OrvikText } from '@/ui/OrvikText';
import { SafetyEventSlide } from '@/ui/richText/SafetyEventSlide';
import { VimeoVideo } from '@/ui/richText/VimeoVideo';
import { height, width } from '@/ui/windowSize';

import { DottedLine } from '../display/DottedLine';
import type { MetricRecord } from '../metricRecord';
import { FeedbackDetails } from './FeedbackDetails';
import { coachingDocument, textOrEmpty } from './metricCoaching';
import { useMetricCoaching } from './useMetricCoaching';

/**
 * Shared by the separators, the document, the video and the Back button so that they line up. A
 * window 390 wide gives 318, and the 16:9 video box is then 318 * 9 / 16 = 178.875 high. It is
 * worked out once, when the module loads.
 */
const CONTENT_WIDTH = width - 72;

export type SliderCoachingViewProps = {
  /**
   * Its metricKey is what the coaching is asked for; without one the view alerts and closes
   * itself. Its metricValue is used only in the feedback block.
   */
  currentScore?: MetricRecord | null;
  /**
   * Called by the Back button, and by useMetricCoaching when the score has no key, so the host
   * must expect it without a press.
   */
  close: () => void;
  /** The first day of the host's week; this week's Sunday when left out. */
  startDate?: string;
};

function Heading({ children }: { children: string }) {
  return (
    <OrvikText fontSize={18} fontWeight="bold" style={sheet.heading}>
      {children}
    </OrvikText>
  );
}

/**
 * Draws the line above its children, so a section that is left out takes its separator with it and
 * no stray line remains.
 */
function Separated({ children }: { children: ReactNode }) {
  return (
    <>
      <DottedLine width={CONTENT_WIDTH} marginVertical={12} marginHorizontal={0} />
      {children}
    </>
  );
}

/**
 * Each optional section checks its own field, because the reply's fields are mostly typed unknown:
 * source and previousScore must be strings, cdfData a non-null object. The "How to avoid" heading
 * stays even when there is no document to put under it.
 */
export function SliderCoachingView({ currentScore, close, startDate }: SliderCoachingViewProps) {
  // The hook must run before the early return below, as hooks have to be called in the same order
  // on every render. It reads its arguments only on the first showing, so a changed score does not
  // start a new request.
  const coaching = useMetricCoaching(currentScore, startDate, close);
  if (!coaching) {
    return <ActivityIndicatorView view height={height} backgroundColor="transparent" />;
  }
  // Null for a missing or unreadable document; the slide is then left out and the sections after
  // it still show.
  const document = coachingDocument(coaching.coaching);
  const { cdfData, source, previousScore, videoId } = coaching;
  return (
    <View style={sheet.content} testID="coaching-view">
      <OrvikText fontSize={12} fontWeight="bold">
        {getTranslatedText('Safety Event')}
      </OrvikText>
      <OrvikText fontSize={24} fontWeight="bold" style={sheet.title}>
        {textOrEmpty(coaching.name)}
      </OrvikText>
      <View style={sheet.line} />
      <Heading>{getTranslatedText('Definition')}</Heading>
      <OrvikText fontSize={16}>{textOrEmpty(coaching.definition)}</OrvikText>
      <Separated>
        <Heading>{getTranslatedText('How to avoid')}</Heading>
      </Separated>
      {document ? <SafetyEventSlide data={document} viewStyle={sheet.document} /> : null}
      {cdfData && typeof cdfData === 'object' ? (
        <Separated>
          <FeedbackDetails
            cdfData={cdfData}
            metricKey={currentScore?.metricKey}
            metricValue={currentScore?.metricValue}
          />
        </Separated>
      ) : null}
      {typeof source === 'string' ? (
        <Separated>
          <Heading>{getTranslatedText('Source')}</Heading>
          <OrvikText fontSize={16}>{source}</OrvikText>
        </Separated>
      ) : null}
      {typeof previousScore === 'string' ? (
        <Separated>
          <Heading>Last value</Heading>
          <OrvikText fontSize={16}>{previousScore}</OrvikText>
        </Separated>
      ) : null}
      {videoId !== undefined && videoId !== null && videoId !== '' ? (
        <View style={sheet.video}>
          <VimeoVideo videoId={videoId} hasKey={coaching.hasKey} />
        </View>
      ) : null}
      <CustomButton title="Back" kind="Primary" callback={close} styling={sheet.back} />
      <View style={sheet.end} />
    </View>
  );
}

/**
 * The content has a fixed width, so the children reuse CONTENT_WIDTH; the video also needs an
 * explicit height, taken from its width.
 */
const sheet = StyleSheet.create({
  content: { width: CONTENT_WIDTH, marginHorizontal: 16, marginTop: 16 },
  title: { marginVertical: 8 },
  line: { height: 1, backgroundColor: '#CBD6E2', marginVertical: 8 },
  heading: { marginVertical: 8 },
  document: { width: CONTENT_WIDTH },
  video: { width: CONTENT_WIDTH, height: (CONTENT_WIDTH * 9) / 16, marginVertical: 12 },
  back: { width: CONTENT_WIDTH, marginHorizontal: 0, marginTop: 24 },
  end: { height: 48 },
});
