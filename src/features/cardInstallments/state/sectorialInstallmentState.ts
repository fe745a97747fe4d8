import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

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

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const listOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const optionalTexts = <K extends string>(record: UnknownRecord, keys: readonly K[]) => {
  const found: Partial<Record<K, string>> = {};
  for (const key of keys) {
    if (record[key] !== undefined && record[key] !== null) {
      found[key] = textOf(record[key]);
    }
  }
  return found;
};

const avatarOf = (record: UnknownRecord) => ({
  avatarCapitals: textOf(record.avatarCapitals),
  avatarBackgroundColor: textOf(record.avatarBackgroundColor),
  avatarTextColor: textOf(record.avatarTextColor),
});

export const readOrder = (record: UnknownRecord): SectorialOrder => ({
  id: textOf(record.id),
  sectorId: textOf(record.sectorId),
  name: textOf(record.name),
  subtitle: textOf(record.subtitle),
  ...avatarOf(record),
  tooltip: record.tooltip === true,
  ...optionalTexts(record, ['imagePath', 'rightAmount', 'rightDescription'] as const),
});

const readRange = (record: UnknownRecord): InstallmentRange => ({
  installmentRangeValue: textOf(record.installmentRangeValue),
  ...optionalTexts(record, ['minAmount', 'maxAmount'] as const),
});

export const readSector = (record: UnknownRecord): Sector => ({
  id: textOf(record.id),
  name: textOf(record.name),
  subtitle: textOf(record.subtitle),
  ...avatarOf(record),
  ...optionalTexts(record, ['imagePath'] as const),
  installmentArrayRecord: listOf(record.installmentArrayRecord).map(readRange),
});

export function readSelectedOrder(value: unknown): SelectedOrder | undefined {
  const record = recordOf(value);
  if (!isRecord(record.orderInfo) || !isRecord(record.sectorInfo)) {
    return undefined;
  }
  const order = record.orderInfo;
  const sector = record.sectorInfo;
  return {
    orderInfo: {
      id: textOf(order.id),
      amount: textOf(order.amount),
      installmentCount: textOf(order.installmentCount),
      ...avatarOf(order),
    },
    sectorInfo: {
      id: textOf(sector.id),
      avatarTitle: textOf(sector.avatarTitle),
      avatarSubTitle: textOf(sector.avatarSubTitle),
      installmentArrayRecord: listOf(sector.installmentArrayRecord).map(readRange),
    },
  };
}

/** The summary fields of a new or changed order's control answer. */
export function readSummary(record: UnknownRecord): Partial<SectorialInstallmentValue> {
  const contract = recordOf(record.digitalContract);
  return {
    orderSummaryList: listOf(record.orderSummaryList).map(row => ({
      sectorName: textOf(row.sectorName),
      installmentCount: textOf(row.installmentCount),
      amount: textOf(row.amount),
    })),
    transactionFeeText: textOf(record.transactionFeeText),
    transactionFeeSubText: textOf(record.transactionFeeSubText),
    transactionFeeSubText2: textOf(record.transactionFeeSubText2),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    authType: textOf(record.authType),
    showDigitalContract: record.showDigitalContract === true,
    digitalContract: {
      link: textOf(contract.link),
      clientBelgeData: textOf(contract.clientBelgeData),
    },
    useSecureServer: record.useSecureServer === true,
    documents: listOf(record.documents).map(document => ({
      ...document,
      id: textOf(document.id),
      linkText: textOf(document.linkText),
    })),
  };
}

/** A readable answer that is not an error; anything else merges nothing. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

const hasDialogs = (record: UnknownRecord) =>
  Array.isArray(record.DialogBoxes) && record.DialogBoxes.length > 0;

/** Only the fields that are present are sent. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

const readResult = (record: UnknownRecord): SectorialResult => ({
  headerText: textOf(record.headerText),
  headerSubText: textOf(record.headerSubText),
  IsConfirmationRequired: record.IsConfirmationRequired === true,
  authType: textOf(record.authType),
});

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
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: SectorialInstallmentSteps.orderList,
        creditCardId,
        isAdditionalCard,
        cardNumberLast4Digit,
      },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              orderList: listOf(record.orderList).map(readOrder),
              showInstallmentButton: record.showInstallmentButton === true,
              contactUrl: textOf(record.contactUrl),
            }
          : undefined;
      },
    });
  },
  getCalculationRanges() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SectorialInstallmentSteps.calculationRanges },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              calculateEngineMinAmount: textOf(record.calculateEngineMinAmount),
              calculateEngineMaxAmount: textOf(record.calculateEngineMaxAmount),
              calculateEngineRanges: listOf(record.calculateEngineRanges).map(range => ({
                installmentValue: textOf(range.installmentValue),
              })),
            }
          : undefined;
      },
    });
  },
  calculateInstallments({
    installmentCount,
    amount,
  }: {
    installmentCount: string;
    amount: string;
  }) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SectorialInstallmentSteps.calculate, installmentCount, amount },
      onSuccess: answer => {
        const record = usable(answer);
        const data = record && recordOf(record.installmentCalculationData);
        return data
          ? {
              installmentCalculationData: {
                installmentAmount: textOf(data.installmentAmount),
                interestRate: textOf(data.interestRate),
                totalAmount: textOf(data.totalAmount),
                interestTax: textOf(data.interestTax),
                installmentCount: textOf(data.installmentCount),
                transactionAmount: textOf(data.transactionAmount),
              },
            }
          : undefined;
      },
    });
  },
  resetInstallmentCalculationData() {
    return { installmentCalculationData: emptyCalculation };
  },
  getSelectedOrder(id: string, sectorId: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SectorialInstallmentSteps.selectedOrder, id, sectorId },
      onSuccess: answer => {
        const record = usable(answer);
        const selectedOrder = record && readSelectedOrder(record.selectedOrder);
        return selectedOrder ? { selectedOrder } : undefined;
      },
    });
  },
  /** The change's control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  updateOrder(fields: NewOrderItem) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: SectorialInstallmentSteps.updateOrder,
        ...fields,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record && !hasDialogs(record) ? readSummary(record) : undefined;
      },
    });
  },
  getSectorList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SectorialInstallmentSteps.sectorList },
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { sectorList: listOf(record.sectorList).map(readSector) } : undefined;
      },
    });
  },
  /** The new order's control step, a prepare as the change's. */
  getNewOrderSummary(orders: NewOrderItem[]) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: SectorialInstallmentSteps.newOrderSummary,
        orders,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record && !hasDialogs(record) ? readSummary(record) : undefined;
      },
    });
  },
  /** Confirms the new or changed order; `igsEnc` is the host cipher, never the clear text. */
  confirmOrder(igsEnc?: string, confirmationType?: string, after?: Handler) {
    const release = confirmGuard.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: SectorialInstallmentSteps.confirmOrder,
        ...present({ igsEnc, confirmationType }),
      },
      goBackDisabled: true,
      afterPopupClose: after,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { lastResult: readResult(record) } : undefined;
      },
    });
  },
  deleteOrder(
    {
      orderId,
      confirmationType,
      igsEnc,
    }: { orderId: string; confirmationType?: string; igsEnc?: string },
    afterPopupClose?: Handler,
  ) {
    const release = deleteGuard.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: SectorialInstallmentSteps.deleteOrder,
        ...present({ orderId, confirmationType, igsEnc }),
      },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { lastResult: readResult(record) } : undefined;
      },
    });
  },
  deleteOrderRequest(fields: {
    orderId: string;
    isSecureSigned: true;
    confirmationType?: string;
    igsEnc?: string;
  }) {
    const release = deleteGuard.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: { NextTransactionUrl: SectorialInstallmentSteps.deleteOrder, ...present(fields) },
      goBackDisabled: true,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { lastResult: readResult(record) } : undefined;
      },
    });
  },
  /**
   * The contract by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https.
   */
  requestAgreementDocumentWithCipher({ url, CipherText }: { url: string; CipherText: string }) {
    if (
      CipherText === '' ||
      !isBankDocumentAddress(url, bankDocumentHosts(appState.getState().appProperties))
    ) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      url,
      data: CipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) =>
        isRecord(answer) ? { AgreementCipherDocument: answer } : undefined,
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    sectorialInstallmentState: typeof sectorialInstallmentState;
  }
}
