// The cropping photo picker under Jest: the simulated phone's photo library answers the pick,
// already cropped to the size asked for; a cancel is refused the way the library does.
import { testRun } from '../harness/state';

interface PickOptions {
  width?: number;
  height?: number;
  includeBase64?: boolean;
}

export async function openPicker(options: PickOptions) {
  const choice = testRun.host ? testRun.host.pickFromGallery() : 'cancel';
  if (choice === 'cancel') {
    throw Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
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

export async function openCamera() {
  throw Object.assign(new Error('No camera'), { code: 'E_NO_CAMERA_PERMISSION' });
}

export const openCropper = openCamera;
export const clean = async () => undefined;
export const cleanSingle = async () => undefined;

export default { openPicker, openCamera, openCropper, clean, cleanSingle };
