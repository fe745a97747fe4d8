import { State } from '@lib/state';
import { getDeviceModel } from '@platform/device/utils';
import type { NativeProps } from './nativeProps';

type Text = string | undefined;

const initial = {
  token: '' as Text,
  sessionId: '' as Text,
  clientuid: '' as Text,
  devicetype: '' as Text,
  deviceversion: '' as Text,
  devicemodel: '' as Text,
  imei: '' as Text,
  iscracked: '' as unknown,
  deviceos: '' as Text,
  carrier: '' as Text,
  connectiontype: '' as Text,
  endpoint: '' as Text,
  DeviceClientID: '' as Text,
  SearchApiUrl: '' as Text,
  tokenSessionId: '' as Text,
  language: 'tr-TR' as Text,
  kycDocuments: '' as unknown,
  kycDocumentInfo: '' as unknown,
  kycDocumentTitle: '' as unknown,
  userType: 'consumer' as Text,
  isBusy: false as unknown,
  kycEbhsUpdate: false as unknown,
  isCreditCardLogin: false as unknown,
  isAdditionalCardLogin: false as unknown,
  secureServerFingerprint: undefined as Text,
};

export type SessionStateValue = typeof initial;

/** The session token and the device data that requests carry. */
export const sessionState = State({
  name: 'sessionState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setIsBusy(isBusy: unknown) {
    return { isBusy };
  },
  /** Every field from its start property; one the host leaves out becomes absent. */
  initializeSession(props: NativeProps) {
    return {
      token: props.token,
      sessionId: props.sessionId,
      clientuid: props.ClientUID,
      devicetype: props.DeviceType,
      deviceversion: props.DeviceVersion,
      devicemodel: props.DeviceModel ? getDeviceModel(props.DeviceModel) : '',
      imei: props.Imei,
      iscracked: props.IsCracked,
      deviceos: props.DeviceOs,
      carrier: props.Carrier,
      connectiontype: props.ConnectionType,
      endpoint: props.apiEndPoint,
      DeviceClientID: props.DeviceClientID,
      SearchApiUrl: props.SearchApiUrl,
      tokenSessionId: props.tokenSessionId,
      language: props.language,
      kycDocuments: props.kycDocuments,
      kycDocumentInfo: props.kycDocumentInfo,
      kycDocumentTitle: props.kycDocumentTitle,
      userType: props.userType,
      kycEbhsUpdate: props.kycEbhsUpdate,
      isCreditCardLogin: props.isCreditCardLogin,
      isAdditionalCardLogin: props.isAdditionalCardLogin,
      secureServerFingerprint: props.secureServerFingerprint,
    };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    sessionState: typeof sessionState;
  }
}
