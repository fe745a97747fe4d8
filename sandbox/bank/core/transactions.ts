import { decryptHostCipher } from '@sandbox/host/cipher';
import type { Account, Customer, Payee, PayeeAccount, Receipt } from '../customer';
import { formatMinor } from '../money';
import type { TextKey } from '../texts';

/**
 * The one place that knows how money moves. A control step opens a pending transaction;
 * the second factor is completed at the bank (codes it issued, the PIN, the operator,
 * call and chip checks); only then, and only once, does an execute move the money.
 */

/** The factors a control answer can demand, as `authType` names them. */
export const AUTH_TYPES = [
  'GSM',
  'EMAIL',
  'IGS',
  'MSISDNIVN',
  'NFC',
  'NFCS',
  'NFC_IGS',
  'NFCS_IGS',
  'NONE',
] as const;
export type AuthType = (typeof AUTH_TYPES)[number];

export type OtpChannel = 'sms' | 'email';
/** What the bank itself saw completed for a transaction. */
export type Completion = 'sms' | 'email' | 'pin' | 'msisdn' | 'ivr' | 'identityCard';

/** The execute step that may carry a transaction out, or the several that may. */
export type ExecuteSteps = string | readonly string[];

/** Where the money goes: one of the customer's own accounts, or a payee's account. */
export type Destination = { account: string } | { payeeAccount: string };

export interface OpenRequest {
  /** What the transaction is, for receipts and tests ("transfer", "bill"...). */
  kind: string;
  /** The control step that opened it. */
  step: string;
  /**
   * The execute that may carry it out: an execute of another step is refused as if it named
   * no transaction, so a confirm opened for one change never carries out another.
   */
  execute: ExecuteSteps;
  from: string;
  to: Destination;
  amountMinor: number;
  currency: string;
  description?: string;
  /** The factor to demand; the customer's own setting when left out. */
  authType?: AuthType;
  /** False for a confirmed change that moves no money (an order stopped, an alarm set). */
  movesMoney?: boolean;
  /**
   * The money leaves the bank for this biller (a bill's firm code) in the payment's
   * currency; `to` is not credited.
   */
  biller?: string;
  /** False for a step outside the secure server; the customer's setting when left out. */
  secure?: boolean;
  /** An overdraft line the customer agreed to use: the source may go below zero by this much. */
  overdraftMinor?: number;
  /**
   * Documents the customer signs with the transaction under the secure server (contracts,
   * information forms): the host hands them over with the prepare, and the execute is
   * accepted only once each of them is signed.
   */
  documents?: Array<{ id: string; title: string }>;
  /**
   * One payment to several payees: each leg is credited on its own at the one execute,
   * and `amountMinor` is their sum.
   */
  legs?: TransactionLeg[];
  /**
   * The flow the transaction belongs to; only an execute of the same flow carries it out.
   * A module's core names its own flow when left out.
   */
  flow?: string;
  /**
   * A conversion between own accounts: the target is credited this amount in its own
   * currency, at the bank's price, while `amountMinor` leaves the source in `currency`.
   */
  credit?: Credit | null;
}

/** What an execute brings: its step, its input and (left out in a module's core) its flow. */
export interface ExecuteRequest {
  step: string;
  input: Record<string, unknown>;
  /** The flow whose transaction this execute may carry out; any flow when left out. */
  flow?: string;
}

/** What a conversion credits, in the target account's currency. */
export interface Credit {
  amountMinor: number;
  currency: string;
}

/** One payee's part of a payment with legs. */
export interface TransactionLeg {
  /** The caller's name for the leg (a group member's id). */
  key: string;
  to: Destination;
  amountMinor: number;
  description?: string;
}

/** How one leg of an executed payment ended. */
export type LegOutcome =
  | { key: string; ok: true; receipt: Receipt }
  | { key: string; ok: false; messageKey: TextKey };

/** What a leg is paid from: the source, an agreed overdraft line and the receipt's texts. */
interface LegSource {
  from: string;
  overdraftMinor: number;
  description: string;
  currency: string;
}

/**
 * One run of a standing order the customer confirmed when giving it: the bank's clock runs
 * it on its date, with no factor then. Without `to` the money leaves the bank for `outside`
 * (an IBAN elsewhere).
 */
export interface StandingPayment {
  from: string;
  to?: Destination;
  outside?: string;
  amountMinor: number;
  currency: string;
  description: string;
}

export interface IssuedOtp {
  channel: OtpChannel;
  code: string;
  /** The code's serial number, shown to the customer beside it (not a secret). */
  otpId: string;
  expiresAt: number;
  remainingSeconds: number;
}

export interface PendingTransaction extends Required<OpenRequest> {
  id: string;
  state: 'pending' | 'executed' | 'cancelled';
  otp?: IssuedOtp;
  failures: number;
  completed: Set<Completion>;
  /** Server-side values a back-end-for-frontend execute must bring back unchanged. */
  otpInfo: string;
  signature: string;
  /** Opened under the secure server: the host's signature of this very transaction is needed too. */
  secure: boolean;
  /** The host's signing component signed this transaction (not another one). */
  hostSigned: boolean;
  /** False for a change that moves nothing (a payee mark, a deletion): no balance changes. */
  movesMoney: boolean;
  /** The ids of its documents the host's signing component signed and did not withdraw. */
  signedDocuments: Set<string>;
  receipt?: Receipt;
}

/** A change the customer confirms that moves no money. */
export interface ConfirmationRequest {
  kind: string;
  step: string;
  /** The execute that may carry it out, as for `OpenRequest`. */
  execute: ExecuteSteps;
  flow?: string;
  description?: string;
  /** Whether the host's signature is needed when the customer is under the secure server. */
  signed: boolean;
}

export type RefusalReason =
  | 'unknownTransaction'
  | 'duplicate'
  | 'cancelled'
  | 'wrongCode'
  | 'codeExpired'
  | 'notConfirmed'
  | 'tampered'
  | 'notSigned'
  | 'insufficientFunds';

export interface Refusal {
  step: string;
  id: string;
  reason: RefusalReason;
  /** Confirmation fields the client sent that the bank had not seen completed. */
  claimed?: Record<string, unknown>;
}

export type ExecuteResult =
  | { ok: true; transaction: PendingTransaction; receipt: Receipt }
  | {
      ok: false;
      reason: RefusalReason;
      messageKey: TextKey;
      /** Wrong codes so far, for the answer's `TryCount`. */
      tryCount: number;
      transaction?: PendingTransaction;
    };

/** A control step the bank turns down; modules answer it as an error with its text. */
export class BankRefusal extends Error {
  constructor(readonly messageKey: TextKey) {
    super(messageKey);
  }
}

export const OTP_SECONDS = 180;
export const MAX_CODE_FAILURES = 3;

const MESSAGE_OF: Record<RefusalReason, TextKey> = {
  unknownTransaction: 'noPending',
  duplicate: 'alreadyDone',
  cancelled: 'cancelled',
  wrongCode: 'wrongCode',
  codeExpired: 'codeExpired',
  notConfirmed: 'notConfirmed',
  tampered: 'notConfirmed',
  notSigned: 'notConfirmed',
  insufficientFunds: 'insufficientFunds',
};

/** The completions that satisfy each factor: every group must have one of its members. */
const REQUIRED: Record<AuthType, Completion[][]> = {
  GSM: [['sms']],
  EMAIL: [['email']],
  IGS: [['pin']],
  MSISDNIVN: [['msisdn', 'ivr']],
  NFC: [['identityCard']],
  NFCS: [['identityCard']],
  NFC_IGS: [['identityCard'], ['pin']],
  NFCS_IGS: [['identityCard'], ['pin']],
  NONE: [],
};

/** Client fields that assert a factor or a signature; never trusted alone. */
const CLAIM_FIELDS = ['confirmationType', 'isSigned', 'isSecureSigned'] as const;

export interface CoreDeps {
  customer: Customer;
  now(): number;
  /** A fresh one-time code, registered as a secret so a leaked one is caught. */
  issueCode(kind: string): string;
  /** A fresh marked secret (server signatures). */
  issueSecret(kind: string): string;
  /** Where a second execute of one transaction is recorded. */
  duplicates: Array<{ step: string; id: string }>;
}

export function createTransactionCore(deps: CoreDeps) {
  const { customer } = deps;
  const transactions = new Map<string, PendingTransaction>();
  const refusals: Refusal[] = [];
  let opened = 0;
  let otpSerial = 0;
  let receiptSerial = 0;

  const account = (id: string): Account | undefined =>
    customer.accounts.find(a => a.AccountId === id);

  /** What a payment may be taken from: an account's balance, or a card's available limit. */
  const payingSource = (id: string) => {
    const own = account(id);
    if (own) {
      return {
        id: own.AccountId,
        currency: own.Currency,
        available: () => own.balanceMinor,
        take: (minor: number) => (own.balanceMinor -= minor),
      };
    }
    const card = customer.cards.find(c => c.CardId === id);
    return card
      ? {
          id: card.CardId,
          currency: card.Currency,
          available: () => card.availableMinor,
          take: (minor: number) => (card.availableMinor -= minor),
        }
      : undefined;
  };

  const payeeAccount = (id: string): { payee: Payee; target: PayeeAccount } | undefined => {
    for (const payee of customer.payees) {
      const target = payee.accounts.find(a => a.Id === id);
      if (target) {
        return { payee, target };
      }
    }
    return undefined;
  };

  const destinationCurrency = (to: Destination): string | undefined =>
    'account' in to
      ? account(to.account)?.Currency
      : payeeAccount(to.payeeAccount)?.target.Currency;

  const isAuthType = (value: string): value is AuthType =>
    (AUTH_TYPES as readonly string[]).includes(value);

  const claimsOf = (input: Record<string, unknown>) => {
    const claimed: Record<string, unknown> = {};
    for (const field of CLAIM_FIELDS) {
      const value = input[field];
      if (value !== undefined && value !== '' && value !== false) {
        claimed[field] = value;
      }
    }
    return Object.keys(claimed).length > 0 ? claimed : undefined;
  };

  const factorComplete = (tx: PendingTransaction) =>
    REQUIRED[tx.authType].every(group => group.some(done => tx.completed.has(done)));

  const refuse = (
    step: string,
    id: string,
    reason: RefusalReason,
    tx?: PendingTransaction,
    claimed?: Record<string, unknown>,
  ): Extract<ExecuteResult, { ok: false }> => {
    refusals.push({ step, id, reason, ...(claimed ? { claimed } : {}) });
    return {
      ok: false,
      reason,
      messageKey: MESSAGE_OF[reason],
      tryCount: tx?.failures ?? 0,
      transaction: tx,
    };
  };

  const pendingOrThrow = (id: string): PendingTransaction => {
    const tx = transactions.get(id);
    if (!tx || tx.state !== 'pending') {
      throw new BankRefusal(tx?.state === 'cancelled' ? 'cancelled' : 'noPending');
    }
    return tx;
  };

  /** A wrong code counts; the third one cancels the transaction. */
  const failCode = (tx: PendingTransaction) => {
    tx.failures += 1;
    if (tx.failures >= MAX_CODE_FAILURES) {
      tx.state = 'cancelled';
    }
  };

  const checkCode = (tx: PendingTransaction, code: string): RefusalReason | undefined => {
    const otp = tx.otp;
    if (!otp) {
      return 'notConfirmed';
    }
    if (deps.now() > otp.expiresAt) {
      return 'codeExpired';
    }
    if (code !== otp.code) {
      failCode(tx);
      return tx.state === 'cancelled' ? 'cancelled' : 'wrongCode';
    }
    tx.completed.add(otp.channel);
    // A code is good for one use.
    tx.otp = undefined;
    return undefined;
  };

  const checkPin = (tx: PendingTransaction, pin: string): RefusalReason | undefined => {
    if (pin !== customer.security.pin) {
      failCode(tx);
      return tx.state === 'cancelled' ? 'cancelled' : 'wrongCode';
    }
    tx.completed.add('pin');
    return undefined;
  };

  const usesCode = (tx: PendingTransaction) => tx.authType === 'GSM' || tx.authType === 'EMAIL';
  const usesPin = (tx: PendingTransaction) => REQUIRED[tx.authType].some(g => g.includes('pin'));

  const nowText = () => new Date(deps.now()).toISOString().slice(0, 19);

  /** The receipt of money that left `sourceId`, kept with the customer's movements. */
  const writeReceipt = (
    sourceId: string,
    description: string,
    amountMinor: number,
    currency: string,
  ): Receipt => {
    receiptSerial += 1;
    const receipt: Receipt = {
      ReceiptId: `R${customer.customerNo}-${receiptSerial}`,
      AccountId: sourceId,
      Description: description,
      amountMinor,
      Currency: currency,
      TransactionDate: nowText(),
    };
    customer.receipts.push(receipt);
    return receipt;
  };

  const moveMoney = (tx: PendingTransaction): Receipt | undefined => {
    const source = payingSource(tx.from);
    if (!source || source.available() + tx.overdraftMinor < tx.amountMinor) {
      return undefined;
    }
    let payeeName = customer.name;
    if (tx.biller !== '') {
      source.take(tx.amountMinor);
      payeeName = tx.biller;
    } else if ('account' in tx.to) {
      const target = account(tx.to.account);
      if (!target) {
        return undefined;
      }
      source.take(tx.amountMinor);
      target.balanceMinor += tx.credit?.amountMinor ?? tx.amountMinor;
    } else {
      const found = payeeAccount(tx.to.payeeAccount);
      if (!found) {
        return undefined;
      }
      source.take(tx.amountMinor);
      found.target.receivedMinor += tx.amountMinor;
      payeeName = found.payee.Name;
    }
    return writeReceipt(source.id, `${tx.description} - ${payeeName}`, tx.amountMinor, tx.currency);
  };

  const confirmationsOnly = new Set<string>();

  const openChecked = (request: OpenRequest): PendingTransaction => {
    const wanted = request.authType ?? customer.security.authType;
    opened += 1;
    const tx: PendingTransaction = {
      id: `TV-${customer.customerNo}-${opened}`,
      kind: request.kind,
      step: request.step,
      execute: request.execute,
      from: request.from,
      to: request.to,
      amountMinor: request.amountMinor,
      currency: request.currency,
      description: request.description ?? '',
      movesMoney: request.movesMoney ?? true,
      biller: request.biller ?? '',
      overdraftMinor: request.overdraftMinor ?? 0,
      authType: isAuthType(wanted) ? wanted : 'IGS',
      state: 'pending',
      failures: 0,
      completed: new Set(),
      otpInfo: `OTPINFO-${opened}`,
      signature: deps.issueSecret('tx-signature'),
      secure: request.secure ?? customer.security.useSecureServer,
      hostSigned: false,
      documents: request.documents ?? [],
      signedDocuments: new Set(),
      legs: request.legs ?? [],
      flow: request.flow ?? '',
      credit: request.credit ?? null,
    };
    transactions.set(tx.id, tx);
    return tx;
  };

  /** Credits one leg from the payment's source; a reason when it cannot. */
  const moveLeg = (tx: LegSource, leg: TransactionLeg): Receipt | TextKey => {
    const source = payingSource(tx.from);
    if (!source) {
      return 'unknownAccount';
    }
    const own = 'account' in leg.to ? account(leg.to.account) : undefined;
    const found = 'payeeAccount' in leg.to ? payeeAccount(leg.to.payeeAccount) : undefined;
    if (!own && !found) {
      return 'unknownAccount';
    }
    if (source.available() + tx.overdraftMinor < leg.amountMinor) {
      return 'insufficientFunds';
    }
    source.take(leg.amountMinor);
    if (own) {
      own.balanceMinor += leg.amountMinor;
    } else if (found) {
      found.target.receivedMinor += leg.amountMinor;
    }
    return writeReceipt(
      source.id,
      `${leg.description ?? tx.description} - ${found?.payee.Name ?? customer.name}`,
      leg.amountMinor,
      tx.currency,
    );
  };

  type Refused = Extract<ExecuteResult, { ok: false }>;

  const executesOf = (tx: PendingTransaction): readonly string[] =>
    typeof tx.execute === 'string' ? [tx.execute] : tx.execute;

  /** The checks every execute passes before it may take effect: once, confirmed, signed. */
  const factorGate = (
    id: string | undefined,
    request: ExecuteRequest,
  ): { ok: true; transaction: PendingTransaction } | Refused => {
    const { step, input } = request;
    const tx = id ? transactions.get(id) : undefined;
    if (!tx || !id) {
      return refuse(step, id ?? '', 'unknownTransaction', undefined, claimsOf(input));
    }
    // Another flow's transaction is not this execute's to carry out, nor to learn about.
    if (request.flow !== undefined && tx.flow !== request.flow) {
      return refuse(step, id, 'unknownTransaction', undefined, claimsOf(input));
    }
    // Nor is a confirm opened for another execute of the flow, whatever the module checks.
    if (!executesOf(tx).includes(step)) {
      return refuse(step, id, 'unknownTransaction', undefined, claimsOf(input));
    }
    if (tx.state === 'executed') {
      deps.duplicates.push({ step, id });
      return refuse(step, id, 'duplicate', tx);
    }
    if (tx.state === 'cancelled') {
      return refuse(step, id, 'cancelled', tx);
    }
    if (typeof input.signature === 'string' && input.signature !== tx.signature) {
      return refuse(step, id, 'tampered', tx);
    }
    const secret = decryptHostCipher(String(input.igsEnc ?? ''));
    if (secret !== undefined && !factorComplete(tx)) {
      const wrong = usesCode(tx)
        ? checkCode(tx, secret)
        : usesPin(tx)
          ? checkPin(tx, secret)
          : undefined;
      if (wrong) {
        return refuse(step, id, wrong, tx);
      }
    }
    if (!factorComplete(tx)) {
      return refuse(step, id, 'notConfirmed', tx, claimsOf(input));
    }
    // Signed by the host for another transaction, or not at all; its documents too.
    if (
      tx.secure &&
      (!tx.hostSigned || tx.documents.some(document => !tx.signedDocuments.has(document.id)))
    ) {
      return refuse(step, id, 'notSigned', tx, claimsOf(input));
    }
    return { ok: true, transaction: tx };
  };
  /** What a change without money leaves: a record of the confirmation, not a receipt. */
  const confirmationRecord = (tx: PendingTransaction): Receipt => ({
    ReceiptId: `C${customer.customerNo}-${tx.id}`,
    AccountId: tx.from,
    Description: tx.description,
    amountMinor: 0,
    Currency: tx.currency,
    TransactionDate: nowText(),
  });

  const core = {
    refusals,

    /** Checks what a control step would open; throws `BankRefusal` for what it turns down. */
    check(request: OpenRequest): void {
      if (request.movesMoney === false) {
        if (!account(request.from)) {
          throw new BankRefusal('unknownAccount');
        }
        return;
      }
      if (!Number.isSafeInteger(request.amountMinor) || request.amountMinor <= 0) {
        throw new BankRefusal('invalidAmount');
      }
      const source = payingSource(request.from);
      const targetCurrency = request.biller ? request.currency : destinationCurrency(request.to);
      if (!source || targetCurrency === undefined) {
        throw new BankRefusal('unknownAccount');
      }
      if (!request.biller && 'account' in request.to && request.to.account === request.from) {
        throw new BankRefusal('sameAccount');
      }
      const creditCurrency = request.credit ? request.credit.currency : request.currency;
      if (source.currency !== request.currency || targetCurrency !== creditCurrency) {
        throw new BankRefusal('currencyMismatch');
      }
      if (
        request.credit &&
        !(Number.isSafeInteger(request.credit.amountMinor) && request.credit.amountMinor > 0)
      ) {
        throw new BankRefusal('invalidAmount');
      }
      if (source.available() + (request.overdraftMinor ?? 0) < request.amountMinor) {
        throw new BankRefusal('insufficientFunds');
      }
    },

    /** Opens a pending transaction with its `transactionVerificationId`, after `check`. */
    open(request: OpenRequest): PendingTransaction {
      core.check(request);
      return openChecked(request);
    },

    /**
     * Opens a transaction that moves no money (an easy address, a setting): the same
     * factor and signature rules hold for its execute, which `confirm` carries out.
     */
    openConfirmation(request: {
      kind: string;
      step: string;
      /** The execute that may carry it out, as for `OpenRequest`. */
      execute: ExecuteSteps;
      from: string;
      authType?: AuthType;
      /** False for a setting the host never signs; the customer's setting when left out. */
      secure?: boolean;
      flow?: string;
      /** Documents the host signs with it under the secure server. */
      documents?: Array<{ id: string; title: string }>;
    }): PendingTransaction {
      const tx = openChecked({
        ...request,
        to: { account: request.from },
        amountMinor: 0,
        currency: '',
      });
      confirmationsOnly.add(tx.id);
      return tx;
    },

    /**
     * Opens a change that moves no money and asks no factor of its own (a deletion, an is-it-me
     * answer); `execute` carries it out once, signed by the host when `signed`.
     */
    openChange(request: ConfirmationRequest): PendingTransaction {
      opened += 1;
      const tx: PendingTransaction = {
        id: `TV-${customer.customerNo}-${opened}`,
        kind: request.kind,
        step: request.step,
        execute: request.execute,
        from: '',
        to: { account: '' },
        amountMinor: 0,
        currency: '',
        description: request.description ?? '',
        authType: 'NONE',
        state: 'pending',
        failures: 0,
        completed: new Set(),
        otpInfo: `OTPINFO-${opened}`,
        signature: deps.issueSecret('tx-signature'),
        secure: request.signed && customer.security.useSecureServer,
        hostSigned: false,
        movesMoney: false,
        biller: '',
        overdraftMinor: 0,
        documents: [],
        signedDocuments: new Set(),
        legs: [],
        flow: request.flow ?? '',
        credit: null,
      };
      transactions.set(tx.id, tx);
      return tx;
    },

    /**
     * Runs one occurrence of a standing order: the money moves once and leaves a receipt, or
     * nothing moves and the reason comes back (the account is gone or short).
     */
    runStanding(payment: StandingPayment): Receipt | TextKey {
      const paying = { ...payment, overdraftMinor: 0 };
      if (payment.to) {
        return moveLeg(paying, { key: '', to: payment.to, amountMinor: payment.amountMinor });
      }
      const source = payingSource(payment.from);
      if (!source) {
        return 'unknownAccount';
      }
      if (payment.amountMinor <= 0 || source.available() < payment.amountMinor) {
        return 'insufficientFunds';
      }
      source.take(payment.amountMinor);
      return writeReceipt(
        source.id,
        `${payment.description} - ${payment.outside ?? ''}`,
        payment.amountMinor,
        payment.currency,
      );
    },

    /** Checks and opens a payment with legs: one factor and one execute for all of them. */
    openWithLegs(request: OpenRequest & { legs: TransactionLeg[] }): PendingTransaction {
      if (request.legs.length === 0) {
        throw new BankRefusal('invalidAmount');
      }
      let sum = 0;
      for (const leg of request.legs) {
        core.check({ ...request, to: leg.to, amountMinor: leg.amountMinor, legs: undefined });
        sum += leg.amountMinor;
      }
      const whole = { ...request, to: request.legs[0].to, amountMinor: sum };
      core.check(whole);
      return openChecked(whole);
    },

    /**
     * Carries out a payment with legs once, after the same checks as `execute`: each leg is
     * credited on its own, so a leg the bank cannot credit (`refuseLeg` names why, or the
     * account is gone or the money ran out) fails alone while the others go through.
     */
    executeLegs(
      id: string | undefined,
      request: ExecuteRequest,
      refuseLeg?: (leg: TransactionLeg) => TextKey | undefined,
    ): { ok: true; transaction: PendingTransaction; legs: LegOutcome[] } | Refused {
      const gate = factorGate(id, request);
      if (!gate.ok) {
        return gate;
      }
      const tx = gate.transaction;
      const legs = tx.legs.map((leg): LegOutcome => {
        const refused = refuseLeg?.(leg);
        // A scheduled payment is kept as an order: nothing moves yet.
        const moved = refused ?? (tx.movesMoney ? moveLeg(tx, leg) : confirmationRecord(tx));
        return typeof moved === 'string'
          ? { key: leg.key, ok: false, messageKey: moved }
          : { key: leg.key, ok: true, receipt: moved };
      });
      tx.state = 'executed';
      const first = legs.find(leg => leg.ok);
      if (first?.ok) {
        tx.receipt = first.receipt;
      }
      return { ok: true, transaction: tx, legs };
    },

    get(id: string): PendingTransaction | undefined {
      return transactions.get(id);
    },

    /**
     * The transaction the session has pending: legacy steps carry no id, the
     * session's latest control step is the one they confirm.
     */
    pending(): PendingTransaction | undefined {
      return [...transactions.values()].reverse().find(tx => tx.state === 'pending');
    },

    /**
     * The session's latest transaction, whatever its state (its execute may come twice),
     * when `controlStep` opened it: an execute never carries out another flow's transaction.
     */
    latest(controlStep: string): PendingTransaction | undefined {
      const last = [...transactions.values()].pop();
      return last?.step === controlStep ? last : undefined;
    },

    /** The session's latest transaction when it is already carried out. */
    lastExecuted(): PendingTransaction | undefined {
      const last = [...transactions.values()].pop();
      return last?.state === 'executed' ? last : undefined;
    },

    /** The confirmation fields of a control answer; back-end-for-frontend answers add three. */
    controlFields(tx: PendingTransaction, options: { bff?: boolean } = {}) {
      return {
        IsConfirmationRequired: tx.authType !== 'NONE',
        authType: tx.authType === 'NONE' ? '' : tx.authType,
        useSecureServer: customer.security.useSecureServer,
        transactionVerificationId: tx.id,
        ...(options.bff
          ? {
              otpInfo: tx.otpInfo,
              signature: tx.signature,
              transactionInfo: `${tx.kind}:${formatMinor(tx.amountMinor)}:${tx.currency}`,
            }
          : {}),
      };
    },

    /** Sends a new code for the transaction; an earlier one stops working. */
    issueOtp(id: string, channel: OtpChannel): IssuedOtp {
      const tx = pendingOrThrow(id);
      otpSerial += 1;
      tx.otp = {
        channel,
        code: deps.issueCode(`${channel}-otp`),
        otpId: String(otpSerial),
        expiresAt: deps.now() + OTP_SECONDS * 1000,
        remainingSeconds: OTP_SECONDS,
      };
      return tx.otp;
    },

    /** Checks a code the customer typed (clear); a right one completes its factor. */
    verifyOtp(id: string, code: string): boolean {
      return checkCode(pendingOrThrow(id), code) === undefined;
    },

    /** Records a PIN signature (the host-encrypted mobile password). */
    recordPinSignature(id: string, pinCipher: string): boolean {
      return checkPin(pendingOrThrow(id), decryptHostCipher(pinCipher) ?? '') === undefined;
    },

    /** The host's own mobile-password login checked the password for the transaction. */
    recordMobilePasswordLogin(id: string): void {
      pendingOrThrow(id).completed.add('pin');
    },

    /** The secure server: the host's signing component signed the transaction. */
    recordHostSignature(id: string): void {
      pendingOrThrow(id).hostSigned = true;
    },

    dropHostSignature(id: string): void {
      pendingOrThrow(id).hostSigned = false;
    },

    /** The host signed (or withdrew its signature of) one of the transaction's documents. */
    recordDocumentSignature(id: string, documentId: string, signed: boolean): boolean {
      const tx = transactions.get(id);
      if (tx?.state !== 'pending' || !tx.documents.some(document => document.id === documentId)) {
        return false;
      }
      if (signed) {
        tx.signedDocuments.add(documentId);
      } else {
        tx.signedDocuments.delete(documentId);
      }
      return true;
    },

    recordMsisdnCheck(id: string, passed: boolean): void {
      const tx = pendingOrThrow(id);
      if (passed) {
        tx.completed.add('msisdn');
      }
    },

    recordIvrCall(id: string, answered: boolean): void {
      const tx = pendingOrThrow(id);
      if (answered) {
        tx.completed.add('ivr');
      }
    },

    recordIdentityCardCheck(id: string, passed: boolean): void {
      const tx = pendingOrThrow(id);
      if (passed) {
        tx.completed.add('identityCard');
      }
    },

    /**
     * Carries out a transaction once: reads the factor the execute brings (`igsEnc`, the
     * host cipher of a code or PIN), accepts it only when the bank saw the factor
     * completed, then moves the money and writes the receipt. `apply` adds a module's own
     * effects after the money moved.
     */
    execute(
      id: string | undefined,
      request: ExecuteRequest,
      apply?: (tx: PendingTransaction, receipt: Receipt) => void,
    ): ExecuteResult {
      const gate = factorGate(id, request);
      if (!gate.ok) {
        return gate;
      }
      const tx = gate.transaction;
      const { step } = request;
      const receipt = tx.movesMoney ? moveMoney(tx) : confirmationRecord(tx);
      if (!receipt) {
        return refuse(step, tx.id, 'insufficientFunds', tx);
      }
      tx.state = 'executed';
      tx.receipt = receipt;
      apply?.(tx, receipt);
      return { ok: true, transaction: tx, receipt };
    },

    /**
     * Carries out several transactions as one payment: every one passes the execute checks,
     * one transaction may not come twice, and the sources must cover them all together;
     * only then does any money move. A refusal of any one leaves every balance as it was.
     */
    executeAll(
      items: ReadonlyArray<{
        id: string | undefined;
        request: ExecuteRequest;
      }>,
      apply?: (tx: PendingTransaction, receipt: Receipt) => void,
    ):
      | { ok: true; results: Array<{ transaction: PendingTransaction; receipt: Receipt }> }
      | Refused {
      const gated: PendingTransaction[] = [];
      for (const { id, request } of items) {
        if (id !== undefined && gated.some(tx => tx.id === id)) {
          deps.duplicates.push({ step: request.step, id });
          return refuse(request.step, id, 'duplicate', transactions.get(id));
        }
        const gate = factorGate(id, request);
        if (!gate.ok) {
          return gate;
        }
        gated.push(gate.transaction);
      }
      const wanted = new Map<string, { minor: number; overdraft: number }>();
      for (const tx of gated.filter(candidate => candidate.movesMoney)) {
        const sum = wanted.get(tx.from) ?? { minor: 0, overdraft: 0 };
        sum.minor += tx.amountMinor;
        sum.overdraft = Math.max(sum.overdraft, tx.overdraftMinor);
        wanted.set(tx.from, sum);
      }
      const lost = gated.find(
        tx =>
          tx.movesMoney &&
          tx.biller === '' &&
          ('account' in tx.to ? !account(tx.to.account) : !payeeAccount(tx.to.payeeAccount)),
      );
      if (lost) {
        return refuse(items[0]?.request.step ?? lost.step, lost.id, 'unknownTransaction', lost);
      }
      for (const [from, sum] of wanted) {
        const source = payingSource(from);
        if (!source || source.available() + sum.overdraft < sum.minor) {
          const short = gated.find(tx => tx.from === from)!;
          return refuse(items[0]?.request.step ?? short.step, short.id, 'insufficientFunds', short);
        }
      }
      const results = gated.map(tx => {
        // Covered and reachable, checked above: the move cannot fall through.
        const receipt = tx.movesMoney ? moveMoney(tx)! : confirmationRecord(tx);
        tx.state = 'executed';
        tx.receipt = receipt;
        apply?.(tx, receipt);
        return { transaction: tx, receipt };
      });
      return { ok: true, results };
    },

    /** Carries out a transaction that moves no money once, under the same rules as `execute`. */
    confirm(
      id: string | undefined,
      request: ExecuteRequest,
    ): { ok: true; transaction: PendingTransaction } | Refused {
      const gate = factorGate(id, request);
      if (!gate.ok) {
        return gate;
      }
      if (!confirmationsOnly.has(gate.transaction.id)) {
        return refuse(request.step, gate.transaction.id, 'unknownTransaction', gate.transaction);
      }
      gate.transaction.state = 'executed';
      return gate;
    },
  };

  /**
   * The core as one flow sees it: what it opens belongs to the flow, and its executes carry
   * out only the flow's own transactions. A request that names a flow keeps its own.
   */
  const forFlow = (flow: string) => ({
    ...core,
    open: (request: OpenRequest) => core.open({ ...request, flow: request.flow ?? flow }),
    openConfirmation: (request: Parameters<typeof core.openConfirmation>[0]) =>
      core.openConfirmation({ ...request, flow: request.flow ?? flow }),
    openChange: (request: ConfirmationRequest) =>
      core.openChange({ ...request, flow: request.flow ?? flow }),
    openWithLegs: (request: Parameters<typeof core.openWithLegs>[0]) =>
      core.openWithLegs({ ...request, flow: request.flow ?? flow }),
    execute: (id: string | undefined, request: ExecuteRequest, apply?: Applied) =>
      core.execute(id, { ...request, flow: request.flow ?? flow }, apply),
    executeLegs: (
      id: string | undefined,
      request: ExecuteRequest,
      refuseLeg?: (leg: TransactionLeg) => TextKey | undefined,
    ) => core.executeLegs(id, { ...request, flow: request.flow ?? flow }, refuseLeg),
    executeAll: (
      items: ReadonlyArray<{ id: string | undefined; request: ExecuteRequest }>,
      apply?: Applied,
    ) =>
      core.executeAll(
        items.map(item => ({
          ...item,
          request: { ...item.request, flow: item.request.flow ?? flow },
        })),
        apply,
      ),
    confirm: (id: string | undefined, request: ExecuteRequest) =>
      core.confirm(id, { ...request, flow: request.flow ?? flow }),
  });

  return { ...core, forFlow };
}

type Applied = (tx: PendingTransaction, receipt: Receipt) => void;

export type TransactionCore = ReturnType<typeof createTransactionCore>;
/** The core a module's answers get: its own flow's. */
export type FlowCore = ReturnType<TransactionCore['forFlow']>;
