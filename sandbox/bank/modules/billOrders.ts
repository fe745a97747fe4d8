/*
 * Changes a customer's payment orders, bill alarms and reversals, mostly in pairs of steps. A
 * control step finds the bill or receipt, opens a zero-amount transaction and notes the request in
 * `state.asked` under its id. The execute step takes the latest transaction of that control step
 * and applies the noted change in a callback given to the core, so the control step alone leaves
 * the saved bills as they were. Removing an alarm uses one step for both sends. Bills and balances
 * are changed in place, while alarm channels and reversal marks hang on the bill and receipt
 * objects themselves.
 */
import type { Account, Bill, Customer, Receipt } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The classic payment order (give, edit, cancel), the alarm change and removal and the
 * reversal of a bill payment. None of them moves money but the reversal's refund; each is
 * confirmed at the transaction core like a payment.
 */

export const ORDER_STEPS = {
  summary: 'Mobile/MobileBillOrder/BillOrder2',
  execute: 'Mobile/MobileBillOrder/BillOrder3',
  cancelControl: 'Mobile/MobileBillOrder/BillOrder4',
  cancel: 'Mobile/MobileBillOrder/BillOrder7',
  alarmSummary: 'Mobile/MobileBillAlarm/BillAlarm2',
  alarmExecute: 'Mobile/MobileBillAlarm/BillAlarm3',
  alarmRemove: 'Mobile/MobileBillAlarm/BillAlarm4',
  reverseSummary: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse3',
  reverseExecute: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse4',
} as const;

/** The provisions of an order, on the bank's document host. */
export const ORDER_PROVISIONS_LINK =
  'https://mobiledocument.tavren.com.tr/documents/order-provisions.pdf';

/**
 * Built by the summary step from the request and moved into `state.orders` when the order is
 * confirmed, so later input cannot alter what was agreed to.
 */
interface PendingOrder {
  rumuzId: string;
  from: string;
  secondary: string;
  overdraft: boolean;
}

/**
 * At least one channel is on in a stored alarm, because the summary step refuses a request with
 * neither.
 */
export interface Alarm {
  sms: boolean;
  push: boolean;
}

/**
 * `orders` and `alarms` are keyed by `BillId`, whereas `asked` is keyed by transaction id, so two
 * open requests for one bill do not overwrite each other's notes.
 */
export interface BillOrderState {
  orders: Record<string, PendingOrder>;
  alarms: Record<string, Alarm>;
  /**
   * Holds alarm indexes such as 'A-3', not bill ids.
   */
  removedAlarms: string[];
  /**
   * Receipt ids in the order of reversal. Whether a receipt may still be reversed is decided by
   * `reversedReceipts`, not by this list.
   */
  reversed: string[];
  /**
   * One counter feeds new bill ids, alarm indexes and order indexes, so the numbers have gaps
   * within a kind: a new subscription may become 'B-N1' and its order 'O-2'.
   */
  orderSerial: number;
  /** What each pending confirmation asked for, by `transactionVerificationId`. */
  asked: Record<
    string,
    {
      rumuzId?: string;
      alarm?: Alarm;
      receiptId?: string;
      order?: PendingOrder;
      /**
       * The object itself and not only its id, since a new subscription is not among the
       * customer's bills until confirmation and could not be found by id.
       */
      bill?: Bill;
      /** The bill had no alarm when it was asked for. */
      isNewAlarm?: boolean;
    }
  >;
}

type Context = BankContext<BillOrderState>;

/**
 * A strict comparison, so a missing id finds nothing and the callers go on to their fallback.
 */
const billOf = (customer: Customer, id: unknown) => customer.bills.find(bill => bill.BillId === id);

/** A firm's initials as its rows show them: the first letters of its first two words. */
const initialsOf = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * No bill gives an empty object, not `undefined`, so the answers that use it keep their `contact`
 * field.
 */
export const contactOf = (bill: Bill | undefined) =>
  bill
    ? {
        key: bill.BillId,
        name: bill.InstitutionName,
        subtitle: bill.nickname ?? '',
        subscriberNumber: bill.SubscriberNo,
        avatarCapitals: initialsOf(bill.InstitutionName),
      }
    : {};

// The channels each alarmed bill was last confirmed with; kept with the bills of this bank.
const alarmChannels = new WeakMap<Bill, Alarm>();

/**
 * Looked up by the bill object and not by its id: a copy of the same bill has no channels here,
 * nor has a bill whose alarm was never confirmed.
 */
export const alarmChannelsOf = (bill: Bill): Alarm | undefined => alarmChannels.get(bill);

/**
 * The saved bill an alarm step names: by its nickname id, else (the payment result knows no
 * id) the unpaid bill of the firm with that subscriber number.
 */
export function alarmBillOf(customer: Customer, input: Record<string, unknown>): Bill | undefined {
  // A given id decides alone. If it is unknown the result is `undefined`, and the subscriber
  // number is not tried.
  if (input.rumuzId) {
    return billOf(customer, input.rumuzId);
  }
  // The first four characters of the key are the firm code: '0101FATURA888' gives '0101'. Paid
  // bills are passed over in the search that follows.
  const firmCode = String(input.companyUniqId ?? '').slice(0, 4);
  return customer.bills.find(
    bill => !bill.paid && bill.firmCode === firmCode && bill.SubscriberNo === input.subscriberNo,
  );
}

/** An account as the classic pickers show it; the id is the bank's own. */
export function orderSourceOf(account: Account) {
  // Shows the last four characters of the id, or the whole id if it is no longer than that, as
  // with '1001'.
  return {
    Id: account.AccountId,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${account.AccountName} (•••• ${account.AccountId.slice(-4)})`,
    Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  };
}

/** The first step of the classic order: the subscription, its sources and its current order. */
export function classicOrderFirstAnswer(
  bill: Bill | undefined,
  customer: Customer,
  context: { language: string },
  /** The firm of a subscription not saved yet: the header names it. */
  firmName = '',
) {
  // Orders are offered on TL accounts only, so a current order on an account in another currency
  // is not preselected below.
  const accounts = customer.accounts.filter(account => account.Currency === 'TL');
  const current = accounts.find(account => account.AccountId === bill?.orderAccountId);
  // The customer must have at least one account, since the preselected source falls back from the
  // current order to the first TL account and then to the first of any currency. The ten-digit
  // pattern, lengths and mask agree with the check in `newSubscription` and should change with it.
  return {
    DialogBoxes: [],
    maincompany: { companyRegex: '(?<no>\\d{10})', companyConcat: '${no}' },
    fieldHeaderInfos: [
      {
        fieldHeaderName: say(context, 'Abone numarası', 'Subscriber number'),
        fieldMinLength: '10',
        fieldMaxLength: '10',
        fieldMask: '9999999999',
      },
    ],
    customerNameSurName: customer.name,
    contact:
      bill || !firmName
        ? contactOf(bill)
        : { name: firmName, avatarCapitals: initialsOf(firmName) },
    accountList: accounts.map(orderSourceOf),
    cardList: [],
    kkOdemeFlag: false,
    hsOdemeFlag: true,
    selectedFirstAccount: orderSourceOf(current ?? accounts[0] ?? customer.accounts[0]),
    secondaryPaymentMethod: false,
    selectedOverdraft: false,
    overdraftQuestionText: say(
      context,
      'Talimatında kredili mevduat hesabını kullanmak ister misin?',
      'Would you like your order to use your overdraft account?',
    ),
    subText: say(context, 'Talimat için ücret alınmaz.', 'No fee for the order.'),
  };
}

/** The institutions offered for a new order or alarm, with their collection kinds and currencies. */
export function institutionCompanyList() {
  // Spread into the collection and currency rows so that they refer to the same firm. Joined as
  // '0101', 'FATURA' and '888', the codes have the form that `newSubscription` cuts apart.
  const entry = { companyCode: '0101', collectionCode: 'FATURA', categoryCode: 'ELK' };
  return {
    DialogBoxes: [],
    categoryList: [{ categoryCode: 'ELK', categoryName: 'Elektrik', text: 'Elektrik' }],
    companyList: [
      {
        companyCode: '0101',
        companyName: 'Boğaziçi Elektrik',
        text: 'Boğaziçi Elektrik',
        categoryCode: 'ELK',
      },
    ],
    collectionTypeList: [{ ...entry, text: 'Fatura' }],
    currencyList: [
      { ...entry, currencyCode: '888', text: 'TL' },
      { ...entry, currencyCode: '001', text: 'USD' },
    ],
  };
}

// Which receipts were reversed: kept with the receipts of this bank, which die with it.
const reversedReceipts = new WeakSet<Receipt>();

/** A bill payment made before the session, still within its reversal period. */
const EARLIER_BILL_PAYMENTS: readonly Receipt[] = [
  {
    ReceiptId: 'R-1',
    AccountId: '1001',
    Description: 'FAT Boğaziçi Elektrik',
    amountMinor: 45_890,
    Currency: 'TL',
    TransactionDate: '02.12.2026',
  },
];

// Kept beside the customer's receipts, which other services list whole.
const earlierPayments = new WeakMap<Customer, Receipt[]>();

/** What a reversal may look at: the customer's receipts, then the earlier bill payments. */
function reversiblePayments(customer: Customer): Receipt[] {
  // The payments are copied once per customer and the copies kept. Without copying, a reversal by
  // one customer would mark the shared constant for all; without keeping them, each call would
  // return new objects and the mark would be lost.
  let earlier = earlierPayments.get(customer);
  if (!earlier) {
    earlier = EARLIER_BILL_PAYMENTS.map(payment => ({ ...payment }));
    earlierPayments.set(customer, earlier);
  }
  // The array is new on each call, but the receipts in it are the same objects, which the reversal
  // mark depends on.
  return [...customer.receipts, ...earlier];
}

/** The reversal kinds the customer's payments fall into. */
export function reverseCategories(context: { language: string }) {
  // The id doubles as the prefix that `reverseTransactions` compares with the receipt
  // descriptions, so 'FAT' must stay equal to how bill payments begin.
  return [{ id: 'FAT', text: say(context, 'Fatura ödemeleri', 'Bill payments') }];
}

/** The payments of one kind: reversible ones first, reversed ones as completed. */
export function reverseTransactions(
  customer: Customer,
  selectedType: string,
  context: { language: string },
) {
  // One layout for both lists; the flag chooses the type 'T' or 'C' and the status text. The short
  // code is the first two letters, so 'FAT Boğaziçi Elektrik' gives 'FA'.
  const row = (receipt: Receipt, reversible: boolean) => ({
    Id: receipt.ReceiptId,
    transactionType: reversible ? 'T' : 'C',
    transactionName: receipt.Description,
    transactionDate: receipt.TransactionDate,
    transactionAmount: formatMinor(receipt.amountMinor),
    transactionStatus: reversible
      ? say(context, 'İade edilebilir', 'Reversible')
      : say(context, 'İade edildi', 'Reversed'),
    avatar: {
      Id: receipt.ReceiptId,
      shortCode: receipt.Description.slice(0, 2).toUpperCase(),
      shortCodeBackgroundColor: '#FDECEC',
      shortCodeTextColor: '#B3001B',
      avatarTitle: receipt.Description,
    },
  });
  // Receipts of other kinds share the customer's list, and the case-sensitive prefix is what keeps
  // them out: an 'ATM' deposit does not start with 'FAT'.
  const ofKind = reversiblePayments(customer).filter(receipt =>
    receipt.Description.startsWith(selectedType),
  );
  // The same mark splits the payments in both places, so a receipt appears in exactly one of the
  // two lists.
  const completed = ofKind.filter(receipt => reversedReceipts.has(receipt));
  return {
    DialogBoxes: [],
    transactionsTitle: say(context, 'İade edilebilir işlemler', 'Reversible payments'),
    transactions: ofKind.filter(r => !reversedReceipts.has(r)).map(r => row(r, true)),
    // Without a reversal yet the answer carries no completed list at all.
    ...(completed.length > 0
      ? {
          completedTransactionsTitle: say(context, 'Tamamlanan iadeler', 'Completed reversals'),
          completedTransactions: completed.map(r => row(r, false)),
        }
      : {}),
  };
}

/**
 * A missing order index counts as empty text on both sides, so this can return a bill that has no
 * order. The caller has to test `orderIndex` afterwards.
 */
const orderOfBill = (customer: Customer, input: Record<string, unknown>) =>
  customer.bills.find(
    bill =>
      bill.SubscriberNo === input.subscriberNumber &&
      String(bill.orderIndex ?? '') === String(input.orderIndex ?? ''),
  );

/** An order for a subscription not saved yet: saved when the order is confirmed. */
function newSubscription(context: Context, input: Record<string, unknown>): Bill | undefined {
  // The key is cut by position: '0101FATURA888' gives the firm '0101', the collection type
  // 'FATURA' from the middle and the currency code '888' from the last three characters.
  const key = String(input.companyUniqId ?? '');
  const subscriberNo = String(input.subscriberNo ?? '');
  if (key.length < 4 || !/^\d{10}$/.test(subscriberNo)) {
    return undefined;
  }
  const firmCode = key.slice(0, 4);
  // Another bill of the same firm lends its name; with none, the firm code stands in for the name.
  const sameFirm = context.customer.bills.find(bill => bill.firmCode === firmCode);
  // Raised when the bill is built and not when it is saved, so a request that is never confirmed
  // leaves a gap in the numbers.
  context.state.orderSerial += 1;
  // Only returned, not added to the customer's bills. The amount is 0 and the due date empty
  // because a subscription alone says nothing about a bill to pay.
  return {
    BillId: `B-N${context.state.orderSerial}`,
    InstitutionName: sameFirm?.InstitutionName ?? firmCode,
    SubscriberNo: subscriberNo,
    Currency: 'TL',
    amountMinor: 0,
    DueDate: '',
    paid: false,
    billType: '4',
    firmCode,
    collectionType: key.slice(4, -3),
    currencyCode: key.slice(-3),
  };
}

/** A paid subscription not saved (or never seen): a saved bill of its own, nickname kept. */
function unsavedSubscription(context: Context, input: Record<string, unknown>): Bill | undefined {
  // Builds the bill first and then uses its firm and number to find one the customer already has,
  // from which name and nickname are taken. The new bill keeps its own id, and invalid input stays
  // `undefined` through to the end.
  const bill = newSubscription(context, input);
  const paid = context.customer.bills.find(
    other => other.firmCode === bill?.firmCode && other.SubscriberNo === bill?.SubscriberNo,
  );
  return bill && paid
    ? { ...bill, InstitutionName: paid.InstitutionName, nickname: paid.nickname }
    : bill;
}

/** A confirmed alarm: the bill is saved, gets its alarm index and lists as alarmed. */
function setAlarm(context: Context, bill: Bill | undefined, alarm: Alarm): void {
  if (!bill) {
    return;
  }
  // Compares by object, so a saved bill is not added twice, while a bill built by the summary step
  // enters the list here for the first time.
  if (!context.customer.bills.includes(bill)) {
    context.customer.bills.push(bill);
  }
  // An existing index is kept, so changing the channels of an alarm does not give it a new
  // identity or touch the bill's type.
  if (!bill.alarmIndex) {
    context.state.orderSerial += 1;
    bill.alarmIndex = `A-${context.state.orderSerial}`;
    // A bill with a payment order stays in the order lists.
    if (bill.billType !== '1' && bill.billType !== '6') {
      bill.billType = '2';
    }
  }
  // Runs for new and changed alarms alike and replaces the earlier channels as a whole.
  alarmChannels.set(bill, alarm);
}

/** A confirmed change that moves no money, opened at the transaction core. */
function openNoMoney(
  context: Context,
  kind: string,
  [step, execute]: [control: string, execute: string],
  from: string,
  description: string,
  currency = 'TL',
) {
  // The amount is 0 and `to` repeats `from`, as nothing is transferred. The control step's name
  // matters later: the execute steps find the transaction again through `latest` with that name. A
  // reversal is opened this way too, and its refund is booked in its own callback.
  return context.core.open({
    kind,
    step,
    execute,
    from,
    to: { account: from },
    amountMinor: 0,
    currency,
    description,
    movesMoney: false,
  });
}

/**
 * Each text is a pair of Turkish and English in that order, which is spread into `say`.
 */
const done = (context: Context, title: [string, string], message: [string, string]) => ({
  DialogBoxes: [],
  IsError: false,
  successScreenModel: {
    successMsgTitle: say(context, ...title),
    successMsg: say(context, ...message),
  },
});

/**
 * Control steps are wrapped in `refusableStep`, while steps that execute are plain `answer`
 * objects and pass a failed core result to `refusedExecute` with their own error code.
 */
export const billOrders = defineBankModule<BillOrderState>({
  name: 'MobileBillOrder',
  // Builds new containers on each call, so two banks cannot share orders, alarms or notes.
  createState: () => ({
    orders: {},
    alarms: {},
    removedAlarms: [],
    reversed: [],
    orderSerial: 0,
    asked: {},
  }),
  steps: {
    [ORDER_STEPS.summary]: refusableStep('BIL20002', (input, context) => {
      // A saved bill wins; with a missing or unknown id the subscription fields are read instead.
      // Both fail before anything is opened, so an unknown bill leaves no transaction behind.
      const bill = billOf(context.customer, input.rumuzId) ?? newSubscription(context, input);
      if (!bill) {
        return errorAnswer('BIL20001', say(context, 'Fatura bulunamadı.', 'Bill not found.'));
      }
      const from = String(input.fromAccountId ?? '');
      const tx = openNoMoney(
        context,
        'billOrder',
        [ORDER_STEPS.summary, ORDER_STEPS.execute],
        from,
        bill.BillId,
      );
      // Only the boolean `true` switches the overdraft on; the text 'true' counts as off.
      const order = {
        rumuzId: bill.BillId,
        from,
        secondary: String(input.secondaryAccountId ?? ''),
        overdraft: input.selectedOverdraft === true,
      };
      // Must be stored under the id of the transaction just opened, because the execute step has
      // no other way to learn which bill and account were confirmed.
      context.state.asked[tx.id] = { order, bill };
      return {
        contact: contactOf(bill),
        overdraftText: say(context, 'Kredili mevduat hesabı kullanılacak', 'The overdraft is used'),
        subText: say(context, 'Talimat için ücret alınmaz.', 'No fee for the order.'),
        documents: [],
        securityDocuments: [],
        ProvisionsOnPaymentLinkView: {
          link: ORDER_PROVISIONS_LINK,
          linkText: say(context, 'Talimat hükümlerini', 'The order provisions'),
          text2: say(context, 'okudum, onaylıyorum.', 'I have read and accept.'),
        },
        ...context.core.controlFields(tx),
      };
    }),
    [ORDER_STEPS.execute]: {
      answer(input, context) {
        // The request is not asked for a transaction id. After two summaries the later one is
        // confirmed; without any, the id passed on is `undefined` and the core's result decides
        // the answer.
        const tx = context.core.latest(ORDER_STEPS.summary);
        const result = context.core.execute(
          tx?.id,
          { step: ORDER_STEPS.execute, input },
          confirmed => {
            const { order, bill: asked } = context.state.asked[confirmed.id] ?? {};
            // The saved bill is preferred, so an edit changes the object already in the list. The
            // noted one serves a subscription that is saved just below.
            const bill = billOf(context.customer, order?.rumuzId) ?? asked;
            if (bill && !context.customer.bills.includes(bill)) {
              context.customer.bills.push(bill);
            }
            if (order && bill) {
              context.state.orderSerial += 1;
              bill.billType = '6';
              // Editing an order keeps its index, although the counter has moved on by then; only
              // a bill without one takes the new number.
              bill.orderIndex = bill.orderIndex ?? `O-${context.state.orderSerial}`;
              bill.orderAccountId = order.from;
              context.state.orders[bill.BillId] = order;
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('BIL30001', result, context);
        }
        // Read by the id the core reports as executed. The contact can be found by id at this
        // point because the callback has saved a new bill.
        const order = context.state.asked[result.transaction.id]?.order;
        return {
          ...done(
            context,
            ['Talimatın kaydedildi', 'Your order is saved'],
            ['Faturan son ödeme gününde ödenecek.', 'Your bill is paid on its due date.'],
          ),
          CampaignList: [],
          contact: contactOf(billOf(context.customer, order?.rumuzId)),
        };
      },
    },
    [ORDER_STEPS.cancelControl]: refusableStep('BIL20003', (input, context) => {
      const bill = orderOfBill(context.customer, input);
      // Needed because `orderOfBill` also matches a bill without an order when the request names
      // no index.
      if (!bill?.orderIndex) {
        return errorAnswer('BIL50005', say(context, 'Talimat bulunamadı.', 'Order not found.'));
      }
      // Falls back to the first account, then to empty text, when the bill has no order account
      // recorded.
      const from = bill.orderAccountId ?? context.customer.accounts[0]?.AccountId ?? '';
      const tx = openNoMoney(
        context,
        'billOrderCancel',
        [ORDER_STEPS.cancelControl, ORDER_STEPS.cancel],
        from,
        bill.BillId,
      );
      // The id is enough here: a bill with an order is already among the customer's bills.
      context.state.asked[tx.id] = { rumuzId: bill.BillId };
      return { IsError: false, ...context.core.controlFields(tx) };
    }),
    [ORDER_STEPS.cancel]: {
      answer(input, context) {
        const tx = context.core.latest(ORDER_STEPS.cancelControl);
        const result = context.core.execute(
          tx?.id,
          { step: ORDER_STEPS.cancel, input },
          confirmed => {
            const bill = billOf(context.customer, context.state.asked[confirmed.id]?.rumuzId);
            if (bill) {
              // Goes back to '4', the type a new subscription starts with. With `orderAccountId`
              // cleared, the first order step preselects the first TL account again.
              bill.billType = '4';
              bill.orderIndex = undefined;
              bill.orderAccountId = undefined;
              delete context.state.orders[bill.BillId];
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('BIL30007', result, context);
        }
        return done(
          context,
          ['Talimatın iptal edildi', 'Your order is cancelled'],
          ['Faturanı artık kendin ödemelisin.', 'You pay this bill yourself from now on.'],
        );
      },
    },
    [ORDER_STEPS.alarmSummary]: refusableStep('BIL20004', (input, context) => {
      // A subscription paid but not saved gets its saved bill when the alarm is confirmed.
      const bill = alarmBillOf(context.customer, input) ?? unsavedSubscription(context, input);
      // An alarm charges no account; the first one is named because the core transaction takes a
      // source.
      const from = context.customer.accounts[0]?.AccountId ?? '';
      if (!bill) {
        return errorAnswer('BIL20001', say(context, 'Fatura bulunamadı.', 'Bill not found.'));
      }
      const alarm = {
        sms: input.smsNotificationChecked === true,
        push: input.pushNotificationChecked === true,
      };
      // Turning both channels off is an error and not a removal, which has a step of its own.
      if (!alarm.sms && !alarm.push) {
        return errorAnswer('BIL20005', say(context, 'Bir kanal seç.', 'Choose a channel.'));
      }
      const tx = openNoMoney(
        context,
        'billAlarm',
        [ORDER_STEPS.alarmSummary, ORDER_STEPS.alarmExecute],
        from,
        bill.BillId,
      );
      // `isNewAlarm` has to be fixed now: confirmation gives the bill an index before the success
      // text is chosen, so by then a new alarm would look like an update.
      context.state.asked[tx.id] = {
        rumuzId: bill.BillId,
        alarm,
        bill,
        isNewAlarm: !bill.alarmIndex,
      };
      return {
        contact: contactOf(bill),
        subText: say(context, 'Alarm için ücret alınmaz.', 'No fee for the alarm.'),
        ...context.core.controlFields(tx),
      };
    }),
    [ORDER_STEPS.alarmExecute]: {
      answer(input, context) {
        const tx = context.core.latest(ORDER_STEPS.alarmSummary);
        const result = context.core.execute(
          tx?.id,
          { step: ORDER_STEPS.alarmExecute, input },
          confirmed => {
            const asked = context.state.asked[confirmed.id];
            if (asked?.rumuzId && asked.alarm) {
              context.state.alarms[asked.rumuzId] = asked.alarm;
              // Looks for a saved bill first, so a bill saved meanwhile under this id is updated
              // and not added again.
              setAlarm(context, billOf(context.customer, asked.rumuzId) ?? asked.bill, asked.alarm);
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('BIL30002', result, context);
        }
        const asked = context.state.asked[result.transaction.id];
        return {
          ...done(
            context,
            asked?.isNewAlarm
              ? ['Alarmın kuruldu', 'Your alarm is set']
              : ['Alarmın güncellendi', 'Your alarm is updated'],
            [
              'Yeni faturan geldiğinde haber vereceğiz.',
              'We let you know when a new bill arrives.',
            ],
          ),
          contact: contactOf(billOf(context.customer, asked?.rumuzId)),
        };
      },
    },
    // The removal is sent bare first; the answer names the factor, the second send carries it.
    [ORDER_STEPS.alarmRemove]: {
      answer(input, context) {
        const bill = context.customer.bills.find(
          candidate => String(candidate.alarmIndex ?? '') === String(input.indexNo ?? ''),
        );
        // A request without `indexNo` compares as empty text and matches the first bill that has
        // no alarm; the index test turns that into "not found".
        if (!bill || !bill.alarmIndex) {
          return errorAnswer('BIL50007', say(context, 'Alarm bulunamadı.', 'Alarm not found.'));
        }
        const pending = context.core.latest(ORDER_STEPS.alarmRemove);
        const carriesFactor = Boolean(input.igsEnc) || Boolean(input.confirmationType);
        // A bare send opens a transaction. So does a send with a factor when nothing is pending,
        // so a factor that comes too late is answered with a new request for one.
        if (!carriesFactor || pending?.state !== 'pending') {
          const from = context.customer.accounts[0]?.AccountId ?? '';
          // The same path serves as control and execute step, which lets `latest` find this
          // transaction on the second send.
          const tx = openNoMoney(
            context,
            'billAlarmRemove',
            [ORDER_STEPS.alarmRemove, ORDER_STEPS.alarmRemove],
            from,
            bill.BillId,
          );
          // A removal is not prepared for the host: it asks a factor and no signature.
          tx.secure = false;
          // When no factor is required the code goes on to the execution below, and the removal is
          // finished in a single send.
          if (tx.authType !== 'NONE') {
            return {
              DialogBoxes: [],
              IsError: false,
              successScreenModel: {},
              ...context.core.controlFields(tx),
              useSecureServer: false,
            };
          }
        }
        // Fetched anew because the block above may just have opened a transaction that `pending`
        // does not refer to.
        const tx = context.core.latest(ORDER_STEPS.alarmRemove);
        const result = context.core.execute(
          tx?.id,
          { step: ORDER_STEPS.alarmRemove, input },
          () => {
            // The index is recorded before it is cleared on the next line; the other way round, an
            // empty text would be stored.
            context.state.removedAlarms.push(bill.alarmIndex ?? '');
            bill.alarmIndex = undefined;
            bill.billType = '4';
          },
        );
        if (!result.ok) {
          return refusedExecute('BIL30004', result, context);
        }
        return {
          ...done(
            context,
            ['Alarmın kaldırıldı', 'Your alarm is removed'],
            ['Bu fatura için artık bildirim almayacaksın.', 'You get no reminders for this bill.'],
          ),
          IsConfirmationRequired: false,
          authType: '',
        };
      },
    },
    [ORDER_STEPS.reverseSummary]: refusableStep('BIL20006', (input, context) => {
      const receipt = reversiblePayments(context.customer).find(
        candidate => candidate.ReceiptId === input.selectedTransactionId,
      );
      // The second test keeps a payment from being refunded twice: once its reversal is executed
      // it is still found here, but answered as not reversible.
      if (!receipt || reversedReceipts.has(receipt)) {
        return errorAnswer(
          'BIL20007',
          say(context, 'İşlem iade edilemez.', 'This payment cannot be reversed.'),
        );
      }
      const account = context.customer.accounts.find(a => a.AccountId === receipt.AccountId);
      const tx = openNoMoney(
        context,
        'billReverse',
        [ORDER_STEPS.reverseSummary, ORDER_STEPS.reverseExecute],
        receipt.AccountId,
        receipt.ReceiptId,
        receipt.Currency,
      );
      // Only the id is noted; the execute step searches for the receipt again among the same kept
      // objects.
      context.state.asked[tx.id] = { receiptId: receipt.ReceiptId };
      return {
        headerAmount: formatMinor(receipt.amountMinor),
        headerCurrency: receipt.Currency,
        headerSubTitle: receipt.TransactionDate,
        invoiceNoText: say(context, 'Fatura numarası', 'Invoice number'),
        invoiceNo: receipt.ReceiptId,
        ToAccount: account ? orderSourceOf(account) : undefined,
        infoMessage: say(context, 'İade için ücret alınmaz.', 'No fee for the reversal.'),
        ...context.core.controlFields(tx),
      };
    }),
    [ORDER_STEPS.reverseExecute]: {
      answer(input, context) {
        const tx = context.core.latest(ORDER_STEPS.reverseSummary);
        const result = context.core.execute(
          tx?.id,
          { step: ORDER_STEPS.reverseExecute, input },
          confirmed => {
            const id = context.state.asked[confirmed.id]?.receiptId;
            const receipt = reversiblePayments(context.customer).find(
              candidate => candidate.ReceiptId === id,
            );
            // With no receipt the wanted id is `undefined` and matches no account, so the test
            // below covers both cases.
            const account = context.customer.accounts.find(a => a.AccountId === receipt?.AccountId);
            if (receipt && account) {
              // The refund in minor units, back to the account that paid.
              account.balanceMinor += receipt.amountMinor;
              // Belongs with the refund above. For 'R-1', 45,890 minor units go back to account
              // '1001', so a balance of 100,000 becomes 145,890, and this mark moves the payment
              // to the completed list.
              reversedReceipts.add(receipt);
              context.state.reversed.push(receipt.ReceiptId);
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('BIL30005', result, context);
        }
        return done(
          context,
          ['İade talebin alındı', 'Your reversal request is received'],
          ['Tutar hesabına geri yatırıldı.', 'The amount is back in your account.'],
        );
      },
    },
  },
});
