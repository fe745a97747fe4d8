import { decryptHostCipher } from '@sandbox/host/cipher';
import { BankRefusal } from '../core/transactions';
import { errorAnswer, SESSION_HEADER, type StepAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import type { BankContext, StepDefinition, StepInput } from './types';
import { defineBankModule } from './types';

/** The retail application's steps, named once. */
export const ONBOARDING_STEPS = {
  start: 'Mobile/MobileKYC/KYC1',
  applicant: 'Mobile/MobileKYC/KYC2',
  sendCode: 'Mobile/MobileKYC/KYC3',
  verify: 'Mobile/MobileKYC/KYC4',
  branches: 'Mobile/MobileClosestBranch/ClosestAndAllBranchList',
  report: 'Mobile/MobileKYC/KYC20',
  corporateReport: 'Mobile/MobileKYCTuzel/KYCT20',
} as const;

/** Where the consent form lies: plain http, as the back end writes it (the layer asks https). */
export const KVKK_FORM_PATH = '/documents/kyc-kvkk-consent.pdf';
export const KVKK_FORM_LINK = `http://mobiledocument.tavren.com.tr${KVKK_FORM_PATH}`;

/** The reference code a friend hands out; any other typed code is unknown. */
export const KNOWN_REFERENCE_CODE = 'TAVREN25';

export type ApplicantKind = 'new' | 'existing' | 'web' | 'abroad';

export interface Applicant {
  kind: ApplicantKind;
  /** Ten digits, starting with 5. */
  phone: string;
  /** The data-sharing permission is on record already. */
  astFlag: boolean;
}

/** The seeded applicants by their mobile number (what the preview's hints name). */
export const APPLICANTS: Record<string, Applicant> = {
  '5321112233': { kind: 'new', phone: '5321112233', astFlag: false },
  '5332223344': { kind: 'existing', phone: '5332223344', astFlag: true },
  '5343334455': { kind: 'web', phone: '5343334455', astFlag: false },
  '5354445566': { kind: 'abroad', phone: '5354445566', astFlag: false },
};

interface Application {
  token: string;
  device: StepInput;
  applicant?: Applicant;
  /** The pending confirmation of the phone's code in the core. */
  codeCheck?: string;
  verified: boolean;
  /** Three wrong codes end it: every later step is refused. */
  ended: boolean;
}

export interface OnboardingState {
  /** The blockers reported, oldest first: the onboarding team reads these. */
  blockers: Array<{ step: string; errorCode: string; errorMessage: string }>;
  /** The applications opened, oldest first; the last one is the one under way. */
  applications: Application[];
  /** Steps that answer the blocker once, on demand (a test or the preview asks). */
  blockAt: Set<string>;
  /** Requests turned away for a missing or stale session header. */
  refusedWithoutSession: string[];
}

const current = (state: OnboardingState) => state.applications.at(-1);

/** The next answer of `step` is the onboarding blocker with its dialog. */
export function blockOnboardingStep(state: OnboardingState, step: string): void {
  state.blockAt.add(step);
}

const headerOf = (context: BankContext<OnboardingState>) =>
  Object.entries(context.headers).find(
    ([name]) => name.toLowerCase() === SESSION_HEADER.toLowerCase(),
  )?.[1];

function blockerAnswer(context: BankContext<OnboardingState>): StepAnswer {
  return {
    ErrorCode: 'KYCBLOCKER',
    DialogBoxes: [
      warningDialog(
        context,
        say(
          context,
          'Başvurunu şu an dijital kanaldan tamamlayamıyoruz. En yakın şubemize bekleriz.',
          'We cannot complete your application digitally right now. Please visit a branch.',
        ),
      ),
    ],
  };
}

const refusal = (context: BankContext<OnboardingState>, code: string, tr: string, en: string) => ({
  ...errorAnswer(code, say(context, tr, en)),
  DialogBoxes: [warningDialog(context, say(context, tr, en))],
});

/**
 * A step of an application under way: it needs the application's session header, an
 * application that has not ended, and answers the blocker when one was asked for.
 */
function applicationStep(
  step: string,
  answer: (
    input: StepInput,
    context: BankContext<OnboardingState>,
    application: Application,
  ) => StepAnswer,
): StepDefinition<OnboardingState> {
  return {
    withoutSession: true,
    answer(input, context) {
      const application = current(context.state);
      if (!application || headerOf(context) !== application.token) {
        context.state.refusedWithoutSession.push(step);
        return refusal(
          context,
          'KYC00401',
          'Başvuru oturumun bulunamadı. Lütfen baştan başla.',
          'Your application session was not found. Please start again.',
        );
      }
      if (application.ended) {
        return refusal(
          context,
          'KYC00403',
          'Başvurun sonlandırıldı. Lütfen yeniden başvur.',
          'Your application has ended. Please apply again.',
        );
      }
      if (context.state.blockAt.delete(step)) {
        return blockerAnswer(context);
      }
      try {
        return { DialogBoxes: [], ErrorCode: '', ...answer(input, context, application) };
      } catch (error) {
        if (error instanceof BankRefusal) {
          return refusal(
            context,
            'KYC00400',
            context.text(error.messageKey),
            context.text(error.messageKey),
          );
        }
        throw error;
      }
    },
  };
}

/** The texts the back end gives every application, in the request's language. */
function messages(context: BankContext<OnboardingState>) {
  const entries: Array<[string, string, string]> = [
    ['kycWarningMsgHeaderTitle', 'Seni şubemize bekliyoruz', 'We are waiting for you at a branch'],
    [
      'kycWarningMsgHeaderSubTitle',
      'Başvurunu en yakın şubemizde tamamlayabilirsin.',
      'You can complete your application at the nearest branch.',
    ],
    ['kycWarningMsgFirstButtonText', 'En yakın şubeyi göster', 'Show the nearest branch'],
    ['kycWarningMsgSecondButtonText', 'Ana sayfaya dön', 'Back to the home page'],
    ['kycMainOnboardingTitle1', 'Kimliğinle hemen müşteri ol', 'Become a customer with your ID'],
    [
      'kycMainOnboardingDescription1',
      'Yeni çipli kimlik kartın ve cep telefonunla birkaç dakikada hesap aç.',
      'Open an account in minutes with your chip ID card and your phone.',
    ],
    ['kycMainOnboardingTitle2', 'Görüntülü görüşmeyle onayla', 'Confirm on a video call'],
    [
      'kycMainOnboardingDescription2',
      'Müşteri temsilcimiz başvurunu görüntülü görüşmede onaylar.',
      'Our representative confirms your application on a video call.',
    ],
    [
      'kycMGMRefCodeDescription1',
      'Seni davet eden arkadaşının referans kodunu yazabilirsin.',
      'You may type the reference code of the friend who invited you.',
    ],
    [
      'kycPhoneInfoMessage',
      'Sana ait bir cep telefonu numarası yazmalısın.',
      'Type a mobile number registered to you.',
    ],
    ['kycCourierButonText', 'Kuryeyle devam edeceğim', 'I will proceed by courier'],
    [
      'kycMoneyTransferButtonText',
      'Para transferiyle devam edeceğim',
      'I will proceed with a money transfer',
    ],
    ['kycNoConnectionMsg', 'İnternet bağlantını kontrol et.', 'Check your internet connection.'],
    [
      'kycOtpWarningMsg',
      'Doğrulama kodunun süresi doldu. Yeni kod isteyebilirsin.',
      'The code has expired. You may ask for a new one.',
    ],
  ];
  return entries.map(([Key, tr, en]) => ({ Key, Value: say(context, tr, en) }));
}

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** "DD.MM.YYYY" to a day number for comparison; nothing for another text. */
function dayOf(text: unknown): number | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(text ?? ''));
  if (!match) {
    return undefined;
  }
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

function today(context: BankContext<OnboardingState>): number {
  const now = new Date(context.now());
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

const maskPhone = (phone: string) => `0${phone.slice(0, 3)} *** ** ${phone.slice(-2)}`;

/** The verification record of an applicant whose phone's code was accepted. */
function verificationRecord(context: BankContext<OnboardingState>, applicant: Applicant) {
  return {
    MevcutMusteriFlag: applicant.kind === 'existing',
    isFromWeb: applicant.kind === 'web',
    isRedirected: false,
    hasCorporateIdentity: false,
    internationalActivity: {
      hasInternationalActivities: applicant.kind === 'abroad',
      tckn: '',
    },
    lottie: {
      title: say(context, 'Nasıl devam etmek istersin?', 'How would you like to go on?'),
      description: say(
        context,
        'Hesabını para transferiyle hemen açabilir ya da kimlik doğrulaman için kurye isteyebilirsin.',
        'Open your account now with a money transfer, or ask a courier to confirm your identity.',
      ),
      processTypeTitle: say(context, 'Haydi ba\\u015flayal\\u0131m', 'Let\\u0027s start'),
      processTypeColor: '',
    },
  };
}

/** Pre-login retail onboarding: the application, its phone check and the blocker reports. */
export const onboarding = defineBankModule<OnboardingState>({
  name: 'Onboarding',
  createState: () => ({
    blockers: [],
    applications: [],
    blockAt: new Set(),
    refusedWithoutSession: [],
  }),
  steps: {
    [ONBOARDING_STEPS.start]: {
      withoutSession: true,
      answer(input, context) {
        if (context.state.blockAt.delete(ONBOARDING_STEPS.start)) {
          return blockerAnswer(context);
        }
        const token = context.issueSecret('kyc-session');
        context.state.applications.push({
          token,
          device: { ...input },
          verified: false,
          ended: false,
        });
        return {
          DialogBoxes: [],
          tokenSessionID: token,
          KVKKForm: { link: KVKK_FORM_LINK },
          messageViewModel: messages(context),
        };
      },
    },
    [ONBOARDING_STEPS.applicant]: applicationStep(
      ONBOARDING_STEPS.applicant,
      (input, context, application) => {
        const phone = `${digitsOf(input.areaCode)}${digitsOf(input.telefonNo)}`;
        const turkish = String(input.PhoneCode ?? '') === '90';
        if (turkish && (phone.length !== 10 || !phone.startsWith('5'))) {
          return {
            DialogBoxes: [
              warningDialog(
                context,
                say(
                  context,
                  'Cep telefonu numaran 5 ile başlamalı.',
                  'Your mobile number must start with 5.',
                ),
              ),
            ],
          };
        }
        const birth = dayOf(input.birthDate);
        if (birth === undefined || birth > today(context)) {
          return {
            DialogBoxes: [
              warningDialog(
                context,
                say(context, 'Doğum tarihini kontrol et.', 'Check your birth date.'),
              ),
            ],
          };
        }
        if (input.KVKKIzniVarMi !== true) {
          return {
            DialogBoxes: [
              warningDialog(
                context,
                say(
                  context,
                  'Devam etmek için aydınlatma metnini onaylamalısın.',
                  'Accept the privacy notice to go on.',
                ),
              ),
            ],
          };
        }
        const reference = String(input.referenceCode ?? '').trim();
        if (reference !== '' && reference.toUpperCase() !== KNOWN_REFERENCE_CODE) {
          return {
            mgmErrorMessage: {
              description: say(
                context,
                'Bu referans kodu geçerli değil.',
                'This reference code is not valid.',
              ),
            },
          };
        }
        const applicant = APPLICANTS[phone] ?? { kind: 'new', phone, astFlag: false };
        application.applicant = applicant;
        return {
          MevcutMusteriFlag: applicant.kind === 'existing',
          AstFlag: applicant.astFlag,
          TelefonNo: maskPhone(phone),
          corporateCustomer: false,
        };
      },
    ),
    [ONBOARDING_STEPS.sendCode]: applicationStep(
      ONBOARDING_STEPS.sendCode,
      (_input, context, application) => {
        const applicant = application.applicant;
        if (!applicant) {
          throw new BankRefusal('noPending');
        }
        // A new code replaces the last one: the earlier confirmation is left to lapse.
        const check = context.core.openConfirmation({
          kind: 'kycPhone',
          step: ONBOARDING_STEPS.sendCode,
          from: '',
          authType: 'GSM',
          secure: false,
        });
        application.codeCheck = check.id;
        const otp = context.core.issueOtp(check.id, 'sms');
        return { RemainingTime: otp.remainingSeconds, TelefonNo: maskPhone(applicant.phone) };
      },
    ),
    [ONBOARDING_STEPS.verify]: applicationStep(
      ONBOARDING_STEPS.verify,
      (input, context, application) => {
        const applicant = application.applicant;
        if (!applicant || !application.codeCheck) {
          throw new BankRefusal('noPending');
        }
        if (!application.verified) {
          const typed = decryptHostCipher(String(input.igsEnc ?? '')) ?? '';
          const tx = context.core.get(application.codeCheck);
          const accepted = tx?.state === 'pending' && context.core.verifyOtp(tx.id, typed);
          if (!accepted) {
            if (context.core.get(application.codeCheck)?.state === 'cancelled') {
              application.ended = true;
              return refusal(
                context,
                'KYC00403',
                'Doğrulama kodunu üç kez yanlış girdin; başvurun sonlandırıldı.',
                'You typed a wrong code three times; your application has ended.',
              );
            }
            return refusal(
              context,
              'KYC00402',
              'Doğrulama kodu hatalı. Lütfen tekrar dene.',
              'The code is wrong. Please try again.',
            );
          }
          application.verified = true;
        }
        return verificationRecord(context, applicant);
      },
    ),
    [ONBOARDING_STEPS.branches]: applicationStep(ONBOARDING_STEPS.branches, input => {
      const located = String(input.XCoor ?? '') !== '' && String(input.YCoor ?? '') !== '';
      return {
        ClosestBranches: located
          ? [
              { subekodu: 12, name: 'Kadıköy' },
              { subekodu: 345, name: 'Moda' },
            ]
          : [],
        BranchList: [
          { BranchCode: '0012', BranchCodeName: '12 - Kadıköy' },
          { BranchCode: '0345', BranchCodeName: '345 - Moda' },
          { BranchCode: '1001', BranchCodeName: '1001 - Levent' },
          { BranchCode: '2002', BranchCodeName: '2002 - Kızılay' },
        ],
      };
    }),
    [ONBOARDING_STEPS.report]: reportStep(ONBOARDING_STEPS.report),
    [ONBOARDING_STEPS.corporateReport]: reportStep(ONBOARDING_STEPS.corporateReport),
  },
});

function reportStep(step: string): StepDefinition<OnboardingState> {
  return {
    answer(input, context) {
      context.state.blockers.push({
        step,
        errorCode: String(input.errorCode ?? ''),
        errorMessage: String(input.errorMessage ?? ''),
      });
      return { DialogBoxes: [] };
    },
  };
}
