// The wealth answers in every form their Parts give a field, and a shown field of another
// kind: each answer is kept, the odd field falls back and is named.
import { expectForms } from '@test/helpers/answerForms';
import { StockNew40Schema, StockNew50Schema } from '../corporateStockAnswers';
import { FundSuccessSchema, FundSummarySchema } from '../fundAnswers';
import { RefusedLoanCloseSchema, StatisticSchema } from '../reverseProcessAnswers';
import { Stock6Schema, StockSuccessSchema, StockSummarySchema } from '../stockAnswers';
import { Viop6Schema } from '../viopAnswers';

/**
 * The survey as a record, used by the stock, corporate and fund results and expected back
 * unchanged. The stock rows also give surveyToken its other forms: the text 'T-1' is kept as it
 * is, the empty text becomes null without being named, and the number 7 becomes null and is named.
 * Null therefore has two meanings in these results, and only the list of named fields tells no
 * survey from an unusable one.
 */
const survey = { surveyId: 'SRV-1', questions: [{ id: 1, type: 'NPS' }] };
/**
 * The account as a record, which the stock and corporate summaries keep unchanged. When the same
 * field arrives as plain text, that text becomes the CardAccountMaskedNumber of a new record, so a
 * reader of the masked number needs only one path. In a list the rule is stricter: a bare 'x'
 * beside this record is left out and named by its position in the answer, as
 * accountListInvestment.1.
 */
const account = { Id: 'YAT-1', CardAccountMaskedNumber: 'Yatırım ***1', Limit: '10,00 TL' };

// Two outcomes are kept apart here. A form that can be converted is accepted silently: lotSayisi
// 100 becomes '100', an Id of 3 becomes '3', an empty text for a list becomes [], and one for an
// account becomes null. A field of a kind that cannot be converted is named, and falls back to an
// empty value that suits its type: '' for komisyon, null for an account, kind 'none' for a
// statistics value. In both outcomes the remaining fields of the answer survive.
describe('the wealth answers in the forms of their Parts', () => {
  // Each row gives a title, the schema, the answer as received, the expected result and the paths
  // of the fields that fell back; an empty last list says that nothing was named. Paths are dotted
  // and count from 0, so actionItems.0.navigationParameters.1.Value is the second parameter of the
  // first action item. In that row only the record given as Value is lost: its Key stays, and so
  // does the text 'true' of the parameter before it.
  expectForms([
    [
      'the stock result with the survey record',
      StockSuccessSchema,
      { surveyToken: survey },
      { surveyToken: survey },
      [],
    ],
    [
      'the stock result with the survey as its token text',
      StockSuccessSchema,
      { surveyToken: 'T-1' },
      { surveyToken: 'T-1' },
      [],
    ],
    [
      'the stock result with no survey (the empty text or record)',
      StockSuccessSchema,
      { surveyToken: '' },
      { surveyToken: null },
      [],
    ],
    [
      'the stock result keeps the fields it does not name',
      StockSuccessSchema,
      { Message1: 'Tamam', Extra: { a: 1 } },
      { Message1: 'Tamam', Extra: { a: 1 } },
      [],
    ],
    [
      'the stock result with a survey of another kind',
      StockSuccessSchema,
      { Message1: 'Tamam', surveyToken: 7 },
      { Message1: 'Tamam', surveyToken: null },
      ['surveyToken'],
    ],
    [
      'the stock summary with the account record',
      StockSummarySchema,
      { selectedAccount: account },
      { selectedAccount: account },
      [],
    ],
    [
      'the stock summary with the account as its text',
      StockSummarySchema,
      { selectedAccount: 'Yatırım ***1' },
      { selectedAccount: { CardAccountMaskedNumber: 'Yatırım ***1' } },
      [],
    ],
    [
      'the stock summary with a shown amount of another kind',
      StockSummarySchema,
      { komisyon: { value: 1 }, selectedAccount: account },
      { komisyon: '', selectedAccount: account },
      ['komisyon'],
    ],
    [
      'the stock summary with its codes as numbers',
      StockSummarySchema,
      { lotSayisi: 100, transactionVerificationId: 42 },
      { lotSayisi: '100', transactionVerificationId: '42' },
      [],
    ],
    [
      'the stock start with empty texts for its lists and account',
      Stock6Schema,
      { accountListInvestment: '', StockOrderOptions: '', selectedAccount: '' },
      { accountListInvestment: [], StockOrderOptions: [], selectedAccount: null },
      [],
    ],
    [
      'the stock start with its code as a number',
      Stock6Schema,
      { stock: { code: 1234, name: 'Hisse' } },
      { stock: { code: '1234', name: 'Hisse' } },
      [],
    ],
    [
      'the stock start with an account of another kind left out',
      Stock6Schema,
      { accountListInvestment: [account, 'x'] },
      { accountListInvestment: [expect.objectContaining({ Id: 'YAT-1' })] },
      ['accountListInvestment.1'],
    ],
    [
      'the corporate summary with the account record',
      StockNew40Schema,
      { selectedAccount: account },
      { selectedAccount: account },
      [],
    ],
    [
      'the corporate summary with the account as its text',
      StockNew40Schema,
      { selectedAccount: 'Şirket ***2' },
      { selectedAccount: { CardAccountMaskedNumber: 'Şirket ***2' } },
      [],
    ],
    [
      'the corporate summary with an account of another kind',
      StockNew40Schema,
      { selectedAccount: 12, toplamTutar: '1,00' },
      { selectedAccount: null, toplamTutar: '1,00' },
      ['selectedAccount'],
    ],
    [
      'the corporate result with the survey record',
      StockNew50Schema,
      { surveyToken: survey, selectedAccount: { Id: 3 } },
      { surveyToken: survey, selectedAccount: { Id: '3' } },
      [],
    ],
    [
      'the fund result with the survey record',
      FundSuccessSchema,
      { FundSuccessItem: { surveyToken: survey } },
      { FundSuccessItem: { surveyToken: survey } },
      [],
    ],
    [
      'the fund result with a shown text of another kind',
      FundSuccessSchema,
      { FundSuccessItem: { tefasSuccessInfo: ['x'], surveyToken: '' } },
      { FundSuccessItem: { tefasSuccessInfo: '', surveyToken: null } },
      ['FundSuccessItem.tefasSuccessInfo'],
    ],
    [
      'the fund summary with its units as a number and an empty document list',
      FundSummarySchema,
      { adet: 10, documents: '' },
      { adet: '10', documents: [] },
      [],
    ],
    [
      'a statistics value as a number',
      StatisticSchema,
      { key: 'K', value: 12 },
      { value: { kind: 'number', text: '12' } },
      [],
    ],
    [
      'a statistics value of another kind shows no row',
      StatisticSchema,
      { key: 'K', value: true },
      { key: 'K', value: { kind: 'none' } },
      ['value'],
    ],
    [
      'the transfer result with its action parameter as a text and as a record',
      Viop6Schema,
      {
        actionItems: [
          {
            navigationParameters: [
              { Key: 'showOperationEndedTransaction', Value: 'true' },
              { Key: 'tabIndex', Value: { a: 1 } },
            ],
          },
        ],
      },
      {
        actionItems: [
          {
            navigationParameters: [
              { Key: 'showOperationEndedTransaction', Value: 'true' },
              { Key: 'tabIndex', Value: undefined },
            ],
          },
        ],
      },
      ['actionItems.0.navigationParameters.1.Value'],
    ],
    [
      'a refused close with no dialogs',
      RefusedLoanCloseSchema,
      { errorMessage: 'Kapatılamadı', DialogBoxes: null },
      { errorMessage: 'Kapatılamadı', DialogBoxes: [] },
      [],
    ],
  ]);
});
