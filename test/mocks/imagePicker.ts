// The image picker under Jest: the simulated phone's photo library answers the pick.
import { testRun } from '../harness/state';

export async function launchImageLibrary(options: { includeBase64?: boolean }) {
  const host = testRun.host;
  const choice = host ? host.pickFromGallery() : 'cancel';
  if (choice === 'cancel') {
    return { didCancel: true };
  }
  return {
    assets: [
      {
        base64: options.includeBase64 ? choice.photo : undefined,
        type: 'image/png',
        fileName: 'photo.png',
      },
    ],
  };
}

export async function launchCamera() {
  return { errorCode: 'camera_unavailable' as const };
}
