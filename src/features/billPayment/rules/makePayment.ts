// The payment of the validated bills: the request body the summary and the code screen send,
// the code request's data, and the result page's decisions, all from the validation's records.
// Each record is read by its schema; a part that is not what it should be reads as empty.
import { isRecord } from '@lib/values';
import * as v from 'valibot';
import { answerFields as f, parseAnswer, reportMalformedAnswer } from '@app/requests';
import { formatMoney } from '@app/utils/formatters';
import type { StepInput } from '@app/requests';
import { BillPaymentInstitutionCategoryArray, CollectionMethodTypes } from '../enums';

/** A part of a record; anything but a record reads as its fields' defaults. */
const orEmpty = <S extends v.GenericSchema<unknown, object>>(
  schema: S,
): v.GenericSchema<unknown, v.InferOutput<S>> =>
  v.fallback(
    v.nullish(schema, () => v.parse(schema, {})),
    () => v.parse(schema, {}),
  );
const record = orEmpty(f.anyRecord);
/** A text the bank may write as a number; anything else is the empty text. */
const shown = f.textOrNumber;
const shownText = (value: unknown) => v.parse(shown, value);
/** The same, absent where the bank sent none. */
const maybeShown = f.optionalId;

/** The value at a path of records; undefined where a step is no record. */
export const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), value);

const ValidationRecord = orEmpty(
  v.object({
    // Sent back to the bank as it came; a wrapper that is no record is left out (reported).
    paymentConfirmationDataWrapper: f.shownOptional(f.anyRecord),
    additionalOperationsDataWrapper: orEmpty(
      v.looseObject({
        data: orEmpty(
          v.object({
            transactionData: record,
            authenticationData: record,
            // The order request goes back as it came, or null when there is none.
            paymentOrder: f.shownOptional(v.nullable(f.anyRecord)),
          }),
        ),
      }),
    ),
  }),
);

/** The payment's inputs as the validation priced them; the rest goes back to the bank as it came. */
const PaymentInputsSchema = orEmpty(
  v.looseObject({
    paymentSource: maybeShown,
    subscriptionNumber: maybeShown,
    companyCode: maybeShown,
    collectionType: maybeShown,
    currencyCode: maybeShown,
    accountNumber: maybeShown,
    accountBranchCode: maybeShown,
  }),
);
export type PaymentInputs = v.InferOutput<typeof PaymentInputsSchema>;

const Confirmation = orEmpty(
  v.object({
    paymentConfirmationDataWrapper: orEmpty(
      v.object({
        data: orEmpty(
          v.object({
            paymentInputs: PaymentInputsSchema,
            commissionDetails: orEmpty(v.object({ totalBill: shown })),
          }),
        ),
      }),
    ),
  }),
);

// The flag decides whether a factor is asked: "false" or 0 is no factor, a kind it cannot mean
// makes the part read as empty.
const Authentication = orEmpty(v.object({ authFlag: f.flag, authType: shown }));

/** The parts of a validation record the payment reads. */
export function recordParts(value: unknown) {
  const data = v.parse(ValidationRecord, value).additionalOperationsDataWrapper.data;
  const confirmation = v.parse(Confirmation, value).paymentConfirmationDataWrapper.data;
  const auth = v.parse(Authentication, data.authenticationData);
  return {
    transactionData: data.transactionData,
    authenticationData: data.authenticationData,
    paymentOrder: data.paymentOrder ?? null,
    paymentInputs: confirmation.paymentInputs,
    totalBill: confirmation.commissionDetails.totalBill,
    isConfirmationRequired: auth.authFlag,
    authType: auth.authType,
  };
}

const FirmHeader = orEmpty(
  v.object({ billType: shown, firmTitle: shown, productType: shown, subProductType: shown }),
);

export interface FirmHeaderLike {
  billType?: string;
  firmTitle?: string;
  productType?: string;
  subProductType?: string;
}

/**
 * One item per selected bill, in the form's order, from the record at its position; the
 * payment order rides on the first item only. A bill without a record gets an empty item.
 */
export function makePaymentBody(
  records: readonly unknown[],
  selectedBillCount: number,
  firmHeader: FirmHeaderLike,
  authenticationInputs: StepInput,
): StepInput[] {
  const firm = v.parse(FirmHeader, firmHeader);
  const billType = firm.billType;
  return Array.from({ length: selectedBillCount }, (_, index) => {
    const entry = records[index];
    if (entry === undefined) {
      return {};
    }
    const parts = recordParts(entry);
    const validation = v.parse(ValidationRecord, entry);
    const additional = validation.additionalOperationsDataWrapper;
    return {
      makePaymentRequest: {
        paymentConfirmationDataWrapper: validation.paymentConfirmationDataWrapper,
        additionalOperationsDataWrapper: {
          ...additional,
          data: {
            transactionData: parts.transactionData,
            authenticationData: parts.authenticationData,
            paymentOrder: index === 0 ? parts.paymentOrder : null,
          },
        },
        includesNextUpcomingBills: billType === '5' || billType === '6',
        contactInfo: {
          contactType: billType,
          contactName: firm.firmTitle,
          productType: firm.productType,
          subProductType: firm.subProductType,
        },
        authenticationInputs,
      },
    };
  });
}

const TransactionData = orEmpty(
  v.object({
    makePaymentFunctionCode: shown,
    makePaymentOperationCode: shown,
    operationTaskUniqueId: shown,
  }),
);
const PaymentInputs = orEmpty(
  v.object({ currencyCode: shown, accountNumber: shown, accountBranchCode: shown }),
);
const OrderInfo = orEmpty(
  v.looseObject({
    orderStatus: f.text,
    alarmInstructionAllowed: f.shownFlag,
  }),
);
const Order = orEmpty(v.looseObject({ isCreateOrderSelected: v.optional(v.boolean()) }));
const FirmKey = orEmpty(
  v.object({ companyCode: shown, collectionType: shown, currencyCode: shown }),
);

/** What the code request names: the payment of the first record, from its source. */
export function smsRequestData(first: unknown, maskedCardNumber: unknown) {
  const parts = recordParts(first);
  const byAccount = parts.paymentInputs.paymentSource === 'HS';
  const masked = shownText(maskedCardNumber);
  const transaction = v.parse(TransactionData, parts.transactionData);
  const inputs = v.parse(PaymentInputs, parts.paymentInputs);
  return {
    functionCode: transaction.makePaymentFunctionCode,
    operationName: transaction.makePaymentOperationCode,
    operationUniqueTaskId: transaction.operationTaskUniqueId,
    amount: formatMoney(parts.totalBill, 2, '.', false),
    currency: inputs.currencyCode,
    isPayWithAccount: byAccount,
    accountNumber: byAccount ? inputs.accountNumber : '',
    branchCode: byAccount ? inputs.accountBranchCode : 0,
    creditCardNumber: byAccount ? '' : masked.slice(-5, -1),
    creditCardType: byAccount ? '' : masked.charAt(0),
  };
}

/** An order can follow a debt payment of a subscriber without one at this bank. */
export function orderCanBeCreated(collectionMethod: unknown, paymentOrderInfo: unknown): boolean {
  if (
    collectionMethod === CollectionMethodTypes.BEYANTUTAR ||
    collectionMethod === CollectionMethodTypes.BEYANTARIFE
  ) {
    return false;
  }
  const status = v.parse(OrderInfo, paymentOrderInfo).orderStatus;
  return status === 'NO_ORDER' || status === 'ORDER_IN_OTHER_BANK';
}

export function showAlarmDrawer(
  canCreateOrder: boolean,
  order: unknown,
  paymentOrderInfo: unknown,
): boolean {
  return (
    canCreateOrder &&
    !v.parse(Order, order).isCreateOrderSelected &&
    !v.parse(OrderInfo, paymentOrderInfo).alarmInstructionAllowed
  );
}

export type PaidStatus = 'SUCCESSFULL' | 'PARTIALLY_SUCCESSFULL' | 'UNSUCCESSFULL' | 'OTHER';

const OrderResult = v.looseObject({
  paymentOrderRequested: f.shownFlag,
  paymentOrderCreated: f.shownFlag,
});
const AccountResult = v.looseObject({
  currencyShortName: shown,
  // An amount as text or number, 0 when absent.
  remainingAccountBalance: f.shown(v.nullish(f.neededText, '0'), '0'),
});
const NicknameResult = v.looseObject({
  nicknameId: shown,
  nickname: shown,
  contactNicknameCreated: f.shownFlag,
});
const CrmResult = v.looseObject({
  campaignList: f.campaigns,
  // The survey the result page offers: the record, or its token text.
  crmQuestionnaire: f.survey,
});
/** A list only shown: its entries that read; another kind is the empty list, reported. */
function shownItems<S extends v.GenericSchema>(item: S) {
  const none: v.InferOutput<S>[] = [];
  return f.shown(f.wellFormedItems(item), none);
}

const UpcomingBillSchema = v.object({
  firmCode: maybeShown,
  collectionType: maybeShown,
  subscriptionNumber: maybeShown,
  nickname: maybeShown,
  billType: maybeShown,
  contactName: maybeShown,
  dueDate: maybeShown,
  avatarText: maybeShown,
  firmLogo: maybeShown,
  billAmount: maybeShown,
  firmAvatarColor: v.fallback(
    v.optional(v.object({ backgroundColor: maybeShown, textColor: maybeShown })),
    undefined,
  ),
});
export type UpcomingBill = v.InferOutput<typeof UpcomingBillSchema>;

const UpcomingResult = v.looseObject({
  nextUpcomingBillList: shownItems(UpcomingBillSchema),
});

/** One paid (or unpaid) bill of a partly successful payment. */
const PaidInfoSchema = v.object({
  firmName: shown,
  subscriptionNumber: shown,
  amount: shown,
  isPaid: v.fallback(v.optional(v.boolean(), false), false),
});

/** A list of results; of its entries that read, only the last counts. */
const results = shownItems;

const receiptNumber = v.union([v.string(), v.pipe(v.number(), v.finite())]);
const noReceipts: v.InferOutput<typeof receiptNumber>[] = [];

const PaymentAnswer = v.object({
  billPaidStatus: f.text,
  paymentOrderResultList: results(OrderResult),
  paymentResultAccountInfoList: results(AccountResult),
  createContactNicknameResultList: results(NicknameResult),
  crmResponseList: results(CrmResult),
  nextUpcomingBillsResponseList: results(UpcomingResult),
  billPaidInfoList: shownItems(PaidInfoSchema),
  // The receipt numbers go back whole to ask for the receipts; another kind offers none.
  billReceiptList: f.shown(v.nullish(v.array(receiptNumber), []), noReceipts),
  // Goes back with the receipt numbers; another kind is none, so the result still reads.
  receiptBranchCode: f.optionalId,
});

/** What the result page reads of the payment answer; of each list only the last entry counts. */
export function readPaymentResult(answer: unknown) {
  // Never refused: the money has moved, so what does not read is shown empty and reported.
  const read = parseAnswer(PaymentAnswer, answer ?? {}, 'billPayment.paymentResult');
  if (!read.ok) {
    reportMalformedAnswer('billPayment.paymentResult', read.paths);
  }
  const body = read.ok ? read.value : v.parse(PaymentAnswer, {});
  const rawStatus = body.billPaidStatus;
  const status: PaidStatus =
    rawStatus === 'SUCCESSFULL' ||
    rawStatus === 'PARTIALLY_SUCCESSFULL' ||
    rawStatus === 'UNSUCCESSFULL'
      ? rawStatus
      : 'OTHER';
  const orderEntry = body.paymentOrderResultList.at(-1);
  const order =
    orderEntry &&
    (orderEntry.paymentOrderRequested === true || orderEntry.paymentOrderCreated === true)
      ? {
          requested: orderEntry.paymentOrderRequested === true,
          created: orderEntry.paymentOrderCreated === true,
        }
      : undefined;
  const account = body.paymentResultAccountInfoList.at(-1) ?? v.parse(AccountResult, {});
  const nickname = body.createContactNicknameResultList.at(-1) ?? v.parse(NicknameResult, {});
  const crm = body.crmResponseList.at(-1) ?? v.parse(CrmResult, {});
  const upcoming = body.nextUpcomingBillsResponseList.at(-1);
  return {
    status,
    succeeded: status === 'SUCCESSFULL' || status === 'PARTIALLY_SUCCESSFULL',
    paidInfo: body.billPaidInfoList,
    receipts: body.billReceiptList,
    receiptBranchCode: body.receiptBranchCode,
    currency: account.currencyShortName,
    balance: account.remainingAccountBalance,
    order,
    orderCreated: order?.requested === true && order.created,
    nickname: {
      id: nickname.nicknameId,
      nickname: nickname.nickname,
      created: nickname.contactNicknameCreated,
    },
    campaignList: crm.campaignList,
    questionnaire: crm.crmQuestionnaire,
    upcoming: upcoming?.nextUpcomingBillList ?? [],
  };
}

export type PaymentResult = ReturnType<typeof readPaymentResult>;

/** One rule for every status: the user hears of an order asked for and not set up. */
export const orderDrawerOpens = (result: PaymentResult): boolean =>
  result.order !== undefined && result.order.requested && !result.order.created;

/** A new order is offered after a payment that asked for none, for firms that take orders. */
export function newOrderOffered(
  result: PaymentResult,
  canCreateOrder: boolean,
  firmHeader: FirmHeaderLike,
): boolean {
  return (
    result.succeeded &&
    !result.order?.requested &&
    canCreateOrder &&
    !BillPaymentInstitutionCategoryArray.includes(v.parse(FirmHeader, firmHeader).productType) &&
    !BillPaymentInstitutionCategoryArray.includes(v.parse(FirmHeader, firmHeader).subProductType)
  );
}

/** The order's key for the legacy order and alarm steps, from the payment's inputs. */
export function companyUniqIdOf(inputs: PaymentInputs): string {
  const firm = v.parse(FirmKey, inputs);
  return `${firm.companyCode}${firm.collectionType}${firm.currencyCode}`;
}
