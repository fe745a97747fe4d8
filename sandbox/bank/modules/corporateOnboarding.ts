// The corporate digital onboarding at the bank: applicants known by the representative's
// identity number, an onboarding session of its own, and the SMS code of the mobile number.
import { DOBTuzelErrorCode, NfcNextAction } from '@features/onboarding/rules/dobTuzelEnums';
import { decryptHostCipher, encryptForHost } from '@sandbox/host/cipher';
import { MAX_CODE_FAILURES } from '../core/transactions';
import { SESSION_HEADER, errorAnswer, type StepAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import type { BankContext, StepDefinition, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The common path prefix of these steps; the suffix completes it, so the start step is
 * 'Mobile/MobileKYCTuzel/KYCT1' and the code check 'Mobile/MobileKYCTuzel/KYCT41'.
 */
const STEP = 'Mobile/MobileKYCTuzel/KYCT';

/**
 * The same strings serve as keys of the module's step table and of `saved` in the state, so
 * changing a path here also changes where the kept input is found. The suffix numbers do not
 * follow the order of the flow: products is 10, temporaryPassword 19, videoCall 7.
 */
export const CORPORATE_ONBOARDING_STEPS = {
  start: `${STEP}1`,
  applicant: `${STEP}2`,
  sendCode: `${STEP}3`,
  checkCode: `${STEP}41`,
  tradeRegister: `${STEP}42`,
  confirmWithPassword: `${STEP}43`,
  products: `${STEP}10`,
  saveProducts: `${STEP}12`,
  personalInfo: `${STEP}50`,
  companyOptions: `${STEP}51`,
  companyInfo: `${STEP}52`,
  registeredAddress: `${STEP}53`,
  companyAddress: `${STEP}54`,
  companyContact: `${STEP}55`,
  temporaryPassword: `${STEP}19`,
  videoReady: `${STEP}13`,
  signLanguage: `${STEP}71`,
  videoCall: `${STEP}7`,
} as const;

/** How long the bank asks the trade-register wait to hold, and how often. */
export const TRADE_REGISTER_WAIT_MS = 3000;
/**
 * Counts answers, not retries after the first: with 2, the first and second asks are told to wait
 * 3000 ms and the third gets a real result.
 */
export const TRADE_REGISTER_WAITS = 2;

/** How an applicant's application goes at the code check. */
export type ApplicantRoad =
  | 'newFirm'
  | 'existingFirm'
  | 'underAge'
  | 'lockedPassword'
  | 'noChip'
  | 'birthDateMismatch'
  | 'blocked'
  | 'signLanguage';

/**
 * A `road` fixes the outcome for the whole application: the code check branches on it, and the
 * applicant, trade-register and company-contact steps look at it again.
 */
export interface Applicant {
  /**
   * Kept as a string of 11 digits: the lookup compares it as text, and the ids handed out later
   * are cut from it by position.
   */
  tckn: string;
  name: string;
  firm: string;
  road: ApplicantRoad;
}

/** The seeded applicants, by the representative's identity number. */
export const CORPORATE_APPLICANTS: readonly Applicant[] = [
  { tckn: '10000000146', name: 'Deniz Aksoy', firm: 'Aksoy Yazılım A.Ş.', road: 'newFirm' },
  {
    tckn: '20000000246',
    name: 'Selin Kaya',
    firm: 'Kaya Lojistik Ltd. Şti.',
    road: 'existingFirm',
  },
  { tckn: '30000000346', name: 'Arda Yılmaz', firm: 'Yılmaz Tasarım Ltd. Şti.', road: 'underAge' },
  { tckn: '40000000446', name: 'Mert Demir', firm: 'Demir İnşaat A.Ş.', road: 'lockedPassword' },
  { tckn: '50000000546', name: 'Ece Şahin', firm: 'Şahin Gıda Ltd. Şti.', road: 'noChip' },
  {
    tckn: '60000000646',
    name: 'Can Öztürk',
    firm: 'Öztürk Tekstil A.Ş.',
    road: 'birthDateMismatch',
  },
  { tckn: '70000000746', name: 'Ayla Koç', firm: 'Koç Danışmanlık Ltd. Şti.', road: 'blocked' },
  { tckn: '80000000846', name: 'Umut Tan', firm: 'Tan Mimarlık Ltd. Şti.', road: 'signLanguage' },
];

/** The wallet app's address the under-age applicant is offered. */
export const MARLO_URL = 'https://marlo.tavren.com.tr/indir';
/** The consent document, named with the plain scheme as the back end does. */
export const KVKK_LINK = 'http://mobiledocument.tavren.com.tr/kvkk/tuzel-aydinlatma.pdf';

/** A code against its confirmation; one the core already cancelled counts as wrong. */
function verified(context: BankContext<unknown>, id: string, code: string): boolean {
  // The core may throw instead of returning false, for instance for a cancelled confirmation.
  // Catching it keeps the answer an ordinary refusal and lets the attempt count towards the
  // failure limit.
  try {
    return context.core.verifyOtp(id, code);
  } catch {
    return false;
  }
}

/**
 * One application's progress. The optional fields stay undefined until their step has run, and
 * later steps test them to refuse a call that comes too early.
 */
export interface CorporateOnboardingState {
  /** The onboarding session the start step issued; later steps must carry it in the header. */
  sessionId?: string;
  /**
   * Set by the applicant step and cleared by the start. Sending a code, checking it and issuing
   * the temporary password all refuse while it is missing.
   */
  applicant?: Applicant;
  /** What the applicant step received, as sent. */
  details?: StepInput;
  /** The pending confirmation the SMS code belongs to. */
  codeTransaction?: string;
  /**
   * Wrong codes in this application, counted here separately from what the core counts for a
   * single confirmation. Codes that could not be deciphered are not included.
   */
  codeFailures: number;
  codeBlocked: boolean;
  /** Accepted code checks: one per application. */
  acceptedCodes: number;
  /** The start said the phone cannot read a chip. */
  chipless: boolean;
  /** The mobile password stood in for the chip. */
  passwordConfirmed: boolean;
  /**
   * Goes up with each trade-register ask and is not reset when the waits are over, so a later ask
   * in the same application gets its result at once.
   */
  tradeRegisterAsks: number;
  /**
   * Issued by the products step; saveProducts accepts a choice only if it brings this same value
   * back.
   */
  salesId?: string;
  /** What the later steps received, by step, as sent. */
  saved: Record<string, StepInput>;
}

type Context = BankContext<CorporateOnboardingState>;

/**
 * Turns a missing or non-string field into '', so the pattern, trim and includes checks below can
 * run on unchecked input without throwing. A number such as 500 also becomes '' and therefore
 * counts as not filled in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the texts the start step sends along, each chosen by `say` from a Turkish and an English
 * wording.
 */
function messageViewModel(context: Context) {
  // The double backslash in the description puts a backslash and the letter n into the text, two
  // characters, not a line break. Keep it doubled when editing, or the value sent to the host
  // changes.
  const entries: Array<[string, string]> = [
    [
      'kycMainOnboardingTitle1',
      say(context, 'Şirketin için hesap aç', 'Open an account for your company'),
    ],
    [
      'kycMainOnboardingDescription1',
      say(
        context,
        'Şubeye gitmeden, birkaç adımda tüzel müşterimiz ol.\\nKimlik kartın ve cep telefonun yeterli.\\nHadi başlayalım.\\nİyi günler.',
        'Become our corporate customer in a few steps, without a branch.\\nYour identity card and mobile phone are enough.\\nLet us start.',
      ),
    ],
    [
      'kycOtpWarningMsg',
      say(
        context,
        'Doğrulama kodunun süresi doldu. Yeni kod gönderelim mi?',
        'The code has expired. Shall we send a new one?',
      ),
    ],
    ['kycWarningMsgHeaderTitle', say(context, 'Bir sorun oluştu', 'Something went wrong')],
    [
      'kycWarningMsgHeaderSubTitle',
      say(context, 'Lütfen daha sonra tekrar dene.', 'Please try again later.'),
    ],
    ['kycWarningMsgFirstButtonText', say(context, 'En yakın şube', 'Nearest branch')],
    ['kycWarningMsgSecondButtonText', say(context, 'Kapat', 'Close')],
    ['kycNoConnectionMsg', say(context, 'İnternet bağlantın yok.', 'You have no connection.')],
  ];
  // The host receives a list of objects with capitalised `Key` and `Value`, not a map, so the
  // order of the entries above is also the order sent.
  return entries.map(([Key, Value]) => ({ Key, Value }));
}

/**
 * Puts the same message in the error fields and in a warning dialog. `DialogBoxes` comes after the
 * spread so that it replaces one `errorAnswer` may have set.
 */
const refused = (context: Context, code: string, message: string): StepAnswer => ({
  ...errorAnswer(code, message),
  DialogBoxes: [warningDialog(context, message)],
});

/** Every step after the start needs the onboarding session in its header. */
function sessionStep(
  answer: (input: StepInput, context: Context) => StepAnswer,
): StepDefinition<CorporateOnboardingState> {
  // Wraps a step so that its own code runs only with a valid session. It checks the session alone,
  // not the order of steps: a step that depends on an earlier one has to test the state itself.
  return {
    answer(input, context, request) {
      const { sessionId } = context.state;
      // Header names are case-insensitive in HTTP, so both sides are lowered before comparing.
      // With no request or no such header the result is undefined.
      const sent = Object.entries(request?.headers ?? {}).find(
        ([name]) => name.toLowerCase() === SESSION_HEADER.toLowerCase(),
      )?.[1];
      // The test for an empty `sessionId` is needed as well: before the start both values are
      // undefined and would compare as equal, letting a call without a session through.
      if (!sessionId || sent !== sessionId) {
        return refused(
          context,
          'KYCT_SESSION',
          say(
            context,
            'Başvuru oturumun bulunamadı. Lütfen baştan başla.',
            'Your application session was not found. Please start again.',
          ),
        );
      }
      return answer(input, context);
    },
  };
}

/**
 * The screen offering the mobile password in place of the chip. The code check sends it for the
 * 'noChip' and 'lockedPassword' roads, and the trade-register step for a phone that reported no
 * chip reader.
 */
function nfcNotSupportScreen(context: Context) {
  return {
    title: say(context, 'Kimlik kartın okunamadı', 'Your identity card could not be read'),
    description: say(
      context,
      'Telefonun kimlik kartının çipini okuyamıyor. Mobil şifrenle devam edebilirsin.',
      'Your phone cannot read the chip of your identity card. You can go on with your mobile password.',
    ),
    buttonText: say(context, 'Mobil şifre ile devam et', 'Go on with the mobile password'),
    nextAction: NfcNextAction.ConfirmationWithLogin,
    secondButtonText: say(context, 'Şubeye git', 'Go to a branch'),
    secondNextAction: 'NEAREST_BRANCHES',
  };
}

/**
 * Turns the applicant's road into the answer after a correct code. Each case spreads `base` first
 * and then overrides it, so the host finds every field present, with null or false where it does
 * not apply.
 */
function acceptedCode(applicant: Applicant, context: Context): StepAnswer {
  const base = {
    ErrorCode: null,
    DialogBoxes: [],
    marloAgeErrorMessage: null,
    isCustomerPasswordLocked: false,
    nfcNotSupportScreen: null,
    isSkipPersonalInfoPage: applicant.road === 'existingFirm',
  };
  // 'newFirm', 'existingFirm' and 'signLanguage' fall to the default and get the plain answer;
  // 'existingFirm' differs only through `isSkipPersonalInfoPage` in `base`. 'birthDateMismatch' is
  // refused by the caller before it gets here.
  switch (applicant.road) {
    case 'underAge':
      return {
        ...base,
        marloAgeErrorMessage: {
          errorTitle: say(context, '18 yaşından küçüksün', 'You are under 18'),
          errorMessage: say(
            context,
            'Tüzel müşteri olamazsın ama Marlo ile hemen hesap açabilirsin.',
            'You cannot become a corporate customer, but you can open an account with Marlo now.',
          ),
          firstButtonText: say(context, "Marlo'yu indir", 'Get Marlo'),
          secondButtonText: say(context, 'En yakın şube', 'Nearest branch'),
          marloUrl: MARLO_URL,
        },
      };
    case 'lockedPassword':
      return {
        ...base,
        isCustomerPasswordLocked: true,
        nfcNotSupportScreen: nfcNotSupportScreen(context),
      };
    case 'noChip':
      return { ...base, nfcNotSupportScreen: nfcNotSupportScreen(context) };
    // The code was right, yet the answer carries an error code and a dialog. The Marlo object is
    // filled with empty texts and the address only, unlike the under-age case, which has wording
    // for each field.
    case 'blocked':
      return {
        ...base,
        ErrorCode: 'KycBlocker',
        DialogBoxes: [
          warningDialog(
            context,
            say(
              context,
              'Başvurunu şu anda tamamlayamıyoruz.',
              'We cannot complete your application now.',
            ),
          ),
        ],
        marloAgeErrorMessage: {
          errorTitle: '',
          errorMessage: '',
          firstButtonText: '',
          secondButtonText: '',
          marloUrl: MARLO_URL,
        },
      };
    default:
      return base;
  }
}

/**
 * `code` is what saveProducts matches a choice against, so a product must be listed here to be
 * accepted. `badge` and `footer` are present only on some entries.
 */
const PRODUCTS = [
  {
    code: 'TICARI_HESAP',
    salesProductId: 101,
    name: 'Ticari vadesiz hesap',
    description: 'Şirketin için TL ve döviz vadesiz hesap',
    icon: 'accounts',
    type: 'Account',
  },
  {
    code: 'POS',
    salesProductId: 102,
    name: 'Fiziki POS',
    description: 'İş yerinde kartla tahsilat',
    icon: 'pos',
    type: 'Pos',
    badge: 'İlk 3 ay komisyonsuz',
  },
  {
    code: 'TICARI_KART',
    salesProductId: 103,
    name: 'Ticari kredi kartı',
    description: 'Şirket harcamaların için kart',
    icon: 'card',
    type: 'CreditCard',
  },
  {
    code: 'KOBI_KREDI',
    salesProductId: 104,
    name: 'KOBİ kredisi',
    description: 'İşletme ihtiyaçların için kredi',
    icon: 'loan',
    type: 'Loan',
    footer: 'Kredi tahsisi değerlendirmeye bağlıdır.',
  },
];

const options = (entries: Array<[string, string]>) =>
  entries.map(([value, label]) => ({ value, label }));

/**
 * The fields of a successful answer. Steps spread it into a new object, but the copy is shallow
 * and the `DialogBoxes` array is shared by these answers, so it must not be changed in place.
 */
const clean = { ErrorCode: null, DialogBoxes: [] };

/** Keeps what a later step received; the tests and the preview read it back. */
const keep = (context: Context, step: string, input: StepInput) => {
  // A shallow copy, so adding or replacing fields on the input afterwards does not alter the
  // record. A second call of the same step overwrites the first.
  context.state.saved[step] = { ...input };
};

/**
 * True when the text holds at least one digit other than zero: '0' and '0,00' fail, '1.500'
 * passes. This is how the company step refuses an amount left at zero.
 */
const hasDigit = (value: unknown) => /[1-9]/.test(text(value));

/** The steps after the identity reading, all inside the onboarding session. */
const laterSteps: Record<string, StepDefinition<CorporateOnboardingState>> = {
  [CORPORATE_ONBOARDING_STEPS.tradeRegister]: sessionStep((_input, context) => {
    const state = context.state;
    // Counted before the comparison: asks 1 and 2 satisfy `<= 2` and are told to wait, ask 3 goes
    // on to the checks below.
    state.tradeRegisterAsks += 1;
    if (state.tradeRegisterAsks <= TRADE_REGISTER_WAITS) {
      return { ...clean, mersisLoadingScreenWaitingTime: TRADE_REGISTER_WAIT_MS };
    }
    // Comes after the waits and before any next action. The phone without a chip reader gets this
    // screen on each further ask until confirmWithPassword sets `passwordConfirmed`; the next ask
    // then passes without new waits.
    if (state.chipless && !state.passwordConfirmed) {
      return { ...clean, nfcNotSupportScreen: nfcNotSupportScreen(context) };
    }
    // The trade register already knows this firm: on to the video call, an interpreter offered.
    if (state.applicant?.road === 'signLanguage') {
      return {
        ...clean,
        mersisLoadingScreenWaitingTime: 0,
        nextActiontobeCalled: 'VideoReadyScreen',
        isaretDiliText: say(
          context,
          'İşaret dili tercümanı istiyorum',
          'I need a sign-language interpreter',
        ),
      };
    }
    return {
      ...clean,
      mersisLoadingScreenWaitingTime: 0,
      nextActiontobeCalled: '',
      isaretDiliText: '',
    };
  }),
  [CORPORATE_ONBOARDING_STEPS.confirmWithPassword]: sessionStep((input, context) => {
    // An unreadable cipher gives undefined and is refused with the same message as a wrong
    // password, so the host cannot tell the two apart.
    const pin = decryptHostCipher(text(input.igsEnc));
    if (pin === undefined || pin !== context.customer.security.pin) {
      return refused(
        context,
        'KYCT_PASSWORD',
        say(context, 'Mobil şifren hatalı.', 'Your mobile password is wrong.'),
      );
    }
    context.state.passwordConfirmed = true;
    // The caller goes on only for a null error code: the bank writes it out.
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.products]: sessionStep((_input, context) => {
    // Built from the last four digits of the identity number: '10000000146' gives 'SATIS-0146'.
    // Without an applicant it ends in '0000'. Asking again for the same applicant yields the same
    // id.
    context.state.salesId = `SATIS-${context.state.applicant?.tckn.slice(-4) ?? '0000'}`;
    return {
      ...clean,
      salesId: context.state.salesId,
      // The bundled help stories' instance, enciphered for the device.
      storylyToken: encryptForHost('tavren-help'),
      products: PRODUCTS,
    };
  }),
  [CORPORATE_ONBOARDING_STEPS.saveProducts]: sessionStep((input, context) => {
    // Anything but an array is treated as an empty choice and refused below rather than throwing.
    const items = Array.isArray(input.salesItems) ? input.salesItems : [];
    const known = items.every(item =>
      PRODUCTS.some(product => product.code === text(fieldsOf(item).code)),
    );
    // The length test is needed because `every` is true for an empty list, so `known` alone would
    // accept a choice with no products. One unknown code refuses the whole choice, and nothing is
    // kept.
    if (input.salesId !== context.state.salesId || items.length === 0 || !known) {
      return refused(
        context,
        'KYCT_SALES',
        say(context, 'Ürün seçimin kaydedilemedi.', 'Your choice could not be saved.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.saveProducts, input);
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.personalInfo]: sessionStep((input, context) => {
    // Only a light check: the e-mail must contain '@' and the position must be more than spaces.
    // The input is kept after the check, so a refused call leaves an earlier record as it was.
    if (!text(input.email).includes('@') || text(input.position).trim() === '') {
      return refused(
        context,
        'KYCT_PERSON',
        say(context, 'Bilgilerini kontrol et.', 'Check your details.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.personalInfo, input);
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.companyOptions]: sessionStep((_input, context) => ({
    ...clean,
    sectors: options([
      ['6201', 'Bilgi ve iletişim - Yazılım - Bilgisayar programlama'],
      ['4711', 'Toptan ve perakende ticaret - Gıda'],
      ['4120', 'İnşaat - Bina inşaatı'],
    ]),
    countries: options([
      ['TR', 'Türkiye'],
      ['US', 'Amerika Birleşik Devletleri'],
      ['DE', 'Almanya'],
    ]),
    transactionCounts: options([
      ['1', '0 - 50'],
      ['2', '51 - 200'],
      ['3', '200 üzeri'],
    ]),
    transactionVolumes: options([
      ['1', '0 - 100.000 TL'],
      ['2', '100.000 - 1.000.000 TL'],
      ['3', '1.000.000 TL üzeri'],
    ]),
    wealthSources: options([
      ['SALES', 'Ticari satışlar'],
      ['CAPITAL', 'Ortak sermayesi'],
    ]),
    noTaxNumberReasons: options([
      ['NOT_ISSUED', 'Ülke vergi numarası vermiyor'],
      ['PENDING', 'Başvuru sürüyor'],
    ]),
    // The firm's own number from the details: what a Turkish firm's tax number is.
    internationalActivity: { tckn: text(context.state.details?.taxNumber) },
  })),
  [CORPORATE_ONBOARDING_STEPS.companyInfo]: sessionStep((input, context) => {
    // The ten-digit rule holds only when the firm operates in 'TR' and says 'E' to having a tax
    // number; otherwise `taxNumber` is not examined. The amounts and the registry number are
    // checked in either case.
    const turkishTaxNumber = input.countryOfOperation === 'TR' && input.hasTaxNumber === 'E';
    if (
      (turkishTaxNumber && !/^\d{10}$/.test(text(input.taxNumber))) ||
      !hasDigit(input.annualIncome) ||
      !hasDigit(input.activeBigness) ||
      input.commercialRegistryNo !== '0'
    ) {
      return refused(
        context,
        'KYCT_COMPANY',
        say(context, 'Şirket bilgilerini kontrol et.', 'Check the company details.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.companyInfo, input);
    return { ...clean, nextActiontobeCalled: 'CompanyAddressInformation' };
  }),
  [CORPORATE_ONBOARDING_STEPS.registeredAddress]: sessionStep(_input => ({
    ...clean,
    tradeRegisterAddress: 'Barbaros Mah. Lale Sok. No: 12 Ataşehir',
    tradeRegisterCity: 'İstanbul',
  })),
  [CORPORATE_ONBOARDING_STEPS.companyAddress]: sessionStep((input, context) => {
    // Address and city are required when the host sends 'H' for the same address. Spaces alone
    // count as empty.
    if (
      input.isSameAddress === 'H' &&
      (text(input.address).trim() === '' || text(input.city).trim() === '')
    ) {
      return refused(
        context,
        'KYCT_ADDRESS',
        say(context, 'Adresini eksiksiz yaz.', 'Write the whole address.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.companyAddress, input);
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.companyContact]: sessionStep((input, context) => {
    if (!text(input.email).includes('@')) {
      return refused(
        context,
        'KYCT_CONTACT',
        say(context, 'E-posta adresini kontrol et.', 'Check the e-mail address.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.companyContact, input);
    // A firm on the 'existingFirm' road gets an empty next action; the others are sent on to the
    // video-ready screen.
    const existing = context.state.applicant?.road === 'existingFirm';
    return { ...clean, nextActiontobeCalled: existing ? '' : 'VideoReadyScreen' };
  }),
  [CORPORATE_ONBOARDING_STEPS.videoReady]: sessionStep(() => ({ ...clean })),
  [CORPORATE_ONBOARDING_STEPS.signLanguage]: sessionStep((_input, context) => {
    // Keeps an empty record: the presence of this key is what shows that the step was called, as
    // its input is not stored.
    context.state.saved[CORPORATE_ONBOARDING_STEPS.signLanguage] = {};
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.videoCall]: sessionStep((input, context) => {
    // `engelSecim` must be exactly 'E' or 'H'. A missing value becomes '' and is refused, so the
    // host has to send the choice explicitly.
    if (input.checkVideoCallAvailability !== true || !['E', 'H'].includes(text(input.engelSecim))) {
      return refused(
        context,
        'KYCT_VIDEO',
        say(context, 'Görüşme başlatılamadı.', 'The call could not start.'),
      );
    }
    keep(context, CORPORATE_ONBOARDING_STEPS.videoCall, input);
    return { ...clean };
  }),
  [CORPORATE_ONBOARDING_STEPS.temporaryPassword]: sessionStep((_input, context) => {
    const applicant = context.state.applicant;
    if (!applicant) {
      return refused(
        context,
        'KYCT_NO_APPLICANT',
        say(context, 'Önce bilgilerini gir.', 'Enter your details first.'),
      );
    }
    // The references are cut from the identity number by position. For '10000000146' they are
    // 'DC-0146', 'GS-000146' and 'PILOT-1000'.
    return {
      ...clean,
      // Handed to the host's login by design (the temporary password itself goes by SMS),
      // so these are plain references, not secrets the layer must keep from the host.
      DeviceClientID: `DC-${applicant.tckn.slice(-4)}`,
      Tckn: applicant.tckn,
      NameSurname: applicant.name,
      code: `GS-${applicant.tckn.slice(-6)}`,
      pilotEncId: `PILOT-${applicant.tckn.slice(0, 4)}`,
      title: say(context, 'Geçici şifren gönderildi', 'Your temporary password was sent'),
      description: say(
        context,
        'Geçici şifreni cep telefonuna SMS ile gönderdik. İlk girişte kendi şifreni belirleyeceksin.',
        'We sent your temporary password by SMS. At the first login you set your own.',
      ),
    };
  }),
};

/** Corporate digital onboarding: start, applicant, SMS code and its check. */
/** The onboarding session the bank issued, as the host keeps it across its identity reading. */
export const corporateSessionOf = (bank: { moduleState<T>(name: string): T | undefined }) =>
  bank.moduleState<CorporateOnboardingState>('CorporateOnboarding')?.sessionId ?? '';

export const corporateOnboarding = defineBankModule<CorporateOnboardingState>({
  name: 'CorporateOnboarding',
  // `sessionId`, `applicant`, `details`, `codeTransaction` and `salesId` are left out on purpose
  // of the type: undefined means that their step has not run yet.
  createState: () => ({
    codeFailures: 0,
    codeBlocked: false,
    acceptedCodes: 0,
    chipless: false,
    passwordConfirmed: false,
    tradeRegisterAsks: 0,
    saved: {},
  }),
  steps: {
    [CORPORATE_ONBOARDING_STEPS.start]: {
      answer(input, context) {
        // A new start replaces the session, so calls still carrying the earlier id are refused
        // from here on.
        context.state.sessionId = context.issueSecret('onboarding-session');
        context.state.applicant = undefined;
        context.state.codeTransaction = undefined;
        context.state.codeFailures = 0;
        context.state.codeBlocked = false;
        // Only an explicit false marks the phone as chipless; a missing `hasNfc` is taken as able
        // to read the chip.
        context.state.chipless = input.hasNfc === false;
        context.state.passwordConfirmed = false;
        context.state.tradeRegisterAsks = 0;
        context.state.saved = {};
        return {
          DialogBoxes: [],
          tokenSessionID: context.state.sessionId,
          KVKKForm: { link: KVKK_LINK },
          messageViewModel: messageViewModel(context),
        };
      },
    },
    [CORPORATE_ONBOARDING_STEPS.applicant]: sessionStep((input, context) => {
      const tckn = text(input.tckn);
      const taxNumber = text(input.taxNumber);
      // The consent must be the boolean true, not a string or 1. On a refusal the applicant stored
      // earlier stays unchanged, because the state is written only after this check.
      if (!/^\d{11}$/.test(tckn) || !/^\d{10}$/.test(taxNumber) || input.KVKKIzniVarMi !== true) {
        return refused(
          context,
          'KYCT_DETAILS',
          say(
            context,
            'Bilgilerini kontrol edip tekrar dene.',
            'Check your details and try again.',
          ),
        );
      }
      // An identity number outside the seeded list is not an error: it becomes a new firm under a
      // placeholder name and follows the 'newFirm' road.
      const applicant = CORPORATE_APPLICANTS.find(one => one.tckn === tckn) ?? {
        tckn,
        name: 'Yeni Başvuru',
        firm: 'Yeni Şirket A.Ş.',
        road: 'newFirm' as const,
      };
      context.state.applicant = applicant;
      context.state.details = { ...input };
      return {
        ErrorCode: null,
        DialogBoxes: [],
        TuzelMevcutMusteriFlag: applicant.road === 'existingFirm',
      };
    }),
    [CORPORATE_ONBOARDING_STEPS.sendCode]: sessionStep((_input, context) => {
      if (!context.state.applicant) {
        return refused(
          context,
          'KYCT_NO_APPLICANT',
          say(context, 'Önce bilgilerini gir.', 'Enter your details first.'),
        );
      }
      // The confirmation exists only to carry the SMS code: `execute` is empty, so no step carries
      // it out, and checkCode merely verifies the code against it.
      const tx = context.core.openChange({
        kind: 'corporateOnboardingCode',
        step: CORPORATE_ONBOARDING_STEPS.sendCode,
        execute: [],
        signed: false,
      });
      context.core.issueOtp(tx.id, 'sms');
      // Asking for another code overwrites this id, so checkCode compares with the latest
      // confirmation and no longer with the earlier one.
      context.state.codeTransaction = tx.id;
      return { ErrorCode: null, DialogBoxes: [] };
    }),
    [CORPORATE_ONBOARDING_STEPS.checkCode]: sessionStep((input, context) => {
      const { applicant, codeTransaction } = context.state;
      const code = decryptHostCipher(text(input.OtpEnc));
      // Tested before the block and the verification, so a code that cannot be deciphered neither
      // reaches the core nor counts as a failure.
      if (!applicant || !codeTransaction || code === undefined) {
        return refused(
          context,
          'KYCT_CODE',
          say(context, 'Doğrulama kodu okunamadı.', 'The code could not be read.'),
        );
      }
      if (context.state.codeBlocked) {
        return refused(
          context,
          'KYCT_CODE_BLOCKED',
          say(
            context,
            'Çok sayıda hatalı kod girdin. Yeni kod iste.',
            'Too many wrong codes. Ask for a new one.',
          ),
        );
      }
      if (!verified(context, codeTransaction, code)) {
        context.state.codeFailures += 1;
        // The attempt that reaches the limit is still answered as a wrong code; the next readable
        // attempt gets KYCT_CODE_BLOCKED without asking the core.
        if (context.state.codeFailures >= MAX_CODE_FAILURES) {
          context.state.codeBlocked = true;
        }
        return refused(
          context,
          'KYCT_WRONG_CODE',
          say(context, 'Doğrulama kodu hatalı.', 'The code is wrong.'),
        );
      }
      // Placed after the verification, so the mismatch is reported only to someone who entered the
      // right code. It returns before `acceptedCodes` is raised.
      if (applicant.road === 'birthDateMismatch') {
        return refused(
          context,
          DOBTuzelErrorCode.UNMATCHED_BIRTH_DATE,
          say(
            context,
            'Doğum tarihin kimlik bilgilerinle eşleşmiyor.',
            'Your date of birth does not match your identity.',
          ),
        );
      }
      context.state.acceptedCodes += 1;
      return acceptedCode(applicant, context);
    }),
    ...laterSteps,
  },
});
