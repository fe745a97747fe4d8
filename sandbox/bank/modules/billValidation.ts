/*
 * Answers the bill form's three POST requests: the payment order inquiry, the overdraft figures
 * and the validation of a payment. The validation checks firm, amount, bills, source and payment
 * order in that order and returns at the first refusal, so nothing is opened or stored until these
 * checks have passed. From there the path splits: BORC requests open a pending payment through
 * openBillPayment and take their records from it, while the two declared methods add to the
 * module's accepted list and build their records here. Amounts come in as text, are reckoned in
 * whole minor units and go out again through plain.
 */
import { formatMinor, parseAmountText } from '../money';
import { BankRefusal } from '../core/transactions';
import {
  BANK_FIRMS,
  BILL_PATHS,
  billConfirmationRecords,
  cardOfCipher,
  openBillPayment,
  paymentOrderInfoOf,
} from './billPayments';
import type { BankContext, PathDefinition, ServiceAnswer } from './types';
import { defineBankModule } from './types';
import { say } from './answers';

/**
 * The bill form's checks at the bill-payments service: the overdraft details of an account and
 * the validation of the chosen bills and source with the commission. The validation checks the
 * request against the customer's own accounts and open bills; what it accepted is kept for the
 * payment step, so that the payment can refer to it by its operation id alone.
 */

export const BILL_VALIDATION_PATH =
  '/billpayments/payment/validatePaymentSourceAndCalculateCommissionDetailsForMultipleBills';

/** What the validation body carries; the form builds it from the fields it holds. */
export interface BillValidationRequest {
  firmCode: string;
  collectionType: string;
  currencyCode: string;
  /**
   * Selects the checks in validate: BORC pays listed open bills, BEYANTARIFE a tariff times a
   * count, BEYANTUTAR a freely stated amount. Other values are refused.
   */
  collectionMethod: string;
  subscriptionNumber: string;
  /** "HS" account, "KK" card. */
  paymentSource: 'HS' | 'KK';
  accountBranchCode?: string;
  /**
   * Compared with the AccountId of the customer's accounts; read only when paymentSource is HS.
   */
  accountNumber?: string;
  /** The encrypted card number of the inquiry answer, never the card number itself. */
  cardNumber?: string;
  /** The amount to pay as "1234.56". */
  paymentAmount: string;
  useOverdraft: boolean;
  /**
   * For BORC the list must hold one to five entries with distinct reference numbers. A value that
   * is not an array is treated as an empty list.
   */
  bills: Array<{
    referenceNumber: string;
    invoiceNumber?: string;
    dueDate?: string;
    /**
     * For BORC this must equal the open bill's full amount even when paymentAmount is a partial
     * one, because it helps to identify the bill.
     */
    debtAmount: string;
  }>;
  tariff?: { tariffStatement: string; tariffNumberOfStatement: string; tariffAmount: string };
  /** The payment order asked for with the payment, with its backup source. */
  paymentOrder?: {
    isCreateOrderSelected?: boolean;
    useOverdraft?: boolean;
    secondaryPaymentSource?: 'HS' | 'KK';
    secondaryAccountNumber?: string;
    secondaryCardNumber?: string;
  };
  [field: string]: unknown;
}

/**
 * One accepted payment under its operation id. The amount excludes the commission, which stands
 * beside it, and both are in minor units.
 */
export interface AcceptedValidation {
  operationId: string;
  /**
   * The kind decides which id is present, so check it before reading accountId or cardId.
   */
  source: { kind: 'account'; accountId: string } | { kind: 'card'; cardId: string; cipher: string };
  amountMinor: number;
  commissionMinor: number;
  billIds: string[];
}

interface ValidationState {
  accepted: AcceptedValidation[];
}

/** The commission of one bill, tax included. */
export const BILL_COMMISSION_MINOR = 150;
/** The overdraft line every lira account may draw on once the customer agreed to use it. */
export const OVERDRAFT_LINE_MINOR = 100_000;

/**
 * Turns the display form into the form's plain decimal text: grouping points go first, then the
 * comma becomes the point, so "1.234,56" ends as "1234.56". In the reverse order the decimal point
 * would be removed with the grouping.
 */
const plain = (minor: number) => formatMinor(minor).replace(/\./g, '').replace(',', '.');
/**
 * Builds the refusal as an ordinary answer and does not throw, so a caller has to return it to
 * stop. The code and the description each appear twice, inside errorObject and at the top level of
 * the body.
 */
function refused(context: BankContext<ValidationState>, errorCode: string, tr: string, en: string) {
  const description = say(context, tr, en);
  return {
    status: 400,
    body: {
      errorObject: {
        errorCode,
        title: say(context, 'Üzgünüz', 'Sorry'),
        header: '',
        description,
      },
      status: 400,
      returnCode: errorCode,
      returnMessage: description,
    },
  };
}

/**
 * Maps anything that is not a string to the empty string, so one emptiness test covers missing and
 * wrongly typed fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An ok result with a null order means that none was asked for; ok false means that one was asked
 * for but cannot be set up.
 */
type OrderCheck = { ok: true; order: Record<string, unknown> | null } | { ok: false };

/**
 * The order asked for with a payment from an account: the order pays from that account, its
 * backup is another account of the customer's or a card. What the validation accepted rides on
 * the first bill's record to the payment step.
 */
function checkOrder(
  input: Partial<BillValidationRequest>,
  context: BankContext<ValidationState>,
  paidFrom: string | undefined,
): OrderCheck {
  const asked = input.paymentOrder;
  if (!asked?.isCreateOrderSelected) {
    return { ok: true, order: null };
  }
  // paidFrom is set only for a BORC payment from an account, so an order asked for with a card or
  // a declared amount is turned down here.
  if (!paidFrom) {
    return { ok: false };
  }
  // Stays empty when no secondary source is named, which gives a valid order without a backup.
  let backup: Record<string, unknown> = {};
  if (asked.secondaryPaymentSource === 'HS') {
    const account = context.customer.accounts.find(
      candidate => candidate.AccountId === asked.secondaryAccountNumber,
    );
    // The backup has to differ from the paying account, since it could add nothing when that
    // account runs short.
    if (!account || account.AccountId === paidFrom) {
      return { ok: false };
    }
    backup = { secondaryPaymentSource: 'HS', secondaryAccountNumber: account.AccountId };
  } else if (asked.secondaryPaymentSource === 'KK') {
    if (!text(asked.secondaryCardNumber)) {
      return { ok: false };
    }
    // Only the kind of backup goes into the order; the card number is not copied.
    backup = { secondaryPaymentSource: 'KK' };
  }
  return {
    ok: true,
    order: {
      accountNumber: paidFrom,
      useOverdraft: asked.useOverdraft === true,
      ...backup,
    },
  };
}

function validate(body: unknown, context: BankContext<ValidationState>): ServiceAnswer {
  // A missing body becomes an empty object, which then fails the firm check and gets a normal
  // refusal instead of an exception.
  const input = (body ?? {}) as Partial<BillValidationRequest>;
  const { customer } = context;
  const firm = BANK_FIRMS.find(candidate => candidate.firmCode === input.firmCode);
  if (!firm || !text(input.subscriptionNumber)) {
    return refused(context, 'BILL40010', 'Kurum bulunamadı.', 'Unknown institution.');
  }
  const amountMinor = parseAmountText(input.paymentAmount);
  if (amountMinor === undefined || amountMinor <= 0) {
    return refused(context, 'BILL40011', 'Tutar geçersiz.', 'The amount is not valid.');
  }

  const bills = Array.isArray(input.bills) ? input.bills : [];
  const method = text(input.collectionMethod);
  const billIds: string[] = [];
  if (method === 'BORC') {
    // Missing references become empty strings, so two entries without one count as duplicates and
    // the set below comes out smaller than the list.
    const references = bills.map(bill => text(bill?.referenceNumber));
    if (bills.length === 0 || bills.length > 5 || new Set(references).size !== bills.length) {
      return refused(
        context,
        'BILL40012',
        'Fatura seçimi geçersiz.',
        'The bill choice is not valid.',
      );
    }
    // Summed from the customer's stored bills. Two bills of 10000 and 5000 need a payment amount
    // of exactly 15000.
    let totalMinor = 0;
    for (const sent of bills) {
      // The reference is the bill id with "-REF" added, so bill "B1" is found by "B1-REF". It must
      // also be unpaid and belong to the subscriber and firm named in the request, which keeps one
      // request from mixing subscriptions.
      const bill = customer.bills.find(
        candidate =>
          !candidate.paid &&
          `${candidate.BillId}-REF` === sent.referenceNumber &&
          candidate.SubscriberNo === input.subscriptionNumber &&
          candidate.firmCode === input.firmCode,
      );
      if (!bill || parseAmountText(sent.debtAmount) !== bill.amountMinor) {
        return refused(context, 'BILL40013', 'Fatura bulunamadı.', 'The bill was not found.');
      }
      billIds.push(bill.BillId);
      totalMinor += bill.amountMinor;
    }
    // A partial or prepaid amount is taken for a single bill only.
    if (bills.length > 1 && amountMinor !== totalMinor) {
      return refused(
        context,
        'BILL40014',
        'Tutar faturalarla uyuşmuyor.',
        'The amount does not match the bills.',
      );
    }
  } else if (method === 'BEYANTARIFE') {
    const tariffMinor = parseAmountText(input.tariff?.tariffAmount);
    // A missing count gives NaN and an empty text gives 0, and both fail the test below. A tariff
    // of 1250 with a count of 4 passes only for an amount of 5000.
    const count = Number(input.tariff?.tariffNumberOfStatement);
    if (
      tariffMinor === undefined ||
      !Number.isInteger(count) ||
      count < 1 ||
      tariffMinor * count !== amountMinor
    ) {
      return refused(context, 'BILL40015', 'Beyan geçersiz.', 'The declaration is not valid.');
    }
  } else if (method !== 'BEYANTUTAR') {
    return refused(context, 'BILL40016', 'Tahsilat şekli geçersiz.', 'Unknown collection method.');
  }

  // A declared payment without bills still costs one commission, hence the minimum of 1. Three
  // bills cost 3 × 150 = 450.
  const commissionMinor = BILL_COMMISSION_MINOR * Math.max(1, bills.length);
  let source: AcceptedValidation['source'];
  if (input.paymentSource === 'HS') {
    const account = customer.accounts.find(
      candidate => candidate.AccountId === input.accountNumber,
    );
    const currency = input.currencyCode === '888' ? 'TL' : undefined;
    if (!account || (currency && account.Currency !== currency)) {
      return refused(context, 'BILL40017', 'Hesap bulunamadı.', 'The account was not found.');
    }
    const line = input.useOverdraft === true ? OVERDRAFT_LINE_MINOR : 0;
    // A negative balance counts as zero before the line is added. With a balance of 5000 and the
    // overdraft agreed, up to 105000 is available, so an amount of 104850 plus 150 commission just
    // passes.
    if (Math.max(0, account.balanceMinor) + line < amountMinor + commissionMinor) {
      return refused(context, 'BILL40018', 'Bakiye yetersiz.', 'The balance is not sufficient.');
    }
    source = { kind: 'account', accountId: account.AccountId };
  } else if (input.paymentSource === 'KK' && input.currencyCode === '888') {
    const card = cardOfCipher(customer, input.cardNumber);
    if (!card || card.Currency !== 'TL') {
      return refused(
        context,
        'BILL40019',
        'Ödeme kaynağı geçersiz.',
        'The payment source is not valid.',
      );
    }
    // The limit has to cover the commission as well as the amount; an exact match is enough.
    if (card.availableMinor < amountMinor + commissionMinor) {
      return refused(
        context,
        'BILL40018',
        'Kart limiti yetersiz.',
        'The card limit is not sufficient.',
      );
    }
    source = { kind: 'card', cardId: card.CardId, cipher: text(input.cardNumber) };
  } else {
    return refused(
      context,
      'BILL40019',
      'Ödeme kaynağı geçersiz.',
      'The payment source is not valid.',
    );
  }

  // Passing undefined for card and declared payments makes checkOrder refuse an order that was
  // asked for, while requests without one still pass.
  const order = checkOrder(
    input,
    context,
    source.kind === 'account' && method === 'BORC' ? source.accountId : undefined,
  );
  if (!order.ok) {
    return refused(
      context,
      'BILL40021',
      'Talimatın ödeme kaynağı geçersiz.',
      'The payment order’s source is not valid.',
    );
  }

  // Saved bills paid from an account or a card open one pending payment at the core, which the
  // make-payment step executes once the factor is done; its records replace the ones below.
  if (method === 'BORC') {
    // A BankRefusal from the core becomes a normal refusal for the form; any other error is thrown
    // on, so that a programming fault is not reported as an unpayable bill.
    try {
      // A single bill takes the requested amount, which may be partial. Several bills each take
      // their stored amount, and the earlier total check ensures that these add up to amountMinor.
      // The ids were collected from the same customer's bills, so the lookup by id finds each one.
      const tx = openBillPayment(context, {
        from: source.kind === 'account' ? source.accountId : source.cardId,
        ...(source.kind === 'card' ? { cardCipher: source.cipher } : {}),
        currency: 'TL',
        bills: billIds.map(billId => ({
          billId,
          amountMinor:
            billIds.length === 1
              ? amountMinor
              : customer.bills.find(bill => bill.BillId === billId)!.amountMinor,
        })),
        commissionMinor,
        overdraftMinor: input.useOverdraft === true ? OVERDRAFT_LINE_MINOR : 0,
      });
      const records = billConfirmationRecords(tx);
      records[0].additionalOperationsDataWrapper.data.paymentOrder = order.order as never;
      return {
        body: {
          paymentConfirmationSuccessBillsArray: records,
          totalCommissionPlusTax: plain(commissionMinor),
          totalTransactionAmount: plain(amountMinor + commissionMinor),
          cxScreenToken: 'bill_validation',
        },
      };
    } catch (error) {
      if (error instanceof BankRefusal) {
        return refused(context, 'BILL40013', 'Fatura ödenemez.', 'The bills cannot be paid.');
      }
      throw error;
    }
  }
  // Only the declared methods get here, because the BORC branch has returned or thrown. The single
  // undefined entry makes a request without bills still yield one record.
  const perBill = bills.length > 0 ? bills : [undefined];
  const records = perBill.map((bill, at) => {
    // The list length is read before the push below, so the first number grows with each record:
    // two requests without bills in a fresh state get BILLOP-1-1 and BILLOP-2-1. Removing entries
    // from the list could make ids repeat.
    const operationId = `BILLOP-${context.state.accepted.length + 1}-${at + 1}`;
    const billMinor = bills.length > 1 ? (parseAmountText(bill?.debtAmount) ?? 0) : amountMinor;
    // Each entry carries the commission of one bill, not the request's total. billIds is filled
    // only for BORC, so the list stored here is empty.
    context.state.accepted.push({
      operationId,
      source,
      amountMinor: billMinor,
      commissionMinor: BILL_COMMISSION_MINOR,
      billIds: billIds[at] ? [billIds[at]] : [],
    });
    return {
      paymentConfirmationDataWrapper: {
        data: {
          paymentInputs: {
            paymentSource: input.paymentSource,
            accountNumber: source.kind === 'account' ? source.accountId : '',
            accountBranchCode: source.kind === 'account' ? text(input.accountBranchCode) : '',
            currencyCode: input.currencyCode,
            companyCode: input.firmCode,
            collectionType: input.collectionType,
            subscriptionNumber: input.subscriptionNumber,
          },
          commissionDetails: { totalBill: plain(billMinor + BILL_COMMISSION_MINOR) },
        },
      },
      additionalOperationsDataWrapper: {
        data: {
          transactionData: {
            makePaymentFunctionCode: 'FATODEME',
            makePaymentOperationCode: method,
            operationTaskUniqueId: operationId,
          },
          authenticationData: {
            authFlag: customer.security.authType !== 'NONE',
            authType: customer.security.authType,
            transactionAmount: plain(billMinor),
          },
          paymentOrder: null,
        },
      },
    };
  });
  return {
    body: {
      paymentConfirmationSuccessBillsArray: records,
      totalCommissionPlusTax: plain(commissionMinor),
      totalTransactionAmount: plain(amountMinor + commissionMinor),
      cxScreenToken: 'bill_validation',
    },
  };
}

const paths: PathDefinition<ValidationState>[] = [
  {
    method: 'POST',
    path: BILL_PATHS.orderInquiry,
    base: 'bffApiEndPoint',
    // Missing or wrongly typed codes reach the lookup as empty strings.
    answer({ body }, context) {
      const input = (body ?? {}) as Record<string, unknown>;
      return {
        body: {
          ...paymentOrderInfoOf(
            context.customer,
            text(input.firmCode),
            text(input.subscriptionNumber),
          ),
          cxScreenToken: 'bill_order_inquiry',
        },
      };
    },
  },
  {
    method: 'POST',
    path: BILL_PATHS.overdraft,
    base: 'bffApiEndPoint',
    answer({ body }, context) {
      const input = (body ?? {}) as Record<string, unknown>;
      const account = context.customer.accounts.find(
        candidate => candidate.AccountId === input.accountNo,
      );
      const wanted = parseAmountText(input.transactionAmount);
      if (!account || wanted === undefined) {
        return refused(context, 'BILL40020', 'Hesap bulunamadı.', 'The account was not found.');
      }
      // The part of the amount that the balance does not cover, with a negative balance taken as
      // zero as in validate. A balance of 3000 against 10000 leaves 7000, within the line, so the
      // usage is "1"; a shortfall above 100000 gives "2".
      const shortfall = Math.max(0, wanted - Math.max(0, account.balanceMinor));
      return {
        body: {
          overdraftUsage: shortfall <= OVERDRAFT_LINE_MINOR ? '1' : '2',
          monthlyInterestRate: 1.5,
          annualInterestRate: 19.456,
          amount: plain(shortfall),
          cxScreenToken: 'bill_overdraft',
        },
      };
    },
  },
  {
    method: 'POST',
    path: BILL_VALIDATION_PATH,
    base: 'bffApiEndPoint',
    answer: ({ body }, context) => validate(body, context),
  },
];

export const billValidation = defineBankModule<ValidationState>({
  name: 'MobileBillValidation',
  // The list starts empty, and validate appends to it in place, so the numbering of operation ids
  // starts at 1.
  createState: () => ({ accepted: [] }),
  paths,
});
