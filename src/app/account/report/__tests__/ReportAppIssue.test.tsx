/*
 * Renders the report screen and the badge against a mocked Instabug SDK and checks what the user
 * can see and open. Each test first sets the SDK's two answers with answer(), then renders, and
 * then either waits for a text with findBy or lets the pending promises run out with settle(). The
 * waiting matters most where something must be absent, because the replies are also hidden before
 * any answer has come. Storage is started anew before each test, and the language and both answers
 * are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Instabug, { Replies } from 'instabug-reactnative';
import { StyleSheet, type ViewStyle } from 'react-native';

import { InstabugShowReplies } from '@/app/account/report/InstabugShowReplies';
import { ReportAppIssue } from '@/app/account/report/ReportAppIssue';
import { accountNavigation, renderAccountScreen } from '@test/account/renderAccountScreen';
import { Translator } from '@/services/translations';
import { resetStorage, startStorage } from '@test/fakes/storage';

const replies = jest.mocked(Replies);

function answer(hasChats: boolean | Error, unread: number | Error) {
  // The comma in <T,> keeps the parser of a .tsx file from reading the type parameter as a JSX
  // tag.
  const reply = <T,>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  // The promise is made at each call and not in advance, so a rejected one exists only once the
  // hook is there to catch it.
  replies.hasChats.mockImplementation(() => reply(hasChats));
  replies.getUnreadRepliesCount.mockImplementation(() => reply(unread));
}

/**
 * renderAccountScreen is handed a component, not an element, so this wrapper fixes the scenario.
 */
function TopOfScreen() {
  return <InstabugShowReplies scenario="top" />;
}

/**
 * A timer of 0 fires only after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
async function settle() {
  await act(async () => new Promise((done) => setTimeout(done, 0)));
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ language: 'en' });
});

// The translator is shared between tests, so the Spanish test would otherwise leave its language
// to the next one.
afterEach(async () => {
  await Translator.changeLanguage('en');
  replies.hasChats.mockReset();
  replies.getUnreadRepliesCount.mockReset();
});

describe('the Report App Issue screen', () => {
  test('without conversations only the text and "Report on Instabug" show', async () => {
    answer(false, 0);
    await renderAccountScreen('Report App Issue', ReportAppIssue);
    await settle();

    expect(screen.getByText('Report App Issue')).toBeOnTheScreen();
    expect(screen.getByText('Please tap button below to report a problem.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report on Instabug' })).toBeOnTheScreen();
    // This means something only after settle(): before the answer the button is missing in any
    // case.
    expect(screen.queryByText('Open orviktellarin chat help')).toBeNull();
  });

  test.each([
    [0, 'Please tap here to continue the conversation, otherwise ignore.'],
    [2, 'You have 2 unread messages, please reply when you can.'],
  ])('with conversations and %i unread replies it reads "%s"', async (unread, line) => {
    answer(true, unread);
    await renderAccountScreen('Report App Issue', ReportAppIssue);

    expect(await screen.findByText(line)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open orviktellarin chat help' }));
    expect(replies.show).toHaveBeenCalled();
  });

  test('"Report on Instabug" opens the report prompt', async () => {
    answer(false, 0);
    await renderAccountScreen('Report App Issue', ReportAppIssue);
    await fireEvent.press(screen.getByRole('button', { name: 'Report on Instabug' }));
    expect(Instabug.show).toHaveBeenCalled();
  });

  test('shows its texts in Spanish when that is the language', async () => {
    answer(false, 0);
    await Translator.changeLanguage('es');
    await renderAccountScreen('Report App Issue', ReportAppIssue);
    expect(screen.getByText('Reportar en Instabug')).toBeOnTheScreen();
    expect(screen.getByText('Reportar un Problema de la Aplicación')).toBeOnTheScreen();
  });
});

describe('the badge at the top of a screen', () => {
  // The second row shows that conversations alone bring no badge; it takes an unread count above
  // 0.
  test.each([
    [3, true, '3'],
    [0, true, null],
    [0, false, null],
  ])('with %i unread replies (conversations: %s) it shows %s', async (unread, hasChats, badge) => {
    answer(hasChats, unread);
    await renderAccountScreen('Initial', TopOfScreen);
    await settle();

    if (badge === null) {
      expect(screen.queryByRole('button', { name: 'Unread replies' })).toBeNull();
      return;
    }
    const corner = screen.getByRole('button', { name: 'Unread replies' });
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // The style is an array of two entries, so it is flattened first. The expected top 48 and
    // right 0 are those of cornerIOS, which means the test relies on Platform.OS being 'ios'.
    expect(StyleSheet.flatten(corner.props.style) as ViewStyle).toMatchObject({
      position: 'absolute',
      top: 48,
      right: 0,
      width: 60,
      height: 60,
    });
    await fireEvent.press(corner);
    expect(replies.show).toHaveBeenCalled();
  });

  // Both questions reject. The hook catches each one separately, so the count stays null and the
  // badge is not drawn.
  test('a failed question leaves it hidden', async () => {
    answer(new Error('SDK busy'), new Error('SDK busy'));
    await renderAccountScreen('Initial', TopOfScreen);
    await settle();
    expect(screen.queryByRole('button', { name: 'Unread replies' })).toBeNull();
  });

  test('coming back to the screen asks again, so the badge goes once all is read', async () => {
    answer(true, 3);
    await renderAccountScreen('Initial', TopOfScreen);
    expect(await screen.findByText('3')).toBeOnTheScreen();

    await act(async () => accountNavigation.navigate('Elsewhere'));
    // Changed while the other screen has the focus. The hook asks at each focus, so the 3 can only
    // give way to 0 when the user comes back.
    answer(true, 0);
    await act(async () => accountNavigation.goBack());
    await settle();
    expect(screen.queryByText('3')).toBeNull();
  });
});
