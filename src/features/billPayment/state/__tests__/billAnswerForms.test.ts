// The bill payment answers in every form their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back (and is named where the slice
// reads it); the payment result reads the survey and the flags in every form.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import {
  BillContactSchema,
  BillFirmDetailsSchema,
  FirmListSchema,
  OverdraftSchema,
  SourcesAndBillsSchema,
  ValidationSchema,
} from '../../client/billAnswers';
import { currentHost } from '@test/harness';
import { readPaymentResult, recordParts } from '../../rules/makePayment';

/**
 * The same record serves as the sent crmQuestionnaire and as the expected questionnaire, so the
 * first row of the payment result table checks that a survey record comes through the reader with
 * its fields unchanged.
 */
const survey = { surveyId: 'SRV-B', questions: [] };
/**
 * Builds an answer whose status the reader takes as paid; the rows that expect succeeded to be
 * true depend on this exact spelling. The extra fields are spread last, so a row could also
 * replace the status.
 */
const paid = (extra: Record<string, unknown>) => ({
  billPaidStatus: 'SUCCESSFULL',
  ...extra,
});

// Two kinds of check sit here: the tables that run a schema directly, and the cases that go
// through readPaymentResult and recordParts, which also rename fields and gather nested ones.
describe('the bill payment answers in the forms of their Parts', () => {
  // A row gives its name, the schema, the answer sent, the fields expected back and the dotted
  // paths of the fields that fell back, with list positions counted from 0, as in
  // subscriber.parts.0.label. The target form depends on the field, not on what was sent:
  // collectionMethod 3 becomes '3' and minLength '3' becomes 3, while transactionAmountMin 1 and
  // branchCode 9142 stay numbers. A null helpText counts as absent, so its path is not in the
  // list, unlike the label sent as a record.
  expectForms([
    [
      'the subscriber inquiry with its order facts as texts and numbers',
      SourcesAndBillsSchema,
      {
        paymentOrderInfo: {
          orderStatus: 'NO_ORDER',
          bankingContractUpToDate: 'true',
          alarmInstructionAllowed: 0,
        },
        paymentOrderContractAndInformation: { contractLink: 'https://x', customerBbhsFlag: '1' },
      },
      {
        paymentOrderInfo: {
          orderStatus: 'NO_ORDER',
          bankingContractUpToDate: true,
          alarmInstructionAllowed: false,
        },
        paymentOrderContractAndInformation: { contractLink: 'https://x', customerBbhsFlag: true },
      },
      [],
    ],
    [
      'the subscriber inquiry with a shown contract text of another kind',
      SourcesAndBillsSchema,
      { paymentOrderContractAndInformation: { informationText: { tr: 'x' } } },
      { paymentOrderContractAndInformation: { informationText: '' } },
      ['paymentOrderContractAndInformation.informationText'],
    ],
    [
      'the firm details with codes and amounts as numbers, flags as texts',
      BillFirmDetailsSchema,
      {
        firmTitle: 'Su',
        collectionMethod: 3,
        transactionAmountMin: 1,
        transactionAmountMax: '5.000,00',
        isPartialCollectionAllowed: 'true',
        collection: { paymentSource: { isAccountAvailable: 1, isCreditCardAvailable: 'false' } },
        subscriber: { regex: '^\\d+$', parts: [{ label: 'No', minLength: '3', maxLength: 10 }] },
      },
      {
        collectionMethod: '3',
        transactionAmountMin: 1,
        transactionAmountMax: '5.000,00',
        isPartialCollectionAllowed: true,
        collection: { paymentSource: { isAccountAvailable: true, isCreditCardAvailable: false } },
        subscriber: { parts: [{ label: 'No', minLength: 3, maxLength: 10 }] },
      },
      [],
    ],
    [
      'the firm details with shown texts of another kind',
      BillFirmDetailsSchema,
      {
        firmTitle: 7,
        firmAvatarColor: 'red',
        subscriber: { parts: [{ label: { tr: 'No' }, helpText: null }] },
      },
      { firmTitle: undefined, firmAvatarColor: undefined, subscriber: { parts: [{}] } },
      ['firmTitle', 'firmAvatarColor', 'subscriber.parts.0.label'],
    ],
    [
      'the subscriber inquiry with its lists as texts and numbers, shown fields of another kind',
      SourcesAndBillsSchema,
      {
        accounts: [{ branchCode: 9142, accountNumber: '100', accountName: ['x'] }],
        cards: [{ creditCardNumber: 4000, lastFourDigitsOfCardNumber: 1234, cardType: 5 }],
        bills: [{ referenceNumber: 11, invoiceNumber: 22, dueDate: {}, nameSurnameFlag: 'x' }],
        tariffInfo: { nameLabel: 3, tariffList: [{ value: 1, label: 2, minCount: '1' }] },
        firmPaymentKinds: [{ value: 2, label: 'Peşin' }],
      },
      {
        accounts: [{ branchCode: 9142, accountNumber: '100', accountName: undefined }],
        cards: [{ creditCardNumber: '4000', lastFourDigitsOfCardNumber: '1234' }],
        bills: [{ referenceNumber: '11', invoiceNumber: '22', dueDate: undefined }],
        tariffInfo: { nameLabel: undefined, tariffList: [{ value: '1', label: '2', minCount: 1 }] },
        firmPaymentKinds: [{ value: '2', label: 'Peşin' }],
      },
      [
        'accounts.0.accountName',
        'cards.0.cardType',
        'bills.0.dueDate',
        'bills.0.nameSurnameFlag',
        'tariffInfo.nameLabel',
      ],
    ],
    [
      'no bills and no tariffs as the empty text',
      SourcesAndBillsSchema,
      { bills: '', tariffInfo: { tariffList: '' } },
      { bills: [], tariffInfo: { tariffList: [] } },
      [],
    ],
    [
      'the contact with its codes as numbers and a shown nickname of another kind',
      BillContactSchema,
      { nickname: [], firmCode: 12, collectionType: 1, currencyCode: 888 },
      { nickname: undefined, firmCode: '12', collectionType: '1', currencyCode: '888' },
      ['nickname'],
    ],
    [
      'the overdraft details with the usage as a number',
      OverdraftSchema,
      { overdraftUsage: 1, amount: 500, monthlyInterestRate: '4,25' },
      { overdraftUsage: '1', amount: 500, monthlyInterestRate: '4,25' },
      [],
    ],
    [
      'the validation with its records and no records as the empty text',
      ValidationSchema,
      { paymentConfirmationSuccessBillsArray: '', totalTransactionAmount: 12.5 },
      { paymentConfirmationSuccessBillsArray: [], totalTransactionAmount: '12.5' },
      [],
    ],
    [
      'the firm list with one currency code, a list of them, and a shown name of another kind',
      FirmListSchema,
      {
        firms: [
          { companyCode: 5, currencyCodeList: 888, currencyAlphaCodeList: 'TRY' },
          { firmCode: 'F', currencyCodeList: ['888', 1], firmName: { tr: 'x' } },
        ],
      },
      {
        firms: [
          { companyCode: '5', currencyCodeList: 888, currencyAlphaCodeList: 'TRY' },
          { firmCode: 'F', currencyCodeList: ['888', 1], firmName: undefined },
        ],
      },
      ['firms.1.firmName'],
    ],
  ]);

  // Here the schema comes third, after the answer, not second as in the table above. These fields
  // are codes, rules, flags and records that the payment relies on, so a wrong kind rejects the
  // whole answer where a display text would just be dropped: firmName { tr: 'x' } falls back to
  // undefined above, but firmCode { id: 1 } refuses the list. Moving a field between the two
  // behaviours means moving its row too. Flags differ among themselves: nameSurnameFlag 'x' falls
  // back, isExplanationRequired 'yes' does not.
  expectRefused([
    ['a firm code of another kind', { firms: [{ firmCode: { id: 1 } }] }, FirmListSchema],
    ['a subscriber rule of another kind', { subscriber: { regex: ['x'] } }, BillFirmDetailsSchema],
    [
      'a bill reference of another kind',
      { bills: [{ referenceNumber: {} }] },
      SourcesAndBillsSchema,
    ],
    [
      'an account number of another kind',
      { accounts: [{ accountNumber: [1] }] },
      SourcesAndBillsSchema,
    ],
    ['a contact code of another kind', { firmCode: true }, BillContactSchema],
    ['an overdraft usage of another kind', { overdraftUsage: {} }, OverdraftSchema],
    [
      'a source flag of another kind',
      { collection: { isExplanationRequired: 'yes' } },
      BillFirmDetailsSchema,
    ],
    [
      'a validation record that is no record',
      { paymentConfirmationSuccessBillsArray: [3] },
      ValidationSchema,
    ],
  ]);

  // Rows hold a name, the raw answer and the fields expected from the reader. A survey may be a
  // record or a token text, and both are kept as sent; the number 4 is neither and gives null,
  // while campaigns sent as 3 give an empty list. Receipt numbers keep their own kind, so [101,
  // '102'] stays mixed, but the branch code 120 turns into '120'. A nickname result without an id
  // gets the empty text as its id.
  it.each([
    [
      'the survey record and campaigns',
      paid({ crmResponseList: [{ campaignList: [{ Id: 'C-1' }], crmQuestionnaire: survey }] }),
      { questionnaire: survey, campaignList: [{ Id: 'C-1' }] },
    ],
    [
      'the survey as its token text, no campaigns as the empty text',
      paid({ crmResponseList: [{ campaignList: '', crmQuestionnaire: 'T-1' }] }),
      { questionnaire: 'T-1', campaignList: [] },
    ],
    [
      'a survey and campaigns of another kind',
      paid({ crmResponseList: [{ campaignList: 3, crmQuestionnaire: 4 }] }),
      { questionnaire: null, campaignList: [] },
    ],
    [
      'the order and nickname flags as texts, the balance as text',
      paid({
        paymentOrderResultList: [{ paymentOrderRequested: 'true', paymentOrderCreated: 1 }],
        createContactNicknameResultList: [{ nickname: 'Ev', contactNicknameCreated: 'True' }],
        paymentResultAccountInfoList: [
          { currencyShortName: 'TL', remainingAccountBalance: '1.250,50' },
        ],
      }),
      {
        orderCreated: true,
        nickname: { id: '', nickname: 'Ev', created: true },
        balance: '1.250,50',
        currency: 'TL',
      },
    ],
    [
      'the balance as a number, and absent',
      paid({ paymentResultAccountInfoList: [{ remainingAccountBalance: 12.5 }, {}] }),
      { balance: '0', succeeded: true },
    ],
    [
      'the receipt numbers and their branch code as numbers',
      paid({ billReceiptList: [101, '102'], receiptBranchCode: 120 }),
      { receipts: [101, '102'], receiptBranchCode: '120' },
    ],
    [
      'receipts and a branch code of another kind',
      paid({ billReceiptList: [{ no: 1 }], receiptBranchCode: {} }),
      { receipts: [], receiptBranchCode: undefined, succeeded: true },
    ],
  ])('the payment result with %s', (_name, answer, kept) => {
    // The match is partial: fields of the result that a row leaves out are not compared. Lists are
    // still compared by length, so an expected receipts of [] fails if even one receipt is kept.
    expect(readPaymentResult(answer)).toMatchObject(kept);
  });

  // A payment that went through must not look failed because a list beside it is malformed, so
  // this case checks both the result and the trace left for whoever looks into the answer.
  it('a result list of another kind is shown empty and named in the malformed-answer report', () => {
    // One list is sent as a text and the other as a record, so neither wrong kind is mistaken for
    // a list with entries.
    const result = readPaymentResult(paid({ billPaidInfoList: 'none', billReceiptList: {} }));
    expect(result).toMatchObject({ succeeded: true, paidInfo: [], receipts: [] });
    // The reports are read from the calls the test host recorded. Turning the arguments into JSON
    // lets the search find a name at any depth, and the filter keeps log lines about other answers
    // from satisfying the checks.
    const reports = currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args))
      .filter(line => line.includes('billPayment.paymentResult'));
    // Joining the lines lets the two field names stand in one report or in separate ones. With no
    // report at all the joined text is empty and the check fails, so it cannot pass by accident.
    expect(reports.join()).toContain('billPaidInfoList');
    expect(reports.join()).toContain('billReceiptList');
  });

  // The first placeholder prints JSON, which keeps true and 'true' apart in the test names. The
  // texts matter most: 'false' is a non-empty string, so a plain truthiness test would wrongly ask
  // for a second factor.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['false', false],
    [0, false],
  ])('the factor flag %j of a validation record reads as %s', (authFlag, required) => {
    // The flag lies three levels down in the record, and this is the smallest value that reaches
    // it.
    const value = {
      additionalOperationsDataWrapper: {
        data: { authenticationData: { authFlag, authType: 'GSM' } },
      },
    };
    // recordParts takes a single validation record, not the whole answer, and hands authFlag on as
    // isConfirmationRequired. The type 'GSM' is expected even when the flag is false, so a present
    // authType does not mean that a confirmation is needed.
    expect(recordParts(value)).toMatchObject({ isConfirmationRequired: required, authType: 'GSM' });
  });
});
