/*
 * Tests two kinds of step through one openStep helper: a list of boxes to tick, and a plain
 * instruction. The list sends its choices in an event and then completes the form, whereas the
 * instruction goes to the form without any event. In both cases the answer ends up in the template
 * that openStep returns, which is where the tests look for it. Backend replies must be scripted
 * before the button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { progress, section, step } from '@test/loadout/checklists';
import { openedRoute, renderItemScreen } from '@test/loadout/renderItemScreen';
import { backend } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const EVENT = '/api/update/load_out/rts';
const FORM = '/api/complete/load_out/rts';

let alerts: ShownAlert[];

async function openStep(type: number, content: ItemContent): Promise<ProcessTemplate> {
  const template: ProcessTemplate = [
    section(1, [
      step(21, { type, current: true }, content),
      step(22, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  // Waits for the step's name, or for the NEXT button when the content has no name to look for.
  await screen.findByText(content.name ?? 'NEXT');
  return template;
}

function answerPosts() {
  backend.on('POST', EVENT, { body: { success: true } });
  backend.on('POST', FORM, { body: { success: true } });
}

function box(name: string) {
  return screen.getByRole('checkbox', { name });
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

describe('multiple choice', () => {
  // One choice for each starting state: ticked, without a checked field, and explicitly unticked.
  // The additional code field is there to show that unknown fields pass through unchanged.
  const choices = [
    { name: 'Cones', checked: true, code: 'C1' },
    { name: 'Dolly' },
    { name: 'Vest', checked: false },
  ];

  test('preset ticks show; two of three ticked send all three in choices and item.choices', async () => {
    answerPosts();
    const template = await openStep(3, { name: 'Van supplies', description: 'Tick', choices });
    expect(box('Cones').props.accessibilityState).toMatchObject({ checked: true });
    // Dolly has no checked field, and the box has to report that as false instead of leaving it
    // undefined.
    expect(box('Dolly').props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(box('Dolly'));
    await fireEvent.press(screen.getByText('VALIDATE'));

    expect(await screen.findByText('Next step')).toBeOnTheScreen();
    // Unticked choices are sent as well, so the backend gets the full list and not just the
    // selection. Cones keeps its code, and Dolly gains checked: true from the press.
    const sent = [
      { name: 'Cones', checked: true, code: 'C1' },
      { name: 'Dolly', checked: true },
      { name: 'Vest', checked: false },
    ];
    const events = backend.requestsTo(EVENT).map((request) => request.json);
    // The updated list must appear twice, in choices and inside item; an item still holding the
    // preset ticks would fail here. The exact list also shows that one press sends one event.
    expect(events).toEqual([
      expect.objectContaining({
        type: 'MULTIPLE_CHOICES',
        scenario: 'LOAD_OUT',
        answer: {
          name: 'Van supplies',
          choices: sent,
          type: 'MULTIPLE_CHOICES',
          item: { name: 'Van supplies', description: 'Tick', choices: sent },
          scenario: 'LOAD_OUT',
        },
      }),
    ]);
    // The ticks are written back into the step's content too, so the template shows the driver's
    // selection and not the preset.
    expect(template[0]!.items[0]!.content.choices).toEqual(sent);
    expect(progress(template)).toEqual(['1: 21✓ 22▶']);
    expect(alerts).toHaveLength(0);
  });

  test('an empty list gives the plain notice and VALIDATE still sends', async () => {
    answerPosts();
    await openStep(3, { name: 'Van supplies', choices: [] });
    // The notice is already there on opening, before any press, and it does not lock the step:
    // VALIDATE below sends an empty list.
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'No information available.'],
    ]);
    await fireEvent.press(screen.getByText('VALIDATE'));

    await screen.findByText('Next step');
    expect(backend.requestsTo(EVENT)[0]!.json).toMatchObject({ answer: { choices: [] } });
  });

  test('none ticked shows a notice and still completes the step', async () => {
    answerPosts();
    const template = await openStep(3, { name: 'Van supplies', choices: [{ name: 'Dolly' }] });
    await fireEvent.press(screen.getByText('VALIDATE'));

    await screen.findByText('Next step');
    // This notice informs but does not block, since the next step is already showing.
    expect(alerts.map((alert) => alert.message)).toEqual(["You haven't selected any option."]);
    // The preset had no checked field; the recorded answer spells it out as false.
    expect(template[0]!.items[0]!.answer).toMatchObject({
      choices: [{ name: 'Dolly', checked: false }],
    });
  });

  test('a failed event leaves the step as it was and goes back to the list', async () => {
    backend.on('POST', EVENT, { status: 500, body: {} });
    const template = await openStep(3, { name: 'Van supplies', choices });
    await fireEvent.press(screen.getByText('VALIDATE'));

    expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error updating Multiple Choices Type. (Please report to Instabug)',
    ]);
    // Step 21 is still the current one and carries no ✓, so the driver can open it again from the
    // list and repeat the answer.
    expect(progress(template)).toEqual(['1: 21▶ 22·']);
    expect(backend.requestsTo(FORM)).toHaveLength(0);
  });
});

describe('instruction', () => {
  test('NEXT answers {id, content} with no event', async () => {
    backend.on('POST', FORM, { body: { success: true } });
    const template = await openStep(8, { name: 'Check the mirrors' });
    await fireEvent.press(screen.getByText('NEXT'));

    await screen.findByText('Next step');
    // Seeing the next step does not prove that the form was posted, so the request is awaited
    // separately.
    await waitFor(() => expect(backend.requestsTo(FORM)).toHaveLength(1));
    expect(backend.requestsTo(EVENT)).toHaveLength(0);
    // An exact match: the answer consists of the step's id, 21, and its name under the key
    // content, with no type or scenario as in the list answer.
    expect(template[0]!.items[0]!.answer).toEqual({ id: 21, content: 'Check the mirrors' });
  });
});
