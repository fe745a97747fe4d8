/*
 * Answers the requests of a loan payment flow in a simulated bank by looking up a loan in the
 * session state, checking the request and building the screen's reply. The list step clears the
 * chosen loan and the two detail steps set it. The prepare steps for an instalment, a back-down or
 * an account change read that choice, so a detail step has to come first. A prepare opens a
 * transaction in the core and leaves the loan as it is; the matching execute step fetches the
 * latest transaction of that prepare, runs it and only then changes the loan. Back-downs and
 * account changes also keep a record under the transaction id, which tells the execute step what
 * to apply.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import type { Account } from '../customer';
import { refusedExecute, say, surveyRecord } from './answers';
import { documentCipherText } from './documents';
import { fieldsOf, type BankContext, type StepDefinition } from './types';

/**
 * These paths serve twice: as keys of the step table and as the step and execute names given to
 * the core. A prepare's step value must be the one its execute step passes to core.latest, or the
 * pending transaction is not found.
 */
export const LOAN_PAYMENT_STEPS = {
  list: 'Mobile/MobileLoanPayment/LoansPayment1',
  detail: 'Mobile/MobileLoanPayment/LoansPayment3',
  approve: 'Mobile/MobileLoanPayment/LoansPayment4',
  pay: 'Mobile/MobileLoanPayment/LoansPayment5',
  accounts: 'Mobile/MobileLoanPayment/LoansPayment6',
  changeAccountLast: 'Mobile/MobileLoanPayment/LoansPayment8',
  backdownDetail: 'Mobile/MobileLoanPayment/LoansPayment9',
  backdown: 'Mobile/MobileLoanPayment/LoansPayment10',
  backdownLast: 'Mobile/MobileLoanPayment/LoansPayment11',
  overdraftPreference: 'Mobile/MobileLoanPayment/LoansPayment16',
  changeAccount: 'Mobile/MobileLoanPayment/LoansPayment17',
} as const;

/** The bank's back-down codes: "0" ordinary, "1" withdrawal, "2" early closure, "3" both lists, "4" an application, "5" closure with the applications. */
export const BACKDOWN = {
  none: '0',
  withdraw: '1',
  earlyClosure: '2',
  duplicate: '3',
  application: '4',
  closeWithApplications: '5',
} as const;

/**
 * The id also goes to documentCipherText when the account change is prepared, so the document
 * registered with the transaction and the one shown to the customer share it.
 */
export const ACCOUNT_CHANGE_DOCUMENT = {
  id: 'DOC-LOAN-ACCOUNT-CHANGE',
  title: 'Tahsilat Hesabı Değişikliği Talimatı',
} as const;

/** What the payment steps need of a loan, beside what the restructuring keeps. */
export interface PayableLoan {
  /**
   * Matched against SelectedRowId and kept in the session as the chosen loan; loanNumber is the
   * other way to find a loan, used when no row id is sent.
   */
  Id: string;
  loanNumber: string;
  name: string;
  /** The loan kind code the list's icons are chosen by. */
  kind: string;
  /**
   * In minor units. Closure amounts are built from it, while the ordinary payment uses
   * installmentMinor.
   */
  principalMinor: number;
  /**
   * The number of instalments. The loan closes once paidInstallments reaches it.
   */
  term: number;
  installmentMinor: number;
  /**
   * The account that instalments and closures are drawn from. Only a completed account change
   * replaces it.
   */
  accountId: string;
  /**
   * Raised by one when a payment executes. The list shows the next instalment, so 4 paid of 12
   * reads "5/12".
   */
  paidInstallments: number;
  /** The loan's back-down code: empty for an ordinary loan. */
  backdownType: string;
  /** The amounts the customer may choose besides the instalment, by back-down code. */
  backdownTypes: string[];
  /**
   * Allows code "5" to be chosen even when backdownTypes does not list it.
   */
  isMultipleBackdown: boolean;
  offersLifeInsurance: boolean;
  /** A life policy is tied to the loan: closing it asks whether to keep the policy. */
  hasLifePolicy: boolean;
  /** A refinancing offer the bank makes instead of an early closure. */
  topUp?: { id: string; isNew: boolean };
  /**
   * Closed loans stay in the array with this flag set; lookups that should skip them go through
   * openLoans.
   */
  closed: boolean;
}

/**
 * What a back-down prepare leaves for its execute step, since the execute request does not name
 * the loan or the code.
 */
interface PendingClosure {
  loanId: string;
  /**
   * One of the BACKDOWN codes, or the word "cancel" when an application is being cancelled.
   */
  code: string;
}

/**
 * The part of the session these steps read and change. The step table accepts a wider state that
 * includes these fields.
 */
export interface LoanPaymentState {
  loans: PayableLoan[];
  /** The loan the session chose last, and whether as a back-down application. */
  payment?: { loanId: string; application: boolean };
  /** The customer let instalments go to the overdraft account. */
  overdraftPreference: boolean;
  /** The overdraft line of the collection account, in minor units. */
  overdraftLineMinor: number;
  /**
   * Keyed by the core's transaction id, so preparing a second closure does not overwrite what was
   * noted for the first.
   */
  closures: Record<string, PendingClosure>;
  /**
   * Also keyed by transaction id. The new account waits here until the change executes.
   */
  accountChanges: Record<string, { loanId: string; accountId: string }>;
  /** Closed loans whose life policy the customer kept, by loan id. */
  keptLifePolicy: Record<string, boolean>;
}

const STEP = LOAN_PAYMENT_STEPS;

/** A refusal the customer reads in a dialog whose only button closes it. */
function refusal(context: BankContext<unknown>, code: string, message: string): StepAnswer {
  // The message is sent twice on purpose: in the error fields and in the dialog the customer
  // reads.
  return {
    ...errorAnswer(code, message),
    DialogBoxes: [warningBox(context, message)],
  };
}

function warningBox(context: BankContext<unknown>, message: string) {
  return {
    Title: say(context, 'Uyarı', 'Warning'),
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  };
}

/**
 * Limit carries the account's balance with its currency. The masked number shows only the last
 * four characters of the id, so an id ending in 5678 ends in "•••• 5678)".
 */
const accountItem = (account: Account) => ({
  Id: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} (•••• ${account.AccountId.slice(-4)})`,
  Description: account.BranchName,
  CurrencyName: account.Currency,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
});

/**
 * Serves both the account list and the check of the chosen account, so an account in another
 * currency is neither offered nor accepted.
 */
const tlAccounts = (context: BankContext<unknown>) =>
  context.customer.accounts.filter(account => account.Currency === 'TL');

const openLoans = (state: LoanPaymentState) => state.loans.filter(loan => !loan.closed);

/**
 * The session keeps only the loan's id and the loan is looked up afresh, so one that has closed
 * since it was chosen gives undefined, as does a session with no choice. Callers have to refuse in
 * both cases.
 */
function chosenLoan(state: LoanPaymentState): PayableLoan | undefined {
  return openLoans(state).find(loan => loan.Id === state.payment?.loanId);
}

/** A date a month after the last paid one, as the list shows it. */
const dueDate = (loan: PayableLoan) =>
  `15.${String((loan.paidInstallments % 12) + 1).padStart(2, '0')}.2027`;

/** What early closure costs: the rest of the principal; with the applications, theirs too. */
function closureMinor(state: LoanPaymentState, loan: PayableLoan, code: string): number {
  // The codes other than "5" cost this loan's own principal, withdrawal included.
  if (code !== BACKDOWN.closeWithApplications) {
    return loan.principalMinor;
  }
  // The loan itself is left out because its principal is already the starting value of the sum;
  // counting it here would charge it twice.
  const applications = openLoans(state).filter(
    other => other.Id !== loan.Id && other.backdownType === BACKDOWN.application,
  );
  // With a principal of 100000 and two open applications of 20000 and 5000, the sum starts at
  // 100000 and ends at 125000. With no applications it stays at the loan's own principal.
  return applications.reduce((sum, other) => sum + other.principalMinor, loan.principalMinor);
}

/**
 * isLoanStructure needs an ordinary loan with more than three instalments left: 8 paid of 12
 * leaves 4 and gives true, 9 paid leaves 3 and gives false. The due month also follows the paid
 * count, so 4 paid shows 15.05.2027.
 */
function listRow(context: BankContext<unknown>, loan: PayableLoan) {
  return {
    Id: loan.Id,
    krdTuru: loan.kind,
    krdAck: loan.name.toLocaleLowerCase('tr-TR'),
    krdTaksitTutari: formatMinor(loan.installmentMinor),
    krediKapamaTutari: formatMinor(loan.principalMinor),
    dovizAdi: 'TL',
    krdTkstSay: `${loan.paidInstallments + 1}/${loan.term}`,
    krdTkstOdmTrh: dueDate(loan),
    krediKapamaText: say(context, 'Kapama tutarı', 'Closing amount'),
    backdownType: loan.backdownType,
    isLoanStructure: loan.backdownType === '' && loan.term - loan.paidInstallments > 3,
    krdHesapNo: loan.loanNumber,
  };
}

/**
 * Builds the choices of the detail screen: the next instalment first, under key 0, then one entry
 * for each back-down code the loan lists. The code becomes a numeric key, so "2" is sent as 2, and
 * the back-down step turns a returned number into a string again. A listed "0" would share its key
 * with the instalment.
 */
function amountsOf(context: BankContext<unknown>, state: LoanPaymentState, loan: PayableLoan) {
  const t = (tr: string, en: string) => say(context, tr, en);
  return [
    {
      key: 0,
      amount: formatMinor(loan.installmentMinor),
      text: t(`${dueDate(loan)} tarihli taksit`, `Instalment due ${dueDate(loan)}`),
      currency: 'TL',
      isHide: false,
    },
    ...loan.backdownTypes.map(code => ({
      key: Number(code),
      amount: formatMinor(closureMinor(state, loan, code)),
      text:
        code === BACKDOWN.withdraw
          ? t('Cayma hakkıyla kredinin tamamı geri ödenir.', 'The whole loan is paid back.')
          : t('Kalan anapara ile kredi kapanır.', 'The loan closes with its principal.'),
      currency: 'TL',
      isHide: false,
    })),
  ];
}

/**
 * Shared by the ordinary and the application detail. The application flag empties the amounts and
 * disables continuing, which leaves cancellation as the way on.
 */
function detailAnswer(
  context: BankContext<LoanPaymentState>,
  loan: PayableLoan,
  application: boolean,
): StepAnswer {
  const t = (tr: string, en: string) => say(context, tr, en);
  // The collection account may not be among the customer's accounts. FromAccount is then
  // undefined, the branch name is empty and the balance counts as 0, so the low balance flag is
  // set for an instalment above 0. That flag compares with the instalment, not with a closure
  // amount.
  const account = context.customer.accounts.find(a => a.AccountId === loan.accountId);
  return {
    DialogBoxes: [],
    krdAck: loan.name.toLocaleLowerCase('tr-TR'),
    erkenOdemeMessage: t(
      'Erken ödemelerde kalan faiz tutarı düşülür.',
      'Early payments leave out the remaining interest.',
    ),
    // An application is only cancelled here: there is nothing to pay.
    isContinueDisabled: application,
    FromAccount: account ? accountItem(account) : undefined,
    loanInstallment: {
      amounts: application ? [] : amountsOf(context, context.state, loan),
      bakiyeYetersizFlg: (account?.balanceMinor ?? 0) < loan.installmentMinor,
    },
    loanRec: {
      krdTuru: loan.kind,
      krdHesapSubeNo: `${loan.loanNumber} - ${account?.BranchName ?? ''}`,
      krdTut: formatMinor(closureMinor(context.state, loan, loan.backdownType)),
      dovizAdi: 'TL',
      backdownType: loan.backdownType,
      backdownTypes: loan.backdownTypes,
      isMultipleBackdown: loan.isMultipleBackdown,
    },
  };
}

/** The drawer texts a back-down answer may carry. */
const drawerOf = (
  context: BankContext<unknown>,
  title: [string, string],
  text: [string, string],
  yes: [string, string],
  no: [string, string],
) => ({
  title: say(context, ...title),
  subText: say(context, ...title),
  text: say(context, ...text),
  yesButtonText: say(context, ...yes),
  noButtonText: say(context, ...no),
});

/**
 * Callers spread this into their answer. A cancellation passes 0, because nothing is paid.
 */
function summaryRows(context: BankContext<unknown>, loan: PayableLoan, amountMinor: number) {
  return {
    infoMessage: say(
      context,
      `${loan.loanNumber} numaralı kredin için ödeme yapılacak.`,
      `A payment is made for loan ${loan.loanNumber}.`,
    ),
    loanInstallment: { toplamTutar: formatMinor(amountMinor) },
  };
}

/**
 * Paying a loan: the list, a loan's detail, the collection accounts, the instalment's prepare
 * (from the collection account, the overdraft line only with the customer's consent), the
 * back-downs (withdrawal, early closure, an application's cancellation) and a change of the
 * collection account. Each prepare opens a pending transaction in the core; each execute is
 * accepted once and only when its factor was completed at the bank.
 */
export function loanPaymentSteps<S extends LoanPaymentState>(): Record<string, StepDefinition<S>> {
  // The keys are the step paths, and each answer reads and changes the state it is given through
  // the context, so nothing is kept between calls in this function itself.
  return {
    [STEP.list]: {
      answer(_input, context) {
        // Coming back to the list drops the earlier choice. A prepare sent after this is refused
        // until a detail step picks a loan again.
        context.state.payment = undefined;
        return {
          DialogBoxes: [],
          loanList: openLoans(context.state).map(loan => listRow(context, loan)),
        };
      },
    },
    [STEP.detail]: {
      answer(input, context) {
        const loan = findLoan(context.state, input);
        if (!loan) {
          return refusal(context, 'LNP03001', say(context, 'Kredi bulunamadı.', 'No such loan.'));
        }
        // Set only once the loan is found, so a failed lookup leaves the former choice in place.
        // The false here is what lets the instalment and closure prepares go on.
        context.state.payment = { loanId: loan.Id, application: false };
        return detailAnswer(context, loan, false);
      },
    },
    [STEP.backdownDetail]: {
      answer(input, context) {
        const loan = findLoan(context.state, input);
        // Only a loan with code "4" or "3" has an application to cancel. The cast to string[] is
        // needed because includes on the narrow literal type would not accept a plain string.
        if (
          !loan ||
          !([BACKDOWN.application, BACKDOWN.duplicate] as string[]).includes(loanCode(loan))
        ) {
          return refusal(
            context,
            'LNP09001',
            say(context, 'Cayma başvurusu bulunamadı.', 'No such back-down application.'),
          );
        }
        // Marking the choice as an application makes the instalment prepare and the closures
        // refuse it and makes cancellation possible.
        context.state.payment = { loanId: loan.Id, application: true };
        return detailAnswer(context, loan, true);
      },
    },
    [STEP.accounts]: {
      answer(_input, context) {
        const t = (tr: string, en: string) => say(context, tr, en);
        // Only lists the accounts and the consent text; no state changes. The box starts unticked,
        // and the change itself is refused unless the request carries tosFlag as true.
        return {
          DialogBoxes: [],
          accountList: tlAccounts(context).map(accountItem),
          loanAccountChangeTos: {
            popupTitle: t('Tahsilat hesabın değişecek', 'Your collection account changes'),
            popupText: t(
              'Kalan taksitlerin seçtiğin hesaptan tahsil edilecek.',
              'The remaining instalments are collected from the account you chose.',
            ),
            checkboxVisible: true,
            checkboxChecked: false,
            checkboxText: t(
              'Talimat metnini okudum, onaylıyorum.',
              'I have read and accept the instruction.',
            ),
          },
        };
      },
    },
    [STEP.approve]: {
      answer(_input, context) {
        const { state, core, customer } = context;
        const loan = chosenLoan(state);
        // Both a missing choice and one made as an application end here, before anything is opened
        // in the core.
        if (!loan || state.payment?.application) {
          return refusal(context, 'LNP04001', context.text('noPending'));
        }
        const account = customer.accounts.find(a => a.AccountId === loan.accountId);
        // A missing account counts as an empty one, so the payment then depends on the overdraft
        // line alone.
        const balance = account?.balanceMinor ?? 0;
        const amount = loan.installmentMinor;
        const short = balance < amount;
        // With an instalment of 1000, a balance of 700 and a line of 500, the payment is short but
        // covered, as 1200 is at least 1000. With a line of 200 it is not covered, and consent
        // makes no difference.
        const coveredByLine = balance + state.overdraftLineMinor >= amount;
        if (short && !(coveredByLine && state.overdraftPreference)) {
          // Covered by the line but not yet allowed. No transaction is opened here: the preference
          // has to be stored by its own step and this prepare sent again.
          if (coveredByLine) {
            // The line would cover it: the customer may allow it from the dialog.
            return {
              ...errorAnswer(
                'LNP04002',
                say(context, 'Hesabında yeterli bakiye yok.', 'Not enough balance.'),
              ),
              isOverdraftUpdatePreference: true,
              DialogBoxes: [
                {
                  Title: say(context, 'Bakiye yetersiz', 'Balance too low'),
                  Message: say(
                    context,
                    'Taksitin KMH hesabından ödenebilir. Onaylıyor musun?',
                    'Your instalment can be paid from the overdraft. Do you allow it?',
                  ),
                  Type: 'NON_SECURE',
                  Layout: 'Warning',
                  isCancelable: false,
                  Buttons: [
                    { Text: say(context, 'KMH’den öde', 'Use the overdraft'), EventType: 'Next' },
                    { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
                  ],
                },
              ],
            };
          }
          // Neither the balance nor the balance with the line is enough, so the customer gets a
          // plain refusal with the low balance flag and no offer to use the overdraft.
          return {
            ...refusal(
              context,
              'LNP04003',
              say(context, 'Hesabında yeterli bakiye yok.', 'Not enough balance.'),
            ),
            bakiyeYetersizFlg: true,
          };
        }
        // The description is more than a label: the pay step finds the loan by comparing it with
        // name and number, so both places must build it in the same way. overdraftMinor passes the
        // whole line when the balance is short, not just the missing part, and 0 otherwise.
        const tx = core.open({
          kind: 'loanPayment',
          step: STEP.approve,
          execute: STEP.pay,
          from: loan.accountId,
          to: { account: loan.accountId },
          // The instalment leaves the account for the loan's own ledger.
          biller: `LOAN-${loan.loanNumber}`,
          amountMinor: amount,
          currency: 'TL',
          overdraftMinor: short ? state.overdraftLineMinor : 0,
          description: `${loan.name} ${loan.loanNumber}`,
        });
        // DialogBoxes comes after the control fields, so the value written here wins if they hold
        // one of the same name. A short balance adds a dialog about the overdraft even though the
        // preference was already given.
        return {
          ...core.controlFields(tx),
          DialogBoxes: short
            ? [
                {
                  Title: say(context, 'KMH kullanımı', 'Overdraft use'),
                  Message: say(
                    context,
                    'Taksitin bir kısmı KMH hesabından ödenecek.',
                    'Part of your instalment is paid from the overdraft.',
                  ),
                  Type: 'NON_SECURE',
                  Layout: 'Confirmation',
                  isCancelable: false,
                  Buttons: [
                    { Text: say(context, 'Onaylıyorum', 'I agree'), EventType: 'Next' },
                    { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
                  ],
                },
              ]
            : [],
          IsKaymir: short,
          bakiyeYetersizFlg: short,
          ...summaryRows(context, loan, amount),
        };
      },
    },
    [STEP.pay]: {
      answer(input, context) {
        const { state, core } = context;
        const tx = core.latest(STEP.approve);
        // A missing transaction is not handled apart: undefined is passed on as the id and the
        // result decides. A refused execution returns before the loan is touched, so a failed
        // attempt counts no instalment.
        const result = core.execute(tx?.id, { step: STEP.pay, input });
        if (!result.ok) {
          return withDialog(context, refusedExecute('LNP05001', result, context));
        }
        // Rebuilds the text the prepare stored. If the two formats differed, the payment would
        // still go through but no instalment would be counted.
        const loan = state.loans.find(l => `${l.name} ${l.loanNumber}` === tx?.description);
        let last = false;
        if (loan) {
          // With a term of 12 and 11 paid, the count becomes 12, so this was the last instalment
          // and the loan closes. At 10 paid it becomes 11 and the loan stays open.
          loan.paidInstallments += 1;
          last = loan.paidInstallments >= loan.term;
          loan.closed = last;
        }
        return {
          DialogBoxes: [],
          successScreenMsg: {
            successMsgTitle: say(context, 'Taksitin ödendi', 'Your instalment is paid'),
            successMsg: say(
              context,
              `${formatMinor(result.transaction.amountMinor)} TL ödendi.`,
              `${formatMinor(result.transaction.amountMinor)} TL paid.`,
            ),
          },
          CampaignList: [],
          // The instalment that pays the loan off asks for a survey; the others send none.
          surveyToken: last ? surveyRecord(context, 'LOAN') : '',
          dekontFlg: true,
          isLastPayment: last,
          isBackdownClose: false,
        };
      },
    },
    [STEP.backdown]: {
      answer(input, context) {
        const { state, core } = context;
        const loan = chosenLoan(state);
        if (!loan) {
          return refusal(context, 'LNP10001', context.text('noPending'));
        }
        const t = (tr: string, en: string) => say(context, tr, en);
        // One step serves two requests. This flag selects the cancellation of an application;
        // without it the request is read as a withdrawal or closure.
        if (input.cancelBackdownApp === true) {
          // Cancelling requires that the loan was chosen through the application detail, not the
          // ordinary one.
          if (!state.payment?.application) {
            return refusal(context, 'LNP10002', context.text('noPending'));
          }
          // A cancellation still goes through a transaction, so it is confirmed like the other
          // back-downs, but with amount 0 and movesMoney false.
          const tx = core.open({
            kind: 'loanBackdownCancel',
            step: STEP.backdown,
            execute: STEP.backdownLast,
            from: loan.accountId,
            to: { account: loan.accountId },
            amountMinor: 0,
            currency: 'TL',
            movesMoney: false,
            description: `${loan.name} ${loan.loanNumber}`,
          });
          // The word "cancel" equals none of the BACKDOWN codes, so the execute step can tell a
          // cancellation from a closure.
          state.closures[tx.id] = { loanId: loan.Id, code: 'cancel' };
          return { DialogBoxes: [], ...core.controlFields(tx), ...summaryRows(context, loan, 0) };
        }
        // Accepts the number 2 as well as the text "2". A missing value becomes an empty string,
        // which is refused unless the loan lists it.
        const code = String(input.selectedBackdownType ?? '');
        // The code must be one the loan offers, so a request cannot pick a back-down that the
        // detail did not allow. Code "5" has its own rule through isMultipleBackdown.
        const offered =
          loan.backdownTypes.includes(code) ||
          (code === BACKDOWN.closeWithApplications && loan.isMultipleBackdown);
        if (!offered || state.payment?.application) {
          return refusal(
            context,
            'LNP10003',
            t('Bu tutar seçilemiyor.', 'This amount cannot be chosen.'),
          );
        }
        // Worked out again from the state, so the amount never comes from the request.
        const amount = closureMinor(state, loan, code);
        const account = context.customer.accounts.find(a => a.AccountId === loan.accountId);
        // Unlike an instalment, a closure must be covered by the balance alone; the overdraft line
        // is not considered, whatever the preference says.
        if ((account?.balanceMinor ?? 0) < amount) {
          return {
            ...refusal(
              context,
              'LNP10004',
              t('Hesabında yeterli bakiye yok.', 'Not enough balance.'),
            ),
            bakiyeYetersizFlg: true,
          };
        }
        const tx = core.open({
          kind: code === BACKDOWN.withdraw ? 'loanWithdrawal' : 'loanClosure',
          step: STEP.backdown,
          execute: STEP.backdownLast,
          from: loan.accountId,
          to: { account: loan.accountId },
          biller: `LOAN-${loan.loanNumber}`,
          amountMinor: amount,
          currency: 'TL',
          description: `${loan.name} ${loan.loanNumber}`,
        });
        // Without this record the execute step could still run the payment but would not know
        // which loan to close.
        state.closures[tx.id] = { loanId: loan.Id, code };
        // A withdrawal gets its own drawer and skips the other two. For a closure, the top-up
        // offer and the insurance question use different keys, so a loan with both shows both. The
        // transaction is already open by then, so the drawers only inform the customer or ask.
        const withdraw = code === BACKDOWN.withdraw;
        return {
          DialogBoxes: [],
          ...core.controlFields(tx),
          IsKaymir: false,
          bakiyeYetersizFlg: false,
          ...summaryRows(context, loan, amount),
          ...(withdraw
            ? {
                drawer: drawerOf(
                  context,
                  ['Cayma hakkı', 'Right of withdrawal'],
                  [
                    'Cayma hakkını kullanırsan kredinin tamamını bugün geri ödersin.',
                    'Withdrawing, you pay the whole loan back today.',
                  ],
                  ['Devam et', 'Continue'],
                  ['Vazgeç', 'Cancel'],
                ),
              }
            : {}),
          ...(!withdraw && loan.topUp
            ? {
                drawer: drawerOf(
                  context,
                  ['Kapatmak yerine yenile', 'Top up instead'],
                  [
                    'Kredini kapatmak yerine yeni bir krediyle yenileyebilirsin.',
                    'Instead of closing your loan you can top it up.',
                  ],
                  ['Yenile', 'Top up'],
                  ['Kapatmaya devam et', 'Close it'],
                ),
                topupId: loan.topUp.id,
                isNewTopup: loan.topUp.isNew,
              }
            : {}),
          ...(!withdraw && loan.hasLifePolicy
            ? {
                insuranceDrawer: drawerOf(
                  context,
                  ['Hayat sigortan', 'Your life insurance'],
                  [
                    'Kredin kapanınca hayat sigortan devam etsin mi?',
                    'Shall your life insurance go on once the loan closes?',
                  ],
                  ['Evet, devam etsin', 'Yes, keep it'],
                  ['Hayır', 'No'],
                ),
              }
            : {}),
        };
      },
    },
    [STEP.backdownLast]: {
      answer(input, context) {
        const { state, core } = context;
        const tx = core.latest(STEP.backdown);
        const result = core.execute(tx?.id, { step: STEP.backdownLast, input });
        if (!result.ok) {
          return withDialog(context, refusedExecute('LNP11001', result, context));
        }
        // Looked up by the id of the transaction that was executed, not by the session's current
        // choice, which may have changed since the prepare.
        const closure = state.closures[result.transaction.id];
        const loan = state.loans.find(l => l.Id === closure?.loanId);
        const cancelled = closure?.code === 'cancel';
        if (loan && closure) {
          if (cancelled) {
            // An empty code makes it an ordinary loan again. It stays open, and the application
            // detail no longer accepts it.
            loan.backdownType = '';
          } else {
            loan.closed = true;
            // No answer leaves no record at all, while any answer other than true is stored as
            // false. "Not asked" and "declined" therefore stay distinct.
            if (input.KeepLifePolicy !== undefined) {
              state.keptLifePolicy[loan.Id] = input.KeepLifePolicy === true;
            }
            // Closes the applications whose principal closureMinor added to the amount. The two
            // filters belong together: if only one changed, a loan could be paid for and stay
            // open, or close unpaid.
            if (closure.code === BACKDOWN.closeWithApplications) {
              state.loans
                .filter(other => other.backdownType === BACKDOWN.application)
                .forEach(other => {
                  other.closed = true;
                });
            }
          }
        }
        return {
          DialogBoxes: [],
          successScreenMsg: cancelled
            ? {
                successMsgTitle: say(
                  context,
                  'Başvurun iptal edildi',
                  'Your application is cancelled',
                ),
                successMsg: say(context, 'Kredin devam ediyor.', 'Your loan goes on.'),
              }
            : {
                successMsgTitle: say(context, 'Kredin kapandı', 'Your loan is closed'),
                successMsg: say(
                  context,
                  `${formatMinor(result.transaction.amountMinor)} TL ödendi.`,
                  `${formatMinor(result.transaction.amountMinor)} TL paid.`,
                ),
              },
          CampaignList: [],
          surveyToken: '',
          dekontFlg: !cancelled,
          isLastPayment: !cancelled,
          isBackdownClose: !cancelled,
        };
      },
    },
    [STEP.overdraftPreference]: {
      answer(input, context) {
        // Only the boolean true counts as consent; a text "true" or a missing value switches it
        // off. The value stays in the session and is read by the next instalment prepare.
        context.state.overdraftPreference = input.preference === true;
        return {
          DialogBoxes: [],
          IsKaymir: context.state.overdraftPreference,
          IsKaymirMessage: null,
        };
      },
    },
    [STEP.changeAccount]: {
      answer(input, context) {
        const { state, core } = context;
        const t = (tr: string, en: string) => say(context, tr, en);
        const loan = chosenLoan(state);
        // Searching the TL accounts again ties the choice to what the account list offered. An
        // unknown or missing id finds nothing and is refused below.
        const account = tlAccounts(context).find(
          a => a.AccountId === String(input.SelectedAccountId ?? ''),
        );
        if (!loan || !account) {
          return refusal(
            context,
            'LNP17001',
            t('Hesap seçilemiyor.', 'The account cannot be chosen.'),
          );
        }
        if (input.tosFlag !== true) {
          return refusal(
            context,
            'LNP17002',
            t('Talimat metnini onaylaman gerekiyor.', 'Please accept the instruction.'),
          );
        }
        // A change to the present account would alter nothing, so it is refused before a
        // transaction is opened.
        if (account.AccountId === loan.accountId) {
          return refusal(
            context,
            'LNP17003',
            t('Kredin zaten bu hesaptan tahsil ediliyor.', 'This is already the account.'),
          );
        }
        // Both sides name the new account and no money moves; the transaction exists to have the
        // change confirmed. The spread gives the core its own copy of the document entry, so the
        // shared constant cannot be altered through it.
        const tx = core.open({
          kind: 'loanAccountChange',
          step: STEP.changeAccount,
          execute: STEP.changeAccountLast,
          from: account.AccountId,
          to: { account: account.AccountId },
          amountMinor: 0,
          currency: 'TL',
          movesMoney: false,
          description: `${loan.name} ${loan.loanNumber}`,
          documents: [{ ...ACCOUNT_CHANGE_DOCUMENT }],
        });
        // Only noted here. The loan keeps its old account until the execute step succeeds, so an
        // abandoned change has no effect on payments.
        state.accountChanges[tx.id] = { loanId: loan.Id, accountId: account.AccountId };
        // Kept in a variable because useSecureServer is needed again below: when it is set, the
        // document entry carries approval text, otherwise a link and the document's cipher text.
        const fields = core.controlFields(tx);
        return {
          DialogBoxes: [],
          ...fields,
          IsError: false,
          transactionDetail: {
            header: {
              title: t('Tahsilat hesabı değişikliği', 'Collection account change'),
              subTitle: loan.loanNumber,
            },
            sectionList: [
              {
                itemList: [
                  {
                    type: 'FromAccount',
                    label: t('Yeni hesap', 'New account'),
                    value: accountItem(account),
                  },
                  { type: 'Text', label: t('Kredi', 'Loan'), value: loan.name },
                ],
              },
            ],
            documentList: [
              fields.useSecureServer
                ? {
                    id: ACCOUNT_CHANGE_DOCUMENT.id,
                    linkText: ACCOUNT_CHANGE_DOCUMENT.title,
                    text1Approve: '',
                    text2Approve: t(' belgesini okudum, onaylıyorum.', ' read and accepted.'),
                  }
                : {
                    id: ACCOUNT_CHANGE_DOCUMENT.id,
                    link: LOAN_PAYMENT_DOCUMENT_LINK,
                    clientBelgeData: documentCipherText(ACCOUNT_CHANGE_DOCUMENT.id),
                    linkText: ACCOUNT_CHANGE_DOCUMENT.title,
                  },
            ],
          },
        };
      },
    },
    [STEP.changeAccountLast]: {
      answer(input, context) {
        const { state, core } = context;
        const tx = core.latest(STEP.changeAccount);
        const result = core.execute(tx?.id, { step: STEP.changeAccountLast, input });
        // A refused execution leaves the loan on its old account.
        if (!result.ok) {
          return withDialog(context, refusedExecute('LNP08001', result, context));
        }
        const change = state.accountChanges[result.transaction.id];
        const loan = state.loans.find(l => l.Id === change?.loanId);
        if (loan && change) {
          // From here on, instalments and closures prepared for this loan draw on the new account.
          // A transaction opened earlier keeps the account it was given.
          loan.accountId = change.accountId;
        }
        return {
          DialogBoxes: [],
          successScreenMsg: {
            successMsgTitle: say(context, 'Tahsilat hesabın değişti', 'Collection account changed'),
            successMsg: say(
              context,
              'Kalan taksitlerin yeni hesabından tahsil edilecek.',
              'The remaining instalments are collected from the new account.',
            ),
          },
        };
      },
    },
  };
}

/** The bank's document service for the instruction, as the layer's build names it. */
export const LOAN_PAYMENT_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/loans/payment';

/**
 * Declared below the step table that uses it, like the document link. This works because the
 * answers run later, once the module has finished loading.
 */
const loanCode = (loan: PayableLoan) => loan.backdownType;

/** The row id the list gave, or the host's loan number for a flow opened for one loan. */
function findLoan(state: LoanPaymentState, input: Record<string, unknown>) {
  // A non-empty row id decides alone. If it matches no open loan, the result is undefined and the
  // loan number is not tried.
  const rowId = input.SelectedRowId;
  if (typeof rowId === 'string' && rowId !== '') {
    return openLoans(state).find(loan => loan.Id === rowId);
  }
  // The fallback expects a list of entries with Key and Value, such as Key "accountNumber" with
  // the loan's number as Value. Anything but an array counts as an empty list.
  const variables = Array.isArray(input.navigateVariables) ? input.navigateVariables : [];
  const accountNumber: unknown = variables.find(
    (entry: unknown) => fieldsOf(entry).Key === 'accountNumber',
  );
  // When no entry matches, fieldsOf receives undefined, so it has to cope with that. The value
  // then becomes an empty string, which finds no loan that has a number.
  const value = fieldsOf(accountNumber).Value;
  return openLoans(state).find(loan => loan.loanNumber === String(value ?? ''));
}

/**
 * Keeps the refusal's other fields and replaces its DialogBoxes with one warning that repeats
 * ErrorMessage. Without a message the box is shown with empty text.
 */
function withDialog(context: BankContext<unknown>, answer: StepAnswer): StepAnswer {
  return { ...answer, DialogBoxes: [warningBox(context, String(answer.ErrorMessage ?? ''))] };
}
