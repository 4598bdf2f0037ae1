// Stand-in for the foreground service of react-native-background-actions: it runs the task it
// is started with and tells whether it is running.
export const backgroundService = { running: false };

export const backgroundActionsFake = {
  start: jest.fn(
    async (task: (parameters?: unknown) => Promise<void>, options: { parameters?: unknown }) => {
      backgroundService.running = true;
      void task(options.parameters);
    },
  ),
  stop: jest.fn(async () => {
    backgroundService.running = false;
  }),
  isRunning: jest.fn(() => backgroundService.running),
  updateNotification: jest.fn(async () => undefined),
  on: jest.fn(),
  off: jest.fn(),
};
