// The corporate digital onboarding at the bank: applicants known by the representative's
// identity number, an onboarding session of its own, and the SMS code of the mobile number.
import { DOBTuzelErrorCode, NfcNextAction } from '@features/onboarding/rules/dobTuzelEnums';
import { decryptHostCipher } from '@sandbox/host/cipher';
import { MAX_CODE_FAILURES } from '../core/transactions';
import { SESSION_HEADER, errorAnswer, type StepAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import type { BankContext, StepDefinition, StepInput } from './types';
import { defineBankModule } from './types';

const STEP = 'Mobile/MobileKYCTuzel/KYCT';

export const CORPORATE_ONBOARDING_STEPS = {
  start: `${STEP}1`,
  applicant: `${STEP}2`,
  sendCode: `${STEP}3`,
  checkCode: `${STEP}41`,
} as const;

/** How an applicant's application goes at the code check. */
export type ApplicantRoad =
  | 'newFirm'
  | 'existingFirm'
  | 'underAge'
  | 'lockedPassword'
  | 'noChip'
  | 'birthDateMismatch'
  | 'blocked';

export interface Applicant {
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
];

/** The wallet app's address the under-age applicant is offered. */
export const MARLO_URL = 'https://marlo.tavren.com.tr/indir';
/** The consent document, named with the plain scheme as the back end does. */
export const KVKK_LINK = 'http://mobiledocument.tavren.com.tr/kvkk/tuzel-aydinlatma.pdf';

/** A code against its confirmation; one the core already cancelled counts as wrong. */
function verified(context: BankContext<unknown>, id: string, code: string): boolean {
  try {
    return context.core.verifyOtp(id, code);
  } catch {
    return false;
  }
}

export interface CorporateOnboardingState {
  /** The onboarding session the start step issued; later steps must carry it in the header. */
  sessionId?: string;
  applicant?: Applicant;
  /** What the applicant step received, as sent. */
  details?: StepInput;
  /** The pending confirmation the SMS code belongs to. */
  codeTransaction?: string;
  codeFailures: number;
  codeBlocked: boolean;
  /** Accepted code checks: one per application. */
  acceptedCodes: number;
}

type Context = BankContext<CorporateOnboardingState>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function messageViewModel(context: Context) {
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
  return entries.map(([Key, Value]) => ({ Key, Value }));
}

const refused = (context: Context, code: string, message: string): StepAnswer => ({
  ...errorAnswer(code, message),
  DialogBoxes: [warningDialog(context, message)],
});

/** Every step after the start needs the onboarding session in its header. */
function sessionStep(
  answer: (input: StepInput, context: Context) => StepAnswer,
): StepDefinition<CorporateOnboardingState> {
  return {
    answer(input, context) {
      const { sessionId } = context.state;
      const sent = Object.entries(context.headers).find(
        ([name]) => name.toLowerCase() === SESSION_HEADER.toLowerCase(),
      )?.[1];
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

function acceptedCode(applicant: Applicant, context: Context): StepAnswer {
  const base = {
    ErrorCode: null,
    DialogBoxes: [],
    marloAgeErrorMessage: null,
    isCustomerPasswordLocked: false,
    nfcNotSupportScreen: null,
    isSkipPersonalInfoPage: applicant.road === 'existingFirm',
  };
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

/** Corporate digital onboarding: start, applicant, SMS code and its check. */
export const corporateOnboarding = defineBankModule<CorporateOnboardingState>({
  name: 'CorporateOnboarding',
  createState: () => ({ codeFailures: 0, codeBlocked: false, acceptedCodes: 0 }),
  steps: {
    [CORPORATE_ONBOARDING_STEPS.start]: {
      answer(_input, context) {
        context.state.sessionId = context.issueSecret('onboarding-session');
        context.state.applicant = undefined;
        context.state.codeTransaction = undefined;
        context.state.codeFailures = 0;
        context.state.codeBlocked = false;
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
      const tx = context.core.openChange({
        kind: 'corporateOnboardingCode',
        step: CORPORATE_ONBOARDING_STEPS.sendCode,
        signed: false,
      });
      context.core.issueOtp(tx.id, 'sms');
      context.state.codeTransaction = tx.id;
      return { ErrorCode: null, DialogBoxes: [] };
    }),
    [CORPORATE_ONBOARDING_STEPS.checkCode]: sessionStep((input, context) => {
      const { applicant, codeTransaction } = context.state;
      const code = decryptHostCipher(text(input.OtpEnc));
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
        if (context.state.codeFailures >= MAX_CODE_FAILURES) {
          context.state.codeBlocked = true;
        }
        return refused(
          context,
          'KYCT_WRONG_CODE',
          say(context, 'Doğrulama kodu hatalı.', 'The code is wrong.'),
        );
      }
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
  },
});
