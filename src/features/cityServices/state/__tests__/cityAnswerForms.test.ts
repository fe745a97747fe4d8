// The QR payment, city card and ATM answers in every form their Parts give a field, and a shown
// field of another kind: each answer is kept, the odd field falls back and is named; a factor
// it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { PaymentDetail, PosWaitSchema } from '../bkmQrState';
import { OrderLoadAnswer, SummaryAnswer } from '../istanbulCardState';
import { WithdrawAnswer } from '../withdrawAndDepositState';

describe('the city service answers in the forms of their Parts', () => {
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
      'a withdraw control with its factor flag as 1',
      WithdrawAnswer,
      { IsConfirmationRequired: 1, authType: 'GSM', DialogBoxes: '' },
      { IsConfirmationRequired: true, authType: 'GSM', DialogBoxes: [] },
      [],
    ],
  ]);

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
  ]);
});
