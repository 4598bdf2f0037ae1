// Every view drawn with the chat kit, and the signed-in views drawn with another large library,
// gathered in the one module that the app loads on demand (through lazyKitView). On the web it is a file of its own, the kit with it, fetched after
// sign-in. Two such modules would share the kit, and the web build would move what they share
// into a file that it loads at start: add every new kit screen here.
export { BotApproveSwapShift } from '@/assistant/BotApproveSwapShift';
export { BotChannelScreen } from '@/assistant/BotChannelScreen';
export { BotReviewHRFormStream } from '@/assistant/hr/BotReviewHRFormStream';
export { BotReleaseShiftStream } from '@/assistant/review/BotReleaseShiftStream';
export { BotSwapShiftStream } from '@/assistant/review/BotSwapShiftStream';
export { BotTaskOpenShiftStream } from '@/assistant/review/BotTaskOpenShiftStream';
export { IntroZoomView } from '@/loadout/steps/ai/IntroZoomView';
export { LineChartCard } from '@/scorecard/teams/LineChartCard';

export { ChatKitLayers } from '@/chat/ChatKitLayers';
export { ChannelScreen } from '@/chat/conversation/ChannelScreen';
export { ChannelDetailsScreen } from '@/chat/details/ChannelDetailsScreen';
export { CreateGroup } from '@/chat/groups/CreateGroup';
export { CreateNewDuo } from '@/chat/groups/duo/CreateNewDuo';
export { CreatePoll } from '@/chat/groups/polls/CreatePoll';
export { PollDetails } from '@/chat/groups/polls/PollDetails';
export { UpdateMembers } from '@/chat/groups/UpdateMembers';
export { ChannelListStream } from '@/chat/home/ChannelListStream';
export { ChannelPinnedMessagesScreen } from '@/chat/search/ChannelPinnedMessagesScreen';
export { MentionsScreen } from '@/chat/search/MentionsScreen';
export { ThreadScreen } from '@/chat/thread/ThreadScreen';

// The chat service rides in the same file, so that the web build holds its SDK once (chatOnDemand).
export * as chatRuntime from '@/chat/chatRuntime';
