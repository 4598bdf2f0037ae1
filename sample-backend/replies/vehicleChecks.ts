// The van checks of the checklists and of the van assignment: the VIN look-ups (the day's van is
// known, one van of the fleet is grounded, any other VIN is unknown), the AI photo question with
// its four categories and the submission of their photos.
import type { AiQuestionResponse } from '@/loadout/steps/ai/aiRequests';
import type { VinValidationResponse } from '@/loadout/steps/vin/vinRequests';

import { profileScenario } from '../scenario';
import { field, ok, type SampleRoute } from '../types';
import { loadOutScenario } from './loadOut';

const groundedVan = {
  id: 17,
  vin: '1FTBW3XM5HKA99999',
  name: 'Van 17',
  status: 'Grounded',
};

const fleet = [loadOutScenario.van, groundedVan];

const UNKNOWN_TEXT = 'This VIN is not in the fleet.';

function vinOf(body: unknown): string {
  const vin = field(body, 'vin');
  return typeof vin === 'string' ? vin.toUpperCase() : '';
}

function lookUp(found: (typeof fleet)[number] | undefined): VinValidationResponse {
  return found
    ? { success: true, message: `${found.name} found.`, vehicle: found }
    : { success: false, message: UNKNOWN_TEXT, vehicle: null };
}

// The app draws its own sample picture for these tokens; the address only says there is one.
const sampleImage = profileScenario.user.profileImage;

/** The four photos that the AI inspection asks for, none taken sideways. */
export const aiCategories = [
  {
    id: 301,
    name: 'License plate',
    token: 'license_plate_number',
    image: sampleImage,
    imageFrame: '',
    description: 'The whole plate, readable.',
  },
  {
    id: 302,
    name: 'Odometer',
    token: 'odometer',
    image: sampleImage,
    imageFrame: '',
    description: 'The dashboard with the mileage lit.',
  },
  {
    id: 303,
    name: 'Front of the van',
    token: 'exterior_front',
    image: sampleImage,
    imageFrame: '',
    description: 'Stand back until the whole front fits the frame.',
  },
  {
    id: 304,
    name: 'Cargo roof',
    token: 'Inside cargo roof (rear of the van)',
    image: sampleImage,
    imageFrame: '',
    description: 'From the rear doors, the camera pointed up.',
  },
];

const aiQuestion: AiQuestionResponse = { sucess: true, category: aiCategories, message: '' };

export const vehicleCheckReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/validate_vin',
    answer: (body) => ok(lookUp(fleet.find((van) => van.vin === vinOf(body)))),
  },
  {
    method: 'POST',
    path: '/api/validate_vin_scanner',
    answer: (body) => ok(lookUp(fleet.find((van) => van.vin === vinOf(body)))),
  },
  {
    method: 'POST',
    path: '/api/validate_partial_vin',
    answer: (body) => ok(lookUp(fleet.find((van) => van.vin.endsWith(vinOf(body))))),
  },
  {
    method: 'POST',
    path: '/api/validate_full_vin',
    answer: (body) => ok(lookUp(fleet.find((van) => van.vin === vinOf(body)))),
  },
  { method: 'POST', path: '/api/load_out_ai_vehicle_question', answer: () => ok(aiQuestion) },
  { method: 'POST', path: '/api/loadout/chexai', answer: () => ok({ success: true }) },
];
