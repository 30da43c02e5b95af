import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A picker permission's state, for the photo library and the camera alike. */
export type PickerAccess = {
  granted: boolean;
  canAskAgain: boolean;
  /** "undetermined" until the user has been asked once */
  status: 'granted' | 'undetermined' | 'denied';
};

const toAccess = ({ granted, canAskAgain, status }: ImagePicker.PermissionResponse) =>
  ({ granted, canAskAgain, status }) as PickerAccess;

/** Whether the photo library may be read, without asking. */
export async function getLibraryAccess(): Promise<PickerAccess> {
  return toAccess(await ImagePicker.getMediaLibraryPermissionsAsync());
}

/** Asks for the photo library and answers with the new state. */
async function requestLibraryAccess(): Promise<PickerAccess> {
  return toAccess(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

export async function askLibraryAccess(): Promise<boolean> {
  return (await requestLibraryAccess()).granted;
}

/** Whether the image picker may use the camera, without asking. */
export async function getCameraAccess(): Promise<PickerAccess> {
  return toAccess(await ImagePicker.getCameraPermissionsAsync());
}

/** Asks for the image picker's camera and answers with the new state. */
export async function requestCameraAccess(): Promise<PickerAccess> {
  return toAccess(await ImagePicker.requestCameraPermissionsAsync());
}

/** One picture from the gallery at full quality; its address, or null when cancelled. */
export async function pickLibraryImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: false,
  });
  return !result.canceled && result.assets?.length ? result.assets[0].uri : null;
}

/** One file of any type, as the system picker answers. */
export function pickDocument() {
  return DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
}

/** Pictures from the gallery, several at once, at full quality; null when cancelled. */
export async function pickLibraryImages(limit: number) {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  return result.canceled ? null : (result.assets ?? null);
}

/** PDF files, several at once; null when cancelled. */
export async function pickPdfDocuments() {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: true,
    copyToCacheDirectory: true,
  });
  return result.canceled ? null : (result.assets ?? null);
}
