/*
 * Serves a three-step payment of site dues: detail picks a prepared payment, summary opens a core
 * transaction for it, and execute carries that transaction out. The steps share module state
 * rather than trusting ids echoed by the client. Detail stores the hand-over in `current`, summary
 * reads it back through `currentDues` and records in `paymentOf` which dues the new transaction
 * pays, and execute follows that map to mark them paid. The steps must therefore run in this
 * order.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Site dues prepared by the site-management service for a resident: the service hands the
 * payment over by its id, the customer chooses the account, and the execute pays the amount
 * (and the fee) to the site's collection through the core. A prepared payment belongs to one
 * customer: another customer's id is refused.
 */

const STEP = 'Mobile/MobileApsiyon/';
export const APSIYON_STEPS = {
  detail: `${STEP}Apsiyon1`,
  summary: `${STEP}Apsiyon2`,
  execute: `${STEP}Apsiyon3`,
} as const;

const SITE_COLLECTION = 'APSIYON';

/**
 * Amounts are whole minor units, so adding the fee needs no rounding; `formatMinor` turns them
 * into text only when an answer is built.
 */
export interface PreparedDues {
  apsiyonId: string;
  /**
   * Ownership key: detail and `currentDues` both compare it with the session's customer number.
   */
  customerNo: string;
  siteName: string;
  paymentType: string;
  /**
   * Summary compares this exactly with the trimmed input, so a value stored with leading or
   * trailing spaces could never match.
   */
  description: string;
  amountMinor: number;
  /**
   * Charged on top of `amountMinor`: APS-1002 opens a transaction of 64_050 + 250 = 64_300. Zero
   * is shown as an empty `transactionFee`.
   */
  feeMinor: number;
  /**
   * Set by execute's callback; from then on detail answers APS20002 and `currentDues` no longer
   * finds the record.
   */
  paid: boolean;
}

/**
 * Builds new objects on each call, because execute changes `paid` in place and a shared array
 * would carry that into another state.
 */
export const seedPreparedDues = (): PreparedDues[] => [
  {
    apsiyonId: 'APS-1001',
    customerNo: '40012345',
    siteName: 'Mavi Konutlar Sitesi',
    paymentType: 'Aidat',
    description: 'Ocak 2027 aidatı - A Blok D:12',
    amountMinor: 185_000,
    feeMinor: 0,
    paid: false,
  },
  {
    apsiyonId: 'APS-1002',
    customerNo: '40012345',
    siteName: 'Mavi Konutlar Sitesi',
    paymentType: 'Yakıt gideri',
    description: 'Aralık 2026 doğalgaz payı - A Blok D:12',
    amountMinor: 64_050,
    feeMinor: 250,
    paid: false,
  },
  {
    apsiyonId: 'APS-2001',
    customerNo: '40099999',
    siteName: 'Yeşil Vadi Evleri',
    paymentType: 'Aidat',
    description: 'Ocak 2027 aidatı - C Blok D:3',
    amountMinor: 120_000,
    feeMinor: 0,
    paid: false,
  },
];

interface ApsiyonBankState {
  dues: PreparedDues[];
  /** The payment the last Apsiyon1 handed over; the next steps are bound to it. */
  current?: { apsiyonId: string; successRedirectUrl: string; failRedirectUrl: string };
  /** The payment each opened transaction pays, by transaction id. */
  paymentOf: Map<string, string>;
}

type Context = BankContext<ApsiyonBankState>;

export const apsiyonStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ApsiyonBankState>('MobileApsiyon');

/**
 * Anything but a string becomes empty text, so a missing or wrongly typed input field fails the
 * later comparisons instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Lists TL accounts only. Summary searches this same list for the chosen account, so an account in
 * another currency is refused there too, not merely hidden in detail.
 */
const accountRecords = (customer: Customer) =>
  customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountName: account.AccountName,
      BranchName: account.BranchName,
      IBAN: account.IBAN,
      Currency: account.Currency,
      AvailableBalance: formatMinor(account.balanceMinor),
      CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
    }));

/**
 * The image text is the first two letters of the site name, "Mavi Konutlar Sitesi" giving "MA".
 * The Turkish locale matters for names with an "i", which must become "İ".
 */
const avatarModel = (dues: PreparedDues) => ({
  avatarTitle: dues.siteName,
  avatarSubTitle: dues.paymentType,
  avatarImageText: dues.siteName.slice(0, 2).toLocaleUpperCase('tr-TR'),
  avatarTextColor: '#FFFFFF',
  backgroundColor: '#2E7D6B',
  avatarImagePath: '',
});

/**
 * Detail and summary both spread these fields, so the customer sees the same amount, fee and
 * description on each page.
 */
function shown(dues: PreparedDues) {
  return {
    avatarModel: avatarModel(dues),
    paymentTypes: { Key: dues.paymentType, Value: dues.paymentType },
    amount: `${formatMinor(dues.amountMinor)} TL`,
    transactionFee: dues.feeMinor > 0 ? `${formatMinor(dues.feeMinor)} TL` : '',
    description: dues.description,
  };
}

/** The customer's own, unpaid prepared payment of the current hand-over. */
function currentDues(context: Context): PreparedDues | undefined {
  // Without a hand-over the id is undefined, which equals no record's id, so the search finds
  // nothing.
  const id = context.state.current?.apsiyonId;
  return context.state.dues.find(
    dues => dues.apsiyonId === id && dues.customerNo === context.customer.customerNo && !dues.paid,
  );
}

export const apsiyon = defineBankModule<ApsiyonBankState>({
  name: 'MobileApsiyon',
  createState: () => ({ dues: seedPreparedDues(), paymentOf: new Map() }),
  steps: {
    [APSIYON_STEPS.detail]: refusableStep('APS10001', (input, context) => {
      const apsiyonId = text(input.apsiyonId);
      const dues = context.state.dues.find(candidate => candidate.apsiyonId === apsiyonId);
      // Cleared before any check, so a refused hand-over cannot leave an earlier payment open to
      // the summary step.
      context.state.current = undefined;
      // Another customer's payment is not shown, nor told apart from one that does not exist.
      if (!dues || dues.customerNo !== context.customer.customerNo) {
        return errorAnswer(
          'APS20001',
          say(context, 'Ödeme bilgisi bulunamadı.', 'Payment not found.'),
        );
      }
      // Tested after ownership, so that only the owner can learn that a payment was already made.
      if (dues.paid) {
        return errorAnswer(
          'APS20002',
          say(context, 'Bu ödeme daha önce yapılmış.', 'This payment is already made.'),
        );
      }
      context.state.current = {
        apsiyonId,
        successRedirectUrl: text(input.successRedirectUrl),
        failRedirectUrl: text(input.failRedirectUrl),
      };
      return {
        fromAccounts: accountRecords(context.customer),
        ...shown(dues),
        IsKaymir: false,
      };
    }),
    [APSIYON_STEPS.summary]: refusableStep('APS10002', (input, context) => {
      const dues = currentDues(context);
      if (!dues) {
        return errorAnswer(
          'APS20001',
          say(context, 'Ödeme bilgisi bulunamadı.', 'Payment not found.'),
        );
      }
      const account = accountRecords(context.customer).find(
        record => record.Id === text(input.fromAccountId),
      );
      if (!account) {
        return errorAnswer('APS20003', say(context, 'Hesap seçmelisin.', 'Choose an account.'));
      }
      // The description is the service's: a changed one is not paid.
      if (text(input.description) !== dues.description) {
        return errorAnswer(
          'APS20004',
          say(context, 'Ödeme bilgisi değişmiş.', 'The payment details changed.'),
        );
      }
      // No prepare marker comes with this step, so the payment is opened outside the secure server.
      const tx = context.core.open({
        kind: 'apsiyon',
        step: APSIYON_STEPS.summary,
        execute: APSIYON_STEPS.execute,
        from: account.Id,
        to: { account: account.Id },
        biller: SITE_COLLECTION,
        amountMinor: dues.amountMinor + dues.feeMinor,
        currency: 'TL',
        description: `${dues.siteName} ${dues.paymentType}`,
        secure: false,
      });
      // Ties the dues to this transaction's id, since `current` may point to another payment by
      // the time execute runs.
      context.state.paymentOf.set(tx.id, dues.apsiyonId);
      const { IsConfirmationRequired, authType } = context.core.controlFields(tx);
      return { fromAccount: account, ...shown(dues), IsConfirmationRequired, authType };
    }),
    [APSIYON_STEPS.execute]: {
      answer(input, context) {
        // The echoed factor is not read: the core's record of the summary's transaction decides.
        const tx = context.core.latest(APSIYON_STEPS.summary);
        // If no summary transaction exists the id passed is undefined, and the core's result
        // decides the answer.
        const result = context.core.execute(
          tx?.id,
          { step: APSIYON_STEPS.execute, input },
          paid => {
            // Found through the transaction, not `current`: if APS-1001 was summarised and detail
            // then opened APS-1002, APS-1001 is still the one marked paid.
            const dues = context.state.dues.find(
              candidate => candidate.apsiyonId === context.state.paymentOf.get(paid.id),
            );
            if (dues) {
              dues.paid = true;
            }
          },
        );
        if (!result.ok) {
          const refused = refusedExecute('APS30001', result, context);
          // The spread comes first so that this warning dialog replaces any `DialogBoxes` in the
          // refusal, while its other fields, `TryCount` among them, are kept.
          return {
            ...refused,
            DialogBoxes: [
              {
                Title: say(context, 'Uyarı', 'Warning'),
                Message: String(refused.ErrorMessage ?? ''),
                Type: 'NON_SECURE',
                Layout: 'Warning',
                isCancelable: false,
                Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
              },
            ],
          };
        }
        // Looked up again by transaction id for the result text; if nothing is found the
        // description is left empty and the receipt is still returned.
        const dues = context.state.dues.find(
          candidate => candidate.apsiyonId === context.state.paymentOf.get(result.transaction.id),
        );
        return {
          DialogBoxes: [],
          IsError: false,
          resultMessage: say(
            context,
            `${dues?.description ?? ''} ödemen tamamlandı.`,
            `Your payment for ${dues?.description ?? ''} is complete.`,
          ),
          receiptId: result.receipt.ReceiptId,
        };
      },
    },
  },
});
