/*
 * Takes a car-park debt from a plate's inquiry through control to confirm, and keeps each step's
 * answer in one state slice. The valibot schemas shape the answers, and their output types make up
 * the slice's value. Each request goes out through `sendStep`, which is told the schema and the
 * slice key for the answer. No step reads an earlier answer from the slice, so callers pass in
 * every field a request needs. A guard outside the slice keeps two confirms from being out at
 * once.
 */
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { DocumentRecord, orAbsent, pickerItems } from './answerParts';

type Handler = (...values: unknown[]) => void;

export const IsparkPaths = {
  dashboard: '/carparkingpayments/payment/dashboard',
  inquiry: '/carparkingpayments/payment/inquiry',
  control: '/carparkingpayments/payment/control',
  confirm: '/carparkingpayments/payment/confirm',
} as const;

/** The car-park operator's firm code, sent as a number. */
export const ISPARK_FIRM_CODE = 6502000;
/** Turkish lira, sent as a number. */
export const TL_CURRENCY_CODE = 888;

const tn = f.textOrNumber;

const Vehicle = v.object({ alias: tn, plateNumber: tn });
export type IsparkVehicle = v.InferOutput<typeof Vehicle>;

const ReviewRow = v.object({ key: tn, value: tn, type: tn });
export type IsparkReviewRow = v.InferOutput<typeof ReviewRow>;

/**
 * A missing or null `avatar` or `amount` is parsed as `{}`, so the inner fields take their own
 * defaults and `header.amount.value` can be read without a check.
 */
const Header = v.object({
  avatar: v.nullish(
    v.object({
      shortCode: tn,
      shortCodeBackgroundColor: tn,
      shortCodeTextColor: tn,
      imageName: tn,
      url: tn,
    }),
    {},
  ),
  title: tn,
  subTitle: tn,
  currency: tn,
  amount: v.nullish(
    v.object({ label: tn, type: tn, value: tn, themeKey: tn, showDivider: f.flag }),
    {},
  ),
});

/**
 * Parsing `{}` gives a default header and `sectionList: [{ itemList: [] }]`, so
 * `sectionList[0].itemList` exists even when the bank sends no sections.
 */
const TransactionDetail = v.object({
  header: v.nullish(Header, {}),
  // The summary draws one section at least.
  sectionList: v.pipe(
    f.wellFormedItems(v.object({ itemList: f.wellFormedItems(ReviewRow) })),
    v.transform(sections => (sections.length > 0 ? sections : [{ itemList: [] }])),
  ),
  documentList: orAbsent(f.wellFormedItems(DocumentRecord)),
});
export type IsparkTransactionDetail = v.InferOutput<typeof TransactionDetail>;
const emptyDetail = (): IsparkTransactionDetail => v.parse(TransactionDetail, {});

const Bill = v.object({ id: tn, dueDate: tn, debtAmountText: tn, referenceNumber: f.numberOr(0) });
export type IsparkBill = v.InferOutput<typeof Bill>;

/** The inquiry answer; a key the bank left out stays out (the debt screen checks). */
const InquiryAnswer = v.object({
  transactionDetail: orAbsent(TransactionDetail),
  transactionDetailItem: orAbsent(v.object({ label: tn, value: tn })),
  cards: orAbsent(pickerItems),
  bill: orAbsent(Bill),
  signature: v.optional(tn),
  transactionInfo: v.optional(tn),
  DialogBoxes: orAbsent(v.array(f.dialogBox)),
});
export type IsparkInquiryResponse = v.InferOutput<typeof InquiryAnswer>;

/**
 * Unlike in the inquiry answer, a missing `transactionDetail` is filled in here: it becomes a
 * default header and one empty section.
 */
const ControlAnswer = v.object({
  transactionDetail: v.nullish(TransactionDetail, {}),
  transactionVerificationId: tn,
  transactionInfo: tn,
  signature: tn,
  otpInfo: tn,
  authType: tn,
  useSecureServer: f.flag,
  IsConfirmationRequired: f.flag,
});
export type IsparkControlResponse = v.InferOutput<typeof ControlAnswer> & {
  /** Held by the initial value only: a control answer replaces the record without them. */
  documents?: unknown[];
  document?: { url: string; text1: string; text2: string; cipherText: string };
};

const ConfirmAnswer = v.object({
  successScreenModel: v.nullish(v.object({ successMsgTitle: tn, successMsg: tn }), {}),
  isNewVehicle: f.flag,
  plateNumber: tn,
});
export type IsparkConfirmResponse = v.InferOutput<typeof ConfirmAnswer>;

const VehiclesAnswer = v.object({ vehicleList: orAbsent(f.wellFormedItems(Vehicle)) });

/**
 * The keys must match the names given to `keepAnswer` in the steps below.
 */
export interface IsparkValue {
  dashboard: v.InferOutput<typeof VehiclesAnswer>;
  inquiryResponse: IsparkInquiryResponse;
  controlResponse: IsparkControlResponse;
  confirmResponse: IsparkConfirmResponse;
}

/**
 * The `v.parse` calls run when the module loads and throw on failure, so a field added to these
 * schemas must accept being absent. The inquiry record starts with keys that a real answer may
 * lack.
 */
const initial: IsparkValue = {
  dashboard: { vehicleList: [] },
  inquiryResponse: {
    transactionDetail: emptyDetail(),
    transactionDetailItem: { label: '', value: '' },
    cards: [],
    bill: v.parse(Bill, {}),
    signature: '',
    transactionInfo: '',
  },
  controlResponse: {
    ...v.parse(ControlAnswer, {}),
    documents: [],
    document: { url: '', text1: '', text2: '', cipherText: '' },
  },
  confirmResponse: v.parse(ConfirmAnswer, {}),
};

const skipErrors = { skipErrors: true };

/**
 * `firmCode` and `currencyCode` are required because `inquiry` sends the body as given and adds
 * neither constant itself.
 */
export interface IsparkInquiryBody {
  plateNumber: string;
  collectionType?: string;
  firmCode: number;
  currencyCode: number;
  isNewVehicle: boolean;
  alias?: string;
  registeredVehicleCount?: number;
}

// The confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

/** The car-park steps: the vehicles, the debt of a plate, the control and the confirm. */
export const isparkState = State({
  name: 'isparkState',
  initial,
  // The confirm guard is not part of the slice: a confirm still out goes on blocking a second one
  // after a reset.
  reset() {
    return this.__getContext().initialState;
  },
  getVehicles() {
    return sendStep(IsparkPaths.dashboard, {}, readByHandlers, {
      method: RequestMethod.GET,
      goBackDisabled: false,
      onSuccess: keepAnswer('dashboard', VehiclesAnswer, skipErrors),
    });
  },
  inquiry(data: IsparkInquiryBody, afterPopupClose?: Handler) {
    return sendStep(IsparkPaths.inquiry, { ...data }, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('inquiryResponse', InquiryAnswer, skipErrors),
    });
  },
  // The one step here sent with `secure`; `data` goes out unchanged.
  control(data: StepInput) {
    return sendStep(IsparkPaths.control, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: keepAnswer('controlResponse', ControlAnswer, skipErrors),
    });
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  confirm(data: StepInput, afterPopupClose?: Handler) {
    // The guard is taken before sending, so a second call made in the same tick already finds it
    // held.
    const release = confirmInFlight.take();
    // A blocked call resolves to `undefined` without a request, so a resolved promise alone does
    // not prove that this call sent a confirm.
    if (!release) {
      return Promise.resolve(undefined);
    }
    // `finally` frees the guard whether the request resolves or rejects; without it, one failed
    // confirm would block all later ones.
    return sendStep(IsparkPaths.confirm, data, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('confirmResponse', ConfirmAnswer, skipErrors),
    }).finally(release);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    isparkState: typeof isparkState;
  }
}

/**
 * Reads the guard at the moment of the call; the result is not slice state.
 */
export const isIsparkConfirmInFlight = () => confirmInFlight.busy();
