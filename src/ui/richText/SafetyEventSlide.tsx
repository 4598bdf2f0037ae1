// Coaching texts and HR forms as saved by the web's rich-text editor, with their YouTube blocks.
import { Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { fontFamily } from '@/ui/fontFamily';

import { atomicContent } from './atomicBlock';
import { RichTextRenderer, type AtomicBlockRenderer } from './RichTextRenderer';
import type { RendererStyleOverrides } from './rendererStyles';
import type { RichTextContent } from './types';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

export type SafetyEventSlideProps = {
  /**
   * Null, undefined or content without a block array leaves only the empty outer view.
   */
  data: RichTextContent | null | undefined;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by both list kinds. The line height of 32 matches `number` below, and the bullet's centre
 * lies at 14 + 3 = 17, close to the line's middle at 16, so change these together.
 */
const listItem = {
  fontSize: 18,
  lineHeight: 32,
  alignSelf: 'flex-start',
  flex: 1,
} as const;

/**
 * Merged over the renderer's own styles; a block type found in neither is drawn as "unstyled".
 */
const slideStyles: RendererStyleOverrides = {
  blocks: {
    'header-one': { color: '#516F90', marginBottom: 16, ...fontFamily },
    'header-two': {
      color: '#516F90',
      fontWeight: 'bold',
      fontSize: 20,
      marginBottom: 12,
      ...fontFamily,
    },
    unstyled: { fontSize: 14, marginBottom: 8, ...fontFamily },
    'unordered-list-item': listItem,
    'ordered-list-item': listItem,
    'code-block': { backgroundColor: '#e2e2e2' },
    blockquote: {
      fontWeight: 'bold',
      color: '#333',
      fontSize: 33,
      lineHeight: 33,
      letterSpacing: -2,
      marginTop: 24,
      marginBottom: 24,
    },
  },
  unorderedItemContainer: { marginBottom: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#7C98B6',
    marginTop: 14,
    marginRight: 8,
  },
  number: { color: '#7C98B6', fontSize: 18, lineHeight: 32, marginRight: 8 },
  link: { color: '#516F90' },
};

/**
 * Used twice: the renderer spreads it on its texts, and `renderAtomic` needs it for the text it
 * draws itself.
 */
const textProps: TextProps = { selectable: true, allowFontScaling: false };

/**
 * Anything that is neither "nothing" nor "text" is a playable video. A changed `content.key`
 * mounts a new player, whose playing state starts over.
 */
const renderAtomic: AtomicBlockRenderer = (block, entityMap) => {
  const content = atomicContent(block, entityMap);
  if (content.kind === 'nothing') return null;
  if (content.kind === 'text') return <Text {...textProps}>{content.text}</Text>;
  return <YoutubeVideoPlayer key={content.key} url={content.url} videoId={content.videoId} />;
};

/**
 * A depth margin of 8 replaces the renderer's 16, so an item at depth 2 is indented by 16.
 */
export function SafetyEventSlide({ data, viewStyle }: SafetyEventSlideProps) {
  return (
    <View style={viewStyle}>
      <RichTextRenderer
        content={data}
        customStyles={slideStyles}
        depthMargin={8}
        textProps={textProps}
        renderAtomic={renderAtomic}
      />
    </View>
  );
}
