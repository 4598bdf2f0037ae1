// The incident report as the form holds it while it is shown, and its choice lists.

/** -1 not answered, 1 yes, 0 no. */
export type Answer = -1 | 0 | 1;

/**
 * Used both for the fixed lists in incidentChoices and for the lists inside the form state, where
 * ticking is recorded in checked.
 */
export interface Choice {
  checked: boolean;
  name: string;
}

/**
 * An unanswered question is -1, which is truthy in JavaScript, so compare an Answer with 1 or 0
 * instead of testing it as a boolean.
 */
export interface IncidentDetails {
  address: string;
  state: string;
  city: string;
  zipCode: string;
  route: string;
  medical: Answer;
  thirdInjury: Answer;
  weatherConditions: Answer;
  roadConditions: Answer;
  personalCellUsed: Answer;
  seatBeltUsed: Answer;
  damages: Choice[];
  reportedTo: Choice[];
  deliveryAssociated: Answer;
  policeReport: Answer;
  policeInformation: string;
  vehicleTowed: Answer;
}

/**
 * Text sits at three depths: step5 is a string itself, while step3 and step6 hold theirs in named
 * fields. IncidentTextField describes those places for withText and textOf.
 */
export interface IncidentFormState {
  stepOne: Answer;
  stepTwo: Answer;
  step3: { accidentDescription: string; incidentTypes: Choice[] };
  step4: {
    damage: string;
    frontLeftCorner: string;
    frontRightCorner: string;
    backLeftCorner: string;
    backRightCorner: string;
    insideCab: string;
    odometer: string;
  };
  step5: string;
  step6: IncidentDetails;
}

/**
 * The choice lists start empty here and are not filled from incidentChoices. The object is shared
 * by its importers, so change it by copying, as withText does, and never in place.
 */
export const initialIncidentForm: IncidentFormState = {
  stepOne: -1,
  stepTwo: -1,
  step3: { accidentDescription: '', incidentTypes: [] },
  step4: {
    damage: '',
    frontLeftCorner: '',
    frontRightCorner: '',
    backLeftCorner: '',
    backRightCorner: '',
    insideCab: '',
    odometer: '',
  },
  step5: '',
  step6: {
    address: '',
    state: '',
    city: '',
    zipCode: '',
    route: '',
    medical: -1,
    thirdInjury: -1,
    weatherConditions: -1,
    roadConditions: -1,
    personalCellUsed: -1,
    seatBeltUsed: -1,
    damages: [],
    reportedTo: [],
    deliveryAssociated: -1,
    policeReport: -1,
    policeInformation: '',
    vehicleTowed: -1,
  },
};

/**
 * Makes new objects on each call, so "Other" under incidentTypes and "Other" under damages can be
 * ticked independently.
 */
function choices(names: string[]): Choice[] {
  return names.map((name) => ({ checked: false, name }));
}

/** The lists the form keeps for its choice questions. */
export const incidentChoices = {
  incidentTypes: choices([
    'Vehicle Accident',
    'Dog Bite',
    'Personal Injury',
    'Slip or Fall',
    'Property Damage',
    'Near Miss',
    'Stuck',
    'Vehicle Breakdown',
    'Other',
  ]),
  damages: choices([
    'No Damage',
    'Company Delivery Vehicle',
    'Third Party Vehicle',
    'Property Damage',
    'Other',
  ]),
  reportedTo: choices([
    'HQ Dispatch',
    'Station Manager / Site Manager on site',
    'Other Delivery Management',
  ]),
};

/** The text fields of the details section. */
export type DetailText = 'address' | 'state' | 'city' | 'zipCode' | 'route' | 'policeInformation';

/**
 * The section decides which field names are allowed, and step5 takes none because the section is
 * the text.
 */
export type IncidentTextField =
  | { section: 'step3'; field: 'accidentDescription' }
  | { section: 'step5' }
  | { section: 'step6'; field: DetailText };

/** The form with one text field changed and the rest as it was. */
export function withText(
  form: IncidentFormState,
  target: IncidentTextField,
  text: string,
): IncidentFormState {
  // There is no default case: with strict null checks, a section added to the union without a case
  // here fails to compile.
  switch (target.section) {
    case 'step3':
      // Copies the form and the one section on the path, and keeps other sections by reference.
      // React then sees a new form object, while the old one still holds its old text.
      return { ...form, step3: { ...form.step3, [target.field]: text } };
    case 'step5':
      return { ...form, step5: text };
    case 'step6':
      // With field 'city' and text 'Detroit', step6 becomes a new object whose city is 'Detroit';
      // its damages and reportedTo arrays are still the old ones.
      return { ...form, step6: { ...form.step6, [target.field]: text } };
  }
}

/**
 * Reads from the same place withText writes to, so after withText(form, target, 'x') the same
 * target gives 'x'.
 */
export function textOf(form: IncidentFormState, target: IncidentTextField): string {
  switch (target.section) {
    case 'step3':
      return form.step3[target.field];
    case 'step5':
      return form.step5;
    case 'step6':
      return form.step6[target.field];
  }
}
