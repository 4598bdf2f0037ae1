// Builders for the icon texts. Every icon is a plain SVG document; the caller's colour reaches the
// shapes only through the root element's fill, so shapes that must keep a colour name it themselves.

export interface Space {
  width: number;
  height: number;
}

export interface DocumentOptions {
  // Fill named on the root element; the caller's colour replaces it.
  rootFill?: string;
  // Width and height of the text itself, used when the caller gives no size.
  ownSize?: boolean;
}

const MDI_GRID = 24;

export function square(side: number): Space {
  return { width: side, height: side };
}

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function svgDocument(space: Space, body: string, options: DocumentOptions = {}): string {
  const { width, height } = space;
  const size = options.ownSize ? ` width="${num(width)}" height="${num(height)}"` : '';
  const fill = options.rootFill ? ` fill="${options.rootFill}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${num(width)} ${num(height)}"` +
    `${size}${fill}>${body}</svg>`
  );
}

// A group that scales its content by `scale` and then moves it by (x, y).
export function placed(body: string, scale: number, x = 0, y = 0): string {
  return `<g transform="matrix(${num(scale)} 0 0 ${num(scale)} ${num(x)} ${num(y)})">${body}</g>`;
}

// A glyph drawn on the 24-unit grid, shown `size` units wide with its top left corner at (x, y).
export function glyph(d: string, size: number, x = 0, y = 0, attributes = ''): string {
  const scale = size / MDI_GRID;
  const path = `<path d="${d}"${attributes ? ` ${attributes}` : ''}/>`;
  return scale === 1 && x === 0 && y === 0 ? path : placed(path, scale, x, y);
}

// A glyph as large as fits in the space, centred.
export function fittedGlyph(d: string, space: Space, attributes = ''): string {
  const size = Math.min(space.width, space.height);
  return glyph(d, size, (space.width - size) / 2, (space.height - size) / 2, attributes);
}

export interface GlyphOptions extends DocumentOptions {
  // Attributes of the glyph's shape, such as a fixed fill or an outline.
  shape?: string;
}

// The common case: one glyph filling a square space, in the caller's colour unless `shape` names one.
export function glyphIcon(d: string, side: number, options: GlyphOptions = {}): string {
  const { shape = '', ...document } = options;
  return svgDocument(square(side), glyph(d, side, 0, 0, shape), document);
}

export function fixedFill(colour: string): string {
  return `fill="${colour}"`;
}

export { num as svgNumber };
