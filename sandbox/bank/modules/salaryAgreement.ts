/*
 * Serves the salary agreement application as six POST handlers over one per-bank state. From the
 * second step on, a handler first matches the pair it was sent against `state.chain`, then checks
 * the fields, and only then writes state and issues the next pair, so a refused request leaves the
 * application where it was. Company data, chosen package and details gather in that state because
 * later requests do not send them again. The control links the chain to a confirmation in the
 * transaction core, and the confirm compares the request with that link before the core decides.
 */
import type { PendingTransaction } from '../core/transactions';
import { MONTHS_TR } from '@app/utils/formatters';
import { formatMinor, parseAmountText } from '../money';
import { documentCipherText } from './documents';
import { say, warningDialog } from './answers';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * A firm's application for a salary-payment agreement. The bank keeps the application's
 * progress: every answer hands out a fresh pair of opaque values (`transactionInfo`,
 * `signature`), and each step takes only the pair the step before it issued in the current
 * application, so a pair of an earlier run or of a skipped step is refused. Twenty employees
 * or more get the company data and a choice of packages; fewer go straight to the promotion
 * details. The control opens a confirmation in the core with the agreement's documents under
 * the secure server; the confirm is carried out once, after the factor was completed.
 */

const BASE = '/salarypayment/contract';
/**
 * These strings serve as routes and also as step names in the core: the control's confirmation is
 * opened with `control` as its step and `confirm` as its execute, and the confirm handler passes
 * the same `confirm` value back.
 */
export const SALARY_AGREEMENT_PATHS = {
  employeeCount: `${BASE}/inquiry/employeecount`,
  calculate: `${BASE}/calculate`,
  multiplePackages: `${BASE}/inquiry/multiplepackages`,
  formDetails: `${BASE}/inquiry/formdetails`,
  control: `${BASE}/control`,
  confirm: `${BASE}/confirm`,
} as const;

/**
 * Derived from the path keys, so a new path makes the compiler ask for its entry in `TAKES` unless
 * it is excluded there. `employeeCount` is excluded because it starts a chain and takes no pair,
 * `confirm` because it compares its pair with the control's entry itself.
 */
type Step = keyof typeof SALARY_AGREEMENT_PATHS;

/** The step whose pair each step takes. */
const TAKES: Record<Exclude<Step, 'employeeCount' | 'confirm'>, Step[]> = {
  calculate: ['employeeCount'],
  multiplePackages: ['calculate'],
  formDetails: ['employeeCount', 'multiplePackages'],
  control: ['formDetails'],
};

/** Firms of this size or more choose among packages after giving their salary data. */
export const MULTIPLE_PACKAGES_FROM = 20;
/**
 * The ids do double duty: the core tracks signatures by them, and in lower case they end the
 * document links. The titles are also what the refusal names when a document is still unsigned.
 */
export const SALARY_AGREEMENT_DOCUMENTS = [
  { id: 'DOC-SALARY-AGREEMENT', title: 'Maaş Ödeme Protokolü' },
  { id: 'DOC-SALARY-TARIFF', title: 'Ücret ve Komisyon Tarifesi' },
] as const;
const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';

/**
 * Codes are text with leading zeros, so the number 62 becomes "62" and does not match "0062". The
 * last entry is not a bank but the answer of a firm that pays no salaries yet; it passes the same
 * lookup in `calculate`.
 */
export const SALARY_BANKS = [
  { code: '0062', name: 'Anadolu Kredi Bankası' },
  { code: '0046', name: 'Marmara Ticaret Bankası' },
  { code: '0111', name: 'Ege Katılım Bankası' },
  { code: '0000', name: 'Maaş ödemesi yapmıyorum' },
] as const;

/**
 * The client sends back the code; the names are only for display, in the language `say` picks.
 */
const FREQUENCIES = [
  { code: 'MONTHLY', tr: 'Ayda bir', en: 'Monthly' },
  { code: 'BIWEEKLY', tr: 'İki haftada bir', en: 'Every two weeks' },
  { code: 'WEEKLY', tr: 'Haftada bir', en: 'Weekly' },
] as const;

const BUDGET_PREFERENCES = [
  { code: 'UPFRONT', tr: 'Promosyon peşin ödensin', en: 'Promotion paid up front' },
  { code: 'YEARLY', tr: 'Promosyon yıllık ödensin', en: 'Promotion paid yearly' },
] as const;

/** A package the bank offers: its term in months and the promotion per employee in lira. */
interface PackageOffer {
  promotionNo: string;
  term: number;
  /**
   * Zero marks an offer without a promotion: it still appears in the list, but with amount 0, an
   * empty per-person text and no promotion row in the control's summary.
   */
  perPerson: number;
}

/**
 * Order matters: `multiplePackages` sends the total of the first offer as a number and the totals
 * of later ones as text.
 */
const PACKAGES: PackageOffer[] = [
  { promotionNo: 'P36', term: 36, perPerson: 48_000 },
  { promotionNo: 'P24', term: 24, perPerson: 43_500 },
  { promotionNo: 'P12', term: 12, perPerson: 0 },
];

interface Issued {
  step: Step;
  /**
   * Together with `signature` this is what the next request must repeat exactly. For the control
   * both values are replaced by those of the core's confirmation when it supplies them.
   */
  transactionInfo: string;
  signature: string;
  /** The control's confirmation in the core. */
  transactionId?: string;
}

export interface SalaryAgreementBankState {
  /** The current application's pairs in its order; a new employee count starts another. */
  chain: Issued[];
  /**
   * Stays at 0 until a count was accepted. `calculate` divides by it, which holds because it needs
   * a pair that only an accepted count of 1 or more can start.
   */
  employeeCount: number;
  /**
   * Written by `calculate` only, so it stays undefined for a firm that goes straight from the
   * count to the form details.
   */
  company?: {
    bank: string;
    /**
     * In hundredths of a lira, like every field here whose name ends in Minor; package promotions
     * are in whole lira.
     */
    totalMinor: number;
    frequency: string;
    additional: boolean;
    currentPromotionMinor: number;
  };
  /**
   * Undefined when the firm came without choosing a package; the control then shows the standard
   * wording and no promotion total.
   */
  chosenPackage?: string;
  /**
   * Set by the control and read by the confirm, which takes the account for the finished agreement
   * from here rather than from its own request.
   */
  details?: { account: string; month: string; budget: string; promotion: boolean };
  /** Applications carried out, with the chosen package. */
  agreements: Array<{ employeeCount: number; promotionNo: string; account: string }>;
  /**
   * Counts issued pairs over all applications and is not reset by a new employee count, so
   * `transactionInfo` values of different runs stay distinct.
   */
  serial: number;
}

type Context = BankContext<SalaryAgreementBankState>;

/**
 * The name must equal the one given to `defineBankModule` below, since the state is looked up by
 * it.
 */
export const salaryAgreementStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SalaryAgreementBankState>('SalaryAgreement');

/**
 * Lets codes and ids arrive as text or as numbers. Anything else, including a missing field,
 * becomes an empty string, which `formDetails` reads as "no package named".
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The message goes out twice: in `errorMessage` with the code in front, and in the dialog without
 * it, as that is the text the customer reads.
 */
function refusal(context: Context, code: string, message: string): ServiceAnswer {
  return {
    status: 400,
    body: { errorMessage: `${code} ${message}`, DialogBoxes: [warningDialog(context, message)] },
  };
}

/**
 * One answer for all failures of the pair or of the order of steps, so the customer is sent back
 * to the start whichever of them it was.
 */
const staleRefusal = (context: Context) =>
  refusal(
    context,
    'SAL40001',
    say(
      context,
      'Başvurunun bu adımı artık geçerli değil. Lütfen baştan başla.',
      'This step of your application is no longer valid. Please start again.',
    ),
  );

/** Issues the step's pair after the one it took, dropping what came after that one. */
function issue(context: Context, step: Step, after: number, transactionId?: string): Issued {
  const { state } = context;
  // Raised before it is used, so the first pair of a fresh state ends in 1.
  state.serial += 1;
  const issued: Issued = {
    step,
    transactionInfo: `SAL-${context.customer.customerNo}-${state.serial}`,
    signature: context.issueSecret('salary-signature'),
    ...(transactionId ? { transactionId } : {}),
  };
  // Cutting at `after + 1` keeps the chain a straight line. With employeeCount, calculate and
  // multiplePackages issued, repeating `calculate` with the first pair (index 0) keeps one entry
  // and adds the new one; the old multiplePackages pair is gone and no longer opens the form
  // details. With `after` at -1 nothing is kept.
  state.chain = [...state.chain.slice(0, after + 1), issued];
  return issued;
}

/** Where in the chain the pair sent with `step` was issued; -1 when it is none it takes. */
function takenAt(context: Context, step: keyof typeof TAKES, body: StepInput): number {
  // The lookup does not use a pair up. It stays in the chain, so after refused input, or after
  // going back, the same step can be sent again with the same pair.
  const { chain } = context.state;
  // Only the latest pair of a step counts: an earlier run of the same step is stale.
  for (let index = chain.length - 1; index >= 0; index -= 1) {
    const entry = chain[index];
    const latestOfItsStep = !chain.slice(index + 1).some(later => later.step === entry.step);
    // Both halves of the pair have to match, and the entry must belong to a step listed for this
    // one. A genuine pair sent to the wrong step therefore gives -1, just like an unknown one.
    if (
      latestOfItsStep &&
      TAKES[step].includes(entry.step) &&
      entry.transactionInfo === body.transactionInfo &&
      entry.signature === body.signature
    ) {
      return index;
    }
  }
  return -1;
}

const pairOf = (issued: Issued) => ({
  transactionInfo: issued.transactionInfo,
  signature: issued.signature,
});

const minorText = (minor: number) => `${formatMinor(minor)} TL`;
/** Whole liras grouped in thousands, as the bank writes them in its sentences ("48.000 TL"). */
const wholeText = (lira: number) => `${formatMinor(lira * 100).split(',')[0]} TL`;

/** The promotion a firm gets per employee and year from its average salary, in lira. */
function yearlyPerPerson(averageMinor: number): number {
  // Thresholds are in minor units and inclusive: an average of exactly 50,000 lira (5,000,000)
  // gives 4,000, one unit less gives 3,200, and anything below 30,000 lira gives 2,400. The checks
  // must run from the highest down, or the lower threshold would catch the larger salaries too.
  if (averageMinor >= 5_000_000) {
    return 4_000;
  }
  if (averageMinor >= 3_000_000) {
    return 3_200;
  }
  return 2_400;
}

function employeeCount(body: StepInput, context: Context): ServiceAnswer {
  // The count must be a JSON number: the text "25" is refused, as are 0, negatives and fractions.
  // Nothing has been reset at this point, so a bad count leaves a running application usable.
  const count = body.employeeCount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return refusal(
      context,
      'SAL40002',
      say(context, 'Çalışan sayısı geçersiz.', 'The number of employees is not valid.'),
    );
  }
  const { state } = context;
  // Everything of the previous application is cleared together. Otherwise a package chosen by a
  // firm of 25 could show up in the summary of a later application for 12. `agreements` and
  // `serial` live on across applications.
  state.chain = [];
  state.employeeCount = count;
  state.company = undefined;
  state.chosenPackage = undefined;
  state.details = undefined;
  // The -1 says that this pair follows no other, so it becomes the chain's sole entry. The
  // `multiplePackages` flag in the answer tells the client which of the two routes comes next, and
  // `formDetails` applies the same limit.
  const issued = issue(context, 'employeeCount', -1);
  return {
    body: {
      infoText: say(
        context,
        'Bilgilerine göre firmana özel maaş promosyonu teklifi hesaplayacağız.',
        'We calculate a salary promotion offer for your firm from your details.',
      ),
      bankList: SALARY_BANKS.map(bank => ({ ...bank })),
      promotionItem: say(context, 'Bugün aldığın promosyon tutarı', 'The promotion you get today'),
      additionalPaymentInfo: say(
        context,
        'Maaş dışında ikramiye veya prim ödemesi yapıyor musun?',
        'Do you pay bonuses besides salaries?',
      ),
      totalSalaryInfo: say(context, 'Aylık toplam net maaş tutarı', 'Total net salaries per month'),
      salaryFrequencyInfo: say(
        context,
        'Maaşları hangi sıklıkla ödüyorsun?',
        'How often do you pay salaries?',
      ),
      salaryFrequencyList: FREQUENCIES.map(each => ({
        code: each.code,
        name: say(context, each.tr, each.en),
      })),
      multiplePackages: count >= MULTIPLE_PACKAGES_FROM,
      ...pairOf(issued),
    },
  };
}

function calculate(body: StepInput, context: Context): ServiceAnswer {
  const at = takenAt(context, 'calculate', body);
  if (at < 0) {
    return staleRefusal(context);
  }
  // An undefined result means the amount could not be read and is refused below, as is a total of
  // zero or less.
  const totalMinor = parseAmountText(body.totalSalaryAmount);
  // The current promotion may be left blank, which counts as 0; other text has to parse.
  const currentPromotionMinor =
    body.currentPromotionAmount === '' ? 0 : parseAmountText(body.currentPromotionAmount);
  const bank = SALARY_BANKS.find(each => each.code === text(body.currentBank));
  const frequency = FREQUENCIES.find(each => each.code === text(body.salaryFrequency));
  // All fields are checked before any is stored, so `state.company` is either complete or
  // untouched. The bonus answer must be a real boolean, so leaving the question open is refused
  // instead of being taken as a no.
  if (
    totalMinor === undefined ||
    totalMinor <= 0 ||
    currentPromotionMinor === undefined ||
    !bank ||
    !frequency ||
    typeof body.hasAdditionalPayment !== 'boolean'
  ) {
    return refusal(
      context,
      'SAL40003',
      say(context, 'Firma bilgileri eksik ya da geçersiz.', 'The company details are not valid.'),
    );
  }
  const { state } = context;
  state.company = {
    bank: bank.code,
    totalMinor,
    frequency: frequency.code,
    additional: body.hasAdditionalPayment,
    currentPromotionMinor,
  };
  // Rounds down to a whole minor unit. For 25 employees and a total of 1,200,000 lira (120,000,000
  // minor) the average is 4,800,000, or 48,000 lira; that falls in the middle band, so 3,200 per
  // person, and `amountText` becomes "80000" in whole lira.
  const averageMinor = Math.floor(totalMinor / state.employeeCount);
  const perPerson = yearlyPerPerson(averageMinor);
  const issued = issue(context, 'calculate', at);
  return {
    body: {
      title: say(
        context,
        `Ortalama maaş: ${minorText(averageMinor)}`,
        `Average salary: ${minorText(averageMinor)}`,
      ),
      header: say(
        context,
        `Kişi başı yıllık promosyon: ${wholeText(perPerson)}`,
        `Yearly promotion per person: ${wholeText(perPerson)}`,
      ),
      amountText: String(perPerson * state.employeeCount),
      infoText: say(
        context,
        'Teklif, çalışan sayına ve ortalama maaşa göre hesaplandı. Paketleri görmek için teklif al.',
        'The offer follows your number of employees and average salary. Get the offer to see the packages.',
      ),
      ...pairOf(issued),
    },
  };
}

function multiplePackages(body: StepInput, context: Context): ServiceAnswer {
  const at = takenAt(context, 'multiplePackages', body);
  if (at < 0) {
    return staleRefusal(context);
  }
  // The packages depend on the head count alone; the salary data from `calculate` does not change
  // them.
  const { employeeCount: count } = context.state;
  const issued = issue(context, 'multiplePackages', at);
  return {
    body: {
      promotionList: PACKAGES.map((offer, index) => {
        // In whole lira. For 25 employees the first offer gives the number 1200000, the second the
        // text "1087500" and the third the number 0.
        const total = offer.perPerson * count;
        return {
          promotionNo: offer.promotionNo,
          hasPromotion: offer.perPerson > 0,
          promotionTerm: offer.term,
          // The bank writes some totals as numbers and some as texts of digits.
          promotionAmount: offer.perPerson > 0 ? (index === 0 ? total : String(total)) : 0,
          promotionAmountPerPerson: offer.perPerson > 0 ? wholeText(offer.perPerson) : '',
        };
      }),
      banner: {
        title: say(context, 'Tebrikler!', 'Congratulations!'),
        subtitle: say(
          context,
          'Firman maaş promosyonuna uygun.',
          'Your firm qualifies for a salary promotion.',
        ),
        description: say(
          context,
          `${count} çalışan için hazırlanan paketler`,
          `Packages for ${count} employees`,
        ),
        lottieName: 'mobile_celebrate',
      },
      ...pairOf(issued),
    },
  };
}

/** The English name of a month, January as 0. */
const monthEn = (month: number) =>
  new Date(Date.UTC(2000, month, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });

/** The next three months, as codes "YYYY-MM" and their names. */
function nextMonths(context: Context) {
  // Works in UTC throughout, so the list does not shift with the time zone of the machine it runs
  // on.
  const now = new Date(context.now());
  return [1, 2, 3].map(ahead => {
    // The remainder wraps the month and the division below carries the year. In November (10) the
    // steps give 11, 12 and 13: December of this year, then January and February of the next, the
    // codes being one higher than the zero-based month.
    const month = (now.getUTCMonth() + ahead) % 12;
    const year = now.getUTCFullYear() + Math.floor((now.getUTCMonth() + ahead) / 12);
    return {
      code: `${year}-${String(month + 1).padStart(2, '0')}`,
      name: `${say(context, MONTHS_TR[month], monthEn(month))} ${year}`,
    };
  });
}

function formDetails(body: StepInput, context: Context): ServiceAnswer {
  const at = takenAt(context, 'formDetails', body);
  const { state } = context;
  // With `at` at -1 this reads undefined, which fails both branches below, so an unknown pair
  // needs no check of its own.
  const taken = state.chain[at];
  const chosen = text(body.selectedPromotionNumber);
  // After the packages a package is named; straight from the count none is.
  const fits =
    taken?.step === 'multiplePackages'
      ? PACKAGES.some(offer => offer.promotionNo === chosen)
      : taken?.step === 'employeeCount' &&
        chosen === '' &&
        state.employeeCount < MULTIPLE_PACKAGES_FROM;
  // A package that does not exist gets the same answer as a stale pair. So does a firm of 20 or
  // more that tries to skip the packages with its first pair, while a firm of 19 passes if it
  // names no package.
  if (!fits) {
    return staleRefusal(context);
  }
  // Turns the empty text into undefined, and also clears a package chosen on an earlier pass.
  state.chosenPackage = chosen || undefined;
  const issued = issue(context, 'formDetails', at);
  return {
    body: {
      banner: {
        title: say(context, 'Son adım', 'One last step'),
        subtitle: say(context, 'Anlaşmanın ayrıntıları', 'The agreement’s details'),
        description: say(
          context,
          'Maaşların ödeneceği hesabı ve ilk ödeme ayını seç.',
          'Choose the account salaries are paid from and the first month.',
        ),
        lottieName: '',
      },
      accountList: context.customer.accounts
        .filter(account => account.Currency === 'TL')
        .map(account => ({
          accountNumber: account.AccountId,
          accountName: account.AccountName,
          balance: formatMinor(account.balanceMinor),
          currency: account.Currency,
        })),
      monthList: nextMonths(context),
      budgetPaymentPreferenceList: BUDGET_PREFERENCES.map(each => ({
        code: each.code,
        name: say(context, each.tr, each.en),
      })),
      footerText: say(
        context,
        'Anlaşma, sen onayladıktan sonra ilk ödeme ayında başlar.',
        'The agreement starts in the first payment month once you confirm it.',
      ),
      firstPaymentDateInfo: say(
        context,
        'İlk maaş ödemesi bu ayın son iş gününde yapılır.',
        'The first salaries are paid on the last working day of this month.',
      ),
      promotionPreferenceInfo: say(
        context,
        'Promosyonu nakit almak ya da ücretsiz işlem paketine çevirmek senin elinde.',
        'Take the promotion in cash or turn it into a free transaction package.',
      ),
      ...pairOf(issued),
    },
  };
}

function control(body: StepInput, context: Context): ServiceAnswer {
  const at = takenAt(context, 'control', body);
  if (at < 0) {
    return staleRefusal(context);
  }
  const { state, customer } = context;
  // Looked up again among the customer's own lira accounts, since the client could send any
  // number, not just one from the list it was given.
  const account = customer.accounts.find(
    each => each.AccountId === text(body.accountNumber) && each.Currency === 'TL',
  );
  // The months are worked out anew from the current time, so the code has to be among the next
  // three months now, whatever the form showed earlier.
  const month = nextMonths(context).find(each => each.code === text(body.firstPaymentMonth));
  const budget = BUDGET_PREFERENCES.find(each => each.code === text(body.budgetPaymentPreference));
  if (!account || !month || !budget || typeof body.promotionPreference !== 'boolean') {
    return refusal(
      context,
      'SAL40004',
      say(context, 'Anlaşma bilgileri eksik.', 'The agreement details are incomplete.'),
    );
  }
  // Documents are attached to the confirmation only for a customer who uses the secure server;
  // otherwise it opens with an empty list. They are copied so the core does not hold the shared
  // constants.
  const secure = customer.security.useSecureServer;
  const tx = context.core.openConfirmation({
    kind: 'salaryAgreement',
    step: SALARY_AGREEMENT_PATHS.control,
    execute: SALARY_AGREEMENT_PATHS.confirm,
    from: account.AccountId,
    documents: secure ? SALARY_AGREEMENT_DOCUMENTS.map(document => ({ ...document })) : [],
  });
  state.details = {
    account: account.AccountId,
    month: month.code,
    budget: budget.code,
    promotion: body.promotionPreference,
  };
  const fields = context.core.controlFields(tx, { bff: true });
  // Storing `tx.id` in the chain entry is what lets the confirm recognise this confirmation as the
  // latest one. Running the control again replaces the entry, and the earlier confirmation no
  // longer matches.
  const issued = issue(context, 'control', at, tx.id);
  // The confirmation's own pair goes out with the summary; the confirm brings it back.
  issued.transactionInfo = fields.transactionInfo ?? issued.transactionInfo;
  // `issued` is the very object held in `state.chain`, so these assignments change what the
  // confirm will compare with. If the entry were copied into the chain instead, the pair sent to
  // the client would not match.
  issued.signature = fields.signature ?? issued.signature;
  // Undefined for a firm without a package. The promotion total is shown only if the offer has one
  // and the customer wants it; 48,000 lira for 25 employees is multiplied by 100 to give the
  // 120,000,000 minor units that `minorText` expects.
  const offer = PACKAGES.find(each => each.promotionNo === state.chosenPackage);
  const row = (key: string, value: string) => ({ key, value, type: 'text' });
  return {
    body: {
      informationItem: {
        title: say(context, 'Maaş ödeme anlaşman hazır', 'Your salary agreement is ready'),
        subtitle: account.AccountName,
        description: say(
          context,
          'Belgeleri okuyup onayladığında anlaşma başlar.',
          'The agreement starts once you read and accept the documents.',
        ),
      },
      sectionList: [
        {
          sectionTitle: say(context, 'Firma', 'Company'),
          itemList: [
            row(say(context, 'Çalışan sayısı', 'Employees'), String(state.employeeCount)),
            row(say(context, 'Maaş hesabı', 'Salary account'), account.AccountName),
            row(say(context, 'İlk ödeme ayı', 'First payment month'), month.name),
          ],
        },
        {
          sectionTitle: '',
          itemList: [
            row(
              say(context, 'Paket', 'Package'),
              offer
                ? say(context, `${offer.term} ay vadeli`, `${offer.term} months`)
                : say(context, 'Standart', 'Standard'),
            ),
            row(
              say(context, 'Bütçe ödeme tercihi', 'Budget payment'),
              say(context, budget.tr, budget.en),
            ),
            ...(offer && offer.perPerson > 0 && body.promotionPreference
              ? [
                  row(
                    say(context, 'Toplam promosyon', 'Total promotion'),
                    minorText(offer.perPerson * state.employeeCount * 100),
                  ),
                ]
              : []),
          ],
        },
      ],
      documentList: SALARY_AGREEMENT_DOCUMENTS.map(document => ({
        id: document.id,
        linkText: document.title,
        text1Approve: '',
        text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
        isOptional: false,
        infoTitle: document.title,
        link: `${DOCUMENT_BASE}${document.id.toLowerCase()}`,
        clientBelgeData: documentCipherText(document.id),
      })),
      DialogBoxes: [],
      ...fields,
    },
  };
}

/**
 * Gives the titles still to be accepted, for the refusal text. An unknown transaction gives an
 * empty list, and the caller then falls back to the core's own message.
 */
function unsignedDocuments(tx: PendingTransaction | undefined): string[] {
  if (!tx) {
    return [];
  }
  return tx.documents
    .filter(document => !tx.signedDocuments.has(document.id))
    .map(document => document.title);
}

function confirm(body: StepInput, context: Context): ServiceAnswer {
  const { state, core } = context;
  // The chain is copied first because `reverse` works in place and would otherwise turn the stored
  // order around.
  const controlled = [...state.chain].reverse().find(entry => entry.step === 'control');
  const id = text(body.transactionVerificationId);
  const tx = core.get(id);
  // Only the confirmation the latest control opened, with the pair it handed out.
  const current =
    controlled?.transactionId === id &&
    body.transactionInfo === controlled.transactionInfo &&
    body.signature === controlled.signature;
  // A transaction that was already executed is let through even when its pair is no longer
  // current, so that a repeated confirm gets the core's verdict instead of being told to start
  // again.
  if (!current && tx?.state !== 'executed') {
    return staleRefusal(context);
  }
  const result = core.confirm(tx ? id : undefined, {
    step: SALARY_AGREEMENT_PATHS.confirm,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  if (!result.ok) {
    // Only the missing-signature reason is worth a list of documents; other reasons use the text
    // behind the core's message key.
    const unsigned = result.reason === 'notSigned' ? unsignedDocuments(tx) : [];
    return refusal(
      context,
      'SAL40005',
      unsigned.length > 0
        ? say(
            context,
            `Önce şu belgeyi onaylamalısın: ${unsigned.join(', ')}.`,
            `Accept this document first: ${unsigned.join(', ')}.`,
          )
        : context.text(result.messageKey),
    );
  }
  // Reached only after the core accepted the confirmation. The values come from the state built up
  // by earlier steps, and an empty `promotionNo` records an agreement without a package.
  state.agreements.push({
    employeeCount: state.employeeCount,
    promotionNo: state.chosenPackage ?? '',
    account: state.details?.account ?? '',
  });
  return {
    body: {
      successScreen: {
        title: say(context, 'Maaş ödeme anlaşman onaylandı', 'Your salary agreement is confirmed'),
        description: say(
          context,
          'Anlaşma ilk ödeme ayında başlayacak.',
          'The agreement starts in the first payment month.',
        ),
      },
      doneButton: {
        title: say(context, 'Ana Sayfaya Dön', 'Back to Home'),
        navigationCode: 'TO_DASHBOARD',
      },
    },
  };
}

/**
 * Lets the handlers work on plain fields: the request body goes through `fieldsOf` first, and
 * every path of this module is a POST.
 */
const post = (
  path: string,
  answer: (body: StepInput, context: Context) => ServiceAnswer,
): PathDefinition<SalaryAgreementBankState> => ({
  method: 'POST',
  path,
  answer: (request, context) => answer(fieldsOf(request.body), context),
});

const P = SALARY_AGREEMENT_PATHS;

export const salaryAgreement = defineBankModule<SalaryAgreementBankState>({
  name: 'SalaryAgreement',
  // The optional fields are left out, which means no application has begun. With an empty chain,
  // the steps that take a pair are refused until a count is given.
  createState: () => ({ chain: [], employeeCount: 0, agreements: [], serial: 0 }),
  paths: [
    post(P.employeeCount, employeeCount),
    post(P.calculate, calculate),
    post(P.multiplePackages, multiplePackages),
    post(P.formDetails, formDetails),
    post(P.control, control),
    post(P.confirm, confirm),
  ],
});
