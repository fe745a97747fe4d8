// The phone's photo library: a picture holding a QR code carries its text inside, so the
// host's decoder can find it again; any other picture holds no code.
const MARK = 'SIMQR:';

/** The Base64 content of a photo of a QR code with this (ASCII) text. */
export function qrPhoto(text: string): string {
  return btoa(`${MARK}${text}`);
}

/** A photo without any code in it. */
export const PLAIN_PHOTO = btoa('SIMPHOTO:landscape');

/** What the host's decoder reads in the picture: the code's text, or "" for none. */
export function decodeQrPhoto(base64: unknown): string {
  if (typeof base64 !== 'string') {
    return '';
  }
  try {
    const content = atob(base64);
    return content.startsWith(MARK) ? content.slice(MARK.length) : '';
  } catch {
    return '';
  }
}

/** What the user does in the gallery: pick a photo (its Base64), or cancel. */
export type GalleryChoice = { photo: string } | 'cancel';

/** The code printed by the bank's own terminals that the sample photo shows. */
export const SAMPLE_QR_TEXT = 'QR-0042-TAVREN';
export const SAMPLE_QR_PHOTO = qrPhoto(SAMPLE_QR_TEXT);
