/*
 * Simulates the retail onboarding back end as a table of steps that run one application from its
 * start to its sale summary. The start step opens an application and hands out a token, and the
 * steps built by applicationStep accept a request only when its session header carries the token
 * of the newest application. Control then runs through applicant details, a phone code and its
 * verification, while the job, contact, sale and summary steps read or fill the same Application
 * record. All of it lives in one OnboardingState, which also holds the switches a test can set and
 * the log of blocker reports. Refusals come back as ordinary answers with an error code and a
 * dialog, so callers see no exception for an expected failure.
 */
import { decryptHostCipher, encryptForHost } from '@sandbox/host/cipher';
import { BankRefusal } from '../core/transactions';
import { errorAnswer, SESSION_HEADER, type StepAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import type { BankContext, StepDefinition, StepInput, StepRequest } from './types';
import { defineBankModule } from './types';

/** The retail application's steps, named once. */
export const ONBOARDING_STEPS = {
  start: 'Mobile/MobileKYC/KYC1',
  applicant: 'Mobile/MobileKYC/KYC2',
  sendCode: 'Mobile/MobileKYC/KYC3',
  verify: 'Mobile/MobileKYC/KYC4',
  branches: 'Mobile/MobileClosestBranch/ClosestAndAllBranchList',
  contact: 'Mobile/MobileKYC/KYC5',
  email: 'Mobile/MobileKYC/KYC6',
  jobs: 'Mobile/MobileKYC/KYC10',
  sales: 'Mobile/MobileKYC/KYC12',
  summary: 'Mobile/MobileKYC/KYC13',
  temporaryPassword: 'Mobile/MobileKYC/KYC19',
  report: 'Mobile/MobileKYC/KYC20',
  corporateReport: 'Mobile/MobileKYCTuzel/KYCT20',
} as const;

/** Where the consent form lies: plain http, as the back end writes it (the layer asks https). */
export const KVKK_FORM_PATH = '/documents/kyc-kvkk-consent.pdf';
export const KVKK_FORM_LINK = `http://mobiledocument.tavren.com.tr${KVKK_FORM_PATH}`;

/** The reference code a friend hands out; any other typed code is unknown. */
export const KNOWN_REFERENCE_CODE = 'TAVREN25';

/**
 * The answers test by name for existing, web, abroad and corporate. The kinds resume and
 * unknownStep take effect through the applicant's waits and nextAction values instead, so adding a
 * kind changes nothing until some answer checks it or its seed sets those values.
 */
export type ApplicantKind =
  | 'new'
  | 'resume'
  | 'existing'
  | 'web'
  | 'abroad'
  | 'corporate'
  | 'unknownStep';

/**
 * Describes one person the bank can recognise by phone number. Applications hold a reference to
 * the seeded record, not a copy, so changing a field through an application would change it for
 * later applications too.
 */
export interface Applicant {
  kind: ApplicantKind;
  /** Ten digits, starting with 5. */
  phone: string;
  /** The data-sharing permission is on record already. */
  astFlag: boolean;
  /** The identity check is still running at the process type: the wait screen asks again. */
  waits: boolean;
  /** Where a money-transfer application resumes ("" for a fresh one). */
  nextAction: string;
}

/**
 * Fills the fields a seed leaves out with the plain case: no permission on record, no wait, no
 * step to resume at. The type of `more` excludes kind and phone, so the overrides can't contradict
 * the first two arguments.
 */
const seeded = (
  kind: ApplicantKind,
  phone: string,
  more: Partial<Omit<Applicant, 'kind' | 'phone'>> = {},
): Applicant => ({ kind, phone, astFlag: false, waits: false, nextAction: '', ...more });

/** The seeded applicants by their mobile number (what the preview's hints name). */
export const APPLICANTS: Record<string, Applicant> = {
  '5321112233': seeded('new', '5321112233', { waits: true }),
  '5365556677': seeded('resume', '5365556677', { waits: true, nextAction: 'KYC6' }),
  '5332223344': seeded('existing', '5332223344', { astFlag: true }),
  '5343334455': seeded('web', '5343334455'),
  '5354445566': seeded('abroad', '5354445566'),
  '5387778899': seeded('corporate', '5387778899'),
  '5376667788': seeded('unknownStep', '5376667788', { nextAction: 'KYC9' }),
};

/** The wait the bank asks for while the identity check runs, in milliseconds. */
export const ESBIS_WAIT_MS = 3000;

/**
 * Grows as the steps run: start sets token and device, the applicant step sets applicant, sendCode
 * sets codeCheck and verify turns verified on. The optional fields stay undefined until their step
 * has succeeded, so readers must allow for that.
 */
interface Application {
  token: string;
  /** What the applicant told the contact steps: the job record, then e-mail and branch. */
  job?: StepInput;
  email?: string;
  branch?: string;
  /**
   * A shallow copy of the start request's whole input.
   */
  device: StepInput;
  applicant?: Applicant;
  /** The pending confirmation of the phone's code in the core. */
  codeCheck?: string;
  /**
   * Set by the first accepted code. The process-type requests of the verify step are refused until
   * then.
   */
  verified: boolean;
  /** Three wrong codes end it: every later step is refused. */
  ended: boolean;
  /** The sale the product choice recorded. */
  sale?: { salesId: string; codes: string[]; loan: boolean; card: boolean };
}

/**
 * Shared by every step of the module. The steps add to the lists and change the newest application
 * in place, and blockAt is used up as its entries are answered.
 */
export interface OnboardingState {
  /** The blockers reported, oldest first: the onboarding team reads these. */
  blockers: Array<{ step: string; errorCode: string; errorMessage: string }>;
  /** The applications opened, oldest first; the last one is the one under way. */
  applications: Application[];
  /** Steps that answer the blocker once, on demand (a test or the preview asks). */
  blockAt: Set<string>;
  /** Requests turned away for a missing or stale session header. */
  refusedWithoutSession: string[];
  /** Contact answers that skip their screen, on demand. */
  skipContact: boolean;
}

/**
 * Gives undefined before the first start. Because only the newest application counts, starting
 * again makes the token of an earlier one stale.
 */
const current = (state: OnboardingState) => state.applications.at(-1);

/** The next answer of `step` is the onboarding blocker with its dialog. */
export function blockOnboardingStep(state: OnboardingState, step: string): void {
  // A set holds a step once, so asking twice before the step runs still gives a single blocker.
  state.blockAt.add(step);
}

/**
 * Header names are case-insensitive in HTTP, so both sides are lowercased before comparing.
 * Without a request or a matching header the result is undefined, which can't equal a token and
 * therefore leads to a refusal.
 */
const headerOf = (request: StepRequest | undefined) =>
  Object.entries(request?.headers ?? {}).find(
    ([name]) => name.toLowerCase() === SESSION_HEADER.toLowerCase(),
  )?.[1];

/**
 * Shared by the start step and applicationStep, so a forced blocker looks the same wherever it is
 * asked for.
 */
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

/**
 * Carries the same message twice, once in the error answer and once as a dialog. The DialogBoxes
 * here come after the spread and so replace any the error answer brings.
 */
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
    // The order of the checks matters: token first, then ended, then the forced blocker, then the
    // step's own work. A request turned away by the first two leaves a pending blocker in place
    // for the next valid request.
    answer(input, context, request) {
      const application = current(context.state);
      if (!application || headerOf(request) !== application.token) {
        // Logs the step for this refusal alone; a request for an ended application is refused
        // without an entry here.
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
      // Set.delete returns true when the entry was there, so this one call both tests for the
      // blocker and uses it up. The next request for the same step goes through normally.
      if (context.state.blockAt.delete(step)) {
        return blockerAnswer(context);
      }
      try {
        // The defaults come first so that the step's own fields win. A step that returns a refusal
        // keeps its error code and dialog, while one that returns an empty object still answers
        // with no dialogs and an empty ErrorCode.
        return { DialogBoxes: [], ErrorCode: '', ...answer(input, context, application) };
      } catch (error) {
        // Lets a step throw BankRefusal from anywhere in its work and still answer in the normal
        // shape. The text is looked up by key through the context, so the same result fills both
        // the Turkish and the English argument.
        if (error instanceof BankRefusal) {
          return refusal(
            context,
            'KYC00400',
            context.text(error.messageKey),
            context.text(error.messageKey),
          );
        }
        // Any other error is a programming fault rather than a refusal, and hiding it behind an
        // answer would make it hard to find.
        throw error;
      }
    },
  };
}

/** The texts the back end gives every application, in the request's language. */
function messages(context: BankContext<OnboardingState>) {
  // Each entry is the key, the Turkish text and the English text, in that order; the mapping at
  // the end relies on it.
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

/**
 * Null and undefined become an empty string, and everything but digits is dropped: "(532) 111"
 * gives "532111".
 */
const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** "DD.MM.YYYY" to a day number for comparison; nothing for another text. */
function dayOf(text: unknown): number | undefined {
  // The pattern is anchored at both ends, so "5.3.1990" or a date followed by a time gives
  // undefined.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(text ?? ''));
  if (!match) {
    return undefined;
  }
  // "05.03.1990" becomes 19900000 + 300 + 5 = 19900305. With the year weighing most, larger means
  // later, but the difference between two such numbers is not a count of days.
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

/**
 * Uses the same year-month-day number as dayOf so the two can be compared directly. The clock
 * comes from the context, and the date is read in the runtime's local time zone.
 */
function today(context: BankContext<OnboardingState>): number {
  const now = new Date(context.now());
  // getMonth counts from zero, hence the added one.
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/**
 * "5321112233" becomes "0532 *** ** 33": a leading zero, the first three digits and the last two.
 */
const maskPhone = (phone: string) => `0${phone.slice(0, 3)} *** ** ${phone.slice(-2)}`;

/** The jobs, titles and workplaces of the job step, by job code. */
const JOBS = [
  { JobType: '1', JobCode: '101', JobDescription: 'Yazılım Geliştirici', hideWorkFields: false },
  { JobType: '1', JobCode: '102', JobDescription: 'Muhasebeci', hideWorkFields: false },
  { JobType: '2', JobCode: '201', JobDescription: 'Esnaf', hideWorkFields: false },
  { JobType: '3', JobCode: '301', JobDescription: 'Öğrenci', hideWorkFields: true },
];

/** The verification and process-type record of an applicant. */
function verificationRecord(context: BankContext<OnboardingState>, applicant: Applicant) {
  // Returned both when the code is accepted and, with wait fields added, for the process type. An
  // applicant has one kind, so at most one of the existing, web, corporate and abroad flags is
  // true.
  return {
    MevcutMusteriFlag: applicant.kind === 'existing',
    isFromWeb: applicant.kind === 'web',
    isRedirected: false,
    hasCorporateIdentity: applicant.kind === 'corporate',
    isNewVersion: true,
    internationalActivity: {
      hasInternationalActivities: applicant.kind === 'abroad',
      tckn: applicant.kind === 'abroad' ? '10000012345' : '',
    },
    JobList: JOBS,
    titleList: [
      { jobCode: '101', value: 'T1', label: say(context, 'Uzman', 'Specialist') },
      { jobCode: '101', value: 'T2', label: say(context, 'Yönetici', 'Manager') },
      { jobCode: '102', value: 'T3', label: say(context, 'Uzman', 'Specialist') },
    ],
    workPlaceOperationList: [
      { jobCode: '101', value: 'W1', label: say(context, 'Özel sektör', 'Private sector') },
      { jobCode: '101', value: 'W2', label: say(context, 'Kamu', 'Public sector') },
      { jobCode: '102', value: 'W1', label: say(context, 'Özel sektör', 'Private sector') },
    ],
    VeriYaslandirmaRuleField: { email: true },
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
  // A factory rather than a shared object, so each call gets its own arrays and set and no state
  // leaks between two simulated banks.
  createState: () => ({
    blockers: [],
    applications: [],
    blockAt: new Set(),
    refusedWithoutSession: [],
    skipContact: false,
  }),
  steps: {
    [ONBOARDING_STEPS.start]: {
      withoutSession: true,
      answer(input, context) {
        // Checked before anything is created, so a blocked start opens no application and the
        // previous one, if there is one, stays current.
        if (context.state.blockAt.delete(ONBOARDING_STEPS.start)) {
          return blockerAnswer(context);
        }
        // This value is both stored on the application and returned as tokenSessionID; the client
        // must send it back in the session header on the later application steps.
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
        // The area code and the number arrive separately and may contain spaces: "532" and "111 22
        // 33" give "5321112233", the form in which the APPLICANTS keys are written.
        const phone = `${digitsOf(input.areaCode)}${digitsOf(input.telefonNo)}`;
        const turkish = String(input.PhoneCode ?? '') === '90';
        // The ten-digit rule applies to country code 90 alone; numbers with another code skip it.
        if (turkish && (phone.length !== 10 || !phone.startsWith('5'))) {
          // Like the other input checks in this step, this answers with a dialog and leaves
          // ErrorCode empty. It returns before the applicant is stored, so the user can correct
          // the form and send the step again.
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
        // Today's date is accepted; an unreadable text and a later day are not.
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
        // The consent must be the boolean true. A string such as "true" or the number 1 counts as
        // not given.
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
        // The code is optional, so blank input passes. Case and surrounding spaces don't matter: "
        // tavren25 " is accepted. A wrong code answers in mgmErrorMessage instead of a dialog.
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
        // A number without a seed is treated as a new applicant.
        const applicant = APPLICANTS[phone] ?? { kind: 'new', phone, astFlag: false };
        // Stored after all the checks have passed; sendCode and verify refuse to run without it.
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
        // No code can be sent before the applicant step has accepted a phone. applicationStep
        // turns the thrown refusal into an answer.
        if (!applicant) {
          throw new BankRefusal('noPending');
        }
        // A new code replaces the last one: the earlier confirmation is left to lapse.
        const check = context.core.openConfirmation({
          kind: 'kycPhone',
          step: ONBOARDING_STEPS.sendCode,
          execute: [],
          from: '',
          authType: 'GSM',
          secure: false,
        });
        // The verify step looks up this id alone, so overwriting it is what makes the latest code
        // the one that counts.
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
        // One step serves three requests: checking the typed code, asking for the process type,
        // and asking again after the wait. Either flag selects the process-type path, which reads
        // no code.
        const processType =
          input.isValidationTypeRequest === true || input.isEsbisGibResponseRecall === true;
        if (processType) {
          if (!application.verified) {
            throw new BankRefusal('noPending');
          }
          const recall = input.isEsbisGibResponseRecall === true;
          const moneyTransfer = String(input.validationType ?? '') === '1';
          // For 5365556677, which waits and resumes at KYC6, the first request with validation
          // type 1 shows the loading screen and names no step. The recall hides the screen and
          // returns KYC6. For 5376667788, which doesn't wait, the first request already returns
          // KYC9. Any other validation type gives neither a wait nor a step.
          return {
            ...verificationRecord(context, applicant),
            isShowEsbisLoadingScreen: !recall && moneyTransfer && applicant.waits,
            esbisLoadingScreenWaitingTime: ESBIS_WAIT_MS,
            // A resumed application names its step once the identity check has answered.
            nextActiontobeCalled:
              moneyTransfer && (recall || !applicant.waits) ? applicant.nextAction : '',
          };
        }
        // Once verified, a repeated request skips the code check and receives the record again, so
        // a resend after success costs no attempt.
        if (!application.verified) {
          // The code arrives enciphered. A null or undefined result becomes an empty string, so
          // verifyOtp receives a string either way.
          const typed = decryptHostCipher(String(input.igsEnc ?? '')) ?? '';
          const tx = context.core.get(application.codeCheck);
          // The state test comes first, so verifyOtp is not called for a confirmation that is no
          // longer pending or can't be found.
          const accepted = tx?.state === 'pending' && context.core.verifyOtp(tx.id, typed);
          if (!accepted) {
            // The confirmation is fetched again because the attempt just made may have changed its
            // state. The core does the counting of wrong codes; this step reacts to the cancelled
            // state by ending the application, and otherwise lets the user try again.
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
      // Both coordinates are needed. A coordinate of 0 counts as given, because it is compared as
      // the text "0". Without a position the nearest list is empty, but the full branch list is
      // returned anyway.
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
    [ONBOARDING_STEPS.sales]: applicationStep(
      ONBOARDING_STEPS.sales,
      (input, context, application) => recordSale(input, context, application),
    ),
    [ONBOARDING_STEPS.jobs]: applicationStep(ONBOARDING_STEPS.jobs, (input, context) => ({
      ...(input.isCreateSalesRequest === true ? productOffer(context) : {}),
      JobTypesList: [
        { JobType: '1', JobTypeDescription: say(context, 'Ücretli', 'Employed'), isDefault: true },
        {
          JobType: '2',
          JobTypeDescription: say(context, 'Serbest meslek', 'Self-employed'),
          isDefault: false,
        },
        {
          JobType: '3',
          JobTypeDescription: say(context, 'Çalışmıyor', 'Not working'),
          isDefault: false,
        },
      ],
      defaultJobCode: '101',
      StepFourFlags: { nfcData: false, isShowCorporateFields: true },
      posActivityList: [
        { id: '11', subject: say(context, 'Yazılım', 'Software'), sectorCode: 'S1' },
        { id: '12', subject: say(context, 'Danışmanlık', 'Consulting'), sectorCode: 'S1' },
        { id: '21', subject: say(context, 'Perakende', 'Retail'), sectorCode: 'S2' },
      ],
      IsOtherPosActivityOpen: true,
      educationList: [
        { value: 'E1', label: say(context, 'Lise', 'High school') },
        { value: 'E2', label: say(context, 'Üniversite', 'University') },
        { value: 'E3', label: say(context, 'Yüksek lisans', "Master's degree") },
      ],
      sectorList: [
        { value: 'S1', label: say(context, 'Bilişim - Yazılım', 'IT - Software') },
        { value: 'S2', label: say(context, 'Ticaret - Perakende', 'Trade - Retail') },
        { value: 'S3', label: say(context, 'Tarım', 'Agriculture') },
      ],
      transactionCountList: [
        { value: 'C1', label: '0-10' },
        { value: 'C2', label: '11-50' },
      ],
      transactionVolumeList: [
        { value: 'V1', label: '0-10.000 TL' },
        { value: 'V2', label: '10.000-100.000 TL' },
      ],
      wealthSourceList: [
        { value: 'W1', label: say(context, 'Maaş', 'Salary') },
        { value: 'W2', label: say(context, 'Miras', 'Inheritance') },
      ],
      countryList: [
        { value: 'TR', label: say(context, 'Türkiye', 'Türkiye') },
        { value: 'US', label: say(context, 'Amerika Birleşik Devletleri', 'United States') },
        { value: 'DE', label: say(context, 'Almanya', 'Germany') },
      ],
      noVknReasonList: [
        {
          value: 'R1',
          label: say(context, 'Ülke vergi numarası vermiyor', 'The country issues none'),
        },
      ],
    })),
    [ONBOARDING_STEPS.contact]: applicationStep(
      ONBOARDING_STEPS.contact,
      (input, context, application) => {
        // Keeps the whole input as the job record, because the answers of the job screen arrive
        // with the request for the contact screen. Sending the step again replaces it.
        application.job = { ...input };
        const existing = application.applicant?.kind === 'existing';
        // An existing customer gets a filled-in e-mail and no permission text; everyone else gets
        // an empty e-mail and the permission text.
        return {
          skipScreen: context.state.skipContact,
          SubeSecimiFlag: true,
          emailEkrFlg: true,
          emailEkrText: existing ? 'deniz.aksoy@posta.com' : '',
          astPermissionText: existing
            ? ''
            : say(
                context,
                'Hesap bilgilerimin paylaşılmasına izin veriyorum.',
                'I allow my account details to be shared.',
              ),
          simBlockedText: '',
        };
      },
    ),
    [ONBOARDING_STEPS.email]: applicationStep(
      ONBOARDING_STEPS.email,
      (input, context, application) => {
        application.email = String(input.Email ?? '');
        // An absent branch stays undefined; a plain String call would have stored the text
        // "undefined".
        application.branch = input.Sube === undefined ? undefined : String(input.Sube);
        return {
          isaretDiliText: say(
            context,
            'İşaret diliyle görüşmek istiyorum',
            'I would like to talk in sign language',
          ),
          shouldOpenVideoCall: application.applicant?.kind !== 'existing',
        };
      },
    ),
    [ONBOARDING_STEPS.summary]: applicationStep(
      ONBOARDING_STEPS.summary,
      (_input, context, application) => ({
        skipScreen: false,
        productTitleSummaryText: say(
          context,
          'Başvurduğun ürünler',
          'The products you applied for',
        ),
        productSummaries: saleSummary(context, application),
      }),
    ),
    [ONBOARDING_STEPS.temporaryPassword]: applicationStep(
      ONBOARDING_STEPS.temporaryPassword,
      (_input, context) => ({
        title: say(context, 'Geçici şifren gönderildi', 'Your temporary password was sent'),
        description: say(
          context,
          'Cep telefonuna gönderdiğimiz geçici şifreyle giriş yapabilirsin.',
          'Log in with the temporary password we sent to your phone.',
        ),
        DeviceClientID: context.issueSecret('device-client'),
        Tckn: '10000012345',
        NameSurname: 'Deniz Aksoy',
        code: context.issueSecret('login-code'),
        pilotEncId: context.issueSecret('pilot-enc'),
      }),
    ),
    [ONBOARDING_STEPS.report]: reportStep(ONBOARDING_STEPS.report),
    [ONBOARDING_STEPS.corporateReport]: reportStep(ONBOARDING_STEPS.corporateReport),
  },
});

/**
 * Builds a step that adds one blocker report to the state and answers with no dialogs. It has to
 * stay a function declaration: the module definition above calls it while this module is still
 * loading, which works because declarations are hoisted. It doesn't go through applicationStep, so
 * it makes no token, ended or blocker check of its own.
 */
function reportStep(step: string): StepDefinition<OnboardingState> {
  return {
    answer(input, context) {
      // Absent codes and messages are stored as empty strings, so readers of the list can rely on
      // text.
      context.state.blockers.push({
        step,
        errorCode: String(input.errorCode ?? ''),
        errorMessage: String(input.errorMessage ?? ''),
      });
      return { DialogBoxes: [] };
    },
  };
}

/** The sales case every product choice opens. */
export const ONBOARDING_SALES_ID = 'S-2026-0001';

/** What the bank offers a new applicant: products, the two cards and the story of the day. */
export const ONBOARDING_PRODUCTS = [
  {
    code: 'VDS',
    salesProductId: 'SP1',
    type: 'Account',
    icon: 'accounts',
    tr: ['Vadesiz hesap', 'Hemen <b>masrafsız</b> hesabın olsun.'],
    en: ['Current account', 'Your account <b>free of charge</b> at once.'],
  },
  {
    code: 'KRD',
    salesProductId: 'SP2',
    type: 'Loan',
    icon: 'loan',
    tr: ['İhtiyaç kredisi', '<b>36 aya</b> varan vadeyle.'],
    en: ['Personal loan', 'With terms up to <b>36 months</b>.'],
  },
  {
    code: 'KK',
    salesProductId: 'SP3',
    type: 'CreditCard',
    icon: 'card',
    tr: ['Kredi kartı', 'İlk yıl <b>aidatsız</b> &amp; puan&nbsp;kazandıran.'],
    en: ['Credit card', '<b>No fee</b> in the first year &amp; points.'],
  },
];

/**
 * The jobs step merges this in when the request has isCreateSalesRequest set to true. The salesId
 * handed out here is the one recordSale expects back.
 */
function productOffer(context: BankContext<OnboardingState>) {
  return {
    products: ONBOARDING_PRODUCTS.map(product => {
      // Both language arrays hold the name first and the description second. A language other than
      // English falls back to Turkish.
      const [name, description] = context.language === 'en' ? product.en : product.tr;
      return {
        code: product.code,
        salesProductId: product.salesProductId,
        type: product.type,
        icon: product.icon,
        name,
        description,
      };
    }),
    creditCardDetails: [
      {
        id: 'C1',
        name: 'Orvix',
        description: say(
          context,
          'Aidatsız, her alışverişte indirim',
          'No fee, a discount on every purchase',
        ),
      },
      {
        id: 'C2',
        name: 'Zefra',
        description: say(context, 'Her harcamada puan', 'Points on every spend'),
      },
    ],
    salesId: ONBOARDING_SALES_ID,
    // The bundled help stories' instance, enciphered for the device.
    storylyToken: encryptForHost('tavren-help'),
  };
}

/**
 * Accepts text and numbers, so 12 becomes "12". Objects, booleans, null and undefined become an
 * empty string instead of text like "[object Object]", which lets the checks below treat them as
 * not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Records the sale: only products offered, a loan only with terms of the last offer's kind. */
function recordSale(
  input: StepInput,
  context: BankContext<OnboardingState>,
  application: Application,
): StepAnswer {
  // Input that is not an array becomes an empty list, which is refused below.
  const items = Array.isArray(input.salesItems) ? input.salesItems : [];
  // A null item or one without a code gives an empty code, which matches no product and so fails
  // the whole sale.
  const codes = items.map(item => text((item as StepInput | null)?.code));
  // `every` is true for an empty list, which is why the number of codes is tested separately
  // below.
  const offered = codes.every(code => ONBOARDING_PRODUCTS.some(product => product.code === code));
  const loan = codes.includes('KRD');
  const loanDetail = (input.loanDetail ?? null) as StepInput | null;
  // Terms are checked only when a loan is chosen. The amount must be plain digits above zero:
  // "50000" passes, "50.000" and "-5" fail the pattern, and "0" matches it but fails the
  // comparison. The maturity just has to be non-empty.
  const loanFine =
    !loan ||
    (loanDetail !== null &&
      /^\d+$/.test(text(loanDetail.loanAmount)) &&
      Number(text(loanDetail.loanAmount)) > 0 &&
      text(loanDetail.maturity) !== '');
  if (text(input.salesId) !== ONBOARDING_SALES_ID || codes.length === 0 || !offered || !loanFine) {
    return refusal(
      context,
      'KYC00412',
      'Ürün seçimin kaydedilemedi.',
      'Your product choice could not be saved.',
    );
  }
  // Reached after every check has passed, so a refused choice leaves an earlier sale as it was and
  // an accepted one replaces it.
  application.sale = { salesId: ONBOARDING_SALES_ID, codes, loan, card: codes.includes('KK') };
  // applicationStep supplies the empty ErrorCode and DialogBoxes that mark success.
  return {};
}

/** The summary rows of the sale, each with its status. */
function saleSummary(context: BankContext<OnboardingState>, application: Application) {
  // Without a recorded sale the summary has no rows.
  const codes = application.sale?.codes ?? [];
  // Filtering the product list rather than mapping the codes gives the rows the list's order and
  // drops duplicates: KK, VDS, VDS yields one VDS row, then one KK row.
  return ONBOARDING_PRODUCTS.filter(product => codes.includes(product.code)).map(product => {
    const [title, subTitle] = context.language === 'en' ? product.en : product.tr;
    // Loans are shown as under review with a note about the result; the account and the card are
    // shown as approved with an empty note.
    const review = product.type === 'Loan';
    return {
      icon: product.icon,
      title,
      subTitle,
      statuText: review
        ? say(context, 'Değerlendirmede', 'Under review')
        : say(context, 'Onaylandı', 'Approved'),
      statuType: review ? 'Error' : 'Confirmation',
      resultText: review
        ? say(context, 'Sonucu SMS ile bildireceğiz.', 'We will tell you the result by SMS.')
        : '',
    };
  });
}
