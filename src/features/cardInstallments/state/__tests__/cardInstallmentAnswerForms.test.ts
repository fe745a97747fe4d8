// The card instalment, sectorial order, statement and cash advance answers in every form their
// Parts give a field, and a shown field of another kind: each answer is kept, the odd field
// falls back and is named; a factor it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { SummarySchema as CashAdvanceSummary } from '../cashAdvanceState';
import { SpendingListSchema, SummarySchema as InstallmentSummary } from '../cardInstallmentState';
import { SettingsSchema, UpdateSchema } from '../digitalStatementState';
import { OrderListSchema, SummarySchema as OrderSummary } from '../sectorialInstallmentState';

// Each case gives a name, the schema, the answer as sent, the values expected from it, and the
// paths of the fields reported as odd. An empty last list means the form is accepted silently: id
// 4 becomes '4', 0 becomes false, a null imagePath becomes undefined, and an empty text in place
// of a list becomes []. Paths count positions in the sent answer: in the phoneList case entry 0 is
// dropped for its record key, so the entry with key '3' comes first in the result, yet its odd
// value is still named phoneList.1.infoValue.
describe('the card instalment answers in the forms of their Parts', () => {
  expectForms([
    [
      'the spending list with its ids and amounts as numbers',
      SpendingListSchema,
      { selectedCreditCardId: 5001, transactionListN: [{ recNbr: 1003, tutar: 2400 }] },
      { selectedCreditCardId: '5001', transactionListN: [{ recNbr: '1003', tutar: '2400' }] },
      [],
    ],
    [
      'the spending list with a shown text of another kind',
      SpendingListSchema,
      { availableLimit: { amount: 1 }, transactionListP: '' },
      { availableLimit: '', transactionListP: [] },
      ['availableLimit'],
    ],
    [
      'an instalment summary with its factor as texts',
      InstallmentSummary,
      { IsConfirmationRequired: '1', authType: 'GSM' },
      { IsConfirmationRequired: true, authType: 'GSM' },
      [],
    ],
    [
      'a sectorial summary with its flags as texts and numbers',
      OrderSummary,
      { IsConfirmationRequired: 'true', useSecureServer: 0, showDigitalContract: 'True' },
      { IsConfirmationRequired: true, useSecureServer: false, showDigitalContract: true },
      [],
    ],
    [
      'a sectorial summary with a shown flag of another kind',
      OrderSummary,
      { showDigitalContract: 'maybe', transactionFeeText: '0 TL' },
      { showDigitalContract: false, transactionFeeText: '0 TL' },
      ['showDigitalContract'],
    ],
    [
      'a sectorial order list with its amount as a number and its shown texts left out',
      OrderListSchema,
      { orderList: [{ id: 4, rightAmount: 150, imagePath: null }] },
      { orderList: [{ id: '4', rightAmount: '150', imagePath: undefined }] },
      [],
    ],
    [
      'a sectorial order list with a shown description of another kind',
      OrderListSchema,
      { orderList: [{ id: '4', rightDescription: { tr: 'Market' } }] },
      { orderList: [{ id: '4', rightDescription: undefined }] },
      ['orderList.0.rightDescription'],
    ],
    [
      'statement settings with number keys and an entry that names only its key',
      SettingsSchema,
      {
        emailList: [{ infoKey: 1, infoValue: 'a@b.c' }, { infoKey: '2' }],
        selectedEmail: { infoKey: 1, infoValue: 5 },
      },
      {
        emailList: [
          { infoKey: '1', infoValue: 'a@b.c' },
          { infoKey: '2', infoValue: '' },
        ],
        selectedEmail: { infoKey: '1', infoValue: '5' },
      },
      [],
    ],
    [
      'statement settings leave out the entry whose sent key is a record',
      SettingsSchema,
      {
        phoneList: [
          { infoKey: { no: 1 }, infoValue: '555' },
          { infoKey: '3', infoValue: [] },
        ],
      },
      { phoneList: [{ infoKey: '3', infoValue: '' }] },
      ['phoneList.0.infoKey', 'phoneList.1.infoValue'],
    ],
    [
      'a statement update kept whole, its flags as texts',
      UpdateSchema,
      { IsConfirmationRequired: 'false', pdfChecked: '1', bankNote: 'n' },
      { IsConfirmationRequired: false, pdfChecked: true, bankNote: 'n' },
      [],
    ],
    [
      'a cash advance summary with its factor as texts and a number id',
      CashAdvanceSummary,
      { IsConfirmationRequired: 'true', authType: 'GSM', transactionVerificationId: 44 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '44' },
      [],
    ],
    [
      'a cash advance summary with a shown text of another kind',
      CashAdvanceSummary,
      { interestRate: ['1,5'], totalAmount: '1.000,00' },
      { interestRate: undefined, totalAmount: '1.000,00' },
      ['interestRate'],
    ],
  ]);

  // These cases hold only a name, the answer and then the schema, an order that differs from the
  // table above, and there is no expected value because nothing is kept. The contrast with the
  // first table shows which fields are strict: showDigitalContract 'maybe' falls back to false and
  // is named, while useSecureServer 'often' refuses the whole summary. Strict fields still take
  // other forms with a clear meaning: IsConfirmationRequired '1' is true but 'yes' is refused, and
  // transactionVerificationId 44 becomes '44' but a record is refused. A field moved from one kind
  // to the other needs its case moved as well.
  expectRefused([
    [
      'an instalment summary with a factor it cannot mean',
      { IsConfirmationRequired: 'yes' },
      InstallmentSummary,
    ],
    [
      'a sectorial summary with a factor it cannot mean',
      { useSecureServer: 'often' },
      OrderSummary,
    ],
    ['a statement update with a factor it cannot mean', { authType: ['GSM'] }, UpdateSchema],
    [
      'a cash advance summary with a factor it cannot mean',
      { transactionVerificationId: { id: 1 } },
      CashAdvanceSummary,
    ],
  ]);
});
