// The renderer's own look for each block kind and inline style; callers lay theirs over it.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export type RendererStyles = {
  /** Text style by block type; types without an entry are drawn as "unstyled". */
  blocks: Record<string, TextStyle>;
  link: TextStyle;
  unorderedItemContainer: ViewStyle;
  bullet: ViewStyle;
  orderedItemContainer: ViewStyle;
  number: TextStyle;
};

/**
 * Every part is optional, and a given part needs only the properties that differ from the
 * defaults.
 */
export type RendererStyleOverrides = {
  blocks?: Record<string, TextStyle>;
} & Partial<Omit<RendererStyles, 'blocks'>>;

/**
 * Shared by the code-block type and the CODE inline style, so both use the same font.
 */
const monospace = Platform.select({ ios: 'Courier', default: 'monospace' });

/**
 * The item's text sits in a row beside its bullet or number; flex 1 gives it the remaining width,
 * so long text wraps inside the row.
 */
const listItem: TextStyle = { fontSize: 14, flex: 1 };

export const defaultRendererStyles: RendererStyles = {
  blocks: {
    'header-one': { fontSize: 24, fontWeight: 'bold' },
    'header-two': { fontSize: 22, fontWeight: 'bold' },
    'header-three': { fontSize: 20, fontWeight: 'bold' },
    'header-four': { fontSize: 18, fontWeight: 'bold' },
    'header-five': { fontSize: 16, fontWeight: 'bold' },
    'header-six': { fontSize: 14, fontWeight: 'bold' },
    unstyled: { fontSize: 14 },
    paragraph: { fontSize: 14 },
    'unordered-list-item': listItem,
    'ordered-list-item': listItem,
    'code-block': { fontFamily: monospace, fontSize: 14, padding: 8 },
    blockquote: { fontSize: 14, fontStyle: 'italic' },
  },
  link: { color: '#0071BC', textDecorationLine: 'underline' },
  unorderedItemContainer: { flexDirection: 'row' },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000', marginTop: 8 },
  orderedItemContainer: { flexDirection: 'row' },
  number: { fontSize: 14 },
};

/**
 * Builds new objects at each level it changes, so the shared defaults stay untouched. Called
 * without overrides, it returns a copy equal to the defaults.
 */
export function mergeRendererStyles(overrides: RendererStyleOverrides = {}): RendererStyles {
  const blocks: Record<string, TextStyle> = { ...defaultRendererStyles.blocks };
  for (const [type, style] of Object.entries(overrides.blocks ?? {})) {
    // Merges property by property: an override of { color: 'red' } for header-one keeps size 24
    // and bold. A type without a default spreads undefined, which adds nothing, so its override
    // stands alone and does not take over the unstyled size.
    blocks[type] = { ...blocks[type], ...style };
  }
  return {
    blocks,
    link: { ...defaultRendererStyles.link, ...overrides.link },
    unorderedItemContainer: {
      ...defaultRendererStyles.unorderedItemContainer,
      ...overrides.unorderedItemContainer,
    },
    bullet: { ...defaultRendererStyles.bullet, ...overrides.bullet },
    orderedItemContainer: {
      ...defaultRendererStyles.orderedItemContainer,
      ...overrides.orderedItemContainer,
    },
    number: { ...defaultRendererStyles.number, ...overrides.number },
  };
}

/**
 * Both lines share one style property, so underline and strikethrough together need the combined
 * value; set one after the other, the second would replace the first.
 */
function decoration(underline: boolean, strike: boolean): TextStyle['textDecorationLine'] {
  if (underline && strike) return 'underline line-through';
  if (underline) return 'underline';
  return strike ? 'line-through' : undefined;
}

/**
 * Turns a segment's style names into one text style. Order and repeats make no difference, and
 * unknown names are ignored.
 */
export function inlineStyle(names: string[]): TextStyle {
  const style: TextStyle = {};
  if (names.includes('BOLD')) style.fontWeight = 'bold';
  if (names.includes('ITALIC')) style.fontStyle = 'italic';
  if (names.includes('CODE')) style.fontFamily = monospace;
  const line = decoration(names.includes('UNDERLINE'), names.includes('STRIKETHROUGH'));
  // The property is left out when there is no line, so spreading this style over another does not
  // erase a line set there.
  if (line !== undefined) style.textDecorationLine = line;
  return style;
}
