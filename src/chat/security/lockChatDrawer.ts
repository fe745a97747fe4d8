import { chatBridge } from '@app/native';

/**
 * Locks (true) or frees the drawer gesture of the host's chat panel. Settles when the host
 * calls back; fails at once on a host without the method.
 */
export function lockChatDrawer(flag = false): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!chatBridge.lockDrawer(flag, () => resolve())) {
      reject(new Error('lockDrawer is not offered by the host'));
    }
  });
}
