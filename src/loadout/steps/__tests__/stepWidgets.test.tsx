/*
 * Checks the small widgets that draw a step's name, description and badge, and the reading of
 * checked vehicle categories. Most cases pass their content through item(), which puts it on step
 * 1, so that only the content differs. Storage is reset before each test, and a test that needs a
 * language or a user starts it with its own values before it renders or calls.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ItemContent } from '@/loadout/checklistModel';
import { Description, Name, Required } from '@/loadout/steps/stepWidgets';
import { getCategoriesAsArrayIds } from '@/loadout/steps/vehicleCategories';
import { step } from '@test/loadout/checklists';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderWithProviders as render } from '@test/render';

function item(content: ItemContent) {
  return { ...step(1), content };
}

beforeEach(async () => {
  await resetStorage();
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [{ isPassRequired: true }, true],
  [{ isRequired: true }, true],
  [{ isRequired: false }, false],
  [{}, false],
])('the badge for %j shows: %s', async (content, shown) => {
  await render(<Required item={item(content)} />);
  expect(screen.queryByText('Required') !== null).toBe(shown);
});

test('the badge is translated', async () => {
  await startStorage({ language: 'es' });
  await render(<Required item={item({ isRequired: true })} />);
  expect(screen.getByText('Requerido')).toBeOnTheScreen();
});

/**
 * The style on the element may be an array, so it is flattened before the size is read. getByText
 * throws when the text is missing, so a hidden text fails here and does not come back as
 * undefined.
 */
function fontSizeOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

test('a one-character name or description is not shown', async () => {
  await render(
    <>
      <Name item={item({ name: 'X', description: 'Y' })} />
      <Description item={item({ name: 'X', description: 'Y' })} />
    </>,
  );
  expect(screen.queryByText('X')).toBeNull();
  expect(screen.queryByText('Y')).toBeNull();
});

test('the name is drawn at 28 points, a description over 100 characters at 16', async () => {
  // The two lengths lie on either side of the limit: 101 characters shrink to 16 points, while
  // exactly 100 keep 24.
  const long = 'd'.repeat(101);
  const short = 'e'.repeat(100);
  await render(
    <>
      <Name item={item({ name: 'Tires' })} />
      <Description item={item({ description: long })} />
      <Description item={item({ description: short })} />
    </>,
  );
  expect(fontSizeOf('Tires')).toBe(28);
  expect(fontSizeOf(long)).toBe(16);
  expect(fontSizeOf(short)).toBe(24);
});

// Only the boolean true counts. Of the ids 3, 1, 2, 3, 4 the text "true" drops 1, the missing flag
// drops 4 and the second 3 is a repeat, which leaves [3, 2]. A value without categories gives
// undefined, which callers can tell from an empty list.
test.each([
  [
    'an item: checked ids once, in order; "true" as text does not count',
    item({
      vehicleImageCategories: [
        { id: 3, checked: true },
        { id: 1, checked: 'true' as unknown as boolean },
        { id: 2, checked: true },
        { id: 3, checked: true },
        { id: 4 },
      ],
    }),
    [3, 2],
  ],
  [
    'a list',
    [
      { id: 'a', checked: true },
      { id: 'b', checked: false },
    ],
    ['a'],
  ],
  ['an item without categories', item({}), undefined],
  ['a text', 'categories', undefined],
  ['nothing', null, undefined],
])('the checked categories of %s', (_, value, ids) => {
  expect(getCategoriesAsArrayIds(value)).toEqual(ids);
});

// A null entry gives an empty list and one alert, not a thrown error; the wording tells whether an
// item or a bare list was read.
test.each([
  ['an item', item({ vehicleImageCategories: [null as never] }), 'Error for default categories.'],
  ['a list', [null], 'Error for driver categories.'],
])('unreadable categories of %s give an empty list and "%s"', async (_, value, message) => {
  await startStorage({ userId: 42 });
  const alerts = watchAlerts();
  expect(getCategoriesAsArrayIds(value)).toEqual([]);
  expect(alerts.map((alert) => alert.message)).toEqual([`${message} (Please report to Instabug)`]);
});
