/*
 * Tests the English and Spanish tables and the functions that look texts up in them. Two languages
 * are in play: the one stored under 'language', which getTranslatedText and retrieveLanguage read,
 * and the translator's current one, which switchLanguage changes and Translator.translate uses
 * when it is given none. languageSetUp sets both from the phone's language. Each test starts with
 * nothing stored and the translator on English, so a test that needs Spanish has to set the side
 * it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import Instabug from 'instabug-reactnative';
import { Text } from 'react-native';

import {
  en,
  es,
  getTranslatedText,
  languageSetUp,
  retrieveLanguage,
  switchLanguage,
  Translator,
  useTranslate,
} from '@/services/translations';
import { SyncStorage } from '@/services/storage/sync';
import { UntypedStorage } from '@test/fakes/storage';
import { setPhoneLanguage } from '@test/mocks/localization';

// The lines that reached the bug reporter at one level.
function bugReporterLines(level: 'error' | 'debug'): string {
  const log = level === 'error' ? Instabug.logError : Instabug.logDebug;
  // Keeps the first argument of each call and joins them into one text, so a test can look for a
  // function's name without depending on the number of lines or their wording.
  return jest
    .mocked(log)
    .mock.calls.map((call) => String(call[0]))
    .join('\n');
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the mocks in place; a line left by an earlier test could
  // otherwise satisfy or break a check on the log.
  jest.mocked(Instabug.logError).mockClear();
  jest.mocked(Instabug.logDebug).mockClear();
  await SyncStorage.clear();
  // Emptying the storage doesn't reset the translator, which holds its own language.
  await switchLanguage('en');
});

describe('the tables', () => {
  // The login group is an object, so this leaves it out of the counts below; its keys are compared
  // separately.
  const plainKeys = (table: object) =>
    Object.entries(table).filter(([, text]) => typeof text === 'string');

  test('hold the same 236 plain keys and the login group in both languages', () => {
    // Adding or removing a plain key means changing this count, and the key has to change in both
    // tables.
    expect(plainKeys(en)).toHaveLength(236);
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(es.login).sort()).toEqual(Object.keys(en.login).sort());
    // For the other 208 keys the English text is the key itself. A key whose text differs, such as
    // 'Please wait' with its dots, adds to this count.
    expect(plainKeys(en).filter(([key, text]) => key !== text)).toHaveLength(28);
    // Every Spanish entry is filled in.
    expect(plainKeys(es).filter(([, text]) => text === '')).toEqual([]);
  });

  test.each([
    ['Sign Out', 'Sign Out', 'Cerrar Sesión'],
    ['Pant Size', 'Pant Size', 'Talla de pantalón'],
    ['Notification', 'Notification', 'Notificación'],
    ['translations:login:login', 'Login', 'Iniciar Sesión'],
    [
      'translations:login:passwordDetails',
      'Must have lowercase, UPPERCASE, numbers and symbols',
      'Debe tener minúsculas, MAYÚSCULAS, números y símbolos',
    ],
    ['No image attached', 'No image attached.', 'Sin imagen adjunta.'],
    ['Please wait', 'Please wait ...', 'Espere por favor ...'],
    [
      'Make sure you are scanning the',
      'Make sure you are scanning the front of the QR code/Barcode. ',
      'Asegúrese de escanear la parte frontal del  QR/código de barras.',
    ],
    [
      'Your current device does #2',
      'Your current device does not exist in the database, If you wish to proceed select Add device.',
      'Su dispositivo no existe en la base de datos. Si desea continuar, seleccione "Agregar dispositivo".',
    ],
    [
      'Please check your internet connection and try again',
      'Please check your internet connection and try again',
      'Por favor verifique su conexión a Internet y vuelva a intentarlo.',
    ],
    [
      'RESET_DEVICE',
      'You will delete the stored device information and be signed out.',
      'Eliminará la información almacenada del dispositivo y cerrará sesión.',
    ],
  ])('%j reads %j in English and %j in Spanish', (key, english, spanish) => {
    expect(Translator.translate(key, 'en')).toBe(english);
    expect(Translator.translate(key, 'es')).toBe(spanish);
  });
});

describe('a key that no table holds', () => {
  // 'No image attached.' with the full stop is the English text, while the key has none.
  // 'translations:login' names the whole group instead of one text, so it counts as missing too.
  test.each(['Add as Corporate Device', 'Gas PIN:', 'No image attached.', 'translations:login'])(
    '%j shows the key itself in both languages, or the default text',
    (key) => {
      expect(Translator.translate(key, 'en')).toBe(key);
      expect(Translator.translate(key, 'es')).toBe(key);
      expect(Translator.translate(key, 'es', 'Fallback')).toBe('Fallback');
    },
  );

  test('an unknown language reads the English table', () => {
    // This key differs from its English text, so the result proves that the table was read and the
    // key wasn't just handed back.
    expect(Translator.translate('validationMessage', 'fr')).toBe(
      'Must have lowercase, UPPERCASE, numbers, symbols and min. 8 characters.',
    );
  });
});

describe('the lookup language', () => {
  test('without a language (or with an empty one) is the translator current language', async () => {
    expect(Translator.translate('Cancel')).toBe('Cancel');
    await switchLanguage('es');
    expect(Translator.translate('Cancel')).toBe('Cancelar');
    // An empty or null language counts as not given, while the explicit 'en' below overrides the
    // current Spanish.
    expect(Translator.translate('Cancel', '')).toBe('Cancelar');
    expect(Translator.translate('Cancel', null)).toBe('Cancelar');
    expect(Translator.translate('Cancel', 'en')).toBe('Cancel');
  });
});

describe('getTranslatedText', () => {
  test('reads English while nothing (or an empty text) is stored', async () => {
    // With the translator on Spanish, an English answer can only come from the missing stored
    // language.
    await switchLanguage('es');
    expect(getTranslatedText('Close')).toBe('Close');
    await SyncStorage.set('language', '');
    expect(getTranslatedText('Close')).toBe('Close');
  });

  test('follows the stored language, not the translator current one', async () => {
    await SyncStorage.set('language', 'es');
    expect(getTranslatedText('Close')).toBe('Cerrar');
    expect(getTranslatedText('No available Announcements.', 'No available Announcements.')).toBe(
      'No hay anuncios disponibles.',
    );
  });

  // An empty default counts as no default, so the key is shown.
  test.each([
    [undefined, 'Gas PIN:'],
    ['', 'Gas PIN:'],
    ['Gas PIN', 'Gas PIN'],
  ])('for a key in neither table with default %j gives %j', async (defaultText, expected) => {
    await SyncStorage.set('language', 'es');
    expect(getTranslatedText('Gas PIN:', defaultText)).toBe(expected);
  });
  test.each([
    ['Close', 'Shut', 'Shut'],
    ['Close', undefined, 'Close'],
    ['', undefined, ''],
  ])('when the lookup fails, key %j with default %j gives %j', (key, defaultText, expected) => {
    // Only the next read throws; later reads reach the real storage again. The error has to stay
    // inside getTranslatedText, which falls back to the default text, then to the key, even an
    // empty one.
    jest.spyOn(SyncStorage, 'get').mockImplementationOnce(() => {
      throw new Error('storage not readable');
    });
    expect(getTranslatedText(key, defaultText)).toBe(expected);
    expect(bugReporterLines('error')).toContain('getTranslatedText()');
  });
});

describe('retrieveLanguage', () => {
  test.each([
    [undefined, 'en'],
    ['', 'en'],
    [7, 'en'],
    ['es', 'es'],
    ['en', 'en'],
  ])('with %j stored gives %j', async (stored, expected) => {
    // The undefined row stores nothing and relies on the storage emptied before each test. The 7
    // stands for a stored value that isn't text, which must read as English.
    if (stored !== undefined) await UntypedStorage.set('language', stored);
    expect(retrieveLanguage()).toBe(expected);
  });
});

describe('languageSetUp', () => {
  test.each([
    ['es-MX', 'es'],
    ['es-US', 'es'],
    ['es', 'es'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    ['en-US', 'en'],
  ])('on a %s phone stores and switches to %j', async (phone, language) => {
    setPhoneLanguage(phone);
    await languageSetUp();
    // Reads the phone's storage directly, past the memory copy. Values are kept as JSON text, so
    // es is expected with its double quotes.
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify(language));
    // The two lookups check the two languages apart: this one follows the stored language, the
    // next one the translator's.
    expect(getTranslatedText('Sign Out')).toBe(language === 'es' ? 'Cerrar Sesión' : 'Sign Out');
    expect(Translator.translate('Sign Out')).toBe(language === 'es' ? 'Cerrar Sesión' : 'Sign Out');
    // Only a phone that ends up in English leaves a breadcrumb.
    expect(bugReporterLines('debug').includes('languageSetUp()')).toBe(language === 'en');
  });

  test('a start on an English phone undoes a switch to Spanish made in Settings', async () => {
    // Both sides are put on Spanish first, so the checks at the end show that each was set back.
    await SyncStorage.set('language', 'es');
    await switchLanguage('es');
    setPhoneLanguage('en-GB');
    await languageSetUp();
    expect(retrieveLanguage()).toBe('en');
    expect(Translator.translate('Chat')).toBe('Chat');
  });

  test('when the language cannot be stored it keeps the translator as it was and does not throw', async () => {
    setPhoneLanguage('es-ES');
    // Fails the next write only. The translator must stay on English although the phone is
    // Spanish, so the switch may happen only after the language has been stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(languageSetUp()).resolves.toBeUndefined();
    expect(Translator.translate('Chat')).toBe('Chat');
    expect(bugReporterLines('error')).toContain('languageSetUp()');
  });
});

describe('the screen-bound translate function', () => {
  function SignOutLabel() {
    const t = useTranslate();
    return <Text>{t('Sign Out')}</Text>;
  }

  test('draws the screen again in the language switched to', async () => {
    await render(<SignOutLabel />);
    expect(screen.getByText('Sign Out')).toBeTruthy();
    // Inside act, the redraw that the switch sets off is finished before the next check. The label
    // is never rendered again by the test, so the new text shows that the hook itself caused the
    // redraw.
    await act(() => switchLanguage('es'));
    expect(screen.getByText('Cerrar Sesión')).toBeTruthy();
  });
});
