// The group, direct-conversation and poll screens as the root stack registers them, loaded on
// demand with the chat kit they draw with.
import { lazyKitView } from '@/onDemand/lazyKitView';

export const CreateGroupScreen = lazyKitView('CreateGroup');
export const UpdateMembersScreen = lazyKitView('UpdateMembers');
export const CreateNewDuoScreen = lazyKitView('CreateNewDuo');
export const CreatePollScreen = lazyKitView('CreatePoll');
export const PollDetailsScreen = lazyKitView('PollDetails');
