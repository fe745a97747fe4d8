// The open-banking answers in the forms their Parts give a field, and a shown field of another
// kind: each answer is kept whole, the odd field falls back and is named; the references that
// go back to the bank refuse their answer.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals } from '@test/helpers/answerRefusals';
import {
  AccountListSchema,
  AggregationPermissionsSchema,
  BankListSchema,
  CheckBalanceSchema,
  CompletionSchema,
  ConsentDetailSchema,
  ExistActiveConsentSchema,
  PaymentConsentSchema,
  RedirectSchema,
  UpdateConsentSchema,
} from '../openBankingAnswers';
import { TrackDetailSchema, TrackListSchema } from '../openBankingTrackState';

/**
 * Base account shared by the list cases. Its branch code and card account number are numbers on
 * purpose, so the list case can show them read as texts: 12 becomes '12' and 1001 becomes '1001'.
 * It carries no Id, so the refusal case for a bad Id has to add one. Cases spread it and change a
 * single field, which keeps any reported path down to that one field; keep every value here
 * readable, or unrelated cases would start to report paths too.
 */
const account = {
  AccountRef: 'R-1',
  BranchCode: 12,
  Currency: 'TL',
  CardAccountNumber: 1001,
  IBAN: 'TR1',
};
/**
 * The same account with its branch code already a text, for the payment consent, where one record
 * stands under Sender instead of a list. The card account number stays a number here. The
 * kept-form case names only the reference and the IBAN in its expected sender, and the refusal
 * case replaces the reference with an array.
 */
const sender = { ...account, BranchCode: '12' };

// Both tables work directly on the schemas, with no store or bank. The split between them is the
// rule to keep when a field is added: a field that is only shown may lose its value and leave the
// rest of the answer usable, while a value that is later sent back must be readable. Compare an
// account's Limit given as an object, which becomes '', with its BranchCode given as an object,
// which costs the whole answer.
describe('the open-banking answers in the forms of their Parts', () => {
  // Each row holds a title, the schema, the answer given, the value expected from it and the paths
  // expected to be named. An empty path list means the reading is normal, such as 99 to '99' or
  // 'False' to false. The fallback depends on the field: a text becomes '', the seconds become 0,
  // and a bad list entry is dropped. Paths count positions in the answer as given, so the stray
  // 'x' after one good permission is 'Permissions.1' although only one entry remains. An empty
  // text stands for no accounts, no documents or no sender, and is not reported.
  expectForms([
    [
      'the consent detail kept whole, its agreement id null and its error code a number',
      ConsentDetailSchema,
      { TppName: 'Para', AgreementID: null, ErrorCode: 99, Extra: { a: 1 } },
      { TppName: 'Para', AgreementID: null, ErrorCode: '99', Extra: { a: 1 } },
      [],
    ],
    [
      'the consent detail with its periods as numbers',
      ConsentDetailSchema,
      { ExpirationPeriod: 12, InquiryPeriod: 3 },
      { ExpirationPeriod: '12', InquiryPeriod: '3' },
      [],
    ],
    [
      'the consent detail with a shown permission of another kind',
      ConsentDetailSchema,
      { TppName: 'Para', Permissions: [{ Name: 'Bakiye', Description: 'Okuma' }, 'x'] },
      { TppName: 'Para', Permissions: [{ Name: 'Bakiye', Description: 'Okuma' }] },
      ['Permissions.1'],
    ],
    [
      'the consent detail with its shown logo of another kind',
      ConsentDetailSchema,
      { TppName: 'Para', LogoURL: { uri: 'x' } },
      { TppName: 'Para', LogoURL: '' },
      ['LogoURL'],
    ],
    [
      'the account list with its references as numbers and an empty text for no accounts',
      AccountListSchema,
      { AccountList: [account], ErrorCode: 99 },
      {
        AccountList: [expect.objectContaining({ BranchCode: '12', CardAccountNumber: '1001' })],
        ErrorCode: '99',
      },
      [],
    ],
    [
      'the account list as the empty text',
      AccountListSchema,
      { AccountList: '' },
      { AccountList: [] },
      [],
    ],
    [
      'an account with a shown limit of another kind',
      AccountListSchema,
      { AccountList: [{ ...account, Limit: { amount: 1 } }] },
      { AccountList: [expect.objectContaining({ AccountRef: 'R-1', Limit: '' })] },
      ['AccountList.0.Limit'],
    ],
    [
      'the payment consent with the fixed sender and contact records, its amount a number',
      PaymentConsentSchema,
      { Amount: 150.5, Sender: sender, Contact: { Name: 'Ada' }, ReferenceNumber: 7 },
      {
        Amount: '150.5',
        Sender: expect.objectContaining({ AccountRef: 'R-1', IBAN: 'TR1' }),
        Contact: expect.objectContaining({ Name: 'Ada' }),
        ReferenceNumber: '7',
      },
      [],
    ],
    [
      'the payment consent with no sender (the empty text) and a shown description of another kind',
      PaymentConsentSchema,
      { Sender: '', Description: ['x'], TppName: 'Para' },
      { Sender: null, Description: '', TppName: 'Para' },
      ['Description'],
    ],
    [
      'the balance check with its flags as texts',
      CheckBalanceSchema,
      { Result: 'false', IsConfirmationRequired: 1, authType: 'GSM' },
      { Result: false, IsConfirmationRequired: true, authType: 'GSM' },
      [],
    ],
    [
      'the completion with its seconds as text',
      CompletionSchema,
      { Remaining: '4', IsError: 'False' },
      { Remaining: 4, IsError: false },
      [],
    ],
    [
      'the completion with its shown seconds of another kind',
      CompletionSchema,
      { Remaining: { s: 4 } },
      { Remaining: 0 },
      ['Remaining'],
    ],
    [
      'the redirect with its error code a number',
      RedirectSchema,
      { Url: 'https://yos.example/back', ErrorCode: 99 },
      { Url: 'https://yos.example/back', ErrorCode: '99' },
      [],
    ],
    [
      'the bank list with codes and counts as numbers and a shown logo of another kind',
      BankListSchema,
      { HhsInfoRecordViewModel: [{ Kod: 46, ActiveAccountCount: '2', LogoUrl: 3 }], groupId: 5 },
      {
        HhsInfoRecordViewModel: [
          expect.objectContaining({ Kod: '46', ActiveAccountCount: 2, LogoUrl: '' }),
        ],
        groupId: '5',
      },
      ['HhsInfoRecordViewModel.0.LogoUrl'],
    ],
    [
      'the existing consent with its number as a number',
      ExistActiveConsentSchema,
      { IsConsentExist: 'Y', RizaDurum: 'A', RizaNo: 8801 },
      { IsConsentExist: 'Y', RizaNo: '8801' },
      [],
    ],
    [
      'the permissions with their codes and default periods as numbers',
      AggregationPermissionsSchema,
      {
        DefaultExpirationPeriod: 12,
        ExpirationPeriods: [{ Period: 12, DisplayLabel: '12 ay' }],
        Permissions: [{ Code: 1, Name: 'Bakiye', Detail: 'Okuma' }],
        documents: '',
      },
      {
        DefaultExpirationPeriod: '12',
        ExpirationPeriods: [{ Period: '12', DisplayLabel: '12 ay' }],
        Permissions: [{ Code: '1', Name: 'Bakiye', Detail: 'Okuma' }],
        documents: [],
      },
      [],
    ],
    [
      'the consent update kept whole',
      UpdateConsentSchema,
      { BankName: 'Yeşilvadi', IsConsentCanceled: 'N', Extra: 1 },
      { BankName: 'Yeşilvadi', IsConsentCanceled: 'N', Extra: 1 },
      [],
    ],
    [
      'the tracked transfers with ids and counts as numbers',
      TrackListSchema,
      { transfers: [{ id: 5, title: 'Ada', refNo: 991 }], showAll: 'true', transferCount: '12' },
      {
        transfers: [expect.objectContaining({ id: '5', refNo: '991' })],
        showAll: true,
        transferCount: 12,
      },
      [],
    ],
    [
      'the tracked transfer detail with a shown amount of another kind',
      TrackDetailSchema,
      { fullName: 'Ada', amount: { value: 1 }, summaryResult: [] },
      { fullName: 'Ada', amount: '' },
      ['amount'],
    ],
  ]);

  // These rows have no expected value, because nothing of the answer is kept; the last item is the
  // path that caused the refusal. A number is still fine in these fields, as the first table shows
  // with BranchCode 12, so each row uses an object or an array to be unreadable. The path starts
  // at the answer's root: the first account's branch code is 'AccountList.0.BranchCode', while the
  // single sender's reference is 'Sender.AccountRef', with no position. Moving one of these fields
  // to a fallback would let a blank reference travel on to the bank.
  expectRefusals([
    [
      'an account whose branch code does not read (it goes back with the completion)',
      AccountListSchema,
      { AccountList: [{ ...account, BranchCode: { code: 12 } }] },
      ['AccountList.0.BranchCode'],
    ],
    [
      'an account whose id does not read (it goes back with the consent)',
      AccountListSchema,
      { AccountList: [{ ...account, Id: { n: 1 } }] },
      ['AccountList.0.Id'],
    ],
    [
      'a fixed sender whose reference does not read',
      PaymentConsentSchema,
      { Sender: { ...sender, AccountRef: [1] } },
      ['Sender.AccountRef'],
    ],
    [
      'a permission whose code does not read (the codes go back with the consent)',
      AggregationPermissionsSchema,
      { Permissions: [{ Code: { c: 1 }, Name: 'Bakiye' }] },
      ['Permissions.0.Code'],
    ],
  ]);
});
