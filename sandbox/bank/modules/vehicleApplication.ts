// The car and motorcycle loans' side of the retail loan applications: products by vehicle type
// and the two insurance answers, the value's share and longest term by type, and the plan,
// summary and pre-approval as the house loan has them.
import { formatMinor, parseAmountText } from '../money';
import { say } from './answers';
import {
  approve,
  plan,
  summary,
  type ApplicationKind,
  type MortgageBankState,
} from './mortgageApplication';
import { type BankContext, type PathDefinition, type ServiceAnswer, fieldsOf } from './types';

/**
 * The handlers here are written against the house loan's state, because `plan`, `summary` and
 * `approve` come from that module.
 */
type Context = BankContext<MortgageBankState>;

export const VEHICLE_PATHS = {
  eligibility: '/retailloanapplication/vehicle/crediteligibility',
  ltv: '/retailloanapplication/vehicle/ltvcalculation',
  plan: '/retailloanapplication/paymentplan/draft/vehicle',
  summary: '/retailloanapplication/vehicle/summary',
  approve: '/retailloanapplication/vehicle/preapprove',
} as const;

export const VEHICLE_DOCUMENT_LINK =
  'https://mobiledocument.tavren.com.tr/loans/vehicle/preinformation.pdf';
export const MOTORCYCLE_DOCUMENT_LINK =
  'https://mobiledocument.tavren.com.tr/loans/motorcycle/preinformation.pdf';

/**
 * One loan on offer. `vehicleType` is the text '1' for new and '2' for used, the same values
 * `vehiclePreferences` offers. Motorcycles leave both insurance flags out, which `eligibility` and
 * `planInfo` allow for.
 */
interface Product {
  value: string;
  tr: string;
  en: string;
  motorcycle: boolean;
  vehicleType: string;
  lifeInsurance?: boolean;
  isVehicleInsurance?: boolean;
  monthlyRateBp: number;
  /** The least loan, in minor units: a value whose share is below it fails. */
  floorMinor: number;
}

/**
 * Builds a car's entry. The cars share one monthly rate, and the floor is 2,000,000 minor units
 * unless a product brings its own, as 'TST-SK' does with 8,000,000.
 */
const car = (
  value: string,
  [tr, en]: [string, string],
  vehicleType: string,
  lifeInsurance: boolean,
  isVehicleInsurance: boolean,
  floorMinor = 2_000_000,
): Product => ({
  value,
  tr,
  en,
  motorcycle: false,
  vehicleType,
  lifeInsurance,
  isVehicleInsurance,
  monthlyRateBp: 319,
  floorMinor,
});

/**
 * `eligibility` filters this list without sorting it, so the order here is the order the client
 * receives. Codes must stay unique: `productOf` takes the first match, and a second entry with the
 * same code would not be found.
 */
const PRODUCTS: Product[] = [
  car(
    'TST-SK',
    ['Sıfır Araç Kasko Paketi', 'New car with motor insurance'],
    '1',
    true,
    true,
    8_000_000,
  ),
  car('TST-S', ['Sıfır Araç Kredisi', 'New car loan'], '1', true, false),
  car('TST-2K', ['İkinci El Kasko Paketi', 'Used car with motor insurance'], '2', true, true),
  car('TST-2N', ['İkinci El Araç Kredisi', 'Used car loan'], '2', false, false),
  car('TST-2E', ['İkinci El Ekonomik Kredi', 'Used car economy loan'], '2', false, false),
  {
    value: 'MTR-1',
    tr: 'Sıfır Motosiklet Kredisi',
    en: 'New motorcycle loan',
    motorcycle: true,
    vehicleType: '1',
    monthlyRateBp: 349,
    floorMinor: 2_000_000,
  },
  {
    value: 'MTR-2',
    tr: 'İkinci El Motosiklet Kredisi',
    en: 'Used motorcycle loan',
    motorcycle: true,
    vehicleType: '2',
    monthlyRateBp: 369,
    floorMinor: 2_000_000,
  },
];

/** The loan's share of the value and its longest term, by product family and vehicle type. */
const LIMITS: Record<string, { share: number; maxMaturity: number }> = {
  'car:1': { share: 70, maxMaturity: 48 },
  'car:2': { share: 50, maxMaturity: 36 },
  'motorcycle:1': { share: 50, maxMaturity: 24 },
  'motorcycle:2': { share: 40, maxMaturity: 12 },
};

/**
 * Compares strictly, so a missing code or one that is not text gives undefined; `ltv` turns that
 * into a failure.
 */
const productOf = (code: unknown) => PRODUCTS.find(product => product.value === code);

/**
 * Tells the house loan's `plan`, `summary` and `approve` what is different for vehicles;
 * `vehiclePaths` hands it to each of them. `maxMonths` equals the longest term in `LIMITS`, the
 * new car's 48, so keep the two in step.
 */
const VEHICLE: ApplicationKind = {
  kind: 'vehicleApplication',
  paths: VEHICLE_PATHS,
  product: productOf,
  maxMonths: 48,
  valueField: 'vehicleAmount',
  valueLabel: ['Taşıt değeri', 'Vehicle value'],
  title: ['Taşıt kredisi başvurusu', 'Vehicle loan application'],
  avatar: 'branch2',
  approvedText: [
    'Taşıt kredin ön onaylandı; en yakın şubemizde seni bekliyoruz.',
    'Your vehicle loan is pre-approved; visit our nearest branch to go on.',
  ],
  // 'TST-SK' and 'TST-2K' have this flag set. A motorcycle has no flag and an unknown code has no
  // product, so both take the other branch without an error.
  planInfo: (context, code) =>
    productOf(code)?.isVehicleInsurance
      ? say(
          context,
          'Kasko primi kredi tutarına eklenmez.',
          'The motor insurance premium is not added to the loan.',
        )
      : '',
  // Just the text '1' reads as new: '2', the number 1 and a missing type all show as second-hand.
  lastRow: (context, body) => ({
    key: say(context, 'Araç tercihi', 'Vehicle preference'),
    value:
      body.vehicleType === '1'
        ? say(context, 'Sıfır', 'New')
        : say(context, 'İkinci el', 'Second-hand'),
  }),
};

/**
 * The lists are fixed data in the request's language; the upper amount depends on the input. A
 * boolean true in `vehicleFlag` gives 5000000, while the text 'true' or a missing flag gives
 * 1000000.
 */
function eligibility(context: Context, body: Record<string, unknown>) {
  const yesNo = [
    { label: say(context, 'Evet', 'Yes'), value: true },
    { label: say(context, 'Hayır', 'No'), value: false },
  ];
  // The spread leaves the two insurance keys out of a motorcycle's entry altogether instead of
  // sending them as undefined.
  const entry = (product: Product) => ({
    label: say(context, product.tr, product.en),
    value: product.value,
    fundRate: '15',
    taxRate: '5',
    vehicleType: product.vehicleType,
    ...(product.motorcycle
      ? {}
      : { lifeInsurance: product.lifeInsurance, isVehicleInsurance: product.isVehicleInsurance }),
  });
  // The consent sentence is split around the link because word order differs: Turkish puts the
  // verb after the form's name, English before it. The first pair of texts asks for consent, the
  // `Approve` pair confirms it.
  const document = (link: string, tr: string, en: string) => ({
    link,
    linkText: say(context, tr, en),
    infoTitle: say(context, tr, en),
    text1: say(context, '', 'I read and accept the '),
    text2: say(context, "'nu okudum, onaylıyorum.", '.'),
    text1Approve: say(context, '', 'You read and accepted the '),
    text2Approve: say(context, "'nu okudun ve onayladın.", '.'),
  });
  return {
    productVehicleInputs: PRODUCTS.filter(product => !product.motorcycle).map(entry),
    productMotorcycleInputs: PRODUCTS.filter(product => product.motorcycle).map(entry),
    vehiclePreferences: [
      { label: say(context, 'Sıfır', 'New'), value: '1' },
      { label: say(context, 'İkinci el', 'Second-hand'), value: '2' },
    ],
    insuranceVehiclePreferences: yesNo,
    healthInsuranceVehiclePreferences: yesNo,
    documents: [
      document(VEHICLE_DOCUMENT_LINK, 'Taşıt Kredisi Ön Bilgilendirme Formu', 'vehicle loan form'),
    ],
    documentsForMotoCycle: [
      document(
        MOTORCYCLE_DOCUMENT_LINK,
        'Motosiklet Kredisi Ön Bilgilendirme Formu',
        'motorcycle loan form',
      ),
    ],
    minProductAmount: '100000',
    maxProductAmount: body.vehicleFlag === true ? '5000000' : '1000000',
    creditUsageInfo: say(
      context,
      'Kredin, satıcının hesabına aktarılır.',
      "Your loan is paid into the seller's account.",
    ),
    isError: false,
  };
}

/** The largest loan and longest term for a value, or a failure below the product's floor. */
function ltv(body: Record<string, unknown>) {
  const valueMinor = parseAmountText(body.billAmount);
  const product = productOf(body.productCode);
  // The family comes from the product and the type from the request: 'TST-2N' with type '2' gives
  // 'car:2', so 50 percent and 36 months. A type other than '1' or '2' finds no limits and fails
  // below.
  const limits = product
    ? LIMITS[`${product.motorcycle ? 'motorcycle' : 'car'}:${String(body.vehicleType)}`]
    : undefined;
  if (valueMinor === undefined || !product || !limits) {
    return { maxCreditAmount: '', maxMaturity: '', fail: true };
  }
  // Takes the share, then rounds down to a full hundred minor units, so the offer cannot exceed
  // the share. A value of 33,333,333 at 70 percent is 23,333,333.1 and becomes 23,333,300.
  const maxMinor = Math.floor((valueMinor * limits.share) / 100 / 100) * 100;
  // Tested after the rounding. A new car worth 10,000,000 gives 7,000,000: enough for 'TST-S' with
  // its floor of 2,000,000, too little for 'TST-SK' with 8,000,000.
  if (maxMinor < product.floorMinor) {
    return { maxCreditAmount: '', maxMaturity: '', fail: true };
  }
  return {
    maxCreditAmount: formatMinor(maxMinor).replace(/\./g, ''),
    maxMaturity: String(limits.maxMaturity),
    fail: false,
  };
}

/** The car and motorcycle loans' paths for the loan applications module. */
export function vehiclePaths<S extends MortgageBankState>(): PathDefinition<S>[] {
  // Since S extends the house loan's state, a module with a larger state can serve these paths as
  // well.
  const post = (
    path: string,
    answer: (body: Record<string, unknown>, context: Context) => ServiceAnswer | object,
  ): PathDefinition<S> => ({
    method: 'POST',
    path,
    answer: (request, context) => {
      // A missing body, an array or plain text becomes a record without fields, so handlers can
      // read any key directly; `ltv` then answers with `fail: true`.
      const out = answer(fieldsOf(request.body), context);
      // A handler may return a bare record or a whole answer with its status and headers, told
      // apart by the `body` key. A bare record must therefore not have a field of that name, or it
      // would go out unwrapped.
      return 'body' in out ? (out as ServiceAnswer) : { body: out };
    },
  });
  return [
    post(VEHICLE_PATHS.eligibility, (body, context) => eligibility(context, body)),
    post(VEHICLE_PATHS.ltv, body => ltv(body)),
    post(VEHICLE_PATHS.plan, (body, context) => plan(VEHICLE, context, body)),
    post(VEHICLE_PATHS.summary, (body, context) => summary(VEHICLE, context, body)),
    post(VEHICLE_PATHS.approve, (body, context) => approve(VEHICLE, context, body)),
  ];
}
