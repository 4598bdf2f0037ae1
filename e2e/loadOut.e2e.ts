// The browser test of the Load Out and RTS checklists.
import type { Page } from 'playwright-core';

import { loadOutScenario } from '../sample-backend/replies/loadOut';
import { aiCategories } from '../sample-backend/replies/vehicleChecks';
import { screenshot, startFlow, unexpectedProblems } from './harness';
import {
  countPackages as countPackagesOn,
  passStep as passStepOn,
  startFromToday as startOn,
  stepForm as stepFormOf,
} from './checklistSteps';
import { openDrawerRoute } from './steps';

/**
 * Both tests share this one flow and page, and the second begins where the first stops, on the RTS
 * screen. The page is taken from the flow inside a hook, so it has no value while the file loads
 * and may be used only inside tests and the helpers they call.
 */
const flow = startFlow({ signedIn: true });
let page: Page;
beforeAll(() => ({ page } = flow));

/**
 * These wrappers read the page when they are called, not when they are defined. Passing it to the
 * shared helpers at load time would hand on a value not yet set.
 */
const startFromToday = (label: 'Start Load Out' | 'Start RTS') => startOn(page, label);
const stepForm = () => stepFormOf(page);
const passStep = (name: string) => passStepOn(page, name);
const countPackages = (name: string, count: string) => countPackagesOn(page, name, count);

/**
 * Call this before the action that sends the request and await it afterwards: waitForRequest sees
 * only requests made after it starts, so arming it after the click could miss a fast one. The
 * address must end with the process name, so a query string after it would not match.
 */
function setUpRequest(process: 'load_out' | 'rts'): Promise<unknown> {
  return page.waitForRequest((request) => request.url().endsWith(`/api/set_up/${process}`));
}

test('the scorecard starts the Load Out, whose list refreshes, and the drawer opens the RTS', async () => {
  const loadOutSetUp = setUpRequest('load_out');
  await startFromToday('Start Load Out');
  await loadOutSetUp;
  await page.getByText(loadOutScenario.introduction, { exact: true }).waitFor();
  await page.getByText(`Your current assigned route is:${loadOutScenario.routeCode}`).waitFor();
  for (const text of ['Van Exterior', 'Tires and wheels', 'Packages', 'Missing packages']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // The disabled step is left out; the first step is the current one.
  expect(await page.getByText('Roof rack', { exact: true }).count()).toBe(0);
  await page.waitForTimeout(500);
  await screenshot(page, '21-load-out.png');

  // The first wait is already settled by the opening request. Only a new one, armed before the
  // click, can show that Refresh asks the backend again.
  const refreshed = setUpRequest('load_out');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await refreshed;
  await page.getByText('Tires and wheels', { exact: true }).waitFor();

  const rtsSetUp = setUpRequest('rts');
  await openDrawerRoute(page, 'RTS');
  await rtsSetUp;
  await page.getByText(loadOutScenario.rtsIntroduction, { exact: true }).waitFor();
  await page.getByText('Return To Station', { exact: true }).waitFor();
  // The exact match matters here: as a loose match, "Return" would also hit "Return To Station"
  // and "Returning packages", and the wait would fail on several matches.
  for (const text of ['Return', 'Van is clean', 'Returning packages']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.waitForTimeout(500);
  await screenshot(page, '22-rts.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});

/**
 * Each choice must start unticked, because a click toggles it and the wait that follows expects it
 * checked. Waiting after each click also keeps a later click from racing the redraw of the one
 * before. Validation is left to the caller.
 */
async function tickChoices(name: string, choices: string[]): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  for (const choice of choices) {
    await stepForm().getByRole('checkbox', { name: choice }).click();
    await stepForm().getByRole('checkbox', { name: choice, checked: true }).waitFor();
  }
}

/**
 * Waits for the step's exact name before filling, so "Odometer" is not taken for "Odometer check"
 * and the number does not land in the step before. It does not submit: the caller can take a
 * picture or arm a request wait before validateStep.
 */
async function typeMileage(name: string, mileage: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  await stepForm().getByLabel('Mileage').fill(mileage);
}

/** Clicks the fuel gauge at the given share of its length and waits for the level it shows. */
async function setFuel(name: string, share: number, level: string): Promise<void> {
  await stepForm().getByText(name, { exact: true }).waitFor();
  // The box is null when the slider is not visible, and the check below turns that into a readable
  // failure instead of a broken sum.
  const gauge = await stepForm().getByRole('slider').boundingBox();
  if (!gauge) throw new Error('The fuel gauge is not drawn.');
  // The web slider measures where it stands when it is laid out, while the form still slides
  // in; it measures again after a resize.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  // The new measure lands with the next frames; a click before them reads the old place.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The share becomes a point along the gauge at half its height: a gauge that starts at x 40 and
  // is 300 wide, with a share of 0.75, is clicked at x 265.
  await page.mouse.click(gauge.x + gauge.width * share, gauge.y + gauge.height / 2);
  await stepForm().getByText(`Fuel percentage: ${level}`, { exact: true }).waitFor();
}

/**
 * Resolves with the body of the next update whose type matches. Updates of different steps, and of
 * both checklists, go to one address, so only the body tells them apart. Arm it before validating.
 * It settles when the request is sent, not when it is answered, so the following step's own wait
 * is what shows that the form moved on.
 */
function stepEvent(type: string): Promise<{ answer: Record<string, unknown> }> {
  return page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/api/update/load_out/rts') &&
        (request.postDataJSON() as { type?: unknown }).type === type,
    )
    .then((request) => request.postDataJSON() as { answer: Record<string, unknown> });
}

/**
 * Only clicks. It does not wait for the next step, so what follows must first wait for that step's
 * name, as the helpers above do.
 */
async function validateStep(): Promise<void> {
  await stepForm().getByText('VALIDATE', { exact: true }).click();
}

/** Scans the day's van on the VIN step and waits for its acceptance. */
async function scanVin(name: string, shot?: string): Promise<void> {
  // The wait for the name belongs to the step's first view. The RTS walk calls scanVanCode
  // directly because it comes from the manual search, after it has already waited for the step.
  await stepForm().getByText(name, { exact: true }).waitFor();
  await scanVanCode(shot);
}

/** Opens the scanner from a view of the VIN step and reads the van's code in it. */
async function scanVanCode(shot?: string): Promise<void> {
  await stepForm().getByText('SCAN', { exact: true }).click();
  // The code goes in as lower case, and the last wait below is an exact, case-sensitive match. It
  // passes only if the form shows the code in the scenario's own spelling.
  await stepForm().getByLabel('Code').fill(loadOutScenario.van.vin.toLowerCase());
  if (shot) await screenshot(page, shot);
  await stepForm().getByText('Read code', { exact: true }).click();
  await stepForm().getByText('Successful scan!', { exact: true }).waitFor();
  await stepForm().getByText(loadOutScenario.van.vin, { exact: true }).waitFor();
}

/** The list screen's closing line; the drawer keeps the other checklist's screen, hidden. */
function completedText() {
  // Without the visibility filter, the same line on the hidden checklist would count as a second
  // match and the wait would fail. What is returned is a locator, looked up afresh at each use, so
  // it serves again after the pick list closes.
  return page.getByText('Steps completed. Thank you!', { exact: true }).filter({ visible: true });
}

/**
 * Both checklists report their end to the same address, and the scenario in the body tells which
 * one is done. The names are upper case here, unlike the lower-case ones in the set-up addresses.
 */
function completionOf(process: 'LOAD_OUT' | 'RTS') {
  return page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/complete/load_out/rts') &&
      (request.postDataJSON() as { scenario?: unknown }).scenario === process,
  );
}

// The steps are walked in the order in which the form presents them: finishing one brings up the
// next, and each block waits for its step by name. Adding, removing or reordering a step in the
// sample backend therefore needs the same change here.
test('the driver walks the Load Out to its end, opens the pick list, then walks the RTS', async () => {
  await startFromToday('Start Load Out');
  await page.getByText(loadOutScenario.introduction, { exact: true }).waitFor();
  await page.getByText('Tires and wheels', { exact: true }).first().click();
  await stepForm().getByText('Load Out Process', { exact: true }).waitFor();
  // This step is passed click by click so that the picture falls between the choice and its
  // validation. The later pass steps go through passStep.
  await stepForm().getByText('Pass', { exact: true }).click();
  await stepForm().getByText('VALIDATE', { exact: true }).waitFor();
  await screenshot(page, '23-pass-fail-step.png');
  await stepForm().getByText('VALIDATE', { exact: true }).click();
  await passStep('Lights and signals');

  // The text step asks for a photo: the browser's camera hands on the sample picture.
  await stepForm().getByText('Notes for dispatch', { exact: true }).waitFor();
  await stepForm().getByLabel('Answer').fill('The left mirror is loose.');
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  // The preview shows that the picture has reached the form. Validating before it appears could
  // send the answer without its photo.
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '24-text-step-photo.png');
  // An answer with a photo goes to the upload address here, not to the update address that
  // stepEvent watches, so this step and the fuel step below need a wait of their own.
  const upload = page.waitForRequest((request) => request.url().endsWith('/gateway/upload'));
  await stepForm().getByText('VALIDATE', { exact: true }).click();
  const uploaded = (await upload).postDataJSON() as { name: string; input: string };
  expect(uploaded.name).toBe('sample-van-photo.jpg');
  // The input field is itself a JSON string inside the JSON body, hence the second parse. Only the
  // listed fields are compared; others may be present.
  expect(JSON.parse(uploaded.input)).toMatchObject({
    scenario: 'LOAD_OUT',
    type: 'INPUT',
    answer: { valueAnswer: 'The left mirror is loose.' },
  });

  await stepForm().getByText('Missing packages', { exact: true }).waitFor();
  await screenshot(page, '25-package-count-step.png');
  await countPackages('Missing packages', '3');

  await tickChoices('Van supplies', ['Safety vest', 'Fire extinguisher']);
  await screenshot(page, '25a-multiple-choice-step.png');
  const choicesSent = stepEvent('MULTIPLE_CHOICES');
  await validateStep();
  // The whole list is compared in order. The choice left alone must be sent too, as unchecked: two
  // ticks out of three give true, false, true.
  expect((await choicesSent).answer.choices).toEqual([
    { name: 'Safety vest', checked: true },
    { name: 'Hand truck', checked: false },
    { name: 'Fire extinguisher', checked: true },
  ]);

  await stepForm().getByText('Adjust your mirrors', { exact: true }).waitFor();
  await screenshot(page, '25b-instruction-step.png');
  // An instruction has nothing to validate, so the form moves on with NEXT. The VIN step below
  // ends the same way once its scan has succeeded.
  await stepForm().getByText('NEXT', { exact: true }).click();

  await typeMileage('Odometer', '1003');
  await screenshot(page, '25c-mileage-step.png');
  const mileageSent = stepEvent('MILEAGE');
  await validateStep();
  // The mileage is typed as text but must be sent as a number: "1003" would not match 1003.
  expect((await mileageSent).answer).toMatchObject({ mileage: 1003, type: 'MILEAGE' });

  // The van's last recorded level puts the gauge at its stop; the step demands a photo.
  await stepForm()
    .getByText(`Fuel percentage: ${loadOutScenario.vanValues.currentGasLevel}`, { exact: true })
    .waitFor();
  await setFuel('Fuel level', 0.75, '75%');
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '25d-fuel-level-step.png');
  const fuelUpload = page.waitForRequest((request) => request.url().endsWith('/gateway/upload'));
  await validateStep();
  const fuelInput = (await fuelUpload).postDataJSON() as { input: string };
  expect(JSON.parse(fuelInput.input)).toMatchObject({
    type: 'GAS_TANK_LEVEL',
    answer: { gasTankLevel: '75%' },
  });

  // Within the template's allowance over the van's last reading: no question is asked.
  await typeMileage('Odometer check', '1005');
  await stepForm().getByText('Mileage: 1005', { exact: true }).waitFor();
  await screenshot(page, '25e-mileage-verification-step.png');
  // The earlier odometer step sent the same type. Its wait has already settled, so this new one
  // can only catch the second reading.
  const verifiedSent = stepEvent('MILEAGE');
  await validateStep();
  expect((await verifiedSent).answer).toMatchObject({
    mileage: 1005,
    pictureVerificationRequired: false,
  });

  // The browser's scanner takes the code typed in; lower case is read upper-cased.
  await scanVin('Scan the VIN', '25f-vin-scanner.png');
  await screenshot(page, '25g-vin-found.png');
  await stepForm().getByText('NEXT', { exact: true }).click();

  await stepForm().getByText('Photo of the van', { exact: true }).waitFor();
  await stepForm().getByRole('checkbox', { name: 'Dents' }).click();
  await stepForm().getByRole('button', { name: 'Open Camera' }).click();
  await page.getByText('Use sample picture', { exact: true }).click();
  await stepForm().getByLabel('Photo preview').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '25h-vehicle-photo-step.png');
  const photoSent = stepEvent('VEHICLE_IMAGE');
  await stepForm().getByText('Submit', { exact: true }).click();
  // Arrays inside toMatchObject are compared in full, so the categories must be exactly these two,
  // in this order, while the answer may hold further fields.
  expect((await photoSent).answer).toMatchObject({ type: 'VEHICLE_IMAGE', categories: [61, 63] });

  await stepForm().getByText('AI van photos', { exact: true }).waitFor();
  // One photo is taken for each category. The first pass takes the pictures of the introduction
  // and of the confirmation; later passes try the browser's Back instead, so that check needs at
  // least two categories.
  for (const [index, category] of aiCategories.entries()) {
    await stepForm()
      .getByRole('button', { name: `Take the photo: ${category.name}` })
      .click();
    await page.getByText('Capture Now', { exact: true }).waitFor();
    if (index === 0) {
      await page.waitForTimeout(500);
      await screenshot(page, '25i-ai-photo-intro.png');
    } else {
      // With a photo taken, the browser's Back on the zoom closes the zoom, not the step.
      await page.getByLabel('Zoom the sample picture').click();
      await page.waitForTimeout(500);
      await page.goBack();
      // count() answers at once and does not wait for anything to appear. Without this pause, a
      // discard question that opens a moment later would be missed and the check would pass too
      // early.
      await page.waitForTimeout(500);
      expect(await page.getByText('Discard changes?').count()).toBe(0);
    }
    await page.getByText('Capture Now', { exact: true }).click();
    await page.getByText('Use sample picture', { exact: true }).click();
    if (index === 0) {
      await page.getByText('Retake', { exact: true }).waitFor();
      await screenshot(page, '25i2-ai-photo-confirm.png');
    }
    await page.getByText('Confirm', { exact: true }).click();
    // The index counts from zero, so the second pass waits for a second "View". This proves that
    // the new photo was kept and that the earlier one is still there.
    await stepForm().getByText('View', { exact: true }).nth(index).waitFor();
  }
  await screenshot(page, '25j-ai-photos-taken.png');
  await stepForm().getByText('Submit', { exact: true }).click();
  // Submit only raises a question, and CONFIRM sends the step. Both waits are armed between the
  // two clicks because that one click leads to the photo request and to the end of the checklist.
  const chexai = page.waitForRequest((request) => request.url().endsWith('/api/loadout/chexai'));
  const loadOutDone = completionOf('LOAD_OUT');
  await page.getByText('CONFIRM', { exact: true }).click();
  const submitted = (await chexai).postDataJSON() as { aiImageCategories: { media?: unknown }[] };
  // Each category is reduced to whether it carries media. With three categories the result must be
  // three times true, so a missing photo and a missing category both fail.
  expect(submitted.aiImageCategories.map((category) => category.media !== undefined)).toEqual(
    aiCategories.map(() => true),
  );
  await loadOutDone;
  await completedText().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '26-load-out-completed.png');

  await page.getByText('View Picklist', { exact: true }).filter({ visible: true }).click();
  // The pick list in the scenario must hold at least one entry, or reading its location throws.
  // The match is loose and takes the first hit, as the location may stand inside a longer line or
  // appear more than once.
  await page
    .getByText(loadOutScenario.picklist[0]!.referenceLocation)
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot(page, '27-pick-list.png');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await completedText().waitFor();

  // Both checklists' screens may now be in the page, one of them hidden, so the list texts below
  // are filtered to the visible ones.
  await startFromToday('Start RTS');
  await page
    .getByText(loadOutScenario.rtsIntroduction, { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Van is clean', { exact: true }).filter({ visible: true }).click();
  await stepForm().getByText('RTS Process', { exact: true }).waitFor();
  await passStep('Van is clean');
  await countPackages('Returning packages', '2');
  await typeMileage('Odometer at return', '1042');
  await validateStep();
  await setFuel('Fuel at return', 0.25, '25%');
  await screenshot(page, '27a-rts-fuel-level-step.png');
  // No photo is taken on this fuel step, so its answer goes out as a plain step event, unlike the
  // Load Out's, which went to the upload address.
  const rtsFuelSent = stepEvent('GAS_TANK_LEVEL');
  await validateStep();
  // The address and the type are the same for both checklists, so the scenario is what shows that
  // the answer was filed under the RTS.
  expect((await rtsFuelSent).answer).toMatchObject({ gasTankLevel: '25%', scenario: 'RTS' });
  // The scanner's manual search, before the scan.
  await stepForm().getByText('Scan the VIN at return', { exact: true }).waitFor();
  await screenshot(page, '27b-rts-vin-step.png');
  await stepForm().getByText('SCAN', { exact: true }).click();
  await stepForm().getByText('MANUAL SEARCH', { exact: true }).click();
  await stepForm().getByText('VERIFY VIN', { exact: true }).waitFor();
  await stepForm().getByText('REGISTER NEW VEHICLE', { exact: true }).waitFor();
  await screenshot(page, '27c-rts-vin-manual-search.png');
  // SCAN can be pressed from the manual search too, so the scan goes on from this view without a
  // return to the step's first one.
  await scanVanCode();
  // The VIN is the last RTS step: NEXT completes the whole checklist, so the wait for its
  // completion must be armed before the click.
  const rtsDone = completionOf('RTS');
  await stepForm().getByText('NEXT', { exact: true }).click();
  await rtsDone;
  await completedText().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, '28-rts-completed.png');
  expect(unexpectedProblems(flow)).toEqual([]);
});
