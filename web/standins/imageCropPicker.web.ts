// Cropping photo picker for the browser preview: the sample photo, as if cropped to the size
// asked for.
import { SAMPLE_CAMERA_SHOT, SAMPLE_PHOTOS, type PhonePhoto } from '@sandbox/host/phoneFiles';
import { PLAIN_PHOTO } from '@sandbox/host/photos';

const picked = (photo: PhonePhoto, base64?: boolean) => ({
  path: `preview://${photo.path}`,
  filename: photo.filename,
  mime: photo.mime,
  width: 1536,
  height: 2048,
  size: photo.data.length,
  data: base64 ? photo.data : null,
});

export async function openPicker(options: {
  width?: number;
  height?: number;
  includeBase64?: boolean;
  multiple?: boolean;
}) {
  // The chat's uploads pick several library photos, the HEIC one among them.
  if (options.multiple) {
    return SAMPLE_PHOTOS.map(photo => picked(photo, options.includeBase64));
  }
  return {
    path: 'preview://cropped.jpg',
    mime: 'image/jpeg',
    width: options.width ?? 0,
    height: options.height ?? 0,
    size: PLAIN_PHOTO.length,
    data: options.includeBase64 ? PLAIN_PHOTO : null,
  };
}

export async function openCamera(options: { includeBase64?: boolean } = {}) {
  return picked(SAMPLE_CAMERA_SHOT, options.includeBase64);
}

export async function openCropper() {
  throw Object.assign(new Error('No cropper in the preview'), { code: 'E_NO_CROPPER' });
}
export const clean = async () => undefined;
export const cleanSingle = async () => undefined;

export default { openPicker, openCamera, openCropper, clean, cleanSingle };
