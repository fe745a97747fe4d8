import type { Bill, Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import {
  classicOrderFirstAnswer,
  institutionCompanyList,
  reverseCategories,
  reverseTransactions,
} from './billOrders';
import type { BankContext, PathDefinition, ServiceAnswer, ServiceRequest } from './types';
import { defineBankModule } from './types';

/**
 * The classic bill payment: saved bills with their orders and alarms (legacy steps), and the
 * bill-payments service (firms, firm details, contacts, payment sources). The service keeps
 * the device check's result for the session; the client's "is-bill-payment-flow" header is
 * read for nothing.
 */

export const BILL_STEPS = {
  main: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment1',
  companyList: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment3',
  input: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment4',
  remove: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment5',
  nickname: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment6',
  offers: 'Mobile/MobileCommon/GetOffers',
  cacheInvalidate: 'Mobile/MobileCommon/CacheInvalidate',
  setOrder: 'Mobile/MobileBillOrder/BillOrder1',
  stopOrderControl: 'Mobile/MobileBillOrder/BillOrder5',
  stopOrder: 'Mobile/MobileBillOrder/BillOrder6',
  editAlert: 'Mobile/MobileBillAlarm/BillAlarm1',
  multiReceipt: 'Mobile/MobileDeposit/GetBillPaymentMultiReceipt',
  paymentSummary: 'Mobile/MobileDeposit/PaymentSummary',
  reverse1: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse1',
  reverse2: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse2',
} as const;

export const BILL_PATHS = {
  deviceCheck: '/billpayments/mfy/device/check',
  firmList: '/billpayments/firm/list',
  firmDetails: '/billpayments/firm/details',
  contactDetails: '/billpayments/contact/details',
  contactWithAttribute: '/billpayments/contact/getContactWithAttribute',
  sourcesAndBills: '/billpayments/paymentdetail/paymentsourcesandbills',
  overdraft: '/billpayments/deposit/overdraft/details',
  orderInquiry: '/billpayments/order/orderInquiry',
} as const;

export interface BankFirm {
  firmCode: string;
  firmName: string;
  productType: string;
  subProductType: string;
  menu?: string;
  collectionTypes: Array<{
    collectionType: string;
    currencyCodeList: Array<{ currencyCode: string; shortName: string }>;
  }>;
}

const TL = { currencyCode: '888', shortName: 'TL' };
const USD = { currencyCode: '001', shortName: 'USD' };

/** The firms the service knows; one per way a picker chain can end. */
export const BANK_FIRMS: BankFirm[] = [
  {
    firmCode: '0101',
    firmName: 'Boğaziçi Elektrik',
    productType: 'FAT',
    subProductType: 'ELK',
    collectionTypes: [{ collectionType: 'FATURA', currencyCodeList: [TL] }],
  },
  {
    firmCode: '0102',
    firmName: 'Marmara Enerji',
    productType: 'FAT',
    subProductType: 'ELK',
    collectionTypes: [
      { collectionType: 'FATURA', currencyCodeList: [TL] },
      { collectionType: 'DEPOZITO', currencyCodeList: [TL, USD] },
    ],
  },
  {
    firmCode: '0201',
    firmName: 'Kent Su',
    productType: 'FAT',
    subProductType: 'SU',
    collectionTypes: [{ collectionType: 'FATURA', currencyCodeList: [TL] }],
  },
  {
    firmCode: '0701',
    firmName: 'Ayışığı Koleji',
    productType: 'OKU',
    subProductType: 'EGT',
    menu: 'EGITIM',
    collectionTypes: [{ collectionType: 'TAKSIT', currencyCodeList: [TL, USD] }],
  },
];

interface BillBankState {
  /** The device check passed in this session. */
  deviceChecked: boolean;
  /** Bill ids whose payment order was stopped for the coming bill. */
  stoppedOrders: string[];
}

const firmOf = (code: string | undefined) => BANK_FIRMS.find(firm => firm.firmCode === code);

const isEnglish = (context: BankContext<BillBankState>) => context.language === 'en';
const say = (context: BankContext<BillBankState>, tr: string, en: string) =>
  isEnglish(context) ? en : tr;

const LIST_OF_KIND: Record<string, string> = {
  '1': 'orderBillContactList',
  '2': 'alarmBillContactList',
  '3': 'foreseenBillContactList',
  '4': 'registeredBillContactList',
  '5': 'upcomingAlarmBillContactList',
  '6': 'upcomingOrderBillContactList',
};

function capitals(name: string): string {
  return name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');
}

function swipeButtons(kind: string, context: BankContext<BillBankState>) {
  const button = (action: string, icon: string, text: string, color: string) => ({
    action,
    icon,
    text,
    A11yText: `{name} ${text}`,
    backgroundColor: color,
  });
  const more = button('5', 'more', say(context, 'Diğer', 'More'), '#6B7280');
  switch (kind) {
    case '6':
    case '1':
      return {
        hiddenLeftButton: button('3', 'order', say(context, 'Talimat', 'Order'), '#1A4FA0'),
        hiddenCenterButton: button('6', 'pause', say(context, 'Durdur', 'Stop'), '#D97706'),
        hiddenRightButton: more,
      };
    case '5':
    case '2':
      return {
        hiddenLeftButton: button('4', 'alarm', say(context, 'Alarm', 'Alarm'), '#1A4FA0'),
        hiddenRightButton: more,
      };
    default:
      return {
        hiddenLeftButton: button('2', 'order', say(context, 'Talimat ver', 'Set order'), '#1A4FA0'),
        hiddenCenterButton: button('1', 'alarm', say(context, 'Alarm kur', 'Set alarm'), '#0E7C66'),
        hiddenRightButton: button('8', 'delete2', say(context, 'Sil', 'Remove'), '#C81E1E'),
      };
  }
}

function kindOf(bill: Bill, state: BillBankState): string {
  const kind = bill.billType ?? '4';
  return kind === '6' && state.stoppedOrders.includes(bill.BillId) ? '4' : kind;
}

function rowOf(bill: Bill, state: BillBankState, context: BankContext<BillBankState>) {
  const firm = firmOf(bill.firmCode);
  const name = firm?.firmName ?? bill.InstitutionName;
  const kind = kindOf(bill, state);
  return {
    Id: bill.BillId,
    key: bill.BillId,
    name,
    subtitle: bill.nickname ?? '',
    imagePath: '',
    avatarCapitals: capitals(name),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
    avatarBottomIconName: kind === '1' || kind === '6' ? 'order' : 'alarm',
    billType: kind,
    amount: bill.amountMinor > 0 ? `${formatMinor(bill.amountMinor)} ${bill.Currency}` : '',
    dueDate: bill.DueDate,
    amountUnformatted: formatMinor(bill.amountMinor).replace(/\./g, '').replace(',', '.'),
    dueDateUnformatted: bill.DueDate.split('.').reverse().join(''),
    subscriberNumber: bill.SubscriberNo,
    firmCode: bill.firmCode ?? '',
    collectionType: bill.collectionType ?? 'FATURA',
    currencyCode: bill.currencyCode ?? '888',
    productType: bill.productType ?? firm?.productType ?? 'FAT',
    subProductType: bill.subProductType ?? firm?.subProductType ?? '',
    orderIndex: bill.orderIndex ?? '',
    alarmIndex: bill.alarmIndex ?? '',
    ...swipeButtons(kind, context),
  };
}

function mainAnswer(customer: Customer, context: BankContext<BillBankState>) {
  const lists: Record<string, unknown[]> = Object.fromEntries(
    Object.values(LIST_OF_KIND).map(list => [list, []]),
  );
  for (const bill of customer.bills.filter(candidate => !candidate.paid)) {
    lists[LIST_OF_KIND[kindOf(bill, context.state)] ?? 'registeredBillContactList'].push(
      rowOf(bill, context.state, context),
    );
  }
  const info = (tr: string, en: string) => ({
    leftTitle: say(context, tr, en),
    rightTitle: say(context, 'Tümü', 'See all'),
    seeAllTitle: say(context, tr, en),
    infoTip: '',
  });
  const drawer = (tr: string, en: string) => ({
    modalTitle: say(context, 'Uyarı', 'Warning'),
    headerText: say(context, tr, en),
    headerSubText: say(context, 'Önce bu işlemi iptal etmelisin.', 'Cancel it first.'),
    buttonDoneText: say(context, 'Tamam', 'OK'),
    linkCancelText: say(context, 'Vazgeç', 'Cancel'),
  });
  return {
    ...lists,
    upcomingOrderSectionInfo: info('YAKLAŞAN TALİMATLAR', 'UPCOMING ORDERS'),
    upcomingAlarmSectionInfo: info('YAKLAŞAN ALARMLAR', 'UPCOMING ALARMS'),
    foreseenSectionInfo: info('BEKLENEN FATURALAR', 'EXPECTED BILLS'),
    registeredSectionInfo: info('KAYITLI FATURALAR', 'SAVED BILLS'),
    orderSectionInfo: info('TALİMATLAR', 'ORDERS'),
    alarmSectionInfo: info('ALARMLAR', 'ALARMS'),
    removeAlarmDrawer: drawer('Bu faturanın alarmı var.', 'This bill has an alarm.'),
    removeOrderDrawer: drawer('Bu faturanın talimatı var.', 'This bill has an order.'),
    hasCard: customer.cards.length > 0,
    hasAccountTL: customer.accounts.some(account => account.Currency === 'TL'),
    hasAccountEUR: customer.accounts.some(account => account.Currency === 'EUR'),
    hasAccountUSD: customer.accounts.some(account => account.Currency === 'USD'),
    isOldInstitutionPayment: false,
  };
}

const serviceError = (status: number, errorCode: string, title: string, description: string) => ({
  status,
  body: {
    errorObject: { errorCode, title, header: '', description },
    status,
    returnCode: errorCode,
    returnMessage: description,
  },
});

/** A service path that needs this session's device check first; the header grants nothing. */
function checked(
  answer: (request: ServiceRequest, context: BankContext<BillBankState>) => ServiceAnswer,
) {
  return (request: ServiceRequest, context: BankContext<BillBankState>): ServiceAnswer =>
    context.state.deviceChecked
      ? answer(request, context)
      : serviceError(
          403,
          'BILL40300',
          say(context, 'Üzgünüz', 'Sorry'),
          say(context, 'Cihaz doğrulanmadı.', 'The device is not verified.'),
        );
}

function firmListRecord(firm: BankFirm) {
  return {
    firmCode: firm.firmCode,
    firmName: firm.firmName,
    collectionType: firm.collectionTypes[0]?.collectionType ?? '',
    collectionTypes: firm.collectionTypes,
    currencyCodeList: firm.collectionTypes[0]?.currencyCodeList.map(c => c.currencyCode) ?? [],
    currencyAlphaCodeList: 'TRY',
  };
}

// An analytics screen name, not a secret: the layer logs it.
const screenToken = (path: string) => `bill${path.replace(/\//g, '_')}`;

const paths: PathDefinition<BillBankState>[] = [
  {
    method: 'GET',
    path: BILL_PATHS.deviceCheck,
    base: 'bffApiEndPoint',
    answer(_request, context) {
      context.state.deviceChecked = true;
      return { body: {} };
    },
  },
  {
    method: 'GET',
    path: BILL_PATHS.firmList,
    base: 'bffApiEndPoint',
    answer: checked(({ query }, _context) => {
      const firms = BANK_FIRMS.filter(firm =>
        query.menu
          ? firm.menu === query.menu
          : (!query.category || firm.subProductType === query.category) &&
            (!query.productType || firm.productType === query.productType),
      );
      return {
        body: {
          firms: firms.map(firmListRecord),
          cxScreenToken: screenToken(BILL_PATHS.firmList),
          EventTokens: ['firm_list'],
        },
      };
    }),
  },
  {
    method: 'GET',
    path: BILL_PATHS.firmDetails,
    base: 'bffApiEndPoint',
    answer: checked(({ query }, context) => {
      const firm = firmOf(query.firmCode);
      if (!firm) {
        return serviceError(400, 'BILL40000', say(context, 'Üzgünüz', 'Sorry'), 'firm');
      }
      return {
        body: {
          subscriber: {
            type: 0,
            regex: '^(\\d{10})$',
            concat: '${p1}',
            ocrRegex: '(\\d{10})',
            parts: [
              {
                label: say(context, 'Abone numarası', 'Subscriber number'),
                helpText: say(context, '10 haneli numara', '10 digits'),
                placeholder: '',
                characterType: 'N',
                minLength: 1,
                maxLength: 10,
                maskStr: '9999999999Pad:L:10:0',
              },
            ],
          },
          collection: {
            paymentSource: { isAccountAvailable: true, isCreditCardAvailable: true },
            isExplanationRequired: false,
          },
          collectionMethod: 'BORC',
          productType: firm.productType,
          subProductType: firm.subProductType,
          shortName: 'TL',
          taskCode: 'FAT01',
          menuName: firm.menu ?? '',
          firmTitle: firm.firmName,
          firmTitleInitials: capitals(firm.firmName),
          multipleCollectionFlag: 'E',
          cxScreenToken: screenToken(BILL_PATHS.firmDetails),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: BILL_PATHS.contactDetails,
    base: 'bffApiEndPoint',
    answer: checked(({ query }, context) => {
      const bill = context.customer.bills.find(candidate => candidate.BillId === query.nicknameId);
      return bill
        ? {
            body: {
              nickname: bill.nickname ?? '',
              firmCode: bill.firmCode ?? '',
              collectionType: bill.collectionType ?? 'FATURA',
              currencyCode: bill.currencyCode ?? '888',
              subscriptionNumber: bill.SubscriberNo,
              cxScreenToken: screenToken(BILL_PATHS.contactDetails),
            },
          }
        : serviceError(400, 'BILL40001', say(context, 'Üzgünüz', 'Sorry'), 'contact');
    }),
  },
  {
    method: 'GET',
    path: BILL_PATHS.contactWithAttribute,
    base: 'bffApiEndPoint',
    answer: checked(({ query }, context) => {
      const bill = context.customer.bills.find(
        candidate =>
          candidate.firmCode === query.firmCode &&
          candidate.collectionType === query.collectionType,
      );
      return { body: { subscriptionNumber: bill?.SubscriberNo ?? '' } };
    }),
  },
  {
    method: 'POST',
    path: BILL_PATHS.sourcesAndBills,
    base: 'bffApiEndPoint',
    answer: checked(({ body }, context) => {
      const input = (body ?? {}) as Record<string, unknown>;
      const { customer } = context;
      const bills = customer.bills.filter(
        bill =>
          !bill.paid &&
          bill.SubscriberNo === input.subscriptionNumber &&
          (bill.firmCode ?? '') === input.firmCode,
      );
      return {
        body: {
          accounts: input.includesDepositAccounts
            ? customer.accounts.map(account => ({
                branchCode: '0120',
                accountNumber: account.AccountId,
                accountName: account.AccountName,
                currencyCode: account.Currency,
                availableBalanceAmount: formatMinor(account.balanceMinor)
                  .replace(/\./g, '')
                  .replace(',', '.'),
                overdraftLimitAmount: '0',
                overdraftAvailable: false,
              }))
            : [],
          // Card numbers travel only encrypted; screens get the last four digits.
          cards: input.includesCreditCards
            ? customer.cards.map(card => ({
                encryptedCardNumber: context.issueSecret('card-number'),
                cardType: card.CardName,
                lastFourDigitsOfCardNumber: card.CardNumberLast4,
                amount: formatMinor(card.availableMinor).replace(/\./g, '').replace(',', '.'),
              }))
            : [],
          bills: bills.map((bill, index) => ({
            referenceNumber: `${bill.BillId}-REF`,
            invoiceNumber: `${bill.BillId}-${index + 1}`,
            dueDate: bill.DueDate,
            debtAmount: formatMinor(bill.amountMinor).replace(/\./g, '').replace(',', '.'),
            collectionOrderNumber: String(index + 1),
            nameSurnameFlag: false,
            nameSurname: '',
          })),
          paymentOrderInfo: {
            orderStatus: '',
            bankingContractUpToDate: true,
            alarmInstructionAllowed: true,
          },
          firmPaymentKinds: [],
          cxScreenToken: screenToken(BILL_PATHS.sourcesAndBills),
        },
      };
    }),
  },
];

/** The firm record and field list of the classic order and alarm answers. */
const CLASSIC_FIELDS = {
  maincompany: { companyRegex: '(?<no>\\d{10})', companyConcat: '${no}' },
  fieldHeaderInfos: [],
};

function billById(customer: Customer, id: unknown): Bill | undefined {
  return customer.bills.find(bill => bill.BillId === id);
}

export const billPayments = defineBankModule<BillBankState>({
  name: 'MobileBillInstitutionPayment',
  createState: () => ({ deviceChecked: false, stoppedOrders: [] }),
  seed: {
    bills: [
      {
        BillId: 'B-1',
        InstitutionName: 'Boğaziçi Elektrik',
        SubscriberNo: '4400123456',
        Currency: 'TL',
        amountMinor: 45_890,
        DueDate: '15.01.2027',
        paid: false,
        billType: '3',
        firmCode: '0101',
        collectionType: 'FATURA',
        currencyCode: '888',
        nickname: 'Ev elektrik',
      },
      {
        BillId: 'B-2',
        InstitutionName: 'Kent Su',
        SubscriberNo: '7700654321',
        Currency: 'TL',
        amountMinor: 0,
        DueDate: '',
        paid: false,
        billType: '4',
        firmCode: '0201',
        collectionType: 'FATURA',
        currencyCode: '888',
        nickname: 'Yazlık su',
      },
    ],
  },
  paths,
  steps: {
    [BILL_STEPS.main]: {
      answer(_input, context) {
        return { DialogBoxes: [], ...mainAnswer(context.customer, context) };
      },
    },
    [BILL_STEPS.companyList]: {
      answer() {
        return institutionCompanyList();
      },
    },
    [BILL_STEPS.input]: {
      answer(input) {
        const firm = BANK_FIRMS.find(candidate =>
          String(input.companyUniqueId ?? '').startsWith(candidate.firmCode),
        );
        return {
          DialogBoxes: [],
          maincompany: {
            companyRegex: '(?<no>\\d{10})',
            companyConcat: '${no}',
            companyName: firm?.firmName ?? '',
          },
          fieldHeaderInfos: [
            {
              fieldHeaderName: 'Abone numarası',
              fieldHelpText: '10 haneli abone numaranı gir.',
              fieldCharType: 'N',
              fieldMinLength: '1',
              fieldMaxLength: '10',
              fieldMask: '9999999999Pad:L:10:0',
            },
          ],
          contact: '',
        };
      },
    },
    [BILL_STEPS.remove]: {
      answer(input, context) {
        const bill = billById(context.customer, input.rumuzId);
        if (!bill) {
          return errorAnswer('BIL50001', say(context, 'Fatura bulunamadı.', 'Bill not found.'));
        }
        context.customer.bills = context.customer.bills.filter(other => other !== bill);
        return { DialogBoxes: [], IsError: false };
      },
    },
    [BILL_STEPS.nickname]: {
      answer(input, context) {
        const bill = billById(context.customer, input.rumuzId);
        const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
        if (!bill || rumuz === '') {
          return {
            DialogBoxes: [],
            IsError: false,
            RumuzValidationFlag: false,
            RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
          };
        }
        bill.nickname = rumuz;
        return { DialogBoxes: [], IsError: false, RumuzValidationFlag: true };
      },
    },
    [BILL_STEPS.offers]: {
      answer(input) {
        return {
          DialogBoxes: [],
          CampaignList:
            input.menu === 'MENUFATURA'
              ? [{ CampaignId: 'K-1', Title: 'Faturanı öde, puan kazan' }]
              : [],
        };
      },
    },
    [BILL_STEPS.cacheInvalidate]: {
      answer() {
        return { DialogBoxes: [] };
      },
    },
    [BILL_STEPS.setOrder]: {
      answer(input, context) {
        return classicOrderFirstAnswer(billById(context.customer, input.rumuzId), context.customer);
      },
    },
    // The stop of a payment order moves no money but is confirmed like one.
    [BILL_STEPS.stopOrderControl]: {
      answer(input, context) {
        const bill = context.customer.bills.find(
          candidate =>
            candidate.SubscriberNo === input.subscriberNumber &&
            String(candidate.orderIndex ?? '') === String(input.orderIndex ?? ''),
        );
        const from = bill?.orderAccountId ?? context.customer.accounts[0]?.AccountId;
        if (!bill || !from || kindOf(bill, context.state) !== '6') {
          return errorAnswer('BIL50005', say(context, 'Talimat bulunamadı.', 'Order not found.'));
        }
        const tx = context.core.open({
          kind: 'billOrderStop',
          step: BILL_STEPS.stopOrderControl,
          from,
          to: { account: from },
          amountMinor: 0,
          currency: 'TL',
          description: bill.BillId,
          movesMoney: false,
        });
        const fields = context.core.controlFields(tx);
        // Under the secure server the customer confirms the prepared order stop first.
        const confirm = fields.useSecureServer
          ? [
              {
                Title: say(context, 'Talimatı durdur', 'Pause the order'),
                Message: say(
                  context,
                  'Bu faturanın talimatı bir kez durdurulacak.',
                  'The order skips this bill once.',
                ),
                Type: 'NON_SECURE',
                Layout: 'Info',
                isCancelable: false,
                Buttons: [
                  { Text: say(context, 'Onayla', 'Confirm'), EventType: 'Sign' },
                  { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
                ],
              },
            ]
          : [];
        return { DialogBoxes: confirm, IsError: false, ...fields };
      },
    },
    [BILL_STEPS.stopOrder]: {
      answer(input, context) {
        const tx = context.core.latest(BILL_STEPS.stopOrderControl);
        const result = context.core.execute(tx?.id, { step: BILL_STEPS.stopOrder, input }, done => {
          context.state.stoppedOrders.push(done.description);
        });
        if (!result.ok) {
          return {
            ...errorAnswer('BIL50006', context.text(result.messageKey)),
            TryCount: result.tryCount,
          };
        }
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Talimatın durduruldu', 'Your order is paused'),
            successMsg: say(
              context,
              'Bu faturan talimatla ödenmeyecek.',
              'This bill will not be paid by the order.',
            ),
          },
          stopOrderResponse: { stopped: true },
        };
      },
    },
    [BILL_STEPS.editAlert]: {
      answer(input, context) {
        const bill = billById(context.customer, input.rumuzId);
        return {
          DialogBoxes: [],
          ...CLASSIC_FIELDS,
          companyRegex: '(?<no>\\d{10})',
          customerNameSurName: context.customer.name,
          contact: { subscriberNumber: bill?.SubscriberNo ?? '' },
          smsNotificationChecked: true,
          pushNotificationChecked: false,
          subText: '',
        };
      },
    },
    [BILL_STEPS.multiReceipt]: {
      answer(input) {
        return {
          DialogBoxes: [],
          receiptModel: { receipts: Array.isArray(input.ReceiptNo) ? input.ReceiptNo : [] },
        };
      },
    },
    [BILL_STEPS.paymentSummary]: {
      answer() {
        return { DialogBoxes: [], IsError: false };
      },
    },
    [BILL_STEPS.reverse1]: {
      answer(_input, context) {
        return { DialogBoxes: [], categories: reverseCategories(context) };
      },
    },
    [BILL_STEPS.reverse2]: {
      answer(input, context) {
        return reverseTransactions(context.customer, String(input.selectedType ?? ''), context);
      },
    },
  },
});
