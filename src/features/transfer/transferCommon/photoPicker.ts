import { launchImageLibrary } from 'react-native-image-picker';

/**
 * Where the IBAN screen gets a photo's Base64 text from: the phone's photo library, one
 * photo. A cancelled pick, a picker error or a photo without its content gives nothing.
 */
export type PhotoPicker = () => Promise<string | undefined>;

const fromLibrary: PhotoPicker = async () => {
  const result = await launchImageLibrary({
    mediaType: 'photo',
    includeBase64: true,
    selectionLimit: 1,
  });
  if (result.didCancel || result.errorCode) {
    return undefined;
  }
  const base64 = result.assets?.[0]?.base64;
  return typeof base64 === 'string' && base64 !== '' ? base64 : undefined;
};

let picker: PhotoPicker = fromLibrary;

export function pickPhotoBase64(): Promise<string | undefined> {
  return picker().catch(() => undefined);
}
