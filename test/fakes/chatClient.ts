// Stand-in for the chat service behind the app's one chat client: connections and push devices
// are kept here instead of going over the network, for tests to read.
export type ChatDeviceCall = {
  id: string;
  provider?: string;
  userId?: string;
  providerName?: string;
};

export const chatServiceState = {
  /** Every connection in order, with the token it used. */
  connections: [] as { id: string; token: string }[],
  disconnections: 0,
  addedDevices: [] as ChatDeviceCall[],
  removedDevices: [] as string[],
  /** When set, the next connection fails with it. */
  connectFailure: null as Error | null,
};

type FakedClient = {
  userID?: string;
  user?: { id: string };
  connectUser: unknown;
  disconnectUser: unknown;
  addDevice: unknown;
  removeDevice: unknown;
  openConnection: unknown;
  closeConnection: unknown;
};

let client: FakedClient | null = null;

/** Replaces the client's network calls; run once on the app's client. */
export function installChatClientFake(target: FakedClient): void {
  client = target;
  target.connectUser = async (user: { id: string }, token: string) => {
    const failure = chatServiceState.connectFailure;
    if (failure) {
      chatServiceState.connectFailure = null;
      throw failure;
    }
    chatServiceState.connections.push({ id: user.id, token });
    target.userID = user.id;
    target.user = user;
    return undefined;
  };
  target.disconnectUser = async () => {
    chatServiceState.disconnections += 1;
    target.userID = undefined;
    target.user = undefined;
  };
  // The kit opens and closes the connection as the app comes and goes; there is no socket here.
  target.openConnection = async () => undefined;
  target.closeConnection = async () => undefined;
  target.addDevice = async (id: string, provider?: string, userId?: string, name?: string) => {
    chatServiceState.addedDevices.push({ id, provider, userId, providerName: name });
    return {};
  };
  target.removeDevice = async (id: string) => {
    chatServiceState.removedDevices.push(id);
    return {};
  };
}

export function resetChatService(): void {
  chatServiceState.connections = [];
  chatServiceState.disconnections = 0;
  chatServiceState.addedDevices = [];
  chatServiceState.removedDevices = [];
  chatServiceState.connectFailure = null;
  if (client) {
    client.userID = undefined;
    client.user = undefined;
  }
}
