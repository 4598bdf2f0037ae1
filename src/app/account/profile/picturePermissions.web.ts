// A browser asks for the camera and files itself when the picker opens.
export async function askPicturePermissions(): Promise<boolean> {
  return true;
}
