/*
 * Serves the deed-fee payment as a chain of steps, from the form through the debts and the control
 * to the execute. The control step ties a debt to a core transaction in debtOf, and the execute
 * finds its way back through that map, so the client does not name the debt again when paying.
 * Marking a debt as paid in the shared state is what removes it from later lookups. Amounts are
 * kept in kuruş, and the service fee is added when the payment is opened, not in the debts.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Deed fees (title-deed charges collected for the land registry): the subscriber form's
 * fields and firm pattern, the debts behind a payment serial number, the control step with
 * its e-commerce confirmation dialog and the execute, which pays one debt through the core.
 */

const STEP = 'Mobile/MobileTaxDeedPayment/';
/**
 * These names are the keys of the step table and also what the core is given: the execute asks for
 * the latest transaction opened under the control name, so both places must use the same constant.
 */
export const DEED_FEE_STEPS = {
  input: `${STEP}TaxDeedPayment1`,
  detail: `${STEP}TaxDeedPayment2`,
  control: `${STEP}TaxDeedPayment3`,
  execute: `${STEP}TaxDeedPayment4`,
} as const;

/** The land registry's pattern: a two-digit city and a six-digit document number. */
export const DEED_FEE_REGEX = '^(?<il>\\d{2})(?<belge>\\d{6})$';
/**
 * Plain quotes on purpose: the placeholders go out as literal text, named after the groups of the
 * pattern. For 34000123 the groups are 34 and 000123, and the joined form 34-000123 is how the
 * debts store their serial number.
 */
export const DEED_FEE_CONCAT = '${il}-${belge}';
const REGISTRY = 'TAPU';
/** The bank's fee for one deed-fee payment, in kuruş. */
export const DEED_FEE_SERVICE_MINOR = 350;

/**
 * Several debts can share a serial number, so Id is what identifies one. The payer's number and
 * name may be empty, and the amount leaves out the service fee.
 */
export interface DeedDebt {
  Id: string;
  serialNumber: string;
  amountMinor: number;
  dueDate: string;
  explain: string;
  tcknVkn: string;
  adSoyad: string;
  paid: boolean;
}

/**
 * Builds new objects on each call, because the execute writes the paid flag into them; a shared
 * constant would carry one state's payments into the next. The two debts have the same serial
 * number, so that number totals 173_075 until one is paid.
 */
export const seedDeedDebts = (): DeedDebt[] => [
  {
    Id: 'D-1',
    serialNumber: '34-000123',
    amountMinor: 125_000,
    dueDate: '2027-01-15T00:00:00',
    explain: 'Tapu harcı - Kadıköy 112 ada 7 parsel',
    tcknVkn: '12345678950',
    adSoyad: 'Deniz Aydın',
    paid: false,
  },
  {
    Id: 'D-2',
    serialNumber: '34-000123',
    amountMinor: 48_075,
    dueDate: '2027-02-01T00:00:00',
    explain: 'Döner sermaye ücreti',
    tcknVkn: '',
    adSoyad: '',
    paid: false,
  },
];

interface DeedFeesBankState {
  debts: DeedDebt[];
  /** The debt each opened control pays, by transaction id. */
  debtOf: Map<string, string>;
}

type Context = BankContext<DeedFeesBankState>;

/**
 * Looks the state up by the module's name, which has to stay the same as in the definition below.
 */
export const deedFeesStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DeedFeesBankState>('MobileTaxDeedPayment');

const contact = (context: Context) => ({
  name: say(context, 'Tapu Harcı', 'Deed fee'),
  subtitle: say(context, 'Tapu ve Kadastro', 'Land registry'),
});

/**
 * The control step picks the paying account from this same list, so an account in another currency
 * can neither be shown nor chosen.
 */
const accountRecords = (customer: Customer) =>
  customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountCardIndicator: 'A',
      CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
      Limit: `${formatMinor(account.balanceMinor)} TL`,
      Description: account.BranchName,
      AccountName: account.AccountName,
      BranchName: account.BranchName,
      IBAN: account.IBAN,
      Currency: account.Currency,
      AvailableBalance: formatMinor(account.balanceMinor),
    }));

/**
 * Like the accounts, these records serve both for display and for checking the chosen source. The
 * limit shown is what is still available on the card, not its full limit.
 */
const cardRecords = (customer: Customer) =>
  customer.cards
    .filter(card => card.Currency === 'TL')
    .map(card => ({
      Id: card.CardId,
      AccountCardIndicator: 'C',
      CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
      Limit: `${formatMinor(card.availableMinor)} TL`,
      CardName: card.CardName,
      CardNumberLast4: card.CardNumberLast4,
      Currency: card.Currency,
      AvailableLimit: formatMinor(card.availableMinor),
    }));

/**
 * Compares the serial number as exact text, so it has to arrive in the joined form with the dash;
 * 34000123 finds nothing.
 */
const openDebts = (context: Context, serial: string) =>
  context.state.debts.filter(debt => !debt.paid && debt.serialNumber === serial);

export const deedFees = defineBankModule<DeedFeesBankState>({
  name: 'MobileTaxDeedPayment',
  // Seeds the debts anew for each state and starts with no opened payments.
  createState: () => ({ debts: seedDeedDebts(), debtOf: new Map() }),
  steps: {
    [DEED_FEE_STEPS.input]: refusableStep('TAX10001', (_input, context) => ({
      contact: contact(context),
      maincompany: { companyRegex: DEED_FEE_REGEX, companyConcat: DEED_FEE_CONCAT },
      fieldHeaderInfos: [
        {
          fieldHeaderName: say(context, 'İl kodu', 'City code'),
          fieldHelpText: say(context, 'İl kodu iki hanelidir.', 'The city code has two digits.'),
          fieldCharType: 'N',
          fieldMinLength: '1',
          fieldMaxLength: '2',
          fieldMask: '99Pad:L:2:0',
        },
        {
          fieldHeaderName: say(context, 'Belge numarası', 'Document number'),
          fieldHelpText: say(
            context,
            'Belge numarası en fazla altı hanelidir.',
            'The document number has at most six digits.',
          ),
          fieldCharType: 'N',
          fieldMinLength: '1',
          fieldMaxLength: '6',
          fieldMask: '999999Pad:L:6:0',
        },
      ],
      hasAccountTL: context.customer.accounts.some(account => account.Currency === 'TL'),
      hasAccountEUR: context.customer.accounts.some(account => account.Currency === 'EUR'),
      hasAccountUSD: context.customer.accounts.some(account => account.Currency === 'USD'),
      hasCard: context.customer.cards.length > 0,
    })),
    [DEED_FEE_STEPS.detail]: refusableStep('TAX10002', (input, context) => {
      const serial = String(input.paymentSerialNumber ?? '');
      const debts = openDebts(context, serial);
      // Reached for an unknown number, for a missing one, and also once the number's debts have
      // been paid.
      if (debts.length === 0) {
        return errorAnswer(
          'TAX20001',
          say(context, 'Bu numaraya ait borç bulunamadı.', 'No debt found for this number.'),
        );
      }
      const accountList = accountRecords(context.customer);
      const cardList = cardRecords(context.customer);
      // Sums the open debts without the service fee, which the control step shows separately for
      // the one debt chosen.
      const total = debts.reduce((sum, debt) => sum + debt.amountMinor, 0);
      return {
        contact: contact(context),
        totalDebtAmount: `${formatMinor(total)} TL`,
        debtList: debts.map(debt => ({
          Id: debt.Id,
          amount: `${formatMinor(debt.amountMinor)} TL`,
          dueDate: debt.dueDate,
          explain: debt.explain,
          tcknVkn: debt.tcknVkn,
          adSoyad: debt.adSoyad,
        })),
        accountList,
        cardList,
        isPayableAccount: accountList.length > 0,
        isPayableCard: cardList.length > 0,
        corporateMaxAccountMessage: '',
      };
    }),
    [DEED_FEE_STEPS.control]: refusableStep('TAX10003', (input, context) => {
      // Paid debts are skipped, so going back to the control step with a debt that has just been
      // paid is answered as not found.
      const debt = context.state.debts.find(
        candidate => !candidate.paid && candidate.Id === String(input.selectedDebtId ?? ''),
      );
      if (!debt) {
        return errorAnswer('TAX20002', say(context, 'Borç bulunamadı.', 'Debt not found.'));
      }
      const accountId = String(input.selectedAccountId ?? '');
      const cardId = String(input.selectedCardId ?? '');
      const account = accountRecords(context.customer).find(record => record.Id === accountId);
      const card = cardRecords(context.customer).find(record => record.Id === cardId);
      // Exactly one source must be recognised: an account and a card together count 2, neither
      // counts 0, and both cases are refused. An id that matches no record counts as not given.
      if ((account ? 1 : 0) + (card ? 1 : 0) !== 1) {
        return errorAnswer(
          'TAX20003',
          say(context, 'Ödeme kaynağı geçersiz.', 'Invalid payment source.'),
        );
      }
      // Paying the registry online is confirmed once per payment before it is opened.
      if (input.eCommConfirmedFlg !== true) {
        // Nothing has been opened at this point, so cancelling leaves no transaction behind. The
        // flag must be the boolean true; the text "true" brings the dialog up again. To go on, the
        // client sends the control step once more with the flag set, and the debt and source are
        // checked afresh.
        return {
          DialogBoxes: [
            {
              Title: say(context, 'Bilgilendirme', 'Information'),
              Message: say(
                context,
                'Tapu harcı ödemesi iade edilemez. Devam etmek istiyor musun?',
                'A deed-fee payment cannot be refunded. Do you want to go on?',
              ),
              Type: 'NON_SECURE',
              Layout: 'Info',
              isCancelable: false,
              Buttons: [
                { Text: say(context, 'Devam', 'Continue'), EventType: 'Next' },
                { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
              ],
            },
          ],
        };
      }
      // The check above left exactly one of the two set, so the order of the fallbacks does not
      // matter and the empty text is there for the type.
      const from = account?.Id ?? card?.Id ?? '';
      // The opened amount is what the customer pays in total: 125_000 for the first debt plus the
      // fee of 350 makes 125_350.
      const tx = context.core.open({
        kind: 'deedFee',
        step: DEED_FEE_STEPS.control,
        execute: DEED_FEE_STEPS.execute,
        from,
        to: { account: from },
        biller: REGISTRY,
        amountMinor: debt.amountMinor + DEED_FEE_SERVICE_MINOR,
        currency: 'TL',
        description: `${say(context, 'Tapu harcı', 'Deed fee')} ${debt.serialNumber}`,
      });
      // Recorded as soon as the transaction exists, since the execute learns from this entry alone
      // which debt to mark as paid.
      context.state.debtOf.set(tx.id, debt.Id);
      // The two serial fields differ: paymentSerialNumber holds the number shared by the debts,
      // serialNumber the Id of the chosen one. The unused source is sent as an empty object, and
      // debt and fee are shown as separate amounts.
      return {
        contact: contact(context),
        selectedAccount: account ?? {},
        selectedCard: card ?? {},
        paymentSerialNumber: debt.serialNumber,
        serialNumber: debt.Id,
        payerTCKN: debt.tcknVkn,
        payerNameAndSurname: debt.adSoyad,
        totalDebtAmount: `${formatMinor(debt.amountMinor)} TL`,
        serviceFee: `${formatMinor(DEED_FEE_SERVICE_MINOR)} TL`,
        ...context.core.controlFields(tx),
      };
    }),
    [DEED_FEE_STEPS.execute]: {
      // Written without refusableStep, since a refusal here needs its own dialog. It works on the
      // most recently opened control, so after two of them the last one counts.
      answer(input, context) {
        // The echoed confirmation flag is not read: the factor the core recorded decides.
        const tx = context.core.latest(DEED_FEE_STEPS.control);
        const result = context.core.execute(
          tx?.id,
          { step: DEED_FEE_STEPS.execute, input },
          paid => {
            // Changes the debt object held in the state, so openDebts leaves it out from now on.
            // This sits in the callback handed to the core, which keeps it tied to a payment and
            // not merely to a request.
            const debt = context.state.debts.find(
              candidate => candidate.Id === context.state.debtOf.get(paid.id),
            );
            if (debt) {
              debt.paid = true;
            }
          },
        );
        if (!result.ok) {
          // The refusal comes with the dialog that tells the customer; its closing clears the entry.
          const refused = refusedExecute('TAX30001', result, context);
          // The spread comes first so that the dialog below replaces any DialogBoxes the refusal
          // already has.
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
        // Searches the whole list and not the open debts, because this debt is now marked as paid
        // and openDebts would miss it.
        const debt = context.state.debts.find(
          candidate => candidate.Id === context.state.debtOf.get(result.transaction.id),
        );
        // The button flag tells whether the same serial number still has something to pay: after
        // the first seeded debt is paid it is true because of the second, and after both it is
        // false.
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
            successMsg: say(
              context,
              `${debt?.explain ?? ''} ödendi.`,
              `${debt?.explain ?? ''} is paid.`,
            ),
          },
          deptPaymentButtonVisible: debt ? openDebts(context, debt.serialNumber).length > 0 : false,
        };
      },
    },
  },
});
