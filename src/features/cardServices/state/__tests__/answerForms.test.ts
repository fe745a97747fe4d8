// The card services' answers in the forms their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back and is named; the factor's
// kind and what the execute sends back refuse their answer.
import { expectForms, type FormCase } from '@test/helpers/answerForms';
import { expectRefusals, type RefusalCase } from '@test/helpers/answerRefusals';
import { EditSchema } from '../addRemoveAccountState';
import {
  SuccessSchema as CardLimitSuccessSchema,
  SummarySchema as CardLimitSummarySchema,
} from '../cardLimitState';
import { SummaryAnswer as SettingsSummarySchema } from '../cardSettingsState';
import { CardInfoSchema, SummarySchema as ExtractSummarySchema } from '../extractState';
import { SummarySchema as DebtTransferSummarySchema } from '../installmentDebtTransferState';
import { PayOneSchema } from '../milChipPaymentState';
import { ConfirmAnswer as ShoppingConfirmSchema } from '../onlineShoppingSettingsState';
import { SummarySchema as VirtualCardSummarySchema } from '../virtualCardState';

// Whether a factor is asked, in the forms the bank's servers give it, and what it reads as.
const FACTOR_FORMS: [form: string, sent: unknown, asked: boolean][] = [
  ['a flag', true, true],
  ['the empty text of none asked', '', false],
  ['a flag as text', 'true', true],
  ['a flag as a digit', 0, false],
];
/**
 * These three summaries share one rule for the factor question, so each is crossed with the same
 * values: the four readable forms above give twelve accepted cases, and three unreadable values
 * further down give nine refusals. A schema added here joins both sets at once, and must therefore
 * read '' and 0 as false, 'true' as true, and refuse a 2.
 */
const FACTOR_SUMMARIES: [name: string, schema: FormCase[1]][] = [
  ['virtual card', VirtualCardSummarySchema],
  ['card limit', CardLimitSummarySchema],
  ['split', ExtractSummarySchema],
];

// The two tables split the fields by what a bad value may cost. In the first, a row holds its
// title, the schema, the answer as sent, the reading expected and the dotted paths of the fields
// that fell back; an empty path list means every value was an accepted form. In the second there
// is no reading to expect, so a row ends with the path that refuses the answer. Moving a field
// from one table to the other changes whether a customer's flow can go on without it.
describe('the card services answers in the forms of their Parts', () => {
  // Accepted forms are converted quietly: a count '6' becomes 6 and a rate 2.5 becomes '2.5',
  // while '2,75' keeps its comma. An empty text for summaryItems reads as [] and is not reported.
  // Fallbacks differ by field: an unreadable authorizationId becomes '', but verification becomes
  // undefined. In lists the whole entry goes, and the path keeps the index as sent, so the third
  // parameter is reported as 2 although two remain. A numeric cardTip is not turned into '1',
  // unlike the ids; objectContaining leaves room for other fields the schema fills in.
  expectForms([
    [
      'the statement split with its counts as numbers or digits',
      CardInfoSchema,
      {
        interestDetails: [
          { numberOfInterest: 3, rate: 2.5 },
          { numberOfInterest: '6', rate: '2,75' },
        ],
      },
      {
        interestDetails: [
          expect.objectContaining({ numberOfInterest: 3, rate: '2.5' }),
          expect.objectContaining({ numberOfInterest: 6, rate: '2,75' }),
        ],
      },
      [],
    ],
    [
      'a split choice whose count does not read is left out, the others kept',
      CardInfoSchema,
      { interestDetails: [{ numberOfInterest: { n: 3 } }, { numberOfInterest: 9 }] },
      { interestDetails: [expect.objectContaining({ numberOfInterest: 9 })] },
      ['interestDetails.0.numberOfInterest'],
    ],
    [
      'the split summary with its id a number and a shown verification of another kind',
      ExtractSummarySchema,
      { transactionVerificationId: 5501, authType: 'GSM', signature: 'S', verification: { v: 1 } },
      {
        transactionVerificationId: '5501',
        authType: 'GSM',
        signature: 'S',
        verification: undefined,
      },
      ['verification'],
    ],
    [
      'the debt transfer summary with its id a number',
      DebtTransferSummarySchema,
      { authType: 'MOBILEPASSWORD', transactionVerificationId: 88, IsConfirmationRequired: true },
      { authType: 'MOBILEPASSWORD', transactionVerificationId: '88', IsConfirmationRequired: true },
      [],
    ],
    [
      'the card settings summary with its id a number and a shown authorisation id of another kind',
      SettingsSummarySchema,
      { authType: 'SMS', transactionVerificationId: 41, authorizationId: ['A'] },
      { authType: 'SMS', transactionVerificationId: '41', authorizationId: '' },
      ['authorizationId'],
    ],
    [
      'the online shopping confirm with its id a number, its review as the empty text',
      ShoppingConfirmSchema,
      { transactionVerificationId: 7, transactionInfo: 'TI', summaryItems: '' },
      { transactionVerificationId: '7', transactionInfo: 'TI', summaryItems: [] },
      [],
    ],
    [
      'the chip payment with its card record marked additional and a figure as text',
      PayOneSchema,
      { selectedCreditCard: { cardTip: 'E', Id: 4 }, usedMilePoint: '1500', authType: 'SMS' },
      { selectedCreditCard: { cardTip: 'E', Id: 4 }, usedMilePoint: '1500', authType: 'SMS' },
      [],
    ],
    [
      'the chip payment with a shown card mark of another kind',
      PayOneSchema,
      { selectedCreditCard: { cardTip: 1 } },
      { selectedCreditCard: { cardTip: undefined } },
      ['selectedCreditCard.cardTip'],
    ],
    [
      'the virtual card summary with its card and limit records',
      VirtualCardSummarySchema,
      {
        authType: 'GSM',
        selectedCreditCard: { Id: 9, Limit: '5.000 TL' },
        selectedLimitOption: { value: 1000 },
      },
      {
        authType: 'GSM',
        selectedCreditCard: expect.objectContaining({ Id: 9, Limit: '5.000 TL' }),
        selectedLimitOption: expect.objectContaining({ value: '1000' }),
      },
      [],
    ],
    ...FACTOR_FORMS.flatMap(([form, sent, asked]): FormCase[] =>
      FACTOR_SUMMARIES.map(([name, schema]) => [
        `the ${name} summary asking a factor as ${form}`,
        schema,
        { authType: 'GSM', IsConfirmationRequired: sent },
        { authType: 'GSM', IsConfirmationRequired: asked },
        [],
      ]),
    ),
    [
      'the card limit summary with a shown limit of another kind',
      CardLimitSummarySchema,
      { authType: 'SMS', IsConfirmationRequired: true, ProposedLimit: { v: 1 } },
      { authType: 'SMS', IsConfirmationRequired: true, ProposedLimit: undefined },
      ['ProposedLimit'],
    ],
    [
      'the card limit result hands the host its parameters as sent, leaving out a record',
      CardLimitSuccessSchema,
      {
        NavigationViewModel: {
          navigationCode: 'LIMIT',
          navigationParameters: [
            { Key: 'creditCardId', Value: 42 },
            { Key: 'auto', Value: true },
            { Key: 'card', Value: { id: 42 } },
          ],
        },
      },
      {
        NavigationViewModel: {
          navigationParameters: [
            { Key: 'creditCardId', Value: 42 },
            { Key: 'auto', Value: true },
          ],
        },
      },
      ['NavigationViewModel.navigationParameters.2.Value'],
    ],
    [
      'the account link edit with its factor kind',
      EditSchema,
      { authType: 'SMS', IsConfirmationRequired: true },
      { authType: 'SMS', IsConfirmationRequired: true },
      [],
    ],
  ]);

  // Nothing is converted to rescue these fields: authType 3 is refused, although an id of 88 is
  // accepted and read as '88'. An array in signature refuses the answer, where an array in
  // authorizationId above merely falls back, because the execute sends the signature back. For the
  // factor question, 2 is refused even though 0 reads as false, so a number is not judged by
  // truthiness, and ['true'] is not unwrapped even though 'true' alone is read. JSON.stringify
  // keeps the generated titles distinct, since an object would otherwise print as [object Object].
  expectRefusals([
    [
      'a split summary whose factor kind does not read',
      ExtractSummarySchema,
      { authType: { k: 'GSM' } },
      ['authType'],
    ],
    [
      'a debt transfer summary whose signature does not read (the execute sends it back)',
      DebtTransferSummarySchema,
      { authType: 'SMS', signature: ['S'] },
      ['signature'],
    ],
    [
      'a virtual card summary whose factor kind does not read',
      VirtualCardSummarySchema,
      { authType: 3 },
      ['authType'],
    ],
    ...FACTOR_SUMMARIES.flatMap(([name, schema]): RefusalCase[] =>
      [{ asked: 'yes' }, ['true'], 2].map(sent => [
        `a ${name} summary whose factor question is ${JSON.stringify(sent)}`,
        schema,
        { authType: 'SMS', IsConfirmationRequired: sent },
        ['IsConfirmationRequired'],
      ]),
    ),
    [
      'a chip payment whose factor kind does not read',
      PayOneSchema,
      { authType: [] },
      ['authType'],
    ],
  ]);
});
