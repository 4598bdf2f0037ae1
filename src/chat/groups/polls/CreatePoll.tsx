// The form on which a poll is written and sent into a group conversation: the message goes to the
// chat service, the record of its votes to the backend.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, TouchableOpacity, View } from 'react-native';
import { useComponentsContext } from 'stream-chat-expo';

import type { RootStackParamList } from '@/app/routes';
import { alertNotification } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getCompanyId } from '@/services/session/session';
import { CustomText } from '@/ui/CustomText';
import { Circle, CircleCheck, Plus, SvgIcon } from '@/ui/icons';

import { sendChannelMessage } from '../../chatService';
import { ChannelHeader } from '../../header/ChannelHeader';
import { BusyOverlay } from './BusyOverlay';
import {
  INCOMPLETE_POLL,
  initialPollForm,
  isPollComplete,
  pollFormReducer,
  pollMessageOf,
} from './pollForm';
import { addStreamPoll, type PollType } from './pollRecords';

const BLUE = '#0071bc';
/**
 * Also the order of the radio buttons, whose labels are these words with a capital first letter.
 */
const POLL_TYPES: PollType[] = ['public', 'private'];

/**
 * What is typed lives in the reducer's form, and create turns it into a message when the send
 * button is pressed. The two refs hold what must not wait for a render: the lock against double
 * sending and the inputs to focus.
 */
export function CreatePoll() {
  const navigation = useNavigation();
  const { channel } = useRoute<RouteProp<RootStackParamList, 'CreatePoll'>>().params;
  const { icons } = useComponentsContext();
  // Capitalised, because JSX takes a lower-case tag for a built-in element rather than a
  // component.
  const Close = icons.Cross;
  const SendArrow = icons.SendRight;
  const [form, dispatch] = useReducer(pollFormReducer, initialPollForm);
  // Only shows the overlay; the lock against a second send is the ref below.
  const [busy, setBusy] = useState(false);
  // A ref, since it changes at once. Two quick taps could both run with the same rendered state
  // and would both read an old false there.
  const sending = useRef(false);
  // Keyed by the row's own key rather than its index, so removing a row does not shift the others
  // onto a wrong input.
  const rows = useRef(new Map<number, TextInput | null>());

  const focusRow = (index: number) => {
    // Past the last row there is no option, so pressing done there moves the focus nowhere.
    const next = form.options[index];
    if (next) rows.current.get(next.key)?.focus();
  };

  // Checks the form, sends the message, then saves the record, which needs the id of the sent
  // message. Each of the two requests has its own catch, because a failure means something
  // different before and after the poll is in the conversation.
  const create = async () => {
    // Checked before the lock is taken, so an incomplete form can be filled in and sent straight
    // away.
    if (!isPollComplete(form)) {
      alertNotification(INCOMPLETE_POLL);
      return;
    }
    // A second tap while the poll is on its way would send a second poll.
    if (sending.current) return;
    // Set before the first await; any later and a second tap could slip in during the wait.
    sending.current = true;
    // Built once, so the message and the saved record agree even if the form is edited while the
    // send is running.
    const poll = pollMessageOf(form);
    let messageId: string;
    try {
      // The client's own send: no silent mark and no push skipping, whatever the group's setting.
      const sent = await sendChannelMessage(channel, poll);
      messageId = sent.message.id;
    } catch (error) {
      reportErrorInstabug(error, 'createPoll()');
      // Nothing was recorded and the form is untouched, so the lock is released and the user can
      // press send again.
      sending.current = false;
      return;
    }
    // Shown only once the message is sent, while the record is being saved. Until then the ref
    // alone stops a second send.
    setBusy(true);
    try {
      // Title and options come from the sent message rather than from the form. The options go as
      // plain texts, and message_id ties the record to the message in the conversation.
      await addStreamPoll({
        company: getCompanyId(),
        title: poll.text,
        options: poll.poll_options.map((option) => option.value),
        isMultipleOptions: poll.allow_multiple,
        channel_id: channel.id ?? '',
        message_id: messageId,
        groupType: poll.groupType,
      });
    } catch (error) {
      // Reported but not retried, and the screen still closes: the poll is already in the
      // conversation, and staying here would invite a second one.
      reportErrorInstabug(error, 'saveCreatedPoll ()');
    }
    setBusy(false);
    // The lock stays set on this path, so a tap while the screen is leaving sends nothing.
    navigation.goBack();
  };

  // The send button sits outside the scroll view, so it stays in place while the form scrolls. The
  // overlay comes last and therefore lies above both. Taps are handled while the keyboard is open,
  // so the buttons in the form react to the first press.
  return (
    <View style={sheet.screen}>
      <ChannelHeader titleText="Create Poll" />
      <ScrollView contentContainerStyle={sheet.form} keyboardShouldPersistTaps="handled">
        <CustomText style={sheet.label}>Question</CustomText>
        <TextInput
          value={form.question}
          onChangeText={(text) => dispatch({ type: 'SET_QUESTION', text })}
          placeholder="Ask question"
          multiline
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => focusRow(0)}
          style={sheet.field}
        />
        <CustomText style={sheet.label}>Options</CustomText>
        {form.options.map((row, index) => (
          <View key={row.key} style={sheet.optionRow}>
            <TextInput
              ref={(input) => {
                // React calls this with null when the row goes away. The entry then stays in the
                // map with null, which is why focusRow checks the input before focusing it.
                rows.current.set(row.key, input);
              }}
              value={row.text}
              onChangeText={(text) => dispatch({ type: 'SET_OPTION', key: row.key, text })}
              placeholder="Add"
              multiline
              returnKeyType={index === form.options.length - 1 ? 'done' : 'next'}
              submitBehavior="submit"
              onSubmitEditing={() => focusRow(index + 1)}
              style={[sheet.field, sheet.optionField]}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove option"
              onPress={() => dispatch({ type: 'REMOVE_OPTION', key: row.key })}
            >
              <Close width={20} height={20} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add option"
          onPress={() => dispatch({ type: 'ADD_OPTION' })}
        >
          <SvgIcon xml={Plus} width={22} height={22} color={BLUE} />
        </TouchableOpacity>
        <CustomText style={sheet.label}>Poll Type</CustomText>
        <View style={sheet.choices}>
          {POLL_TYPES.map((pollType) => (
            <TouchableOpacity
              key={pollType}
              accessibilityRole="radio"
              accessibilityState={{ selected: form.pollType === pollType }}
              onPress={() => dispatch({ type: 'SET_POLL_TYPE', pollType })}
              style={sheet.choice}
            >
              <SvgIcon
                xml={form.pollType === pollType ? CircleCheck : Circle}
                width={20}
                height={20}
                color={BLUE}
              />
              <CustomText style={sheet.choiceText}>
                {pollType[0]!.toUpperCase() + pollType.slice(1)}
              </CustomText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={sheet.switchRow}>
          <CustomText style={sheet.label}>Allow multiple answer</CustomText>
          <Switch
            accessibilityLabel="Allow multiple answer"
            value={form.allowMultiple}
            onValueChange={(allowMultiple) =>
              dispatch({ type: 'SET_ALLOW_MULTIPLE', allowMultiple })
            }
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Create poll"
        onPress={() => void create()}
        style={sheet.send}
      >
        <SendArrow width={24} height={24} stroke="#FFFFFF" pathFill="#FFFFFF" />
      </TouchableOpacity>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The form's bottom padding leaves room for the floating send button: it starts 30 above the
 * bottom edge and is 45 high, so it reaches up to 75, and 90 leaves 15 between it and the last
 * row. Its radius is half of 45, which makes it a circle; change these sizes together.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 14, gap: 10, paddingBottom: 90 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  field: {
    borderWidth: 1,
    borderColor: '#D0D7E2',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#000000',
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionField: { flex: 1 },
  choices: { flexDirection: 'row', gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceText: { fontSize: 15, color: '#000000' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  send: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
