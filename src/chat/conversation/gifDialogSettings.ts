// How the GIF picker dialog looks and what it offers in every conversation.
import type { GifDialogSettings } from '@/services/media/gifPicker';

export const DEFAULT_DIALOG_SETTINGS: GifDialogSettings = {
  clipsPreviewRenditionType: 'fixed_width',
  confirmationRenditionType: 'fixed_width',
  renditionType: 'fixed_width',
  fileType: 'gif',
  mediaTypeConfig: ['gif', 'sticker'],
  selectedContentType: 'gif',
  rating: 'unrated',
  enableDynamicText: false,
  shouldLocalizeSearch: false,
  showCheckeredBackground: false,
  showConfirmationScreen: false,
  showSuggestionsBar: true,
  stickerColumnCount: 3,
  theme: 'light',
  trayHeightMultiplier: 0.7,
};
