// Stand-in for the GIF service's picker dialog: keeps its configuration and whether it shows,
// and lets a test pick a GIF or sticker as the user would.
type Selection = { media: { url: string; data: { type: string } } };

export const gifDialogState = {
  apiKey: null as string | null,
  settings: null as Record<string, unknown> | null,
  showing: false,
  listeners: new Set<(selection: Selection) => void>(),
};

/** The user picks a GIF ("gif") or a sticker ("sticker") at the address. */
export function pickGif(url: string, type = 'gif'): void {
  for (const listener of [...gifDialogState.listeners])
    listener({ media: { url, data: { type } } });
}

export function resetGifDialog(): void {
  gifDialogState.apiKey = null;
  gifDialogState.settings = null;
  gifDialogState.showing = false;
  gifDialogState.listeners.clear();
}

export const giphyFake = {
  GiphySDK: {
    configure: ({ apiKey }: { apiKey: string }) => {
      gifDialogState.apiKey = apiKey;
    },
  },
  GiphyDialog: {
    configure: (settings: Record<string, unknown>) => {
      gifDialogState.settings = settings;
    },
    show: () => {
      gifDialogState.showing = true;
    },
    hide: () => {
      gifDialogState.showing = false;
    },
    addListener: (_event: string, listener: (selection: Selection) => void) => {
      gifDialogState.listeners.add(listener);
      return { remove: () => gifDialogState.listeners.delete(listener) };
    },
  },
};
