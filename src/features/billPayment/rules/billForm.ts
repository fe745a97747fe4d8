// The bill payment form's decisions: which bills may be chosen, what is paid, whether the source
// covers it and when the overdraft account comes in. Amounts stay decimal texts, never floats.
import { add, multiply, parseDecimal, subtract, type Decimal } from '@app/utils/decimal';
import { formatMoney, MONTHS_TR } from '@app/utils/formatters';
import { toPlainText } from '@app/utils/decimal';
import {
  accountId,
  isOverdraftDetailsRequired,
  mapFromAccountToSelectedAccountItemType,
  mapFromCCToSelectedAccItemType,
  type BillAccount,
  type BillCard,
  type SelectedAccountItem,
} from './paymentSource';

export interface FormBill {
  referenceNumber?: string;
  invoiceNumber?: string;
  dueDate?: string;
  debtAmount?: number | string;
  collectionOrderNumber?: number | string;
  nameSurnameFlag?: boolean;
  nameSurname?: string;
}

export const MAX_BILLS = 5;
const zero: Decimal = { units: BigInt(0), scale: 0 };
export const decimalOf = (value: unknown): Decimal => parseDecimal(value) ?? zero;
const below = (a: Decimal, b: Decimal) => subtract(a, b).units < BigInt(0);
const positive = (a: Decimal) => a.units > BigInt(0);
const orderOf = (bill: FormBill) =>
  Number.parseInt(String(bill.collectionOrderNumber ?? 0), 10) || 0;

export type BillPick = { kind: 'early' } | { kind: 'max' } | { kind: 'ok'; selection: FormBill[] };

/**
 * Pressing a bill. A bill due later than one that is not chosen is refused (bills are paid in
 * their order); a chosen bill always comes off; five at most; "H" firms take one bill a time.
 */
export function pickBill(
  selection: readonly FormBill[],
  bill: FormBill,
  all: readonly FormBill[],
  multipleCollectionFlag: string | undefined,
): BillPick {
  const chosen = selection.some(item => item.referenceNumber === bill.referenceNumber);
  if (!chosen && orderOf(bill) > 1) {
    const earlierOpen = all.some(
      other =>
        orderOf(other) > 0 &&
        orderOf(other) < orderOf(bill) &&
        !selection.some(item => item.referenceNumber === other.referenceNumber),
    );
    if (earlierOpen || multipleCollectionFlag === 'H') {
      return { kind: 'early' };
    }
  }
  const start = multipleCollectionFlag === 'H' ? [] : [...selection];
  if (chosen) {
    return {
      kind: 'ok',
      selection: start.filter(item => item.referenceNumber !== bill.referenceNumber),
    };
  }
  if (start.length >= MAX_BILLS) {
    return { kind: 'max' };
  }
  return { kind: 'ok', selection: [...start, bill] };
}

/** The total of the chosen bills as a plain decimal text ("0" for none). */
export function billsTotal(bills: readonly FormBill[]): string {
  return toPlainText(bills.reduce((sum, bill) => add(sum, decimalOf(bill.debtAmount)), zero));
}

export const moneyText = (amount: unknown, shortName: string): string =>
  `${formatMoney(String(amount ?? '0')) || formatMoney('0')} ${shortName}`;

/** An amount as the host's sheet hands it ("1.234,56" or "150"), as a decimal text. */
export function readSheetAmount(text: string, shortName: string): string | undefined {
  const bare = text.replace(shortName, '').trim().replace(/\./g, '').replace(',', '.');
  const value = parseDecimal(bare);
  return value ? toPlainText(value) : undefined;
}

export type PartialCheck = { kind: 'ok' } | { kind: 'belowMin' } | { kind: 'aboveMax' };

export function checkPartialAmount(amount: string, min: unknown, max: unknown): PartialCheck {
  const value = decimalOf(amount);
  if (below(value, decimalOf(min))) {
    return { kind: 'belowMin' };
  }
  if (positive(decimalOf(max)) && below(decimalOf(max), value)) {
    return { kind: 'aboveMax' };
  }
  return { kind: 'ok' };
}

/** The text above the amount sheet: the firm's limits, when it has any. */
export function amountSheetInfo(
  min: unknown,
  max: unknown,
  shortName: string,
  texts: { minOnly: string; range: string },
): string {
  const hasMin = positive(decimalOf(min));
  const hasMax = positive(decimalOf(max));
  if (!hasMin && !hasMax) {
    return '';
  }
  if (!hasMax) {
    return texts.minOnly.replace('#', moneyText(min, shortName));
  }
  return texts.range
    .replace('#X', moneyText(min ?? 0, shortName))
    .replace('#Y', moneyText(max, shortName));
}

export type SubmitStop = { kind: 'requiredAmount' } | { kind: 'earlyBill' };

/** The amount a submit pays, or why it stops before the source is checked. */
export function submitAmount(input: {
  selection: readonly FormBill[];
  bills: readonly FormBill[];
  transactionAmount: string;
  partialAmount?: string;
  tariff?: { tariffAmount?: unknown; tariffNumberOfStatement?: unknown };
}): { kind: 'amount'; amount: string } | SubmitStop {
  if (input.tariff) {
    return {
      kind: 'amount',
      amount: toPlainText(
        multiply(
          decimalOf(input.tariff.tariffAmount),
          decimalOf(input.tariff.tariffNumberOfStatement),
        ),
      ),
    };
  }
  if (input.partialAmount && positive(decimalOf(input.partialAmount))) {
    return { kind: 'amount', amount: input.partialAmount };
  }
  const first = input.selection[0];
  if (first && !positive(decimalOf(first.debtAmount))) {
    return { kind: 'requiredAmount' };
  }
  if (first && input.bills.some(bill => orderOf(bill) < orderOf(first))) {
    return { kind: 'earlyBill' };
  }
  return { kind: 'amount', amount: input.transactionAmount };
}

export type SourceLists =
  | { kind: 'error'; reason: 'missing' | 'empty' }
  | {
      kind: 'ok';
      accountItems?: SelectedAccountItem[];
      cardItems?: SelectedAccountItem[];
      selected: SelectedAccountItem;
      isOverdraftAccountExist: boolean;
    };

/** The picker's lists from the inquiry's accounts and cards; the first account is chosen. */
export function evaluatePaymentSource(
  accounts: readonly BillAccount[] | undefined,
  cards: readonly BillCard[] | undefined,
  overdraftTitle: string,
): SourceLists {
  if (accounts === undefined && cards === undefined) {
    return { kind: 'error', reason: 'missing' };
  }
  const accountItems = (accounts ?? []).map(account =>
    mapFromAccountToSelectedAccountItemType(account, overdraftTitle),
  );
  const cardItems = (cards ?? []).map(mapFromCCToSelectedAccItemType);
  if (accountItems.length === 0 && cardItems.length === 0) {
    return { kind: 'error', reason: 'empty' };
  }
  return {
    kind: 'ok',
    ...(accountItems.length > 0 ? { accountItems } : {}),
    ...(cardItems.length > 0 ? { cardItems } : {}),
    selected: accountItems[0] ?? cardItems[0],
    isOverdraftAccountExist: (accounts ?? []).some(account => account.overdraftAvailable === true),
  };
}

export type SourceCheck = 'ok' | 'insufficient' | 'overdraftDetails';

/** Whether the chosen source covers the amount at submit. */
export function checkSource(
  selected: SelectedAccountItem | undefined,
  accounts: readonly BillAccount[],
  cards: readonly BillCard[],
  amount: string,
): SourceCheck {
  const wanted = decimalOf(amount);
  const account = accounts.find(candidate => accountId(candidate) === selected?.Id);
  if (account && selected?.AccountCardIndicator === 'A') {
    const balance = decimalOf(account.availableBalanceAmount);
    const usable = positive(balance) ? balance : zero;
    if (below(add(usable, decimalOf(account.overdraftLimitAmount)), wanted)) {
      return 'insufficient';
    }
    return isOverdraftDetailsRequired(account, amount) ? 'overdraftDetails' : 'ok';
  }
  const card = cards.find(
    candidate => mapFromCCToSelectedAccItemType(candidate).Id === selected?.Id,
  );
  const limit = card ? decimalOf(card.amount) : zero;
  return below(positive(limit) ? limit : zero, wanted) ? 'insufficient' : 'ok';
}

export type OverdraftOffer = 'apply' | 'raise' | 'none';

/** After an insufficient balance, for lira firms: apply for the overdraft account or raise it. */
export function overdraftOffer(input: {
  currencyCode: string;
  isOverdraftAccountExist: boolean;
  selected: SelectedAccountItem | undefined;
  accounts: readonly BillAccount[];
  partialAmount?: string;
  transactionAmount: string;
}): OverdraftOffer {
  if (input.currencyCode !== '888') {
    return 'none';
  }
  const partial = input.partialAmount ? decimalOf(input.partialAmount) : zero;
  const amount = positive(partial) ? partial : decimalOf(input.transactionAmount);
  if (!input.isOverdraftAccountExist) {
    return 'apply';
  }
  const account = input.accounts.find(candidate => accountId(candidate) === input.selected?.Id);
  return input.selected?.KaymirLimit &&
    account &&
    below(decimalOf(account.overdraftLimitAmount), amount)
    ? 'raise'
    : 'none';
}

const twoPlaces = (value: unknown) => formatMoney(String(value ?? '0'), 2, '.', false) || '0.00';

/** The overdraft confirmation text with the amount and both rates written in. */
export function overdraftExplanation(
  template: string,
  answer: { amount?: unknown; monthlyInterestRate?: unknown; annualInterestRate?: unknown },
): string {
  const amount = parseDecimal(answer.amount);
  return template
    .replace('#', amount ? toPlainText(amount) : '0')
    .replace(
      '{roundedMonthlyRate}',
      answer.monthlyInterestRate === undefined ? '0' : twoPlaces(answer.monthlyInterestRate),
    )
    .replace(
      '{roundedAnnualRate}',
      answer.annualInterestRate === undefined ? '0' : twoPlaces(answer.annualInterestRate),
    );
}

/** A bill's spoken text, Turkish whatever the locale (the screen reader's voice is Turkish). */
export function billA11yText(bill: FormBill, chosen: boolean, shortName: string): string {
  const [day = '', month = '', year = ''] = (bill.dueDate ?? '').split('.');
  const monthName = MONTHS_TR[Number.parseInt(month, 10) - 1] ?? '';
  return (
    `fatura numarası, ${bill.invoiceNumber ?? ''} ve son ödeme tarihi, ` +
    `${day.padStart(2, '0')} ${monthName} ${year} olan faturanın tutarı, ` +
    `${moneyText(bill.debtAmount, shortName)}, ${chosen ? 'Seçili Alan' : 'Seçilebilir Alan'}`
  );
}

/**
 * The validation body: the firm, the subscriber, the chosen source (a card by its cipher only),
 * the bills in the order chosen, the amount and the extras the form holds.
 */
export function validationRequest(input: {
  firm: {
    firmCode?: string;
    collectionType?: string;
    currencyCode?: string;
    shortName?: string;
    productType?: string;
  };
  collectionMethod: string;
  paymentKind: string;
  taskCode: string;
  subscriptionNumber: string;
  selected: SelectedAccountItem | undefined;
  accounts: readonly BillAccount[];
  amount: string;
  useOverdraft: boolean;
  selection: readonly FormBill[];
  description: string;
  term: string;
  firmPaymentKind: string;
  order?: PaymentOrderSelection;
  tariff?: {
    description?: string;
    tariffStatement: string;
    tariffNumberOfStatement: string;
    tariffAmount: string;
    firmPaymentKind: string;
    tariffThirdPerson: string;
    thirdPersonName: string;
    thirdPersonSurname: string;
    thirdPersonTCKN: string;
    thirdPersonAddress: string;
    thirdPersonEmail: string;
    thirdPersonPhone: string;
  };
}): Record<string, unknown> {
  const isAccount = input.selected?.AccountCardIndicator === 'A';
  const account = isAccount
    ? input.accounts.find(candidate => accountId(candidate) === input.selected?.Id)
    : undefined;
  const tariff = input.tariff;
  return {
    firmCode: input.firm.firmCode ?? '',
    collectionType: input.firm.collectionType ?? '',
    currencyCode: input.firm.currencyCode ?? '',
    shortName: input.firm.shortName ?? '',
    productType: input.firm.productType ?? '',
    collectionMethod: input.collectionMethod,
    paymentKind: input.paymentKind,
    taskCode: input.taskCode,
    subscriptionNumber: input.subscriptionNumber,
    paymentSource: isAccount ? 'HS' : 'KK',
    ...(isAccount
      ? {
          accountBranchCode: account?.branchCode ?? '',
          accountNumber: account?.accountNumber ?? '',
        }
      : { cardNumber: input.selected?.Id ?? '' }),
    paymentAmount: toPlainText(decimalOf(input.amount)),
    useOverdraft: input.useOverdraft,
    bills: input.selection.map(bill => ({
      referenceNumber: bill.referenceNumber ?? '',
      invoiceNumber: bill.invoiceNumber ?? '',
      dueDate: bill.dueDate ?? '',
      debtAmount: toPlainText(decimalOf(bill.debtAmount)),
    })),
    description: tariff?.description ?? input.description,
    term: input.term,
    firmPaymentKind: tariff?.firmPaymentKind || input.firmPaymentKind,
    paymentOrder: paymentOrderRequest(input.order, input.accounts),
    ...(tariff
      ? {
          tariff: {
            tariffStatement: tariff.tariffStatement,
            tariffNumberOfStatement: tariff.tariffNumberOfStatement,
            tariffAmount: tariff.tariffAmount,
          },
          thirdPerson: {
            status: tariff.tariffThirdPerson,
            name: tariff.thirdPersonName,
            surname: tariff.thirdPersonSurname,
            identityNumber: tariff.thirdPersonTCKN,
            address: tariff.thirdPersonAddress,
            email: tariff.thirdPersonEmail,
            phoneNumber: tariff.thirdPersonPhone,
          },
        }
      : {}),
  };
}

// The payment order given with a payment.

export interface OrderInfo {
  orderStatus?: unknown;
  bankingContractUpToDate?: unknown;
  alarmInstructionAllowed?: unknown;
}

export interface OrderContract {
  contractLink?: unknown;
  customerBbhsFlag?: unknown;
  informationText?: unknown;
}

/** What the order block reports to the form on every change. */
export interface PaymentOrderSelection {
  isCreateOrderSelected: boolean;
  isOverdraftForCreateOrderSelected: boolean;
  secondaryPaymentInstrument?: SelectedAccountItem;
  isPaymentOrderFormValid: boolean;
  isGetOrderCalled: boolean;
  useAnimation: boolean;
  changeEventDisabled: boolean;
}

const ORDERABLE = ['NO_ORDER', 'ORDER_IN_OTHER_BANK'];

/** The block is offered to a subscriber without an order here, for firms that take orders. */
export function orderBlockShown(
  info: OrderInfo | undefined,
  firm: { productType?: string; subProductType?: string },
  institutionCategories: readonly string[],
): boolean {
  return (
    ORDERABLE.includes(String(info?.orderStatus ?? '')) &&
    !institutionCategories.includes(firm.productType ?? '') &&
    !institutionCategories.includes(firm.subProductType ?? '')
  );
}

/** The agreement's box shows for a customer who has accepted neither it nor the banking contract. */
export function agreementShown(
  contract: OrderContract | undefined,
  info: OrderInfo | undefined,
): boolean {
  // Without contract information the customer counts as having accepted it.
  const link = contract ? String(contract.contractLink ?? '') : '';
  const accepted = contract ? contract.customerBbhsFlag === true : true;
  return link !== '' && !accepted && info?.bankingContractUpToDate !== true;
}

/** The overdraft question is asked when an account pays, first or as the backup. */
export const overdraftQuestionNeeded = (
  primary: SelectedAccountItem | undefined,
  secondary: SelectedAccountItem | undefined,
) => primary?.AccountCardIndicator === 'A' || secondary?.AccountCardIndicator === 'A';

export interface OrderBlockState {
  createOrderSwitchOn: boolean;
  secondary?: SelectedAccountItem;
  overdraftAnswer?: 'Yes' | 'No';
  agreementChecked: boolean;
  showAccountPickerError: boolean;
  focused: boolean;
}

/**
 * The overdraft question shows in error while it is unanswered, once the agreement no longer
 * holds the customer up.
 */
export function overdraftQuestionInError(
  state: OrderBlockState,
  agreementRequired: boolean,
  bankingContractUpToDate: boolean,
): boolean {
  return (
    state.overdraftAnswer === undefined &&
    state.focused &&
    (!agreementRequired || bankingContractUpToDate || state.agreementChecked)
  );
}

/** The record the block reports, from its state after a change. */
export function orderSelection(
  state: OrderBlockState,
  context: {
    primary?: SelectedAccountItem;
    agreementRequired: boolean;
    bankingContractUpToDate: boolean;
    isGetOrderCalled: boolean;
  },
  useAnimation: boolean,
  byUser: boolean,
): PaymentOrderSelection {
  const answered = state.overdraftAnswer !== undefined;
  const complete =
    (overdraftQuestionNeeded(context.primary, state.secondary) ? answered : true) &&
    (!context.agreementRequired || state.agreementChecked) &&
    !state.showAccountPickerError;
  const inError = overdraftQuestionInError(
    state,
    context.agreementRequired,
    context.bankingContractUpToDate,
  );
  return {
    useAnimation,
    isPaymentOrderFormValid: (context.bankingContractUpToDate && answered && !inError) || complete,
    isGetOrderCalled: context.isGetOrderCalled,
    changeEventDisabled: !byUser,
    isCreateOrderSelected: state.createOrderSwitchOn,
    isOverdraftForCreateOrderSelected: state.overdraftAnswer === 'Yes',
    secondaryPaymentInstrument: state.secondary,
  };
}

/** The warning of an order at another bank, on the first report that selects the order. */
export const orderInAnotherBankWarns = (
  info: OrderInfo | undefined,
  selection: PaymentOrderSelection,
  previous: PaymentOrderSelection | undefined,
) =>
  info?.orderStatus === 'ORDER_IN_OTHER_BANK' &&
  selection.isCreateOrderSelected &&
  previous?.isCreateOrderSelected !== true;

/** The tab the backup picker opens on: the other kind than the primary, where the firm takes it. */
export function backupPickerTab(
  primary: SelectedAccountItem | undefined,
  accepts: { accounts: boolean; cards: boolean },
): 1 | 2 {
  if (primary?.AccountCardIndicator === 'A') {
    return accepts.cards ? 2 : 1;
  }
  return accepts.accounts ? 1 : 2;
}

/** The order's part of the validation body: the backup source names a card by its cipher only. */
export function paymentOrderRequest(
  selection: PaymentOrderSelection | undefined,
  accounts: readonly BillAccount[],
): Record<string, unknown> {
  if (!selection?.isCreateOrderSelected) {
    return { isCreateOrderSelected: false };
  }
  const backup = selection.secondaryPaymentInstrument;
  const account =
    backup?.AccountCardIndicator === 'A'
      ? accounts.find(candidate => accountId(candidate) === backup.Id)
      : undefined;
  return {
    isCreateOrderSelected: true,
    useOverdraft: selection.isOverdraftForCreateOrderSelected,
    ...(backup
      ? {
          secondaryPaymentSource: backup.AccountCardIndicator === 'A' ? 'HS' : 'KK',
          ...(account
            ? {
                secondaryAccountBranchCode: account.branchCode ?? '',
                secondaryAccountNumber: account.accountNumber ?? '',
              }
            : { secondaryCardNumber: backup.Id }),
        }
      : {}),
  };
}
