// The rules of the HR form's document tiles: which pieces of a value are tiles, each piece's
// extension, whether it is a picture, the address a tile opens and the icon of a document.
import { Settings } from '@/services/settings';
import { DOC, FILE, PDF, PPT, XLS } from '@/ui/icons';

const PICTURE_EXTENSIONS: readonly string[] = ['jpeg', 'jpg', 'png', 'gif', 'tiff', 'raw'];

/** The value's comma-separated pieces, untrimmed, leaving out the empty ones. */
export function documentPieces(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value.split(',').filter((piece) => piece !== '');
}

/** After the last "." of the piece's part before its first "?" (all of it without a "."). */
export function documentExtension(piece: string): string {
  const path = piece.split('?')[0] ?? '';
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

export function isPictureExtension(extension: string): boolean {
  return PICTURE_EXTENSIONS.includes(extension);
}

/**
 * A picture keeps its own address. Another document goes through the online viewer when the
 * build names one, else it too opens at its own address.
 */
export function documentTileAddress(piece: string, extension: string): string {
  const viewer = Settings.documentViewerUrl;
  if (isPictureExtension(extension) || viewer === '') return piece;
  return `${viewer}${encodeURIComponent(piece)}`;
}

const FILE_YELLOW = '#F2BB41';
const DOCUMENT_BLUE = '#0071BC';

const iconsByExtension: Readonly<Record<string, string>> = {
  pdf: PDF,
  doc: DOC,
  docx: DOC,
  xls: XLS,
  xlsx: XLS,
  csv: XLS,
  ppt: PPT,
  pptx: PPT,
};

export function documentIcon(extension: string): { xml: string; color: string } {
  const xml = iconsByExtension[extension];
  return xml === undefined ? { xml: FILE, color: FILE_YELLOW } : { xml, color: DOCUMENT_BLUE };
}
