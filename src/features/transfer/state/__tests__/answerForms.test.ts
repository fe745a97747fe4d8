// The transfer answers in every form their Parts give a field, and a shown field of another
// kind: each answer is kept, the odd field falls back and is named.
import * as v from 'valibot';
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { sideControlFields } from '../answerItems';
import {
  Transfer1Answer,
  Transfer2Answer,
  Transfer3Answer,
  Transfer4Answer,
} from '../transferState';

const survey = { surveyId: 'SRV-1', questions: [] };
const SideControl = v.object(sideControlFields);

describe('the transfer answers in the forms of their Parts', () => {
  expectForms([
    [
      'the execute with the survey record and campaigns',
      Transfer4Answer,
      { surveyToken: survey, CampaignList: [{ Id: 'C-1' }] },
      { surveyToken: survey, CampaignList: [{ Id: 'C-1' }] },
      [],
    ],
    [
      'the execute with the survey as its token text, no campaigns as the empty text',
      Transfer4Answer,
      { surveyToken: 'T-1', CampaignList: '' },
      { surveyToken: 'T-1', CampaignList: null },
      [],
    ],
    [
      'the execute kept whole, its "it is me" mark as the bank letter',
      Transfer4Answer,
      { MeFlag: 'E', bankRef: 'R-1' },
      { MeFlag: 'E', bankRef: 'R-1' },
      [],
    ],
    [
      'the execute with shown fields of another kind',
      Transfer4Answer,
      {
        resultMessage: 'Tamam',
        surveyToken: 3,
        CampaignList: { Id: 'C-1' },
        Contact: 'Ayşe',
        successScreenModel: 'Tamam',
        MeFlag: 1,
      },
      {
        resultMessage: 'Tamam',
        surveyToken: null,
        CampaignList: null,
        Contact: null,
        successScreenModel: null,
      },
      ['Contact', 'CampaignList', 'surveyToken', 'MeFlag', 'successScreenModel'],
    ],
    [
      'the execute with the done button record of its result',
      Transfer4Answer,
      { successScreenModel: { lottieUrl: '', doneButton: { type: 'DONE', title: 'Tamam' } } },
      { successScreenModel: { doneButton: { type: 'DONE', title: 'Tamam' } } },
      [],
    ],
    [
      'the execute with a done button of another kind: no button, the result kept',
      Transfer4Answer,
      { resultMessage: 'Tamam', successScreenModel: { lottieUrl: '', doneButton: 'ok' } },
      { resultMessage: 'Tamam', successScreenModel: { doneButton: null } },
      ['successScreenModel.doneButton'],
    ],
    [
      'the detail step keeps its dialog records and the accepted fields, and names an entry that is none',
      Transfer2Answer,
      { DialogBoxes: [{ Title: 'Uyarı' }, 'x'], AcceptedDialogFields: { IsCrmRejected: true } },
      { DialogBoxes: [{ Title: 'Uyarı' }], AcceptedDialogFields: { IsCrmRejected: true } },
      ['DialogBoxes.1'],
    ],
    [
      'the first step with its codes as numbers and sources without a currency name',
      Transfer1Answer,
      {
        ToAccount: { Id: 7, CurrencyName: null },
        PaymentType: 1,
        DefaultPaymentType: 2,
        PaymentTypes: [{ Key: 1, Value: 'EFT' }],
      },
      {
        ToAccount: { Id: 7, CurrencyName: undefined },
        PaymentType: '1',
        DefaultPaymentType: '2',
        PaymentTypes: [{ Key: '1', Value: 'EFT' }],
      },
      [],
    ],
    [
      'the control step with its id as a number, kept whole',
      Transfer3Answer,
      { transactionVerificationId: 42, authType: 'GSM', FeeNote: 'x' },
      { transactionVerificationId: '42', authType: 'GSM', FeeNote: 'x' },
      [],
    ],
    [
      'the control step with a shown fee of another kind',
      Transfer3Answer,
      { transactionVerificationId: 'TV-1', ScheduleFee: { amount: 1 } },
      { transactionVerificationId: 'TV-1', ScheduleFee: '' },
      ['ScheduleFee'],
    ],
    [
      'a side control with review rows as {key, value} and {Key, Value}',
      SideControl,
      {
        summaryResult: [
          { key: 'Tutar', value: 10 },
          { Key: 'Alıcı', Value: 'Ali' },
        ],
      },
      {
        summaryResult: [
          { Key: 'Tutar', Value: '10' },
          { Key: 'Alıcı', Value: 'Ali' },
        ],
      },
      [],
    ],
  ]);

  expectRefused([
    [
      'the control step with a factor it cannot mean',
      { transactionVerificationId: { id: 1 } },
      Transfer3Answer,
    ],
    ['the control step with a factor it cannot mean', { authType: 3 }, Transfer3Answer],
    ['a side control with a factor it cannot mean', { authType: ['GSM'] }, SideControl],
  ]);
});
