// Mocks of the notifications area's native modules.
export {};
