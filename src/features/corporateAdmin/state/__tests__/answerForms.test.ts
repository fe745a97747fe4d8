// The corporate administration and salary agreement answers in the forms their Parts give a
// field, and a shown field of another kind: each answer is kept, the odd field falls back and
// is named; what a later step sends back refuses its answer.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals } from '@test/helpers/answerRefusals';
import {
  MultiplePackagesSchema,
  PromotionDetailsSchema,
  SalarySummarySchema,
} from '../salaryApplyState';
import {
  AccountListSchema,
  AuthorityInfoSchema,
  ConfirmAnswerSchema,
  ExecuteAnswerSchema,
  FirmInformationSchema,
  GroupListSchema,
  UserInformationSchema,
  UserListSchema,
} from '../tuzelAdminAnswers';

/**
 * The salary cases spread this pair into both the input and the expected answer, so each of them
 * also checks that the two texts come through unchanged. Both must stay texts: the last refusal
 * below shows that a number as transactionInfo is not turned into text but refuses the whole
 * answer, unlike transactionVerificationId, where 77 is read as '77'.
 */
const pair = { transactionInfo: 'TI-1', signature: 'SG-1' };

// The two tables mark the line between tolerant and strict fields. The first holds answers that
// are still usable: a value in another form is converted, and a field that cannot be read gets an
// empty value or is left out. The second holds answers that must not be used at all. A field moved
// from one treatment to the other in a schema needs its case moved as well, or the suite no longer
// describes how that schema reads.
describe('the corporate administration answers in the forms of their Parts', () => {
  // Each row gives a title, the schema, the raw answer, the expected reading and the paths of the
  // fields that fell back. An empty last list means that every difference was a plain conversion:
  // functionType 10 becomes '10' and is not named, while viewCount 'many' becomes 0 and is named.
  // A path counts entries from zero, so 'currencyTypes.0' is the currency without a code, which is
  // dropped while the 'TL' after it stays. The empty text given for a list reads as an empty list
  // and is not named either. Rows with objectContaining check just the fields they list.
  expectForms([
    [
      'the user list with ids and counts as texts',
      UserListSchema,
      { userList: [{ id: '12', name: 'Ada', isAdmin: 'true' }], totalListSize: '7', isContinue: 1 },
      {
        userList: [expect.objectContaining({ id: 12, isAdmin: true })],
        totalListSize: 7,
        isContinue: true,
      },
      [],
    ],
    [
      'the user list with a shown subtitle of another kind',
      UserListSchema,
      { userList: [{ id: 12, subtitle: { text: 'Yönetici' } }] },
      { userList: [expect.objectContaining({ id: 12, subtitle: '' })] },
      ['userList.0.subtitle'],
    ],
    [
      'the user information with its identity and phone numbers as numbers',
      UserInformationSchema,
      { tckn: 10000000146, phoneNumber: 905551112233, dailyLimitTl: 25000.5, userType: 2 },
      { tckn: '10000000146', phoneNumber: '905551112233', dailyLimitTl: '25000.5', userType: '2' },
      [],
    ],
    [
      'the authority information with a shown count of another kind',
      AuthorityInfoSchema,
      { functionType: 10, viewCount: 'many', filteredFunctionList: [{ functionCode: 501 }] },
      {
        functionType: '10',
        viewCount: 0,
        filteredFunctionList: [expect.objectContaining({ functionCode: '501' })],
      },
      ['viewCount'],
    ],
    [
      'an account list as the empty text, and one with its key as a number',
      AccountListSchema,
      { list: [{ referenceNo: 9001, accountNo: 4001, branchNo: 62, isGroup: 'false' }] },
      {
        list: [
          expect.objectContaining({
            referenceNo: '9001',
            accountNo: '4001',
            branchNo: '62',
            isGroup: false,
          }),
        ],
      },
      [],
    ],
    [
      'the group firms as the empty text',
      GroupListSchema,
      { adminMbbGroupList: '' },
      { adminMbbGroupList: [] },
      [],
    ],
    [
      'the firm with limits as numbers, its approval code as text and a currency as its code alone',
      FirmInformationSchema,
      {
        limits: [{ currencyType: 'TL', bankLimit: 500000, dailyLimit: '250000' }],
        approveAuth: '01',
        currencyTypes: [{ code: 'TL', name: 'Türk lirası' }, 'USD'],
        approveLimits: '',
        firmCode: '880011',
      },
      {
        limits: [expect.objectContaining({ bankLimit: '500000', dailyLimit: '250000' })],
        approveAuth: '01',
        currencyTypes: [
          { code: 'TL', name: 'Türk lirası' },
          { code: 'USD', name: 'USD' },
        ],
        approveLimits: [],
        firmCode: 880011,
      },
      [],
    ],
    [
      'the firm with approval limits that are not records, kept as they came',
      FirmInformationSchema,
      { approveLimits: [{ groupCode: 'A', limit: 1000 }, 'B', 2500, null] },
      { approveLimits: [{ groupCode: 'A', limit: 1000 }, 'B', 2500, null] },
      [],
    ],
    [
      'the firm with a currency that has no code, left out',
      FirmInformationSchema,
      { currencyTypes: [{ name: 'Avro' }, 'TL'] },
      { currencyTypes: [{ code: 'TL', name: 'TL' }] },
      ['currencyTypes.0'],
    ],
    [
      'the firm with its open lists in another kind',
      FirmInformationSchema,
      { currencyTypes: { TL: 'TL' }, approveLimits: 3, branchName: 'Levent' },
      { currencyTypes: [], approveLimits: [], branchName: 'Levent' },
      ['approveLimits', 'currencyTypes'],
    ],
    [
      'the confirm answer kept whole, its id a number and its band record kept as sent',
      ConfirmAnswerSchema,
      {
        transactionVerificationId: 4401,
        authType: 'GSM',
        avatarScreenModal: { avatarTitle: 'Ada', animationTitleStyle: { color: '#fff' } },
        extra: 1,
      },
      {
        transactionVerificationId: '4401',
        avatarScreenModal: { avatarTitle: 'Ada', animationTitleStyle: { color: '#fff' } },
        extra: 1,
      },
      [],
    ],
    [
      'the confirm answer with a shown label of another kind',
      ConfirmAnswerSchema,
      { FirstSummaryRenderItemsLabel: ['x'], authType: 'MOBILEPASSWORD' },
      { FirstSummaryRenderItemsLabel: '', authType: 'MOBILEPASSWORD' },
      ['FirstSummaryRenderItemsLabel'],
    ],
    [
      'the execute answer without its texts, and with a text of another kind',
      ExecuteAnswerSchema,
      { headerText: 'Tamam', headerSubText: 12 },
      { headerText: 'Tamam', headerSubText: undefined },
      ['headerSubText'],
    ],
    [
      'the salary packages with keys and amounts as numbers',
      MultiplePackagesSchema,
      {
        promotionList: [{ promotionNo: 2, promotionAmount: 12000, hasPromotion: 'true' }],
        ...pair,
      },
      {
        promotionList: [
          expect.objectContaining({
            promotionNo: '2',
            promotionAmount: '12000',
            hasPromotion: true,
          }),
        ],
        ...pair,
      },
      [],
    ],
    [
      'the promotion details with a shown footer of another kind and codes as numbers',
      PromotionDetailsSchema,
      { monthList: [{ code: 1, name: 'Ocak' }], footerText: { t: 'x' }, ...pair },
      { monthList: [{ code: '1', name: 'Ocak' }], footerText: '', ...pair },
      ['footerText'],
    ],
    [
      'the salary summary with its dialogs in another kind',
      SalarySummarySchema,
      { DialogBoxes: { Title: 'x' }, transactionVerificationId: 77, ...pair },
      { DialogBoxes: [], transactionVerificationId: '77', ...pair },
      ['DialogBoxes'],
    ],
  ]);

  // These rows have no expected reading, because no part of the answer survives; the last list
  // names the field that caused the refusal. The limit is whether a value can be read, not whether
  // it has the right type: a user id of '12' reads as 12 above, but 'U-12' is no number, and a
  // referenceNo of 9001 reads as '9001', but a record in its place does not. Falling back to an
  // empty key here would let a later request go out for the wrong user or account, so a new field
  // that is sent back belongs in this table.
  expectRefusals([
    [
      'a user whose id does not read (it asks for the user)',
      UserListSchema,
      { userList: [{ id: 'U-12' }] },
      ['userList.0.id'],
    ],
    [
      'an account whose key does not read',
      AccountListSchema,
      { list: [{ referenceNo: { no: 1 } }] },
      ['list.0.referenceNo'],
    ],
    [
      'a confirm answer whose signature does not read (the execute sends it back)',
      ConfirmAnswerSchema,
      { signature: { s: 1 } },
      ['signature'],
    ],
    [
      'a salary answer whose opaque pair does not read',
      MultiplePackagesSchema,
      { transactionInfo: 5, signature: 'SG-1' },
      ['transactionInfo'],
    ],
  ]);
});
