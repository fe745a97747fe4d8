import { Platform } from 'react-native';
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
  return deviceFieldsOf(session);
}

/** The device fields of a start step, from a session record. */
export function deviceFieldsOf(session: SessionStateValue) {
  return {
    ClientUID: session.clientuid,
    DeviceType: session.devicetype,
    DeviceVersion: session.deviceversion,
    Imei: session.imei,
    IsCracked: session.iscracked,
    DeviceOs: session.deviceos,
    deviceOsType: Platform.OS === 'android' ? 'Android' : 'IOS',
    Carrier: session.carrier,
    ConnectionType: session.connectiontype,
  };
}
