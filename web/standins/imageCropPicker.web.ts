// Cropping photo picker for the browser preview: the sample photo, as if cropped to the size
// asked for.
import { PLAIN_PHOTO } from '@sandbox/host/photos';

export async function openPicker(options: {
  width?: number;
  height?: number;
  includeBase64?: boolean;
}) {
  return {
    path: 'preview://cropped.jpg',
    mime: 'image/jpeg',
    width: options.width ?? 0,
    height: options.height ?? 0,
    size: PLAIN_PHOTO.length,
    data: options.includeBase64 ? PLAIN_PHOTO : null,
  };
}

export async function openCamera() {
  throw Object.assign(new Error('No camera in the preview'), { code: 'E_NO_CAMERA_PERMISSION' });
}

export const openCropper = openCamera;
export const clean = async () => undefined;
export const cleanSingle = async () => undefined;

export default { openPicker, openCamera, openCropper, clean, cleanSingle };
