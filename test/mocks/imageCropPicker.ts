// The cropping photo picker under Jest: the simulated phone's photo library answers the pick,
// already cropped to the size asked for; a cancel is refused the way the library does.
import { testRun } from '../harness/state';

interface PickOptions {
  width?: number;
  height?: number;
  includeBase64?: boolean;
  multiple?: boolean;
  maxFiles?: number;
}

const cancelled = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

/** A photo as the picker hands it over (its filename only on iOS, as the library does). */
function pickedPhoto(
  photo: { path: string; filename?: string; mime: string; data: string },
  base64?: boolean,
) {
  return {
    path: `file://${photo.path}`,
    filename: testRun.host?.platform === 'ios' ? photo.filename : undefined,
    mime: photo.mime,
    width: 1536,
    height: 2048,
    size: photo.data.length,
    data: base64 ? photo.data : null,
  };
}

export async function openPicker(options: PickOptions) {
  if (options.multiple) {
    const photos = testRun.host ? testRun.host.pickPhotos() : 'cancel';
    if (photos === 'cancel') {
      throw cancelled();
    }
    return photos
      .slice(0, options.maxFiles)
      .map(photo => pickedPhoto(photo, options.includeBase64));
  }
  const choice = testRun.host ? testRun.host.pickFromGallery() : 'cancel';
  if (choice === 'cancel') {
    throw cancelled();
  }
  return {
    path: 'file:///tmp/cropped.jpg',
    mime: 'image/jpeg',
    width: options.width ?? 0,
    height: options.height ?? 0,
    size: choice.photo.length,
    data: options.includeBase64 ? choice.photo : null,
  };
}

export async function openCamera(options: PickOptions = {}) {
  const shot = testRun.host ? testRun.host.shootPhoto() : 'cancel';
  if (shot === 'cancel') {
    throw cancelled();
  }
  return pickedPhoto(shot, options.includeBase64);
}

export async function openCropper() {
  throw Object.assign(new Error('No cropper'), { code: 'E_NO_CROPPER' });
}
export const clean = async () => undefined;
export const cleanSingle = async () => undefined;

export default { openPicker, openCamera, openCropper, clean, cleanSingle };
