// The GIF service's picker dialog (@giphy/react-native-sdk): one dialog for the whole app,
// configured once with the service key, whose selections each open conversation follows.
import { GiphyDialog, GiphySDK, type GiphyDialogConfig } from '@giphy/react-native-sdk';

export type GifDialogSettings = GiphyDialogConfig;

/** A picked GIF or sticker: its kind as the GIF service names it ("gif", "sticker", ...). */
export interface PickedGif {
  kind: string;
  url: string;
}

/** Configures the service once per app run; nothing happens without a key. */
export function configureGifService(apiKey: string): void {
  if (apiKey !== '') GiphySDK.configure({ apiKey });
}

export function applyGifDialogSettings(settings: GifDialogSettings): void {
  GiphyDialog.configure(settings);
}

export function showGifDialog(): void {
  GiphyDialog.show();
}

export function hideGifDialog(): void {
  GiphyDialog.hide();
}

/** Follows the dialog's selections; the returned function stops following. */
export function onGifSelected(handler: (gif: PickedGif) => void): () => void {
  const subscription = GiphyDialog.addListener('onMediaSelect', ({ media }) =>
    handler({ kind: String(media.data?.type ?? 'gif'), url: media.url }),
  );
  return () => subscription.remove();
}
