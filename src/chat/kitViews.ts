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

export { ChatKitLayers } from './ChatKitLayers';
export { ChannelScreen } from './conversation/ChannelScreen';
export { ChannelDetailsScreen } from './details/ChannelDetailsScreen';
export { CreateGroup } from './groups/CreateGroup';
export { CreateNewDuo } from './groups/duo/CreateNewDuo';
export { CreatePoll } from './groups/polls/CreatePoll';
export { PollDetails } from './groups/polls/PollDetails';
export { UpdateMembers } from './groups/UpdateMembers';
export { ChannelListStream } from './home/ChannelListStream';
export { ChannelPinnedMessagesScreen } from './search/ChannelPinnedMessagesScreen';
export { MentionsScreen } from './search/MentionsScreen';
export { ThreadScreen } from './thread/ThreadScreen';
