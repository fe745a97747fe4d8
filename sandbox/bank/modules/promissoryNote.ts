/*
 * Takes a promissory note from number entry to payment in four steps that must run in order. The
 * note step stores the number it found as `current`; the control step reads it, opens a core
 * transaction for the chosen TL account and records which note that transaction pays in
 * `paymentOf`. The execute step takes the latest transaction the control opened and, through the
 * core's callback, marks its note paid. From then on the note step refuses that note and the
 * control step no longer finds it.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Promissory notes held at the bank for collection: the number's rules, a note found by its
 * number, the control that checks the chosen account's balance and opens the payment in the
 * core, and the execute that pays the note's holder once.
 */

const STEP = 'Mobile/MobilePromissoryNote/';
/**
 * These strings key the step table and also name the control and execute to the core, so the
 * execute finds its transaction only while `open` and `latest` use the same control name.
 */
export const PROMISSORY_NOTE_STEPS = {
  rules: `${STEP}PromissoryNote1`,
  note: `${STEP}PromissoryNote2`,
  control: `${STEP}PromissoryNote3`,
  execute: `${STEP}PromissoryNote4`,
} as const;

const NOTE_COLLECTION = 'SENET';
/**
 * Anchored at both ends, so exactly ten digits pass: '1234567890' does, while '123456789' or a
 * number with inner spaces does not.
 */
const NOTE_NUMBER = /^\d{10}$/;

export interface HeldNote {
  number: string;
  holder: string;
  /**
   * An integer in minor units, compared directly with an account's `balanceMinor` and passed to
   * the core unconverted.
   */
  amountMinor: number;
  maturity: string;
  /**
   * Turned true by the execute's callback and not turned back in this module.
   */
  paid: boolean;
}

/**
 * Builds new objects on each call, because the execute changes `paid` in place; a shared array
 * would carry payments from one bank state into another.
 */
export const seedNotes = (): HeldNote[] => [
  {
    number: '1234567890',
    holder: 'Ege Tekstil A.Ş.',
    amountMinor: 125_000,
    maturity: '15.02.2027',
    paid: false,
  },
  {
    number: '9999999999',
    holder: 'Marmara Yapı Ltd. Şti.',
    amountMinor: 950_000_000,
    maturity: '01.03.2027',
    paid: false,
  },
];

interface PromissoryNoteBankState {
  notes: HeldNote[];
  /** The note the last PromissoryNote2 found; the next steps are bound to it. */
  current?: string;
  /** The note each opened transaction pays, by transaction id. */
  paymentOf: Map<string, string>;
}

type Context = BankContext<PromissoryNoteBankState>;

/**
 * The name must equal the module's `name` below, since the type argument is not checked against
 * what is stored under it.
 */
export const promissoryNoteStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<PromissoryNoteBankState>('MobilePromissoryNote');

/**
 * Anything but a string becomes '', so a missing field fails the next lookup or pattern test
 * instead of throwing on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The answer carries the code twice: in the error fields, and at the head of the dialog text, as
 * in 'PRN20002 Note not found.'
 */
function refusedWithDialog(context: Context, code: string, message: string) {
  return {
    ...errorAnswer(code, message),
    DialogBoxes: [
      {
        Title: say(context, 'Uyarı', 'Warning'),
        Message: `${code} ${message}`,
        Type: 'NON_SECURE',
        Layout: 'Warning',
        isCancelable: false,
        Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
      },
    ],
  };
}

/**
 * Shared by the entry check, the account list and the control, so an account that was not offered
 * for choice cannot be found when its id comes back.
 */
const tlAccounts = (customer: Customer) =>
  customer.accounts.filter(account => account.Currency === 'TL');

const accountRecord = (account: Customer['accounts'][number]) => ({
  Id: account.AccountId,
  AccountName: account.AccountName,
  BranchName: account.BranchName,
  IBAN: account.IBAN,
  Currency: account.Currency,
  AvailableBalance: formatMinor(account.balanceMinor),
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
});

/**
 * Gives undefined when no note is bound, and also when the bound note has been paid since, so
 * repeating the control after a payment ends in 'Note not found.'
 */
const currentNote = (context: Context) =>
  context.state.notes.find(note => note.number === context.state.current && !note.paid);

export const promissoryNote = defineBankModule<PromissoryNoteBankState>({
  name: 'MobilePromissoryNote',
  createState: () => ({ notes: seedNotes(), paymentOf: new Map() }),
  steps: {
    [PROMISSORY_NOTE_STEPS.rules]: refusableStep('PRN10001', (_input, context) => {
      // Stops the flow before a number is typed, as the later account list would be empty.
      if (tlAccounts(context.customer).length === 0) {
        return refusedWithDialog(
          context,
          'PRN20001',
          say(
            context,
            'Senet ödemesi için TL hesabın bulunmuyor.',
            'You need a lira account to pay a note.',
          ),
        );
      }
      return {
        Title: say(context, 'SENET NUMARASI', 'NOTE NUMBER'),
        HelpText: say(
          context,
          'Senedin üzerindeki 10 haneli numara',
          'The 10-digit number on the note',
        ),
        CharacterType: 'N',
        MinLength: 10,
        MaxLength: 10,
        MinLengthMessage: say(
          context,
          'Senet numarası 10 haneli olmalı.',
          'The note number has 10 digits.',
        ),
        MaxLengthMessage: '',
      };
    }),
    [PROMISSORY_NOTE_STEPS.note]: refusableStep('PRN10002', (input, context) => {
      const number = text(input.BondNo);
      const note = context.state.notes.find(candidate => candidate.number === number);
      // Cleared before the checks, so a failed search leaves no earlier note bound for the control
      // step to open a payment on.
      context.state.current = undefined;
      // A malformed number and an unknown one get the same answer.
      if (!NOTE_NUMBER.test(number) || !note) {
        return refusedWithDialog(
          context,
          'PRN20002',
          say(context, 'Senet bulunamadı.', 'Note not found.'),
        );
      }
      if (note.paid) {
        return refusedWithDialog(
          context,
          'PRN20003',
          say(context, 'Bu senet daha önce ödenmiş.', 'This note is already paid.'),
        );
      }
      context.state.current = number;
      return {
        AccountList: tlAccounts(context.customer).map(accountRecord),
        BarcodeBondNumberLabel: say(context, 'Senet numarası', 'Note number'),
        BarcodeBondNumber: note.number,
        BondHolderLabel: say(context, 'Senet sahibi', 'Holder'),
        BondHolder: note.holder,
        BondAmountLabel: say(context, 'Senet tutarı', 'Note amount'),
        BondAmount: `${formatMinor(note.amountMinor)} TL`,
        BondMaturityLabel: say(context, 'Vade tarihi', 'Maturity'),
        BondMaturity: note.maturity,
        InfoText: say(
          context,
          'Senet ödemeleri hafta içi 09:00-17:00 arasında alacaklıya iletilir.',
          'Note payments reach the holder on weekdays between 09:00 and 17:00.',
        ),
      };
    }),
    [PROMISSORY_NOTE_STEPS.control]: refusableStep('PRN10003', (input, context) => {
      const note = currentNote(context);
      if (!note) {
        return refusedWithDialog(
          context,
          'PRN20002',
          say(context, 'Senet bulunamadı.', 'Note not found.'),
        );
      }
      // Resolved from the customer's own TL accounts; the request supplies only the id.
      const account = tlAccounts(context.customer).find(
        candidate => candidate.AccountId === text(input.SelectedAccount),
      );
      if (!account) {
        return refusedWithDialog(
          context,
          'PRN20004',
          say(context, 'Hesap seçmelisin.', 'Choose an account.'),
        );
      }
      // The screen shows this under the account field itself: no dialog.
      if (account.balanceMinor < note.amountMinor) {
        // A balance equal to the amount passes: 125_000 pays a note of 125_000, 124_999 does not.
        // No transaction is opened and `current` stays, so another account can be tried.
        return { IsError: true, IsInsufficientBalance: true };
      }
      // `to` repeats the source account, and the biller tells where the money goes.
      const tx = context.core.open({
        kind: 'promissoryNote',
        step: PROMISSORY_NOTE_STEPS.control,
        execute: PROMISSORY_NOTE_STEPS.execute,
        from: account.AccountId,
        to: { account: account.AccountId },
        biller: NOTE_COLLECTION,
        amountMinor: note.amountMinor,
        currency: 'TL',
        description: `${say(context, 'Senet', 'Note')} ${note.number} ${note.holder}`,
        secure: input.SecureServerType === 'prepareTransaction' ? undefined : false,
      });
      // Ties the note to this transaction, so searching for another note afterwards does not
      // change what this one pays.
      context.state.paymentOf.set(tx.id, note.number);
      const row = (firstLabelText: string, secondLabelText: string) => ({
        firstLabelText,
        secondLabelText,
      });
      return {
        SummaryResult: [
          row(say(context, 'Senet numarası', 'Note number'), note.number),
          row(say(context, 'Senet sahibi', 'Holder'), note.holder),
          row(say(context, 'Vade tarihi', 'Maturity'), note.maturity),
          row(say(context, 'Gönderen hesap', 'From'), account.AccountName),
        ],
        BondAmountLabel: say(context, 'Senet tutarı', 'Note amount'),
        BondAmount: `${formatMinor(note.amountMinor)} TL`,
        IsInsufficientBalance: false,
        IsError: false,
        ...context.core.controlFields(tx),
      };
    }),
    [PROMISSORY_NOTE_STEPS.execute]: {
      answer(input, context) {
        // The echoed factor is not read: the core's record of the control's transaction decides.
        const tx = context.core.latest(PROMISSORY_NOTE_STEPS.control);
        // With no control transaction the id is undefined, and the core's result decides the
        // answer.
        const result = context.core.execute(
          tx?.id,
          { step: PROMISSORY_NOTE_STEPS.execute, input },
          paid => {
            // Looked up through the transaction id, not `current`, which a later note search may
            // have moved or cleared.
            const note = context.state.notes.find(
              candidate => candidate.number === context.state.paymentOf.get(paid.id),
            );
            if (note) {
              note.paid = true;
            }
          },
        );
        if (!result.ok) {
          return {
            ...refusedWithDialog(context, 'PRN30001', context.text(result.messageKey)),
            TryCount: result.tryCount,
          };
        }
        // `currentNote` would not serve here, because it skips notes already paid.
        const note = context.state.notes.find(
          candidate => candidate.number === context.state.paymentOf.get(result.transaction.id),
        );
        // The amount shown comes from the executed transaction, not from the note.
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Senet ödemen tamamlandı', 'Your note is paid'),
            successMsg: say(
              context,
              `${note?.holder ?? ''} adına ${formatMinor(result.transaction.amountMinor)} TL ödendi.`,
              `${formatMinor(result.transaction.amountMinor)} TL paid to ${note?.holder ?? ''}.`,
            ),
          },
        };
      },
    },
  },
});
