// Photo library for the browser preview: a photo of the bank's sample QR code, which the
// simulated host's decoder reads.
import { SAMPLE_QR_PHOTO } from '@sandbox/host/photos';

export async function launchImageLibrary(options: { includeBase64?: boolean }) {
  return {
    assets: [
      {
        base64: options.includeBase64 ? SAMPLE_QR_PHOTO : undefined,
        type: 'image/png',
        fileName: 'qr.png',
      },
    ],
  };
}

export async function launchCamera() {
  return { errorCode: 'camera_unavailable' as const };
}
