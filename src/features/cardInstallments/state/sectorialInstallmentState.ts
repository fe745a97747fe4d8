import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { CipherDocumentSchema, fetchCipherDocument } from '@transaction/documents/cipherFetch';
import { SecureServerType } from '@transaction/secureServer';
import { executeOnce } from './executeOnce';

type Handler = (...values: unknown[]) => void;

const SERVICE = 'Mobile/MobileSectorialInstallmentOrder/MobileSectorialInstallmentOrder';
export const SectorialInstallmentSteps = {
  orderList: `${SERVICE}1`,
  calculationRanges: `${SERVICE}2`,
  calculate: `${SERVICE}3`,
  selectedOrder: `${SERVICE}4`,
  updateOrder: `${SERVICE}5`,
  deletePrepare: `${SERVICE}6`,
  deleteOrder: `${SERVICE}7`,
  sectorList: `${SERVICE}8`,
  newOrderSummary: `${SERVICE}9`,
  confirmOrder: `${SERVICE}10`,
} as const;

export type SectorialOrder = {
  id: string;
  sectorId: string;
  name: string;
  subtitle: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  tooltip: boolean;
  imagePath?: string;
  rightAmount?: string;
  rightDescription?: string;
};

export interface InstallmentRange {
  installmentRangeValue: string;
  minAmount?: string;
  maxAmount?: string;
}

export type Sector = {
  id: string;
  name: string;
  subtitle: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  imagePath?: string;
  installmentArrayRecord: InstallmentRange[];
};

export interface SelectedOrder {
  orderInfo: {
    id: string;
    amount: string;
    installmentCount: string;
    avatarCapitals: string;
    avatarBackgroundColor: string;
    avatarTextColor: string;
  };
  sectorInfo: {
    id: string;
    avatarTitle: string;
    avatarSubTitle: string;
    installmentArrayRecord: InstallmentRange[];
  };
}

export interface InstallmentCalculation {
  installmentAmount: string;
  interestRate: string;
  totalAmount: string;
  interestTax: string;
  installmentCount: string;
  transactionAmount: string;
}

export interface OrderSummaryRow {
  sectorName: string;
  installmentCount: string;
  amount: string;
}

export interface AgreementDocument {
  id: string;
  linkText: string;
  [field: string]: unknown;
}

/** One sector of a new order as the summary step takes it. */
export interface NewOrderItem {
  sectorId: string;
  installmentCount: string;
  amount: string;
}

/** The answer of an execute, as the result screen shows it. */
export interface SectorialResult {
  headerText: string;
  headerSubText: string;
  IsConfirmationRequired: boolean;
  authType: string;
}

export interface SectorialInstallmentValue {
  orderList: SectorialOrder[];
  showInstallmentButton: boolean;
  contactUrl: string;
  sectorList: Sector[];
  selectedOrder: SelectedOrder;
  calculateEngineRanges: Array<{ installmentValue: string }>;
  calculateEngineMinAmount: string;
  calculateEngineMaxAmount: string;
  installmentCalculationData: InstallmentCalculation;
  orderSummaryList: OrderSummaryRow[];
  transactionFeeText: string;
  transactionFeeSubText: string;
  transactionFeeSubText2: string;
  IsConfirmationRequired: boolean;
  authType: string;
  showDigitalContract: boolean;
  digitalContract: { link: string; clientBelgeData: string };
  useSecureServer: boolean;
  documents: AgreementDocument[];
  lastResult: SectorialResult | null;
  AgreementCipherDocument: UnknownRecord | null;
}

const emptyCalculation: InstallmentCalculation = {
  installmentAmount: '',
  interestRate: '',
  totalAmount: '',
  interestTax: '',
  installmentCount: '',
  transactionAmount: '',
};

export const emptySelectedOrder: SelectedOrder = {
  orderInfo: {
    id: '',
    amount: '',
    installmentCount: '',
    avatarCapitals: '',
    avatarBackgroundColor: '',
    avatarTextColor: '',
  },
  sectorInfo: { id: '', avatarTitle: '', avatarSubTitle: '', installmentArrayRecord: [] },
};

const initial: SectorialInstallmentValue = {
  orderList: [],
  showInstallmentButton: false,
  contactUrl: '',
  sectorList: [],
  selectedOrder: emptySelectedOrder,
  calculateEngineRanges: [],
  calculateEngineMinAmount: '',
  calculateEngineMaxAmount: '',
  installmentCalculationData: emptyCalculation,
  orderSummaryList: [],
  transactionFeeText: '',
  transactionFeeSubText: '',
  transactionFeeSubText2: '',
  IsConfirmationRequired: false,
  authType: '',
  showDigitalContract: false,
  digitalContract: { link: '', clientBelgeData: '' },
  useSecureServer: false,
  documents: [],
  lastResult: null,
  AgreementCipherDocument: null,
};

/** A text as sent; a number the bank wrote bare is kept as its text; anything else is empty. */
const text = f.textOrNumber;
/** A shown text or number the bank may leave out: absent or null stays absent. */
const optionalText = f.optionalId;
/** A shown flag: true/false, their texts or 1/0; another kind is false (reported). */
const yes = f.shownFlag;

const avatar = { avatarCapitals: text, avatarBackgroundColor: text, avatarTextColor: text };

const OrderSchema = v.object({
  id: text,
  sectorId: text,
  name: text,
  subtitle: text,
  ...avatar,
  tooltip: yes,
  imagePath: optionalText,
  rightAmount: optionalText,
  rightDescription: optionalText,
});

const ranges = f.wellFormedItems(
  v.object({ installmentRangeValue: text, minAmount: optionalText, maxAmount: optionalText }),
);

const SectorSchema = v.object({
  id: text,
  name: text,
  subtitle: text,
  ...avatar,
  imagePath: optionalText,
  installmentArrayRecord: ranges,
});

const SelectedOrderSchema = v.object({
  orderInfo: v.object({ id: text, amount: text, installmentCount: text, ...avatar }),
  sectorInfo: v.object({
    id: text,
    avatarTitle: text,
    avatarSubTitle: text,
    installmentArrayRecord: ranges,
  }),
});

/** The summary fields of a new or changed order's control answer. */
export const SummarySchema = v.object({
  orderSummaryList: f.wellFormedItems(
    v.object({ sectorName: text, installmentCount: text, amount: text }),
  ),
  transactionFeeText: text,
  transactionFeeSubText: text,
  transactionFeeSubText2: text,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  showDigitalContract: yes,
  digitalContract: v.optional(v.object({ link: text, clientBelgeData: text }), {}),
  useSecureServer: f.flag,
  documents: f.wellFormedItems(v.looseObject({ id: text, linkText: text })),
  /** A control answer with dialogs waits for them: nothing of it is kept. */
  DialogBoxes: v.fallback(v.optional(v.array(f.dialogBox)), undefined),
});

export const OrderListSchema = v.object({
  orderList: f.wellFormedItems(OrderSchema),
  showInstallmentButton: yes,
  contactUrl: text,
});

const RangesSchema = v.object({
  calculateEngineMinAmount: text,
  calculateEngineMaxAmount: text,
  calculateEngineRanges: f.wellFormedItems(v.object({ installmentValue: text })),
});

const CalculationSchema = v.object({
  installmentCalculationData: v.object({
    installmentAmount: text,
    interestRate: text,
    totalAmount: text,
    interestTax: text,
    installmentCount: text,
    transactionAmount: text,
  }),
});

const ResultSchema = v.object({
  headerText: text,
  headerSubText: text,
  IsConfirmationRequired: yes,
  authType: text,
});

const kept = { skipErrors: true };

const summaryOf = ({ DialogBoxes, ...summary }: v.InferOutput<typeof SummarySchema>) =>
  (DialogBoxes ?? []).length > 0 ? undefined : summary;

/** Only the fields that are present are sent. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

// Each execute goes once: a second press or code while one is out sends nothing.
const confirmGuard = taskGuard();
const deleteGuard = taskGuard();

/** The steps of a card's sectorial instalment orders and the answers the screens read. */
export const sectorialInstallmentState = State({
  name: 'sectorialInstallmentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getOrderList(creditCardId: string, isAdditionalCard: boolean, cardNumberLast4Digit: string) {
    return sendStep(
      SectorialInstallmentSteps.orderList,
      {
        creditCardId,
        isAdditionalCard,
        cardNumberLast4Digit,
      },
      OrderListSchema,
      {
        onAnswer: list => list,
        read: kept,
      },
    );
  },
  getCalculationRanges() {
    return sendStep(SectorialInstallmentSteps.calculationRanges, {}, RangesSchema, {
      onAnswer: found => found,
      read: kept,
    });
  },
  calculateInstallments({
    installmentCount,
    amount,
  }: {
    installmentCount: string;
    amount: string;
  }) {
    return sendStep(
      SectorialInstallmentSteps.calculate,
      { installmentCount, amount },
      CalculationSchema,
      {
        onAnswer: found => found,
        read: kept,
      },
    );
  },
  resetInstallmentCalculationData() {
    return { installmentCalculationData: emptyCalculation };
  },
  getSelectedOrder(id: string, sectorId: string) {
    return sendStep(
      SectorialInstallmentSteps.selectedOrder,
      { id, sectorId },
      v.object({ selectedOrder: SelectedOrderSchema }),
      {
        onAnswer: found => found,
        read: kept,
      },
    );
  },
  /** The change's control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  updateOrder(fields: NewOrderItem) {
    return sendStep(SectorialInstallmentSteps.updateOrder, fields, SummarySchema, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onAnswer: summaryOf,
      read: kept,
    });
  },
  getSectorList() {
    return sendStep(
      SectorialInstallmentSteps.sectorList,
      {},
      v.object({ sectorList: f.wellFormedItems(SectorSchema) }),
      {
        onAnswer: found => found,
        read: kept,
      },
    );
  },
  /** The new order's control step, a prepare as the change's. */
  getNewOrderSummary(orders: NewOrderItem[]) {
    return sendStep(SectorialInstallmentSteps.newOrderSummary, { orders }, SummarySchema, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onAnswer: summaryOf,
      read: kept,
    });
  },
  /** Confirms the new or changed order; `igsEnc` is the host cipher, never the clear text. */
  confirmOrder(igsEnc?: string, confirmationType?: string, after?: Handler) {
    return executeOnce(
      confirmGuard,
      SectorialInstallmentSteps.confirmOrder,
      present({ igsEnc, confirmationType }),
      keepAnswer('lastResult', ResultSchema, kept),
      after,
    );
  },
  deleteOrder(
    {
      orderId,
      confirmationType,
      igsEnc,
    }: { orderId: string; confirmationType?: string; igsEnc?: string },
    afterPopupClose?: Handler,
  ) {
    return executeOnce(
      deleteGuard,
      SectorialInstallmentSteps.deleteOrder,
      present({ orderId, confirmationType, igsEnc }),
      keepAnswer('lastResult', ResultSchema, kept),
      afterPopupClose,
    );
  },
  deleteOrderRequest(fields: {
    orderId: string;
    isSecureSigned: true;
    confirmationType?: string;
    igsEnc?: string;
  }) {
    return executeOnce(
      deleteGuard,
      SectorialInstallmentSteps.deleteOrder,
      present(fields),
      keepAnswer('lastResult', ResultSchema, kept),
    );
  },
  /**
   * The contract by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https.
   */
  requestAgreementDocumentWithCipher(document: { url: string; CipherText: string }) {
    return fetchCipherDocument(document, answer => {
      const read = v.safeParse(CipherDocumentSchema, answer);
      return read.success ? { AgreementCipherDocument: read.output } : undefined;
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    sectorialInstallmentState: typeof sectorialInstallmentState;
  }
}
