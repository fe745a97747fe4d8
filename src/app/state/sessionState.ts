/*
 * Keeps the session token, the device data and the login flags in one registered slice. The host's
 * start properties enter through initializeSession, which maps them to slice names in one returned
 * object. After that the request enricher reads token, sessionId and endpoint from the store for
 * each request it completes. The handlers return their changes instead of assigning to state, and
 * reset hands back the initial values.
 */
import { State } from '@lib/state';
import { getDeviceModel } from '@platform/device/utils';
import type { NativeProps } from './nativeProps';

/**
 * The text fields admit undefined because initializeSession passes a missing start property on as
 * it is, without a default.
 */
export interface SessionStateValue {
  token: string | undefined;
  sessionId: string | undefined;
  clientuid: string | undefined;
  devicetype: string | undefined;
  deviceversion: string | undefined;
  devicemodel: string | undefined;
  imei: string | undefined;
  iscracked: unknown;
  deviceos: string | undefined;
  carrier: string | undefined;
  connectiontype: string | undefined;
  /**
   * The enricher uses this address when a request names no url of its own.
   */
  endpoint: string | undefined;
  DeviceClientID: string | undefined;
  SearchApiUrl: string | undefined;
  /**
   * The enricher doesn't read this field: the session header it sends comes from appState's
   * headers.
   */
  tokenSessionId: string | undefined;
  language: string | undefined;
  kycDocuments: unknown;
  kycDocumentInfo: unknown;
  kycDocumentTitle: unknown;
  userType: string | undefined;
  isBusy: unknown;
  kycEbhsUpdate: unknown;
  isCreditCardLogin: unknown;
  isAdditionalCardLogin: unknown;
  secureServerFingerprint: string | undefined;
}

/**
 * language and userType start with usable values here, but initializeSession returns whatever the
 * start properties hold for them, even undefined.
 */
const initial: SessionStateValue = {
  token: '',
  sessionId: '',
  clientuid: '',
  devicetype: '',
  deviceversion: '',
  devicemodel: '',
  imei: '',
  iscracked: '',
  deviceos: '',
  carrier: '',
  connectiontype: '',
  endpoint: '',
  DeviceClientID: '',
  SearchApiUrl: '',
  tokenSessionId: '',
  language: 'tr-TR',
  kycDocuments: '',
  kycDocumentInfo: '',
  kycDocumentTitle: '',
  userType: 'consumer',
  isBusy: false,
  kycEbhsUpdate: false,
  isCreditCardLogin: false,
  isAdditionalCardLogin: false,
  secureServerFingerprint: undefined,
};

/** The session token and the device data that requests carry. */
export const sessionState = State({
  name: 'sessionState',
  initial,
  reset() {
    // Needs `this`, so reset must stay a method and not become an arrow function.
    return this.__getContext().initialState;
  },
  setIsBusy(isBusy: unknown) {
    return { isBusy };
  },
  /** Every field from its start property; one the host leaves out becomes absent. */
  initializeSession(props: NativeProps) {
    // isBusy is the one field not returned here; setIsBusy supplies it. A missing DeviceModel
    // gives empty text, so getDeviceModel is called only with a model.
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
  // Types only: this adds the slice's key to the registry interface, while the State call above
  // creates the slice at run time.
  interface SliceRegistry {
    sessionState: typeof sessionState;
  }
}
