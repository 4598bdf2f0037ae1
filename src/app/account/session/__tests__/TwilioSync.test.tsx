/*
 * Renders the chat block once for each kind of stored right and checks which of the two sentences
 * appears. The right is put into storage before rendering, since the block reads it while it
 * renders.
 */
import { screen } from '@testing-library/react-native';

import { TwilioSync } from '@/app/account/session/TwilioSync';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

beforeEach(async () => {
  await resetStorage();
});

// 0 and "0" need a row each because mayChat compares without converting types.
test.each([
  ['the chat-token reply allowed it (1)', { allowToChatStream: 1 }, 'You are allowed to chat.'],
  ['no chat right stored yet', {}, 'You are allowed to chat.'],
  ['the reply refused it (0)', { allowToChatStream: 0 }, 'You are not allowed to chat.'],
  ['the reply refused it ("0")', { allowToChatStream: '0' }, 'You are not allowed to chat.'],
  ['the reply refused it (false)', { allowToChatStream: false }, 'You are not allowed to chat.'],
])('with %s it reads "%s"', async (_, stored, line) => {
  // For the empty row the spread adds nothing, so no right is stored and chatting is allowed.
  await startStorage({ language: 'en', ...stored });
  await renderWithProviders(<TwilioSync />);

  expect(screen.getByText('User Status for Chat')).toBeOnTheScreen();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('Your employee status allow you to chat.')).toBeOnTheScreen();
});
