// The bill payment answers in every form their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back (and is named where the slice
// reads it); the payment result reads the survey and the flags in every form.
import { expectForms } from '@test/helpers/answerForms';
import { SourcesAndBillsSchema } from '../../client/billAnswers';
import { readPaymentResult, recordParts } from '../../rules/makePayment';

const survey = { surveyId: 'SRV-B', questions: [] };
const paid = (extra: Record<string, unknown>) => ({
  billPaidStatus: 'SUCCESSFULL',
  ...extra,
});

describe('the bill payment answers in the forms of their Parts', () => {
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
  ]);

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
  ])('the payment result with %s', (_name, answer, kept) => {
    expect(readPaymentResult(answer)).toMatchObject(kept);
  });

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['false', false],
    [0, false],
  ])('the factor flag %j of a validation record reads as %s', (authFlag, required) => {
    const value = {
      additionalOperationsDataWrapper: {
        data: { authenticationData: { authFlag, authType: 'GSM' } },
      },
    };
    expect(recordParts(value)).toMatchObject({ isConfirmationRequired: required, authType: 'GSM' });
  });
});
