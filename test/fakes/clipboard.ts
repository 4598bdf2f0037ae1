// The phone's clipboard: keeps the last text the app copied.
let copied: string | null = null;

export const clipboardFake = {
  setStringAsync: async (text: string) => {
    copied = text;
    return true;
  },
  getStringAsync: async () => copied ?? '',
};

export function clipboardText(): string | null {
  return copied;
}

export function resetClipboard(): void {
  copied = null;
}
