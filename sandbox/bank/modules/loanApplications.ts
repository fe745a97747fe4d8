/*
 * Answers a bank's loan requests from fixed tables and per-bank state, in two shapes: POST paths
 * that return a body and named steps that return a flat answer. A flow's opening request checks
 * its input, opens a confirmation in the core under its own step name and keeps in state what was
 * agreed. The closing request fetches the latest confirmation for that step name, tests the
 * request against it or the kept state, has the core confirm it and only then writes the effects.
 * Handlers pass data to each other only through the context, so a flow's requests depend on their
 * order.
 */
import { formatMinor, formatMinorPlain, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import { documentCipherText } from './documents';
import { mortgagePaths, type MortgageBankState } from './mortgageApplication';
import { vehiclePaths } from './vehicleApplication';
import {
  defineBankModule,
  fieldsOf,
  type BankContext,
  type PathDefinition,
  type ServiceAnswer,
  type ServiceRequest,
} from './types';

/** The bank's document service as the layer's build names it. */

/** "05321234567" as "0532 *** ** 67". */
function maskedPhone(number: string): string {
  // The stars are fixed text, not one per hidden digit, so the result shows the first four and
  // last two characters whatever the length of the number.
  return `${number.slice(0, 4)} *** ** ${number.slice(-2)}`;
}

/**
 * Fast loan and school credit documents all carry this one link; the entries are told apart by
 * their id, their text and, where present, their cipher text.
 */
export const APPLICATION_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/loans/application';

/** The header a pre-login start carries: the proof the host got from a verified code. */
export const PRE_LOGIN_PROOF_HEADER = 'x-tavren-prelogin';

/**
 * These names serve as the keys of the step table and as the names under which confirmations are
 * opened, looked up and executed. The document step's name also goes out to the client as the next
 * address of one document. The statement step stands outside the credit's order and can be asked
 * at any time.
 */
export const SCHOOL_STEPS = {
  firms: 'Mobile/MobileSchoolFamily/SchoolFamily1',
  firm: 'Mobile/MobileSchoolFamily/SchoolFamily2',
  debts: 'Mobile/MobileSchoolFamily/SchoolFamily3',
  amount: 'Mobile/MobileSchoolFamily/SchoolFamily4',
  order: 'Mobile/MobileSchoolFamily/SchoolFamily5',
  control: 'Mobile/MobileSchoolFamily/SchoolFamily6',
  execute: 'Mobile/MobileSchoolFamily/SchoolFamily7',
  document: 'Mobile/MobileSchoolFamily/SchoolFamily8',
  statement: 'Mobile/MobileDeposit/DepositAccountStatement1',
} as const;

/**
 * The confirmation is opened under the prepare name and fetched again by it in the confirm step,
 * so both places must use the same constant.
 */
export const PROMISE_STEPS = {
  prepare: 'Mobile/MobilePromiseToPay/PromiseToPay1',
  confirm: 'Mobile/MobilePromiseToPay/PromiseToPay2',
} as const;

/**
 * Whatever one request leaves for a later one sits here. The applications list and the
 * jobDataMissing flag come with the extended mortgage state, so the mortgage flow and the flows
 * here work on the same two fields.
 */
export interface LoanApplicationBankState extends MortgageBankState {
  /** Proofs of a code-verified pre-login start, as the host would hold them. */
  preLoginProofs: Set<string>;
  /** Applies made with each pre-login proof. */
  appliesByProof: Record<string, number>;
  /** The proof each fast-loan apply was made under ("" with a session), by its transaction. */
  fastLoanProofs: Record<string, string>;
  /** The applicant's job data once the applicant-information update ran. */
  jobData?: Record<string, string>;
  /** What the applicant-information summary would write, until its update runs. */
  pendingJobData?: Record<string, string>;
  /** The school, the student's number and the amount the school family credit is for. */
  schoolChoice?: { firmId: string; subNo: string; amountMinor?: number };
  /** The school family credit the control step prepared, and what was paid to each school. */
  schoolCredit?: {
    transactionId: string;
    /**
     * The text "SFK-" followed by the transaction id. The statement step recognises a credit
     * account by that prefix alone.
     */
    creditAccountId: string;
    /**
     * Hundredths of a lira: 4_750_000 stands for 47,500 TL.
     */
    amountMinor: number;
    firmId: string;
    subNo: string;
  };
  /**
   * Keyed "firmId:subNo", for example "OKL-1:2026-0457", and added to with each executed credit.
   * The debts in SCHOOLS never change, so what is still owed is the listed debt minus this sum.
   */
  schoolPaid: Record<string, number>;
  /** Documents the school family credit's step 8 confirmed, and the ones its execute carried. */
  confirmedDocuments: string[];
  /**
   * The list exactly as the execute request sent it, while confirmedDocuments holds only the key
   * texts.
   */
  executedDocuments: unknown[];
  /** The promise offer made last: its transaction, the amounts it allows, its latest day. */
  promiseOffer?: { transactionId: string; amountsMinor: number[]; latest: string };
  /** The promise made last: its date and its amount in minor units. */
  promise?: { date: string; amountMinor: number };
}

type Context = BankContext<LoanApplicationBankState>;

const okBody = (body: object): ServiceAnswer => ({ body });
/**
 * A refusal is an ordinary body holding just errorMessage, with no status set here, so a caller
 * has to look for that field to tell it from a success.
 */
const failed = (context: Context, tr: string, en: string): ServiceAnswer => ({
  body: { errorMessage: say(context, tr, en) },
});

/**
 * Each pair is the title first and the message second, Turkish pair before English pair.
 */
const successModel = (context: Context, tr: [string, string], en: [string, string]) => ({
  successMsgTitle: say(context, tr[0], en[0]),
  successMsg: say(context, tr[1], en[1]),
  lottieType: 'success',
});

/** The applicant a pre-login proof stands for, as the bank has them on record. */
const PRE_LOGIN_APPLICANT = { identityNumber: '12345678950', birthDate: '01.01.1990' };
/** A proof may apply this often; then it is spent. */
const APPLIES_PER_PROOF = 3;

/** The identity number's two check digits, as the registry gives them. */
function identityChecks(value: string): boolean {
  // Requires eleven digits with no leading zero. Passing this test is what guarantees that every
  // index read below exists.
  if (!/^[1-9]\d{10}$/.test(value)) {
    return false;
  }
  const d = [...value].map(Number);
  // JavaScript's % keeps the sign of its left side, so 10 is added and the remainder taken again
  // to bring a negative difference into 0 to 9. For 12345678950 the odd places sum to 25 and the
  // even ones to 20: 25 * 7 - 20 = 155, which gives 5, the tenth digit.
  const tenth =
    ((((d[0] + d[2] + d[4] + d[6] + d[8]) * 7 - (d[1] + d[3] + d[5] + d[7])) % 10) + 10) % 10;
  // The eleventh digit is the sum of the first ten modulo 10. For 12345678950 that sum is 50,
  // which gives 0, the last digit.
  return d[9] === tenth && d[10] === d.slice(0, 10).reduce((sum, n) => sum + n, 0) % 10;
}

/**
 * Builds launch, apply and approve for one of the two bases and is called once for each. The base
 * is part of the step name, so a confirmation opened with a session is not found by the
 * sessionless approve, nor the other way round.
 */
function fastLoanPaths(sessionless: boolean): PathDefinition<LoanApplicationBankState>[] {
  const base = `/retailloanapplication/${sessionless ? 'fastloansessionless' : 'fastloan'}`;
  // A path without a session answers only a start whose code the host had verified.
  const proofOf = (request: ServiceRequest, context: Context) => {
    // A header need not be a single string, hence the type test before the lookup. An absent or
    // unknown proof gives undefined, which the wrapper below turns into a refusal.
    const proof = request.headers[PRE_LOGIN_PROOF_HEADER];
    return typeof proof === 'string' && context.state.preLoginProofs.has(proof) ? proof : undefined;
  };
  // Wraps each of the three handlers so that the proof is settled before the handler runs; a
  // handler therefore always receives a string and need not test for an unverified start.
  const post = (
    step: string,
    answer: (body: Record<string, unknown>, context: Context, proof: string) => object,
  ): PathDefinition<LoanApplicationBankState> => ({
    method: 'POST',
    path: `${base}/${step}`,
    // Before login there is no session header: the proof stands in for it.
    withoutSession: sessionless,
    answer: (request, context) => {
      // The empty string means "has a session" and undefined means "no valid proof". The test that
      // follows must compare with undefined; a plain falsy test would refuse every request made
      // with a session.
      const proof = sessionless ? proofOf(request, context) : '';
      return proof === undefined
        ? failed(context, 'Oturumun doğrulanamadı.', 'Your start could not be verified.')
        : okBody(answer(fieldsOf(request.body), context, proof));
    },
  });
  // The name under which apply opens its confirmation and approve looks it up; it equals the path
  // that post builds for apply.
  const step = `${base}/apply`;
  const refused = (context: Context, tr: string, en: string) => ({
    errorMessage: say(context, tr, en),
  });
  return [
    post('launch', (_body, context) => ({
      infoText: say(
        context,
        'Hızlı kredi başvurun birkaç dakikada sonuçlanır.',
        'Your fast loan answer comes in minutes.',
      ),
      identityNumber: PRE_LOGIN_APPLICANT.identityNumber,
      birthDate: PRE_LOGIN_APPLICANT.birthDate,
      // The number leaves masked, as the bank shows it: area code and the last two digits.
      gsmNumber: maskedPhone(context.customer.phoneNumber),
    })),
    post('apply', (body, context, proof) => {
      if (sessionless) {
        // The attempt is counted before the details are checked, so a mistyped one uses up a try
        // as well. The first three applies with a proof go on to the check; the fourth makes the
        // count 4 and is refused whatever it holds.
        const applies = (context.state.appliesByProof[proof] ?? 0) + 1;
        context.state.appliesByProof[proof] = applies;
        if (applies > APPLIES_PER_PROOF) {
          return refused(context, 'Başvuru hakkın doldu.', 'No more applications are allowed.');
        }
        // The phone number is compared without its leading zero, so a record starting "0532"
        // expects "532". Launch hands out that number only in masked form, so the applicant has to
        // supply it in full. Any mismatch gets the same message, which does not tell which detail
        // was wrong.
        const typed = String(body.identityNumber ?? '');
        if (
          !identityChecks(typed) ||
          typed !== PRE_LOGIN_APPLICANT.identityNumber ||
          body.birthDate !== PRE_LOGIN_APPLICANT.birthDate ||
          body.gsmNumber !== context.customer.phoneNumber.replace(/^0/, '')
        ) {
          return refused(
            context,
            'Bilgilerin kayıtlarımızla eşleşmedi.',
            'Your details do not match our records.',
          );
        }
      }
      // Reached only once the sessionless checks have passed, so a refused apply opens no
      // confirmation. With a session there is nothing to check and one is opened straight away.
      const tx = context.core.openConfirmation({
        kind: 'fastLoan',
        step,
        execute: `${base}/approve`,
        from: context.customer.accounts[0]?.AccountId ?? '',
        // No second factor: the host's verified start (or the session) is the proof.
        authType: 'NONE',
        secure: false,
      });
      // Ties the transaction to the start that opened it. With a session the stored value is the
      // empty string, which is also what approve receives there, so one comparison serves both
      // variants.
      context.state.fastLoanProofs[tx.id] = proof;
      // Approve recomputes these fields with the same bff option and compares them. Changing the
      // option in one place alone could make every approve fail.
      const fields = context.core.controlFields(tx, { bff: true });
      return {
        summaryResult: [
          { key: say(context, 'Kredi tutarı', 'Credit amount'), value: '25.000,00 TL' },
          { key: say(context, 'Vade', 'Maturity'), value: '12' },
          { key: say(context, 'Aylık taksit', 'Monthly instalment'), value: '2.458,33 TL' },
        ],
        DialogBoxes: [],
        transactionDetail: {
          documentList: [
            {
              Id: 'FL-1',
              link: APPLICATION_DOCUMENT_LINK,
              linkText: say(context, 'Ön Bilgilendirme Formu', 'Pre-information form'),
              infoTitle: say(context, 'Bilgilendirme', 'Information'),
              clientBelgeData: documentCipherText('DOC-FASTLOAN-INFO'),
              text1Approve: '',
              text2Approve: say(context, "'nu okudun.", ' read.'),
            },
            {
              Id: 'FL-2',
              // Shown from its own address on the document host.
              link: APPLICATION_DOCUMENT_LINK,
              linkText: say(context, 'Kredi Başvuru Formu', 'Loan application form'),
              infoTitle: say(context, 'Başvuru formu', 'Application form'),
              text1Approve: '',
              text2Approve: say(context, "'nu okudun.", ' read.'),
            },
            {
              Id: 'FL-3',
              link: APPLICATION_DOCUMENT_LINK,
              linkText: say(context, 'Hızlı Kredi Sözleşmesi', 'Fast loan contract'),
              infoTitle: say(context, 'Sözleşme', 'Contract'),
              clientBelgeData: documentCipherText('DOC-FASTLOAN-CONTRACT'),
              text1Approve: '',
              text2Approve: say(context, "'ni okudun.", ' read.'),
            },
          ],
        },
        transactionInfo: fields.transactionInfo,
        signature: fields.signature,
      };
    }),
    post('approve', (body, context, proof) => {
      // Approve accepts only a request that returns both the signature and the transactionInfo
      // that apply handed out, under the same proof. This relies on controlFields giving the same
      // transactionInfo each time for the same transaction.
      const tx = context.core.latest(step);
      // Only the apply of this very start, with its own values.
      if (
        !tx ||
        context.state.fastLoanProofs[tx.id] !== proof ||
        body.signature !== tx.signature ||
        body.transactionInfo !== context.core.controlFields(tx, { bff: true }).transactionInfo
      ) {
        return refused(
          context,
          'Başvurun doğrulanamadı.',
          'Your application could not be verified.',
        );
      }
      // The core is asked only after the checks above, so a request that fails them does not touch
      // the confirmation.
      const result = context.core.confirm(tx.id, { step: `${base}/approve`, input: body });
      if (!result.ok) {
        return { errorMessage: context.text(result.messageKey) };
      }
      // Recorded after the core accepted, so the list holds no fast loan that was merely applied
      // for.
      context.state.applications.push({ product: 'fastLoan', transactionId: tx.id });
      return {
        successScreenModel: successModel(
          context,
          ['Kredin hesabında', 'Kredi tutarı vadesiz hesabına aktarıldı.'],
          ['Your loan is in your account', 'The loan was paid into your current account.'],
        ),
        isNewCredit: true,
      };
    }),
  ];
}

/** The applicant-information lists: occupations by work type, sectors by occupation. */
const JOBS: Record<string, Array<[string, string, string]>> = {
  '1': [
    ['MUH', 'Mühendis', 'Engineer'],
    ['OGR', 'Öğretmen', 'Teacher'],
  ],
  '2': [
    ['AVK', 'Avukat', 'Lawyer'],
    ['DOK', 'Doktor', 'Doctor'],
  ],
};
/**
 * Keyed by the job codes in JOBS. A job added there without an entry here would be offered with an
 * empty sector list.
 */
const WORK_PLACES: Record<string, Array<[string, string, string]>> = {
  MUH: [
    ['BLS', 'Bilişim', 'Information technology'],
    ['INS', 'İnşaat', 'Construction'],
  ],
  OGR: [['EGT', 'Eğitim', 'Education']],
  AVK: [['HUK', 'Hukuk', 'Law']],
  DOK: [['SAG', 'Sağlık', 'Health']],
};
/**
 * The default covers table lookups that find nothing, such as the jobs for a work type not chosen
 * yet: the answer is then an empty list instead of an error.
 */
const options = (context: Context, rows: Array<[string, string, string]> = []) =>
  rows.map(([value, tr, en]) => ({ value, label: say(context, tr, en) }));

/**
 * This list fixes both the order of the review rows and the set of body fields that are stored; a
 * field not named here is dropped from the request.
 */
const CUSTOMER_FIELDS: Array<[string, string, string]> = [
  ['workType', 'Çalışma şekli', 'Employment type'],
  ['jobType', 'Meslek', 'Occupation'],
  ['workPlaceType', 'İş yeri faaliyet alanı', 'Business sector'],
  ['education', 'Öğrenim durumu', 'Education level'],
  ['socialSafety', 'Sosyal güvenlik kurumu', 'Social security institution'],
  ['monthlySalary', 'Aylık gelir', 'Monthly income'],
];

/**
 * The codes are the keys of JOBS, and the summary accepts a work type only if JOBS has it, so the
 * two tables have to change together.
 */
const WORK_TYPES: Array<[string, string, string]> = [
  ['1', 'Ücretli', 'Salaried'],
  ['2', 'Serbest meslek', 'Self-employed'],
];
const EDUCATIONS: Array<[string, string, string]> = [
  ['L', 'Lise', 'High school'],
  ['U', 'Üniversite', 'University'],
];
const SOCIAL_SAFETIES: Array<[string, string, string]> = [
  ['SGK', 'SGK', 'SGK'],
  ['BAGKUR', 'Bağ-Kur', 'Bağ-Kur'],
];

/** A chosen value as the review shows it: its label in the request's language. */
function customerLabel(context: Context, field: string, value: string): string {
  // Jobs and sectors are flattened across their groups because only the code is at hand here. The
  // first match wins, so a code must be unique within its whole table. A field without a list, or
  // a code not found, falls back to the value as sent; "MUH" as a jobType becomes "Engineer" in
  // English.
  const lists: Record<string, Array<[string, string, string]>> = {
    workType: WORK_TYPES,
    jobType: Object.values(JOBS).flat(),
    workPlaceType: Object.values(WORK_PLACES).flat(),
    education: EDUCATIONS,
    socialSafety: SOCIAL_SAFETIES,
  };
  const entry = lists[field]?.find(([code]) => code === value);
  return entry ? say(context, entry[1], entry[2]) : value;
}

/**
 * Both the path of the summary and the step name of its confirmation; the update finds the
 * confirmation by it.
 */
const CUSTOMER_SUMMARY = '/retailloanapplication/customer/summary';

const customerPaths: PathDefinition<LoanApplicationBankState>[] = [
  {
    method: 'POST',
    path: '/retailloanapplication/customer/missinginformation',
    // With no job data stored, both lookup codes are empty and the job and sector lists come back
    // empty; the two paths after this one fill them as the applicant chooses. Stored values are
    // spread last, so a stored education replaces the default "U".
    answer: (_request, context) => {
      const known = context.state.jobData ?? {};
      const workType = known.workType ?? '';
      const jobType = known.jobType ?? '';
      return okBody({
        workTypes: options(context, WORK_TYPES),
        jobs: options(context, JOBS[workType]),
        workPlaces: options(context, WORK_PLACES[jobType]),
        educations: options(context, EDUCATIONS),
        socialSafeties: options(context, SOCIAL_SAFETIES),
        // Only the education is on file while the job data is missing.
        currentInformation: { education: 'U', ...known },
        maxSalaryDigit: 7,
      });
    },
  },
  {
    method: 'POST',
    path: '/retailloanapplication/customer/jobtype',
    answer: (request, context) =>
      okBody({ jobs: options(context, JOBS[String(fieldsOf(request.body).workType)]) }),
  },
  {
    method: 'POST',
    path: '/retailloanapplication/customer/workplacetype',
    answer: (request, context) =>
      okBody({
        workPlaces: options(context, WORK_PLACES[String(fieldsOf(request.body).jobType)]),
      }),
  },
  {
    method: 'POST',
    path: CUSTOMER_SUMMARY,
    answer: (request, context) => {
      const body = fieldsOf(request.body);
      // The salary arrives as text, and undefined marks text that is no amount. Zero is refused
      // too. A refusal here comes before anything is opened or kept, so an earlier summary's
      // pending data stays as it was.
      const salary = parseAmountText(body.monthlySalary);
      if (!JOBS[String(body.workType)] || salary === undefined || salary <= 0) {
        return failed(context, 'Bilgilerin eksik.', 'Your details are incomplete.');
      }
      const tx = context.core.openConfirmation({
        kind: 'customerInformation',
        step: CUSTOMER_SUMMARY,
        execute: '/retailloanapplication/customer/updatecustomer',
        from: context.customer.accounts[0]?.AccountId ?? '',
        authType: 'NONE',
      });
      // Kept apart from jobData until the update is confirmed, so a summary the applicant abandons
      // changes nothing on file. A newer summary replaces it. Absent fields become empty strings,
      // and the salary is kept as typed while the review shows it formatted.
      context.state.pendingJobData = Object.fromEntries(
        CUSTOMER_FIELDS.map(([field]) => [field, String(body[field] ?? '')]),
      );
      const fields = context.core.controlFields(tx, { bff: true });
      return okBody({
        summaryResult: CUSTOMER_FIELDS.map(([field, tr, en]) => ({
          key: say(context, tr, en),
          value:
            field === 'monthlySalary'
              ? `${formatMinor(salary)} TL`
              : customerLabel(context, field, String(body[field] ?? '')),
        })),
        transactionDetail: {
          header: {
            avatar: { imageName: 'user_account' },
            title: say(context, 'Kişisel bilgilerin', 'Your personal details'),
          },
        },
        transactionInfo: fields.transactionInfo,
        signature: fields.signature,
        useSecureServer: fields.useSecureServer,
      });
    },
  },
  {
    method: 'POST',
    path: '/retailloanapplication/customer/updatecustomer',
    answer: (request, context) => {
      const body = fieldsOf(request.body);
      // The details themselves are not taken from this request: the signature shows which summary
      // is meant, and the stored pending data is what gets written.
      const tx = context.core.latest(CUSTOMER_SUMMARY);
      if (!tx || body.signature !== tx.signature) {
        return failed(context, 'Bilgilerin doğrulanamadı.', 'Your details could not be verified.');
      }
      const result = context.core.confirm(tx.id, {
        step: '/retailloanapplication/customer/updatecustomer',
        input: body,
      });
      if (!result.ok) {
        // The core's message already comes in the request's language, so the same text fills both
        // language slots.
        return failed(context, context.text(result.messageKey), context.text(result.messageKey));
      }
      // The data and the flag change together. Both are read elsewhere: the school amount step
      // looks at them to decide whether it must ask for job data.
      context.state.jobData = context.state.pendingJobData;
      context.state.jobDataMissing = false;
      return okBody({
        successScreenModel: successModel(
          context,
          ['Bilgilerin güncellendi', 'Başvuruna devam edebilirsin.'],
          ['Your details are updated', 'You can go on with your application.'],
        ),
      });
    },
  },
];

/**
 * Returns a list so that it can stand directly as DialogBoxes; steps with nothing to show send an
 * empty list in that place.
 */
const warning = (context: Context, message: string) => [
  {
    Title: say(context, 'Uyarı', 'Warning'),
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  },
];

const SCHOOL_FEE_MINOR = 4_750_000;

/** The schools, the number each collects by and its students' debts in minor units. */
const SCHOOLS = [
  {
    Id: 'OKL-1',
    name: ['Bilge Koleji', 'Bilge College'],
    check: 'OGRNO',
    debts: { '2026-0457': SCHOOL_FEE_MINOR, '2026-0458': 1_200_000 },
  },
  {
    Id: 'OKL-2',
    name: ['Deniz Anadolu Lisesi', 'Deniz High School'],
    check: 'TCKN',
    debts: { '10000000146': 2_000_000 },
  },
] as const;

/** Work types, their jobs and the workplaces each job is done at. */
const SCHOOL_WORK_TYPES = [
  {
    IsturuKey: 'UCRETLI',
    IsturuAdi: ['Ücretli', 'Salaried'],
    jobs: [
      { MeslekKodu: 'OGRT', MeslekAdi: ['Öğretmen', 'Teacher'], WorkPlaces: ['Devlet', 'Özel'] },
      { MeslekKodu: 'MHND', MeslekAdi: ['Mühendis', 'Engineer'], WorkPlaces: ['Özel'] },
    ],
  },
  {
    IsturuKey: 'SERBEST',
    IsturuAdi: ['Serbest meslek', 'Self-employed'],
    jobs: [{ MeslekKodu: 'AVKT', MeslekAdi: ['Avukat', 'Lawyer'], WorkPlaces: ['Büro'] }],
  },
];

/**
 * Finds the school the request names. An absent or unknown id gives undefined, and each caller has
 * to refuse that itself.
 */
const schoolOf = (input: Record<string, unknown>) =>
  SCHOOLS.find(school => school.Id === String(input.firmId ?? ''));

/**
 * Works from the stored choice, not from the request. It gives undefined when no student number
 * has been accepted yet, and 0 when the debt is fully paid, so callers must not treat the two
 * alike. With a debt of 4_750_000 and 1_000_000 paid, it gives 3_750_000.
 */
const debtOf = (context: Context) => {
  const choice = context.state.schoolChoice;
  const school = SCHOOLS.find(entry => entry.Id === choice?.firmId);
  const debts: Record<string, number> = school?.debts ?? {};
  const debt = debts[choice?.subNo ?? ''];
  return debt === undefined
    ? undefined
    : debt - (context.state.schoolPaid[`${choice?.firmId}:${choice?.subNo}`] ?? 0);
};

/**
 * Also the answer when a later step is called before the ones it builds on, since the choice or
 * credit it needs is then not in state.
 */
const noSchool = (context: Context) =>
  errorAnswer('OAK02001', say(context, 'Okul bulunamadı.', 'The school was not found.'));

/** The document the school family credit confirms by its own step, before the execute. */
const SCHOOL_STEP_DOCUMENT = 'DOC-SCHOOL-INFO';

/** The school family credit's documents: each by its cipher text, or by its id on the host. */
function schoolDocuments(context: Context) {
  // The id does double duty: it yields the cipher text, and the client sends it back as Key when
  // the document is accepted. An empty nextTransactionUrl marks a document that is accepted
  // together with the execute.
  const document = (Id: string, title: [string, string], guid: string) => ({
    Id,
    link: APPLICATION_DOCUMENT_LINK,
    linkText: say(context, title[0], title[1]),
    clientBelgeData: documentCipherText(Id),
    guid,
    nextTransactionUrl: '',
  });
  // Only the first entry has an address of its own, set after the spread so that it replaces the
  // empty one. The execute step sorts the documents by that field, so adding an entry here also
  // changes what the execute demands.
  return [
    {
      ...document(SCHOOL_STEP_DOCUMENT, ['Bilgilendirme Formu', 'Information Form'], 'G-1'),
      nextTransactionUrl: SCHOOL_STEPS.document,
    },
    document('DOC-SCHOOL-CONTRACT', ['Kredi Sözleşmesi', 'Credit Contract'], 'G-2'),
    document('DOC-SCHOOL-PLAN', ['Ödeme Planı', 'Payment Plan'], 'G-3'),
  ];
}

/**
 * The working order is firm, debts, amount, control, document, execute, with the order step needed
 * only to supply job data. Firm, debts and amount build up schoolChoice, control freezes it into
 * schoolCredit, and execute pays from that frozen copy.
 */
const schoolSteps = {
  [SCHOOL_STEPS.firms]: {
    answer: (_input: Record<string, unknown>, context: Context) => ({
      DialogBoxes: [],
      firmList: SCHOOLS.map(school => ({
        Id: school.Id,
        Name: say(context, school.name[0], school.name[1]),
      })),
    }),
  },
  [SCHOOL_STEPS.firm]: {
    answer(input: Record<string, unknown>, context: Context) {
      const school = schoolOf(input);
      if (!school) {
        return noSchool(context);
      }
      // Starts the choice afresh. The empty number matches no debt, so the amount step refuses
      // until the debts step has accepted a student, and an amount set for an earlier school is
      // gone.
      context.state.schoolChoice = { firmId: school.Id, subNo: '' };
      return {
        DialogBoxes: [],
        firmDetails: { Id: school.Id, Name: say(context, school.name[0], school.name[1]) },
        confirmationCheck: school.check,
      };
    },
  },
  [SCHOOL_STEPS.debts]: {
    answer(input: Record<string, unknown>, context: Context) {
      const school = schoolOf(input);
      const subNo = String(input.subNo ?? '');
      const debts: Record<string, number> = school?.debts ?? {};
      // Computed from the request because the choice is stored only after this check passes. After
      // 1_200_000 is paid for "2026-0458" the result is 0, and that number is then refused just
      // like an unknown one.
      const owed = school
        ? (debts[subNo] ?? 0) - (context.state.schoolPaid[`${school.Id}:${subNo}`] ?? 0)
        : 0;
      if (!school || debts[subNo] === undefined || owed <= 0) {
        return errorAnswer(
          'OAK03001',
          say(context, 'Bu numaraya ait borç yok.', 'There is no debt for this number.'),
        );
      }
      // Replaces the whole choice and so drops any earlier amount; control cannot go on until the
      // amount step has run again for this student.
      context.state.schoolChoice = { firmId: school.Id, subNo };
      return { DialogBoxes: [], firmDebtQuery: { subNo, amount: formatMinor(owed) } };
    },
  },
  [SCHOOL_STEPS.amount]: {
    answer(input: Record<string, unknown>, context: Context) {
      const debt = debtOf(context);
      const minor = parseAmountText(input.schoolAmount);
      if (debt === undefined) {
        return noSchool(context);
      }
      // Part payment is allowed: any amount from one minor unit up to the whole remaining debt
      // passes. A debt already paid off is 0, so no amount can pass.
      if (minor === undefined || minor <= 0 || minor > debt) {
        return errorAnswer(
          'OAK04001',
          say(context, 'Tutar borçtan büyük olamaz.', 'The amount cannot be above the debt.'),
        );
      }
      // The assertion holds because debtOf gives a number only when a choice with a known school
      // and student is stored. Nothing is reserved here: the debt goes down only at the execute.
      context.state.schoolChoice = { ...context.state.schoolChoice!, amountMinor: minor };
      // Found for the same reason as the choice above. In the answer that follows, the maturity
      // list adds 3 to each of ten indexes and so runs from "3" to "12".
      const school = SCHOOLS.find(entry => entry.Id === context.state.schoolChoice?.firmId)!;
      return {
        DialogBoxes: [],
        Accounts: context.customer.accounts
          .filter(account => account.Currency === 'TL')
          .map(account => ({
            Id: account.AccountId,
            CardAccountMaskedNumber: account.AccountId,
            Description: account.BranchName,
          })),
        WorkType: SCHOOL_WORK_TYPES.map(type => ({
          IsturuKey: type.IsturuKey,
          IsturuAdi: say(context, type.IsturuAdi[0], type.IsturuAdi[1]),
          jobs: type.jobs.map(job => ({
            MeslekKodu: job.MeslekKodu,
            MeslekAdi: say(context, job.MeslekAdi[0], job.MeslekAdi[1]),
            WorkPlaces: job.WorkPlaces,
          })),
        })),
        MaturityList: Array.from({ length: 10 }, (_, at) => String(at + 3)),
        CustomerInfo: { name: context.customer.name },
        SchoolName: say(context, school.name[0], school.name[1]),
        SubNo: context.state.schoolChoice.subNo,
        SelectedMaturity: '9',
        FirstInstallmentDate: '28.01.2027',
        MaxInstallmentDate: '28.03.2027',
        CustomerMissingFlag: context.state.jobDataMissing && !context.state.jobData,
        IsOnline: false,
      };
    },
  },
  [SCHOOL_STEPS.order]: {
    answer(input: Record<string, unknown>, context: Context) {
      const type = SCHOOL_WORK_TYPES.find(entry => entry.IsturuKey === input.workType);
      const job = type?.jobs.find(entry => entry.MeslekKodu === input.jobCode);
      // The job is looked up inside the chosen work type, and the workplace inside that job.
      // "OGRT" with "Devlet" passes, while "MHND" with "Devlet" is refused because that job lists
      // only "Özel".
      if (!job || !job.WorkPlaces.includes(String(input.workPlace ?? ''))) {
        return {
          DialogBoxes: warning(
            context,
            say(context, 'İş bilgisi geçersiz.', 'The job data is not valid.'),
          ),
        };
      }
      // Replaces the whole record with this flow's own keys and codes, which differ from those of
      // the applicant-information paths. Having it stored is enough to turn off
      // CustomerMissingFlag in the amount step, although jobDataMissing itself is left as it was.
      context.state.jobData = {
        workType: type!.IsturuKey,
        jobCode: job.MeslekKodu,
        workPlace: String(input.workPlace),
      };
      return { DialogBoxes: [] };
    },
  },
  [SCHOOL_STEPS.control]: {
    answer(input: Record<string, unknown>, context: Context) {
      const choice = context.state.schoolChoice;
      const school = SCHOOLS.find(entry => entry.Id === choice?.firmId);
      const collection = context.customer.accounts.find(
        account => account.AccountId === String(input.accountId ?? ''),
      );
      const minor = choice?.amountMinor;
      // The amount is undefined whenever firm or debts ran after the last amount step, so this
      // also stops a control that skipped ahead. The account must be one of the customer's own.
      if (!school || !choice || minor === undefined || !collection) {
        return noSchool(context);
      }
      // The customer's own security setting decides whether the documents are listed in the
      // confirmation; without it the confirmation carries an empty list, though the links are
      // still sent.
      const secure = context.customer.security.useSecureServer;
      const links = schoolDocuments(context);
      const tx = context.core.openConfirmation({
        kind: 'schoolFamily',
        step: SCHOOL_STEPS.control,
        execute: SCHOOL_STEPS.execute,
        from: collection.AccountId,
        documents: secure
          ? links.map(document => ({ id: document.Id, title: document.linkText }))
          : [],
      });
      // Derived from the transaction id, so each control names its own account. The account does
      // not exist yet; only the execute adds it to the customer.
      const creditAccountId = `SFK-${tx.id}`;
      // A copy taken at control time. The execute pays from it, so choosing another school or
      // amount in between does not alter what this confirmation pays.
      context.state.schoolCredit = {
        transactionId: tx.id,
        creditAccountId,
        amountMinor: minor,
        firmId: school.Id,
        subNo: choice.subNo,
      };
      // Acceptance counts only for the control it follows. Running control again means the
      // information form must be confirmed again before the execute.
      context.state.confirmedDocuments = [];
      const maturity = String(input.maturity ?? '');
      // The two amounts go out with a point where formatMinorPlain writes a comma. Only the first
      // comma is replaced, so this relies on that form having no more than one.
      return {
        DialogBoxes: [],
        ...context.core.controlFields(tx),
        links,
        // The credit account the fee is paid from; the instalments come from the chosen one.
        selectedAccount: {
          Id: creditAccountId,
          CardAccountMaskedNumber: say(context, 'Okul Aile Kredisi', 'School Family Credit'),
          Description: collection.BranchName,
        },
        subText: '',
        overdraftText: '',
        creditAmount: formatMinorPlain(minor).replace(',', '.'),
        schoolAmount: formatMinorPlain(minor).replace(',', '.'),
        schoolName: say(context, school.name[0], school.name[1]),
        collectionType: say(
          context,
          `Otomatik ödeme: ${collection.AccountId}`,
          `Automatic payment: ${collection.AccountId}`,
        ),
        subNo: choice.subNo,
        creditMaturity: say(context, `${maturity} ay`, `${maturity} months`),
        firstInstallmentDate: String(input.firstInstallmentDate ?? ''),
        isOnline: false,
        IsError: false,
      };
    },
  },
  [SCHOOL_STEPS.document]: {
    answer(input: Record<string, unknown>, context: Context) {
      const list = Array.isArray(input.documentList) ? input.documentList : [];
      // Anything that is not a list counts as empty, and an entry without a Key becomes an empty
      // string; both are then refused below.
      const keys = list.map(entry => String(fieldsOf(entry).Key ?? ''));
      // Only the document that has a confirmation of its own is confirmed here.
      if (keys.length !== 1 || keys[0] !== SCHOOL_STEP_DOCUMENT) {
        return {
          DialogBoxes: warning(
            context,
            say(context, 'Belge onaylanamadı.', 'The document could not be confirmed.'),
          ),
        };
      }
      // Confirming twice adds the key twice, which does no harm because the execute only asks
      // whether it is present.
      context.state.confirmedDocuments.push(keys[0]);
      return { DialogBoxes: [] };
    },
  },
  [SCHOOL_STEPS.execute]: {
    answer(input: Record<string, unknown>, context: Context): StepAnswer {
      const credit = context.state.schoolCredit;
      const tx = context.core.latest(SCHOOL_STEPS.control);
      const list = Array.isArray(input.documentList) ? input.documentList : [];
      // Both lists are sorted so that the order in which the client sends the documents does not
      // matter. A missing, extra or repeated key makes the joined texts differ.
      const sent = list.map(entry => String(fieldsOf(entry).Key ?? '')).sort();
      // Leaves the contract and the payment plan: the two documents without a step of their own.
      const others = schoolDocuments(context)
        .filter(document => !document.nextTransactionUrl)
        .map(document => document.Id)
        .sort();
      // Every document accepted: its own step's, and the others with the execute.
      if (
        tx?.state === 'pending' &&
        (!context.state.confirmedDocuments.includes(SCHOOL_STEP_DOCUMENT) ||
          sent.join() !== others.join())
      ) {
        // Reached only while the confirmation is pending. One that is absent or already used skips
        // the document test, so that the core's confirm below can give the reason instead.
        return {
          ...errorAnswer(
            'OAK07002',
            say(context, 'Belgelerin hepsi onaylanmadı.', 'Not every document was accepted.'),
          ),
          DialogBoxes: warning(
            context,
            say(context, 'Belgelerin hepsi onaylanmadı.', 'Not every document was accepted.'),
          ),
        };
      }
      // The id may be undefined when no control ever ran; the result is tested either way before
      // anything is changed.
      const result = context.core.confirm(tx?.id, { step: SCHOOL_STEPS.execute, input });
      if (!result.ok) {
        const refused = refusedExecute('OAK07001', result, context);
        return { ...refused, DialogBoxes: warning(context, String(refused.ErrorMessage ?? '')) };
      }
      if (!credit) {
        return noSchool(context);
      }
      context.state.executedDocuments = list;
      // The credit account opens with the fee as its debt, and the school is paid.
      context.customer.accounts.push({
        AccountId: credit.creditAccountId,
        AccountName: say(context, 'Okul Aile Kredisi', 'School Family Credit'),
        BranchName: context.customer.accounts[0]?.BranchName ?? '',
        IBAN: '',
        Currency: 'TL',
        balanceMinor: -credit.amountMinor,
      });
      // Added to, not set, so part payments build up: 1_000_000 and then 750_000 leave 3_000_000
      // of a 4_750_000 debt. The key must be built just as debtOf and the debts step build it, or
      // the payment would not lower the debt.
      const paid = `${credit.firmId}:${credit.subNo}`;
      context.state.schoolPaid[paid] = (context.state.schoolPaid[paid] ?? 0) + credit.amountMinor;
      return {
        DialogBoxes: [],
        successScreenModel: {
          successMsgTitle: say(context, 'Okul ödemen yapıldı', 'Your school payment is made'),
          successMsg: say(
            context,
            `${formatMinor(credit.amountMinor)} TL okula ödendi; kredin hesabında.`,
            `${formatMinor(credit.amountMinor)} TL was paid to the school; your credit is in your accounts.`,
          ),
        },
      };
    },
  },
  [SCHOOL_STEPS.statement]: {
    answer(input: Record<string, unknown>, context: Context) {
      const id = String(input.accountId ?? '');
      // The list includes credit accounts that the execute has added, so those are found here and
      // then told apart by the prefix that control gave them.
      if (!context.customer.accounts.some(account => account.AccountId === id)) {
        return errorAnswer('DEP01001', context.text('unknownAccount'));
      }
      // A credit account is not one money is sent from.
      return id.startsWith('SFK-')
        ? { DialogBoxes: [], groupFl: '2', isTransferable: 'False' }
        : { DialogBoxes: [], groupFl: '1', isTransferable: 'True' };
    },
  },
};

/** A number of liras (as the promise sends it) in minor units; anything else is no amount. */
const minorOfNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.round(value * 100)
    : undefined;

/** How far ahead a promise may be made. */
const PROMISE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A day as the promise steps write it: "DD.MM.YYYY". */
const promiseDay = (ms: number) => {
  // Uses local time, as promiseDayMs does, so a day written by one and read by the other stays the
  // same day. Months count from 0 in Date, hence the 1 added. The fifth of March 2027 becomes
  // "05.03.2027".
  const day = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
};

/** "DD.MM.YYYY" as the start of that day, or undefined. */
const promiseDayMs = (text: string) => {
  // Needs two-digit days and months: "5.3.2027" gives undefined. The 1 taken off the month undoes
  // the one promiseDay adds, and leaving out the time gives local midnight, so two results can be
  // compared as whole days.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return match
    ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).getTime()
    : undefined;
};

/** The overdue debts a promise can be made for, by kind, with what may be deferred. */
const PROMISE_DEBTS = [
  {
    type: 'BK',
    accountNo: '4001234501',
    branchCode: '342',
    currencyCode: 'TL',
    title: ['İhtiyaç Kredisi', 'Personal loan'],
    overdueMinor: 375_050,
    // This kind's debt text comes with its currency, as the bank writes some.
    debtWithCurrency: true,
    riskMinor: 2_450_000,
    amounts: [
      { minor: 125_000, label: ['Gecikmiş taksit', 'Overdue instalment'], info: undefined },
      {
        minor: 375_050,
        label: ['Toplam gecikmiş borç', 'All overdue debt'],
        info: ['Tüm gecikmiş borcun ertelenir.', 'All your overdue debt is deferred.'],
      },
    ],
    change: undefined,
  },
  {
    type: 'KK',
    accountNo: 'KK-7001',
    branchCode: '342',
    currencyCode: 'TL',
    title: ['Kredi Kartı', 'Credit card'],
    overdueMinor: 182_040,
    riskMinor: 1_640_000,
    amounts: [
      { minor: 45_000, label: ['Asgari ödeme tutarı', 'Minimum payment'], info: undefined },
      { minor: 182_040, label: ['Dönem borcu', 'Statement debt'], info: undefined },
    ],
    change: [
      'Daha önce verdiğin ödeme sözü değişecek. Devam etmek istiyor musun?',
      'Your earlier promise will change. Do you want to go on?',
    ],
  },
  {
    type: 'AP',
    accountNo: '1001',
    branchCode: '342',
    currencyCode: 'TL',
    title: ['Kaymaz Hesap', 'Overdraft account'],
    overdueMinor: 98_000,
    riskMinor: 520_000,
    amounts: [{ minor: 98_000, label: ['Gecikmiş faiz', 'Overdue interest'], info: undefined }],
    change: undefined,
  },
] as const;

/** The debt the start names: its kind and number, and its branch and currency when given. */
const promiseDebtOf = (input: Record<string, unknown>) => {
  // An absent or empty field matches anything, but one that is given must agree.
  const named = (field: unknown, value: string) =>
    field === undefined || field === '' || String(field) === value;
  // Kind and number are always required. "KK" with "KK-7001" and no branch finds the card debt;
  // the same with a branch other than "342" finds nothing.
  return PROMISE_DEBTS.find(
    debt =>
      debt.type === String(input.type ?? '') &&
      debt.accountNo === String(input.accountNo ?? '') &&
      named(input.branchCode, debt.branchCode) &&
      named(input.currencyCode, debt.currencyCode),
  );
};

/**
 * Prepare stores an offer and confirm measures the promise against it, so the limits come from the
 * bank's state and not from what the client sends back.
 */
const promiseSteps = {
  [PROMISE_STEPS.prepare]: {
    answer(input: Record<string, unknown>, context: Context) {
      const debt = promiseDebtOf(input);
      if (!debt) {
        const message = say(context, 'Borç bulunamadı.', 'The debt was not found.');
        return { ...errorAnswer('PTP01001', message), DialogBoxes: warning(context, message) };
      }
      const from = context.customer.accounts[0]?.AccountId ?? '';
      const tx = context.core.openConfirmation({
        kind: 'promiseToPay',
        step: PROMISE_STEPS.prepare,
        execute: PROMISE_STEPS.confirm,
        from,
        // Nothing to sign: a promise moves no money.
        secure: false,
      });
      // The thirtieth day from now, cut down to a calendar date. Prepared on 10.03.2027, the
      // latest day is 09.04.2027.
      const latest = promiseDay(context.now() + PROMISE_DAYS * DAY_MS);
      // Only one offer is held, so preparing for another debt replaces it, and amounts from the
      // earlier offer are refused unless the new one also has them.
      context.state.promiseOffer = {
        transactionId: tx.id,
        amountsMinor: debt.amounts.map(amount => amount.minor),
        latest,
      };
      // The first amount is preselected, so the order in the debt table matters. The overdue text
      // carries its currency only for a debt that has the debtWithCurrency key; the test looks for
      // the key, not its value.
      return {
        DialogBoxes: [],
        ...context.core.controlFields(tx),
        totalAmountToBeDeferredList: debt.amounts.map((amount, at) => ({
          amount: formatMinor(amount.minor),
          currencyType: debt.currencyCode,
          firstLabelText: say(context, amount.label[0], amount.label[1]),
          defaultSelected: at === 0,
          infoMessageRequired: amount.info !== undefined,
          infoMessageContent: amount.info ? say(context, amount.info[0], amount.info[1]) : '',
        })),
        amountTitle: say(context, 'Gecikmiş tutar', 'Overdue amount'),
        amountValue:
          'debtWithCurrency' in debt
            ? `${formatMinor(debt.overdueMinor)} ${debt.currencyCode}`
            : formatMinor(debt.overdueMinor),
        maxPaymentDelayDate: latest,
        avatarTitle: say(context, debt.title[0], debt.title[1]),
        avatarSubTitle: debt.accountNo,
        creditRiskAmount: formatMinor(debt.riskMinor),
        isChangeDialogActive: debt.change !== undefined,
        changeDialogText: debt.change ? say(context, debt.change[0], debt.change[1]) : '',
      };
    },
  },
  [PROMISE_STEPS.confirm]: {
    answer(input: Record<string, unknown>, context: Context): StepAnswer {
      // The amount is a number of liras and is rounded to whole minor units, because the offer is
      // searched by exact equality: 3750.5 becomes 375_050, which the personal loan's offer holds.
      // An amount sent as text gives undefined and is refused.
      const amountMinor = minorOfNumber(input.totalAmountToBeDeferred);
      const offer = context.state.promiseOffer;
      const day = typeof input.paymentDelayDate === 'string' ? input.paymentDelayDate : '';
      const dayMs = promiseDayMs(day);
      // Writing the present moment as a date and reading it back strips the time of day. Without
      // that, a promise for today, which counts from midnight, would be earlier than now and be
      // refused.
      const today = promiseDayMs(promiseDay(context.now()));
      // Read from the stored offer, and the last day itself is still allowed. With no offer it is
      // undefined, which refuses the promise.
      const latest = offer ? promiseDayMs(offer.latest) : undefined;
      // Only an amount the offer gave, by a day between today and its limit.
      if (
        amountMinor === undefined ||
        !offer?.amountsMinor.includes(amountMinor) ||
        dayMs === undefined ||
        today === undefined ||
        latest === undefined ||
        dayMs < today ||
        dayMs > latest
      ) {
        // A wrong amount, a wrong date and a missing offer share this answer, given before the
        // core is asked, so the confirmation is left untouched.
        const message = say(
          context,
          'Bu tutar ya da tarih için ödeme sözü verilemez.',
          'No promise can be made for this amount or date.',
        );
        return { ...errorAnswer('PTP02001', message), DialogBoxes: warning(context, message) };
      }
      const tx = context.core.latest(PROMISE_STEPS.prepare);
      const result = context.core.confirm(tx?.id, { step: PROMISE_STEPS.confirm, input });
      if (!result.ok) {
        const refused = refusedExecute('PTP02002', result, context);
        return { ...refused, DialogBoxes: warning(context, String(refused.ErrorMessage ?? '')) };
      }
      // Written only after the core accepted. One promise is kept at a time, so the next one
      // replaces it, whichever debt it is for.
      context.state.promise = { date: day, amountMinor };
      return {
        DialogBoxes: [],
        successScreenModel: {
          successMsgTitle: say(context, 'Ödeme sözün alındı', 'Your promise is recorded'),
          successMsg: say(
            context,
            `${formatMinor(amountMinor)} TL için ${day} tarihine kadar tahsilat yapılmayacak.`,
            `Nothing is collected for ${formatMinor(amountMinor)} TL until ${day}.`,
          ),
        },
      };
    },
  },
};

/**
 * The loan application paths (mortgage, vehicle, fast loan, the applicant's information), the
 * school family payment credit and the promise to pay. Each control step opens a pending
 * transaction in the core, so each execute is accepted once, only with its factor completed.
 */
export const loanApplications = defineBankModule<LoanApplicationBankState>({
  name: 'RetailLoanApplication',
  // Builds new sets, lists and maps on each call, so states from separate calls share nothing.
  // Optional fields such as schoolChoice and promiseOffer are left out, and the steps read their
  // absence as "not reached yet".
  createState: () => ({
    preLoginProofs: new Set(),
    appliesByProof: {},
    fastLoanProofs: {},
    applications: [],
    // The seeded customer has no job data on file: a house loan asks for it first.
    jobDataMissing: true,
    confirmedDocuments: [],
    executedDocuments: [],
    schoolPaid: {},
  }),
  paths: [
    ...mortgagePaths<LoanApplicationBankState>(),
    ...vehiclePaths<LoanApplicationBankState>(),
    ...fastLoanPaths(false),
    ...fastLoanPaths(true),
    ...customerPaths,
  ],
  steps: { ...schoolSteps, ...promiseSteps },
});

/** What the module keeps, for tests that look behind its answers. */
export const loanApplicationStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<LoanApplicationBankState>(loanApplications.name);

/**
 * The host verified the customer's code before login: the bank hands it the proof its start
 * carries in `PRE_LOGIN_PROOF_HEADER`.
 */
export function issuePreLoginProof(bank: {
  moduleState<S>(name: string): S;
  issueSecret(kind: string): string;
}): string {
  // The proof is in the set before the caller receives it, so it works from the first sessionless
  // request on. It has no entry in appliesByProof yet, which the apply counts as 0.
  const proof = bank.issueSecret('prelogin');
  loanApplicationStateOf(bank).preLoginProofs.add(proof);
  return proof;
}
