/*
 * Answers the cash withdrawal and deposit steps over one state object that holds at most one
 * current withdrawal and one current deposit. A withdrawal runs open, confirm, tie: the opening
 * step stores a core transaction's id, the confirmation step passes the factor to the core, and
 * tying an ATM runs the core's `execute`. A deposit opens no core transaction; its steps record
 * the endpoint and the ATM, and an exported function that plays the ATM changes the balance. The
 * status steps read what the others left behind. A set `tie` stops a second payout, and a set
 * `creditedMinor` stops a second credit.
 */
import { decryptHostCipher } from '@sandbox/host/cipher';
import { BankRefusal, type PendingTransaction } from '../core/transactions';
import type { Account, Card } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * Cash at the ATM. A withdrawal is opened at the transaction core by WithdrawCash2 with the
 * ATM as biller; its factor is completed by WithdrawCash4; the money leaves once, when the
 * ATM is tied to it (a QR code read by the phone, or a reference code typed at the ATM).
 * A deposit is credited once when the ATM has counted the notes.
 */

export const ATM_STEPS = {
  withdrawList: 'Mobile/MobileWithdrawCash/WithdrawCash1',
  withdraw: 'Mobile/MobileWithdrawCash/WithdrawCash2',
  withdrawWithCode: 'Mobile/MobileWithdrawCash/WithdrawCash3',
  confirmOtp: 'Mobile/MobileWithdrawCash/WithdrawCash4',
  withdrawStatus: 'Mobile/MobileWithdrawCash/WithdrawCash5',
  withdrawCancel: 'Mobile/MobileWithdrawCash/WithdrawCash6',
  depositList: 'Mobile/MobileDepositCash/DepositCash1',
  deposit: 'Mobile/MobileDepositCash/DepositCash2',
  depositWithCode: 'Mobile/MobileDepositCash/DepositCash3',
  depositStatus: 'Mobile/MobileDepositCash/DepositCash4',
  depositCancel: 'Mobile/MobileDepositCash/DepositCash5',
} as const;

/** The ATM's status of a tied transaction (the layer's `AtmStatusTypes`). */
export const ATM_STATUS = { notStarted: '0', completed: '1', cancelled: '2' } as const;

/** Whole units of a note multiple by currency; TL's is `minimumAmount`. */
export const ATM_MULTIPLES = { TL: 50, USD: 20, EUR: 20, GBP: 10 } as const;

/**
 * Sent to the phone with a reference code and multiplied by 1000 where it is added to
 * `context.now()`, so a code given at 1,000,000 ms gets 1,180,000 as its expiry.
 */
export const ATM_CODE_SECONDS = 180;
/** A QR text longer than this is not an ATM's code. */
export const MAX_QR_TEXT = 2048;

/** What an ATM of the bank shows in its QR code: an address ending in `qr=<its code>`. */
export const ATM_QR_CODES = ['ABC', 'KDK01'] as const;

/**
 * Links an ATM to a transaction. A withdrawal's tie is written after the core has paid or on
 * cancelling, so it is completed or cancelled from the start; a deposit's tie begins as not
 * started, because the notes are still to be counted.
 */
interface Tie {
  /**
   * Empty when the transaction was cancelled before an ATM was tied to it.
   */
  atm: string;
  status: (typeof ATM_STATUS)[keyof typeof ATM_STATUS];
}

interface Withdrawal {
  /**
   * Amount, currency and source account are not copied here; the steps read them from the core's
   * transaction through this id.
   */
  txId: string;
  /** The ATM whose QR code was last sent: a "retry" sends none and means this one. */
  lastAtm?: string;
  /** The code the customer types at the ATM, once asked for. */
  refCode?: string;
  refExpiresAt?: number;
  tie?: Tie;
  otpChecked: boolean;
}

/**
 * Replaced as a whole by each accepted deposit step, which drops the code, tie and credit of the
 * one before.
 */
interface Deposit {
  /**
   * An `AccountId` or a `CardId`. The credit looks it up among the accounts first and then among
   * the cards.
   */
  endpoint: string;
  isCard: boolean;
  refCode?: string;
  refExpiresAt?: number;
  tie?: Tie;
  /**
   * Unset until the notes are counted. It is compared with `undefined` and not tested for truth,
   * so a counted amount of 0 also closes the deposit.
   */
  creditedMinor?: number;
}

export interface AtmBankState {
  /** A corporate customer who owns the business may withdraw; no other corporate user. */
  businessOwner: boolean;
  /** A test's or the preview's ATM that does not answer the next tie in time. */
  nextTieTimesOut?: boolean;
  withdrawal?: Withdrawal;
  deposit?: Deposit;
  /**
   * Shared by withdrawal and deposit codes and only ever raised, so both draw from one series and
   * do not get the same number.
   */
  codeSerial: number;
}

type Context = BankContext<AtmBankState>;

/**
 * The state is found by name, so this text must stay equal to the module's `name` below. The type
 * argument is the caller's word; the name itself does not check it.
 */
export const atmStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<AtmBankState>('MobileAtmCash');

/**
 * Flags may arrive as a boolean or as text. Only the exact text 'true' counts, so 'True' or 1
 * reads as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';
/**
 * The trim test is needed because `Number('')` and `Number(' ')` are 0 and would pass as a
 * position. The text '41.02' and the number 0 pass; '41,02' becomes NaN and fails.
 */
const isCoordinate = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value).trim() !== '' &&
  Number.isFinite(Number(value));

/**
 * Has the same fields as `cardRecord`, so a picker can list both kinds; the indicator 'A' or 'C'
 * tells them apart. Both balance fields carry the same figure for an account.
 */
function accountRecord(account: Account) {
  return {
    Id: account.AccountId,
    AccountName: account.AccountName,
    BranchName: account.BranchName,
    IBAN: account.IBAN,
    Currency: account.Currency,
    CurrencyName: account.Currency,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: account.IBAN,
    Balance: formatMinor(account.balanceMinor),
    AvailableBalance: formatMinor(account.balanceMinor),
  };
}

/**
 * `Balance` is what has been used of the card, not what is left: a limit of 1,000,000 minor units
 * with 750,000 available gives 250,000.
 */
function cardRecord(card: Card) {
  return {
    Id: card.CardId,
    AccountName: card.CardName,
    Currency: card.Currency,
    CurrencyName: card.Currency,
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `**** ${card.CardNumberLast4}`,
    Balance: formatMinor(card.limitMinor - card.availableMinor),
    AvailableBalance: formatMinor(card.availableMinor),
  };
}

/**
 * The currencies of `ATM_MULTIPLES` decide which accounts are offered, so adding a currency there
 * also adds its accounts to the list.
 */
const withdrawable = (context: Context) =>
  context.customer.accounts.filter(account => account.Currency in ATM_MULTIPLES);

/**
 * An owner mark on either the module state or the customer is enough. It throws instead of
 * returning a result, so nothing after the call runs for a refused user.
 */
function refuseCorporate(context: Context, forDeposit: boolean) {
  const owner = context.state.businessOwner || context.customer.businessOwner === true;
  if (!forDeposit && context.customer.userType === 'corporate' && !owner) {
    throw new BankRefusal('notConfirmed');
  }
}

/** The whole-unit multiple of the currency, in minor units. */
const multipleMinor = (currency: string) =>
  (ATM_MULTIPLES[currency as keyof typeof ATM_MULTIPLES] ?? ATM_MULTIPLES.TL) * 100;

/**
 * The first code is 40,000,000 + 7,919,311 = 47,919,311; the seventh wraps, as 55,435,177 leaves
 * 5,435,177 and gives 45,435,177. Results stay between 40,000,000 and 89,999,999, so they have
 * eight digits without padding. The factor shares no divisor with 50,000,000, so a code can return
 * only after that many others.
 */
function nextCode(context: Context): string {
  context.state.codeSerial += 1;
  // Eight digits, different for every code of this bank.
  return String(40_000_000 + ((context.state.codeSerial * 7_919_311) % 50_000_000)).slice(-8);
}

/** The ATM's own code in a QR text, when the text is one of the bank's ATMs'. */
function atmOfQr(text: unknown): string | undefined {
  // The length is tested before the patterns run, so an overlong text is never scanned. Empty text
  // ends here too, which is why the withdrawal step looks for its "retry" before calling this.
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_QR_TEXT) {
    return undefined;
  }
  // The phone sends what follows "qr=" in the ATM's address; the whole address counts too.
  const match = /^([A-Za-z0-9]{1,16})$/.exec(text) ?? /[?&]qr=([A-Za-z0-9]{1,16})$/.exec(text);
  // Both patterns keep the code in group 1, so it is read the same way from a bare 'ABC' and from
  // an address ending in '&qr=KDK01'. Anything after the code makes the second pattern fail.
  const code = match?.[1];
  // A well-formed code is not enough; it must be in the list, and the comparison is
  // case-sensitive, so 'abc' is refused.
  return code && (ATM_QR_CODES as readonly string[]).includes(code) ? code : undefined;
}

/**
 * Turns a tie's status into the texts of a status answer. `DekontFlg` is true for a completed
 * transaction alone.
 */
const statusTexts = (context: Context, status: Tie['status'] | undefined, deposit: boolean) => {
  if (status === ATM_STATUS.completed) {
    return {
      HeaderText: deposit
        ? say(context, 'Para yatırma tamamlandı', 'Your deposit is complete')
        : say(context, 'Para çekme tamamlandı', 'Your withdrawal is complete'),
      DescriptionText: say(context, 'İşlemin başarıyla gerçekleşti.', 'Your transaction is done.'),
      DekontFlg: true,
    };
  }
  if (status === ATM_STATUS.cancelled) {
    return {
      HeaderText: say(context, 'İşlem iptal edildi', 'The transaction was cancelled'),
      DescriptionText: '',
      DekontFlg: false,
    };
  }
  // Reached for "not started" and for no status at all. The empty texts keep the fields of the
  // answer the same in every state.
  return { HeaderText: '', DescriptionText: '', DekontFlg: false };
};

/**
 * Gives the stored withdrawal together with its core transaction, or refuses when either is
 * missing. It does not look at `tx.state`, so a caller that needs a pending transaction must test
 * that itself.
 */
function currentWithdrawal(context: Context): { w: Withdrawal; tx: PendingTransaction } {
  const w = context.state.withdrawal;
  const tx = w ? context.core.get(w.txId) : undefined;
  if (!w || !tx) {
    throw new BankRefusal('noPending');
  }
  return { w, tx };
}

/**
 * The ATM takes the withdrawal over: the money leaves once, through the core. A second tie
 * of the same withdrawal (a "retry") answers as the first and moves nothing.
 */
function tieWithdrawal(context: Context, atm: string): StepAnswer | undefined {
  const { w, tx } = currentWithdrawal(context);
  // This test must come before `execute`, or a retry would ask the core to pay again. The same ATM
  // gets `undefined`, meaning success, and another ATM gets an error. A withdrawal cancelled by
  // its step has a tie with the ATM '', which equals no ATM code, so it is refused here as well.
  if (w.tie) {
    return w.tie.atm === atm ? undefined : errorAnswer('ATM30003', context.text('alreadyDone'));
  }
  // The input is empty because the tie brings no factor of its own; the confirmation step has
  // handed that to the core before.
  const result = context.core.execute(tx.id, {
    step: ATM_STEPS.withdrawWithCode,
    input: {},
  });
  if (!result.ok) {
    return refusedExecute('ATM30001', result, context);
  }
  // Written only after the core's success. Set earlier, a refused payout would show as completed
  // and every later try would stop at the test above.
  w.tie = { atm, status: ATM_STATUS.completed };
  return undefined;
}

/** A test's or the preview's hand at the ATM: types a withdrawal's reference code. */
export function typeWithdrawCodeAtAtm(
  bank: { moduleState<S>(name: string): S; core: BankContext['core'] },
  code: string,
  atm: string = ATM_QR_CODES[0],
): boolean {
  const w = bank.moduleState<AtmBankState>('MobileAtmCash').withdrawal;
  // Needs a code that was asked for, an exact match and no tie yet, so a code cannot pay out after
  // a QR tie or a cancellation.
  if (!w?.refCode || w.refCode !== code || w.tie) {
    return false;
  }
  // Runs the same core step as the QR way, so both share one payout. On a refusal no tie is
  // written and the code can be typed again.
  const result = bank.core.execute(w.txId, { step: ATM_STEPS.withdrawWithCode, input: {} });
  if (!result.ok) {
    return false;
  }
  w.tie = { atm, status: ATM_STATUS.completed };
  return true;
}

/**
 * A test's or the preview's hand at the ATM: the ATM counted `amountMinor` of a tied deposit
 * (or one whose reference code was typed) and credits it, once.
 */
export function atmTakesDeposit(
  bank: { moduleState<S>(name: string): S; customer: BankContext['customer'] },
  amountMinor: number,
  code?: string,
): boolean {
  const deposit = bank.moduleState<AtmBankState>('MobileAtmCash').deposit;
  // A second count for the same deposit stops here. The safe-integer test turns away NaN,
  // infinities and fractions of a minor unit before they can reach a balance.
  if (!deposit || deposit.creditedMinor !== undefined || !Number.isSafeInteger(amountMinor)) {
    return false;
  }
  // The separate test for `undefined` matters: with no code given and none issued, `code !==
  // deposit.refCode` would be false and an untied deposit would be credited.
  if (!deposit.tie && (code === undefined || code !== deposit.refCode)) {
    return false;
  }
  const account = bank.customer.accounts.find(a => a.AccountId === deposit.endpoint);
  const card = bank.customer.cards.find(c => c.CardId === deposit.endpoint);
  if (account) {
    account.balanceMinor += amountMinor;
  } else if (card) {
    // The available amount is capped at the limit: with a limit of 500,000 and 480,000 available,
    // a deposit of 50,000 gives 500,000 and not 530,000.
    card.availableMinor = Math.min(card.limitMinor, card.availableMinor + amountMinor);
  } else {
    return false;
  }
  // Set only after a balance was changed; an endpoint that is neither account nor card has already
  // left with `false` and nothing recorded.
  deposit.creditedMinor = amountMinor;
  // Keeps the ATM that was scanned. When a typed code brought the notes in there is no tie yet, so
  // the first listed ATM is named.
  deposit.tie = { atm: deposit.tie?.atm ?? ATM_QR_CODES[0], status: ATM_STATUS.completed };
  // The id counts the customer's whole receipt list: with three receipts present, the next is
  // 'ATM-D-4'.
  bank.customer.receipts.push({
    ReceiptId: `ATM-D-${bank.customer.receipts.length + 1}`,
    AccountId: deposit.endpoint,
    Description: 'ATM',
    amountMinor,
    Currency: account?.Currency ?? card?.Currency ?? 'TL',
    TransactionDate: '',
  });
  return true;
}

/**
 * Maps each step path to its handler together with that step's own error code. Handlers turn a
 * request down either by throwing a `BankRefusal` or by returning an error answer with a more
 * exact code.
 */
export const atm = defineBankModule<AtmBankState>({
  name: 'MobileAtmCash',
  createState: () => ({ businessOwner: false, codeSerial: 0 }),
  steps: {
    [ATM_STEPS.withdrawList]: refusableStep('ATM10001', (input, context) => {
      refuseCorporate(context, false);
      const accounts = withdrawable(context);
      // Tries the requested account, then the first TL one, then whatever is first. The requested
      // id is searched among the withdrawable accounts only, so one in another currency falls
      // through to the next choice.
      const chosen =
        accounts.find(a => a.AccountId === input.AccountOrCardId) ??
        accounts.find(a => a.Currency === 'TL') ??
        accounts[0];
      return {
        WithdrawAccounts: accounts.map(accountRecord),
        FromAccountForWithdraw: chosen ? accountRecord(chosen) : undefined,
        AmountList: [100, 200, 500, 1000].map(amount => ({
          amount: String(amount),
          currency: 'TL',
        })),
        minimumAmount: ATM_MULTIPLES.TL,
        usdCouponMultiplier: ATM_MULTIPLES.USD,
        eurCouponMultiplier: ATM_MULTIPLES.EUR,
        gbpCouponMultiplier: ATM_MULTIPLES.GBP,
        firstLocationTimeout: 10,
        secondLocationTimeout: 20,
        androidLocationTimeout: 30,
      };
    }),
    [ATM_STEPS.withdraw]: refusableStep('ATM20001', (input, context) => {
      refuseCorporate(context, false);
      // The second send for the same withdrawal. It must return before the part below, which would
      // open another transaction and replace the one just signed.
      if (isTrue(input.isSecureSigned)) {
        // After the host signed: only a recorded signature of this withdrawal counts.
        const { tx } = currentWithdrawal(context);
        if (tx.state !== 'pending' || (tx.secure && !tx.hostSigned)) {
          throw new BankRefusal('notConfirmed');
        }
        // `useSecureServer` stands after the spread so that `false` wins over the value the
        // control fields may carry.
        return { ...context.core.controlFields(tx), useSecureServer: false };
      }
      const from = String(input.AccountOrCardId ?? '');
      const account = context.customer.accounts.find(a => a.AccountId === from);
      const amountMinor = parseAmountText(input.Amount);
      if (!account) {
        throw new BankRefusal('unknownAccount');
      }
      // `undefined` means the amount text could not be read. For TL the multiple is 5,000 minor
      // units: 150.00 is 15,000 and leaves nothing, while 120.00 is 12,000, leaves 2,000 and is
      // refused.
      if (amountMinor === undefined || amountMinor % multipleMinor(account.Currency) !== 0) {
        throw new BankRefusal('invalidAmount');
      }
      // `execute` names the step that both ways of tying pass to the core, so the three places
      // must change together. Cash has no receiving account, hence `to` repeats the source.
      const tx = context.core.open({
        kind: 'atmWithdraw',
        step: ATM_STEPS.withdraw,
        execute: ATM_STEPS.withdrawWithCode,
        from,
        to: { account: from },
        biller: 'ATM',
        amountMinor,
        currency: account.Currency,
        description: say(context, 'ATM para çekme', 'ATM withdrawal'),
      });
      // Takes the place of an earlier withdrawal, whose reference code then matches nothing here.
      context.state.withdrawal = { txId: tx.id, otpChecked: false };
      // The text message can go out only now, since the code is issued for the id of the opened
      // transaction.
      if (tx.authType === 'GSM') {
        context.core.issueOtp(tx.id, 'sms');
      }
      return {
        ...context.core.controlFields(tx),
        // Under the secure server the customer signs the withdrawal from the bank's dialog.
        DialogBoxes: tx.secure
          ? [
              {
                Title: say(context, 'Para çekme', 'Cash withdrawal'),
                Message: say(
                  context,
                  `${formatMinor(amountMinor)} ${account.Currency} çekimini onaylıyor musun?`,
                  `Do you confirm withdrawing ${formatMinor(amountMinor)} ${account.Currency}?`,
                ),
                Layout: 'Warning',
                Buttons: [
                  { Text: say(context, 'Onayla', 'Confirm'), EventType: 'Sign' },
                  { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
                ],
              },
            ]
          : [],
        RequestedWithdrawSelectedAccount: {
          bakiyeDovizAdi: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
        },
      };
    }),
    [ATM_STEPS.confirmOtp]: refusableStep('ATM20002', (input, context) => {
      const { w, tx } = currentWithdrawal(context);
      // A cancelled transaction gets its own message; any other state that is not pending is
      // answered as already done.
      if (tx.state !== 'pending') {
        throw new BankRefusal(tx.state === 'cancelled' ? 'cancelled' : 'alreadyDone');
      }
      const cipher = String(input.IgsEnc ?? '');
      // Without a cipher nothing is decrypted and `secret` stays undefined, which leads to the
      // branch that looks at recorded checks.
      const secret = cipher ? decryptHostCipher(cipher) : undefined;
      let passed: boolean;
      // For GSM and EMAIL the decrypted text is verified as a one-time code. Other types hand the
      // core the cipher as received, to be recorded as a PIN signature.
      if (secret !== undefined) {
        passed =
          tx.authType === 'GSM' || tx.authType === 'EMAIL'
            ? context.core.verifyOtp(tx.id, secret)
            : context.core.recordPinSignature(tx.id, cipher);
      } else {
        // Without a code only a check the bank itself recorded counts, never the claim.
        const claimed = String(input.confirmationType ?? '');
        // The claim only chooses which recorded check to look for: one starting with 'NFC' passes
        // if `identityCard` is in this set. An empty or unknown claim fails whatever the set
        // holds.
        const done = tx.completed;
        passed =
          claimed !== '' &&
          ((claimed.startsWith('MSISDN') && done.has('msisdn')) ||
            (claimed === 'IVN' && done.has('ivr')) ||
            (claimed.startsWith('NFC') && done.has('identityCard')));
      }
      w.otpChecked = passed;
      // Returned and not thrown, so that `OtpChecked: false` travels with the error.
      if (!passed) {
        return {
          ...errorAnswer('ATM20003', context.text('wrongCode')),
          OtpChecked: false,
        };
      }
      return { OtpChecked: true };
    }),
    [ATM_STEPS.withdrawWithCode]: refusableStep('ATM30002', (input, context) => {
      const { w, tx } = currentWithdrawal(context);
      // The bank, not the phone, decides whether a position came with the request.
      if (!isCoordinate(input.XCoor) || !isCoordinate(input.YCoor)) {
        // Stands before both branches, so neither a reference code nor a payout is given without a
        // position.
        return errorAnswer(
          'ATM30006',
          say(context, 'Konumun alınamadı.', 'Your location could not be read.'),
        );
      }
      // The reference-code way makes no tie; it only hands out a code, and the tie follows when
      // that code is typed at the ATM.
      if (isTrue(input.RefNoFlag)) {
        if (tx.state !== 'pending') {
          throw new BankRefusal(tx.state === 'cancelled' ? 'cancelled' : 'alreadyDone');
        }
        // Asking again overwrites the former code, which stops matching at once.
        w.refCode = nextCode(context);
        w.refExpiresAt = context.now() + ATM_CODE_SECONDS * 1000;
        const account = context.customer.accounts.find(a => a.AccountId === tx.from);
        return {
          MobileWithdrawCash3: {
            IsError: false,
            SelectedAccount: account ? accountRecord(account) : {},
            Amount: formatMinor(tx.amountMinor),
            TimeoutSecond: ATM_CODE_SECONDS,
            Code: w.refCode,
          },
        };
      }
      // An empty code is the customer's "retry": the same ATM as before, never another.
      const atmCode = input.Code === '' ? w.lastAtm : atmOfQr(input.Code);
      // Also reached by a "retry" before any ATM was scanned, as `lastAtm` is then unset. A
      // missing `Code` is not a retry: only the empty text is.
      if (!atmCode) {
        return {
          MobileWithdrawCash3: {
            IsError: true,
            BkmQrTitle: say(context, 'QR kod okunamadı', 'The QR code could not be read'),
            BkmQrText: say(
              context,
              'Lütfen ATM ekranındaki QR kodu okut.',
              'Please scan the QR code on the ATM screen.',
            ),
          },
        };
      }
      // Stored before the tie is tried, so that after a timeout or a refusal the empty "retry"
      // knows which ATM was meant.
      w.lastAtm = atmCode;
      // Works once: the flag is cleared before answering, so the retry goes through. A withdrawal
      // that already has a tie skips this and leaves the flag for a later one.
      if (context.state.nextTieTimesOut && !w.tie) {
        context.state.nextTieTimesOut = false;
        return {
          DialogBoxes: [
            {
              Title: say(context, 'ATM yanıt vermedi', 'The ATM did not answer'),
              Message: say(context, 'Tekrar denemek ister misin?', 'Would you like to try again?'),
              Layout: 'Warning',
              Buttons: [
                {
                  Text: say(context, 'Tekrar dene', 'Try again'),
                  EventType: 'Proactive',
                  EventAction: 'retry',
                },
                {
                  Text: say(context, 'Geri dön', 'Go back'),
                  EventType: 'Proactive',
                  EventAction: 'goBack',
                },
              ],
            },
          ],
        };
      }
      // `undefined` covers a fresh tie and a repeat by the same ATM alike, so the phone gets the
      // same answer to both.
      const refused = tieWithdrawal(context, atmCode);
      if (refused) {
        return refused;
      }
      return {
        MobileWithdrawCash3: {
          IsError: false,
          BkmQrKod: atmCode,
          BkmQrTitle: say(context, 'Paranı ATM’den alabilirsin', 'Take your cash from the ATM'),
          BkmQrText: say(
            context,
            `${formatMinor(tx.amountMinor)} ${tx.currency} ATM’den verilecek.`,
            `${formatMinor(tx.amountMinor)} ${tx.currency} is paid out at the ATM.`,
          ),
        },
      };
    }),
    [ATM_STEPS.withdrawStatus]: refusableStep('ATM30004', (_input, context) => {
      const { w } = currentWithdrawal(context);
      const status = w.tie?.status ?? ATM_STATUS.notStarted;
      return {
        WithdrawCash5: { Status: status, ...statusTexts(context, w.tie?.status, false) },
      };
    }),
    [ATM_STEPS.withdrawCancel]: refusableStep('ATM30005', (_input, context) => {
      const { w, tx } = currentWithdrawal(context);
      // Once money has left or the transaction is closed, cancelling changes nothing and answers
      // `false` without an error.
      if (w.tie || tx.state !== 'pending') {
        return { withdrawCancel: false };
      }
      // Both marks are needed. The state stops confirmation and new reference codes, while the tie
      // stops a QR scan or a typed code and makes the status step report '2'.
      tx.state = 'cancelled';
      w.tie = { atm: '', status: ATM_STATUS.cancelled };
      return { withdrawCancel: true };
    }),
    [ATM_STEPS.depositList]: refusableStep('ATM40001', (input, context) => {
      const cards = context.customer.cards.map(cardRecord);
      if (isTrue(input.GetCards) && input.SelectedEndpointId === undefined) {
        // The account picker's own card request.
        return { FromCards: cards };
      }
      const accounts = context.customer.accounts.map(accountRecord);
      const wanted = String(input.SelectedEndpointId ?? '');
      // A wanted id that is not found falls back to the first account, even when the cards were
      // searched.
      const chosen =
        (isTrue(input.GetCards) ? cards : accounts).find(item => item.Id === wanted) ?? accounts[0];
      return {
        DepositAccounts: accounts,
        FromAccountOrCardForDeposit: chosen,
        ...(isTrue(input.GetCards) ? { FromCards: cards } : {}),
      };
    }),
    [ATM_STEPS.deposit]: refusableStep('ATM40002', (input, context) => {
      const endpoint = String(input.SelectedEndpointId ?? '');
      const isCard = isTrue(input.IsCreditCardPayment);
      const account = context.customer.accounts.find(a => a.AccountId === endpoint);
      const card = context.customer.cards.find(c => c.CardId === endpoint);
      // The id must belong to the kind the flag names: an account's id sent as a card payment is
      // refused, and so is a card's id without the flag.
      if ((isCard && !card) || (!isCard && !account)) {
        throw new BankRefusal('unknownAccount');
      }
      context.state.deposit = { endpoint, isCard };
      const balance = account
        ? `${formatMinor(account.balanceMinor)} ${account.Currency}`
        : `${formatMinor(card ? card.limitMinor - card.availableMinor : 0)} ${card?.Currency ?? ''}`;
      return { DepositSelectedEndpointBalance: balance };
    }),
    [ATM_STEPS.depositWithCode]: refusableStep('ATM40003', (input, context) => {
      const deposit = context.state.deposit;
      if (!deposit) {
        throw new BankRefusal('noPending');
      }
      // Shared by the reference-code and the QR answer. It promises no credit yet, because the
      // balance changes only when the ATM has counted.
      const done = {
        SuccessTitle: say(context, 'Parayı ATM’ye yatırabilirsin', 'Put your cash into the ATM'),
        SuccessMessage: say(
          context,
          'ATM saydıktan sonra tutar hesabına geçer.',
          'The amount is credited once the ATM has counted it.',
        ),
      };
      if (isTrue(input.UseRefCode)) {
        deposit.refCode = nextCode(context);
        deposit.refExpiresAt = context.now() + ATM_CODE_SECONDS * 1000;
        const account = context.customer.accounts.find(a => a.AccountId === deposit.endpoint);
        const card = context.customer.cards.find(c => c.CardId === deposit.endpoint);
        return {
          DepositCash3: {
            ...done,
            SelectedEndpoint: account ? accountRecord(account) : card ? cardRecord(card) : {},
            RefCode: deposit.refCode,
            ExpirationTime: ATM_CODE_SECONDS,
          },
        };
      }
      const atmCode = atmOfQr(input.AtmQRCode);
      // Unlike in the withdrawal, empty text is no "retry" here; it yields no ATM and is refused.
      if (!atmCode) {
        throw new BankRefusal('notConfirmed');
      }
      // The first tie stays. A later scan, even of another ATM, is answered the same way but
      // changes nothing.
      deposit.tie = deposit.tie ?? { atm: atmCode, status: ATM_STATUS.notStarted };
      return { DepositCash3: done };
    }),
    [ATM_STEPS.depositStatus]: refusableStep('ATM40004', (_input, context) => {
      const deposit = context.state.deposit;
      if (!deposit) {
        throw new BankRefusal('noPending');
      }
      // Completion is derived from the credited amount and not from the tie, which exists before
      // any notes are counted. A cancelled tie overrides it in `StateCode`, and the texts stay
      // empty until there is a credit.
      const status =
        deposit.creditedMinor !== undefined ? ATM_STATUS.completed : ATM_STATUS.notStarted;
      return {
        DepositCash4: {
          StateCode: deposit.tie?.status === ATM_STATUS.cancelled ? ATM_STATUS.cancelled : status,
          ...statusTexts(context, deposit.creditedMinor !== undefined ? status : undefined, true),
        },
      };
    }),
    [ATM_STEPS.depositCancel]: refusableStep('ATM40005', (_input, context) => {
      const deposit = context.state.deposit;
      // After the credit, or with no deposit at all, cancelling leaves the state as it is; the
      // answer is the same empty object in each case.
      if (deposit && deposit.creditedMinor === undefined) {
        deposit.tie = { atm: deposit.tie?.atm ?? '', status: ATM_STATUS.cancelled };
        deposit.refCode = undefined;
      }
      return {};
    }),
  },
});
