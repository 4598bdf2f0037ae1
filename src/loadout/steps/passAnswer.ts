// The rules of the pass/fail step: the chosen button's label, the reasons it may ask for and the
// answer it sends.
import type { MediaGatewayReply } from '@/services/media/upload';

import { mediaSize, type CapturedMedia } from '../camera/capturedMedia';
import type { ItemContent, ProcessScenario, StepAnswer } from '../checklistModel';
import type { AnswerKind } from '../itemScreen/templateUpdates';

export interface PassChoice {
  kind: AnswerKind;
  failReason: string;
  extraReason: string;
}

export function labelOf(content: ItemContent, kind: AnswerKind): string | undefined {
  if (kind === 'pass') return content.passLabel;
  return kind === 'fail' ? content.failLabel : content.extraLabel;
}

/** True when the chosen answer asks for a reason and none was typed (blanks count as none). */
export function missingReason(content: ItemContent, choice: PassChoice): boolean {
  if (choice.kind === 'fail' && content.requireReasonIfFailChosen === true) {
    return choice.failReason.trim() === '';
  }
  if (choice.kind === 'extra' && content.requireReasonIfExtraChosen === true) {
    return choice.extraReason.trim() === '';
  }
  return false;
}

function failFields(content: ItemContent): StepAnswer {
  const fields: StepAnswer = { additionalFailQuestion: content.additionalFailQuestion };
  if (content.quilletAlertManager) fields.quilletAlertManager = content.quilletAlertManager;
  return fields;
}

/** The reasons go as typed; an untyped fail reason is the item's name. */
export function passAnswer(
  content: ItemContent,
  scenario: ProcessScenario,
  choice: PassChoice,
  photo: CapturedMedia | null,
  upload: MediaGatewayReply | null,
): StepAnswer {
  return {
    name: content.name,
    typeAnswer: choice.kind,
    labelAnswer: labelOf(content, choice.kind),
    type: 'PASS_QUESTION',
    scenario,
    valueForExtraReason: choice.extraReason,
    valueForFailReason: choice.failReason !== '' ? choice.failReason : content.name,
    ...(photo && upload ? { s3Url: upload.s3URL, s3Result: upload } : {}),
    media: mediaSize(photo),
    ...(choice.kind === 'fail' ? failFields(content) : {}),
  };
}
