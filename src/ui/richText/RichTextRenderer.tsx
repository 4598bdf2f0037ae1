// Draws the editor's raw block format as native text: headings, paragraphs, nested lists, code
// and quotes with their inline styles and links; atomic blocks are left to the caller.
import { Fragment, type ReactNode } from 'react';
import { Text, View, type TextProps } from 'react-native';

import { inlineSegments } from './inlineSegments';
import { isOpenableLink, openLink } from './links';
import { inlineStyle, mergeRendererStyles, type RendererStyleOverrides } from './rendererStyles';
import type { RichTextBlock, RichTextContent, RichTextEntity } from './types';

export type AtomicBlockRenderer = (
  block: RichTextBlock,
  entityMap: Record<string, RichTextEntity>,
) => ReactNode;

export type RichTextRendererProps = {
  content: RichTextContent | null | undefined;
  customStyles?: RendererStyleOverrides;
  /** Indentation of one nesting level of list items. */
  depthMargin?: number;
  /** Given to every text drawn. */
  textProps?: TextProps;
  renderAtomic?: AtomicBlockRenderer;
};

const listTypes = new Set(['unordered-list-item', 'ordered-list-item']);

function depthOf(block: RichTextBlock): number {
  return typeof block.depth === 'number' && block.depth > 0 ? Math.floor(block.depth) : 0;
}

// Ordered items count per nesting level, as the editor numbers them: any other block ends the
// list, and going one level deeper starts that level again.
function orderedNumbers(blocks: RichTextBlock[]): (number | undefined)[] {
  let counts: number[] = [];
  return blocks.map((block) => {
    if (block?.type !== 'ordered-list-item') {
      counts = [];
      return undefined;
    }
    const depth = depthOf(block);
    counts = counts.slice(0, depth + 1);
    counts[depth] = (counts[depth] ?? 0) + 1;
    return counts[depth];
  });
}

export function RichTextRenderer({
  content,
  customStyles,
  depthMargin = 16,
  textProps,
  renderAtomic,
}: RichTextRendererProps) {
  const blocks = content?.blocks;
  if (!Array.isArray(blocks)) return null;
  const entityMap = content?.entityMap ?? {};
  const styles = mergeRendererStyles(customStyles);
  const numbers = orderedNumbers(blocks);

  const inlineText = (block: RichTextBlock) =>
    inlineSegments(block, entityMap).map((segment, index) => {
      const link = segment.url !== undefined && isOpenableLink(segment.url) ? segment.url : null;
      // A run without style or link is drawn in its block's own text.
      if (link === null && segment.styles.length === 0) return segment.text;
      return (
        <Text
          key={index}
          {...textProps}
          style={[inlineStyle(segment.styles), link !== null && styles.link]}
          onPress={link !== null ? () => openLink(link) : undefined}
        >
          {segment.text}
        </Text>
      );
    });

  const blockText = (block: RichTextBlock) => {
    const style = styles.blocks[block.type] ?? styles.blocks.unstyled;
    return (
      <Text {...textProps} style={style}>
        {inlineText(block)}
      </Text>
    );
  };

  const drawBlock = (block: RichTextBlock, index: number): ReactNode => {
    if (block.type === 'atomic') return renderAtomic?.(block, entityMap) ?? null;
    if (!listTypes.has(block.type)) return blockText(block);
    const indent = { marginLeft: depthOf(block) * depthMargin };
    if (block.type === 'unordered-list-item') {
      return (
        <View style={[styles.unorderedItemContainer, indent]}>
          <View style={styles.bullet} />
          {blockText(block)}
        </View>
      );
    }
    return (
      <View style={[styles.orderedItemContainer, indent]}>
        <Text {...textProps} style={styles.number}>
          {`${numbers[index] ?? 1}.`}
        </Text>
        {blockText(block)}
      </View>
    );
  };

  return (
    <>
      {blocks.map((block, index) =>
        typeof block === 'object' && block !== null ? (
          <Fragment key={typeof block.key === 'string' ? block.key : index}>
            {drawBlock(block, index)}
          </Fragment>
        ) : null,
      )}
    </>
  );
}
