import { dayText } from '@app/utils/dates';
import type { StepInput } from '@app/requests';
import type {
  GroupContactInfo,
  GroupPaymentType,
  GroupMember,
  MassCheck,
  MemberAccount,
} from '../state/groupTransferAnswers';

export type { MemberAccount };

/** An option of a select: what is sent and what is shown. */
export interface PaymentTypeOption {
  value: string;
  label: string;
}

export interface MemberFormValues {
  amount: { amount: string; currency: string };
  paymentType: PaymentTypeOption | null;
  note: string;
  selectedAccount: MemberAccount;
  amountOkFlag: boolean;
  isKolasTransaction: boolean;
}

export type FormValues = Record<string, MemberFormValues>;
export type AmountValues = Record<string, { amount: string; currency: string }>;

/** One row of the member list, built from a member record of a step answer. */
export interface MemberRow {
  key: string;
  TransferContactInfo: GroupContactInfo;
  DefaultAccountCard: MemberAccount | null;
  AccountCardList: MemberAccount[];
  PaymentTypes: GroupPaymentType[];
  LimitExceeded: boolean;
  ScheduleToAccountNotPermitted: boolean;
  Successful: number;
  TransactionResultMsg: string;
  disableLeftSwipe: boolean;
  disableRightSwipe: true;
  stopRightSwipe: -72;
  SelectedPaymentType: string;
}

/** The member's key throughout the screen. */
export const memberKey = (member: Pick<GroupMember, 'TransferContactInfo'>): string =>
  member.TransferContactInfo.ContactId ?? '';

/** The transfer types of a member as options: {Key, Value} records or ready options. */
export function paymentTypeOptions(types: readonly GroupPaymentType[]): PaymentTypeOption[] {
  return types.flatMap(type => {
    const value = type.Key ?? type.value ?? type.Value ?? '';
    const label = (type.Key !== undefined ? type.Value : (type.label ?? type.Text ?? value)) ?? '';
    return value ? [{ value, label: label || value }] : [];
  });
}

/** The rows of the list, in the order the answer gives its members. */
export function buildRows(
  members: readonly GroupMember[],
  shown: Record<string, boolean>,
): MemberRow[] {
  return members.map(member => {
    const key = memberKey(member);
    return {
      key,
      TransferContactInfo: member.TransferContactInfo,
      DefaultAccountCard: member.DefaultAccountCard,
      AccountCardList: member.AccountCardList,
      PaymentTypes: member.PaymentTypes,
      LimitExceeded: member.LimitExceeded,
      ScheduleToAccountNotPermitted: member.ScheduleToAccountNotPermitted,
      Successful: member.Successful,
      TransactionResultMsg: member.TransactionResultMsg,
      disableLeftSwipe: shown[key] === true,
      disableRightSwipe: true,
      stopRightSwipe: -72,
      SelectedPaymentType: member.SelectedPaymentType,
    };
  });
}

/** What a member without an account carries: every shown field empty. */
export const EMPTY_ACCOUNT: MemberAccount = {
  CardAccountMaskedNumber: '',
  KaymirLimit: '',
  Description: '',
  Limit: '',
};

/**
 * The values a card opens with: the proposed account and the transfer type chosen before
 * (else the first offered), no amount yet in the source's currency.
 */
export function initialFormValues(rows: readonly MemberRow[], currencyName: string): FormValues {
  const values: FormValues = {};
  for (const row of rows) {
    const options = paymentTypeOptions(row.PaymentTypes);
    values[row.key] = {
      amount: { amount: '', currency: currencyName },
      paymentType: options.find(o => o.value === row.SelectedPaymentType) ?? options[0] ?? null,
      note: '',
      selectedAccount: row.DefaultAccountCard ?? { ...EMPTY_ACCOUNT },
      amountOkFlag: false,
      isKolasTransaction: false,
    };
  }
  return values;
}

export function initialAmountValues(rows: readonly MemberRow[], currencyName: string) {
  const values: AmountValues = {};
  for (const row of rows) {
    values[row.key] = { amount: '', currency: currencyName };
  }
  return values;
}

/**
 * An amount text in integer minor units: every "," reads as the decimal point, at most two
 * decimals. Undefined for anything that is not such a number.
 */
export function amountMinorOf(text: string): number | undefined {
  const clean = text.trim().replace(/,/g, '.');
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(clean);
  if (!match) {
    return undefined;
  }
  const whole = Number(match[1]);
  const cents = Number((match[2] ?? '').padEnd(2, '0'));
  const minor = whole * 100 + cents;
  return Number.isSafeInteger(minor) ? minor : undefined;
}

/** The sum of the members' amounts in minor units; an amount that does not read counts 0. */
export function totalMinor(values: FormValues): number {
  return Object.values(values).reduce(
    (sum, value) => sum + (amountMinorOf(value.amount.amount) ?? 0),
    0,
  );
}

const hasAccount = (value: MemberFormValues | undefined) => Boolean(value?.selectedAccount?.Id);

/** Every member has an account and an amount above 0. */
export function isFormValid(rows: readonly MemberRow[], values: FormValues): boolean {
  return (
    rows.length > 0 &&
    rows.every(row => {
      const value = values[row.key];
      return hasAccount(value) && (amountMinorOf(value?.amount.amount ?? '') ?? 0) > 0;
    })
  );
}

/**
 * Members whose receiving account cannot take the source's currency: a chosen account with
 * a currency other than the source's. Continue waits for it to be 0.
 */
export function accNotMatchCount(values: FormValues, sourceCurrency: string): number {
  if (!sourceCurrency) {
    return 0;
  }
  return Object.values(values).filter(value => {
    const currency = value.selectedAccount?.Currency ?? '';
    return currency !== '' && currency !== sourceCurrency;
  }).length;
}

/** The group's header: the first member's first name and how many more there are. */
export function headerTexts(
  contactName: string,
  count: number,
  texts: { others: string; members: string },
) {
  const more = Math.max(count - 1, 0);
  const avatarTitle = contactName && more > 0 ? `${contactName} + ${more}` : contactName;
  const secondTitle = texts.members.replace('#', String(count));
  return {
    avatarTitle,
    secondTitle,
    accessibilityLabel: `${avatarTitle} ${secondTitle}`.trim(),
  };
}

/** The first word of a member's name, for the header. */
export const firstWord = (name: string | undefined): string =>
  (name ?? '').trim().split(/\s+/)[0] ?? '';

const isOwnBank = (account: MemberAccount | undefined, ownBankCode: string) =>
  (account?.BankCode ?? '') === ownBankCode && ownBankCode !== '';

/**
 * One card's values for every member: its amount (in the source's currency), note, and
 * flags; its transfer type only where the member's account is on the same side (this bank
 * or another) as the card's; each member keeps its own account.
 */
export function applyToAll(
  source: MemberFormValues,
  values: FormValues,
  rows: readonly MemberRow[],
  currencyName: string,
  ownBankCode: string,
): { formValues: FormValues; amountValues: AmountValues } {
  const own = isOwnBank(source.selectedAccount, ownBankCode);
  const formValues: FormValues = {};
  const amountValues: AmountValues = {};
  for (const row of rows) {
    const current = values[row.key];
    const account = hasAccount(current) ? current!.selectedAccount : { ...EMPTY_ACCOUNT };
    const sameSide = isOwnBank(hasAccount(current) ? account : undefined, ownBankCode) === own;
    const options = paymentTypeOptions(row.PaymentTypes);
    const offered = options.find(o => o.value === source.paymentType?.value);
    formValues[row.key] = {
      amount: { amount: source.amount.amount, currency: currencyName },
      paymentType: sameSide && offered ? offered : (current?.paymentType ?? options[0] ?? null),
      note: source.note,
      selectedAccount: account,
      amountOkFlag: source.amountOkFlag,
      isKolasTransaction: source.isKolasTransaction,
    };
    amountValues[row.key] = { amount: source.amount.amount, currency: currencyName };
  }
  return { formValues, amountValues };
}

/** The schedule of the group, sent as it stands also when the switch is off. */
export interface ScheduleValues {
  scheduled: boolean;
  selectedPeriod: number;
  selectedDay: string;
  startDate: string;
  endDate: string;
  PartialPaymentFlag: boolean;
  PartialPaymentId: string;
  NumberOfTrials: string;
}

/** The check step's body: each member in list order; a member without an amount sends "0". */
export function massTransfer2Request(
  sourceId: string,
  rows: readonly MemberRow[],
  values: FormValues,
  schedule: ScheduleValues,
): StepInput {
  return {
    FromAccountId: sourceId,
    ContactInGroupViewModels: rows.map(row => {
      const value = values[row.key];
      return {
        DefaultAccountCard: value?.selectedAccount ?? { ...EMPTY_ACCOUNT },
        Amount: value?.amount.amount ? value.amount.amount : '0',
        PaymentType: value?.paymentType ?? null,
        Description: value?.note ?? '',
        TransferContactInfo: row.TransferContactInfo,
        AccountCardList: row.AccountCardList,
        SelectedPaymentType: value?.paymentType?.value ?? '',
      };
    }),
    Scheduled: schedule.scheduled,
    Period: schedule.selectedPeriod,
    StartDate: schedule.startDate,
    EndDate: schedule.endDate,
    TransferDay: schedule.selectedDay,
    PartialPaymentFlag: schedule.PartialPaymentFlag,
    PartialPaymentId: schedule.PartialPaymentId,
    NumberOfTrials: schedule.NumberOfTrials,
  };
}

/** What a check answer says of its members. */
export function checkOutcome(answer: MassCheck | null | undefined) {
  const members = answer?.ContactInGroupViewModels ?? [];
  return {
    hasMembers: members.length > 0,
    limitExceeded: members.some(m => m.LimitExceeded),
    scheduleToAccountNotPermitted: members.some(m => m.ScheduleToAccountNotPermitted),
    rejected: members.some(m => m.Successful === 2),
  };
}

/** Goes on at once: no dialog to answer and no member refused. */
export const checkPassed = (answer: MassCheck | null | undefined): boolean =>
  Array.isArray(answer?.DialogBoxes) && answer.DialogBoxes.length === 0 && !answer.IsError;

const OVERDRAFT_ACTIONS = new Set(['KAYMIR_USING_ACCEPT', 'KAYMIR_USING_DECLINED']);

/** The overdraft decision a dialog button brings to the summary; empty for anything else. */
export const overDraftFunctionCode = (action: unknown): string =>
  typeof action === 'string' && OVERDRAFT_ACTIONS.has(action) ? action : '';

/** "DD.MM.YYYY" of the day after `now`. */
export function tomorrowText(now: number): string {
  return dayText(now + 864e5);
}
