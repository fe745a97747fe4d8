/*
 * Pins down what a tap on a search row leads to, without rendering anything: decideSearchTap gets
 * a row and a context, and the outcome it returns is compared with the expected one. The table
 * drives most of this, and a second test holds it against the SearchType values, so a new list
 * kind without a case fails. The records at the top are shared by the cases; some are rows to tap,
 * others are the params that should be derived from them. The last two tests look at the group
 * hand-over and at object identity, which the table leaves out.
 */
import { decideSearchTap, type SearchTapContext } from '../routing';
import { SearchType } from '../types';

/**
 * One row with the fields of many list kinds, so the expected values show which field each kind
 * reads. `id` and `key` differ: a saved payee's `ContactId` is "C-3001" from `key`, while orders
 * and tracking use "c-1" from `id`. `name` and `title` differ too, which tells the two sources of
 * `fullName` apart. It has no `contactType`; cases that depend on one spread the row and add it.
 */
const person = {
  id: 'c-1',
  key: 'C-3001',
  rumuzId: 'R-3001',
  name: 'Ece Kaya',
  title: 'Ece K.',
  subTitle: 'TR33',
  imagePath: 'img',
  avatarCapitals: 'EK',
  avatarBackgroundColor: '#E8F0FE',
  avatarTextColor: '#1A4FA0',
  mtcn: 'M-1',
  orderId: 'o-9',
  refNo: 'ref-1',
};
/**
 * The avatar params expected from `person` for most detail screens: three avatar fields copied,
 * `fullName` from `name`, and an empty `description` although the row has a `subTitle`. The
 * open-banking case replaces `fullName` with the title. Payment requests expect a shape of their
 * own, with `subTitle` as the description and `imagePath` as `avatarPath`.
 */
const header = {
  avatarCapitals: 'EK',
  avatarBackgroundColor: '#E8F0FE',
  avatarTextColor: '#1A4FA0',
  fullName: 'Ece Kaya',
  description: '',
};
/**
 * The attributes that lie deepest in a bill row. A saved bill passes on only the first six, from
 * `firmCode` to `subProductType`, and adds `newPayment: false`; an institution bill passes on all
 * twelve.
 */
const map = {
  firmCode: 'F1',
  collectionType: 'C',
  currencyCode: 'TL',
  subscriptionNumber: 'S1',
  productType: 'P',
  subProductType: 'SP',
  orderIndex: 2,
  orderName: 'Elektrik',
  amount: '10,00',
  dueDate: '01.01.2027',
  alarmIndex: 3,
  notificationType: 'N',
};
/**
 * `billType` chooses the screen of an institution bill: 6, as here, and 1 open BillSetOrderDetail,
 * while 2 opens BillEditAlertDetail. The attributes sit two levels below `nicknameDetail`, and a
 * saved bill without that branch leads back instead of opening a payment with empty fields.
 */
const bill = {
  id: 'b-1',
  nickName: 'Ev',
  billType: 6,
  nicknameDetail: {
    nickname: 'Ev faturası',
    transactionType: 'X',
    attributeKeyValueMap: { nicknameAttributeMap: map },
  },
};
/**
 * The flat params expected from the nested `bill`. `nickName` comes from the row itself and
 * `nickname` from its detail; they differ only in one capital, and both must arrive with their own
 * value. `nicknameId` is the row's `id`, "b-1". The flags and the name to go back to are the same
 * for the order screen and the alert screen, so `isEditOrder` is true for an alarm as well.
 */
const institutionParams = {
  ...map,
  isOpenFromNative: false,
  isEditOrder: true,
  isOpenFromInstitutional: true,
  nickName: 'Ev',
  nickname: 'Ev faturası',
  transactionType: 'X',
  nicknameId: 'b-1',
  backToNavigation: 'NewBillPaymentInstitutionalNavigator',
};
/**
 * Shared by the cases that pass a `searchCallback`. The outcome has to carry this very function,
 * as functions are matched by reference; running it with the row is left to the search screen.
 */
const callback = jest.fn();

/**
 * In order: the case's name, its list kind, the tapped row, the context besides the kind, and the
 * expected part of the outcome. The kind is a plain string so that "" and an unknown one can be
 * listed too. The context can matter as much as the row: a "WU" row opens WuTransferDetail for a
 * consumer with `isContactList`, WuTransactionSummary for a consumer without it, and SwiftTransfer
 * for a corporate user.
 */
type Case = [string, string, Record<string, unknown>, Partial<SearchTapContext>, object];

// Every list kind, with the screen a tap opens (by its stack and name) or what else it does.
const table: Case[] = [
  [
    'a saved payee',
    SearchType.contactandrecents,
    person,
    {},
    {
      kind: 'open',
      stack: 'TransferCommonNavigator',
      screen: 'TransferDetail',
      showsLoading: true,
      params: {
        params: {
          TransferType: 'R',
          TransferToPayeeViewModel: {
            BankCode: '',
            BranchCode: '',
            CurrencyCode: '',
            AccountNumber: '',
            FullName: '',
            IbanNumber: '',
            secretMbb: '',
            PhoneNumber: '',
            ContactId: 'C-3001',
            RumuzId: 'R-3001',
          },
        },
      },
    },
  ],
  [
    'a suggestion with its transfer',
    SearchType.contactandrecents,
    {
      ...person,
      transferDetailParams: { transferType: 'I', initialAmount: '25,00', dekontId: 'd1' },
    },
    {},
    {
      kind: 'open',
      screen: 'TransferDetail',
      params: {
        params: {
          initialAmount: '25,00',
          TransferType: 'I',
          TransferToPayeeViewModel: { transferType: 'I', initialAmount: '25,00', dekontId: 'd1' },
        },
      },
    },
  ],
  [
    'a wallet row',
    SearchType.contactandrecents,
    { ...person, isMarloItem: true },
    {},
    {
      kind: 'open',
      stack: 'TransferCommonNavigator',
      screen: 'MarloDetail',
      params: undefined,
      showsLoading: true,
    },
  ],
  [
    'a group from the main page',
    SearchType.contactandrecents,
    { ...person, contactType: 'G' },
    {},
    {
      kind: 'open',
      stack: 'BulkTransferNavigatorCommon',
      screen: 'GroupTransferDetail',
      params: { isSeeAll: false },
    },
  ],
  [
    'a group from the see-all page',
    SearchType.contactandrecents,
    { ...person, contactType: 'G' },
    { comingFrom: 'SeeAllPage' },
    { screen: 'GroupTransferDetail', params: { isSeeAll: true } },
  ],
  [
    'a payee for a caller with its callback',
    SearchType.contactandrecents,
    person,
    { searchCallback: callback },
    { kind: 'callback', callback },
  ],
  [
    'a reversible bill payment',
    SearchType.billpaymentreverse,
    {
      Id: 't-7',
      transactionType: 'T',
      transactionName: 'Su',
      avatar: {
        imageName: 'i',
        shortCode: 'SU',
        shortCodeBackgroundColor: 'b',
        shortCodeTextColor: 'c',
      },
    },
    {},
    {
      kind: 'open',
      stack: 'BillReverseNavigator',
      screen: 'BillReverseSummary',
      params: {
        avatar: {
          imageName: 'i',
          shortCode: 'SU',
          shortCodeBackgroundColor: 'b',
          shortCodeTextColor: 'c',
          avatarTitle: 'Su',
        },
        selectedTransactionId: 't-7',
      },
    },
  ],
  [
    'a bill payment of another kind',
    SearchType.billpaymentreverse,
    { Id: 't-8', transactionType: 'T', nicknameDetail: { transactionType: 'K' } },
    {},
    { kind: 'back' },
  ],
  [
    'a retail Western Union payee of the list',
    SearchType.internationalContactList,
    { ...person, contactType: 'WU' },
    { userType: 'consumer', isContactList: true },
    {
      kind: 'open',
      stack: 'InternationalTransferCommonNavigator',
      screen: 'WuTransferDetail',
      merge: true,
      params: { avatarHeaderParams: header, mtcn: 'M-1', contactId: 'c-1' },
    },
  ],
  [
    'a retail Western Union transfer',
    SearchType.internationalContactList,
    { ...person, contactType: 'WU' },
    { userType: 'consumer' },
    { screen: 'WuTransactionSummary' },
  ],
  [
    'a retail express payee',
    SearchType.internationalContactList,
    { ...person, contactType: 'EXPRESS' },
    { userType: 'consumer' },
    { screen: 'Quelvo' },
  ],
  [
    'a corporate Western Union payee',
    SearchType.internationalContactList,
    { ...person, contactType: 'WU' },
    { userType: 'corporate' },
    { screen: 'SwiftTransfer' },
  ],
  [
    'a retail payee of no known kind',
    SearchType.internationalContactList,
    { ...person, contactType: 'XX' },
    { userType: 'consumer' },
    { kind: 'back' },
  ],
  [
    'an ordered SWIFT transfer',
    SearchType.swiftOrderedTransfers,
    person,
    {},
    {
      stack: 'InternationalTransferCommonNavigator',
      screen: 'SwiftEditTransfer',
      params: { id: 'c-1', avatarHeaderParams: header },
    },
  ],
  [
    'a tracked SWIFT transfer',
    SearchType.swiftTrack,
    person,
    {},
    {
      screen: 'TrackSummary',
      params: { id: 'c-1', avatarHeaderParams: header },
    },
  ],
  [
    'a tracked express transfer',
    SearchType.quelvoTracking,
    person,
    {},
    {
      screen: 'QuelvoTrackingSummary',
      params: { id: 'c-1', avatarHeaderParams: header },
    },
  ],
  [
    'a transfer order',
    SearchType.transferOrderList,
    person,
    {},
    {
      stack: 'TransferOrderNavigator',
      screen: 'TransferPlan',
      params: { orderId: 'o-9', avatarHeaderParams: header, mainOrderId: 'c-1' },
    },
  ],
  [
    'a sectorial instalment order',
    SearchType.sectorialInstallmentOrders,
    person,
    {},
    {
      stack: 'SectorialInstallmentMainNavigator',
      screen: 'OrderEdit',
      params: { navParams: { selectedOrder: person } },
    },
  ],
  [
    'a sector with the callback',
    SearchType.sectorialInstallmentSectors,
    person,
    { searchCallback: callback },
    { kind: 'callback', callback },
  ],
  [
    'a sector without a callback',
    SearchType.sectorialInstallmentSectors,
    person,
    {},
    { kind: 'stay' },
  ],
  [
    'a saved bill',
    SearchType.billpayment,
    bill,
    {},
    {
      stack: 'NewBillPaymentMainNavigator',
      screen: 'PaymentDetail',
      params: {
        firmCode: 'F1',
        collectionType: 'C',
        currencyCode: 'TL',
        subscriptionNumber: 'S1',
        productType: 'P',
        subProductType: 'SP',
        newPayment: false,
      },
    },
  ],
  [
    'a saved bill without its attributes',
    SearchType.billpayment,
    { id: 'b-2' },
    {},
    { kind: 'back' },
  ],
  [
    'an institution bill with an upcoming order',
    SearchType.billPaymentInstitutional,
    bill,
    {},
    {
      stack: 'NewBillPaymentSetOrderNavigator',
      screen: 'BillSetOrderDetail',
      params: institutionParams,
    },
  ],
  [
    'an institution bill with an order',
    SearchType.billPaymentInstitutional,
    { ...bill, billType: 1 },
    {},
    {
      screen: 'BillSetOrderDetail',
    },
  ],
  [
    'an institution bill with an alarm',
    SearchType.billPaymentInstitutional,
    { ...bill, billType: 2 },
    {},
    {
      stack: 'NewBillPaymentEditAlertNavigator',
      screen: 'BillEditAlertDetail',
      params: institutionParams,
    },
  ],
  [
    'an open-banking transfer',
    SearchType.openBankingTrack,
    person,
    {},
    {
      stack: 'OpenBankingTrackNavigator',
      screen: 'OpenBankingTrackDetail',
      params: { id: 'c-1', avatarHeaderParams: { ...header, fullName: 'Ece K.' } },
    },
  ],
  [
    'a corporate function',
    SearchType.tuzelAdminAuthList,
    person,
    {},
    {
      stack: 'TuzelAdminNavigator',
      screen: 'TuzelAdminRoutesNewUserFunctionList',
      merge: true,
      params: { selectedFunction: person },
    },
  ],
  [
    'a payment request',
    SearchType.paymentRequestDashboardList,
    person,
    {},
    {
      stack: 'PaymentRequestNavigator',
      screen: 'PaymentRequestDetailSummary',
      showsLoading: false,
      params: {
        refNo: 'ref-1',
        commonAvatarProps: {
          avatarCapitals: 'EK',
          avatarBackgroundColor: '#E8F0FE',
          avatarTextColor: '#1A4FA0',
          fullName: 'Ece K.',
          description: 'TR33',
          avatarPath: 'img',
        },
      },
    },
  ],
  [
    'a payment-request contact',
    SearchType.paymentRequestContactList,
    person,
    {},
    {
      stack: 'PaymentRequestNavigator',
      screen: 'ContactList',
      merge: true,
      params: { avatarKeySearchData: 'c-1' },
    },
  ],
  [
    'a mobile operator',
    SearchType.gsmTL,
    person,
    {},
    {
      stack: 'GsmPaymentNavigator',
      screen: 'GsmPaymentNewPayment',
      params: { operatorData: person },
    },
  ],
  [
    'a social-security contact',
    SearchType.sgkPaymentDashboard,
    person,
    { searchCallback: callback },
    { kind: 'callback' },
  ],
  ['a social-security order', SearchType.sgkPaymentOrders, person, {}, { kind: 'stay' }],
  [
    'a social-security order of the full list',
    SearchType.sgkPaymentOrdersSeeAll,
    person,
    { searchCallback: callback },
    { kind: 'callback' },
  ],
  ['a restricted account', SearchType.paymentRequestSettingsList, person, {}, { kind: 'back' }],
  ['a corporate user', SearchType.tuzelAdminUserList, person, {}, { kind: 'back' }],
  ['a row of no kind', '', person, {}, { kind: 'back' }],
  ['a row of an unknown kind', 'somethingElse', person, {}, { kind: 'back' }],
];

describe('decideSearchTap', () => {
  // The two placeholders take the first two columns, so a failing case is named by its description
  // and its list kind.
  it.each(table)('%s (%s)', (_, type, item, context, expected) => {
    // toMatchObject checks only what a case lists, at each depth, so a case that gives just a
    // `screen` says nothing about its stack or params. A field that matters has to be written into
    // the table to be guarded. The context is spread after `type` and would override it, so the
    // kind belongs in the second column.
    expect(decideSearchTap(item, { type, ...context })).toMatchObject(expected);
  });

  // The check runs one way: each SearchType value needs at least one case, while the table may
  // hold further kinds that SearchType does not know.
  it('covers every list kind', () => {
    const covered = new Set(table.map(([, type]) => type));
    // Comparing the uncovered kinds with an empty list, instead of comparing counts, makes a
    // failure print the kinds that still need a case.
    expect(Object.values(SearchType).filter(type => !covered.has(type))).toEqual([]);
  });

  // The group cases of the table check only the screen and `isSeeAll`, so without this test the
  // `fromGroup` part could vanish unnoticed. The search screen stores that part before it
  // navigates.
  it('hands a group row to the group slice with its existing-group mark', () => {
    const group = { ...person, contactType: 'G' };
    // No `comingFrom` is given, so this is the path from the main page. `item` has to hold the
    // whole row, not a selection of its fields.
    expect(decideSearchTap(group, { type: SearchType.contactandrecents })).toMatchObject({
      fromGroup: { item: group, fromExistingGroup: true },
    });
  });

  // The row stays in the search page's lists after the tap. If the detail screen got the same
  // object, a change it made to its model would show up in the row and in the next tap on it.
  it('gives the detail a copy of the suggestion, never the row’s own record', () => {
    const given = { transferType: 'I', initialAmount: '1,00' };
    // The row has neither an id nor a `contactType`; its `transferDetailParams` alone is enough to
    // lead to the transfer detail.
    const tap = decideSearchTap(
      { transferDetailParams: given },
      { type: SearchType.contactandrecents },
    );
    // The outcome is a union in which not every kind has params, hence the cast. Should the tap
    // lead elsewhere, reading this path throws and the test fails at this point. The doubled
    // `params` is the shape handed to the navigator: the outer one belongs to the outcome, the
    // inner one to the screen.
    const model = (tap as unknown as { params: { params: { TransferToPayeeViewModel: object } } })
      .params.params.TransferToPayeeViewModel;
    // Both checks are needed: equal content shows that nothing was lost, and the different
    // reference shows that it is a copy. Only the top level is compared by reference, so nested
    // objects would not be covered.
    expect(model).toEqual(given);
    expect(model).not.toBe(given);
  });
});
