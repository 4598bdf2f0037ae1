import { isFilledText } from '@/services/checks';
// The employee's answer to an HR form: what each category requires before it can be saved, and
// the data that the save sends, keyed as the form's employee step expects.

export const CORRECTIVE_ACTION = 'Corrective Action';
export const COACHING = 'Coaching';
export const THANK_YOU = 'Thank You';

export const REFUSE_TO_SIGN = 'i_refuse_to_sign';

export interface FeedbackFields {
  comment: string | null;
  refusalReasons: string | null;
  refuseToSign: boolean;
  /** The uploaded signature's public address. */
  signature: string | null;
}

export const EMPTY_FEEDBACK: FeedbackFields = {
  comment: null,
  refusalReasons: null,
  refuseToSign: false,
  signature: null,
};

interface SignatureValue {
  type: 'image';
  data: string | null;
}

export interface CorrectiveActionFeedback {
  'cor-employee-submit-step1': {
    'cor-employee-submit-step1-field1': string | null;
    'cor-employee-submit-step1-field2': typeof REFUSE_TO_SIGN | false;
    'cor-employee-submit-step1-field3': string | null;
  };
  'cor-employee-submit-step2': { 'cor-employee-submit-step2-field1': SignatureValue };
}

export interface CoachingFeedback {
  'coa-coaching-employee-submit-step1': {
    'coa-coaching-employee-submit-step1-field3': string | null;
    'coa-coaching-employee-submit-step1-field1': SignatureValue;
  };
}

export type EmployeeFeedbackData =
  CorrectiveActionFeedback | CoachingFeedback | Record<string, never>;

export type FeedbackCheck =
  { ok: true; data: EmployeeFeedbackData } | { ok: false; message: string };

/**
 * The data to save for the category, or the message that says what is missing. A corrective
 * action's reasons count only while "I refuse to sign" is ticked: reasons left behind by an
 * untick are no refusal, so such a form still needs its signature.
 */
export function checkEmployeeFeedback(
  category: string | undefined,
  fields: FeedbackFields,
): FeedbackCheck {
  if (category === CORRECTIVE_ACTION) {
    const refused = fields.refuseToSign && isFilledText(fields.refusalReasons);
    if (!refused && !isFilledText(fields.signature)) {
      return { ok: false, message: 'Please add your signature or refuse comment.' };
    }
    return {
      ok: true,
      data: {
        'cor-employee-submit-step1': {
          'cor-employee-submit-step1-field1': fields.comment,
          'cor-employee-submit-step1-field2': fields.refuseToSign ? REFUSE_TO_SIGN : false,
          'cor-employee-submit-step1-field3': fields.refusalReasons,
        },
        'cor-employee-submit-step2': {
          'cor-employee-submit-step2-field1': { type: 'image', data: fields.signature },
        },
      },
    };
  }
  if (category === COACHING) {
    if (!isFilledText(fields.signature))
      return { ok: false, message: 'Please add your signature.' };
    return {
      ok: true,
      data: {
        'coa-coaching-employee-submit-step1': {
          'coa-coaching-employee-submit-step1-field3': fields.comment,
          'coa-coaching-employee-submit-step1-field1': { type: 'image', data: fields.signature },
        },
      },
    };
  }
  return { ok: true, data: {} };
}
