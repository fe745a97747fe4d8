import * as v from 'valibot';
import { State } from '@lib/state';
import { answerFields as f, type StepInput } from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { postStep } from './postStep';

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

// Each answer holds only the fields it brought: a missing one stays missing.
/** A shown text the bank writes as text or as a number; another kind is absent (reported). */
const tn = f.optionalId;
/** A flag the flow decides on, in the bank's text and number forms too; absent stays absent. */
const flag = f.optionalFlag;

/** An account or card of the payment detail, as the bank sends it. */
export const QrEndpointSchema = v.looseObject({
  Id: f.optionalId,
  AccountCardIndicator: f.optionalText,
  CardAccountMaskedNumber: f.optionalText,
});
export type QrEndpoint = v.InferOutput<typeof QrEndpointSchema>;

/** The waiting values of the execute's answer, or of the prepare's. */
const waitValue = v.optional(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())])));
// A number and a text of it stay apart: a zero delay counts as none given, the text "0" not.
export const PosWaitSchema = v.looseObject({
  PushTimeOutDuration: waitValue,
  // Shown: the waiting screen's heading; another kind is absent (reported).
  IsPosPinAsked: f.shownOptional(f.optionalFlag),
  InfoMessage: waitValue,
  InfoMessageDescription: waitValue,
  IsResend: flag,
  RepeatPeriodTime: waitValue,
});
export type PosWaitFields = v.InferOutput<typeof PosWaitSchema>;

const endpoints = v.optional(f.wellFormedItems(QrEndpointSchema));

export const PaymentDetail = v.looseObject({
  DefaultCard: v.optional(v.nullable(QrEndpointSchema)),
  Accounts: endpoints,
  CardList: endpoints,
  QrType: tn,
  newPaymentSystem: flag,
  TransactionTypeLabel: tn,
  TransactionType: tn,
  Amount: v.optional(v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())]))),
  WorkPlaceName: tn,
  accPickerHeader: tn,
  isSummary: flag,
  TransactionCancelMessage: tn,
});
const PosSuccess = v.looseObject({
  SuccessMessage: tn,
  SuccessMessage2: tn,
  SuccessMessage3: tn,
});
const Unregister = v.looseObject({ unregisterSuccess: flag, unregisterMessage: tn });

const initial: {
  QRPaymentDetail: v.InferOutput<typeof PaymentDetail>;
  QRPosInfo: v.InferOutput<typeof PosWaitSchema>;
  QRPaymentInfo: v.InferOutput<typeof PosWaitSchema>;
  QRPosSuccess: v.InferOutput<typeof PosSuccess>;
  QRUnregister: v.InferOutput<typeof Unregister>;
} = {
  QRPaymentDetail: {},
  QRPosInfo: {},
  QRPaymentInfo: {},
  QRPosSuccess: {},
  QRUnregister: {},
};

/** The start property as the host sent it; only the text "true" counts as set. */
export const isPreLoginStart = () => appState.getState().appProperties.isPreLogin === 'true';

/** The device client id of the QR payment (lower-case start), not `DeviceClientID`. */
export const qrDeviceClientId = () => {
  const id = appState.getState().appProperties.deviceClientID;
  return typeof id === 'string' ? id : '';
};

/** The steps of one payment at a shop's terminal and their answers, each kept whole. */
export const bkmQrState = State({
  name: 'bkmQrState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  async BkmQrPayment1(fields: { QrInfo: string }, afterPopupClose?: AfterDialog) {
    const session = sessionState.getState();
    const QRPaymentDetail = await postStep(
      BKM_QR_STEPS.payment1,
      {
        clientUID: session.clientuid,
        QrInfo: fields.QrInfo.slice(0, MAX_QR_INFO),
        IsPreLogin: isPreLoginStart(),
        DeviceClientID: qrDeviceClientId(),
        DeviceType: session.devicetype,
        DeviceVersion: session.deviceversion,
        DeviceOsType: session.deviceos,
      },
      PaymentDetail,
      // A dialog's close leaves the customer on the scanner.
      { goBackDisabled: true, ...(afterPopupClose ? { afterPopupClose } : {}) },
    );
    return QRPaymentDetail && { QRPaymentDetail };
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
    const input: StepInput = {};
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) {
        input[key] = value;
      }
    }
    const QRPosInfo = await postStep(
      BKM_QR_STEPS.payment2,
      input,
      PosWaitSchema,
      afterPopupClose ? { afterPopupClose } : {},
    );
    return QRPosInfo && { QRPosInfo };
  },
  async BkmQrPayment3() {
    const QRPaymentInfo = await postStep(BKM_QR_STEPS.payment3, {}, PosWaitSchema);
    return QRPaymentInfo && { QRPaymentInfo };
  },
  async BkmQrPayment4() {
    const QRPosSuccess = await postStep(BKM_QR_STEPS.payment4, {}, PosSuccess);
    return QRPosSuccess && { QRPosSuccess };
  },
  async BkmQrPayment5() {
    const session = sessionState.getState();
    const QRUnregister = await postStep(
      BKM_QR_STEPS.payment5,
      {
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
      },
      Unregister,
    );
    return QRUnregister && { QRUnregister };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    bkmQrState: typeof bkmQrState;
  }
}
