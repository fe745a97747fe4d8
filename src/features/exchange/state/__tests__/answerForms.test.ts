// The exchange answers in every form their Parts give a field, and a shown field of another
// kind: each answer is kept, the odd field falls back and is named.
import { expectForms } from '@test/helpers/answerForms';
import { ResultAnswerSchema, StartAnswerSchema, SummaryAnswerSchema } from '../exchangeAnswers';

/**
 * The same object is sent and expected, so the survey record must come through unchanged. The row
 * after it sends plain text instead, which must stay text and not be wrapped in a record.
 */
const survey = { surveyId: 'SRV-2', questions: [] };
/**
 * One sentence sent bare, in a list, and in a record under the capitalised key Text. All three
 * must end as the same single entry with a lower-case text key.
 */
const line = 'Kurlar değişebilir.';

describe('the exchange answers in the forms of their Parts', () => {
  // Each row holds a case name, the schema, the raw answer, the expected fields and the names of
  // the fields reported as odd. An empty last list means the form is an accepted one: infoList ''
  // becomes [] and nothing is named, while infoList 3 also becomes [] but is named, and the
  // exchangeRate beside it survives. Numbers given for texts are accepted too, so id 77 becomes
  // '77' and price 32.1 becomes '32.1' unnamed.
  expectForms([
    [
      'the result with the survey record',
      ResultAnswerSchema,
      { surveyToken: survey },
      { surveyToken: survey },
      [],
    ],
    [
      'the result with the survey as its token text',
      ResultAnswerSchema,
      { surveyToken: 'T-2' },
      { surveyToken: 'T-2' },
      [],
    ],
    [
      'the result kept whole',
      ResultAnswerSchema,
      { successMessage: 'Tamam', bankRef: 'R-1' },
      { successMessage: 'Tamam', bankRef: 'R-1' },
      [],
    ],
    [
      'the result with a shown price of another kind',
      ResultAnswerSchema,
      { price: { amount: 1 }, successMessage: 'Tamam' },
      { price: '', successMessage: 'Tamam' },
      ['price'],
    ],
    [
      'the prepare with InfoList as the empty text',
      SummaryAnswerSchema,
      { infoList: '' },
      { infoList: [] },
      [],
    ],
    [
      'the prepare with InfoList as one text',
      SummaryAnswerSchema,
      { infoList: line },
      { infoList: [{ text: line }] },
      [],
    ],
    [
      'the prepare with InfoList as a list of texts',
      SummaryAnswerSchema,
      { infoList: [line] },
      { infoList: [{ text: line }] },
      [],
    ],
    [
      'the prepare with InfoList as a list of records',
      SummaryAnswerSchema,
      { infoList: [{ Text: line }] },
      { infoList: [{ text: line }] },
      [],
    ],
    [
      'the prepare with InfoList of another kind',
      SummaryAnswerSchema,
      { infoList: 3, exchangeRate: '1 USD = 32 TL' },
      { infoList: [], exchangeRate: '1 USD = 32 TL' },
      ['infoList'],
    ],
    [
      'the prepare kept whole, its id a number',
      SummaryAnswerSchema,
      { transactionVerificationId: 77, otpInfo: 'x' },
      { transactionVerificationId: '77', otpInfo: 'x' },
      [],
    ],
    [
      'the start with empty texts for its lists and account',
      StartAnswerSchema,
      { currencyList: '', accountList: '', defaultAccount: '' },
      { currencyList: [], accountList: [], defaultAccount: null },
      [],
    ],
    [
      'the start with prices as numbers',
      StartAnswerSchema,
      { currencyList: [{ Abbreviation: 'USD', BuyPrice: 32.1, SellPrice: 32.5 }] },
      { currencyList: [expect.objectContaining({ BuyPrice: '32.1', SellPrice: '32.5' })] },
      [],
    ],
  ]);
});
