// The device fields the payee lists send with their first step.
import { sessionState } from './sessionState';

/** As the session holds them at the moment of the call. */
export function sessionDeviceFields() {
  const session = sessionState.getState();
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
