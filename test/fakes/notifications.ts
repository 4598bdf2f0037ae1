// The phone's notification state behind the local-notification SDK's shipped mock, so tests can
// check what is left in the tray, the schedule and the Android channels.
type NotifeeMock = {
  getChannels: jest.Mock;
  deleteChannel: jest.Mock;
  cancelDisplayedNotifications: jest.Mock;
  cancelTriggerNotifications: jest.Mock;
  displayNotification: jest.Mock;
  createTriggerNotification: jest.Mock;
};

export const phoneNotifications = {
  /** Ids of the app's notification channels (Android). */
  channels: [] as string[],
  /** Ids of the delivered notifications in the tray. */
  displayed: [] as string[],
  /** Ids of the scheduled local notifications. */
  scheduled: [] as string[],
};

const failingChannels = new Map<string, Error>();

/** Makes deleting the channel fail with the error (until the next reset). */
export function failDeletingChannel(id: string, error: Error): void {
  failingChannels.set(id, error);
}

export function notifeeMock(): NotifeeMock {
  return jest.requireMock<{ default: NotifeeMock }>('@notifee/react-native').default;
}

/** Empties the phone's notification state and puts the fake behind the SDK's mock. */
export function resetNotifications(): void {
  phoneNotifications.channels = [];
  phoneNotifications.displayed = [];
  phoneNotifications.scheduled = [];
  failingChannels.clear();
  const notifee = notifeeMock();
  notifee.getChannels.mockImplementation(async () =>
    phoneNotifications.channels.map((id) => ({ id, name: id })),
  );
  notifee.deleteChannel.mockImplementation(async (id: string) => {
    const failure = failingChannels.get(id);
    if (failure) throw failure;
    phoneNotifications.channels = phoneNotifications.channels.filter((channel) => channel !== id);
  });
  notifee.cancelDisplayedNotifications.mockImplementation(async () => {
    phoneNotifications.displayed = [];
  });
  notifee.cancelTriggerNotifications.mockImplementation(async () => {
    phoneNotifications.scheduled = [];
  });
  notifee.displayNotification.mockImplementation(async (notification: { id?: string }) => {
    const id = notification.id ?? `shown-${phoneNotifications.displayed.length + 1}`;
    phoneNotifications.displayed.push(id);
    return id;
  });
  notifee.createTriggerNotification.mockImplementation(async (notification: { id?: string }) => {
    const id = notification.id ?? `scheduled-${phoneNotifications.scheduled.length + 1}`;
    phoneNotifications.scheduled.push(id);
    return id;
  });
}
