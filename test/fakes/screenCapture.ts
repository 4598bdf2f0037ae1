// The phone's screen-capture lock as the app leaves it: which keys hold it.
export const screenCapture = {
  holds: new Set<string>(),
  get prevented(): boolean {
    return this.holds.size > 0;
  },
};

export function resetScreenCapture(): void {
  screenCapture.holds.clear();
}
