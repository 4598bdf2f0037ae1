// The screen that starts a direct conversation with one colleague from the directory: the
// recipient field searches by name, a pick finds or makes the pair's conversation, and the first
// message sent opens it in the conversation screen.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Channel,
  MessageComposer,
  MessageList,
  WithComponents,
  type EmptyStateProps,
} from 'stream-chat-expo';

import { getCompanyId, getUserId } from '@/services/session/session';
import { ChatPermissionKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomText } from '@/ui/CustomText';

import { myMessageTheme } from '../../conversation/ownMessageTheme';
import { ChannelHeader } from '../../header/ChannelHeader';
import { fillTheScreen } from '../../kitLayout';
import { useConnectedChatId } from '../../useConnectedChatId';
import { fetchEmployeeDirectory, type DirectoryUser } from '@/chat/employeeDirectory';
import { ColleagueRow } from './ColleagueRow';
import { colleaguesFor, type DuoChatRights } from './colleagueSearch';
import { NewDirectMessagingSendButton } from './NewDirectMessagingSendButton';
import { SelectedUserTag } from './SelectedUserTag';
import { useDuoConversation } from './useDuoConversation';

/**
 * The stored values are passed on unconverted, because colleaguesFor compares flags and ids as
 * text. A flag that was never stored restricts nothing there.
 */
function readRights(): DuoChatRights {
  return {
    role: SyncStorage.get(UserKeys.role),
    allowDeliveryAssociateToChat: SyncStorage.get(ChatPermissionKeys.allowDeliveryAssociateToChat),
    directChatWithAllUsers: SyncStorage.get(ChatPermissionKeys.directChatWithAllUsers),
    cannotDirectChatWith: SyncStorage.get(ChatPermissionKeys.cannotDirectChatWith),
    ownUserId: getUserId(),
  };
}

/**
 * The kit can ask for an empty state for other kinds of list too; those get nothing drawn.
 */
function NoChatsYet({ listType }: EmptyStateProps) {
  if (listType !== 'message') return null;
  return (
    <View style={sheet.empty}>
      <CustomText style={sheet.emptyText}>No chats here yet...</CustomText>
    </View>
  );
}

/**
 * Kept outside the component, so that every render hands WithComponents the same object.
 */
const kitParts = { SendButton: NewDirectMessagingSendButton, EmptyStateIndicator: NoChatsYet };

/**
 * Two flags steer the screen. searchActive shows the recipient field and unlocks the chip, while
 * shown permits the message list, which also waits until searchActive is false. picked holds one
 * user at most, since a pick replaces the array and pressing the chip empties it.
 */
export function CreateNewDuo() {
  const chatId = useConnectedChatId();
  // The function itself is passed, so storage is read on the first render only. The object then
  // keeps its identity, and the effect that depends on it does not load the directory again.
  const [rights] = useState(readRights);
  const [companyId] = useState(getCompanyId);
  const [users, setUsers] = useState<DirectoryUser[]>([]);
  const [searchText, setSearchText] = useState('');
  const [picked, setPicked] = useState<DirectoryUser[]>([]);
  const [searchActive, setSearchActive] = useState(true);
  const [shown, setShown] = useState(false);
  const field = useRef<TextInput>(null);
  const colleague = picked[0];
  // Without a picked colleague the hook receives undefined. Its callback only sets shown; the
  // messages still stay hidden while the search is active.
  const conversation = useDuoConversation(chatId, colleague, companyId, () => setShown(true));

  useEffect(() => {
    fetchEmployeeDirectory(rights.ownUserId as string | number | null)
      .then((directory) => {
        // With no directory or a failed request the list stays empty, and the search then finds
        // nobody.
        if (directory) setUsers(directory.users);
      })
      .catch(() => undefined);
  }, [rights]);

  const matches = colleaguesFor(searchText, users, rights);

  // Clearing the text closes the result list, which is drawn only for a non-empty search.
  // searchActive stays true, so the colleague can still be changed until the message input gets
  // the focus.
  const pick = (user: DirectoryUser) => {
    setPicked([user]);
    setSearchText('');
  };

  const editRecipient = () => {
    setShown(false);
    setSearchActive(true);
    // The ref is null while the field is not mounted, and the optional call then does nothing.
    field.current?.focus();
  };

  // Both layouts below use this one element. It fills the screen only while searching without a
  // conversation; otherwise it leaves room for the messages and the composer.
  const recipient = (
    <Pressable
      accessibilityLabel="Recipient"
      onPress={editRecipient}
      style={[sheet.recipient, searchActive && !conversation && sheet.recipientFull]}
    >
      <View style={sheet.recipientRow}>
        <CustomText style={sheet.to}>TO:</CustomText>
        {picked.map((user, index) => (
          <SelectedUserTag
            key={String(user.userId)}
            tag={user}
            index={index}
            disabled={!searchActive}
            onPress={() => {
              setPicked([]);
              // Resetting this with the pick keeps the message list hidden until it is permitted
              // again for the next colleague.
              setShown(false);
            }}
          />
        ))}
        {searchActive ? (
          <TextInput
            ref={field}
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Type a name"
            autoCorrect={false}
            style={sheet.field}
          />
        ) : null}
      </View>
      {searchText !== '' ? (
        <FlatList
          data={matches}
          keyExtractor={(user) => String(user.userId)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ColleagueRow user={item} onPress={() => pick(item)} />}
        />
      ) : null}
    </Pressable>
  );

  // The kit's Channel needs a conversation, so until there is one only the header and the
  // recipient field are drawn.
  if (!conversation) {
    return (
      <View style={sheet.screen}>
        <ChannelHeader titleText="New Chat" />
        {recipient}
      </View>
    );
  }

  return (
    <SafeAreaView style={sheet.screen} edges={['top', 'bottom']}>
      <WithComponents overrides={kitParts}>
        <Channel
          channel={conversation}
          enforceUniqueReaction
          myMessageTheme={myMessageTheme}
          overrideOwnCapabilities={{ sendMessage: true }}
          additionalKeyboardAvoidingViewProps={fillTheScreen}
          additionalTextInputProps={{
            // Focusing the message input ends the search: the recipient field goes away, the chip
            // is locked and the message list replaces the filler. Pressing the recipient area
            // reverses this through editRecipient. The composer itself depends on the picked
            // colleague, so removing the chip hides it even if a conversation is still held.
            onFocus: () => {
              setShown(true);
              setSearchActive(false);
            },
          }}
        >
          <ChannelHeader titleText="New Chat" inSafeArea />
          {recipient}
          {!searchActive && shown ? <MessageList /> : <View style={sheet.filler} />}
          {colleague ? <MessageComposer /> : null}
        </Channel>
      </WithComponents>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  recipient: { paddingHorizontal: 12, paddingVertical: 6 },
  recipientFull: { flex: 1 },
  recipientRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  to: { fontSize: 14, color: '#808080' },
  field: { flexGrow: 1, minWidth: 100, fontSize: 15, paddingVertical: 6, color: '#000000' },
  filler: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: '#808080' },
});
