import { SAMPLE_PNG } from '@sandbox/host/answers';
import { OpenBankingEnums } from '@features/openBanking/rules/openBankingEnums';
import type { Account } from '../customer';
import { formatMinor, formatMinorPlain } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import {
  aggregationSteps,
  createAggregationState,
  type AggregationState,
} from './openBankingAggregation';
import { createTrackingState, trackingSteps, type TrackingState } from './openBankingTracking';
import type { BankContext, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * Consents other institutions ask for: each is held under its number with the gateway session
 * it belongs to. The detail tells what the institution wants; the account list opens the
 * consent's authorisation in the core (no money moves); the completion is carried out once,
 * signed by the host under the secure server, and records the accounts shared; a refusal is
 * recorded; the institution's registered return address is answered only for a consent that
 * is over (asking for it ends one still open).
 */

export const OPEN_BANKING_BANK_STEPS = {
  detail: 'Mobile/AisConsent/GetAisConsentV2',
  update: 'Mobile/AisConsent/UpdateAisConsent',
  accounts: 'Mobile/Account/GetAccountList',
  redirect: 'Mobile/Authorization/FetchRedirectUrl',
  navigation: 'Mobile/Authorization/GetNavigationParameter',
  pisDetail: 'Mobile/PisConsent/GetPisConsentV2',
  pisAccounts: 'Mobile/PisConsent/GetAccountList',
  pisUpdate: 'Mobile/PisConsent/UpdatePisConsent',
  checkBalance: 'Mobile/PisConsent/CheckBalance',
  fee: 'Mobile/PisConsent/GetTransactionFee',
} as const;
const STEP = OPEN_BANKING_BANK_STEPS;

/** The seeded consents: a plain one and one authorised away from the app. */
export const AIS_CONSENT = { ConsentNo: 'RZ-7001', SessionId: 'GW-7001-A4F2' } as const;
export const DECOUPLED_AIS_CONSENT = { ConsentNo: 'RZ-7002', SessionId: 'GW-7002-B81C' } as const;

/** The seeded payment consents: the customer chooses the account, the institution fixed it, decoupled. */
export const PIS_CONSENT = { ConsentNo: 'RZ-8001', SessionId: 'GW-8001-C3D9' } as const;
export const FIXED_PIS_CONSENT = { ConsentNo: 'RZ-8002', SessionId: 'GW-8002-D17A' } as const;
export const DECOUPLED_PIS_CONSENT = { ConsentNo: 'RZ-8003', SessionId: 'GW-8003-E5B0' } as const;

/** The host's flow types: the customer chooses the account, or the institution fixed it. */
export const PIS_FLOW_TYPES = {
  chooseAccount: 'HHS_ODEME',
  fixedAccount: 'HHS_ODEME_SABIT',
} as const;

/** What a payment consent pays: its own amount, and the bank's fee on top. */
export const PIS_AMOUNT_MINOR = 1_250_00;
export const PIS_FEE_MINOR = 4_50;

/** Each institution's return address, as it registered it with the bank. */
export const PROVIDER_RETURN_ADDRESSES: Readonly<Record<string, string>> = {
  fintek: 'https://cuzdan.fintek.example/openbanking/return',
};

/** Seconds the success screen counts down before the return. */
export const COMPLETION_REMAINING = 3;

interface SharedAccount {
  AccountRef: string;
  BranchCode: string;
  CurrencyCode: string;
  AccountNo: string;
}

type ConsentStatus = 'awaiting' | 'given' | 'refused' | 'ended';

export interface ProviderConsent {
  ConsentNo: string;
  SessionId: string;
  provider: string;
  detail: {
    TppName: string;
    LogoURL: string;
    ExpirationPeriod: string;
    InquiryPeriod: string;
    Permissions: Array<{ Name: string; Description: string }>;
    AgreementText: string;
    AgreementURL: string;
    AgreementID: string;
    AyrikGKD: string;
  };
  status: ConsentStatus;
  /** The authorisation the account list opened in the core. */
  txId?: string;
  shared: SharedAccount[];
  agreementId: string | null;
}

/** Answers a test or the preview asks for. */
export interface OpenBankingDemands {
  /** `ErrorCode` "99" (the general error) on the account list or the return address. */
  generalError: Set<'accounts' | 'redirect'>;
  /** `IsError` on the detail, the completion or the return address. */
  isError: Set<'detail' | 'completion' | 'redirect'>;
  /** `ErrorCode` "T" on the detail: the inquiry period is not shown. */
  hideInquiry: boolean;
  /** A return address other than the registered one (an unsafe one, for the layer's refusal). */
  returnAddress?: string;
  /** The payment consent's steps: `IsError`, "99" on its account list, a detail of wrong shape. */
  payment: Set<
    | 'detailError'
    | 'completionError'
    | 'completionDialog'
    | 'generalError'
    | 'malformedDetail'
    | 'noRemaining'
  >;
}

/** A payment another institution asked for: a fixed amount to a fixed receiver. */
export interface PaymentConsentRecord {
  ConsentNo: string;
  SessionId: string;
  provider: string;
  amountMinor: number;
  currency: string;
  contact: {
    Name: string;
    Rumuz: string;
    Avatar: string;
    AvatarCapitals: string;
    AvatarBackgroundColor: string;
    AvatarTextColor: string;
  };
  receiver: { IBAN: string; CompanyName: string };
  tppName: string;
  transferType: string;
  description: string;
  referenceNumber: string;
  decoupled: boolean;
  /** The institution fixed the paying account: the customer's first in the consent's currency. */
  fixedSender: boolean;
  status: ConsentStatus;
  /** The account the fee step opened the payment from, and that payment in the core. */
  payingAccount?: string;
  txId?: string;
  /** The balance was short: the order waits for the funds, nothing moved yet. */
  waitingForFunds: boolean;
}

export interface OpenBankingBankState {
  consents: Map<string, ProviderConsent>;
  payments: Map<string, PaymentConsentRecord>;
  returnAddresses: Record<string, string>;
  demands: OpenBankingDemands;
  /** The other banks the customer links accounts from. */
  aggregation: AggregationState;
  /** The transfers made through open banking. */
  tracking: TrackingState;
}

export const openBankingBankStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<OpenBankingBankState>('MobileOpenBanking');

type Context = BankContext<OpenBankingBankState>;

const PERMISSIONS: Array<[string, string, string, string]> = [
  [
    'Hesap bilgileri',
    'Hesap adı, numarası, para birimi ve türü',
    'Account details',
    'Account name, number, currency and type',
  ],
  [
    'Bakiye bilgisi',
    'Hesaplarının güncel bakiyesi',
    'Balance',
    'The current balance of your accounts',
  ],
  [
    'İşlem geçmişi',
    'Son 12 ayın hesap hareketleri',
    'Transaction history',
    'Account movements of the last 12 months',
  ],
];

function consent(
  ids: { ConsentNo: string; SessionId: string },
  decoupled: boolean,
): ProviderConsent {
  return {
    ...ids,
    provider: 'fintek',
    detail: {
      TppName: 'Fintek Cüzdan',
      // Inline, so the preview draws the logo without leaving the machine.
      LogoURL: `data:image/png;base64,${SAMPLE_PNG}`,
      ExpirationPeriod: '28.06.2027',
      InquiryPeriod: 'Günde 4 kez',
      Permissions: [],
      AgreementText: 'Hesap bilgilerimin paylaşılmasına ilişkin #Aydınlatma Metni#ni okudum.',
      AgreementURL: 'https://www.tavren.example/acik-bankacilik/aydinlatma-metni',
      AgreementID: 'AGR-2026-11',
      AyrikGKD: decoupled ? OpenBankingEnums.DECOUPLED_AUTH_CHAR : 'H',
    },
    status: 'awaiting',
    shared: [],
    agreementId: null,
  };
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const refused = (context: Context, tr: string, en: string): StepAnswer =>
  errorAnswer('AIS001', say(context, tr, en));

/** A refusal the customer reads: its one button closes it, or leaves the flow's first screen. */
const refusedWithWarning = (context: Context, tr: string, en: string): StepAnswer => ({
  ...refused(context, tr, en),
  DialogBoxes: [warningDialog(context, say(context, tr, en))],
});

/** A general error: the answer is kept, and its dialog's button asks for the next move. */
const generalError = (context: Context): StepAnswer => ({
  IsError: true,
  ErrorCode: '99',
  ErrorMessage: say(context, 'İşlemine devam edilemiyor.', 'Your transaction cannot go on.'),
  DialogBoxes: [
    {
      ...warningDialog(
        context,
        say(context, 'İşlemine devam edilemiyor.', 'Your transaction cannot go on.'),
      ),
      Buttons: [
        {
          Text: say(context, 'Tamam', 'OK'),
          EventType: 'Proactive',
          EventAction: 'OpenBankingNext',
        },
      ],
    },
  ],
});

const consentOf = (context: Context, input: StepInput) =>
  context.state.consents.get(text(input.ConsentNo));

/** A stable branch code of an account's branch. */
function branchCodeOf(account: Account): string {
  let sum = 0;
  for (const char of account.BranchName) {
    sum = (sum * 31 + char.charCodeAt(0)) % 9000;
  }
  return String(1000 + sum);
}

const accountRecord = (context: Context, account: Account) => ({
  AccountRef: `REF-${account.AccountId}`,
  Id: account.AccountId,
  BranchCode: branchCodeOf(account),
  Currency: account.Currency,
  CardAccountNumber: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  Description: say(context, `${account.BranchName} Şubesi`, `${account.BranchName} Branch`),
});

/** The accounts a completion names, each one of the customer's own, in the order given. */
function sharedAccounts(context: Context, value: unknown): SharedAccount[] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const shared: SharedAccount[] = [];
  for (const entry of value) {
    const fields = fieldsOf(entry);
    const account = context.customer.accounts.find(
      candidate => `REF-${candidate.AccountId}` === fields.AccountRef,
    );
    if (
      !account ||
      fields.AccountNo !== account.AccountId ||
      fields.BranchCode !== branchCodeOf(account) ||
      fields.CurrencyCode !== account.Currency
    ) {
      return undefined;
    }
    shared.push({
      AccountRef: text(fields.AccountRef),
      BranchCode: text(fields.BranchCode),
      CurrencyCode: text(fields.CurrencyCode),
      AccountNo: text(fields.AccountNo),
    });
  }
  return shared;
}

function complete(input: StepInput, context: Context, found: ProviderConsent): StepAnswer {
  if (context.state.demands.isError.has('completion')) {
    return refused(context, 'Rıza verilemedi.', 'The consent could not be given.');
  }
  if (!found.txId || (found.status !== 'awaiting' && found.status !== 'given')) {
    return refused(context, 'Bu rıza artık verilemez.', 'This consent can no longer be given.');
  }
  const accounts = sharedAccounts(context, input.Accounts);
  if (!accounts) {
    return refused(context, 'Seçilen hesaplar geçersiz.', 'The accounts chosen are not valid.');
  }
  // A given consent's authorisation was carried out: the core refuses it again as a duplicate.
  const result = context.core.execute(found.txId, { step: STEP.update, input });
  if (!result.ok) {
    return refused(context, context.text(result.messageKey), context.text(result.messageKey));
  }
  found.status = 'given';
  found.shared = accounts;
  found.agreementId = input.AgreementID === null ? null : text(input.AgreementID) || null;
  return { Remaining: COMPLETION_REMAINING, IsError: false, DialogBoxes: [] };
}

/** An authorisation still open is closed: no completion may follow the return. */
function end(context: Context, found: ProviderConsent): void {
  if (found.status !== 'awaiting') {
    return;
  }
  const tx = found.txId ? context.core.get(found.txId) : undefined;
  if (tx?.state === 'pending') {
    tx.state = 'cancelled';
  }
  found.status = 'ended';
}

// ---- Payment consents ----------------------------------------------------------------------

function paymentConsent(
  ids: { ConsentNo: string; SessionId: string },
  options: { fixedSender?: boolean; decoupled?: boolean },
): PaymentConsentRecord {
  return {
    ...ids,
    provider: 'fintek',
    amountMinor: PIS_AMOUNT_MINOR,
    currency: 'TL',
    contact: {
      Name: 'Kuzey Elektronik A.Ş.',
      Rumuz: 'Kuzey Elektronik',
      Avatar: '',
      AvatarCapitals: 'KE',
      AvatarBackgroundColor: '#E8F1FB',
      AvatarTextColor: '#1B5FA8',
    },
    receiver: { IBAN: 'TR330006100519786457841326', CompanyName: 'Kuzey Elektronik A.Ş.' },
    tppName: 'Fintek Cüzdan',
    transferType: 'Havale',
    description: 'Sipariş 48213 ödemesi',
    referenceNumber: `REF-${ids.ConsentNo}`,
    decoupled: options.decoupled ?? false,
    fixedSender: options.fixedSender ?? false,
    status: 'awaiting',
    waitingForFunds: false,
  };
}

const paymentOf = (context: Context, input: StepInput) =>
  context.state.payments.get(text(input.ConsentNo));

/** The customer's accounts a payment may come from: those in the consent's currency. */
const payingAccounts = (context: Context, payment: PaymentConsentRecord) =>
  context.customer.accounts.filter(account => account.Currency === payment.currency);

const pisAccountRecord = (context: Context, account: Account) => ({
  ...accountRecord(context, account),
  IBAN: account.IBAN,
});

function paymentDetail(context: Context, payment: PaymentConsentRecord) {
  const [fixed] = payment.fixedSender ? payingAccounts(context, payment) : [];
  return {
    // The request form ("1250.00"): the layer shows it as money text.
    Amount: formatMinorPlain(payment.amountMinor).replace(',', '.'),
    Currency: payment.currency,
    Contact: payment.contact,
    ...(fixed ? { Sender: pisAccountRecord(context, fixed) } : {}),
    Receiver: payment.receiver,
    TppName: payment.tppName,
    TransferType: payment.transferType,
    Description: payment.description,
    ReferenceNumber: payment.referenceNumber,
    AyrikGKD: payment.decoupled ? OpenBankingEnums.DECOUPLED_AUTH_CHAR : 'H',
    IsError: false,
    DialogBoxes: [],
  };
}

/** The paying account an IBAN names, one of the customer's in the consent's currency. */
const payingAccountOf = (context: Context, payment: PaymentConsentRecord, iban: unknown) =>
  payingAccounts(context, payment).find(account => account.IBAN === text(iban));

const open = (payment: PaymentConsentRecord) => payment.status === 'awaiting';

/** A payment still open is closed: no completion may follow the return. */
function endPayment(context: Context, payment: PaymentConsentRecord): void {
  if (payment.status !== 'awaiting') {
    return;
  }
  const tx = payment.txId ? context.core.get(payment.txId) : undefined;
  if (tx?.state === 'pending') {
    tx.state = 'cancelled';
  }
  payment.status = 'ended';
}

function completePayment(
  input: StepInput,
  context: Context,
  payment: PaymentConsentRecord,
): StepAnswer {
  if (context.state.demands.payment.has('completionError')) {
    // The refusal's dialog only closes: what follows it is the layer's (back as cancelled).
    const message = say(context, 'Ödeme emri onaylanamadı.', 'The payment could not be approved.');
    return {
      ...refused(context, message, message),
      DialogBoxes: [{ ...warningDialog(context, message), Type: '' }],
    };
  }
  const account = fieldsOf(input.Account);
  const paying = payment.payingAccount
    ? context.customer.accounts.find(candidate => candidate.AccountId === payment.payingAccount)
    : undefined;
  // The completion names the account the fee step priced; the amount is the consent's own.
  if (
    !paying ||
    account.Iban !== paying.IBAN ||
    account.AccountNo !== paying.AccountId ||
    account.AccountRef !== `REF-${paying.AccountId}` ||
    account.CurrencyCode !== paying.Currency
  ) {
    return refused(context, 'Seçilen hesap geçersiz.', 'The account chosen is not valid.');
  }
  if (payment.status !== 'awaiting' && payment.status !== 'given') {
    return refused(
      context,
      'Bu ödeme emri artık onaylanamaz.',
      'This payment can no longer be approved.',
    );
  }
  const result = context.core.execute(payment.txId, { step: STEP.pisUpdate, input });
  if (!result.ok) {
    return refused(context, context.text(result.messageKey), context.text(result.messageKey));
  }
  payment.status = 'given';
  const { payment: demands } = context.state.demands;
  // A note beside a success: its dialog only closes.
  const note = say(context, 'Ödeme emrin alındı.', 'Your payment order is received.');
  return {
    ...(demands.has('noRemaining') ? {} : { Remaining: COMPLETION_REMAINING }),
    IsError: false,
    DialogBoxes: demands.has('completionDialog')
      ? [{ ...warningDialog(context, note), Type: '' }]
      : [],
  };
}

const paymentSteps: Record<string, { answer(input: StepInput, context: Context): StepAnswer }> = {
  [STEP.navigation]: {
    answer(input, context) {
      const parameters = Array.isArray(input.navigationParameters)
        ? input.navigationParameters.map(fieldsOf)
        : [];
      const consentNo = parameters.find(
        entry => entry.Key === OpenBankingEnums.TRANSFER_REDIRECT_CONSENT_KEY,
      )?.Value;
      const payment = context.state.payments.get(text(consentNo));
      if (!payment || input.functionCode !== 'OPEN_BANKING_HHS_TRANSFER') {
        return refusedWithWarning(context, 'Rıza bulunamadı.', 'The consent was not found.');
      }
      // The flow type says whether the customer chooses the account.
      return { canNavigate: input.akisTip !== PIS_FLOW_TYPES.fixedAccount, DialogBoxes: [] };
    },
  },
  [STEP.pisDetail]: {
    answer(input, context) {
      const payment = paymentOf(context, input);
      const { payment: demands } = context.state.demands;
      if (!payment || !open(payment) || demands.has('detailError')) {
        return refusedWithWarning(
          context,
          'Ödeme emri bulunamadı.',
          'The payment order was not found.',
        );
      }
      const detail = paymentDetail(context, payment);
      return demands.has('malformedDetail') ? { ...detail, Receiver: 'TR33' } : detail;
    },
  },
  [STEP.pisAccounts]: {
    answer(input, context) {
      const payment = paymentOf(context, input);
      if (!payment || !open(payment)) {
        return refused(context, 'Ödeme emri bulunamadı.', 'The payment order was not found.');
      }
      if (context.state.demands.payment.has('generalError')) {
        return generalError(context);
      }
      return {
        AccountList: payingAccounts(context, payment).map(account =>
          pisAccountRecord(context, account),
        ),
        ErrorCode: '',
        DialogBoxes: [],
      };
    },
  },
  [STEP.checkBalance]: {
    answer(input, context) {
      const payment = paymentOf(context, input);
      const account = payment ? payingAccountOf(context, payment, input.Iban) : undefined;
      if (!payment || !open(payment) || !account) {
        return refused(context, 'Hesap bulunamadı.', 'The account was not found.');
      }
      const { authType } = context.customer.security;
      return {
        Result: account.balanceMinor >= payment.amountMinor + PIS_FEE_MINOR,
        IsConfirmationRequired: authType !== 'NONE',
        authType: authType === 'NONE' ? '' : authType,
        DialogBoxes: [],
      };
    },
  },
  [STEP.fee]: {
    answer(input, context) {
      const payment = paymentOf(context, input);
      const account = payment ? payingAccountOf(context, payment, input.Iban) : undefined;
      if (!payment || !open(payment) || !account) {
        return refused(context, 'Hesap bulunamadı.', 'The account was not found.');
      }
      const totalMinor = payment.amountMinor + PIS_FEE_MINOR;
      // A short balance: the order is confirmed now and paid when the funds arrive.
      const waiting = account.balanceMinor < totalMinor;
      const tx = context.core.open({
        kind: 'pisConsent',
        step: STEP.fee,
        execute: STEP.pisUpdate,
        from: account.AccountId,
        to: { account: account.AccountId },
        biller: payment.receiver.IBAN,
        amountMinor: totalMinor,
        currency: payment.currency,
        description: `${payment.tppName} ${payment.referenceNumber}`,
        movesMoney: !waiting,
      });
      // A repeated fee step replaces the payment it opened before.
      const earlier = payment.txId ? context.core.get(payment.txId) : undefined;
      if (earlier?.state === 'pending') {
        earlier.state = 'cancelled';
      }
      payment.txId = tx.id;
      payment.payingAccount = account.AccountId;
      payment.waitingForFunds = waiting;
      return {
        Amount: formatMinor(PIS_FEE_MINOR),
        Currency: payment.currency,
        Description: say(
          context,
          'Ücret, ödeme tutarıyla birlikte hesabından alınır.',
          'The fee is taken from your account with the payment.',
        ),
        ...context.core.controlFields(tx),
        DialogBoxes: [],
      };
    },
  },
  [STEP.pisUpdate]: {
    answer(input, context) {
      const payment = paymentOf(context, input);
      if (!payment) {
        return refused(context, 'Ödeme emri bulunamadı.', 'The payment order was not found.');
      }
      if (input.Status === 'Y') {
        return completePayment(input, context, payment);
      }
      if (input.Status === 'I') {
        if (payment.status === 'given') {
          return refused(
            context,
            'Ödeme emri zaten onaylandı.',
            'The payment was already approved.',
          );
        }
        endPayment(context, payment);
        payment.status = 'refused';
        return { DialogBoxes: [] };
      }
      return refused(context, 'İşlem geçersiz.', 'Invalid request.');
    },
  },
};

export const openBanking = defineBankModule<OpenBankingBankState>({
  name: 'MobileOpenBanking',
  createState: () => ({
    consents: new Map([
      [AIS_CONSENT.ConsentNo, consent(AIS_CONSENT, false)],
      [DECOUPLED_AIS_CONSENT.ConsentNo, consent(DECOUPLED_AIS_CONSENT, true)],
    ]),
    payments: new Map([
      [PIS_CONSENT.ConsentNo, paymentConsent(PIS_CONSENT, {})],
      [FIXED_PIS_CONSENT.ConsentNo, paymentConsent(FIXED_PIS_CONSENT, { fixedSender: true })],
      [DECOUPLED_PIS_CONSENT.ConsentNo, paymentConsent(DECOUPLED_PIS_CONSENT, { decoupled: true })],
    ]),
    returnAddresses: { ...PROVIDER_RETURN_ADDRESSES },
    demands: {
      generalError: new Set(),
      isError: new Set(),
      hideInquiry: false,
      payment: new Set(),
    },
    aggregation: createAggregationState(),
    tracking: createTrackingState(),
  }),
  steps: {
    ...paymentSteps,
    ...aggregationSteps,
    ...trackingSteps,
    [STEP.detail]: {
      answer(input, context) {
        const found = consentOf(context, input);
        if (!found || context.state.demands.isError.has('detail')) {
          return refusedWithWarning(context, 'Rıza bulunamadı.', 'The consent was not found.');
        }
        const english = context.language === 'en';
        return {
          ...found.detail,
          Permissions: PERMISSIONS.map(([name, description, nameEn, descriptionEn]) => ({
            Name: english ? nameEn : name,
            Description: english ? descriptionEn : description,
          })),
          ErrorCode: context.state.demands.hideInquiry ? 'T' : '',
          DialogBoxes: [],
        };
      },
    },
    [STEP.accounts]: {
      answer(input, context) {
        const found = consentOf(context, input);
        if (!found || found.status !== 'awaiting') {
          return refused(context, 'Rıza bulunamadı.', 'The consent was not found.');
        }
        if (context.state.demands.generalError.has('accounts')) {
          return generalError(context);
        }
        const tx = context.core.openChange({
          kind: 'aisConsent',
          step: STEP.accounts,
          execute: STEP.update,
          description: found.detail.TppName,
          signed: true,
        });
        // A repeated list replaces the authorisation it opened before.
        const earlier = found.txId ? context.core.get(found.txId) : undefined;
        if (earlier?.state === 'pending') {
          earlier.state = 'cancelled';
        }
        found.txId = tx.id;
        return {
          AccountList: context.customer.accounts.map(account => accountRecord(context, account)),
          ErrorCode: '',
          ...context.core.controlFields(tx),
          DialogBoxes: [],
        };
      },
    },
    [STEP.update]: {
      answer(input, context) {
        const found = consentOf(context, input);
        if (!found) {
          return refused(context, 'Rıza bulunamadı.', 'The consent was not found.');
        }
        if (input.Status === 'Y') {
          return complete(input, context, found);
        }
        if (input.Status === 'I') {
          if (found.status === 'given') {
            return refused(context, 'Rıza zaten verildi.', 'The consent was already given.');
          }
          end(context, found);
          found.status = 'refused';
          return { DialogBoxes: [] };
        }
        return refused(context, 'İşlem geçersiz.', 'Invalid request.');
      },
    },
    [STEP.redirect]: {
      // `SessionId` is the consent's gateway session; the banking session comes in the header.
      ownSessionId: true,
      answer(input, context) {
        const found =
          input.ConsentType === OpenBankingEnums.CONSENT_TYPE_ACCOUNT
            ? consentOf(context, input)
            : input.ConsentType === OpenBankingEnums.CONSENT_TYPE_TRANSFER
              ? paymentOf(context, input)
              : undefined;
        if (!found || text(input.SessionId) !== found.SessionId) {
          return refusedWithWarning(context, 'Rıza bulunamadı.', 'The consent was not found.');
        }
        const { demands } = context.state;
        if (demands.generalError.has('redirect')) {
          return generalError(context);
        }
        if (demands.isError.has('redirect')) {
          return refusedWithWarning(context, 'Yönlendirme adresi alınamadı.', 'No return address.');
        }
        if ('amountMinor' in found) {
          endPayment(context, found);
        } else {
          end(context, found);
        }
        return {
          Url: demands.returnAddress ?? context.state.returnAddresses[found.provider] ?? '',
          IsError: false,
          ErrorCode: '',
          DialogBoxes: [],
        };
      },
    },
  },
});
