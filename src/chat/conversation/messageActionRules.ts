// Which actions a long-pressed message offers: the kit's list less flagging, the kit's own
// "mark unread" and the edit or delete that the role may not use, then the app's own items.
import { ROLE_DELIVERY_ASSOCIATE } from '../chatConventions';

export type AppActionKind = 'messageinfo' | 'messageunread' | 'clicktocall';

export interface ActionRuleInputs {
  isMyMessage: boolean;
  isGroup: boolean;
  role: unknown;
  /** The connected chat user's `user_role`. */
  chatUserRole: unknown;
  /** The type of the message's first attachment. */
  firstAttachmentType: string | undefined;
}

type KitAction = { actionType: string };

const ALWAYS_DROPPED = ['flagMessage', 'markUnread'];

/** The kit's actions that stay, in the kit's order. */
export function keptKitActions<T extends KitAction>(actions: T[], inputs: ActionRuleInputs): T[] {
  const isDeliveryAssociate = inputs.role === ROLE_DELIVERY_ASSOCIATE;
  const onGif = ['sticker', 'giphy'].includes(inputs.firstAttachmentType ?? '');
  return actions.filter(({ actionType }) => {
    if (ALWAYS_DROPPED.includes(actionType)) return false;
    if (actionType === 'editMessage') return inputs.isMyMessage && !onGif;
    if (actionType === 'deleteMessage') return inputs.isMyMessage || !isDeliveryAssociate;
    return true;
  });
}

/** The app's own items, in the order they follow the kit's. */
export function appActionKinds(inputs: ActionRuleInputs): AppActionKind[] {
  const isDeliveryAssociate = inputs.role === ROLE_DELIVERY_ASSOCIATE;
  const kinds: AppActionKind[] = [];
  const infoRole = inputs.isMyMessage ? inputs.chatUserRole : inputs.role;
  if (inputs.isGroup && infoRole !== ROLE_DELIVERY_ASSOCIATE) kinds.push('messageinfo');
  if (!inputs.isMyMessage) kinds.push('messageunread');
  if (!inputs.isMyMessage && !isDeliveryAssociate) kinds.push('clicktocall');
  return kinds;
}
