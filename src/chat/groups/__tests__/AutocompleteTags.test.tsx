/*
 * Drives AutocompleteTags through a small harness that joins it to the real member filter reducer,
 * as the group screens do. Typing is checked against the suggestions offered; picking, erasing and
 * removing tags are checked against the tag count and the names the reducer then holds as
 * selected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Text } from 'react-native';

import { initialState, reducer, setUsersAction, type GroupTag } from '@/chat/groups/memberFilter';
import { AutocompleteTags } from '@/chat/groups/tags/AutocompleteTags';
import { directoryUser } from '@test/fakes/directoryUsers';
import { renderInChat } from '@test/renderChat';

const PLACEHOLDER = 'Search to add new...';
const bo = directoryUser(2, 'Bo Park', { stations: ['DTW4'] });
/**
 * The parentheses, asterisk and backslash have a meaning in regular expressions; the name carries
 * them to show that typed text is searched for literally.
 */
const cy = directoryUser(3, 'Cy (Lead) Ode*\\', { stations: ['ORD2'], email: 'cy@example.com' });
const directory = {
  users: [bo, cy],
  defaultAutoUsers: [],
  stations: [{ code: 'DTW4' }, { code: 'ORD2' }],
  roles: [{ name: 'ROLE_DA', roleName: 'Delivery Associate' }],
  skills: [{ name: 'Forklift' }],
  schedules: [],
  teams: [],
  chatVariable: [],
};

function Harness() {
  // The directory is run through the reducer before mounting, so suggestions exist from the first
  // render without a request.
  const [state, dispatch] = useReducer(reducer, reducer(initialState, setUsersAction(directory)));
  const [tags, setTags] = useState<GroupTag[]>([]);
  return (
    <>
      <AutocompleteTags
        tags={tags}
        suggestions={state.filterArray}
        onChangeTags={setTags}
        newChannelModalDispatch={dispatch}
        users={state.users}
        placeholder={PLACEHOLDER}
      />
      <Text>{`selected: ${state.usersToAdd.map((user) => user.friendlyName).join(' | ')}`}</Text>
      <Text>{`tags: ${tags.length}`}</Text>
    </>
  );
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Collects the texts that begin with a tag kind, in the order they are rendered, so the
 * expectations check order as well as content.
 */
const shown = () =>
  screen.queryAllByText(/^(Station|Role|Skill|Name|Email): /).map((node) => node.props.children);

async function show() {
  await renderInChat(<Harness />);
}

// Leading blanks and letter case do not count, and an empty field offers nothing. The "." row
// expects only the two emails; read as a pattern, it would match every suggestion.
test.each<[string, string[]]>([
  ['', []],
  ['  dtw', ['Station: DTW4']],
  ['PARK', ['Name: Bo Park', 'Email: bo.park@example.com']],
  ['(lead', ['Name: Cy (Lead) Ode*\\']],
  ['*', ['Name: Cy (Lead) Ode*\\']],
  ['\\', ['Name: Cy (Lead) Ode*\\']],
  ['.', ['Email: bo.park@example.com', 'Email: cy@example.com']],
])('typing %p offers %p', async (text, expected) => {
  await show();
  await type(text);
  expect(shown()).toEqual(expected);
});

test('a picked tag selects its users; the erase key takes it back', async () => {
  await show();
  await type('dtw');
  await fireEvent.press(screen.getByText('Station: DTW4'));
  expect(screen.getByText('selected: Bo Park')).toBeTruthy();
  expect(field().props.value).toBe('');

  // The field is empty at this point, so the erase key acts on the last tag instead of on text.
  await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.getByText('selected: ')).toBeTruthy();
  expect(screen.getByText('tags: 0')).toBeTruthy();
});

test('a tapped chip goes with its twin; a typed blank adds an empty custom tag, matching nothing', async () => {
  await show();
  for (let pick = 0; pick < 2; pick += 1) {
    await type('ord');
    // In the second round the chip of the first pick can bear the same text, so the last match is
    // pressed.
    await fireEvent.press(screen.getAllByText('Station: ORD2').at(-1)!);
  }
  // Two picks and "van" make three tags. The custom tag selects nobody, and Cy is listed once
  // although two tags match.
  await type('van ');
  expect(screen.getByText('tags: 3')).toBeTruthy();
  expect(screen.getByText('selected: Cy (Lead) Ode*\\')).toBeTruthy();

  await type(' ');
  expect(screen.getByText('tags: 4')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(screen.getByText('selected: Cy (Lead) Ode*\\')).toBeTruthy();

  // Both chips share the label, and removing one takes both: 4 - 2 = 2. The two custom tags left
  // match no user, so the selection is empty.
  await fireEvent.press(screen.getAllByLabelText('Remove Station: ORD2')[0]!);
  expect(screen.getByText('tags: 2')).toBeTruthy();
  expect(screen.getByText('selected: ')).toBeTruthy();
});
