/*
 * Sets up, changes and removes bill alarms and sets up payment orders for a bank customer, and
 * lists both on a dashboard. A change runs in three requests: an inquiry records the firm and
 * subscriber on the customer, a control step looks that inquiry up again and parks the chosen
 * settings under a new confirmation's id, and a confirm or cancel step applies them. Until the
 * core accepts that last step, the saved bill and its alarm or order settings stay as they were.
 * The result is kept partly on the bill itself, whose `billType` decides which dashboard list it
 * appears in, and partly in the module state or the customer's order terms.
 */
import type { Bill, Customer } from '../customer';
import {
  CATEGORIES,
  accountsOf,
  answered,
  cardsOf,
  contactOf,
  firmOf,
  initials,
  refuse,
  sameCode,
  text,
} from './newBill';
import { say, secureSignDialogs } from './answers';
import { withDashboardButtons } from './newBillInstitutional';
import { orderReview, refusedOrderConfirm } from './orderReview';
import {
  inquiryOf,
  orderTermsOf,
  recordInquiry,
  setOrderTerms,
  type Inquiry,
  type InquiryKind,
  type OrderTerms,
} from './retailInquiries';
import type { BankContext, PathDefinition } from './types';
import { defineBankModule } from './types';

/**
 * Bill alarms and payment orders on the retail-payment paths: inquiries hand out a
 * `transactionInfo`/`signature` pair the control step must bring back, control steps open a
 * change that moves no money in the transaction core, and confirm/cancel carry it out once,
 * only when the bank saw its second factor completed.
 */

export const NEW_BILL_ALARM_PATHS = {
  alarmInquiry: '/retailpayments/alarm/inquiry',
  alarmControl: '/retailpayments/alarm/control',
  alarmConfirm: '/retailpayments/alarm/confirm',
  alarmCancel: '/retailpayments/alarm/cancel',
  orderEditInquiry: '/retailpayments/order/edit/inquiry',
  orderCreateInquiry: '/retailpayments/order/create/inquiry',
  orderCreateControl: '/retailpayments/order/create/control',
  orderCreateConfirm: '/retailpayments/order/create/confirm',
  orderDashboard: '/retailpayments/order/dashboard',
} as const;

/**
 * A confirmed create or change has at least one channel on, because the control step refuses both
 * being off. Only a removal may be parked with both off.
 */
export interface AlarmChannels {
  sms: boolean;
  push: boolean;
}

/**
 * What the control step settled, held until confirm or cancel. The last step takes the inquiry and
 * channels from here rather than from its request body, so what is applied is what the customer
 * was shown for review.
 */
interface PendingAlarm {
  transactionType: 'C' | 'U' | 'D';
  inquiry: Inquiry;
  channels: AlarmChannels;
}

/**
 * The counterpart for a new order. `accountId` and `secondaryId` may each name an account or a
 * card, since both are looked up through `paymentSource`; `overdraft` is already reduced to false
 * when no account is involved.
 */
interface PendingOrder {
  inquiry: Inquiry;
  accountId: string;
  secondaryId?: string;
  overdraft: boolean;
}

export interface NewBillAlarmsState {
  /** Alarm channels by saved bill. */
  alarms: Record<string, AlarmChannels>;
  /**
   * Keyed by the confirmation's id, which the client sends back as `transactionVerificationId`.
   */
  pendingAlarms: Record<string, PendingAlarm>;
  pendingOrders: Record<string, PendingOrder>;
}

type Context = BankContext<NewBillAlarmsState>;

/**
 * These two lists are disjoint, so a bill is an alarm, an order or neither. Both inquiries and the
 * dashboard use them, so a kind added here changes what can be edited, what counts as a duplicate
 * and what is listed.
 */
const ALARM_KINDS = [2, 5];
const ORDER_KINDS = [1, 6];
/**
 * A bill without a `billType` counts as 4, which is in neither list, so it is open to a new alarm
 * or order.
 */
const kindOf = (bill: Bill) => Number(bill.billType ?? '4');

/**
 * An inquiry that carries a bill id is matched by that id alone: if the bill is gone the result is
 * undefined, with no second try by firm and subscriber. Create inquiries carry no id and are
 * matched by the firm and subscriber pair.
 */
function savedBill(customer: Customer, inquiry: Inquiry): Bill | undefined {
  if (inquiry.billId) {
    return customer.bills.find(bill => bill.BillId === inquiry.billId);
  }
  return customer.bills.find(
    bill =>
      sameCode(bill.firmCode, inquiry.firmCode) && bill.SubscriberNo === inquiry.subscriptionNumber,
  );
}

/** The firm key of an inquiry; an unknown firm or an empty subscriber is refused. */
function inquiryKey(body: Record<string, unknown>, context: Context, kind: InquiryKind): Inquiry {
  // `refuse` does not return, so below this check `firm` is known to be set. Product types left
  // out of the request come from the firm's own entry.
  const firm = firmOf(body.firmCode);
  const subscriptionNumber = text(body.subscriptionNumber);
  if (!firm || subscriptionNumber === '') {
    refuse(say(context, 'Kurum ya da abone bulunamadı.', 'Firm or subscriber not found.'));
  }
  // `billId` is left unset here; the edit inquiries fill it in once they have found the saved
  // bill.
  return {
    kind,
    signature: context.issueSecret('inquiry-signature'),
    firmCode: firm.firmCode,
    collectionType: text(body.collectionType) || 'FATURA',
    currencyCode: String(body.currencyCode ?? '888'),
    subscriptionNumber,
    productType: text(body.productType) || firm.productType,
    subProductType: text(body.subProductType) || firm.subProductType,
  };
}

function itemList(context: Context, inquiry: Inquiry) {
  return [
    { label: say(context, 'Kurum', 'Firm'), value: firmOf(inquiry.firmCode)?.firmTitle ?? '' },
    {
      label: say(context, 'Abone numarası', 'Subscriber number'),
      value: inquiry.subscriptionNumber,
    },
  ];
}

/** The review record of a control answer: the firm, the subscriber and the channels. */
function reviewOf(context: Context, inquiry: Inquiry, channels: AlarmChannels, removal: boolean) {
  const firm = firmOf(inquiry.firmCode);
  // Switched-off channels become empty strings and are filtered out, so push alone gives just the
  // app label and both give "Tavren Mobile notification, SMS" in English.
  const chosen = [
    channels.push ? say(context, 'Tavren Mobil bildirimi', 'Tavren Mobile notification') : '',
    channels.sms ? 'SMS' : '',
  ].filter(Boolean);
  return {
    header: {
      title: firm?.firmTitle ?? '',
      subTitle: inquiry.subscriptionNumber,
      avatar: {
        imageName: '',
        shortCode: firm ? initials(firm.firmTitle) : '',
        shortCodeBackgroundColor: '#E8F0FE',
        shortCodeTextColor: '#1A4FA0',
      },
    },
    sectionList: [
      { itemList: itemList(context, inquiry).map(row => ({ key: row.label, value: row.value })) },
      {
        itemList: [
          {
            key: say(context, 'Bildirim tercihi', 'Notification preference'),
            value: removal ? say(context, 'Kaldırılacak', 'To be removed') : chosen.join(', '),
          },
        ],
      },
    ],
    footer: {
      itemList: [
        {
          value: say(
            context,
            'Son ödeme tarihinden önce hatırlatılırsın.',
            'You are reminded before the due date.',
          ),
        },
      ],
    },
  };
}

/**
 * A failed confirmation is returned as a normal answer rather than refused, so that the client
 * also receives the try count.
 */
function refusedAnswer(
  context: Context,
  result: { messageKey: Parameters<Context['text']>[0]; tryCount: number },
) {
  return {
    errorMessage: context.text(result.messageKey),
    TryCount: result.tryCount,
    DialogBoxes: [],
  };
}

/**
 * `nicknameId` is the bill's own id, the same value the alarm inquiry accepts as `nicknameId` to
 * open an existing alarm for editing. Values saved on the bill win over the firm's defaults.
 */
function nicknameResult(bill: Bill) {
  const firm = firmOf(bill.firmCode);
  const name = firm?.firmTitle ?? bill.InstitutionName;
  return {
    avatarBackgroundColor: '#E8F0FE',
    avatarCapitals: initials(name),
    avatarTextColor: '#1A4FA0',
    contactName: name,
    nickname: bill.nickname ?? '',
    nicknameId: bill.BillId,
    productType: bill.productType ?? firm?.productType ?? 'FAT',
    subProductType: bill.subProductType ?? firm?.subProductType ?? '',
    transactionType: 'FAT',
  };
}

/** The saved bill a confirmed alarm or order belongs to; a new subscriber is saved with it. */
function billFor(context: Context, inquiry: Inquiry): Bill {
  // Reusing the saved bill keeps its id, so alarm channels and order terms stored under that id
  // still belong to it.
  const found = savedBill(context.customer, inquiry);
  if (found) {
    return found;
  }
  const firm = firmOf(inquiry.firmCode);
  // The new bill starts as kind '4' with no amount or due date; the calling confirm step then sets
  // the real kind. With four bills saved, the new one gets the id `NB-5`.
  const bill: Bill = {
    BillId: `NB-${context.customer.bills.length + 1}`,
    InstitutionName: firm?.firmTitle ?? '',
    SubscriberNo: inquiry.subscriptionNumber,
    Currency: 'TL',
    amountMinor: 0,
    DueDate: '',
    paid: false,
    billType: '4',
    firmCode: inquiry.firmCode,
    collectionType: inquiry.collectionType,
    currencyCode: inquiry.currencyCode,
    productType: inquiry.productType,
    subProductType: inquiry.subProductType,
    nickname: firm?.firmTitle ?? '',
  };
  context.customer.bills.push(bill);
  return bill;
}

/**
 * Searches accounts first, then cards, among this customer's own sources only, so an id belonging
 * to someone else is not found.
 */
const paymentSource = (context: Context, id: unknown) =>
  [...accountsOf(context.customer), ...cardsOf(context.customer)].find(
    source => source.Id === text(id),
  );

function orderInquiryAnswer(
  context: Context,
  inquiry: Inquiry,
  accountId: string | undefined,
  terms: OrderTerms = { overdraft: false },
) {
  const accounts = accountsOf(context.customer);
  // Preselects the order's saved source, otherwise the first account, otherwise an empty object
  // for a customer without accounts.
  const selected = paymentSource(context, accountId) ?? accounts[0] ?? {};
  // The second source is added to the answer only when it is both saved in the terms and still
  // among the customer's sources; otherwise the field is absent.
  const secondary = terms.secondaryId ? paymentSource(context, terms.secondaryId) : undefined;
  return {
    transactionDetail: { title: firmOf(inquiry.firmCode)?.firmTitle ?? '' },
    transactionDetailItemList: itemList(context, inquiry),
    accounts,
    cards: cardsOf(context.customer),
    selectedAccountCard: selected,
    ...(secondary ? { secondarySelectedAccountCard: secondary } : {}),
    cxScreenToken: 'order-detail',
    ...recordInquiry(context.customer, inquiry),
    EventTokens: '',
    overdraftSelected: terms.overdraft,
    DialogBoxes: [],
  };
}

/**
 * Each pair is a title followed by a message, first in Turkish and then in English.
 */
const success = (context: Context, tr: [string, string], en: [string, string]) => ({
  successMsgTitle: say(context, tr[0], en[0]),
  successMsg: say(context, tr[1], en[1]),
});

const paths: PathDefinition<NewBillAlarmsState>[] = [
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.alarmInquiry,
    answer: answered<NewBillAlarmsState>((body, context) => {
      // A `nicknameId` in the request is what turns this inquiry into an edit. The kind chosen
      // here is checked again by the control step, so a create inquiry cannot be used for a change
      // or removal.
      const editing = text(body.nicknameId) !== '';
      const inquiry = inquiryKey(body, context, editing ? 'alarmEdit' : 'alarmCreate');
      let channels: AlarmChannels = { sms: false, push: false };
      if (editing) {
        const bill = context.customer.bills.find(candidate => candidate.BillId === body.nicknameId);
        // The subscriber number must match as well as the id, so the screen cannot show one
        // subscriber's details while the change lands on another's bill.
        if (
          !bill ||
          !ALARM_KINDS.includes(kindOf(bill)) ||
          bill.SubscriberNo !== inquiry.subscriptionNumber
        ) {
          refuse(say(context, 'Alarm bulunamadı.', 'Alarm not found.'));
        }
        // Set before the inquiry is recorded below, so that confirm finds this exact bill rather
        // than searching by firm and subscriber.
        inquiry.billId = bill.BillId;
        // An alarm bill with no stored channels, such as one not set up through these paths, is
        // shown with SMS on and push off.
        channels = context.state.alarms[bill.BillId] ?? { sms: true, push: false };
      } else {
        // A saved bill of another kind is no obstacle: only an existing alarm blocks a new one,
        // and an unknown subscriber passes because the bill is created at confirm.
        const bill = savedBill(context.customer, inquiry);
        if (bill && ALARM_KINDS.includes(kindOf(bill))) {
          refuse(say(context, 'Bu faturanın alarmı var.', 'This bill already has an alarm.'));
        }
      }
      return {
        header: {},
        transactionDetailItemList: itemList(context, inquiry),
        subscriberNameSurname: context.customer.name,
        cxScreenToken: 'alarm-detail',
        ...recordInquiry(context.customer, inquiry),
        footerText: '',
        smsNotificationSelected: channels.sms,
        pushNotificationSelected: channels.push,
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.alarmControl,
    answer: answered<NewBillAlarmsState>((body, context) => {
      const transactionType = text(body.transactionType);
      if (transactionType !== 'C' && transactionType !== 'U' && transactionType !== 'D') {
        refuse(say(context, 'İşlem tipi geçersiz.', 'Unknown change.'));
      }
      // 'C' needs a create inquiry, while 'U' and 'D' need an edit inquiry, which exists only for
      // a bill that already has an alarm.
      const inquiry = inquiryOf(
        context.customer,
        body,
        transactionType === 'C' ? ['alarmCreate'] : ['alarmEdit'],
      );
      if (!inquiry) {
        refuse(say(context, 'İşlemin süresi doldu, yeniden dene.', 'Please start again.'));
      }
      // Only a literal `true` switches a channel on; a missing value or the string "true" counts
      // as off.
      const channels = {
        sms: body.smsNotificationSelected === true,
        push: body.pushNotificationSelected === true,
      };
      if (transactionType !== 'D' && !channels.sms && !channels.push) {
        refuse(say(context, 'En az bir bildirim kanalı seç.', 'Choose at least one channel.'));
      }
      // The confirmation takes a source account, but an alarm moves no money, so the first account
      // stands in, or an empty string when the customer has none.
      const from = context.customer.accounts[0]?.AccountId ?? '';
      // `execute` names the one path that may finish this change: cancel for 'D', confirm for 'C'
      // and 'U'. It must agree with the `step` that path passes to `core.confirm`.
      const tx = context.core.openConfirmation({
        kind: `newBillAlarm${transactionType}`,
        step: NEW_BILL_ALARM_PATHS.alarmControl,
        execute:
          transactionType === 'D'
            ? NEW_BILL_ALARM_PATHS.alarmCancel
            : NEW_BILL_ALARM_PATHS.alarmConfirm,
        from,
      });
      // Stored under the new confirmation's id before the answer goes out, since the next request
      // brings back only that id.
      context.state.pendingAlarms[tx.id] = { transactionType, inquiry, channels };
      const fields = context.core.controlFields(tx, { bff: true });
      return {
        ...fields,
        transactionDetail: reviewOf(context, inquiry, channels, transactionType === 'D'),
        DialogBoxes: secureSignDialogs(
          context,
          // The removal is prepared from the detail page and goes on from this question;
          // a change goes on from its own summary page.
          transactionType === 'D' && body.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['Alarmı kaldır', 'Remove the alarm'],
            message: [
              'Bu faturanın alarmı kaldırılacak.',
              'The alarm of this bill will be removed.',
            ],
          },
        ),
      };
    }),
  },
  ...(['alarmConfirm', 'alarmCancel'] as const).map(
    (step): PathDefinition<NewBillAlarmsState> => ({
      method: 'POST',
      path: NEW_BILL_ALARM_PATHS[step],
      answer: answered<NewBillAlarmsState>((body, context) => {
        // Confirm and cancel share this handler and differ only in the path they check and in
        // `removal`.
        const id = text(body.transactionVerificationId);
        const pending = context.state.pendingAlarms[id];
        const removal = step === 'alarmCancel';
        // A removal is only cancelled here and a change only confirmed here: the core knows
        // which of the two each confirm was opened for.
        const result = context.core.confirm(id, {
          step: NEW_BILL_ALARM_PATHS[step],
          input: body,
        });
        // Leaving here keeps the bill and the stored channels untouched, so all changes must stay
        // below this check.
        if (!result.ok) {
          return refusedAnswer(context, result);
        }
        const bill = billFor(context, pending!.inquiry);
        // Removal clears the channels and index and returns the bill to kind '4'. The bill itself
        // stays saved, and a new alarm can be created for it later.
        if (removal) {
          delete context.state.alarms[bill.BillId];
          bill.alarmIndex = undefined;
          bill.billType = '4';
        } else {
          context.state.alarms[bill.BillId] = pending!.channels;
          // An edited alarm keeps its index. For a new one, the channels were stored on the line
          // before, so the count already includes it: with two alarms stored earlier, this one
          // becomes '3'.
          bill.alarmIndex = bill.alarmIndex || String(Object.keys(context.state.alarms).length);
          // An edit keeps a kind that is already an alarm, so a '5' stays '5'; anything else
          // becomes '2'.
          bill.billType = ALARM_KINDS.includes(kindOf(bill)) ? bill.billType : '2';
        }
        return {
          cxScreenToken: 'alarm-success',
          EventTokens: '',
          successScreenModel: removal
            ? success(
                context,
                ['Alarmın kaldırıldı', bill.SubscriberNo],
                ['Your alarm is removed', bill.SubscriberNo],
              )
            : success(
                context,
                ['Alarmın kuruldu', bill.SubscriberNo],
                ['Your alarm is set', bill.SubscriberNo],
              ),
          ...(removal ? {} : { createContactNicknameResult: nicknameResult(bill) }),
          DialogBoxes: [],
        };
      }),
    }),
  ),
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.orderEditInquiry,
    answer: answered<NewBillAlarmsState>((body, context) => {
      const inquiry = inquiryKey(body, context, 'orderEdit');
      // Order indexes are compared as strings, so 3 and '3' match, and a missing index matches
      // only a missing or empty one. Bills that are not orders are skipped even when subscriber
      // and index agree.
      const bill = context.customer.bills.find(
        candidate =>
          candidate.SubscriberNo === inquiry.subscriptionNumber &&
          String(candidate.orderIndex ?? '') === String(body.orderIndex ?? '') &&
          ORDER_KINDS.includes(kindOf(candidate)),
      );
      if (!bill) {
        refuse(say(context, 'Talimat bulunamadı.', 'Order not found.'));
      }
      // Ties the inquiry to the order that was found, before `orderInquiryAnswer` records it.
      inquiry.billId = bill.BillId;
      return orderInquiryAnswer(
        context,
        inquiry,
        bill.orderAccountId,
        orderTermsOf(context.customer, bill.BillId),
      );
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.orderCreateInquiry,
    answer: answered<NewBillAlarmsState>((body, context) => {
      const inquiry = inquiryKey(body, context, 'orderCreate');
      const bill = savedBill(context.customer, inquiry);
      // Checked before the inquiry is recorded, so a bill that already has an order never gets a
      // usable create inquiry.
      if (bill && ORDER_KINDS.includes(kindOf(bill))) {
        refuse(say(context, 'Bu faturanın talimatı var.', 'This bill already has an order.'));
      }
      return orderInquiryAnswer(context, inquiry, undefined);
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.orderCreateControl,
    answer: answered<NewBillAlarmsState>((body, context) => {
      const inquiry = inquiryOf(context.customer, body, ['orderCreate']);
      const source = paymentSource(context, body.selectedAccountCardId);
      const secondaryId = body.secondarySelectedAccountCardId;
      // Null and undefined both mean no second source. Any other value must resolve to one, or the
      // check below refuses the request.
      const secondary = secondaryId == null ? undefined : paymentSource(context, secondaryId);
      if (!inquiry || body.updateCode !== 'U') {
        refuse(say(context, 'İşlemin süresi doldu, yeniden dene.', 'Please start again.'));
      }
      // The second source must exist and differ from the first; the same account given twice is
      // refused.
      if (!source || (secondaryId != null && (!secondary || secondary.Id === source.Id))) {
        refuse(say(context, 'Ödeme kaynağı geçersiz.', 'Choose another payment source.'));
      }
      // True when every chosen source has the indicator 'KK'. Such a card alone, or with a second
      // one, switches the overdraft off, while a card paired with an account keeps the customer's
      // choice.
      const cardOnly =
        source.AccountCardIndicator === 'KK' &&
        (!secondary || secondary.AccountCardIndicator === 'KK');
      // Only an account can draw on the overdraft.
      const overdraft = body.overdraftSelected === true && !cardOnly;
      const tx = context.core.openConfirmation({
        kind: 'newBillOrderCreate',
        step: NEW_BILL_ALARM_PATHS.orderCreateControl,
        execute: NEW_BILL_ALARM_PATHS.orderCreateConfirm,
        from: context.customer.accounts[0]?.AccountId ?? '',
      });
      // Keeps the checked ids and the reduced overdraft flag rather than the raw request, since
      // confirm writes them to the bill without checking them again.
      context.state.pendingOrders[tx.id] = {
        inquiry,
        accountId: source.Id,
        secondaryId: secondary?.Id,
        overdraft,
      };
      const fields = context.core.controlFields(tx, { bff: true });
      const firm = firmOf(inquiry.firmCode);
      return {
        ...fields,
        transactionDetail: orderReview((tr, en) => say(context, tr, en), {
          firmTitle: firm?.firmTitle ?? '',
          shortCode: firm ? initials(firm.firmTitle) : '',
          subscriptionNumber: inquiry.subscriptionNumber,
          source,
          secondary,
          overdraft,
          documentId: fields.useSecureServer ? tx.id : undefined,
        }),
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_ALARM_PATHS.orderCreateConfirm,
    answer: answered<NewBillAlarmsState>((body, context) => {
      const id = text(body.transactionVerificationId);
      const pending = context.state.pendingOrders[id];
      // An id with no parked order is passed on as undefined, so a confirmation opened for
      // something else, such as an alarm, is not confirmed here.
      const result = context.core.confirm(pending ? id : undefined, {
        step: NEW_BILL_ALARM_PATHS.orderCreateConfirm,
        input: body,
      });
      if (!result.ok) {
        return refusedOrderConfirm(
          (tr, en) => say(context, tr, en),
          context.text(result.messageKey),
          result.tryCount,
        );
      }
      // From here the order is accepted: the bill is found or created first, because its id is
      // needed to store the terms.
      const bill = billFor(context, pending.inquiry);
      bill.billType = '1';
      // An existing index is kept. Otherwise it is one more than the number of bills that have an
      // index; this bill has none yet, so with two indexed bills it gets '3'.
      bill.orderIndex =
        bill.orderIndex || String(context.customer.bills.filter(b => b.orderIndex).length + 1);
      bill.orderAccountId = pending.accountId;
      // The main source sits on the bill, while the second source and overdraft go into separate
      // terms under the bill id. The edit inquiry reads both places back, so they must be written
      // together.
      setOrderTerms(context.customer, bill.BillId, {
        secondaryId: pending.secondaryId,
        overdraft: pending.overdraft,
      });
      return {
        successScreenModel: success(
          context,
          ['Talimatın verildi', bill.SubscriberNo],
          ['Your order is set', bill.SubscriberNo],
        ),
        createContactNicknameResult: nicknameResult(bill),
        cxScreenToken: 'order-success',
        EventTokens: '',
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'GET',
    path: NEW_BILL_ALARM_PATHS.orderDashboard,
    answer: answered<NewBillAlarmsState>((_body, context, query) => {
      if (query.menu !== 'MENU_ORDER') {
        refuse(say(context, 'Menü bulunamadı.', 'Menu not found.'));
      }
      // The rows read the same way as the bill dashboard's.
      const rowContext = {
        ...context,
        state: { stoppedOrders: [], pendingOrders: {}, createdOrders: [] },
      };
      // Paid bills drop out of both lists. A bill created at confirm starts unpaid, so it shows up
      // here straight away.
      const open = context.customer.bills.filter(bill => !bill.paid);
      // Rows are built with the substituted empty order state, so what `contactOf` reads from
      // state holds no entries, while the buttons get the module's real context.
      const rows = (kinds: number[]) =>
        open
          .filter(bill => kinds.includes(kindOf(bill)))
          .map(bill => withDashboardButtons(contactOf(bill, rowContext), context));
      return {
        orderBillContactList: rows(ORDER_KINDS),
        alarmBillContactList: rows(ALARM_KINDS),
        orderCategoryList: CATEGORIES,
        alarmCategoryList: CATEGORIES,
        DialogBoxes: [],
      };
    }),
  },
];

export const newBillAlarms = defineBankModule<NewBillAlarmsState>({
  name: 'RetailPaymentsAlarmsAndOrders',
  // A function rather than a shared object, so each call yields fresh, empty records.
  createState: () => ({ alarms: {}, pendingAlarms: {}, pendingOrders: {} }),
  paths,
});
