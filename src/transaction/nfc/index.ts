export { NfcCheck, SUCCESS_DELAY_MS } from './NfcCheck';
export type { NfcCheckRouteParams } from './NfcCheck';
export { Proccessing } from './NfcCheck/Proccessing';
export { nfcCheckState, NfcPaths, NfcSteps, type NfcInfo } from './nfcCheckState';
export { getNfcStatus, getNfcSupportStatus, startNfcSettingsActivity } from './nfcAvailability';
export { NfcEvents, listenToHostEvent } from './hostEvents';
export { nfcReadLogText, parseDataGroups, isNfcOff } from './nfcRules';
