// The payment of the validated bills: the request body the summary and the code screen send,
// the code request's data, and the result page's decisions, all from the validation's records.
import { formatMoney } from '@app/utils/formatters';
import type { UnknownRecord } from '@lib/state';
import { BillPaymentInstitutionCategoryArray, CollectionMethodTypes } from '../enums';

const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => recordOf(current)[key], value);

/** The parts of a validation record the payment reads. */
export function recordParts(record: unknown) {
  const data = at(record, 'additionalOperationsDataWrapper', 'data');
  const auth = recordOf(at(data, 'authenticationData'));
  return {
    transactionData: recordOf(at(data, 'transactionData')),
    authenticationData: auth,
    paymentOrder: at(data, 'paymentOrder') ?? null,
    paymentInputs: recordOf(at(record, 'paymentConfirmationDataWrapper', 'data', 'paymentInputs')),
    totalBill: textOf(
      at(record, 'paymentConfirmationDataWrapper', 'data', 'commissionDetails', 'totalBill'),
    ),
    isConfirmationRequired: Boolean(auth.authFlag),
    authType: textOf(auth.authType),
  };
}

export interface FirmHeaderLike {
  billType?: unknown;
  firmTitle?: unknown;
  productType?: unknown;
  subProductType?: unknown;
}

/**
 * One item per selected bill, in the form's order, from the record at its position; the
 * payment order rides on the first item only. A bill without a record gets an empty item.
 */
export function makePaymentBody(
  records: readonly unknown[],
  selectedBillCount: number,
  firmHeader: FirmHeaderLike,
  authenticationInputs: UnknownRecord,
): UnknownRecord[] {
  const billType = textOf(firmHeader.billType);
  return Array.from({ length: selectedBillCount }, (_, index) => {
    const record = records[index];
    if (record === undefined) {
      return {};
    }
    const parts = recordParts(record);
    const additional = recordOf(at(record, 'additionalOperationsDataWrapper'));
    return {
      makePaymentRequest: {
        paymentConfirmationDataWrapper: at(record, 'paymentConfirmationDataWrapper'),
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
          contactName: textOf(firmHeader.firmTitle),
          productType: textOf(firmHeader.productType),
          subProductType: textOf(firmHeader.subProductType),
        },
        authenticationInputs,
      },
    };
  });
}

/** What the code request names: the payment of the first record, from its source. */
export function smsRequestData(record: unknown, maskedCardNumber: unknown) {
  const parts = recordParts(record);
  const byAccount = parts.paymentInputs.paymentSource === 'HS';
  const masked = textOf(maskedCardNumber);
  return {
    functionCode: textOf(parts.transactionData.makePaymentFunctionCode),
    operationName: textOf(parts.transactionData.makePaymentOperationCode),
    operationUniqueTaskId: textOf(parts.transactionData.operationTaskUniqueId),
    amount: formatMoney(parts.totalBill, 2, '.', false),
    currency: textOf(parts.paymentInputs.currencyCode),
    isPayWithAccount: byAccount,
    accountNumber: byAccount ? textOf(parts.paymentInputs.accountNumber) : '',
    branchCode: byAccount ? textOf(parts.paymentInputs.accountBranchCode) : 0,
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
  const status = at(paymentOrderInfo, 'orderStatus');
  return status === 'NO_ORDER' || status === 'ORDER_IN_OTHER_BANK';
}

export function showAlarmDrawer(
  canCreateOrder: boolean,
  order: unknown,
  paymentOrderInfo: unknown,
): boolean {
  return (
    canCreateOrder &&
    !at(order, 'isCreateOrderSelected') &&
    !at(paymentOrderInfo, 'alarmInstructionAllowed')
  );
}

/** The first word of an error description: the code the back end leads it with. */
export const leadingCode = (description: unknown): string => textOf(description).split(' ', 1)[0];

export type PaidStatus = 'SUCCESSFULL' | 'PARTIALLY_SUCCESSFULL' | 'UNSUCCESSFULL' | 'OTHER';

const last = (list: unknown): UnknownRecord | undefined =>
  Array.isArray(list) && list.length > 0 ? recordOf(list[list.length - 1]) : undefined;

/** What the result page reads of the payment answer; of each list only the last entry counts. */
export function readPaymentResult(answer: unknown) {
  const body = recordOf(answer);
  const rawStatus = body.billPaidStatus;
  const status: PaidStatus =
    rawStatus === 'SUCCESSFULL' ||
    rawStatus === 'PARTIALLY_SUCCESSFULL' ||
    rawStatus === 'UNSUCCESSFULL'
      ? rawStatus
      : 'OTHER';
  const orderEntry = last(body.paymentOrderResultList);
  const order =
    orderEntry &&
    (orderEntry.paymentOrderRequested === true || orderEntry.paymentOrderCreated === true)
      ? {
          requested: orderEntry.paymentOrderRequested === true,
          created: orderEntry.paymentOrderCreated === true,
        }
      : undefined;
  const account = last(body.paymentResultAccountInfoList) ?? {};
  const nickname = last(body.createContactNicknameResultList) ?? {};
  const crm = last(body.crmResponseList) ?? {};
  const upcoming = at(last(body.nextUpcomingBillsResponseList), 'nextUpcomingBillList');
  return {
    status,
    succeeded: status === 'SUCCESSFULL' || status === 'PARTIALLY_SUCCESSFULL',
    paidInfo: Array.isArray(body.billPaidInfoList)
      ? (body.billPaidInfoList as UnknownRecord[])
      : [],
    receipts: Array.isArray(body.billReceiptList) ? (body.billReceiptList as unknown[]) : [],
    receiptBranchCode: body.receiptBranchCode,
    currency: textOf(account.currencyShortName),
    balance: account.remainingAccountBalance ?? 0,
    order,
    orderCreated: order?.requested === true && order.created,
    nickname: {
      id: textOf(nickname.nicknameId),
      nickname: textOf(nickname.nickname),
      created: nickname.contactNicknameCreated === true,
    },
    campaignList: Array.isArray(crm.campaignList) ? crm.campaignList : [],
    questionnaire: crm.crmQuestionnaire ?? null,
    upcoming: Array.isArray(upcoming) ? (upcoming as UnknownRecord[]) : [],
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
    !BillPaymentInstitutionCategoryArray.includes(textOf(firmHeader.productType)) &&
    !BillPaymentInstitutionCategoryArray.includes(textOf(firmHeader.subProductType))
  );
}

/** The order's key for the legacy order and alarm steps, from the payment's inputs. */
export const companyUniqIdOf = (inputs: UnknownRecord): string =>
  `${textOf(inputs.companyCode)}${textOf(inputs.collectionType)}${textOf(inputs.currencyCode)}`;
