/*
 * Sells two kinds of risk report through the same five steps, generated once per kind by
 * `kindSteps`. The detail step stores the chosen account, the control opens a transaction for the
 * fee from it, the execute carries that transaction out and notes the purchase, and the report
 * step answers only once that note exists. Account and purchase are kept per kind, so the two
 * sales do not mix. The steps must run in this order, because the later ones rely on state rather
 * than on the request.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say, secureSignDialogs } from './answers';
import { documentCipherText } from './documents';
import { defineBankModule, type BankContext } from './types';

const SERVICE = 'Mobile/MobileRiskReportApplication/';

/**
 * The kind is part of each step's address as well as the key into the fee, document and state
 * records. Adding one means extending the records here and `KINDS`.
 */
export type RiskReportKind = 'IndividualRiskReport' | 'ChequeRiskReport';

/** The steps of one report kind. */
export const riskReportSteps = (kind: RiskReportKind) => ({
  accounts: `${SERVICE}${kind}1`,
  detail: `${SERVICE}${kind}2`,
  control: `${SERVICE}${kind}3`,
  execute: `${SERVICE}${kind}4`,
  report: `${SERVICE}${kind}6`,
});

/** The bank's document service as the layer's build names it. */
export const RISK_REPORT_LINK = 'https://mobiledocument.tavren.com.tr/riskreport';

/**
 * The document each kind delivers; the report step passes the id on in ciphered form only.
 */
export const RISK_REPORT_DOCUMENTS: Record<RiskReportKind, string> = {
  IndividualRiskReport: 'DOC-RISK-REPORT',
  ChequeRiskReport: 'DOC-CHEQUE-RISK-REPORT',
};

/** The report fees, in minor units. */
export const RISK_REPORT_FEES: Record<RiskReportKind, number> = {
  IndividualRiskReport: 2_950,
  ChequeRiskReport: 4_500,
};

/**
 * Both records are partial: a missing key means no account was chosen, or no report bought, for
 * that kind.
 */
export interface RiskReportBankState {
  /** The account each kind's step 2 named last: the later steps carry none. */
  account: Partial<Record<RiskReportKind, string>>;
  /** Reports bought in this session. */
  bought: Partial<Record<RiskReportKind, string>>;
  /** The file name step 6 gives; a test may make it hostile. */
  documentName: string;
}

/**
 * Drives the generation of steps; a kind left out of this list would have types and fees but no
 * steps.
 */
const KINDS: RiskReportKind[] = ['IndividualRiskReport', 'ChequeRiskReport'];

/**
 * Maps an account onto the picker's card-like fields: the masked number is the account name with
 * the IBAN's last four characters, and `Limit` carries the balance with its currency.
 */
const pickerRecord = (account: {
  AccountId: string;
  AccountName: string;
  BranchName: string;
  IBAN: string;
  balanceMinor: number;
  Currency: string;
}) => ({
  Id: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  Description: account.BranchName,
});

/**
 * One warning dialog in the customer's language, wrapped in an array because it takes the place of
 * `DialogBoxes` as a whole.
 */
const failedDialog = (context: BankContext<unknown>, message: string) => [
  {
    Title: say(context, 'Uyarı', 'Warning'),
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  },
];

/**
 * Returns the steps of one kind keyed by their addresses. The fee is fixed from the table when the
 * steps are built, so the amount shown, charged and confirmed is the same and is not read from a
 * request.
 */
function kindSteps(kind: RiskReportKind) {
  const steps = riskReportSteps(kind);
  const fee = RISK_REPORT_FEES[kind];
  // Shared by the picker and the detail step, so an account that was not offered, such as one in
  // another currency, is refused when its id is sent.
  const tlAccounts = (context: BankContext<RiskReportBankState>) =>
    context.customer.accounts.filter(account => account.Currency === 'TL');
  return {
    [steps.accounts]: {
      answer(_input: Record<string, unknown>, context: BankContext<RiskReportBankState>) {
        const accounts = tlAccounts(context);
        // The first TL account is preselected. With none, the list and the favourite are both
        // empty and the step still answers.
        return {
          DialogBoxes: [],
          accountListNew: accounts.map(pickerRecord),
          favouriteAccountId: accounts[0]?.AccountId ?? '',
        };
      },
    },
    [steps.detail]: {
      answer(input: Record<string, unknown>, context: BankContext<RiskReportBankState>) {
        const account = tlAccounts(context).find(
          candidate => candidate.AccountId === String(input.selectedAccountId ?? ''),
        );
        if (!account) {
          return errorAnswer('RRA02001', context.text('unknownAccount'));
        }
        // Written only after the account was found. A second visit overwrites it, so the control
        // charges the account named last.
        context.state.account[kind] = account.AccountId;
        // A corporate customer gets the title and tax number filled and the personal fields empty,
        // and a person the reverse; both sets of keys are present either way.
        const corporate = context.customer.userType === 'corporate';
        return {
          DialogBoxes: [],
          tckn: corporate ? '' : '12345678950',
          policyHolderNameSurname: corporate ? '' : context.customer.name,
          title: corporate ? `${context.customer.name} Ltd. Şti.` : '',
          taxNumber: corporate ? '1234567890' : '',
          expense: formatMinor(fee),
          infoText: say(
            context,
            'Rapor ücreti seçtiğin hesaptan alınır; rapor hemen görüntülenebilir.',
            'The fee is taken from the chosen account; the report is ready at once.',
          ),
        };
      },
    },
    [steps.control]: {
      answer(input: Record<string, unknown>, context: BankContext<RiskReportBankState>) {
        // Reading the account from state makes the detail step a precondition; without it the
        // control ends in an error and opens no transaction.
        const from = context.state.account[kind];
        if (!from) {
          return errorAnswer('RRA03001', context.text('unknownAccount'));
        }
        // Records the purchase under this kind's control and execute addresses, which is how the
        // execute step finds it again. The fee is in minor units: 2,950 is 29.50 TL.
        const tx = context.core.open({
          kind: 'riskReport',
          step: steps.control,
          execute: steps.execute,
          from,
          to: { account: from },
          biller: 'KKB',
          amountMinor: fee,
          currency: 'TL',
          description: say(context, 'Risk raporu ücreti', 'Risk report fee'),
        });
        const fields = context.core.controlFields(tx);
        // `DialogBoxes` comes after the spread, so the signing dialogs win over a field of the
        // same name from the core.
        return {
          ...fields,
          DialogBoxes: secureSignDialogs(
            context,
            input.SecureServerType === 'prepareTransaction',
            fields.useSecureServer,
            {
              title: ['Rapor satın al', 'Buy the report'],
              message: [
                `Rapor ücreti ${formatMinor(fee)} TL hesabından alınacak.`,
                `The fee of ${formatMinor(fee)} TL is taken from your account.`,
              ],
            },
          ),
        };
      },
    },
    [steps.execute]: {
      answer(
        input: Record<string, unknown>,
        context: BankContext<RiskReportBankState>,
      ): StepAnswer {
        // Looks up the latest transaction of this kind's own control step, so a pending cheque
        // report is not picked up by the individual one. With none opened, the id passed on is
        // undefined.
        const tx = context.core.latest(steps.control);
        const result = context.core.execute(tx?.id, { step: steps.execute, input });
        if (!result.ok) {
          const refused = refusedExecute('RRA04001', result, context);
          // Keeps the refusal's fields but replaces its dialogs with one that shows the same error
          // message, or an empty one if there is none.
          return {
            ...refused,
            DialogBoxes: failedDialog(context, String(refused.ErrorMessage ?? '')),
          };
        }
        // Set only after a successful execute; this entry is what unlocks the report step. Its
        // value is the transaction's id.
        context.state.bought[kind] = result.transaction.id;
        return {
          DialogBoxes: [],
          successScreenModel: {
            successMsgTitle: say(context, 'Raporun hazır', 'Your report is ready'),
            successMsg: say(
              context,
              `${formatMinor(fee)} TL rapor ücreti hesabından alındı.`,
              `The fee of ${formatMinor(fee)} TL was taken from your account.`,
            ),
          },
          dekontFlg: true,
          CampaignList: [],
          surveyToken: {},
        };
      },
    },
    [steps.report]: {
      answer(_input: Record<string, unknown>, context: BankContext<RiskReportBankState>) {
        // Checked per kind, so buying the individual report does not open the cheque report. The
        // note is not cleared here, so the report can be asked for repeatedly.
        if (!context.state.bought[kind]) {
          return errorAnswer(
            'RRA06001',
            say(context, 'Satın alınmış bir raporun yok.', 'You have not bought a report.'),
          );
        }
        // Gives no file content, only the service link, the ciphered document id and the file name
        // to show.
        return {
          DialogBoxes: [],
          document: {
            link: RISK_REPORT_LINK,
            clientBelgeData: documentCipherText(RISK_REPORT_DOCUMENTS[kind]),
          },
          documentName: context.state.documentName,
        };
      },
    },
  };
}

/**
 * Selling the risk report, of a person or of cheques: the accounts, the holder and the fee of
 * one account, the control that opens the pending purchase, the execute that takes the fee
 * once, and where the bought report lies (served by cipher at the document service).
 */
export const riskReport = defineBankModule<RiskReportBankState>({
  name: 'MobileRiskReportApplication',
  // Each state starts without an account or a purchase. The steps of both kinds are merged into
  // one object; their addresses contain the kind, so none overwrites another.
  createState: () => ({ account: {}, bought: {}, documentName: 'Risk Raporu.pdf' }),
  steps: Object.assign({}, ...KINDS.map(kindSteps)),
});

/** What the module keeps, for tests that look behind its answers. */
export const riskReportStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<RiskReportBankState>(riskReport.name);
