// The house loan's side of the retail loan applications: products, questions, the value's
// loan-to-value share, a draft plan in minor units, the summary's pending application and
// its pre-approval, once, with the summary's signature data and the factor it asked for.
import { formatMinor, parseAmountText } from '../money';
import { say } from './answers';
import { type BankContext, type PathDefinition, type ServiceAnswer, fieldsOf } from './types';

/** What the house loan keeps of one bank: the applicant's job data and the approvals. */
export interface MortgageBankState {
  /** The applicant's job data is missing until the applicant-information update runs. */
  jobDataMissing: boolean;
  /** Applications pre-approved, by their transaction. */
  applications: Array<{ product: string; transactionId: string }>;
  /** The product each pending summary was made for, by its transaction. */
  summarised?: Record<string, string>;
}

type Context = BankContext<MortgageBankState>;

export const MORTGAGE_PATHS = {
  eligibility: '/retailloanapplication/mortgage/crediteligibility',
  ltv: '/retailloanapplication/mortgage/ltvcalculation',
  plan: '/retailloanapplication/paymentplan/draft/mortgage',
  summary: '/retailloanapplication/mortgage/summary',
  approve: '/retailloanapplication/mortgage/preapprove',
} as const;

export const MORTGAGE_DOCUMENT_LINK =
  'https://mobiledocument.tavren.com.tr/loans/mortgage/preinformation.pdf';

interface Product {
  value: string;
  tr: string;
  en: string;
  isMortgageInsurance: boolean;
  isLifeInsurance: boolean;
  /** Monthly interest in hundredths of a percent (249 is 2,49 %). */
  monthlyRateBp: number;
  /** The least loan the product lends, in minor units: a value whose share is below it fails. */
  floorMinor: number;
}

const PRODUCTS: Product[] = [
  {
    value: 'KNT-SG',
    tr: 'Sigortalı Konut Kredisi',
    en: 'Insured house loan',
    isMortgageInsurance: true,
    isLifeInsurance: true,
    monthlyRateBp: 249,
    floorMinor: 10_000_000,
  },
  {
    value: 'KNT-DS',
    tr: 'DASK Sigortalı Konut Kredisi',
    en: 'House loan with household insurance',
    isMortgageInsurance: true,
    isLifeInsurance: false,
    monthlyRateBp: 269,
    floorMinor: 10_000_000,
  },
  {
    value: 'KNT-HS',
    tr: 'Hayat Sigortalı Konut Kredisi',
    en: 'House loan with life insurance',
    isMortgageInsurance: false,
    isLifeInsurance: true,
    monthlyRateBp: 279,
    floorMinor: 50_000_000,
  },
];

/** KKDF and BSMV on the interest, in percent: the rates the product's plan sends back. */
const FUND_RATE = 15;
const TAX_RATE = 5;

/** The residence value bounds: new ("1") and second-hand ("2"), whole liras. */
const BOUNDS = {
  zeroMin: 500_000,
  zeroMax: 20_000_000,
  secondMin: 300_000,
  secondMax: 15_000_000,
};

/** The loan's share of the value, in percent, by preference and energy class. */
const LTV_SHARE: Record<string, Record<string, number>> = {
  '1': { A: 80, B: 80, C: 75, D: 75, E: 70, F: 70, G: 70 },
  '2': { A: 70, B: 70, C: 65, D: 65, E: 60, F: 60, G: 60 },
};

const productOf = (code: unknown) => PRODUCTS.find(product => product.value === code);

/** What a retail loan application's plan, summary and approval differ in, by product family. */
export interface ApplicationKind {
  kind: string;
  paths: { summary: string; approve: string };
  product(
    code: unknown,
  ): { value: string; tr: string; en: string; monthlyRateBp: number } | undefined;
  /** The most months the product lends for. */
  maxMonths: number;
  /** The request field of the asset's value, and its label. */
  valueField: string;
  valueLabel: [string, string];
  title: [string, string];
  avatar: string;
  /** A note under the plan, for the product chosen. */
  planInfo(context: Context, code: unknown): string;
  /** The result page's message once the loan is pre-approved. */
  approvedText: [string, string];
  /** The review's last row: the application's own answer. */
  lastRow(context: Context, body: Record<string, unknown>): { key: string; value: string };
}

const MORTGAGE: ApplicationKind = {
  kind: 'mortgageApplication',
  paths: MORTGAGE_PATHS,
  product: productOf,
  maxMonths: 120,
  valueField: 'mortgageAmount',
  valueLabel: ['Konut değeri', 'Residence value'],
  title: ['Konut kredisi başvurusu', 'House loan application'],
  avatar: 'branch2',
  approvedText: [
    'Konut kredin ön onaylandı; en yakın şubemizde seni bekliyoruz.',
    'Your house loan is pre-approved; visit our nearest branch to go on.',
  ],
  planInfo: (context, code) =>
    productOf(code)?.isMortgageInsurance
      ? say(
          context,
          'Konut sigortası primi ilk taksitle tahsil edilir.',
          'The household insurance premium is collected with the first instalment.',
        )
      : '',
  lastRow: (context, body) => ({
    key: say(context, 'Enerji sınıfı', 'Energy class'),
    value: String(body.energyClass ?? ''),
  }),
};
const plainMinor = (minor: number) => formatMinor(minor).replace(/\./g, '');

function eligibility(context: Context) {
  const yesNo = [
    { label: say(context, 'Evet', 'Yes'), value: true },
    { label: say(context, 'Hayır', 'No'), value: false },
  ];
  return {
    products: PRODUCTS.map(product => ({
      label: say(context, product.tr, product.en),
      value: product.value,
      fundRate: String(FUND_RATE),
      taxRate: String(TAX_RATE),
      isMortgageInsurance: product.isMortgageInsurance,
      isLifeInsurance: product.isLifeInsurance,
    })),
    mortgagePreferPreferences: [
      { label: say(context, 'Sıfır konut', 'New residence'), value: '1' },
      { label: say(context, 'İkinci el konut', 'Second-hand residence'), value: '2' },
    ],
    differentMortgagePreferences: yesNo,
    insuranceMortgagePreferences: yesNo,
    healthInsuranceMortgagePreferences: yesNo,
    // The energy classes as their bare letters: a form the bank may send beside the
    // {label, value} entries of the other lists.
    energyClassList: ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
    documents: [
      {
        link: MORTGAGE_DOCUMENT_LINK,
        linkText: say(context, 'Ön Bilgilendirme Formu', 'Pre-information form'),
        infoTitle: say(context, 'Ön Bilgilendirme', 'Pre-information'),
        text1: say(context, 'Konut kredisi ', 'I read and accept the house loan '),
        text2: say(context, "'nu okudum, onaylıyorum.", '.'),
        text1Approve: say(context, 'Konut kredisi ', 'You read and accepted the house loan '),
        text2Approve: say(context, "'nu okudun ve onayladın.", '.'),
      },
    ],
    zeroMortgageMinAmount: String(BOUNDS.zeroMin),
    zeroMortgageMaxAmount: String(BOUNDS.zeroMax),
    secondHandMortgageMinAmount: String(BOUNDS.secondMin),
    secondHandMortgageMaxAmount: String(BOUNDS.secondMax),
    creditUsageInfo: say(
      context,
      'Kredin, konutun satıcısının hesabına aktarılır.',
      "Your loan is paid into the seller's account.",
    ),
    bsmvInfo: say(
      context,
      'Konut kredilerinde faiz üzerinden KKDF ve BSMV hesaplanır.',
      'KKDF and BSMV are charged on the interest of house loans.',
    ),
    isFamilyHaveMortgageInfo: say(
      context,
      'Ailende başka konut varsa kredi oranı değişebilir.',
      'The loan share may change when your family owns another residence.',
    ),
    isError: false,
  };
}

/** The largest loan for a value: its share by preference and class, or a failure. */
function ltv(body: Record<string, unknown>) {
  const valueMinor = parseAmountText(body.mortgageAmount);
  const product = productOf(body.productCode);
  const share = LTV_SHARE[String(body.mortgageType)]?.[String(body.energyClass)];
  if (valueMinor === undefined || !product || share === undefined) {
    return { maxCreditAmount: '', fail: true };
  }
  // A family with another residence borrows ten points less.
  const points = body.isFamilyHaveMortgage === true ? share - 10 : share;
  const maxMinor = Math.floor((valueMinor * points) / 100 / 100) * 100;
  if (maxMinor < product.floorMinor) {
    return { maxCreditAmount: '', fail: true };
  }
  return { maxCreditAmount: plainMinor(maxMinor), fail: false };
}

/**
 * The instalment of an annuity, rounded up to the kuruş once; every sum after it is whole
 * minor units.
 */
function instalmentMinor(principal: number, rateBp: number, months: number) {
  // The monthly rate with its KKDF and BSMV.
  const rate = (rateBp * (100 + FUND_RATE + TAX_RATE)) / 100 / 10_000;
  const growth = (1 + rate) ** months;
  return Math.ceil((principal * rate * growth) / (growth - 1));
}

export function plan(
  kind: ApplicationKind,
  context: Context,
  body: Record<string, unknown>,
): ServiceAnswer | object {
  const principal = parseAmountText(body.creditAmount);
  const months = Number.parseInt(String(body.maturity ?? ''), 10);
  const product = kind.product(body.productCode);
  if (!principal || !product || !(months >= 6 && months <= kind.maxMonths)) {
    return {
      body: {
        errorMessage: say(context, 'Ödeme planı hesaplanamadı.', 'The plan could not be drawn.'),
      },
    };
  }
  const instalment = instalmentMinor(principal, product.monthlyRateBp, months);
  const total = instalment * months;
  const charges = total - principal;
  // The charges split by their rates: interest 100, KKDF and BSMV their share of it.
  const whole = 100 + FUND_RATE + TAX_RATE;
  const kkdf = Math.floor((charges * FUND_RATE) / whole);
  const bsmv = Math.floor((charges * TAX_RATE) / whole);
  const interest = charges - kkdf - bsmv;
  const tl = (minor: number) => `${formatMinor(minor)} TL`;
  return {
    paymentDetails: [
      { label: say(context, 'Aylık taksit', 'Monthly instalment'), value: tl(instalment) },
      {
        label: say(context, 'Faiz oranı', 'Interest rate'),
        value: `%${formatMinor(product.monthlyRateBp)}`,
      },
      { label: say(context, 'Toplam faiz', 'Total interest'), value: tl(interest) },
      { label: 'BSMV', value: tl(bsmv) },
      { label: 'KKDF', value: tl(kkdf) },
      { label: say(context, 'Toplam geri ödeme', 'Total repayment'), value: tl(total) },
    ],
    insuranceAmountInfo: kind.planInfo(context, body.productCode),
  };
}

export function summary(kind: ApplicationKind, context: Context, body: Record<string, unknown>) {
  const product = kind.product(body.productCode);
  const tx = context.core.openConfirmation({
    kind: kind.kind,
    step: kind.paths.summary,
    execute: kind.paths.approve,
    from: context.customer.accounts[0]?.AccountId ?? '',
    // No prepare step: the host's signing takes no part in an application.
    secure: false,
  });
  const fields = context.core.controlFields(tx, { bff: true });
  context.state.summarised = { ...context.state.summarised, [tx.id]: product?.value ?? '' };
  const amountMinor = parseAmountText(body.creditAmount);
  const valueMinor = parseAmountText(body[kind.valueField]);
  return {
    summaryResult: [
      {
        key: say(context, 'Kredi ürünü', 'Loan type'),
        value: product ? say(context, product.tr, product.en) : '',
      },
      {
        key: say(context, ...kind.valueLabel),
        value: valueMinor === undefined ? '' : `${formatMinor(valueMinor)} TL`,
      },
      {
        key: say(context, 'Kredi tutarı', 'Loan amount'),
        value: amountMinor === undefined ? '' : `${formatMinor(amountMinor)} TL`,
      },
      { key: say(context, 'Vade', 'Maturity'), value: `${String(body.maturity ?? '')}` },
      kind.lastRow(context, body),
    ],
    transactionDetail: {
      header: {
        avatar: { imageName: kind.avatar },
        title: say(context, ...kind.title),
      },
    },
    haveMissingInfo: context.state.jobDataMissing,
    ...fields,
  };
}

const refusal = (context: Context, tr: string, en: string): ServiceAnswer => ({
  body: { errorMessage: say(context, tr, en) },
});

/**
 * The pre-approval: only for the latest summary, with its signature and transaction info,
 * the code id the bank sent (or the summary's otp info for the other factors), and the
 * factor verified at the bank; a second one is refused as a repeat.
 */
export function approve(
  kind: ApplicationKind,
  context: Context,
  body: Record<string, unknown>,
): ServiceAnswer {
  const tx = context.core.latest(kind.paths.summary);
  const fields = tx ? context.core.controlFields(tx, { bff: true }) : undefined;
  if (
    !tx ||
    !fields ||
    body.transactionVerificationId !== tx.id ||
    body.signature !== tx.signature ||
    body.transactionInfo !== fields.transactionInfo
  ) {
    return refusal(context, 'Başvurun doğrulanamadı.', 'Your application could not be verified.');
  }
  if (context.state.jobDataMissing) {
    return refusal(context, 'Kişisel bilgilerin eksik.', 'Your personal details are missing.');
  }
  // The code's id for an SMS code, the summary's otp info for the other factors; the core
  // checks the factor itself.
  const expectedOtpId = tx.authType === 'GSM' ? tx.otp?.otpId : tx.otpInfo;
  if (tx.state === 'pending' && body.otpId !== undefined && body.otpId !== expectedOtpId) {
    return refusal(context, 'Doğrulama kodu eşleşmedi.', 'The code does not match.');
  }
  const result = context.core.confirm(tx.id, { step: kind.paths.approve, input: body });
  if (!result.ok) {
    return { body: { errorMessage: context.text(result.messageKey) } };
  }
  context.state.applications.push({
    product: context.state.summarised?.[tx.id] ?? '',
    transactionId: tx.id,
  });
  return {
    body: {
      successScreenModel: {
        successMsgTitle: say(context, 'Ön onayın hazır', 'Your pre-approval is ready'),
        successMsg: say(context, ...kind.approvedText),
        lottieType: 'success',
      },
      nearestBankFlag: true,
    },
  };
}

/** The house loan's paths for the loan applications module. */
export function mortgagePaths<S extends MortgageBankState>(): PathDefinition<S>[] {
  const post = (
    path: string,
    answer: (body: Record<string, unknown>, context: Context) => ServiceAnswer | object,
  ): PathDefinition<S> => ({
    method: 'POST',
    path,
    answer: (request, context) => {
      const out = answer(fieldsOf(request.body), context);
      return 'body' in out ? (out as ServiceAnswer) : { body: out };
    },
  });
  return [
    post(MORTGAGE_PATHS.eligibility, (_body, context) => eligibility(context)),
    post(MORTGAGE_PATHS.ltv, body => ltv(body)),
    post(MORTGAGE_PATHS.plan, (body, context) => plan(MORTGAGE, context, body)),
    post(MORTGAGE_PATHS.summary, (body, context) => summary(MORTGAGE, context, body)),
    post(MORTGAGE_PATHS.approve, (body, context) => approve(MORTGAGE, context, body)),
  ];
}
