// Whether the user may write in the conversation shown: the composer is drawn only then.
import {
  isDeliveryAssociateChatRole,
  isRightTakenAway,
  ROLE_DELIVERY_ASSOCIATE,
} from '../chatConventions';

export interface ComposerGateInputs {
  isReadOnlyGroup: boolean;
  impersonating: boolean;
  /** The connected chat user's `allowToChat`; undefined when the user has no such field. */
  chatUserAllowToChat: unknown;
  /** The stored "allowToChatStream", replaced by the chat user's `allowToChat` on "user.updated". */
  allowToChat: unknown;
  isDirect: boolean;
  role: unknown;
  /** The other member's role code or display text; "" until known. */
  otherMemberRole: string;
  otherMemberUserId: unknown;
  allowDeliveryAssociateToChat: unknown;
  directChatWithAllUsers: unknown;
  cannotDirectChatWith: unknown;
}

function isDeliveryAssociateRole(role: string): boolean {
  return role === ROLE_DELIVERY_ASSOCIATE || isDeliveryAssociateChatRole(role);
}

function holdsId(list: unknown, id: unknown): boolean {
  return Array.isArray(list) && list.map(String).includes(String(id));
}

// A delivery associate's direct conversations follow the company's rights.
function deliveryAssociateMayWrite(inputs: ComposerGateInputs): boolean {
  const other = inputs.otherMemberRole;
  if (String(inputs.allowDeliveryAssociateToChat) === '0' && isDeliveryAssociateRole(other)) {
    return false;
  }
  const withAll = String(inputs.directChatWithAllUsers);
  if (withAll === '0') return isDeliveryAssociateRole(other);
  if (withAll === '1') return !holdsId(inputs.cannotDirectChatWith, inputs.otherMemberUserId);
  return true;
}

export function canCompose(inputs: ComposerGateInputs): boolean {
  if (inputs.isReadOnlyGroup || inputs.impersonating) return false;
  if (inputs.chatUserAllowToChat !== undefined && inputs.chatUserAllowToChat !== true) return false;
  if (isRightTakenAway(inputs.allowToChat)) return false;
  if (inputs.isDirect && inputs.role === ROLE_DELIVERY_ASSOCIATE) {
    return deliveryAssociateMayWrite(inputs);
  }
  return true;
}
