// The group transfer, payment request and transfer order answers in every form their Parts
// give a field, and a shown field of another kind: each answer is kept, the odd field falls
// back and is named; a factor it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { MassCheckSchema, MassResultSchema, MassSummarySchema } from '../groupTransferAnswers';
import {
  ConfirmationSchema,
  Payment1Schema,
  ReceiptSchema,
  SettingsSchema,
} from '../paymentRequestAnswers';
import { EditSchema, PayNowResultSchema, SummarySchema } from '../transferOrderState';

/**
 * The same record serves as input and as expected output in the execute case below, so that case
 * shows a survey given as a record coming through with its fields intact. The cases after it cover
 * the other forms: the text 'T-1' stays a text, while the number 3 is neither form, so it becomes
 * null and is named.
 */
const survey = { surveyId: 'SRV-G', questions: [] };

// The schemas come from three state modules but share one set of readings, so a change to how
// flags, ids or lists are read can show up in cases of several answers at once. The cases that
// must parse come first, and those that must fail as a whole follow in their own table.
describe('the group transfer answers in the forms of their Parts', () => {
  // A row holds its title, the schema, the raw answer, the expected reading and the paths of the
  // fields that fell back. An empty last list means the form is an accepted one: 'true', 'True',
  // '1' and 1 read as true, 0 as false, the number 7 as '7', and '' as an empty list. A record
  // where a list belongs also gives an empty list, but its path is then named. A bad list entry is
  // dropped and named by its index in the input, so the second contact is 'contacts.1'.
  expectForms([
    [
      'the execute with the survey record and campaigns, kept whole',
      MassResultSchema,
      { surveyToken: survey, CampaignList: [{ Id: 'C-1' }], bankRef: 'R-1' },
      { surveyToken: survey, CampaignList: [{ Id: 'C-1' }], bankRef: 'R-1' },
      [],
    ],
    [
      'the execute with the survey as its token text and no campaigns as the empty text',
      MassResultSchema,
      { surveyToken: 'T-1', CampaignList: '' },
      { surveyToken: 'T-1', CampaignList: [] },
      [],
    ],
    [
      'the execute with shown fields of another kind',
      MassResultSchema,
      { surveyToken: 3, CampaignList: { Id: 'C-1' }, AvailableLimit: { amount: 1 } },
      { surveyToken: null, CampaignList: [], AvailableLimit: '' },
      ['AvailableLimit', 'CampaignList', 'surveyToken'],
    ],
    [
      'the summary with its factor as texts and a number id',
      MassSummarySchema,
      { IsConfirmationRequired: 'true', authType: 'GSM', transactionVerificationId: 7 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '7' },
      [],
    ],
    [
      'a payment request form whose account record goes back as it came',
      Payment1Schema,
      { ToAccount: { Id: 3 }, PaymentType: 1, NewPayReqEnable: '1' },
      { ToAccount: { Id: 3 }, NewPayReqEnable: true },
      [],
    ],
    [
      'a payment request form keeping its kind and KOLAS mark, which nothing reads yet',
      Payment1Schema,
      { PaymentType: 2, IsKolasTransaction: 'true' },
      { PaymentType: '2', IsKolasTransaction: true },
      [],
    ],
    [
      'a payment request form with a KOLAS mark of another kind, left without it',
      Payment1Schema,
      { PaymentType: 'P', IsKolasTransaction: { on: true } },
      { PaymentType: 'P' },
      ['IsKolasTransaction'],
    ],
    [
      'a payment request form with the account as its id',
      Payment1Schema,
      { ToAccount: 'TR-7' },
      { ToAccount: 'TR-7' },
      [],
    ],
    [
      'a group check that lists no dialog',
      MassCheckSchema,
      { DialogBoxes: [], IsError: false },
      { DialogBoxes: [], IsError: false },
      [],
    ],
    [
      'a receipt kept whole for the host',
      ReceiptSchema,
      { receiptModel: { ReceiptId: 4, lines: ['a'] } },
      { receiptModel: { ReceiptId: 4, lines: ['a'] } },
      [],
    ],
    [
      'a request prepare with its flag as a text and a number id',
      ConfirmationSchema,
      { IsConfirmationRequired: '1', authType: 'GSM', transactionVerificationId: 9 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '9' },
      [],
    ],
    [
      'the request settings with a contact that is no record, named by its index',
      SettingsSchema,
      { contacts: [{ contactId: 7, fullName: 'Ali' }, 'x'] },
      { contacts: [{ contactId: '7', fullName: 'Ali' }] },
      ['contacts.1'],
    ],
    [
      'an order summary with its factor flag as 1 and a number id',
      SummarySchema,
      { IsConfirmationRequired: 1, authType: 'GSM', transactionVerificationId: 12 },
      { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: '12' },
      [],
    ],
    [
      'an order edit with flags as texts and a card of another kind',
      EditSchema,
      { useOverdraft: 'true', showSecondaryPanel: 0, secondaryMethodCard: 'C-1' },
      { useOverdraft: true, showSecondaryPanel: false, secondaryMethodCard: undefined },
      ['secondaryMethodCard'],
    ],
    [
      'a pay-now result with a shown flag of another kind',
      PayNowResultSchema,
      { headerText: 'Tamam', dekontFlg: 'yes', ApproveFlag: 'True' },
      { headerText: 'Tamam', dekontFlg: false, ApproveFlag: true },
      ['dekontFlg'],
    ],
  ]);

  // Rows here put the raw answer before the schema, the reverse of the table above. These fields
  // must not fall back: 'yes' in dekontFlg merely reads as false and is named, but 'yes' in
  // IsConfirmationRequired refuses the summary, since a default there would decide the
  // confirmation step on a value nobody could read. Likewise 'x' among the contacts is dropped,
  // while 'x' among DialogBoxes refuses the check. ToAccount may be a text or a record, so true
  // fits neither and the form is refused.
  expectRefused([
    [
      'the group summary with a factor it cannot mean',
      { transactionVerificationId: { id: 1 } },
      MassSummarySchema,
    ],
    [
      'the group summary with a factor it cannot mean',
      { IsConfirmationRequired: 'maybe' },
      MassSummarySchema,
    ],
    ['a request prepare with a factor it cannot mean', { authType: ['GSM'] }, ConfirmationSchema],
    ['a payment request form with an account of no kind', { ToAccount: true }, Payment1Schema],
    ['a group check with a dialog that is no record', { DialogBoxes: ['x'] }, MassCheckSchema],
    [
      'an order summary with a factor it cannot mean',
      { IsConfirmationRequired: 'yes' },
      SummarySchema,
    ],
  ]);
});
