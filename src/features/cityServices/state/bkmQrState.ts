import { State, type UnknownRecord } from '@lib/state';
import { sendRequest, wholeAnswer } from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';

type AfterDialog = NonNullable<DialogHandlers['afterPopupClose']>;

export const BKM_QR_STEPS = {
  payment1: 'Mobile/BkmQr/BkmQrPayment1',
  payment2: 'Mobile/BkmQr/BkmQrPayment2',
  payment3: 'Mobile/BkmQr/BkmQrPayment3',
  payment4: 'Mobile/BkmQr/BkmQrPayment4',
  payment5: 'Mobile/BkmQr/BkmQrPayment5',
} as const;

/** A QR text travels as data only, and never longer than this. */
export const MAX_QR_INFO = 2048;

const initial = {
  QRPaymentDetail: {} as UnknownRecord,
  QRPosInfo: {} as UnknownRecord,
  QRPaymentInfo: {} as UnknownRecord,
  QRPosSuccess: {} as UnknownRecord,
  QRUnregister: {} as UnknownRecord,
};

type RecordName = keyof typeof initial;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The start property as the host sent it; only the text "true" counts as set. */
export const isPreLoginStart = () => appState.getState().appProperties.isPreLogin === 'true';

/** The device client id of the QR payment (lower-case start), not `DeviceClientID`. */
export const qrDeviceClientId = () => textOf(appState.getState().appProperties.deviceClientID);

async function step(
  name: (typeof BKM_QR_STEPS)[keyof typeof BKM_QR_STEPS],
  record: RecordName,
  input: UnknownRecord,
  handlers: DialogHandlers = {},
): Promise<Partial<typeof initial> | undefined> {
  const result = await sendRequest({ step: name, input, ...handlers }, wholeAnswer);
  if (result.kind !== 'ok') {
    return undefined;
  }
  return { [record]: { ...result.answer } };
}

/** The steps of one payment at a shop's terminal and their answers, each kept whole. */
export const bkmQrState = State({
  name: 'bkmQrState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  async BkmQrPayment1(fields: { QrInfo: string }, afterPopupClose?: AfterDialog) {
    const session = sessionState.getState();
    return step(
      BKM_QR_STEPS.payment1,
      'QRPaymentDetail',
      {
        clientUID: session.clientuid,
        QrInfo: fields.QrInfo.slice(0, MAX_QR_INFO),
        IsPreLogin: isPreLoginStart(),
        DeviceClientID: qrDeviceClientId(),
        DeviceType: session.devicetype,
        DeviceVersion: session.deviceversion,
        DeviceOsType: session.deviceos,
      },
      // A dialog's close leaves the customer on the scanner.
      { goBackDisabled: true, ...(afterPopupClose ? { afterPopupClose } : {}) },
    );
  },
  async BkmQrPayment2(
    fields: {
      SelectedCardId: string;
      isSecureSigned: true;
      confirmationType?: string;
      igsEnc?: string;
    },
    afterPopupClose?: AfterDialog,
  ) {
    const input: UnknownRecord = {};
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) {
        input[key] = value;
      }
    }
    return step(
      BKM_QR_STEPS.payment2,
      'QRPosInfo',
      input,
      afterPopupClose ? { afterPopupClose } : {},
    );
  },
  async BkmQrPayment3() {
    return step(BKM_QR_STEPS.payment3, 'QRPaymentInfo', {});
  },
  async BkmQrPayment4() {
    return step(BKM_QR_STEPS.payment4, 'QRPosSuccess', {});
  },
  async BkmQrPayment5() {
    const session = sessionState.getState();
    return step(BKM_QR_STEPS.payment5, 'QRUnregister', {
      channelType: 'MBB',
      refnoFlag: 'H',
      iAcceptVer: '2',
      changeKey: false,
      carrier: session.carrier,
      imei: session.imei,
      isCracked: session.iscracked,
      deviceOs: session.deviceos,
      connectionType: session.connectiontype,
      clientUID: session.clientuid,
      deviceType: session.devicetype,
      deviceVersion: session.deviceversion,
      clientDeviceID: qrDeviceClientId(),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    bkmQrState: typeof bkmQrState;
  }
}
