// The device fields the first steps of several flows send.
import { sessionState, type SessionStateValue } from './sessionState';

/** The device as a session record describes it. */
export function deviceFieldsOf(session: SessionStateValue) {
  return {
    ClientUID: session.clientuid,
    DeviceType: session.devicetype,
    DeviceVersion: session.deviceversion,
    Imei: session.imei,
    IsCracked: session.iscracked,
    DeviceOs: session.deviceos,
    Carrier: session.carrier,
    ConnectionType: session.connectiontype,
  };
}

/** As the session holds them at the moment of the call. */
export function sessionDeviceFields() {
  return deviceFieldsOf(sessionState.getState());
}
