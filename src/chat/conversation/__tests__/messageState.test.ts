/*
 * Checks, against a faked chat service, who counts as having read a message and what a deletion
 * leaves in the stored message. Each test gets its channel from `yard`, which seeds one group,
 * connects the user and loads the channel, then takes a message from the channel's state and
 * passes it to the function under test. The receipt tests judge the returned lists. The deletion
 * tests judge the service's own record through `storedChannel`, so they see what was written and
 * not what the client holds.
 */
import { getChatClient } from '@/chat/chatService';
import { deleteWithCopy } from '@/chat/conversation/deletion';
import { filterReadUsers, init } from '@/chat/conversation/readReceipts';
import {
  failChatRequests,
  seedChatService,
  serviceError,
  storedChannel,
} from '@test/fakes/chatClient';
import { connectChatUser, loadChannel } from '@test/renderChat';

const ME = 'stream-ann';

/**
 * `lastRead` maps a member's id to the id of the last message read; a member left out has no read
 * position.
 */
async function yard(lastRead: Record<string, string> = {}) {
  seedChatService({
    users: [
      { id: ME, name: 'Ann Lee', role: 'admin' },
      { id: 'stream-jo', name: 'Jo Baker' },
      { id: 'stream-li', name: 'Li Wei' },
      { id: 'stream-mo', name: 'Mo Diaz' },
    ],
    channels: [
      {
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-jo', 'stream-li', 'stream-mo'],
        lastRead,
        messages: [
          { id: 'm1', text: 'Gate opens at five', user_id: 'stream-jo' },
          { id: 'm2', text: 'Van 12 is low on fuel', user_id: ME },
          { id: 'm3', text: 'Filling it now', user_id: 'stream-jo' },
        ],
      },
    ],
  });
  await connectChatUser(ME);
  return loadChannel('group:yard');
}

const names = (users: { name?: string }[]) => users.map((user) => user.name);

test('readers of the own message: at or after it "Read By", before or unloaded "Delivered", the author in neither', async () => {
  // Jo is past m2 and Li stops before it, while Mo has no entry at all. Ann wrote m2, so her own
  // position at m3 counts for nothing.
  const channel = await yard({ [ME]: 'm3', 'stream-jo': 'm3', 'stream-li': 'm1' });
  const message = channel.state.messages.find(({ id }) => id === 'm2')!;

  const readers = filterReadUsers(message, init(channel));

  expect(names(readers.readBy)).toEqual(['Jo Baker']);
  expect(names(readers.delivered)).toEqual(['Li Wei', 'Mo Diaz']);
});

test('the viewer is listed like any member on another’s message', async () => {
  // Jo wrote m1 and is in neither list, though without a read position, just like Mo, who is.
  const channel = await yard({ [ME]: 'm3', 'stream-li': 'm2' });
  const message = channel.state.messages.find(({ id }) => id === 'm1')!;

  const readers = filterReadUsers(message, init(channel));

  expect(names(readers.readBy)).toEqual(['Ann Lee', 'Li Wei']);
  expect(names(readers.delivered)).toEqual(['Mo Diaz']);
});

test('a message that is not loaded cannot be looked up', async () => {
  const channel = await yard();
  const gone = { ...channel.state.messages[0]!, id: 'elsewhere' };
  expect(() => filterReadUsers(gone, init(channel))).toThrow();
});

describe('deletion', () => {
  // Passed in as the deletion step, which `deleteWithCopy` runs only once the copy is written.
  const softDelete = async (message: { id: string }) => {
    await getChatClient().deleteMessage(message.id);
  };

  test('keeps a copy of the message and its deleter, then deletes it softly', async () => {
    const channel = await yard();
    const message = channel.state.messages.find(({ id }) => id === 'm1')!;

    await deleteWithCopy(message, { id: ME, name: 'Ann Lee' }, softDelete);

    const stored = storedChannel('group', 'yard')?.messages?.find(({ id }) => id === 'm1');
    expect(stored).toMatchObject({
      type: 'deleted',
      deleted_by: { id: ME, name: 'Ann Lee' },
      deleted_message_text: 'Gate opens at five',
      deleted_message: { id: 'm1', text: 'Gate opens at five' },
    });
  });

  test('nothing is deleted when the copy cannot be written', async () => {
    const channel = await yard();
    const message = channel.state.messages.find(({ id }) => id === 'm1')!;
    // Only PUT requests fail here, so a deletion sent by mistake would still go through and show
    // in the stored message.
    failChatRequests('put', /^\/messages\//, serviceError(500, 0, 'update failed'));

    await expect(deleteWithCopy(message, { id: ME, name: 'Ann Lee' }, softDelete)).rejects.toThrow(
      'update failed',
    );

    const stored = storedChannel('group', 'yard')?.messages?.find(({ id }) => id === 'm1');
    // The seed gives m1 no type, so an undefined one means the soft deletion never ran.
    expect(stored?.type).toBeUndefined();
    expect(stored).not.toHaveProperty('deleted_by');
  });
});
