// The screen on which a user makes a group conversation: picture, name, description, members by
// filter tags plus the company's default members, read-only roles and the mute switch.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { pickLibraryPhotoWithBase64, type LibraryPhoto } from '@/services/media/cropPicker';
import { getCompanyId } from '@/services/session/session';
import { CustomText } from '@/ui/CustomText';

import { ChannelHeader } from '../header/ChannelHeader';
import { useConnectedChatId } from '../useConnectedChatId';
import { useCheckButton } from './CheckButton';
import { createGroup } from './groupCreation';
import { DefaultMembers, MemberList, SELECTED_MEMBERS_BACKGROUND } from './MemberList';
import type { GroupTag } from './memberFilter';
import { ReadOnlyRoles } from '@/chat/details/ReadOnlyRoles';
import { AutocompleteTags } from './tags/AutocompleteTags';
import { useMemberFilter } from './useMemberFilter';

/**
 * In React Native, requiring an image yields a numeric asset id, hence the cast. Image takes that
 * number or a { uri } object as its source.
 */
const PERSON_PLACEHOLDER = require('@/assets/icon-person.png') as number;
/**
 * Lower than the 0.4 that the details screen's icon change passes to the same picker.
 */
const PICTURE_QUALITY = 0.2;

/**
 * The form's own entries are local state, while the directory, the suggestions and the members
 * matched by the tags live in the reducer of useMemberFilter. AutocompleteTags joins the two: it
 * reports tags through setTags and dispatches to the reducer. Only create() brings both together.
 */
export function CreateGroup() {
  const navigation = useNavigation();
  const chatId = useConnectedChatId();
  const { state, dispatch, loadDirectory } = useMemberFilter();
  // getCompanyId is passed as the initializer, so it runs on the first render only and the id
  // stays the same for as long as the screen is mounted.
  const [companyId] = useState(getCompanyId);
  const [tags, setTags] = useState<GroupTag[]>([]);
  const [picture, setPicture] = useState<LibraryPhoto | null>(null);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [readOnlyRoles, setReadOnlyRoles] = useState<string[]>([]);
  const [muteForAll, setMuteForAll] = useState(false);
  const [creating, setCreating] = useState(false);
  // The number itself means nothing; a change of it makes the effect below load the directory
  // again.
  const [reload, setReload] = useState(0);

  // Runs on mount, when the chat id changes and after each undo. Without a chat id yet, the
  // directory is asked for with null, and asked for again once the id is there.
  useEffect(() => {
    // Group creation shows nothing of a failed load beyond the HTTP client's own handling.
    loadDirectory(chatId ?? null).catch(() => undefined);
  }, [reload, chatId, loadDirectory]);

  // A rejected pick is turned into null, and null leaves the picture chosen before in place.
  const pickPicture = async () => {
    const picked = await pickLibraryPhotoWithBase64(PICTURE_QUALITY).catch(() => null);
    if (picked) setPicture(picked);
  };

  // Clears the name, description, picture and tags and has the directory loaded anew. The
  // read-only roles and the mute switch keep their values.
  const undoSelection = () => {
    // The updater form counts from the latest value, so every press gives a number the effect has
    // not seen, such as 0 to 1 and then 1 to 2.
    setReload((count) => count + 1);
    setName('');
    setDescription('');
    setPicture(null);
    setTags([]);
    // setTags changes only this component's state; the matches are held by the reducer and need an
    // action of their own to be emptied.
    dispatch({ type: 'SET_MATCHES', user: [] });
  };

  const create = async () => {
    // Refuses a second run while one is pending, so that a double press does not start two
    // creations. The flag is the one of the render this handler belongs to.
    if (creating) return;
    setCreating(true);
    // The selected and the default members go in as separate lists, next to the directory state
    // and the company id read at mount. With no chat id, the own id is passed as an empty string.
    const done = await createGroup(
      { name, description, picture, readOnlyRoles, muteForAll, tags },
      { ownChatId: chatId ?? '', selected: state.usersToAdd, defaults: state.defaultUsers },
      { ...state, users: state.users },
      companyId,
    );
    setCreating(false);
    // The screen is left only after a truthy answer. Otherwise it stays open with everything
    // typed, and the check button is back for another attempt.
    if (done) navigation.goBack();
  };

  // The returned component changes only with `creating`. The handler is new on every render but is
  // reached through a ref, so typing in the fields does not remount the title bar's button, and a
  // press still sees the latest entries.
  const RightContent = useCheckButton(creating, () => void create());

  // "handled" lets a child of the scroll view receive a tap while the keyboard is open, instead of
  // the tap only closing it. The heading with the undo link exists only while at least one member
  // is selected; the default members are listed regardless.
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Create Group" RightContent={RightContent} />
      <ScrollView contentContainerStyle={sheet.form} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Group picture"
          onPress={() => void pickPicture()}
          style={sheet.pictureButton}
        >
          <Image
            source={picture ? { uri: picture.uri } : PERSON_PLACEHOLDER}
            style={sheet.picture}
          />
        </TouchableOpacity>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Group Name"
          style={sheet.field}
        />
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder="You can write a description about the channel..."
          multiline
          style={sheet.field}
        />
        <AutocompleteTags
          tags={tags}
          suggestions={state.filterArray}
          onChangeTags={setTags}
          newChannelModalDispatch={dispatch}
          users={state.users}
          placeholder="Find by name, email, skill, role, station and schedule:"
          placeholderTextColor="grey"
        />
        <ReadOnlyRoles roles={state.roles} chosen={readOnlyRoles} onChange={setReadOnlyRoles} />
        <View style={sheet.switchRow}>
          <CustomText style={sheet.label}>Mute Channel Notification For All Users</CustomText>
          <Switch
            accessibilityLabel="Mute Channel Notification For All Users"
            value={muteForAll}
            onValueChange={setMuteForAll}
          />
        </View>
        <DefaultMembers state={state} />
        {state.usersToAdd.length > 0 ? (
          <>
            <View style={sheet.heading}>
              <CustomText style={sheet.label}>
                {`Selected members: (${state.usersToAdd.length})`}
              </CustomText>
              <TouchableOpacity accessibilityRole="button" onPress={undoSelection}>
                <CustomText style={sheet.undo}>Undo selection</CustomText>
              </TouchableOpacity>
            </View>
            <MemberList
              users={state.usersToAdd}
              defaultTags={state.tagsDefaultAutoUsers}
              backgroundColor={SELECTED_MEMBERS_BACKGROUND}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius is half its side, 79 / 2 = 39.5, which makes it a circle. The automatic
 * left margin of `undo` pushes the link to the far end of its row.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 12, gap: 10, paddingBottom: 40 },
  pictureButton: { alignSelf: 'center' },
  picture: { width: 79, height: 79, borderRadius: 39.5 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#D0D7E2',
    paddingVertical: 8,
    fontSize: 15,
    color: '#000000',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: '#000000' },
  undo: { fontSize: 14, color: '#3B6FB8', textDecorationLine: 'underline', marginLeft: 'auto' },
});
