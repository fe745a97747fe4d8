import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { RequestMethod, SecureServerType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { State } from '@lib/state';
import { orAbsent, pickerItems } from './answerParts';

type Handler = (...values: unknown[]) => void;

export const GsmPaths = {
  contacts: '/retailpayments/contact/list',
  deleteContact: '/retailpayments/contact/delete',
  updateContact: '/retailpayments/contact/update',
  firmList: '/retailpayments/firm/list',
  firmDetails: '/retailpayments/firm/details',
  inquiry: '/retailpayments/payment/gsm/inquiry',
  control: '/retailpayments/payment/gsm/control',
  confirm: '/retailpayments/payment/gsm/confirm',
  receipt: '/retailpayments/receipt/getreceipt',
} as const;

/** The product codes mobile-line contacts are filed under. */
export const PRODUCTTYPE = Object.freeze({ FAT: 'FAT', GSM: 'GSM' } as const);

/** The firm-list menu of the mobile operators. */
export const GSM_FIRM_MENU = 'GSMYENI';
/** Turkish lira, sent as a number. */
export const GSM_CURRENCY_CODE = 888;

const tn = f.textOrNumber;

const Attributes = v.object({
  productType: tn,
  subProductType: tn,
  subscriptionNumber: tn,
  firmCode: tn,
  collectionType: tn,
});
export type GsmNicknameAttributes = v.InferOutput<typeof Attributes>;

/** A saved line; its subtitle is its nickname. */
const Contact = v.pipe(
  v.object({
    id: tn,
    nickName: tn,
    name: tn,
    avatarCapitals: tn,
    avatarBackgroundColor: tn,
    avatarTextColor: tn,
    nicknameDetail: v.nullish(
      v.object({
        attributeKeyValueMap: v.nullish(
          v.object({ nicknameAttributeMap: v.nullish(Attributes, {}) }),
          {},
        ),
      }),
      {},
    ),
  }),
  v.transform(contact => ({ ...contact, subtitle: contact.nickName })),
);
export type GsmContact = v.InferOutput<typeof Contact>;

const noContact: GsmContact = v.parse(Contact, {});

/** A saved line as a list row or a route hands it over; anything else is an empty line. */
export function readContact(value: unknown): GsmContact {
  const read = v.safeParse(Contact, value);
  return read.success ? read.output : noContact;
}

const CollectionType = v.object({ value: tn, label: tn });
export type GsmCollectionType = v.InferOutput<typeof CollectionType>;

const AvatarColor = v.nullish(v.object({ backgroundColor: tn, textColor: tn }), {});
export type GsmAvatarColor = v.InferOutput<typeof AvatarColor>;

const Firm = v.object({
  firmCode: v.pipe(tn, v.transform(Number)),
  firmTitle: tn,
  firmTitleInitials: tn,
  firmAvatarColor: AvatarColor,
  collectionTypes: f.wellFormedItems(CollectionType),
});
export type GsmFirm = v.InferOutput<typeof Firm>;

// Kept whole: the named fields are read, the rest of the firm's details stays as it came.
const FirmDetails = v.looseObject({
  firmTitle: tn,
  firmTitleInitials: tn,
  firmAvatarColor: AvatarColor,
  subscriber: v.nullish(
    v.object({
      parts: f.wellFormedItems(v.object({ label: tn, maxLength: f.numberOr(0) })),
    }),
    {},
  ),
  productType: tn,
  subProductType: tn,
  collectionMethod: tn,
  collection: v.nullish(
    v.object({
      paymentSource: v.nullish(
        v.object({ isAccountAvailable: f.flag, isCreditCardAvailable: f.flag }),
        {},
      ),
    }),
    {},
  ),
  paymentKind: tn,
  priorityOrder: tn,
});
export type GsmFirmDetails = v.InferOutput<typeof FirmDetails>;

const ReviewRow = v.object({ key: tn, value: tn, type: tn });
export type GsmReviewRow = v.InferOutput<typeof ReviewRow>;

const ControlAnswer = v.object({
  transactionDetail: v.nullish(
    v.object({
      header: v.nullish(
        v.object({ amount: v.nullish(v.object({ value: tn }), {}), currency: tn }),
        {},
      ),
      sectionList: f.wellFormedItems(v.object({ itemList: f.wellFormedItems(ReviewRow) })),
    }),
    {},
  ),
  signature: tn,
  transactionInfo: tn,
  transactionVerificationId: tn,
  IsConfirmationRequired: f.flag,
  authType: tn,
  otpInfo: tn,
  useSecureServer: f.flag,
});
export type GsmControlResponse = v.InferOutput<typeof ControlAnswer>;

// The confirm answer is merged whole: its other fields stay beside the read ones.
const ConfirmAnswer = v.looseObject({
  receiptId: tn,
  dekontTransactionUrl: tn,
  successScreenModel: v.nullish(v.object({ successMsgTitle: tn, successMsg: tn }), {}),
  createContactNicknameResult: v.nullish(
    v.object({ contactNicknameCreated: f.flag, nicknameId: tn, nickname: tn }),
    {},
  ),
  headerText: tn,
  headerSubText: tn,
});
export type GsmConfirmResponse = v.InferOutput<typeof ConfirmAnswer>;

const Bill = v.object({
  id: f.textOrNumber,
  amount: f.amountText,
  amountText: f.text,
  dueDate: f.text,
});
/** The line's open bill; `amount` is the bank's text ("245,90") and travels as it came. */
export type GsmBill = v.InferOutput<typeof Bill>;

/**
 * The line's open bill: its record, or a list of open bills of which the first is the one to
 * pay (the inquiry's fields are left open); an empty list is none.
 */
const openBill = v.optional(
  v.union([
    v.pipe(
      f.keptItems(Bill),
      v.transform(bills => bills.at(0)),
    ),
    orAbsent(Bill),
  ]),
);

/**
 * The inquiry answer, kept whole (the slice keeps the whole answer): the line's open bill and
 * the sources the firm takes are typed, the other fields go along as they came.
 */
const InquiryAnswer = v.pipe(
  v.looseObject({
    transactionDetail: v.nullish(v.object({ title: f.text, subTitle: f.text }), {}),
    bill: openBill,
    accounts: pickerItems,
    cards: pickerItems,
    signature: f.text,
    transactionInfo: f.text,
  }),
  v.transform(({ transactionDetail, ...inquiry }) => ({ ...transactionDetail, ...inquiry })),
);
export type GsmInquiry = v.InferOutput<typeof InquiryAnswer>;
/** The inquiry's schema, for the table of its forms. */
export const GsmInquirySchema = InquiryAnswer;

export interface GsmValue {
  contactList?: GsmContact[];
  gsmFirmList: GsmFirm[];
  /** Empty while no new payment is under way; the new-payment screen tells the starts apart by it. */
  firmDetails: Partial<GsmFirmDetails>;
  inquiryResponse: GsmInquiry;
  controlResponse: Partial<GsmControlResponse>;
  confirmResponse: Partial<GsmConfirmResponse>;
  dekontResponse: { accountReceipts?: unknown[] };
  success?: { headerText: string; headerSubText: string };
  [confirmField: string]: unknown;
}

const initial: GsmValue = {
  contactList: [],
  gsmFirmList: [],
  firmDetails: {},
  inquiryResponse: v.parse(InquiryAnswer, {}),
  controlResponse: {},
  confirmResponse: {},
  dekontResponse: {},
};

const skipErrors = { skipErrors: true };

/** Fields with a value: an absent one stays out of the request. */
function present(fields: StepInput): StepInput {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** What the contact steps carry besides their own fields. */
export const gsmContactFields = () => ({
  productType: PRODUCTTYPE.FAT,
  subProductType: PRODUCTTYPE.GSM,
});

// The confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

/** The mobile-line steps: saved lines, operators, the inquiry, control, confirm and receipt. */
export const gsmState = State({
  name: 'gsmState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setFirmDetails(details: Partial<GsmFirmDetails>) {
    return { firmDetails: details };
  },
  getContacts() {
    return sendStep(
      GsmPaths.contacts,
      {
        ...gsmContactFields(),
        transactionType: FunctionCode.SWIFT,
      },
      readByHandlers,
      {
        method: RequestMethod.GET,
        goBackDisabled: false,
        onSuccess: mergeAnswer(
          v.object({ contactList: orAbsent(f.wellFormedItems(Contact)) }),
          ({ contactList }) => ({ contactList }),
          'contactList',
          skipErrors,
        ),
      },
    );
  },
  /** Resolves to nothing either way: the caller learns the outcome from a new list. */
  async deleteContact(contact: StepInput) {
    await sendStep(GsmPaths.deleteContact, { ...contact, ...gsmContactFields() }, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: false,
      onSuccess: () => undefined,
    });
    return undefined;
  },
  getGsmFirmList(afterPopupClose?: Handler) {
    return sendStep(GsmPaths.firmList, { menu: GSM_FIRM_MENU }, readByHandlers, {
      method: RequestMethod.GET,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: mergeAnswer(
        v.object({ firms: f.wellFormedItems(Firm) }),
        ({ firms }) => ({ gsmFirmList: firms }),
        'gsmFirmList',
        skipErrors,
      ),
    });
  },
  getGsmFirmDetails(
    { firmCode, collectionType }: { firmCode: number; collectionType: string },
    afterPopupClose?: Handler,
  ) {
    return sendStep(
      GsmPaths.firmDetails,
      {
        firmCode,
        collectionType,
        currencyCode: GSM_CURRENCY_CODE,
      },
      readByHandlers,
      {
        method: RequestMethod.GET,
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('firmDetails', FirmDetails, skipErrors),
      },
    );
  },
  postInquiry(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(
      GsmPaths.inquiry,
      { ...present(data), currencyCode: GSM_CURRENCY_CODE },
      readByHandlers,
      {
        method: RequestMethod.POST,
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('inquiryResponse', InquiryAnswer, skipErrors),
      },
    );
  },
  postControl(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(GsmPaths.control, present(data), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('controlResponse', ControlAnswer, skipErrors),
    });
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  postConfirm(data: StepInput, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(GsmPaths.confirm, present(data), readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: mergeAnswer(
        ConfirmAnswer,
        confirmResponse => ({
          ...confirmResponse,
          confirmResponse,
          success: {
            headerText: confirmResponse.headerText,
            headerSubText: confirmResponse.headerSubText,
          },
        }),
        'confirmResponse',
        skipErrors,
      ),
    }).finally(release);
  },
  postDekont(receiptId: string) {
    return sendStep(GsmPaths.receipt, { receiptId }, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: false,
      onSuccess: keepAnswer(
        'dekontResponse',
        // The whole receipt answer is kept; readers use its `accountReceipts`.
        v.looseObject({ accountReceipts: orAbsent(v.array(f.anyRecord)) }),
        skipErrors,
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    gsmState: typeof gsmState;
  }
}

export const isGsmConfirmInFlight = () => confirmInFlight.busy();
