// What the chat service's on-demand file offers the app's start: the chat service and the counts
// behind the badges, which query it. Loaded through chatOnDemand, never imported at start.
export * from './chatService';
export { countBotMessages, countDuoUnread, countGroupUnread } from './chatCounts';
