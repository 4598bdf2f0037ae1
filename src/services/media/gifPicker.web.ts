// The GIF service has no picker in a browser: the dialog never opens and nothing is picked.
export type GifDialogSettings = Record<string, unknown>;

export interface PickedGif {
  kind: string;
  url: string;
}

export function configureGifService(_apiKey: string): void {}

export function applyGifDialogSettings(_settings: GifDialogSettings): void {}

export function showGifDialog(): void {}

export function hideGifDialog(): void {}

export function onGifSelected(_handler: (gif: PickedGif) => void): () => void {
  return () => undefined;
}
