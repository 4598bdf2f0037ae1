// Stand-in for the foreground service of react-native-background-actions: it runs the task it
// is started with, stops when that task ends (as the library does), and keeps its options and
// notification text for tests to read.
interface ServiceOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color?: string;
  linkingURI?: string;
  parameters?: unknown;
}

export const backgroundService = {
  running: false,
  options: null as ServiceOptions | null,
  /** The notification's text: the start's, then each update's. */
  notificationText: null as string | null,
  /** When set, the next start fails with it. */
  startFailure: null as Error | null,
};

export function resetBackgroundService(): void {
  backgroundService.running = false;
  backgroundService.options = null;
  backgroundService.notificationText = null;
  backgroundService.startFailure = null;
}

export const backgroundActionsFake = {
  start: jest.fn(async (task: (parameters?: unknown) => Promise<void>, options: ServiceOptions) => {
    const failure = backgroundService.startFailure;
    if (failure) {
      backgroundService.startFailure = null;
      throw failure;
    }
    backgroundService.running = true;
    backgroundService.options = options;
    backgroundService.notificationText = options.taskDesc;
    void task(options.parameters).then(() => backgroundActionsFake.stop());
  }),
  stop: jest.fn(async () => {
    backgroundService.running = false;
  }),
  isRunning: jest.fn(() => backgroundService.running),
  updateNotification: jest.fn(async (data: { taskDesc?: string }) => {
    if (!backgroundService.running) throw new Error('A BackgroundAction must be running');
    if (data.taskDesc !== undefined) backgroundService.notificationText = data.taskDesc;
  }),
  on: jest.fn(),
  off: jest.fn(),
};
