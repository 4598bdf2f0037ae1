// The bug reporter's replies to the user's reports: a badge at the top of a screen ("top") or a
// line with a button ("screen"). Either opens the reply conversations.
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BugReporter } from '@/services/reporting/bugReporter';
import { useTranslate } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { ReportBug, SvgIcon } from '@/ui/icons';

import { useReplies } from './useReplies';

export type RepliesScenario = 'screen' | 'top';

const BADGE_RED = '#D94C53';
const TEXT_COLOUR = '#516F90';

/**
 * Null, meaning no answer yet, and 0 both give the general invitation. A count of 2 gives "You
 * have 2 unread messages, please reply when you can."
 */
export function unreadLine(unreadCount: number | null): string {
  return unreadCount !== null && unreadCount > 0
    ? `You have ${unreadCount} unread messages, please reply when you can.`
    : 'Please tap here to continue the conversation, otherwise ignore.';
}

/**
 * Draws whatever count it is given, so the caller has to keep null and 0 out.
 */
function UnreadBadge({ count }: { count: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Unread replies"
      style={[sheet.corner, Platform.OS === 'ios' ? sheet.cornerIOS : sheet.cornerAndroid]}
      onPress={() => BugReporter.showReplies()}
    >
      <SvgIcon xml={ReportBug} width={32} height={32} color="#0071BC" />
      <View style={sheet.badge}>
        <CustomText disableFontSize style={sheet.badgeText}>
          {count}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both hooks run before the first return, as React needs the same hooks in the same order on each
 * render, whichever scenario is asked for.
 */
export function InstabugShowReplies({ scenario = 'screen' }: { scenario?: RepliesScenario }) {
  const translate = useTranslate();
  const { hasChats, unreadCount } = useReplies();

  if (scenario === 'top') {
    // The badge depends on the unread count alone and ignores hasChats. While the count is null,
    // before the first answer or after a failed one, nothing is drawn.
    return unreadCount !== null && unreadCount > 0 ? <UnreadBadge count={unreadCount} /> : null;
  }
  // hasChats starts as false, so the line and button appear only once the reporter has confirmed a
  // conversation.
  if (!hasChats) return null;
  return (
    <View>
      <CustomText style={sheet.line}>{unreadLine(unreadCount)}</CustomText>
      <CustomButton
        title={translate('Open orviktellarin chat help')}
        callback={() => BugReporter.showReplies()}
      />
    </View>
  );
}

/**
 * The badge sits in the normal flow below the icon and is moved by relative offsets. In the
 * 60-high box, icon (32) and badge (16) are centred from 6 to 54, so the badge starts at 38;
 * bottom: 36 lifts it to 2, and left: 18 moves it onto the icon's upper right corner. Changing the
 * icon's size means changing these offsets too.
 */
const sheet = StyleSheet.create({
  corner: {
    position: 'absolute',
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  cornerIOS: { top: 48, right: 0 },
  cornerAndroid: { top: 16, right: 16 },
  badge: {
    position: 'relative',
    bottom: 36,
    left: 18,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  line: { fontSize: 18, color: TEXT_COLOUR, marginTop: 16, marginHorizontal: 16 },
});
