// The new bill and games-of-chance answers in every form their Parts give a field, and a shown
// field of another kind: each answer is kept, the odd leaf reads as absent and is named; a
// factor it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import {
  GameControlSchema,
  GameFirmDetailsSchema,
  GamePaymentSchema,
} from '../../client/gamesAnswers';
import { ControlSchema, PaymentConfirmSchema, ReceiptSchema, ResultSchema } from '../answers';

/**
 * Stands on both sides of its row, as the answer sent and as the reading expected, so the record
 * has to come through with its content unchanged.
 */
const dialog = { Message: 'Talimat bulunamadı' };
/**
 * The limit is a number on purpose of the comparison: the same record is expected back, so 100
 * must stay 100 and not become a text, unlike the ids below.
 */
const order = { orderStatus: 'NO_ORDER', limit: 100 };
/**
 * Builds a games control with exactly one accepted payment. The first argument lands deep under
 * the wrapper's data, the second beside the wrapper, so gameControl({}, { otpInfo: [1] }) puts the
 * list at successfullyConfirmationResponse.0.otpInfo, the path its row expects to see named.
 */
const gameControl = (data: Record<string, unknown>, payment: Record<string, unknown> = {}) => ({
  successfullyConfirmationResponse: [{ additionalOperationsDataWrapper: { data }, ...payment }],
});

// How far an odd value reaches depends on where it sits. A lone field such as accountReceipts
// becomes undefined, an odd event token drops out of its list, and an odd order or token inside an
// accepted payment takes that whole payment with it, leaving an empty list but a kept answer. The
// same otpInfo that only turns undefined in a plain control therefore costs a games control its
// payment.
describe('the new bill answers in the forms of their Parts', () => {
  // Each row holds a title, the schema, the answer as sent, the reading expected and the paths of
  // the odd values. Converted values are not odd: 31 reads as '31', 1 and 'True' as true, and the
  // list of paths stays empty. Paths count from zero in the answer as sent: in ['bill_paid', 7]
  // the 7 is dropped and named as EventTokens.1.
  expectForms([
    [
      'a control with its factor as texts and a number id',
      ControlSchema,
      { IsConfirmationRequired: 'true', authType: 'GSM', transactionVerificationId: 31 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '31' },
      [],
    ],
    [
      'a control with a shown flag as 1 and a shown text of another kind',
      ControlSchema,
      { useSecureServer: 1, otpInfo: { id: 1 } },
      { useSecureServer: true, otpInfo: undefined },
      ['otpInfo'],
    ],
    [
      'a payment confirm with receipt numbers as numbers and the receipt flag as a text',
      PaymentConfirmSchema,
      { responseReceiptModel: { dekontFlg: 'True', receiptIdList: [101, '102'] } },
      { responseReceiptModel: { dekontFlg: true, receiptIdList: ['101', '102'] } },
      [],
    ],
    [
      'a result whose event tokens hold an entry of another kind',
      ResultSchema,
      { EventTokens: ['bill_paid', 7], successScreenModel: { successMsgTitle: 'Tamam' } },
      { EventTokens: ['bill_paid'], successScreenModel: { successMsgTitle: 'Tamam' } },
      ['EventTokens.1'],
    ],
    [
      'a result whose event tokens are the empty text',
      ResultSchema,
      { EventTokens: '' },
      { EventTokens: [] },
      [],
    ],
    [
      'firm details with the payment-kind flag as a text',
      GameFirmDetailsSchema,
      { hasFirmPaymentKind: 'false', firmTitle: 'Şans' },
      { hasFirmPaymentKind: false, firmTitle: 'Şans' },
      [],
    ],
    [
      'a games control whose accepted payment carries its factor flag as 1',
      GameControlSchema,
      {
        successfullyConfirmationResponse: [
          {
            additionalOperationsDataWrapper: {
              data: { authenticationData: { authFlag: 1, authType: 'GSM' } },
            },
            transactionVerificationId: 5,
          },
        ],
      },
      {
        successfullyConfirmationResponse: [
          {
            additionalOperationsDataWrapper: {
              data: { authenticationData: { authFlag: true, authType: 'GSM' } },
            },
            transactionVerificationId: '5',
          },
        ],
      },
      [],
    ],
    [
      'a control with its dialog records',
      ControlSchema,
      { DialogBoxes: [dialog] },
      { DialogBoxes: [dialog] },
      [],
    ],
    [
      'a receipt answer with its receipt records',
      ReceiptSchema,
      { accountReceipts: [{ receiptId: 'R-1' }] },
      { accountReceipts: [{ receiptId: 'R-1' }] },
      [],
    ],
    [
      'a receipt answer whose receipts are of another kind',
      ReceiptSchema,
      { accountReceipts: 'R-1' },
      { accountReceipts: undefined },
      ['accountReceipts'],
    ],
    [
      'a games control whose tokens and order record go back as they came',
      GameControlSchema,
      {
        ...gameControl({ paymentOrder: order }, { otpInfo: 'OTP-1' }),
        signature: 'S-1',
        transactionInfo: 42,
      },
      {
        ...gameControl({ paymentOrder: order }, { otpInfo: 'OTP-1' }),
        signature: 'S-1',
        transactionInfo: 42,
      },
      [],
    ],
    [
      'a games payment with its result records',
      GamePaymentSchema,
      { paymentResults: [{ status: 'OK' }] },
      { paymentResults: [{ status: 'OK' }] },
      [],
    ],
    [
      'a games payment whose results are of another kind',
      GamePaymentSchema,
      { paymentResults: 2 },
      { paymentResults: undefined },
      ['paymentResults'],
    ],
    [
      'a games control whose accepted payment has an order that is no record: the payment is left out',
      GameControlSchema,
      gameControl({ paymentOrder: 'O-1' }),
      { successfullyConfirmationResponse: [] },
      ['successfullyConfirmationResponse.0.additionalOperationsDataWrapper.data.paymentOrder'],
    ],
    [
      'a games control whose accepted payment has a list for its token: the payment is left out',
      GameControlSchema,
      gameControl({}, { otpInfo: [1] }),
      { successfullyConfirmationResponse: [] },
      ['successfullyConfirmationResponse.0.otpInfo'],
    ],
  ]);

  // These rows put the answer before the schema, the other way round from the rows above. The last
  // three share a title and differ in the field: 'yes' is refused where 'true' is read, a record
  // cannot be an authType, and a list cannot be an id although the number 31 can. The first two
  // show that a bad dialog entry or a signature that is a record also costs the whole answer, not
  // just the field.
  expectRefused([
    ['a control whose dialog is no record', { DialogBoxes: ['x'] }, ControlSchema],
    ['a games control whose signature is a record', { signature: { s: 1 } }, GameControlSchema],
    ['a control with a factor it cannot mean', { IsConfirmationRequired: 'yes' }, ControlSchema],
    ['a control with a factor it cannot mean', { authType: { kind: 'GSM' } }, ControlSchema],
    ['a control with a factor it cannot mean', { transactionVerificationId: [1] }, ControlSchema],
  ]);
});
