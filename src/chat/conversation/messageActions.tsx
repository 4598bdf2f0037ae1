// The kit's message action list for the conversation screen, with the app's "Info",
// "Mark As Unread" and "Click to call" after the kit's own.
import {
  messageActions as kitMessageActions,
  type MessageActionsParams,
  type MessageActionType,
} from 'stream-chat-expo';

import type { RootNavigation } from '@/app/routeTypes';
import { Check, Info, Phone, SvgIcon } from '@/ui/icons';

import { connectedChatUser, markChannelUnreadFrom, type ChatChannel } from '../chatService';
import { callAuthor } from './clickToCall';
import { appActionKinds, keptKitActions, type AppActionKind } from './messageActionRules';

/**
 * What the conversation screen supplies beyond the kit's own parameters; `role` decides which
 * actions are kept or added.
 */
export interface ActionSurroundings {
  channel: ChatChannel;
  role: unknown;
  navigation: RootNavigation;
  showMessageInfo: (message: MessageActionsParams['message']) => void;
}

/**
 * Typed as a full record, so a new action kind does not compile until it has a title, an icon and
 * a handler.
 */
const TITLES: Record<AppActionKind, string> = {
  messageinfo: 'Info',
  messageunread: 'Mark As Unread',
  clicktocall: 'Click to call',
};

const ICONS: Record<AppActionKind, string> = {
  messageinfo: Info,
  messageunread: Check,
  clicktocall: Phone,
};

/**
 * Turns one app action into the kit's shape. Each handler must close the overlay itself.
 */
function appAction(
  kind: AppActionKind,
  params: MessageActionsParams,
  { channel, navigation, showMessageInfo }: ActionSurroundings,
): MessageActionType {
  const { message, dismissOverlay } = params;
  const run: Record<AppActionKind, () => void> = {
    messageinfo: () => {
      showMessageInfo(message);
      dismissOverlay();
    },
    // The screen is left before the request goes out, and nobody waits for it: a failure is
    // swallowed and the message simply stays read.
    messageunread: () => {
      dismissOverlay();
      navigation.goBack();
      void markChannelUnreadFrom(channel, message.id).catch(() => undefined);
    },
    // The overlay closes at once, even when the number must first be fetched from the backend.
    clicktocall: () => {
      void callAuthor(message.user);
      dismissOverlay();
    },
  };
  return {
    action: run[kind],
    actionType: kind,
    title: TITLES[kind],
    icon: <SvgIcon xml={ICONS[kind]} width={22} height={22} color="#7A7A7A" />,
    type: 'standard',
  };
}

/**
 * The surroundings are fixed when this is called, so a changed role needs a new call; the
 * connected user's role is read afresh for each message.
 */
export function buildMessageActions(surroundings: ActionSurroundings) {
  return (params: MessageActionsParams): MessageActionType[] => {
    const inputs = {
      isMyMessage: params.isMyMessage,
      isGroup: surroundings.channel.type === 'group',
      role: surroundings.role,
      chatUserRole: connectedChatUser()?.user_role,
      firstAttachmentType: params.message.attachments?.[0]?.type,
    };
    // For another member's message in a group, a role other than delivery associate gets all three
    // app items; in a direct conversation "Info" drops out.
    return [
      ...keptKitActions(kitMessageActions(params), inputs),
      ...appActionKinds(inputs).map((kind) => appAction(kind, params, surroundings)),
    ];
  };
}
