// Mocks of the chat area's native modules.
export {};
