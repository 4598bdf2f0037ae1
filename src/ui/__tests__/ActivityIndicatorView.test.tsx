/*
 * Checks which of five waiting forms ActivityIndicatorView draws for a set of properties, and with
 * which message. The big table fixes the precedence when properties compete: customView with its
 * style comes first, then view with a height, then text, home, initScreen, configuration, init and
 * view alone; text given beside view without a height is dropped. The further tests cover sizes
 * and colours, the Spanish messages, Splash and the logo's tap. The messages follow the language
 * kept in SyncStorage, so that store is emptied before each test, and a test that wants another
 * language writes it before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Instabug from 'instabug-reactnative';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PreferenceKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { ActivityIndicatorView, type ActivityIndicatorViewProps } from '@/ui/ActivityIndicatorView';
import { Splash } from '@/ui/Splash';
import { height } from '@/ui/styles';
import { renderWithProviders } from '@test/render';

/**
 * Shared by home and initScreen, which show the same sentence in different forms, so those rows
 * are told apart by the form and not by the message.
 */
const ALMOST_DONE = 'We are almost done setting up your device';
const box = { backgroundColor: 'white' };

/**
 * These are the test IDs the component puts on its outer elements, one for each form.
 */
type Form = 'waiting-overlay' | 'waiting-strip' | 'waiting-screen' | 'waiting-box' | 'waiting-area';
const forms: Form[] = [
  'waiting-overlay',
  'waiting-strip',
  'waiting-screen',
  'waiting-box',
  'waiting-area',
];

// Without this the 'es' stored by the language tests would still be there for the Splash test
// after them, which expects English.
beforeEach(async () => {
  await SyncStorage.clear();
});

// Each row: the properties, the form they select, and the message it shows (null: none).
test.each<[string, ActivityIndicatorViewProps, Form, string | null]>([
  [
    'overlay box',
    { customView: true, customViewStyle: box, text: 'Please wait' },
    'waiting-overlay',
    'Please wait',
  ],
  [
    'customView without its style',
    { customView: true, text: 'Saving' },
    'waiting-screen',
    'Saving',
  ],
  [
    'overlay box before the strip',
    { customView: true, customViewStyle: box, text: 'Please wait', view: true, height: 50 },
    'waiting-overlay',
    'Please wait',
  ],
  ['spinner strip', { view: true, height: 50 }, 'waiting-strip', null],
  ['strip before text', { view: true, height: 50, text: 'ignored' }, 'waiting-strip', null],
  ['height without view', { height: 50 }, 'waiting-screen', null],
  ['text', { text: 'Loading routes' }, 'waiting-screen', 'Loading routes'],
  ['the empty text', { text: '' }, 'waiting-screen', ''],
  ['view with text, no height', { view: true, text: 'ignored' }, 'waiting-area', null],
  ['text before home', { text: 'First', home: true }, 'waiting-screen', 'First'],
  ['home', { home: true }, 'waiting-screen', ALMOST_DONE],
  ['home before initScreen', { home: true, initScreen: true }, 'waiting-screen', ALMOST_DONE],
  ['initScreen', { initScreen: true }, 'waiting-box', ALMOST_DONE],
  ['initScreen before init', { initScreen: true, init: true }, 'waiting-box', ALMOST_DONE],
  [
    'initScreen before configuration',
    { initScreen: true, configuration: true },
    'waiting-box',
    ALMOST_DONE,
  ],
  ['configuration', { configuration: true }, 'waiting-screen', 'We are configuring your device'],
  [
    'configuration before init',
    { configuration: true, init: true },
    'waiting-screen',
    'We are configuring your device',
  ],
  ['init', { init: true }, 'waiting-screen', 'We are initializing your device'],
  [
    'init before view',
    { init: true, view: true },
    'waiting-screen',
    'We are initializing your device',
  ],
  ['view', { view: true }, 'waiting-area', null],
  ['nothing', {}, 'waiting-screen', null],
])('%s', async (_, props, form, message) => {
  await renderWithProviders(<ActivityIndicatorView {...props} />);
  // The four other forms are looked for as well, so a component that drew two forms at once would
  // fail even though the expected one is present.
  for (const other of forms) {
    if (other === form) expect(screen.getByTestId(other)).toBeOnTheScreen();
    else expect(screen.queryByTestId(other)).toBeNull();
  }
  const shown = screen.getByTestId(form);
  // The logo is found by its button role, the role LogoInstabug gives its Pressable. It belongs to
  // the full screen and the box; the overlay, the strip and the area go without it.
  const hasLogo = screen.queryByRole('button') !== null;
  expect(hasLogo).toBe(form === 'waiting-screen' || form === 'waiting-box');
  // The exact match matters here: as a substring the empty string is found in whatever text there
  // is, and the check could not fail. The row with the empty text ends in the same comparison
  // through the other branch.
  if (message === null) expect(shown).toHaveTextContent('', { exact: true });
  else expect(shown).toHaveTextContent(message, { exact: true });
});

test('the strip is as high as asked, on the given background; the area fills the body', async () => {
  const view = await renderWithProviders(
    <ActivityIndicatorView view height={50} backgroundColor="#FFF" />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('waiting-strip').props.style)).toMatchObject({
    height: 50,
    backgroundColor: '#FFF',
  });
  // The new properties replace the old ones, so the height is gone and the same mounted component
  // changes from the strip to the area.
  await view.rerender(<ActivityIndicatorView view size={72} />);
  const area = StyleSheet.flatten(screen.getByTestId('waiting-area').props.style) as ViewStyle;
  // The body under the 60-point header.
  expect(area).toMatchObject({ backgroundColor: '#EAF0F6', height: height - 60 });
});

test('the overlay text takes the given colour', async () => {
  await renderWithProviders(
    <ActivityIndicatorView customView customViewStyle={box} text="Adding" textColor="#FFFFFF" />,
  );
  expect(StyleSheet.flatten(screen.getByText('Adding').props.style)).toMatchObject({
    color: '#FFFFFF',
  });
});

// Home and initScreen share one sentence in Spanish as they do in English.
test.each([
  ['home', { home: true }, 'Ya casi terminamos de configurar su dispositivo'],
  ['configuration', { configuration: true }, 'Estamos configurando su dispositivo'],
  ['init', { init: true }, 'Estamos inicializando su dispositivo'],
  ['initScreen', { initScreen: true }, 'Ya casi terminamos de configurar su dispositivo'],
])('%s speaks the stored language', async (_, props, spanish) => {
  // Stored before the first drawing, so the message can be looked up in Spanish from the start.
  await SyncStorage.set(PreferenceKeys.language, 'es');
  await renderWithProviders(<ActivityIndicatorView {...props} />);
  expect(screen.getByText(spanish)).toBeOnTheScreen();
});

test('Splash is the initializing screen with the logo', async () => {
  await renderWithProviders(<Splash />);
  // Without the exact option this is a substring match, so further text on the screen would not
  // fail it.
  expect(screen.getByTestId('waiting-screen')).toHaveTextContent('We are initializing your device');
  expect(screen.getByRole('button')).toBeOnTheScreen();
});

test("a tap on the waiting screen's logo opens the bug reporter's report dialog", async () => {
  // With no properties the component draws the full waiting screen, whose logo is the one button
  // there. Nothing else in these tests presses it, so the count of one below comes from this tap.
  await renderWithProviders(<ActivityIndicatorView />);
  await fireEvent.press(screen.getByRole('button'));
  // The dialog itself is native; the SDK's own call is all there is to see.
  expect(Instabug.show).toHaveBeenCalledTimes(1);
});
