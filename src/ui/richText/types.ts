// The rich-text editor's raw block format, as the backend stores it. Everything is optional
// past the block list: the content comes from JSON that the web editor wrote.

export type RichTextStyleRange = {
  offset: number;
  length: number;
  style: string;
};

export type RichTextEntityRange = {
  offset: number;
  length: number;
  key: number | string;
};

export type RichTextBlock = {
  key: string;
  type: string;
  text: string;
  depth?: number;
  inlineStyleRanges?: RichTextStyleRange[];
  entityRanges?: RichTextEntityRange[];
  data?: Record<string, unknown>;
};

export type RichTextEntity = {
  type: string;
  mutability?: string;
  data?: Record<string, unknown>;
};

export type RichTextContent = {
  blocks?: RichTextBlock[];
  entityMap?: Record<string, RichTextEntity>;
};
