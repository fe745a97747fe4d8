// The loan payment and credit report answers in every form their Parts give a field, and a
// shown field of another kind: each answer is kept, the odd field falls back and is named; a
// factor it cannot mean refuses the answer.
import { expectForms, expectRefused } from '@test/helpers/answerForms';
import { SuccessAnswer as ReportSuccess } from '../findeksState';
import { LoanStructuringAnswers } from '../loanStructuringState';
import { OverdraftAnswers } from '../overdraftState';
import {
  ChangeAccountSummary,
  KaymirAnswer,
  SuccessAnswer as PaySuccess,
  PrepareDialogs,
  SummaryAnswer,
} from '../payloanAnswers';

/**
 * The same record is sent and expected, so it must come through unchanged. A token text such as
 * 'T-1' is kept as well; an empty record becomes null without being reported, while the number 4
 * becomes null and is reported as surveyToken.
 */
const survey = { surveyId: 'SRV-L', questions: [] };
/**
 * The pair serves successScreenMsg of a payment and successScreenModel of a report. Their
 * fallbacks differ: an odd payment message becomes two empty texts, a null report model becomes an
 * empty object.
 */
const texts = { successMsgTitle: 'Ödendi', successMsg: '100 TL' };
/**
 * This is a dialog record that the schemas accept, with a message and an empty button list; an
 * entry that is a bare text or number refuses the answer instead.
 */
const dialog = { Message: 'Emin misiniz?', Buttons: [] };
/**
 * Builds the nesting for sent and expected rows alike, with one section holding the given rows.
 * That is why an odd value in the first row is reported as
 * transactionDetail.sectionList.0.itemList.0.value.
 */
const changeRows = (...itemList: Record<string, unknown>[]) => ({
  transactionDetail: { sectionList: [{ itemList }] },
});

// Flags are read from several forms: 'true', '1' and 1 give true, 'false' gives false, and 'x' for
// isBackdownClose gives false and is reported. A null drawer becomes undefined without a report,
// and the summary keeps a field such as bankNote as it came.
describe('the loan answers in the forms of their Parts', () => {
  // Each row holds a name, the schema, the answer sent, the answer expected and the paths
  // reported. A path counts places in the list as sent: of the three installment choices the last
  // has no text, so two remain and installmentList.2 is reported. Review rows come out in one
  // shape, with both account and text: the number 12 becomes the text '12', and the account row
  // gets an empty text.
  expectForms([
    [
      'a payment result with the survey record and campaigns',
      PaySuccess,
      { successScreenMsg: texts, surveyToken: survey, CampaignList: [{ Id: 'C-1' }] },
      { successScreenMsg: texts, surveyToken: survey, CampaignList: [{ Id: 'C-1' }] },
      [],
    ],
    [
      'a payment result with the survey as its token text and flags as texts',
      PaySuccess,
      { surveyToken: 'T-1', CampaignList: '', dekontFlg: 'true', isLastPayment: 1 },
      { surveyToken: 'T-1', CampaignList: [], dekontFlg: true, isLastPayment: true },
      [],
    ],
    [
      'a payment result with shown fields of another kind',
      PaySuccess,
      { successScreenMsg: 'Ödendi', surveyToken: 4, CampaignList: {}, isBackdownClose: 'x' },
      {
        successScreenMsg: { successMsgTitle: '', successMsg: '' },
        surveyToken: null,
        CampaignList: [],
        isBackdownClose: false,
      },
      ['successScreenMsg', 'CampaignList', 'surveyToken', 'isBackdownClose'],
    ],
    [
      'a report result with its empty survey record and a null model',
      ReportSuccess,
      { surveyToken: {}, successScreenModel: null, CampaignList: [] },
      { surveyToken: null, successScreenModel: {}, CampaignList: [] },
      [],
    ],
    [
      'a report result with the survey record',
      ReportSuccess,
      { surveyToken: survey, successScreenModel: texts },
      { surveyToken: survey, successScreenModel: texts },
      [],
    ],
    [
      'a payment summary kept whole, its drawers null and its instalment of another kind',
      SummaryAnswer,
      { authType: 'GSM', drawer: null, loanInstallment: 'x', bankNote: 'n' },
      { authType: 'GSM', drawer: undefined, loanInstallment: { toplamTutar: '' }, bankNote: 'n' },
      ['loanInstallment'],
    ],
    [
      'the overdraft question with a message of another kind',
      KaymirAnswer,
      { IsKaymir: '1', IsKaymirMessage: 12 },
      { IsKaymir: true, IsKaymirMessage: null },
      ['IsKaymirMessage'],
    ],
    [
      'a prepare answer with its dialog records',
      PrepareDialogs,
      { IsError: 'false', DialogBoxes: [dialog] },
      { IsError: false, DialogBoxes: [dialog] },
      [],
    ],
    [
      'an account change review with an account row and a label row whose text is a number',
      ChangeAccountSummary,
      changeRows(
        { type: 'account', label: 'Hesap', value: { Id: 7, Description: 'Vadesiz' } },
        { type: 'label', label: 'Taksit', value: 12 },
      ),
      changeRows(
        { type: 'account', account: { Id: 7, Description: 'Vadesiz' }, text: '' },
        { type: 'label', account: {}, text: '12' },
      ),
      [],
    ],
    [
      'an account change row whose value is of another kind',
      ChangeAccountSummary,
      changeRows({ type: 'label', label: 'Taksit', value: true }),
      changeRows({ type: 'label', label: 'Taksit', account: {}, text: '' }),
      ['transactionDetail.sectionList.0.itemList.0.value'],
    ],
    [
      'loan structuring choices in either spelling, one without its text left out',
      LoanStructuringAnswers.InfoAnswer,
      { installmentList: [{ Key: 12, Value: '12 ay' }, { key: '6', value: '6 ay' }, { Key: 3 }] },
      {
        installmentList: [
          { Key: '12', Value: '12 ay' },
          { Key: '6', Value: '6 ay' },
        ],
      },
      ['installmentList.2'],
    ],
    [
      'an overdraft application with its dialog records',
      OverdraftAnswers.ApplicationAnswer,
      { DialogBoxes: [dialog] },
      { DialogBoxes: [dialog] },
      [],
    ],
  ]);

  // The columns stand in another order here: name, answer, schema. Dialogs and factor fields have
  // no fallback, so an odd value refuses the whole answer. The same 'x' that turns isBackdownClose
  // into false above is refused as IsConfirmationRequired, since a guessed false there would claim
  // that no confirmation is needed.
  expectRefused([
    ['a prepare answer whose dialog is no record', { DialogBoxes: ['x'] }, PrepareDialogs],
    ['a payment summary whose dialog list is no list', { DialogBoxes: 5 }, SummaryAnswer],
    [
      'an overdraft application whose dialog is no record',
      { DialogBoxes: [3] },
      OverdraftAnswers.ApplicationAnswer,
    ],
    ['a payment summary whose factor kind is no text', { authType: 3 }, SummaryAnswer],
    [
      'a payment summary whose factor flag is no flag',
      { IsConfirmationRequired: 'x' },
      SummaryAnswer,
    ],
  ]);
});
