// The chat's bottom tab bar, the screen of the drawer route "Chat_stream": the conversation
// list, the mentions and the user's assistant conversation, with the unread badges.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { ChatTabParamList } from '@/app/routeTypes';
import { BotChannelEntry } from '@/assistant/BotChannelEntry';
import { ChatHome } from '@/chat/home/ChatHome';
import { MentionsScreenEntry } from '@/chat/search/SearchScreens';
import { Chat, Mention, OrvikNetwork } from '@/ui/icons';
import { useStreamChatContext } from '@/chat/StreamChatContext';

import { dropWhenLeft } from '../drawer/dropWhenLeft';
import { useAssistantChannel } from './assistantChannel';
import { assistantTabBadge, chatTabBadge } from './tabBadges';
import { TabIcon } from './TabIcon';

/**
 * This goes to initialRouteName below, so it must stay the name of one of the registered screens.
 * The third tab has no fixed name and could not serve here.
 */
export const INITIAL_CHAT_TAB = 'ChannelListStream';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, so its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<ChatTabParamList>();

/**
 * The navigator hands one of these two to each tabBarIcon as color, and TabIcon uses it for the
 * caption, the icon and the line of a focused tab.
 */
const ACTIVE = '#0071bc';
const INACTIVE = '#A4A9AD';

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Each icon draws its own caption.
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: '#FFFFFF', height: 65 },
  tabBarActiveTintColor: ACTIVE,
  tabBarInactiveTintColor: INACTIVE,
};

/**
 * Two points below TabIcon's defaults in both states: 30 instead of 32 while focused, 26 instead
 * of 28 otherwise.
 */
const ASSISTANT_ICON_SIZES = { focused: 30, unfocused: 26 };

/**
 * The counts come from the chat context and are turned into badges here, on each render, so a
 * changed count reaches the icons through the closures below. The bot's count feeds both badges,
 * while the two other counts feed only the chat tab's.
 */
export function BottomTabContainer() {
  const { chatClient, unreadCountDuo, unreadCountGroup, unreadCountBot } = useStreamChatContext();
  // Finding the conversation renames the third tab from ActivityIndicatorView to BotChannelScreen.
  // React Navigation applies initialParams when it creates a route, so the new name is what brings
  // the channel in as a param.
  const assistant = useAssistantChannel(chatClient);
  const chatBadge = chatTabBadge(unreadCountDuo, unreadCountGroup, unreadCountBot);
  const assistantBadge = assistantTabBadge(unreadCountBot);

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_CHAT_TAB}
      screenOptions={screenOptions}
      screenLayout={dropWhenLeft}
    >
      <Tab.Screen
        name="ChannelListStream"
        component={ChatHome}
        options={{
          tabBarButtonTestID: 'tab-chat',
          tabBarIcon: ({ focused, color }) => (
            <TabIcon
              focused={focused}
              color={color}
              icon={Chat}
              caption="Chat"
              badge={chatBadge}
              testID="tab-icon-chat"
            />
          ),
        }}
      />
      <Tab.Screen
        name="MentionsScreen"
        component={MentionsScreenEntry}
        options={{
          tabBarButtonTestID: 'tab-mentions',
          // No badge is passed, so TabIcon falls back to null and draws none.
          tabBarIcon: ({ focused, color }) => (
            <TabIcon focused={focused} color={color} icon={Mention} caption="Mentions" />
          ),
        }}
      />
      <Tab.Screen
        // Until the conversation is found the assistant screen shows only its header.
        name={assistant ? 'BotChannelScreen' : 'ActivityIndicatorView'}
        component={BotChannelEntry}
        initialParams={{ channel: assistant ?? undefined }}
        options={{
          tabBarLabel: 'tellarin_bot',
          tabBarButtonTestID: 'tab-assistant',
          tabBarIcon: ({ focused, color }) => (
            <TabIcon
              focused={focused}
              color={color}
              icon={OrvikNetwork}
              caption="quillet"
              sizes={ASSISTANT_ICON_SIZES}
              badge={assistantBadge}
              testID="tab-icon-assistant"
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
