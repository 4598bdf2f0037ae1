// A browser grants nothing through these prompts: every request is a no-op there.
export {
  getLocationPermissionMessage,
  locationPermissionMessage,
  locationPermissionMessageSpanish,
} from './permissionTexts';

export async function androidPermissionsPrompt(): Promise<void> {}
export async function questionLocationPermission(): Promise<void> {}
export async function requestLocationPermission(): Promise<void> {}
export async function requestBackgroundLocationPermission(): Promise<void> {}
export async function askAndroidPermissions(): Promise<void> {}
export async function openSettingsForPermissions(): Promise<void> {}
export async function askIOSPermissions(): Promise<void> {}
export async function iOSaskTrackingPermission(): Promise<void> {}
export async function requestCameraPermission(): Promise<void> {}

/** The browser has no camera for the checklists. */
export async function checkCameraPermission(): Promise<boolean> {
  return false;
}

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
};

/** The browser has no camera for the van assignment. */
export async function requestCameraPermissionExplained(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return false;
}

/** A browser asks for the camera and files itself when the picker opens. */
export async function askPicturePermissions(): Promise<boolean> {
  return true;
}

/** The browser asks for the camera itself. */
export async function checkPermissions(): Promise<string[]> {
  return [];
}
