// The built roads with the start properties and demo data each needs, for the panel's
// "Fill demo": what the simulated bank's seeded customer has (sandbox/bank/modules).
import type { Flags } from './start';

/**
 * One entry is plain data and starts nothing by itself. Three parts steer a start: transactionType
 * names the road, flags overrides some of the typed switches, and extra carries loose properties
 * of that road. The other fields are text for the person at the panel, apart from id. An entry
 * without flags or extra says nothing about them, which differs from giving an empty value, so
 * code that reads an entry must expect both to be undefined. The import of Flags is type-only and
 * leaves no load of start behind at run time.
 */
export interface Demo {
  /**
   * The key that tells entries apart, since transactionType cannot: TRANSFER_TO_ACCOUNT belongs to
   * both iban and payee, DASK to dask and daskPurchase, and SWIFT to seven entries. The ids in the
   * list all differ, but the type is a bare string, so neither a duplicate nor a misspelt lookup
   * is caught at compile time. It is separate from the identifiers inside extra, such as cardId or
   * orderId, which name records of the demo data.
   */
  id: string;
  /**
   * Has to tell apart roads that share a transactionType, because the type alone reads the same
   * for them. The two NEW_BILL_PAYMENT entries, for instance, differ here as "Classic bill
   * payment" and "New bill payment". Nothing in this list refers to an entry by its label, so the
   * wording can change without touching id or the start data.
   */
  label: string;
  /**
   * The same kind of name that `?start=` takes in boot.ts, where it is joined to the controls'
   * first choices and nothing else. The address therefore carries neither the flags nor the extra
   * of an entry: `?start=TRANSFER_TO_ACCOUNT` cannot say whether iban or payee was meant, while
   * the entry can. It is an unchecked string, so a new value must be spelled exactly as the layer
   * knows it, capitals and underscores included.
   */
  transactionType: string;
  /**
   * Partial lets an entry name just the switches it cares about, and the keys are still checked
   * against Flags, unlike those of extra. A false here is a choice, not a gap: classicBill and
   * newBill share NEW_BILL_PAYMENT and are parted by isNewBillPayment being false in one and true
   * in the other. Code that applies these must test for undefined rather than for truthiness, or
   * the false of classicBill would be lost.
   */
  flags?: Partial<Flags>;
  /**
   * Neither keys nor values are checked, so a misspelt key compiles. Spelling and case differ from
   * road to road and must be kept: the card '5001' goes in as cardRefNo, cardId or creditCardId
   * depending on the entry, and apsiyon has transactionid in small letters beside
   * SuccessRedirectUrl. Codes stay strings, since '0101' as a number would become 101 and lose its
   * leading zero. Values may also be booleans or, as in overdraft, a nested object, so a shallow
   * copy of extra still shares that inner object.
   */
  extra?: Record<string, unknown>;
  /** What to type on the way, as the seeded customer has it. */
  hint: string;
}

/**
 * Some values here belong together and have to change together. In apsiyon, APS-1001 stands in
 * transactionid and again in both redirect addresses; in orderPayNow, orderId TO-1002-2 extends
 * mainOrderId TO-1002. Hints also quote data and panel wording as plain text: subscriber
 * 4400123456 appears in both bill hints, and many hints name the "Show the last SMS code" control,
 * so renaming it means editing each of them. The array and its objects are shared by every
 * importer, so a caller that wants to alter an entry should copy it first.
 */
export const demos: Demo[] = [
  {
    id: 'cityCardTopup',
    label: 'City card top-up',
    transactionType: 'ISTANBUL_CARD_TOP_UP',
    extra: { istanbulKartId: 'IK-1', cardName: 'İş kartım', cardNumber: '04A1B2C3D4E580' },
    hint: 'Type 50, pick a source; on Android the success page offers the NFC write.',
  },
  {
    id: 'cityCardAdd',
    label: 'Add a city card',
    transactionType: 'ISTANBUL_CARD_ADD',
    hint: 'On Android use the NFC buttons below ("NFC on", then "Card read"), or type 04AB12CD34EF80.',
  },
  {
    id: 'iban',
    label: 'IBAN transfer',
    transactionType: 'TRANSFER_TO_ACCOUNT',
    extra: {
      subInitialRouteName: 'TransferDetail',
      transferType: 'IBAN',
      ibanNumber: 'TR320010009999901234567890',
      fullName: 'Ali Veli',
    },
    hint: 'Type an amount; the code is under "Show the last SMS code".',
  },
  {
    id: 'payee',
    label: 'Transfer to a saved payee',
    transactionType: 'TRANSFER_TO_ACCOUNT',
    hint: 'Pick a payee, type an amount; the code is under "Show the last SMS code".',
  },
  {
    id: 'classicBill',
    label: 'Classic bill payment',
    transactionType: 'NEW_BILL_PAYMENT',
    flags: { isNewBillPayment: false },
    hint: 'Pick a saved bill, or add subscriber 4400123456 at Boğaziçi Elektrik.',
  },
  {
    id: 'newBill',
    label: 'New bill payment',
    transactionType: 'NEW_BILL_PAYMENT',
    flags: { isNewBillPayment: true },
    extra: { companyCode: '0101', currencyCodeList: '888', collectionType: 'FATURA' },
    hint: 'Subscriber 4400123456 (Boğaziçi Elektrik) has an open bill of 458,90 TL.',
  },
  {
    id: 'loanStructuring',
    label: 'Loan restructuring',
    transactionType: 'LOAN_STRUCTURING',
    extra: {
      preSelectedLoanId: 'LN-1',
      callbackFunctionId: 'CB-1',
      shouldShowLoanStructuringInfoLabel: true,
    },
    hint: 'Pick a term, an address and a life-insurance answer; the code is under "Show the last SMS code".',
  },
  {
    id: 'cardSettings',
    label: 'Card security settings',
    transactionType: 'CARD_SETTINGS',
    hint: 'Open a card, switch its view off (optionally until an end date); the code is under "Show the last SMS code".',
  },
  {
    id: 'debtTransfer',
    label: 'Instalment debt transfer',
    transactionType: 'INSTALLMENT_DEBT_TRANSFER',
    extra: { cardRefNo: '5001', otherBankCardNo: '5400617012345678' },
    hint: 'Pick 6 instalments and type 5000; the code is under "Show the last SMS code". A card starting 435508 is turned down by its bank.',
  },
  {
    id: 'linkedAccounts',
    label: 'Accounts linked to a card',
    transactionType: 'ADD_REMOVE_ACCOUNT',
    extra: { cardId: 'DBT-40012345-7', selectedCardType: 'DBT' },
    hint: 'Remove or add an account of the debit card, or choose a credit card; the code is under "Show the last SMS code".',
  },
  {
    id: 'overdraft',
    label: 'Overdraft debt into instalments',
    transactionType: 'OVERDRAFT',
    extra: {
      comeFrom: 'debitCardDetail',
      selectedAccountId: 'KMH-1',
      dravelCardTransaction: { cardId: 'D-7001' },
    },
    hint: 'Type an amount up to 7.500 TL, pick a term; KMH-2 shows a fixed amount; the code is under "Show the last SMS code".',
  },
  {
    id: 'extract',
    label: 'Statement into instalments',
    transactionType: 'EXTRACT',
    hint: 'Pick Solvan Kart, choose a count; Solvan Ek Kart shows a split the card system refuses; the code is under "Show the last SMS code".',
  },
  {
    id: 'onlineShopping',
    label: 'Online shopping settings',
    transactionType: 'ONLINE_SHOPPING_SETTINGS',
    hint: 'Switch an option of a card, continue and confirm; the code is under "Show the last SMS code".',
  },
  {
    id: 'games',
    label: 'Games of chance',
    transactionType: 'GAMES_OF_CHANCE',
    hint: 'New payment, pick a firm, type a 10-digit number such as 5550123456.',
  },
  {
    id: 'phone',
    label: 'Transfer to a phone number',
    transactionType: 'TRANSFER_TO_PHONE_NUMBER',
    extra: { isOpenFromNative: true },
    hint: 'Type 5329876543 (a payee of the bank), then an amount.',
  },
  {
    id: 'swift',
    label: 'SWIFT transfer abroad',
    transactionType: 'SWIFT_TRANSFER',
    extra: { swiftContactId: 'SW-2001' },
    hint: 'Saved payee John Smith: tick the box, type 100 and a purpose; the code is under "Show the last SMS code".',
  },
  {
    id: 'westernUnion',
    label: 'Western Union send',
    transactionType: 'SWIFT',
    extra: { subInitialRouteName: 'WuTransferDetail', wuContactId: 'WU-1001' },
    hint: 'Saved payee Maria Garcia: pick the amount type and USD, type 100 and an occupation, open and accept the three agreements; the code is under "Show the last SMS code".',
  },
  {
    id: 'westernUnionTrack',
    label: 'Western Union tracking',
    transactionType: 'SWIFT',
    extra: {
      subInitialRouteName: 'TrackWesternUnion',
      shouldShowTrackTransferSwipeAnimation: true,
    },
    hint: 'Slide a row (long press) to share, correct the payee name or cancel; the held transfer of Carlos Ruiz opens its summary.',
  },
  {
    id: 'westernUnionReceive',
    label: 'Western Union receive',
    transactionType: 'SWIFT',
    extra: { subInitialRouteName: 'ReceiveMoney' },
    hint: 'MTCN 5512345678, the United States, 300 USD and an occupation; accept both agreements and confirm.',
  },
  {
    id: 'newInstallment',
    label: 'Instalments on a card spending',
    transactionType: 'NEW_INSTALLMENT',
    extra: { cardId: '5001', recNbr: '1002' },
    hint: 'The cash advance of card 5001 comes chosen; pick a count, Continue, Confirm.',
  },
  {
    id: 'additionalInstallment',
    label: 'Additional instalments',
    transactionType: 'ADDITIONAL_INSTALLMENT',
    extra: { cardId: '5001', recNbr: '1003' },
    hint: 'The instalment spending of card 5001 comes chosen; pick a count, Continue, Confirm.',
  },
  {
    id: 'postponeInstallment',
    label: 'Postpone instalments',
    transactionType: 'POSTPONE_INSTALLMENT',
    extra: { cardId: '5001', recNbr: '1003' },
    hint: 'Pick a duration, Continue, Confirm; the code is under "Show the last SMS code".',
  },
  {
    id: 'digitalStatement',
    label: 'Card statement delivery',
    transactionType: 'DIGITAL_STATEMENT',
    extra: { creditCardId: '5001' },
    hint: 'Switch to post, add an address (İstanbul, Kadıköy, a neighbourhood), Continue, Confirm; the code is under "Show the last SMS code".',
  },
  {
    id: 'sectorialCalculator',
    label: 'Sectorial instalment orders and calculator',
    transactionType: 'SECTORIAL_INSTALLMENT',
    extra: { creditCardId: '5001', cardNumberLast4Digit: '4821', subInitialRouteName: 'OrderList' },
    hint: 'Open the calculator from the list: choose a count, type 1000 and leave the field.',
  },
  {
    id: 'donation',
    label: 'Donation to a charity',
    transactionType: 'DONATION',
    hint: 'Pick a charity or search "vakf"; choose the type, currency and kind; then the amount (over 12.500 TL draws on the overdraft) and Confirm.',
  },
  {
    id: 'donationSelection',
    label: 'Donation to a preset charity',
    transactionType: 'DONATION_SELECTION',
    extra: { companyCode: '7002' },
    hint: 'Yeşil Fidan Derneği: choose Fidan, TL, a sapling and a count up to 12.',
  },
  {
    id: 'sgkOrders',
    label: 'SGK payment orders',
    transactionType: 'SGK_PAYMENT_ORDERS',
    hint: 'New order: debt code 1101 and a slip number such as BYN2027Z; long-press a row for edit, name and more (pause, cancel, past collections).',
  },
  {
    id: 'orderEdit',
    label: 'Transfer orders: edit, pay now, cancel',
    transactionType: 'TRANSFER_ORDER',
    hint: 'Tap an order, then a coming payment to edit it; the code is under "Show the last SMS code".',
  },
  {
    id: 'orderPayNow',
    label: 'Transfer order paid now, opened by the host',
    transactionType: 'TRANSFER_ORDER_PAY_NOW',
    extra: { orderId: 'TO-1002-2', mainOrderId: 'TO-1002', transferDate: '10.01.2027' },
    hint: 'Confirm; the code is under "Show the last SMS code".',
  },
  {
    id: 'ispark',
    label: 'Car-park debt',
    transactionType: 'ISPARK',
    extra: { collectionType: 'PARK' },
    hint: 'Pay for "34 TVR 340", or "Farklı plaka ile borç öde" with 34 ABC 1234 (87,50 TL); a new plate offers "Araç ekle" at the end.',
  },
  {
    id: 'apsiyon',
    label: 'Site dues from the site-management service',
    transactionType: 'APSIYON',
    extra: {
      transactionid: 'APS-1001',
      SuccessRedirectUrl: 'https://odeme.apsiyon.tavren-partner.com.tr/return/ok?p=APS-1001',
      FailRedirectUrl: 'https://odeme.apsiyon.tavren-partner.com.tr/return/fail?p=APS-1001',
    },
    hint: 'APS-1002 carries a fee; APS-2001 belongs to another customer and is refused. The close icon cancels to the fail address.',
  },
  {
    id: 'dask',
    label: 'Earthquake insurance policy',
    transactionType: 'DASK',
    extra: { shouldShowZasOnboarding: true, policyNo: '34-0012345678' },
    hint: 'Close the story; the card menu downloads and shares the policy document.',
  },
  {
    id: 'daskPurchase',
    label: 'Earthquake insurance purchase',
    transactionType: 'DASK',
    hint: 'New insurance: renew 340012345678, or a new policy by code 2104567814 (insured 10000000146).',
  },
  {
    id: 'daskLead',
    label: 'Insurance lead',
    transactionType: 'DASK_LEAD',
    extra: { productCode: 'DASK' },
    hint: 'Yes sends the lead (products DASK, KONUT, SAGLIK).',
  },
  {
    id: 'intlpayees',
    label: 'International payees',
    transactionType: 'SWIFT',
    extra: { userType: 'consumer', shouldShowWuContactSwipeAnimation: true },
    hint: 'Send Money opens the picker (SWIFT, Western Union, express); swipe a payee to rename or delete it; the header search finds Maria Garcia.',
  },
  {
    id: 'quelvo',
    label: 'Express transfer abroad',
    transactionType: 'SWIFT',
    extra: { userType: 'consumer' },
    hint: 'Tap Lena Fischer (express payee): Continue, type 50, Continue, Confirm; the code is under "Show the last SMS code". Track opens the express tracking list.',
  },
  {
    id: 'transferOrders',
    label: 'Scheduled SWIFT transfers',
    transactionType: 'SWIFT',
    extra: { subInitialRouteName: 'TransferOrders', shouldShowTransferOrderPreview: true },
    hint: 'Long-press John Smith for edit and cancel; the Anna Weber order is in process and stays put. See all lists both.',
  },
  {
    id: 'group',
    label: 'Group transfer',
    transactionType: 'GROUP_TRANSFER',
    extra: { userType: 'consumer' },
    hint: 'Continue past the introduction, tick Ece Kaya and Mert Demir (the second Ece Kaya asks for an account), then Continue. After the transfer, "Save group" names the group and picks its photo.',
  },
  {
    id: 'swiftTracking',
    label: 'SWIFT tracking',
    transactionType: 'SWIFT',
    extra: { userType: 'consumer', subInitialRouteName: 'SwiftTracking', isOpenFromNative: true },
    hint: 'See all incoming transfers, open one, then "See the SWIFT message" and Share.',
  },
  {
    id: 'shopQr',
    label: 'Pay at a shop by QR',
    transactionType: 'SOLVAN_ODE_QR',
    hint: 'Type POS-MODA01-TAVREN at the camera and read it; pay by card; on the waiting page press "Terminal settles the payment". B2C-SHOP0001 hands over to the host.',
  },
];
