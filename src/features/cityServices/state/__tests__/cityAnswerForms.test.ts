// The QR payment, city card and ATM answers in every form their Parts give a field, and a shown
// field of another kind: each answer is kept, the odd field falls back and is named; a factor
// it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { PaymentDetail, PosWaitSchema } from '../bkmQrState';
import {
  AccountsAnswer,
  CheckAnswer,
  DashboardAnswer,
  OrderLoadAnswer,
  SummaryAnswer,
} from '../istanbulCardState';
import { DepositListAnswer, WithdrawAnswer, WithdrawListAnswer } from '../withdrawAndDepositState';

// The slice's rules lean on these forms. `positiveWhole` takes numbers only, so `minimumAmount:
// '50'` has to arrive as 50; left as text it would fall back to a multiple of 100. `sameValue`
// never converts, so `AmountValue` must keep its kind: 100 stays a number and '200' a text.
// `delaySeconds` parses text itself, so a delay of '30' may stay as sent. `isMarked` accepts only
// the text "true", which is why the mark is not turned into a flag as the other yes-or-no fields
// are.
describe('the city service answers in the forms of their Parts', () => {
  // A row holds its title, the schema, the answer as sent, the answer as kept and the paths of the
  // fields reported as odd. A null label becomes undefined without being reported, while a record
  // in a text field is reported. The fallback depends on the field: 'soon' leaves `IsPosPinAsked`
  // undefined, but 'yes' makes `showAmount` false. A list entry whose id or value is a record is
  // dropped whole, and its path keeps the index it was sent with: `contactList.0.key` is named
  // although the kept list starts with card '2'. An empty text in place of a list reads as an
  // empty list.
  expectForms([
    [
      'a QR payment detail with its codes as numbers and its flags as texts',
      PaymentDetail,
      { QrType: 2, TransactionType: 10, newPaymentSystem: 'true', isSummary: 0 },
      { QrType: '2', TransactionType: '10', newPaymentSystem: true, isSummary: false },
      [],
    ],
    [
      'a QR payment detail with a shown text of another kind',
      PaymentDetail,
      { WorkPlaceName: { name: 'Kafe' }, TransactionTypeLabel: null },
      { WorkPlaceName: undefined, TransactionTypeLabel: undefined },
      ['WorkPlaceName'],
    ],
    [
      'the terminal wait with the PIN question as a text and its delay as a numeric text',
      PosWaitSchema,
      { IsPosPinAsked: 'true', PushTimeOutDuration: '30', IsResend: 1 },
      { IsPosPinAsked: true, PushTimeOutDuration: '30', IsResend: true },
      [],
    ],
    [
      'the terminal wait with a PIN question of another kind',
      PosWaitSchema,
      { IsPosPinAsked: 'soon', InfoMessage: 'Bekleniyor' },
      { IsPosPinAsked: undefined, InfoMessage: 'Bekleniyor' },
      ['IsPosPinAsked'],
    ],
    [
      'a city card top-up summary with its factor as texts and a number id',
      SummaryAnswer,
      { IsConfirmationRequired: 'True', authType: 'GSM', transactionVerificationId: 9 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '9' },
      [],
    ],
    [
      'an order load whose amounts keep their values as sent, the mark as a text',
      OrderLoadAnswer,
      { AmountList: [{ AmountValue: 100, AmountLabel: '100 TL', IsAmountSelected: 'true' }] },
      { AmountList: [{ AmountValue: 100, AmountLabel: '100 TL', IsAmountSelected: 'true' }] },
      [],
    ],
    [
      'an order load whose mark is a flag, which marks nothing',
      OrderLoadAnswer,
      { AmountList: [{ AmountValue: '50', IsAmountSelected: true }] },
      { AmountList: [{ AmountValue: '50', IsAmountSelected: undefined }] },
      ['AmountList.0.IsAmountSelected'],
    ],
    [
      'a city card list with its ids and amounts as numbers and its mark as a text',
      DashboardAnswer,
      {
        contactList: [
          { key: 7, amount: 12.5, showAmount: 'true', hiddenRightButton: { action: 'topup' } },
        ],
      },
      {
        contactList: [
          { key: '7', amount: '12.5', showAmount: true, hiddenRightButton: { action: 'topup' } },
        ],
      },
      [],
    ],
    [
      'a city card list with a shown name and mark of another kind',
      DashboardAnswer,
      { contactList: [{ key: '1', name: { tr: 'Ev' }, showAmount: 'yes' }] },
      { contactList: [{ key: '1', name: undefined, showAmount: false }] },
      ['contactList.0.name', 'contactList.0.showAmount'],
    ],
    [
      'a city card list leaves out the card whose id is a record',
      DashboardAnswer,
      { contactList: [{ key: { id: 1 } }, { key: '2' }] },
      { contactList: [{ key: '2' }] },
      ['contactList.0.key'],
    ],
    [
      'the top-up sources with ids, limits and the card number as numbers',
      AccountsAnswer,
      {
        AccountList: [{ Id: 12, AccountCardIndicator: 'C', Limit: 1500, KaymirLimit: '0' }],
        SelectedIstanbulkart: { Nickname: 'Ev', MembershipNumber: 12345 },
        KaymirFlag: '1',
      },
      {
        AccountList: [{ Id: '12', AccountCardIndicator: 'C', Limit: '1500', KaymirLimit: '0' }],
        SelectedIstanbulkart: { Nickname: 'Ev', MembershipNumber: '12345' },
        KaymirFlag: true,
      },
      [],
    ],
    [
      'the top-up sources with shown texts of another kind',
      AccountsAnswer,
      { AccountList: [{ Id: '1', Description: 5 }], SelectedIstanbulkart: { Nickname: [] } },
      { AccountList: [{ Id: '1', Description: undefined }], SelectedIstanbulkart: {} },
      ['AccountList.0.Description', 'SelectedIstanbulkart.Nickname'],
    ],
    [
      'an order load whose values keep their kind and whose labels are numbers',
      OrderLoadAnswer,
      {
        AmountList: [
          {
            AmountValue: '200',
            AmountLabel: 200,
            IstanbulCardLoadSubAmount: [{ AmountValue: 50, AmountLabel: '50 TL' }],
          },
        ],
      },
      {
        AmountList: [
          {
            AmountValue: '200',
            AmountLabel: '200',
            IstanbulCardLoadSubAmount: [{ AmountValue: 50, AmountLabel: '50 TL' }],
          },
        ],
      },
      [],
    ],
    [
      'an order load leaves out the amount whose value is a record',
      OrderLoadAnswer,
      { AmountList: [{ AmountValue: { amount: '1' } }, { AmountValue: 100 }] },
      { AmountList: [{ AmountValue: 100 }] },
      ['AmountList.0.AmountValue'],
    ],
    [
      'a top-up check whose messages are the empty text',
      CheckAnswer,
      { MessageList: '', IsError: 'false' },
      { MessageList: [], IsError: false },
      [],
    ],
    [
      'a top-up check whose messages are texts and records',
      CheckAnswer,
      { MessageList: ['Limit', { Text: 'Bakiye' }] },
      { MessageList: ['Limit', { Text: 'Bakiye' }] },
      [],
    ],
    [
      'a withdrawal list with its figures as texts and its ids and amounts as numbers',
      WithdrawListAnswer,
      {
        minimumAmount: '50',
        usdCouponMultiplier: 20,
        AmountList: [{ amount: 100, currency: 'TL' }],
        WithdrawAccounts: [{ Id: 3, Currency: 'TL', bakiyeDovizAdi: 1250.5 }],
      },
      {
        minimumAmount: 50,
        usdCouponMultiplier: 20,
        AmountList: [{ amount: '100', currency: 'TL' }],
        WithdrawAccounts: [{ Id: '3', Currency: 'TL', bakiyeDovizAdi: '1250.5' }],
      },
      [],
    ],
    [
      'a withdrawal list with a shown currency name of another kind',
      WithdrawListAnswer,
      { WithdrawAccounts: [{ Id: '1', CurrencyName: {} }] },
      { WithdrawAccounts: [{ Id: '1', CurrencyName: undefined }] },
      ['WithdrawAccounts.0.CurrencyName'],
    ],
    [
      'a deposit list with its cards as the empty text and a number id for its default',
      DepositListAnswer,
      { FromCards: '', FromAccountOrCardForDeposit: { Id: 9, AccountCardIndicator: 'C' } },
      { FromCards: [], FromAccountOrCardForDeposit: { Id: '9', AccountCardIndicator: 'C' } },
      [],
    ],
    [
      'a withdraw control with its factor flag as 1',
      WithdrawAnswer,
      { IsConfirmationRequired: 1, authType: 'GSM', DialogBoxes: '' },
      { IsConfirmationRequired: true, authType: 'GSM', DialogBoxes: [] },
      [],
    ],
  ]);

  // Here the answer comes before the schema, the reverse of the rows above. These fields steer the
  // flow, so a fallback would pass for a real answer: an unreadable `newPaymentSystem` would make
  // `pickerSetup` choose the old system, and an unreadable `usdCouponMultiplier` would quietly
  // give the base multiple. The limits are narrow: a `transactionVerificationId` of 9 is kept as
  // '9' but a record is refused, an empty text is a valid `MessageList` but 3 is not, and
  // `authType` does not take a number. A record as the paying account's id refuses the whole
  // summary, whereas a record as a listed card's key costs only that card.
  expectRefused([
    [
      'a QR payment detail with a flag or factor it cannot mean',
      { newPaymentSystem: 'new' },
      PaymentDetail,
    ],
    [
      'a city card summary with a flag or factor it cannot mean',
      { transactionVerificationId: { id: 1 } },
      SummaryAnswer,
    ],
    ['a withdraw control with a flag or factor it cannot mean', { authType: 7 }, WithdrawAnswer],
    ['a city card summary whose paying account id', { SelectedAccount: { Id: {} } }, SummaryAnswer],
    ['a top-up check whose messages are no list', { MessageList: 3 }, CheckAnswer],
    ['a withdrawal list whose note multiple', { usdCouponMultiplier: 'many' }, WithdrawListAnswer],
    [
      'a deposit list whose default source kind',
      { FromAccountOrCardForDeposit: { AccountCardIndicator: {} } },
      DepositListAnswer,
    ],
  ]);
});
