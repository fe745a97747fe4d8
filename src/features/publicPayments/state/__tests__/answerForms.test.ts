// The public-payment answers in every form their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back and is named.
import * as v from 'valibot';
import { expectForms } from '@test/helpers/answerForms';
import { currentHost } from '@test/harness';
import { searchPageSchema } from '../../donation/client/donationAnswers';
import {
  ControlSchema,
  FirmDetailsSchema,
  OverdraftSchema,
  ReceiptSchema,
  SourcesSchema,
} from '../../donation/client/donationAnswers';
import { DaskAnswerSchemas } from '../daskState';
import { GsmInquirySchema } from '../gsmState';

/**
 * These two entries carry their parsing schema under `.schema`, while the GSM and donation schemas
 * go to expectForms as they are.
 */
const { Dask3Response, Dask7Response } = DaskAnswerSchemas;
/**
 * Serves as input and as expected value at once, since its fields are texts already and come back
 * unchanged. The two-bill case spreads it and changes only the id to F-2, so the expected F-1
 * shows that the first bill of a list is the one kept.
 */
const bill = { id: 'F-1', amount: '245,90', dueDate: '15.01.2027' };

// Several written forms must end in one read form. An address level becomes a record from code to
// text name, so [{ value: 5, label: 'Kat 5' }] reads as { '5': 'Kat 5' } and an empty text as {}.
// Offer rows become lowercase key and value pairs, and a bill becomes one record or undefined.
// Numbers turn into plain text without local formatting: the amount 245.9 reads as '245.9', not
// '245,90'.
describe('the public-payment answers in the forms of their Parts', () => {
  // A row holds the case name, the schema, the raw answer, the expected reading and the paths
  // expected to be named. Paths follow the raw answer, not the reading: the entry without a code
  // is addressList.0 although it is gone from the result, and the title is named
  // transactionDetail.title although it is read as a top-level title. An empty path list means
  // that the form is an accepted one. One bad entry costs only itself, so H1 and 'İki' stay beside
  // the dropped ones.
  expectForms([
    [
      'the address level as a record by code',
      Dask3Response.schema,
      { addressList: { '34': 'İstanbul' } },
      { addressList: { '34': 'İstanbul' } },
      [],
    ],
    [
      'the address level with a name as a number',
      Dask3Response.schema,
      { addressList: { '7': 12 } },
      { addressList: { '7': '12' } },
      [],
    ],
    [
      'the address level as a list of {code, name}',
      Dask3Response.schema,
      { addressList: [{ code: 'S1', name: 'Gül Sk.' }] },
      { addressList: { S1: 'Gül Sk.' } },
      [],
    ],
    [
      'the address level as a list of {value, label}',
      Dask3Response.schema,
      { addressList: [{ value: 5, label: 'Kat 5' }] },
      { addressList: { '5': 'Kat 5' } },
      [],
    ],
    [
      'the address level as a list of {Code, Name}',
      Dask3Response.schema,
      { addressList: [{ Code: 'B1', Name: 'A Blok' }] },
      { addressList: { B1: 'A Blok' } },
      [],
    ],
    [
      'the address level as the empty text',
      Dask3Response.schema,
      { addressList: '' },
      { addressList: {} },
      [],
    ],
    [
      'the address level with an entry without its code',
      Dask3Response.schema,
      { addressList: [{ name: 'x' }, { code: 'H1', name: 'Daire 1' }] },
      { addressList: { H1: 'Daire 1' } },
      ['addressList.0'],
    ],
    [
      'the address level with a name of another kind',
      Dask3Response.schema,
      { addressList: { '1': { a: 1 }, '2': 'İki' } },
      { addressList: { '2': 'İki' } },
      ['addressList.1'],
    ],
    [
      'the offer rows as {key, value}',
      Dask7Response.schema,
      { offerDetails: [{ key: 'Adres', value: 'Levent' }] },
      { offerDetails: [{ key: 'Adres', value: 'Levent' }] },
      [],
    ],
    [
      'the offer rows as {Key, Value}',
      Dask7Response.schema,
      { offerDetails: [{ Key: 'Adres', Value: 'Levent' }] },
      { offerDetails: [{ key: 'Adres', value: 'Levent' }] },
      [],
    ],
    [
      'the offer rows as review rows',
      Dask7Response.schema,
      { policyDetails: [{ firstLabelText: 'Süre', secondLabelText: '1 yıl' }] },
      { policyDetails: [{ key: 'Süre', value: '1 yıl' }] },
      [],
    ],
    [
      'the offer with a shown premium of another kind',
      Dask7Response.schema,
      { premiumValue: { value: 1 }, IsError: false },
      { premiumValue: undefined, IsError: false },
      ['premiumValue'],
    ],
    [
      'the offer with its transaction id as a number',
      Dask7Response.schema,
      { transactionVerificationId: 9 },
      { transactionVerificationId: '9' },
      [],
    ],
    [
      'the GSM inquiry with its bill record, kept whole',
      GsmInquirySchema,
      { bill, operatorRef: 'OP-1' },
      { bill, operatorRef: 'OP-1' },
      [],
    ],
    [
      'the GSM inquiry with a list of open bills',
      GsmInquirySchema,
      { bill: [bill, { ...bill, id: 'F-2' }] },
      { bill },
      [],
    ],
    [
      'the GSM inquiry with an empty list of bills',
      GsmInquirySchema,
      { bill: [] },
      { bill: undefined },
      [],
    ],
    [
      'the GSM inquiry with the bill id and amount as numbers',
      GsmInquirySchema,
      { bill: { id: 12, amount: 245.9 } },
      { bill: { id: '12', amount: '245.9' } },
      [],
    ],
    [
      'the GSM inquiry with a shown title of another kind',
      GsmInquirySchema,
      { transactionDetail: { title: ['x'], subTitle: 'Hat' } },
      { title: '', subTitle: 'Hat' },
      ['transactionDetail.title'],
    ],
  ]);
});

// The direction of a conversion depends on the field. Counts become numbers ('2' reads as 2),
// rates and amounts become texts (3.5 reads as '3.5', 150 as '150'), and text flags become
// booleans in either case of the first letter ('true' and 'True'). A count that can't be read is
// undefined, not 0, so it can't pass for a real limit. In a receipt list the entry that is no
// record is dropped and its neighbour R1 stays.
describe('the donation answers in the forms of their Parts', () => {
  // Builds the raw answer and the expected one alike, with an empty tariffList so that the cases
  // differ in their counts alone: { minCount: 1 } gives { tariffInfo: { tariffList: [], minCount:
  // 1 } }.
  const tariffs = (info: Record<string, unknown>) => ({ tariffInfo: { tariffList: [], ...info } });
  // The control case checks its confirmation entry with objectContaining: IsConfirmationRequired
  // and authType are held to their values, and further fields on that entry don't fail it.
  expectForms([
    [
      'tariff counts as numbers',
      SourcesSchema,
      tariffs({ minCount: 1, maxCount: 5 }),
      tariffs({ minCount: 1, maxCount: 5 }),
      [],
    ],
    [
      'tariff counts as texts',
      SourcesSchema,
      tariffs({ minCount: '2', maxCount: '4' }),
      tariffs({ minCount: 2, maxCount: 4 }),
      [],
    ],
    [
      'a shown tariff count of another kind',
      SourcesSchema,
      tariffs({ minCount: { n: 1 } }),
      tariffs({ minCount: undefined }),
      ['tariffInfo.minCount'],
    ],
    [
      'overdraft rates as numbers and as texts',
      OverdraftSchema,
      { monthlyInterestRate: 3.5, annualInterestRate: '42.00' },
      { monthlyInterestRate: '3.5', annualInterestRate: '42.00' },
      [],
    ],
    [
      'firm bounds as numbers, a third person as its record',
      FirmDetailsSchema,
      {
        transactionAmountMin: 10,
        transactionAmountMax: '5000',
        thirdPerson: { isThirdPersonAllowed: true },
        collection: { paymentSource: { isAccountAvailable: 'true' } },
      },
      {
        transactionAmountMin: '10',
        transactionAmountMax: '5000',
        thirdPerson: { isThirdPersonAllowed: true },
        collection: { paymentSource: { isAccountAvailable: true } },
      },
      [],
    ],
    [
      'a control with its total and a confirmation written as a text flag',
      ControlSchema,
      {
        totalTransactionAmount: 150,
        successfullyConfirmationResponse: [{ IsConfirmationRequired: 'True', authType: 'SMS' }],
      },
      {
        totalTransactionAmount: '150',
        successfullyConfirmationResponse: [
          expect.objectContaining({ IsConfirmationRequired: true, authType: 'SMS' }),
        ],
      },
      [],
    ],
    [
      'a receipt entry that is no record',
      ReceiptSchema,
      { accountReceipts: [{ id: 'R1' }, 'R2'] },
      { accountReceipts: [{ id: 'R1' }] },
      ['accountReceipts.1'],
    ],
  ]);
});

// Both pages must read as an empty hit list, so the screen has a list to show either way. The
// report tells them apart: a field of the wrong kind is logged, a field that is simply absent is
// not.
describe('the donation search page', () => {
  // The last value of a row says whether a log line is expected. The text 'none' where a list
  // belongs gives true, a page without the field gives false.
  it.each([
    ['hits of another kind', { charities: 'none', isContinue: true }, true],
    ['no hits field', { isContinue: false }, false],
  ])('with %s still shows, without hits', (_name, page, reported) => {
    // The argument names the list field of the raw page, and the result carries that list as
    // `hits`. v.parse throws on a rejected input, so reaching the next line already shows that the
    // page was accepted.
    const read = v.parse(searchPageSchema('charities'), page);
    expect(read.hits).toEqual([]);
    // Whole calls are turned into text before the search, so the marker is found in whichever
    // argument holds it, and log lines on other matters don't count.
    const reports = currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args))
      .filter(line => line.includes('donation.search'));
    // Compares presence, not number: two lines about the same page would pass as well.
    expect(reports.length > 0).toBe(reported);
  });
});
