/*
 * Serves the account aggregation steps as a table of answer functions keyed by step path, all
 * reading and changing one shared AggregationState. The steps depend on order: permissions opens
 * an authorisation in the core and records it per bank, create or renew checks the request and
 * spends that record, and update accepts the state code that create or renew stored. The bank list
 * and the existing-consent check only read the state, so their replies change once update has
 * linked a consent. Refused requests return before this state changes, and the demand switches
 * bend single replies for testing the caller.
 */
import { SAMPLE_PNG } from '@sandbox/host/answers';
import { encryptForHost } from '@sandbox/host/cipher';
import type { StepAnswer } from '../protocol';
import { errorAnswer } from '../protocol';
import { say } from './answers';
import type { BankContext, StepDefinition, StepInput } from './types';

/**
 * Account aggregation: the bank asks other banks for the customer's accounts. It knows three
 * other banks (one holding an active consent, one that authorises decoupled), opens each
 * consent's authorisation in the core with the permissions step (no money moves), creates or
 * renews the consent once the host signed it, keeping its state code, and links the accounts
 * only on a return that names a consent it created with that consent's code, used once.
 */

export const AGGREGATION_STEPS = {
  banks: 'Mobile/Yos/GetHhsInfo',
  exists: 'Mobile/Yos/ExistActiveConsent',
  update: 'Mobile/Yos/UpdateConsent',
  permissions: 'Mobile/YosV2/GetPermissionV2',
  create: 'Mobile/YosV2/CreateConsentV2',
  renew: 'Mobile/YosV2/RenewConsentV2',
} as const;
const STEP = AGGREGATION_STEPS;

/**
 * Codes are strings compared exactly, leading zeros included: '0010' finds the first bank, while
 * the number 10 becomes '10' and finds none.
 */
export const AGGREGATION_BANKS = {
  yesilvadi: '0010',
  marmara: '0046',
  dogu: '0067',
} as const;

/** The consent the customer already holds at the first bank. */
export const ACTIVE_AGGREGATION_CONSENT = 'AGG-0010-1';
export const AGGREGATION_STORY = { token: 'STORY-AGG-01', groupId: '41' } as const;
/**
 * Each prefix ends in the question mark, so cutting it off an address leaves only the query for
 * unsoundRequest to match.
 */
export const AGGREGATION_RETURN_PREFIXES = [
  'https://link.tavren.com.tr/openbanking/android?',
  'https://link.tavren.com.tr/openbanking/ios?',
] as const;
const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';
export const AGGREGATION_DOCUMENTS = {
  kvkk: `${DOCUMENT_BASE}aggregation-kvkk.pdf`,
  explicit: `${DOCUMENT_BASE}aggregation-explicit-consent.pdf`,
} as const;

// Inline, so the preview draws the logos without leaving the machine.
const LOGO = `data:image/png;base64,${SAMPLE_PNG}`;

/** A consent waiting for its return, so the preview's return entry has one to find. */
export const DEMO_RETURN = {
  rizaNo: 'AGG-0067-DEMO',
  drmKod: '1767000000000-demo4f1c2b8e90a7d35e61',
} as const;

/**
 * Bank objects are live state, not constants: update raises ActiveAccountCount on them. The last
 * two fields are never listed to the caller directly; authorise uses them to build its reply.
 */
export interface OtherBank {
  Kod: string;
  Unvan: string;
  LogoUrl: string;
  /**
   * Reported only while the bank has a linked consent; otherwise the list shows 0 whatever is
   * stored here.
   */
  ActiveAccountCount: number;
  decoupled: boolean;
  /**
   * Must carry no query of its own, because authorise appends "?rizaNo=" and the consent number.
   */
  authorisePage: string;
}

export interface AggregationConsent {
  consentNo: string;
  bankCode: string;
  /** The state code the last create or renew sent; a return must bring it back, once. */
  stateCode: string;
  /**
   * Cleared by authorise whenever a new code is stored and set by update when that code comes
   * back.
   */
  codeUsed: boolean;
  /**
   * Moves from awaiting to linked and not back: renewing a linked consent leaves it linked while
   * its new return is still outstanding.
   */
  status: 'awaiting' | 'linked';
  txId?: string;
}

export interface AggregationDemands {
  emptyBanks: boolean;
  /** A story token the host cannot decipher. */
  badStoryToken: boolean;
  /**
   * Sends the permissions as a plain string where a list is expected.
   */
  malformedPermissions: boolean;
  /** An authorisation page the layer must not hand on. */
  unsafeAuthorisePage?: string;
  /** The first bank's consent is blocked ("Y" with `RizaDurum` "B"). */
  blockedConsent: boolean;
}

export interface AggregationState {
  banks: OtherBank[];
  /**
   * Keyed by consentNo. Insertion order matters too, since activeConsentOf takes the first linked
   * match.
   */
  consents: Map<string, AggregationConsent>;
  /** The pending authorisation the permissions step opened, per bank. */
  pending: Map<string, string>;
  /**
   * Shared by all banks and raised by each accepted permissions step; it numbers both the document
   * ids and the next created consent.
   */
  serial: number;
  demands: AggregationDemands;
}

/**
 * Builds new objects on every call, so one state's changes do not leak into another. The seeded
 * active consent starts with its code already used, so update turns it away until a renewal stores
 * a new code. The serial starts at 1 and is raised before use, so the first created consent ends
 * in 2 and cannot collide with AGG-0010-1.
 */
export function createAggregationState(): AggregationState {
  return {
    banks: [
      {
        Kod: AGGREGATION_BANKS.yesilvadi,
        Unvan: 'Yeşilvadi Bankası',
        LogoUrl: LOGO,
        ActiveAccountCount: 1,
        decoupled: false,
        authorisePage: 'https://hhs.yesilvadi.example/openbanking/authorize',
      },
      {
        Kod: AGGREGATION_BANKS.marmara,
        Unvan: 'Marmara Katılım',
        LogoUrl: '',
        ActiveAccountCount: 0,
        decoupled: true,
        authorisePage: 'https://hhs.marmarakatilim.example/yos/onay',
      },
      {
        Kod: AGGREGATION_BANKS.dogu,
        Unvan: 'Doğu Ticaret Bankası',
        LogoUrl: LOGO,
        ActiveAccountCount: 0,
        decoupled: false,
        authorisePage: 'https://hhs.doguticaret.example/rizaonay',
      },
    ],
    consents: new Map([
      [
        ACTIVE_AGGREGATION_CONSENT,
        {
          consentNo: ACTIVE_AGGREGATION_CONSENT,
          bankCode: AGGREGATION_BANKS.yesilvadi,
          stateCode: '',
          codeUsed: true,
          status: 'linked',
        },
      ],
      [
        DEMO_RETURN.rizaNo,
        {
          consentNo: DEMO_RETURN.rizaNo,
          bankCode: AGGREGATION_BANKS.dogu,
          stateCode: DEMO_RETURN.drmKod,
          codeUsed: false,
          status: 'awaiting',
        },
      ],
    ]),
    pending: new Map(),
    serial: 1,
    demands: {
      emptyBanks: false,
      badStoryToken: false,
      malformedPermissions: false,
      blockedConsent: false,
    },
  };
}

type Context = BankContext<{ aggregation: AggregationState }>;

/**
 * Anything but a string or number becomes '', so missing, null and object inputs all fail the
 * later comparisons in the same way instead of throwing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const refused = (context: Context, tr: string, en: string): StepAnswer =>
  errorAnswer('YOS001', say(context, tr, en));

/**
 * Returns the bank object held in the state, not a copy, which is what lets update change its
 * account count.
 */
const bankOf = (context: Context, code: unknown) =>
  context.state.aggregation.banks.find(bank => bank.Kod === text(code));

/**
 * If a bank has several linked consents, the earliest inserted wins. Renewing keeps a consent's
 * place, because setting an existing Map key does not move it.
 */
const activeConsentOf = (context: Context, bank: OtherBank) =>
  [...context.state.aggregation.consents.values()].find(
    consent => consent.bankCode === bank.Kod && consent.status === 'linked',
  );

/**
 * These lists are both the offer and the rule: unsoundRequest accepts exactly the Period values
 * found here. '6' is therefore valid as an expiration but refused as an inquiry period.
 */
const PERIODS = (context: Context) => ({
  expiration: [
    { Period: '3', DisplayLabel: say(context, '3 ay', '3 months') },
    { Period: '6', DisplayLabel: say(context, '6 ay', '6 months') },
    { Period: '12', DisplayLabel: say(context, '12 ay', '12 months') },
  ],
  inquiry: [
    { Period: '1', DisplayLabel: say(context, 'Son 1 ay', 'Last month') },
    { Period: '3', DisplayLabel: say(context, 'Son 3 ay', 'Last 3 months') },
    { Period: '12', DisplayLabel: say(context, 'Son 12 ay', 'Last 12 months') },
  ],
});

const PERMISSIONS = (context: Context) => [
  {
    Code: '01',
    Name: say(context, 'Hesap bilgileri', 'Account details'),
    Detail: say(context, 'hesap adı, numarası ve para birimi', 'name, number and currency'),
  },
  {
    Code: '02',
    Name: say(context, 'Bakiye bilgisi', 'Balance'),
    Detail: say(context, 'güncel bakiye', 'current balance'),
  },
  {
    Code: '03',
    Name: say(context, 'Hesap hareketleri', 'Transactions'),
    Detail: say(context, 'sorgulama dönemindeki işlemler', 'movements of the inquiry period'),
  },
];

/**
 * The ids change with the serial, but the AgreementID values are fixed and create compares against
 * the same literals, so change both places together.
 */
const documentsOf = (context: Context, serial: number) => [
  {
    id: `AGG-DOC-KVKK-${serial}`,
    DocumentType: 'KVKK',
    infoTitle: say(context, 'Aydınlatma Metni', 'Information Notice'),
    linkText: say(context, 'Aydınlatma Metni', 'Information Notice'),
    text1Approve: '',
    text2Approve: say(context, "'ni okudum, onaylıyorum.", ' read and accepted.'),
    link: AGGREGATION_DOCUMENTS.kvkk,
    Version: '3',
    AgreementID: 'AGR-KVKK-3',
  },
  {
    id: `AGG-DOC-EXPLICIT-${serial}`,
    DocumentType: 'EXPLICIT_CONSENT',
    infoTitle: say(context, 'Açık Rıza Metni', 'Explicit Consent'),
    linkText: say(context, 'Açık Rıza Metni', 'Explicit Consent'),
    text1Approve: '',
    text2Approve: say(context, "'ni okudum, onaylıyorum.", ' read and accepted.'),
    link: AGGREGATION_DOCUMENTS.explicit,
    Version: '2',
    AgreementID: 'AGR-EXP-2',
  },
];

/** What a create or renew must carry: the offered periods, both agreements, a sound return. */
function unsoundRequest(context: Context, input: StepInput): string | undefined {
  // Returns the message for the first failed check, already in the customer's language, or
  // undefined when the request is sound. It changes nothing.
  const periods = PERIODS(context);
  const code = text(input.DurumKod);
  const address = text(input.YonlenmeAdresi);
  const prefix = AGGREGATION_RETURN_PREFIXES.find(start => address.startsWith(start));
  if (
    !periods.expiration.some(period => period.Period === text(input.ExpirationPeriod)) ||
    !periods.inquiry.some(period => period.Period === text(input.InqueryPeriod))
  ) {
    return say(context, 'Süre seçimi geçersiz.', 'The periods are not valid.');
  }
  // Only the boolean true counts as acceptance; the string 'true' or the number 1 is refused.
  if (input.IsKvkkEnable !== true || input.IsApprovalExplicitConsent !== true) {
    return say(context, 'Sözleşmeleri onaylamalısın.', 'You must accept the agreements.');
  }
  // An address with neither prefix leaves an empty rest, which the pattern below rejects, so it
  // needs no branch of its own.
  const rest = prefix ? address.slice(prefix.length) : '';
  // The code must be 15 to 36 characters long. The anchored pattern allows exactly two parameters
  // in this order, the last being E or H, so an extra or reordered parameter is refused.
  if (code.length < 15 || code.length > 36 || !/^drmKod=[^&]+&fromDeposit=[EH]$/.test(rest)) {
    return say(context, 'Dönüş adresi geçersiz.', 'The return address is not valid.');
  }
  // The code in the address must equal DurumKod character for character, with no URL decoding. For
  // a 15-character code the slice runs from index 7 to the ampersand at index 22.
  if (rest.slice('drmKod='.length, rest.indexOf('&')) !== code) {
    return say(context, 'Dönüş adresi geçersiz.', 'The return address is not valid.');
  }
  return undefined;
}

/** Carries out the bank's pending authorisation once, signed as the core requires. */
function authorise(
  context: Context,
  step: string,
  input: StepInput,
  bank: OtherBank,
  consent: AggregationConsent,
): StepAnswer {
  const { aggregation } = context.state;
  // Undefined when no permissions step has opened an authorisation for this bank since the last
  // successful create or renew; the core's result then decides.
  const txId = aggregation.pending.get(bank.Kod);
  const result = context.core.execute(txId, { step, input });
  // Leaving here keeps the pending entry and the consent as they were, since both are changed only
  // after the core reports success.
  if (!result.ok) {
    return refused(context, context.text(result.messageKey), context.text(result.messageKey));
  }
  // Removing the entry means another create or renew for this bank needs a fresh permissions step
  // first.
  aggregation.pending.delete(bank.Kod);
  consent.stateCode = text(input.DurumKod);
  consent.codeUsed = false;
  consent.txId = txId;
  // Adds a created consent to the map; for a renewal the same object is already stored under this
  // key, so nothing moves.
  aggregation.consents.set(consent.consentNo, consent);
  const page =
    aggregation.demands.unsafeAuthorisePage ?? `${bank.authorisePage}?rizaNo=${consent.consentNo}`;
  // The reply spells this field differently per step, AyrikGkd for create and AyrikGKD for renew,
  // so the two cannot be merged into one key.
  const mark = bank.decoupled ? 'E' : 'H';
  return {
    HhsYonlenmeAdresi: page,
    ...(step === STEP.create ? { AyrikGkd: mark } : { AyrikGKD: mark }),
    IsError: false,
    DialogBoxes: [],
  };
}

export const aggregationSteps: Record<string, StepDefinition<{ aggregation: AggregationState }>> = {
  [STEP.banks]: {
    answer(_input, context) {
      const { aggregation } = context.state;
      // Only the list is emptied; the story token and group id still go out.
      const banks = aggregation.demands.emptyBanks ? [] : aggregation.banks;
      return {
        HhsInfoRecordViewModel: banks.map(bank => ({
          Kod: bank.Kod,
          Unvan: bank.Unvan,
          LogoUrl: bank.LogoUrl,
          ActiveAccountCount: activeConsentOf(context, bank) ? bank.ActiveAccountCount : 0,
          HasActiveConsent: activeConsentOf(context, bank) ? 'E' : 'H',
          AcikAnahtar: '',
          YonlendirmeAdresi: '',
        })),
        storylyToken: aggregation.demands.badStoryToken
          ? 'not-a-device-cipher'
          : encryptForHost(AGGREGATION_STORY.token),
        groupId: AGGREGATION_STORY.groupId,
        DialogBoxes: [],
      };
    },
  },
  [STEP.exists]: {
    answer(input, context) {
      const bank = bankOf(context, input.HhsCode);
      if (!bank) {
        return refused(context, 'Banka bulunamadı.', 'The bank was not found.');
      }
      const active = activeConsentOf(context, bank);
      // Having no linked consent is a normal answer, not an error. A consent still awaiting its
      // return counts as none here.
      if (!active) {
        return { IsConsentExist: 'N', RizaDurum: '', RizaNo: '', ErrorCode: '', DialogBoxes: [] };
      }
      // Tested only after a linked consent was found, so a bank without one still answers 'N'.
      // RizaNo stays empty, giving the caller no number to renew.
      if (context.state.aggregation.demands.blockedConsent) {
        return { IsConsentExist: 'Y', RizaDurum: 'B', RizaNo: '', ErrorCode: '', DialogBoxes: [] };
      }
      const message = say(
        context,
        `${bank.Unvan} ile rızan var. Devam edersen rızan yenilenecek.`,
        `You have a consent with ${bank.Unvan}. Continuing renews it.`,
      );
      // The RizaNo sent here is the value the renew step looks up as ConsentNo.
      return {
        IsConsentExist: 'Y',
        RizaDurum: 'A',
        RizaNo: active.consentNo,
        ErrorCode: '',
        DialogBoxes: [
          {
            Title: say(context, 'Bilgi', 'Information'),
            Message: message,
            Type: 'NON_SECURE',
            Layout: 'Info',
            isCancelable: false,
            Buttons: [
              // Not one of the app's deep links: the button runs the step's next action.
              {
                Text: say(context, 'Devam', 'Continue'),
                EventType: 'Navigate',
                EventAction: 'YosDevam',
              },
              { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
            ],
          },
        ],
      };
    },
  },
  [STEP.permissions]: {
    answer(input, context) {
      const bank = bankOf(context, input.HhsCode);
      if (!bank) {
        return refused(context, 'Banka bulunamadı.', 'The bank was not found.');
      }
      const { aggregation } = context.state;
      // A customer without accounts leaves this undefined, and the confirmation then gets an empty
      // source account.
      const [own] = context.customer.accounts;
      const secure = context.customer.security.useSecureServer;
      // Raised before the documents are built, so repeated permissions steps hand out different
      // document ids.
      aggregation.serial += 1;
      const documents = documentsOf(context, aggregation.serial);
      // One authorisation covers both create and renew, because this step does not yet know which
      // will follow. Documents are attached to it only when the customer uses the secure server,
      // while the reply lists them either way.
      const tx = context.core.openConfirmation({
        kind: 'aggregationConsent',
        step: STEP.permissions,
        execute: [STEP.create, STEP.renew],
        from: own?.AccountId ?? '',
        authType: 'NONE',
        documents: secure
          ? documents.map(document => ({ id: document.id, title: document.infoTitle }))
          : [],
      });
      // A repeated permissions step replaces the authorisation it opened before.
      const earlier = aggregation.pending.get(bank.Kod);
      const before = earlier ? context.core.get(earlier) : undefined;
      // Only a transaction still pending is cancelled; one that has reached another state keeps
      // it.
      if (before?.state === 'pending') {
        before.state = 'cancelled';
      }
      aggregation.pending.set(bank.Kod, tx.id);
      const periods = PERIODS(context);
      return {
        DefaultExpirationPeriod: '6',
        DefaultInqueryPeriod: '3',
        ExpirationPeriods: periods.expiration,
        InquiryPeriods: periods.inquiry,
        Permissions: aggregation.demands.malformedPermissions ? 'hesap' : PERMISSIONS(context),
        ExplicitConsentApproval: false,
        documents,
        ...context.core.controlFields(tx),
        DialogBoxes: [],
      };
    },
  },
  [STEP.create]: {
    answer(input, context) {
      const bank = bankOf(context, input.HhsCode);
      if (!bank) {
        return refused(context, 'Banka bulunamadı.', 'The bank was not found.');
      }
      // The agreement ids are compared only once the shared checks have passed, so a wrong period
      // is reported before a wrong agreement.
      const unsound =
        unsoundRequest(context, input) ??
        (text(input.InfoAgreementID) !== 'AGR-KVKK-3' ||
        text(input.CheckBoxAgreementID) !== 'AGR-EXP-2'
          ? say(context, 'Sözleşmeleri onaylamalısın.', 'You must accept the agreements.')
          : undefined);
      if (unsound) {
        // The message has already been through say, so the same text is passed for both languages.
        return refused(context, unsound, unsound);
      }
      const { aggregation } = context.state;
      // Uses the serial as the latest permissions step left it: a first run for bank 0046 gives
      // AGG-0046-2.
      const consentNo = `AGG-${bank.Kod}-${aggregation.serial}`;
      return authorise(context, STEP.create, input, bank, {
        consentNo,
        bankCode: bank.Kod,
        stateCode: '',
        codeUsed: false,
        status: 'awaiting',
      });
    },
  },
  [STEP.renew]: {
    answer(input, context) {
      const bank = bankOf(context, input.HhsCode);
      const consent = context.state.aggregation.consents.get(text(input.ConsentNo));
      // The consent must belong to the named bank, so AGG-0010-1 sent with bank code 0046 is
      // refused as not found.
      if (!bank || !consent || consent.bankCode !== bank.Kod) {
        return refused(context, 'Rıza bulunamadı.', 'The consent was not found.');
      }
      const unsound = unsoundRequest(context, input);
      if (unsound) {
        return refused(context, unsound, unsound);
      }
      // Passes the stored consent itself, so its number and status survive while the new state
      // code replaces the old one, which no longer matches.
      return authorise(context, STEP.renew, input, bank, consent);
    },
  },
  [STEP.update]: {
    answer(input, context) {
      // Only the consent number comes from the input; the bank is taken from the consent, so a
      // return cannot name a different one.
      const consent = context.state.aggregation.consents.get(text(input.rizaNo));
      const bank = consent ? bankOf(context, consent.bankCode) : undefined;
      const code = text(input.durumKod);
      // The bank is the check of the state code: only the code that went out, only once.
      if (!consent || !bank || consent.codeUsed || code === '' || code !== consent.stateCode) {
        // Every mismatch gives the same cancelled reply and changes nothing, so a wrong code does
        // not use up the right one. BankName is empty when the consent is unknown.
        return { BankName: bank?.Unvan ?? '', IsConsentCanceled: 'Y', DialogBoxes: [] };
      }
      consent.codeUsed = true;
      // Accounts are added only on the first link. A new consent takes bank 0046 from 0 to 2,
      // while renewing the seeded one leaves bank 0010 at 1.
      if (consent.status !== 'linked') {
        consent.status = 'linked';
        bank.ActiveAccountCount += 2;
      }
      return { BankName: bank.Unvan, IsConsentCanceled: 'N', DialogBoxes: [] };
    },
  },
};
