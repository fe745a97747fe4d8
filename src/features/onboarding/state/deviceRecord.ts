import { Platform } from 'react-native';
import { deviceFieldsOf } from '@app/state/deviceFields';
import type { SessionStateValue } from '@app/state/sessionState';
import { getStore } from '@lib/state';

/**
 * The device as an application's start step describes it, read from the session at the moment
 * of the call: an empty record when the store is not there yet.
 */
export function deviceRecord(): Record<string, unknown> {
  const session = getStore()?.getState().sessionState;
  if (!session) {
    return {};
  }
  return startDeviceFields(session);
}

/** The device fields of a start step, from a session record: the shared ones and the platform. */
export function startDeviceFields(session: SessionStateValue) {
  return {
    ...deviceFieldsOf(session),
    deviceOsType: Platform.OS === 'android' ? 'Android' : 'IOS',
  };
}
