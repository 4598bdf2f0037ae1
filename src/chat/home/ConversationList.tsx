// One of the chat home's conversation lists: the kit's list on the app's one query road, with
// fixed 65-point rows, the app's rows and avatar, no network strip at its head and nothing drawn
// while it is empty.
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';
import {
  ChannelList,
  WithComponents,
  type ChannelListProps,
  type ChannelAvatarProps,
} from 'stream-chat-expo';

import {
  queryChannelsForList,
  type ChannelFilter,
  type ChannelOrder,
  type ChannelQueryOptions,
  type ChatChannel,
} from '../chatService';
import { channelPreviewOverrides } from '../rows/channelPreviewOverrides';

export const ROW_HEIGHT = 65;

const NEWEST_FIRST: ChannelOrder = [{ last_message_at: -1 }];
export const LIST_OPTIONS: ChannelQueryOptions = { presence: true, state: true, watch: true };

function Nothing() {
  return null;
}

const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export type ConversationListProps = {
  filters: ChannelFilter;
  options?: ChannelQueryOptions;
  display?: (channels: ChatChannel[]) => ChatChannel[];
  onSelect: (channel: ChatChannel) => void;
  Avatar: ComponentType<ChannelAvatarProps>;
  /** The list scrolls inside a box of this height; without it the list is laid out whole. */
  boxHeight?: number;
  lockChannelOrder?: boolean;
  onChannelUpdated?: ChannelListProps['onChannelUpdated'];
  /** Further row parts of this list (the assistant's row). */
  overrides?: Record<string, ComponentType<never>>;
  testID?: string;
};

export function ConversationList({
  filters,
  options = LIST_OPTIONS,
  display,
  onSelect,
  Avatar,
  boxHeight,
  lockChannelOrder = false,
  onChannelUpdated,
  overrides = {},
  testID,
}: ConversationListProps) {
  const scrolls = boxHeight !== undefined;
  return (
    <WithComponents
      overrides={{
        ...channelPreviewOverrides,
        ChannelPreviewAvatar: Avatar,
        EmptyStateIndicator: Nothing,
        ChannelListHeaderNetworkDownIndicator: Nothing,
        ...overrides,
      }}
    >
      <ChannelList
        filters={filters}
        sort={NEWEST_FIRST}
        options={options}
        queryChannelsOverride={queryChannelsForList}
        channelRenderFilterFn={display}
        onSelect={onSelect}
        lockChannelOrder={lockChannelOrder}
        onChannelUpdated={onChannelUpdated}
        swipeActionsEnabled={false}
        additionalFlatListProps={{
          getItemLayout: rowLayout,
          keyboardDismissMode: 'on-drag',
          onScrollBeginDrag: Keyboard.dismiss,
          nestedScrollEnabled: true,
          scrollEnabled: scrolls,
          style: scrolls ? { height: boxHeight, flexGrow: 0 } : { flexGrow: 0 },
          testID,
        }}
      />
    </WithComponents>
  );
}
