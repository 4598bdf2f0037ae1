// The texts with which the app explains why it asks for a permission.
import { retrieveLanguage } from '@/services/translations';

/** The product's name, the title of the location rationales. */
export const RATIONALE_TITLE = 'dazevodudazor';

export const locationPermissionMessage =
  'This app collects foreground and background location data to track steps of the employee and monitors geofencing in the Load Out Process and Return To Station, please enable Location permission if is off';

export const locationPermissionMessageSpanish =
  'Esta aplicación recopila datos de ubicación en primer plano y en segundo plano para rastrear los pasos del empleado y monitorea la geo-localización en el proceso de carga y regreso a la estación, por favor habilite el permiso de ubicación si está desactivado';

/** Shown with the background-location request that follows the fine-location one. */
export const allowAllTheTimeMessage =
  "We need access to your location to provide accurate results and personalized services. please enable location permissions 'Allow all the time' in settings.";

export const permissionFailureMessage =
  'Error in enabling the following permissions: Phone, Storage, Camera';

export const notificationsOffMessage = 'Please enable the notifications: ';

/** The location permission message in the stored language: Spanish for "es", else English. */
export function getLocationPermissionMessage(): string {
  return retrieveLanguage() === 'es' ? locationPermissionMessageSpanish : locationPermissionMessage;
}
