import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Overdraft debt moved into instalments. The first step lists the customer's overdraft
 * accounts with their limits, the part usable for instalments and the rate of a term (it also
 * rechecks the rate); the application opens a pending change in the transaction core with its
 * payment plan and factor; the execute is accepted once, after that factor was completed at
 * the bank, and only then moves the amount out of the overdraft into an instalment loan and
 * lowers the part usable for instalments.
 */

const SERVICE = 'Mobile/MobileOverdraftInstallment/';
export const OVERDRAFT_STEPS = {
  mainPage: `${SERVICE}OverdraftInstallment1`,
  apply: `${SERVICE}OverdraftInstallment2`,
  finish: `${SERVICE}OverdraftInstallment3`,
} as const;

/** The terms the bank offers, with their monthly rate in basis points. */
export const OVERDRAFT_TERMS: ReadonlyArray<{ term: number; rateBp: number }> = [
  { term: 3, rateBp: 311 },
  { term: 6, rateBp: 325 },
  { term: 12, rateBp: 349 },
  { term: 24, rateBp: 369 },
];
export const DEFAULT_TERM = 12;
/** Taxes on the interest (BSMV and KKDF together), in percent. */
const TAX_PERCENT = 30;

export interface OverdraftLine {
  Id: string;
  name: string;
  maskedNumber: string;
  branch: string;
  limitMinor: number;
  /** The overdraft debt in use. */
  usedMinor: number;
  /** The part of the limit that may still be moved into instalments. */
  instalmentLimitMinor: number;
  /** The bank moves only the whole debt of this account: the amount is shown, not entered. */
  wholeDebtOnly: boolean;
}

export interface OverdraftLoan {
  accountId: string;
  principalMinor: number;
  term: number;
  installmentMinor: number;
}

interface PendingApplication {
  accountId: string;
  amountMinor: number;
  term: number;
  installmentMinor: number;
}

export interface OverdraftBankState {
  lines: OverdraftLine[];
  /** The account the session asked about last: the application carries none of its own. */
  selected?: string;
  applications: Map<string, PendingApplication>;
  loans: OverdraftLoan[];
}

type Context = BankContext<OverdraftBankState>;

export const overdraftStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<OverdraftBankState>('MobileOverdraftInstallment');

const seedLines = (): OverdraftLine[] => [
  {
    Id: 'KMH-1',
    name: 'Kaymaz Hesap',
    maskedNumber: 'Kaymaz Hesap ***4101',
    branch: 'Levent',
    limitMinor: 2_000_000,
    usedMinor: 750_000,
    instalmentLimitMinor: 1_200_000,
    wholeDebtOnly: false,
  },
  {
    Id: 'KMH-2',
    name: 'Kaymaz Ek Hesap',
    maskedNumber: 'Kaymaz Ek Hesap ***4102',
    branch: 'Maslak',
    limitMinor: 1_500_000,
    usedMinor: 1_234_550,
    instalmentLimitMinor: 1_500_000,
    wholeDebtOnly: true,
  },
];

/** The amount in the bank's own answer form: no grouping, "," before the two decimals. */
const plainAmount = (minor: number) => formatMinor(minor).replace(/\./g, '');

const rateText = (bp: number) => `%${Math.floor(bp / 100)},${String(bp % 100).padStart(2, '0')}`;

const termOf = (value: unknown) => {
  const term = Number(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return OVERDRAFT_TERMS.find(entry => entry.term === term);
};

const warning = (context: Context, message: string) => ({
  DialogBoxes: [
    {
      Title: say(context, 'Uyarı', 'Warning'),
      Message: message,
      Type: 'NON_SECURE',
      Layout: 'Warning',
      isCancelable: false,
      Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
    },
  ],
});

/** What may be moved: the debt in use, up to the part usable for instalments. */
const movableMinor = (line: OverdraftLine) => Math.min(line.usedMinor, line.instalmentLimitMinor);

function accountRecord(line: OverdraftLine) {
  return {
    Id: line.Id,
    CardAccountMaskedNumber: line.maskedNumber,
    Description: line.branch,
    CurrencyName: 'TL',
    Limit: `${formatMinor(line.limitMinor - line.usedMinor)} TL`,
    KaymirLimit: `Kaymaz limit: ${formatMinor(line.limitMinor)} TL`,
    KaymirLimitWithoutText: formatMinor(line.limitMinor),
    TaksitliKaymirLimit: formatMinor(line.instalmentLimitMinor),
  };
}

/** A flat-rate plan: interest on the whole principal each month, taxes on the interest. */
export function overdraftPlan(principalMinor: number, term: number, rateBp: number, now: number) {
  const interestMinor = Math.ceil((principalMinor * rateBp * term) / 10_000);
  const taxMinor = Math.round((interestMinor * TAX_PERCENT) / 100);
  const totalMinor = principalMinor + interestMinor + taxMinor;
  const installmentMinor = Math.ceil(totalMinor / term);
  const start = new Date(now);
  const rows = Array.from({ length: term }, (_unused, index) => {
    const order = index + 1;
    const date = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + order, 1));
    const paid = Math.round((principalMinor * order) / term);
    const amount = order === term ? totalMinor - installmentMinor * (term - 1) : installmentMinor;
    return {
      order: String(order),
      date: `${String(date.getUTCDate()).padStart(2, '0')}.${String(date.getUTCMonth() + 1).padStart(2, '0')}.${date.getUTCFullYear()}`,
      amount: formatMinor(amount),
      remainingCapital: formatMinor(principalMinor - paid),
    };
  });
  return {
    installmentMinor,
    plan: {
      interestAmount: formatMinor(interestMinor),
      capitalAmount: formatMinor(principalMinor),
      interestCapitalAmount: formatMinor(principalMinor + interestMinor),
      taxAmount: formatMinor(taxMinor),
      paymentPlan: rows,
    },
  };
}

function mainPage(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state } = context;
  const usable = state.lines.filter(line => movableMinor(line) > 0);
  if (usable.length === 0) {
    return warning(
      context,
      say(
        context,
        'Taksitlendirilebilecek kaymaz borcun bulunmuyor.',
        'You have no overdraft debt to move into instalments.',
      ),
    );
  }
  const asked = typeof input.selectedAccountId === 'string' ? input.selectedAccountId : '';
  const line = usable.find(entry => entry.Id === asked) ?? usable[0];
  state.selected = line.Id;
  const chosen = termOf(input.selectedInstallment);
  const term = chosen ?? termOf(DEFAULT_TERM)!;
  const recheck = input.amount !== undefined;
  let amountMinor = movableMinor(line);
  if (recheck && !line.wholeDebtOnly) {
    // The bank's view of the application: a typed amount above 0, else its own proposal. An
    // amount above what may be moved is turned down by the application step, not here.
    const typed = parseAmountText(input.amount);
    amountMinor = typed !== undefined && typed > 0 ? typed : amountMinor;
  }
  return {
    accountList: usable.map(accountRecord),
    amount: plainAmount(amountMinor),
    isReadOnlyAmount: line.wholeDebtOnly,
    infoMessages: [
      say(
        context,
        'Taksitler seçtiğin kaymaz hesaptan her ayın ilk günü alınır.',
        'Instalments are taken from the chosen overdraft account on the first of each month.',
      ),
      say(
        context,
        'Taksitlendirilen tutar kaymaz limitinin taksit kullanılabilir kısmından düşülür.',
        'The amount moved lowers the part of your limit usable for instalments.',
      ),
    ],
    interestRate: rateText(term.rateBp),
    installmentNumber: OVERDRAFT_TERMS.map(entry => ({
      Key: say(context, `${entry.term} Ay`, `${entry.term} months`),
      Value: String(entry.term),
    })),
    defaultInstallmentNumber: {
      key: say(context, `${term.term} Ay`, `${term.term} months`),
      value: String(term.term),
    },
  };
}

function apply(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const line = state.lines.find(entry => entry.Id === input.selectedAccountId);
  const term = termOf(input.installmentNumber);
  const amountMinor = parseAmountText(input.amount);
  if (!line || line.Id !== state.selected) {
    return warning(context, say(context, 'Hesap bulunamadı.', 'Account not found.'));
  }
  if (!term) {
    return warning(
      context,
      say(context, 'Taksit sayısını seç.', 'Choose the number of instalments.'),
    );
  }
  if (amountMinor === undefined || amountMinor <= 0 || amountMinor > movableMinor(line)) {
    return warning(
      context,
      say(
        context,
        `0 TL'den büyük ve en fazla ${formatMinor(movableMinor(line))} TL bir tutar gir.`,
        `Enter an amount above 0 TL and at most ${formatMinor(movableMinor(line))} TL.`,
      ),
    );
  }
  if (line.wholeDebtOnly && amountMinor !== movableMinor(line)) {
    return warning(
      context,
      say(
        context,
        'Bu hesabın borcunun tamamı taksitlendirilir.',
        'This account moves its whole debt.',
      ),
    );
  }
  const { plan, installmentMinor } = overdraftPlan(
    amountMinor,
    term.term,
    term.rateBp,
    context.now(),
  );
  const tx = core.openConfirmation({
    kind: 'overdraftInstallment',
    step: OVERDRAFT_STEPS.apply,
    execute: OVERDRAFT_STEPS.finish,
    from: line.Id,
  });
  state.applications.set(tx.id, {
    accountId: line.Id,
    amountMinor,
    term: term.term,
    installmentMinor,
  });
  const fields = core.controlFields(tx);
  return {
    paymentPlan: plan,
    accountName: line.maskedNumber,
    amount: formatMinor(amountMinor),
    installmentNumber: String(term.term),
    installmentAmount: formatMinor(installmentMinor),
    interestRate: rateText(term.rateBp),
    IsConfirmationRequired: fields.IsConfirmationRequired,
    authType: fields.authType,
    // No prepare step: the host's signing component takes no part in this flow.
    useSecureServer: false,
  };
}

function finish(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const tx = core.latest(OVERDRAFT_STEPS.apply);
  const result = core.confirm(tx?.id, { step: OVERDRAFT_STEPS.finish, input });
  if (!result.ok) {
    const refused = refusedExecute('ODI30001', result, context);
    return { ...refused, ...warning(context, String(refused.ErrorMessage ?? '')) };
  }
  const application = state.applications.get(result.transaction.id);
  const line = application && state.lines.find(entry => entry.Id === application.accountId);
  if (!application || !line) {
    return warning(context, context.text('noPending'));
  }
  line.usedMinor -= application.amountMinor;
  line.instalmentLimitMinor -= application.amountMinor;
  state.loans.push({
    accountId: line.Id,
    principalMinor: application.amountMinor,
    term: application.term,
    installmentMinor: application.installmentMinor,
  });
  return {
    headerText: say(
      context,
      'Kaymaz borcun taksitlendirildi',
      'Your overdraft debt is in instalments',
    ),
    descriptionText: say(
      context,
      `${formatMinor(application.amountMinor)} TL, ${application.term} ay boyunca aylık ${formatMinor(application.installmentMinor)} TL taksitle ödenecek.`,
      `${formatMinor(application.amountMinor)} TL is paid in ${application.term} monthly instalments of ${formatMinor(application.installmentMinor)} TL.`,
    ),
  };
}

export const overdraft = defineBankModule<OverdraftBankState>({
  name: 'MobileOverdraftInstallment',
  createState: () => ({ lines: seedLines(), applications: new Map(), loans: [] }),
  steps: {
    [OVERDRAFT_STEPS.mainPage]: refusableStep('ODI10001', mainPage),
    [OVERDRAFT_STEPS.apply]: refusableStep('ODI20001', apply),
    [OVERDRAFT_STEPS.finish]: refusableStep('ODI30000', finish),
  },
});
