/*
 * Answers the three steps that restructure a loan and adds them to the steps that loanPaymentSteps
 * supplies for the same module. The info step prices a term and stores the loan and term in the
 * session state. The summary step reads that stored offer, opens a transaction that moves no
 * money, and keeps the new terms under the transaction's id. The success step executes the latest
 * such transaction and copies the kept terms onto the loan. The steps therefore depend on being
 * called in that order, and they share one LoanState.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import { documentCipherText } from './documents';
import { BACKDOWN, loanPaymentSteps, type LoanPaymentState, type PayableLoan } from './loanPayment';
import { defineBankModule, type BankContext } from './types';

/**
 * These paths are both the keys of the step handlers and the names given to the core. The summary
 * opens its transaction under `summary` with `success` as the execute, and the success step looks
 * the transaction up by `summary`, so the uses must stay in agreement.
 */
export const LOAN_STEPS = {
  info: 'Mobile/MobileLoanPayment/LoansPayment12',
  summary: 'Mobile/MobileLoanPayment/LoansPayment14',
  success: 'Mobile/MobileLoanPayment/LoansPayment15',
} as const;

/** The bank's document service as the layer's build names it; the cipher names the document. */
export const LOAN_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/loans/restructuring';

/**
 * The id is what the summary hands to the core and to documentCipherText, while the title is the
 * text the customer sees on the link. The titles are Turkish whichever language the rest of the
 * answer uses.
 */
export const LOAN_DOCUMENTS = {
  agreement: { id: 'DOC-LOAN-RESTRUCTURING', title: 'Kredi Yapılandırma Sözleşmesi' },
  plan: { id: 'DOC-LOAN-PLAN', title: 'Ödeme Planı' },
  insurance: { id: 'DOC-LOAN-INSURANCE', title: 'Hayat Sigortası Bilgilendirme Formu' },
} as const;

/**
 * One loan as the bank holds it. The success step rewrites `term`, `installmentMinor` and
 * `lifeInsurance`; the restructuring steps leave the principal and the rate alone, so a later
 * offer is priced from the same principal.
 */
export interface Loan extends PayableLoan {
  /**
   * Matched against `selectedRowId` in the info step, then carried in the offer and in the kept
   * restructuring so that later steps find the same loan.
   */
  Id: string;
  /** The loan number the host's loan detail knows it by. */
  loanNumber: string;
  name: string;
  /** What is left to pay of the principal, in minor units. */
  principalMinor: number;
  /** Monthly interest in basis points (349 is 3,49 %). */
  monthlyRateBp: number;
  /**
   * The term in force now, which is also what the info step falls back to when the input names no
   * offered term.
   */
  term: number;
  /**
   * The instalment in force now, in minor units. It need not equal installmentOf for the remaining
   * principal: the first seeded loan keeps the 436430 of its original 5700000, while an offer on
   * its remaining 4500000 over 24 months gives 344550.
   */
  installmentMinor: number;
  /** The terms the bank offers; the ones in `refusedTerms` cannot be chosen. */
  terms: number[];
  /**
   * These are entries that also appear in `terms`, so the customer can pick one and see its price
   * with the error flag set; the summary step then refuses it.
   */
  refusedTerms: number[];
  /**
   * Gates the insurance choice: when this is false, the summary ignores a `selectedLifeInsurance`
   * in the input and the answers carry no insurance texts.
   */
  offersLifeInsurance: boolean;
  lifeInsurance: boolean;
  /** The account the instalments are taken from. */
  accountId: string;
}

/**
 * The terms fixed at the summary, waiting for the execute. They are kept by transaction id, so
 * what gets applied is what that summary showed, even if the session has looked at another offer
 * since.
 */
interface Restructuring {
  loanId: string;
  term: number;
  installmentMinor: number;
  lifeInsurance: boolean;
  email: string;
}

/**
 * The session's state for both sets of steps in this module; the fields that are not declared
 * here, such as `closures`, come from LoanPaymentState.
 */
export interface LoanState extends LoanPaymentState {
  loans: Loan[];
  /** The offer the session was shown last: the later steps carry no loan of their own. */
  offer?: { loanId: string; term: number };
  /** Addresses the customer added in this session, besides the main one. */
  restructurings: Record<string, Restructuring>;
}

/** The monthly instalment of a principal over a term at a flat monthly rate, in whole cents. */
export function installmentOf(principalMinor: number, monthlyRateBp: number, term: number) {
  // Both parts of the sum are scaled by 10000, so the arithmetic stays in whole numbers until the
  // one division below. For 800000 at 189 over 12 months the factor is 10000 + 2268 = 12268 and
  // the total 9814400000.
  const total = principalMinor * (10_000 + monthlyRateBp * term);
  // Rounding up keeps the instalments from adding up to less than the debt: 9814400000 / 120000 is
  // 81786.67, which becomes 81787, and twelve of those make 981444 against 981440 owed. The term
  // must be above zero, since it is the divisor.
  return Math.ceil(total / (10_000 * term));
}

/**
 * A function rather than a constant, because the success step changes loan objects in place; each
 * new state needs its own copies, or one session's restructuring would show up in another.
 */
const seedLoans = (): Loan[] => [
  {
    Id: 'LN-1',
    loanNumber: '4001234501',
    name: 'İhtiyaç Kredisi',
    principalMinor: 4_500_000,
    monthlyRateBp: 349,
    term: 24,
    // The instalment of the 57.000 TL lent; five paid leave 45.000 TL, which an offer prices anew.
    installmentMinor: installmentOf(5_700_000, 349, 24),
    terms: [12, 24, 36, 48],
    refusedTerms: [48],
    offersLifeInsurance: true,
    lifeInsurance: false,
    accountId: '1001',
    kind: 'IHT',
    paidInstallments: 5,
    backdownType: '',
    backdownTypes: [BACKDOWN.earlyClosure],
    isMultipleBackdown: false,
    hasLifePolicy: true,
    closed: false,
  },
  {
    Id: 'LN-2',
    loanNumber: '4001234502',
    name: 'Taşıt Kredisi',
    principalMinor: 12_000_000,
    monthlyRateBp: 279,
    term: 36,
    installmentMinor: installmentOf(12_000_000, 279, 36),
    terms: [24, 36, 48],
    refusedTerms: [24],
    offersLifeInsurance: false,
    lifeInsurance: false,
    accountId: '1001',
    kind: 'TST',
    paidInstallments: 35,
    backdownType: BACKDOWN.earlyClosure,
    backdownTypes: [BACKDOWN.earlyClosure],
    isMultipleBackdown: false,
    hasLifePolicy: false,
    topUp: { id: 'TU-2', isNew: false },
    closed: false,
  },
  {
    Id: 'LN-3',
    loanNumber: '4001234503',
    name: 'Cayma Haklı İhtiyaç Kredisi',
    principalMinor: 1_000_000,
    monthlyRateBp: 299,
    term: 12,
    installmentMinor: installmentOf(1_000_000, 299, 12),
    terms: [12],
    refusedTerms: [],
    offersLifeInsurance: false,
    lifeInsurance: false,
    accountId: '1001',
    kind: 'IHT',
    paidInstallments: 0,
    backdownType: BACKDOWN.withdraw,
    backdownTypes: [BACKDOWN.withdraw],
    isMultipleBackdown: false,
    hasLifePolicy: false,
    closed: false,
  },
  {
    Id: 'LN-4',
    loanNumber: '4001234504',
    name: 'Konut Kredisi',
    principalMinor: 800_000,
    monthlyRateBp: 189,
    term: 12,
    installmentMinor: installmentOf(800_000, 189, 12),
    terms: [12],
    refusedTerms: [],
    offersLifeInsurance: false,
    lifeInsurance: false,
    accountId: '1001',
    kind: 'KNT',
    paidInstallments: 1,
    backdownType: BACKDOWN.application,
    backdownTypes: [],
    isMultipleBackdown: false,
    hasLifePolicy: false,
    closed: false,
  },
];

/**
 * The padding keeps the hundredths right: 349 gives "%3,49" and 305 gives "%3,05", which would
 * otherwise read "%3,5".
 */
const rateText = (bp: number) => `%${Math.floor(bp / 100)},${String(bp % 100).padStart(2, '0')}`;

/**
 * The offer lists these entries and the summary resolves `selectedEmail` against them by key, so
 * both steps must build the list here.
 */
const mailList = (context: BankContext<LoanState>) => [{ Key: '1', Value: context.customer.email }];

/**
 * Builds the offer without changing any state. The current instalment comes from the loan as
 * stored, and the new one is priced from the remaining principal: for the first seeded loan over
 * 12 months, 436430 stands next to 532050. A refused term is priced as well, with
 * `installmentErrFlg` set.
 */
function offerAnswer(context: BankContext<LoanState>, loan: Loan, term: number): StepAnswer {
  const t = (tr: string, en: string) => say(context, tr, en);
  return {
    DialogBoxes: [],
    mailList: mailList(context),
    isLifeInsurance: loan.offersLifeInsurance,
    installmentErrFlg: loan.refusedTerms.includes(term),
    lifeInsuranceModel: loan.offersLifeInsurance
      ? {
          yesMsg: t(
            'Hayat sigortası yeni taksitlerine eklenecek.',
            'Life insurance is added to your new instalments.',
          ),
          noMsg: t(
            'Kredin hayat sigortası olmadan yapılandırılacak.',
            'Your loan is restructured without life insurance.',
          ),
        }
      : undefined,
    avatarModel: {
      avatarTitle: loan.name,
      avatarSubTitle: loan.loanNumber,
      backgroundColor: '#E8F0FE',
    },
    installmentList: loan.terms.map(option => ({
      Key: String(option),
      Value: t(`${option} Ay`, `${option} months`),
    })),
    selectedInstallment: String(term),
    remainingPrincipal: formatMinor(loan.principalMinor),
    currentInstallmentAmount: formatMinor(loan.installmentMinor),
    newInstallmentAmount: formatMinor(installmentOf(loan.principalMinor, loan.monthlyRateBp, term)),
    interestRate: rateText(loan.monthlyRateBp),
    currency: 'TL',
  };
}

/**
 * The agreement and the plan are fixed; the insurance form joins them when the customer takes the
 * insurance. The same list feeds the transaction and the answer, so both name the same documents.
 */
const documentsOf = (insurance: boolean) => [
  LOAN_DOCUMENTS.agreement,
  LOAN_DOCUMENTS.plan,
  ...(insurance ? [LOAN_DOCUMENTS.insurance] : []),
];

/**
 * Restructuring a loan: the offer for a term, the summary that opens a pending change in the
 * transaction core (it moves no money; its documents are read by cipher, or signed by the host
 * under the secure server) and the execute that changes the loan's term once, only when the
 * factor was completed at the bank.
 */
export const loans = defineBankModule<LoanState>({
  name: 'MobileLoanPayment',
  // Runs seedLoans afresh for every state it creates. The fields after `restructurings` are the
  // starting values that the loan payment steps need.
  createState: () => ({
    loans: seedLoans(),
    restructurings: {},
    overdraftPreference: false,
    overdraftLineMinor: 0,
    closures: {},
    accountChanges: {},
    keptLifePolicy: {},
  }),
  steps: {
    ...loanPaymentSteps<LoanState>(),
    [LOAN_STEPS.info]: {
      // Serves the first view of a loan as well as each change of term, since the same step is
      // called with or without `installmentNumber`. An unknown loan is refused before the state is
      // touched, so an earlier offer survives.
      answer(input, context) {
        const loan = context.state.loans.find(l => l.Id === String(input.selectedRowId ?? ''));
        if (!loan) {
          return errorAnswer(
            'LNS12001',
            say(context, 'Kredi bulunamadı.', 'The loan was not found.'),
          );
        }
        // A missing number becomes NaN, which no term list includes, so the loan's present term is
        // used. With terms 12, 24, 36 and 48, asking for 36 gives 36, while asking for 18 on a
        // 24-month loan gives 24.
        const asked = Number(input.installmentNumber);
        const term = loan.terms.includes(asked) ? asked : loan.term;
        // Stored even when the term is a refused one, because the summary step makes that decision
        // from this record.
        context.state.offer = { loanId: loan.Id, term };
        return offerAnswer(context, loan, term);
      },
    },
    [LOAN_STEPS.summary]: {
      // Turns the stored offer into a pending transaction. The checks on offer, term and address
      // come first, so a refused input opens nothing in the core; the loan itself stays as it is
      // until the success step.
      answer(input, context) {
        const { state, core, customer } = context;
        const loan = state.loans.find(l => l.Id === state.offer?.loanId);
        if (!loan || !state.offer) {
          return errorAnswer('LNS14001', context.text('noPending'));
        }
        const { term } = state.offer;
        // The offer can hold a refused term, such as 48 months on the first seeded loan, so the
        // term is tested again here before anything is opened.
        if (loan.refusedTerms.includes(term)) {
          return errorAnswer(
            'LNS14002',
            say(context, 'Bu vade için yapılandırma yapılamıyor.', 'This term is not offered.'),
          );
        }
        // A new address is the one the customer just saved; otherwise one of the listed keys.
        const email =
          input.isNewEmail === true
            ? customer.email
            : mailList(context).find(mail => mail.Key === String(input.selectedEmail ?? ''))?.Value;
        // Catches an unknown or missing key as well as an empty address on the customer.
        if (!email) {
          return errorAnswer(
            'LNS14003',
            say(context, 'E-posta adresi seçilmedi.', 'No e-mail address was chosen.'),
          );
        }
        // Needs both the loan's offer and an explicit `true`; a string such as "true" counts as
        // no.
        const lifeInsurance = loan.offersLifeInsurance && input.selectedLifeInsurance === true;
        const documents = documentsOf(lifeInsurance);
        // The loan's own account stands on both sides with an amount of zero, because the
        // transaction exists to be confirmed and not to move a balance.
        const tx = core.open({
          kind: 'loanRestructuring',
          step: LOAN_STEPS.summary,
          execute: LOAN_STEPS.success,
          from: loan.accountId,
          to: { account: loan.accountId },
          amountMinor: 0,
          currency: 'TL',
          movesMoney: false,
          description: `${loan.name} ${loan.loanNumber}`,
          documents: documents.map(({ id, title }) => ({ id, title })),
        });
        // Computed once and used for both the kept record and the details shown, so the customer
        // confirms the very figure that the success step later writes to the loan.
        const installmentMinor = installmentOf(loan.principalMinor, loan.monthlyRateBp, term);
        state.restructurings[tx.id] = {
          loanId: loan.Id,
          term,
          installmentMinor,
          lifeInsurance,
          email,
        };
        const t = (tr: string, en: string) => say(context, tr, en);
        // `useSecureServer` from these fields decides the shape of each document below: an
        // approval sentence to accept, or a link with cipher text to read.
        const fields = core.controlFields(tx);
        return {
          DialogBoxes: [],
          ...fields,
          avatarModel: {
            avatarTitle: loan.name,
            avatarSubTitle: loan.loanNumber,
            backgroundColor: '#E8F0FE',
          },
          restructingDetails: [
            {
              key: t('Kalan anapara', 'Remaining principal'),
              value: `${formatMinor(loan.principalMinor)} TL`,
            },
            { key: t('Yeni vade', 'New term'), value: t(`${term} Ay`, `${term} months`) },
            {
              key: t('Yeni taksit tutarı', 'New instalment'),
              value: `${formatMinor(installmentMinor)} TL`,
            },
            { key: t('Aylık faiz oranı', 'Monthly interest'), value: rateText(loan.monthlyRateBp) },
          ],
          lifeInsuranceDetails: loan.offersLifeInsurance
            ? [
                {
                  key: t('Hayat sigortası', 'Life insurance'),
                  value: lifeInsurance ? t('Evet', 'Yes') : t('Hayır', 'No'),
                },
              ]
            : [],
          emailAdressDetails: [
            { key: t('Belgelerin gideceği adres', 'Documents go to'), value: email },
          ],
          documents: documents.map(document =>
            fields.useSecureServer
              ? {
                  id: document.id,
                  linkText: document.title,
                  text1Approve: '',
                  text2Approve: t(' belgesini okudum, onaylıyorum.', ' read and accepted.'),
                }
              : {
                  id: document.id,
                  link: LOAN_DOCUMENT_LINK,
                  clientBelgeData: documentCipherText(document.id),
                  linkText: document.title,
                },
          ),
        };
      },
    },
    [LOAN_STEPS.success]: {
      // Takes no loan or term from the input. It finds the latest transaction opened by the
      // summary, lets the core decide whether it may execute, and then applies the terms kept
      // under that transaction's id.
      answer(input, context) {
        const { state, core } = context;
        const tx = core.latest(LOAN_STEPS.summary);
        // With no summary behind it the id is undefined and still goes to the core, so that case
        // is refused along the same path as the others.
        const result = core.execute(tx?.id, { step: LOAN_STEPS.success, input });
        if (!result.ok) {
          // The customer reads why in a dialog; closing it keeps the calling screen.
          const refused = refusedExecute('LNS15001', result, context);
          return {
            ...refused,
            DialogBoxes: [
              {
                Title: say(context, 'Uyarı', 'Warning'),
                Message: String(refused.ErrorMessage ?? ''),
                Type: 'NON_SECURE',
                Layout: 'Warning',
                isCancelable: false,
                Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
              },
            ],
          };
        }
        // Looked up by the id of the transaction the core executed, not through `offer`, which may
        // have moved on to another loan or term since the summary.
        const change = state.restructurings[result.transaction.id];
        const loan = state.loans.find(l => l.Id === change?.loanId);
        if (change && loan) {
          // After this the loan's next offer starts from the new term and shows the new instalment
          // as the current one. For the first seeded loan moved to 12 months, that means 12 and
          // 532050.
          loan.term = change.term;
          loan.installmentMinor = change.installmentMinor;
          loan.lifeInsurance = change.lifeInsurance;
        }
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Kredin yapılandırıldı', 'Your loan is restructured'),
            successMsg: say(
              context,
              `Yeni taksit tutarın ${formatMinor(change?.installmentMinor ?? 0)} TL.`,
              `Your new instalment is ${formatMinor(change?.installmentMinor ?? 0)} TL.`,
            ),
          },
        };
      },
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const loanStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<LoanState>(loans.name);
