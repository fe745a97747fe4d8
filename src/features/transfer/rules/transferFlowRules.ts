// The decisions of the transfer detail, summary and result screens, apart from the screens.
import dayjs from 'dayjs';
import * as v from 'valibot';
import { answerFields as f, type StepInput } from '@app/requests';
import { parseDecimal } from '@app/utils/decimal';
import type { AccountItem } from '@features/transfer/state/answerItems';
import { TransferTypes } from './payeeRecord';
import { withPaymentDate, type ScheduledData } from './transferSchedule';

/** The transfer kinds a host preset or another flow names; the values are the bank's. */
export const TransferKinds = Object.freeze({
  ...TransferTypes,
  THUMBNAIL: 'THUMBNAIL',
  RUMUZ: 'RUMUZ',
  QR: 'QR',
  HAVALE: 'HAVALE',
  KOLAS: 'KOLAS',
} as const);

/** What the first step is sent: what is transferred and to whom. */
export interface TransferEntry {
  TransferType?: string;
  TransferToPayeeViewModel?: StepInput;
  initialAmount?: string;
  GetCards?: boolean;
  OperationID?: string;
  isStartPreLogin?: boolean;
  [field: string]: unknown;
}

/** The start properties the first step reads. */
export const PRESET_PROPERTIES = [
  'ZurirTransferOperationId',
  'transferType',
  'initialAmount',
  'thumbnailId',
  'rumuzId',
  'dekontId',
  'islemTipi',
  'contactId',
  'ibanNumber',
  'fullName',
  'qrCode',
] as const;

// A preset the host set to anything but a text or a number is no preset.
const presetText = f.textOrNumber;

/** The start properties and the routed payee fields the first step reads, as texts. */
const PresetFields = v.object({
  openFromPreloginFastMenu: presetText,
  ZurirTransferOperationId: presetText,
  transferType: presetText,
  initialAmount: presetText,
  thumbnailId: presetText,
  rumuzId: presetText,
  dekontId: presetText,
  islemTipi: presetText,
  contactId: presetText,
  ibanNumber: presetText,
  fullName: presetText,
  qrCode: presetText,
});
const RoutedPayee = v.object({ ContactId: presetText });

/**
 * The entry of the first step: a host preset (an operation id, or a transfer kind with its
 * fields) wins over the route's entry; `isStartPreLogin` says the host's pre-login menu opened it.
 */
export function transferEntryOf(
  props: Record<string, unknown>,
  routeEntry: object | undefined,
): TransferEntry {
  const preset = v.parse(PresetFields, props);
  const preLogin = preset.openFromPreloginFastMenu === 'true';
  const operationId = preset.ZurirTransferOperationId;
  if (operationId !== '') {
    return {
      TransferType: TransferKinds.HAVALE,
      OperationID: operationId,
      isStartPreLogin: preLogin,
    };
  }
  const kind = preset.transferType;
  const routed = routeEntry ?? {};
  const viewModel = v.parse(
    RoutedPayee,
    ('TransferToPayeeViewModel' in routed && routed.TransferToPayeeViewModel) || {},
  );
  let entry: TransferEntry;
  switch (kind) {
    case TransferKinds.THUMBNAIL:
      entry = {
        initialAmount: preset.initialAmount,
        TransferType: kind,
        TransferToPayeeViewModel: {
          ContactId: viewModel.ContactId,
          thumbnailId: preset.thumbnailId,
          RumuzId: preset.rumuzId,
          DekontId: preset.dekontId,
          IslemTipi: preset.islemTipi,
        },
        GetCards: false,
      };
      break;
    case TransferKinds.RUMUZ:
      entry = {
        TransferType: kind,
        TransferToPayeeViewModel: {
          ContactId: preset.contactId,
          RumuzId: preset.rumuzId,
        },
        GetCards: false,
      };
      break;
    case TransferKinds.QR:
      entry = {
        initialAmount: preset.initialAmount,
        TransferType: kind,
        TransferToPayeeViewModel: {
          fullName: preset.fullName,
          qrCode: preset.qrCode,
          IbanNumber: preset.ibanNumber,
        },
        GetCards: false,
      };
      break;
    case TransferKinds.IBAN:
      entry = {
        TransferType: kind,
        TransferToPayeeViewModel: {
          FullName: preset.fullName,
          IbanNumber: preset.ibanNumber,
        },
      };
      break;
    default:
      entry = { ...routed };
  }
  return { ...entry, isStartPreLogin: preLogin };
}

/** "250,00" reads as "250"; any other amount text stays as the bank wrote it. */
export function firstAmountText(text: string): string {
  const comma = text.indexOf(',');
  if (comma >= 0 && /^0*$/.test(text.slice(comma + 1))) {
    return text.slice(0, comma);
  }
  return text;
}

/** True for an amount text above zero ("," read as the decimal mark), on exact decimals. */
export function isAmountAboveZero(amount: string): boolean {
  const decimal = parseDecimal(amount.replace(/\./g, '').replace(',', '.'));
  return decimal !== null && decimal.units > BigInt(0);
}

/** A source or payee account as the first answer and the picker carry it. */
export type TransferAccount = Pick<
  AccountItem,
  'Id' | 'CurrencyName' | 'AccountCardIndicator' | 'BankCode'
>;

/** What the detail's rules read of the first answer. */
export interface FirstAnswerFields {
  PaymentType?: string;
  PaymentTypes?: readonly { Key?: string }[];
  DefaultPaymentType?: string;
  DefaultOpenBankingPaymentType?: string;
  zorvikTransactionInfoMessage?: string;
  showZorvikInfoFromCreditCard?: boolean;
  FastPayAmount?: string;
  proActiveChatParameter?: readonly {
    Key?: string;
    Value?: readonly { Key?: string; Value?: string }[] | null;
  }[];
}

/** What the result's rules read of the execute's answer. */
export interface ExecuteAnswerFields {
  IsError?: boolean;
  TryCount?: number;
  AvailableLimit?: string;
  EftReferenceCode?: string;
  MergeFlag?: boolean;
  MeFlag?: boolean | string;
  useSecureServer?: boolean;
  successScreenModel?: { doneButton?: unknown } | null;
}

export const isCard = (account: TransferAccount | null | undefined): boolean =>
  account?.AccountCardIndicator === 'C';

export const isAccount = (account: TransferAccount | null | undefined): boolean =>
  account?.AccountCardIndicator === 'A';

/** The bank's own account or a card: the detail step runs; another bank's account goes to open banking. */
export function isOwnBankSource(
  source: TransferAccount | null | undefined,
  ownBankCode: string,
): boolean {
  return isCard(source) || String(source?.BankCode ?? '') === ownBankCode;
}

/** The payment type the first answer proposes for its source. */
export function firstPaymentType(
  answer: FirstAnswerFields,
  source: TransferAccount | null | undefined,
  ownBankCode: string,
): string {
  // A card pays like an own-bank account here too, as on a source change and on submit.
  if (isOwnBankSource(source, ownBankCode)) {
    return answer.PaymentType || (answer.PaymentTypes?.[0]?.Key ?? '');
  }
  return answer.DefaultOpenBankingPaymentType ?? '';
}

/** The payment type after a source change: kept unless the source's bank changed. */
export function paymentTypeAfterSourceChange(
  answer: FirstAnswerFields,
  previous: TransferAccount | null | undefined,
  next: TransferAccount,
  current: string,
  ownBankCode: string,
): string {
  if (String(previous?.BankCode ?? '') === String(next.BankCode ?? '')) {
    return current;
  }
  return isOwnBankSource(next, ownBankCode)
    ? (answer.DefaultPaymentType ?? '')
    : (answer.DefaultOpenBankingPaymentType ?? '');
}

/** A payee account in another currency than the source cannot be paid from it. */
export function currenciesMatch(
  source: TransferAccount | null | undefined,
  payee: TransferAccount | null | undefined,
): boolean {
  const wanted = payee?.CurrencyName ?? '';
  return wanted === '' || wanted === (source?.CurrencyName ?? '');
}

/** The source the hint looks at: a card the answer allows, or an account in TL. */
function hintSource(
  first: FirstAnswerFields | undefined,
  source: TransferAccount | null | undefined,
) {
  if (source?.AccountCardIndicator === 'C') {
    return first?.showZorvikInfoFromCreditCard === true;
  }
  return source?.AccountCardIndicator === 'A' && source.CurrencyName === 'TL';
}

/** The suggested-transfer hint on the first answer; never for a payment request. */
export function showsZorvikHint(
  first: FirstAnswerFields | undefined,
  source: TransferAccount | null | undefined,
  forPaymentRequest: boolean,
): boolean {
  return (
    !forPaymentRequest &&
    (first?.zorvikTransactionInfoMessage ?? '') !== '' &&
    hintSource(first, source)
  );
}

/** The hint after a source change (the payment-request case is not looked at here). */
export function zorvikHintAfterSourceChange(
  shown: boolean,
  first: FirstAnswerFields | undefined,
  source: TransferAccount | null | undefined,
  scheduled: boolean,
): boolean {
  if ((first?.zorvikTransactionInfoMessage ?? '') === '') {
    return shown;
  }
  if (shown && isCard(source) && first?.showZorvikInfoFromCreditCard !== true) {
    return false;
  }
  if (!shown && !scheduled && hintSource(first, source)) {
    return true;
  }
  return shown;
}

export interface PayloadParts {
  source: TransferAccount | null | undefined;
  payee: TransferAccount | null | undefined;
  paymentType: string;
  amount: string;
  description: string;
  isCrmRejected: boolean;
  schedule: ScheduledData;
  overDraftFunctionCode?: string;
  /** A payment request's payment date ("DD.MM.YYYY"); it decides the schedule. */
  paymentDate?: string;
  now?: number;
}

/** Submit needs a source, a payee account, a payment type and an amount above zero. */
export function canSubmit(
  parts: Pick<PayloadParts, 'source' | 'payee' | 'paymentType' | 'amount'>,
) {
  return (
    parts.source?.Id !== undefined &&
    parts.payee?.Id !== undefined &&
    parts.paymentType !== '' &&
    isAmountAboveZero(parts.amount) &&
    currenciesMatch(parts.source, parts.payee)
  );
}

/** The transfer payload of the detail and control steps, or nothing while a part is missing. */
export function transferPayload(parts: PayloadParts): StepInput | undefined {
  if (!canSubmit(parts)) {
    return undefined;
  }
  return {
    FromAccountId: parts.source!.Id,
    ToAccountId: parts.payee!.Id,
    Amount: parts.amount,
    PaymentType: parts.paymentType,
    Description: parts.description,
    overDraftFunctionCode: parts.overDraftFunctionCode ?? '',
    isCrmRejected: parts.isCrmRejected,
    ...(parts.paymentDate === undefined
      ? parts.schedule
      : withPaymentDate(parts.schedule, parts.paymentDate, parts.now)),
  };
}

/** What a dialog button of the detail step asks the screen to do. */
export type DetailDialogStep =
  | { kind: 'repeat'; extra: StepInput }
  | { kind: 'campaign'; id: string; type: string; params: unknown }
  | { kind: 'chat' }
  | { kind: 'summary'; overDraftFunctionCode: string };

// A dialog button's press values come as a record or as a list of {Key, Value}.
const PressParameters = v.union([
  v.pipe(
    // Entries that are no {Key, Value} are left out, one by one. A value goes on as the button
    // carried it: a campaign's own parameters, read by the campaign.
    f.keptItems(v.looseObject({ Key: v.string(), Value: v.unknown() })),
    v.transform(entries => Object.fromEntries(entries.map(entry => [entry.Key, entry.Value]))),
  ),
  // The record form: its values go on as the button carried them, read by the campaign.
  f.anyRecord,
]);

const parameter = (parameters: unknown, key: string): unknown => {
  const read = v.safeParse(PressParameters, parameters);
  return read.success ? read.output[key] : undefined;
};

const pressText = (value: unknown): string => v.parse(presetText, value);

export function detailDialogStep(
  action: unknown,
  parameters: unknown,
  first: FirstAnswerFields,
  typedAmount: string,
): DetailDialogStep {
  switch (action) {
    case 'PROACTIVE-SAVE':
      return {
        kind: 'campaign',
        id: pressText(parameter(parameters, 'id')),
        type: pressText(parameter(parameters, 'type')),
        params: parameter(parameters, 'params'),
      };
    case 'KOLAS_FAST':
      return {
        kind: 'repeat',
        extra: {
          Amount: first.FastPayAmount ?? '',
          isFastPayDeclined: false,
          fastPayPopup: true,
        },
      };
    case 'KOLAS_FAST_REJECT':
      return {
        kind: 'repeat',
        extra: { Amount: typedAmount, isFastPayDeclined: true, fastPayPopup: true },
      };
    case 'ECOMM_ACCEPT_FLAG':
      return { kind: 'repeat', extra: { ECommConfirmedFlg: true } };
    case 'TRANSFER_CHATBOT':
      return { kind: 'chat' };
    default:
      return { kind: 'summary', overDraftFunctionCode: pressText(action) };
  }
}

/**
 * The dialog answers the bank accepted and sends back with the detail step's answer
 * (`AcceptedDialogFields`); only these names go on into the control step.
 */
export const CARRIED_DIALOG_FIELDS = [
  'Amount',
  'isFastPayDeclined',
  'fastPayPopup',
  'ECommConfirmedFlg',
  'overDraftFunctionCode',
] as const;

export function carriedDialogFields(
  detailAnswer: { AcceptedDialogFields?: object | null } | undefined,
): StepInput {
  const sent = detailAnswer?.AcceptedDialogFields;
  const carried: StepInput = {};
  for (const field of CARRIED_DIALOG_FIELDS) {
    if (sent && field in sent) {
      carried[field] = Reflect.get(sent, field);
    }
  }
  return carried;
}

/** The help entry of the live chat in the first answer: its name and source. */
export function chatHelp(first: FirstAnswerFields): { helpName: string; helpSource: string } {
  const entry = first.proActiveChatParameter?.find(item => item.Key === 'TRANSFER_CHATBOT');
  const values = entry?.Value ?? [];
  const valueOf = (key: string) => values.find(item => item.Key === key)?.Value ?? '';
  return { helpName: valueOf('HelpName'), helpSource: valueOf('HelpSource') };
}

/** Whom and what the live chat is told the transfer is about: the routed payee or the preset. */
export function chatPayee(
  props: Record<string, unknown>,
  entry: TransferEntry | undefined,
): { contactId: string; transferType: string } {
  const preset = v.parse(PresetFields, props);
  const routed = v.parse(RoutedPayee, entry?.TransferToPayeeViewModel ?? {});
  return {
    contactId: routed.ContactId || preset.contactId,
    transferType: preset.transferType || (entry?.TransferType ?? ''),
  };
}

/**
 * What the live chat is told of the transfer: named fields, so a "/" in a name or a
 * description cannot shift them, and no payee name, account number or amount the chat
 * has no use for beyond these.
 */
export interface ChatContext {
  contactId: string;
  transferType: string;
  amount: string;
  paymentType: string;
  date: string;
  time: string;
}

export function chatContext(fields: {
  contactId: string;
  transferType: string;
  amount: string;
  paymentType: string;
  now?: number;
}): ChatContext {
  const at = dayjs(fields.now ?? Date.now());
  return {
    contactId: fields.contactId,
    transferType: fields.transferType,
    amount: fields.amount,
    paymentType: fields.paymentType,
    date: at.format('YYYY-MM-DD'),
    time: at.format('HH:mm:ss'),
  };
}

/** What became of an execute, as the flow acts on it. */
export type ExecuteOutcome =
  | { kind: 'done' }
  | { kind: 'failed'; tryCount: number }
  /** No readable answer: the money may or may not have moved. */
  | { kind: 'unknown' };

export function executeOutcome(answer: ExecuteAnswerFields | null | undefined): ExecuteOutcome {
  if (!answer) {
    return { kind: 'unknown' };
  }
  if (answer.IsError === true) {
    const count = answer.TryCount ?? -1;
    return { kind: 'failed', tryCount: count > 0 ? count : -1 };
  }
  return { kind: 'done' };
}

/** The error page retries only while fewer than two attempts failed. */
export const canRetry = (tryCount: number): boolean => tryCount < 2;

/** The result's description: the balance or limit set off by "#", then the info line. */
export function resultDescription(
  answer: ExecuteAnswerFields,
  fromCard: boolean,
  texts: {
    balanceInfo: string;
    transferInfo: string;
    cardLimitInfo: string;
    cardTransferInfo: string;
    referenceNo: string;
  },
): string {
  const header = fromCard ? texts.cardLimitInfo : texts.balanceInfo;
  const subHeader = fromCard ? texts.cardTransferInfo : texts.transferInfo;
  const reference = answer.EftReferenceCode ?? '';
  const tail = reference ? `${subHeader}\n${texts.referenceNo} ${reference}` : subHeader;
  return `#${answer.AvailableLimit ?? ''}# ${header} ${tail}`;
}

/** The result's follow-up questions, one per done press: merge, then is-it-me, then leave. */
export type FollowUp = 'merge' | 'isItMeDrawer' | 'isItMeSigned' | 'leave';

export function nextFollowUp(
  answer: ExecuteAnswerFields,
  finished: { merge: boolean; isItMe: boolean },
): FollowUp {
  if (answer.MergeFlag === true && !finished.merge) {
    return 'merge';
  }
  if (isMeFlag(answer.MeFlag) && !finished.isItMe) {
    return answer.useSecureServer === true ? 'isItMeSigned' : 'isItMeDrawer';
  }
  return 'leave';
}

/** `MeFlag` arrives as a flag or as the back end's "E"/"H". */
export function isMeFlag(value: unknown): boolean {
  return value === true || value === 'E';
}

/** The hand-off to the host when the result is left. */
export function leaveResult(
  answer: ExecuteAnswerFields,
  navigationCode: unknown,
  dashboard: string,
): { code: string; params: { isRetryRequest: boolean } } {
  if (answer.successScreenModel?.doneButton) {
    return { code: pressText(navigationCode) || dashboard, params: { isRetryRequest: true } };
  }
  return { code: dashboard, params: { isRetryRequest: false } };
}
