// The AI photo step's two requests: which vehicle categories the question needs, and the
// submission of their photos for the AI inspection.
import { engine } from '@/services/http/client';
import type { UploadRecord } from '@/services/media/upload';
import { UserKeys, VehicleKeys, type StoredValues } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { BackendId, ProcessScenario, TemplateItem } from '../../checklistModel';
import type { LoadOutState, RTSState } from '../../listState';

export const AiPaths = {
  question: '/api/load_out_ai_vehicle_question',
  submit: '/api/loadout/chexai',
} as const;

/** One photo the question asks for; kept as the backend sent it and sent back whole. */
export interface AiImageCategory {
  id: BackendId;
  name?: string;
  /** Its key into the app's own sample pictures and frames. */
  token?: string;
  /** Address of the backend's sample picture. */
  image?: string;
  /** Address of the backend's frame overlay. */
  imageFrame?: string;
  description?: string;
  /** Set by the step: the photo's upload record. */
  media?: UploadRecord | null;
  [field: string]: unknown;
}

type KickoffLogId = StoredValues['kickoffLogId'] | null;

export interface AiQuestionRequest {
  aiImageCategories: unknown;
  kickoffLogId: KickoffLogId;
  questionId: BackendId;
  scenario: ProcessScenario;
  returnToStationId?: BackendId | null;
}

/** `sucess` is the backend's own spelling. */
export interface AiQuestionResponse {
  sucess?: boolean;
  category?: AiImageCategory[];
  message?: string;
}

export interface ChexaiSubmitRequest {
  kickoffLogId: KickoffLogId;
  driverId: StoredValues['driverId'] | null;
  driverRouteId: StoredValues['driverRouteId'] | null;
  vehicleId: StoredValues['vehicleId'] | null;
  aiImageCategories: AiImageCategory[];
  scenario: ProcessScenario;
  questionId: BackendId;
  aiCategoryNotification: unknown;
  submitToAi?: unknown;
}

export interface ChexaiSubmitResponse {
  success?: boolean;
}

export async function askAiQuestion(
  item: TemplateItem,
  state: LoadOutState | RTSState,
  kickoffLogId: KickoffLogId,
): Promise<AiQuestionResponse> {
  const body: AiQuestionRequest = {
    aiImageCategories: item.content?.aiImageCategories,
    kickoffLogId,
    questionId: item.id,
    scenario: state.scenario,
    ...(state.scenario === 'RTS' ? { returnToStationId: state.returnToStationId } : {}),
  };
  const { data } = await engine().post<AiQuestionResponse>(AiPaths.question, body);
  return data;
}

export async function submitAiPhotos(
  item: TemplateItem,
  scenario: ProcessScenario,
  categories: AiImageCategory[],
  kickoffLogId: KickoffLogId,
): Promise<ChexaiSubmitResponse> {
  const { aiCategoryNotification, submitToAi } = item.content ?? {};
  const body: ChexaiSubmitRequest = {
    kickoffLogId,
    driverId: SyncStorage.get(UserKeys.driverId),
    driverRouteId: SyncStorage.get('driverRouteId'),
    vehicleId: SyncStorage.get(VehicleKeys.vehicleId),
    aiImageCategories: categories,
    scenario,
    questionId: item.id,
    aiCategoryNotification,
    // Sent only when the checklist gives it a value.
    ...(submitToAi !== undefined && submitToAi !== null ? { submitToAi } : {}),
  };
  const { data } = await engine().post<ChexaiSubmitResponse>(AiPaths.submit, body);
  return data;
}

/** A category still without its photo. */
export function lacksPhoto(category: AiImageCategory): boolean {
  const { media } = category;
  return media === undefined || media === null || (media as unknown) === '';
}
