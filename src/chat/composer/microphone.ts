import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, check, type PermissionStatus } from 'react-native-permissions';

export const MIC_ERROR_PREFIX = 'MICACCMOB';

/** What the phone says of the microphone; undefined when it could not tell. */
export async function microphoneStatus(): Promise<PermissionStatus | undefined> {
  const permission =
    Platform.OS === 'android' ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;
  try {
    return await check(permission);
  } catch {
    return undefined;
  }
}

/**
 * The voice error code of a microphone the chat may not use, or undefined when it may: no
 * answer, granted and not yet asked (denied) all let voice start.
 */
export function microphoneRefusal(status: PermissionStatus | undefined): string | undefined {
  if (status === undefined || status === RESULTS.GRANTED || status === RESULTS.DENIED) {
    return undefined;
  }
  return `${MIC_ERROR_PREFIX}${status.toUpperCase()}`;
}
