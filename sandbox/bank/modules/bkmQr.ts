import { BankRefusal } from '../core/transactions';
import type { Account, Card } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, secureSignDialogs } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * Paying at a shop's terminal by the QR code it shows. BkmQrPayment1 reads the terminal's
 * sale; the prepare of BkmQrPayment2 opens a pending payment from the chosen card or account
 * to the merchant (the biller) at the transaction core, and its execute carries it out once.
 * A payment prepared without any factor is carried out when the terminal settles it.
 * BkmQrPayment3 is the phone's poll of the terminal, BkmQrPayment4 the result.
 */

export const BKM_QR_BANK_STEPS = {
  detail: 'Mobile/BkmQr/BkmQrPayment1',
  payment: 'Mobile/BkmQr/BkmQrPayment2',
  status: 'Mobile/BkmQr/BkmQrPayment3',
  result: 'Mobile/BkmQr/BkmQrPayment4',
  device: 'Mobile/BkmQr/BkmQrPayment5',
} as const;

/** A shop's terminal and the sale it shows as a QR code. */
export interface ShopTerminal {
  qr: string;
  merchant: string;
  amountMinor: number;
  /** "K": cards only, "F": accounts only, "H": both. */
  qrType: 'K' | 'F' | 'H';
  newPaymentSystem: boolean;
}

export const SHOP_TERMINALS: readonly ShopTerminal[] = [
  {
    qr: 'POS-MODA01-TAVREN',
    merchant: 'Moda Kahve',
    amountMinor: 12_550,
    qrType: 'H',
    newPaymentSystem: true,
  },
  {
    qr: 'POS-KIRT02-TAVREN',
    merchant: 'Kırtasiye Dünyası',
    amountMinor: 4_000,
    qrType: 'K',
    newPaymentSystem: false,
  },
  {
    qr: 'POS-FIRN03-TAVREN',
    merchant: 'Ekmek Fırını',
    amountMinor: 2_500,
    qrType: 'F',
    newPaymentSystem: false,
  },
];

/** A device whose registration for payments before login was revoked. */
export const REVOKED_DEVICE = 'DEVICE-REVOKED';

/** A code for another app's payment: the host's own QR payment takes it over. */
export const B2C_QR_PREFIX = 'B2C-';

/** The kind of QR code the common read reports for a text, when it is a shop's or a B2C one. */
export function shopQrKind(text: string): 'Payment' | 'B2C' | undefined {
  if (SHOP_TERMINALS.some(terminal => terminal.qr === text)) {
    return 'Payment';
  }
  return /^B2C-[A-Z0-9]{4,16}$/.test(text) ? 'B2C' : undefined;
}

export const terminalOfQr = (text: string) => SHOP_TERMINALS.find(terminal => terminal.qr === text);

interface Sale {
  terminal: ShopTerminal;
  txId?: string;
  /** The execute step carried the payment out. */
  executed: boolean;
  /** The terminal finished the sale (after its card PIN, when it asked for one). */
  settled: boolean;
  polls: number;
}

export interface BkmQrBankState {
  sale?: Sale;
  /** The terminal asks the customer for the card PIN before it settles. */
  terminalAsksPin: boolean;
  /** Devices no longer registered for payments before login, by their device client id. */
  unregisteredDevices: Set<string>;
  /** Seconds the phone waits before its first poll, and between polls. */
  pushTimeOutSeconds: number;
  repeatSeconds: number;
}

type Context = BankContext<BkmQrBankState>;

export const bkmQrStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<BkmQrBankState>('BkmQr');

const isTrue = (value: unknown) => value === true || value === 'true';

const accountRecord = (account: Account) => ({
  Id: account.AccountId,
  AccountName: account.AccountName,
  Description: account.BranchName,
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN}`,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  Currency: account.Currency,
  AccountCardIndicator: 'A',
});

const cardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountName: card.CardName,
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: `${formatMinor(card.availableMinor)} ${card.Currency}`,
  Currency: card.Currency,
  AccountCardIndicator: 'C',
});

function currentSale(context: Context): Sale {
  const sale = context.state.sale;
  if (!sale) {
    throw new BankRefusal('noPending');
  }
  return sale;
}

const waitTexts = (context: Context) => ({
  PushTimeOutDuration: String(context.state.pushTimeOutSeconds),
  InfoMessage: say(context, 'Ödeme noktası onayı bekleniyor', 'Waiting for the terminal'),
  InfoMessageDescription: say(
    context,
    'Ödemen ödeme noktasındaki cihaza iletildi. Lütfen bekle.',
    'Your payment was sent to the terminal. Please wait.',
  ),
  IsPosPinAsked: context.state.terminalAsksPin,
});

/**
 * A test's or the preview's hand at the terminal: it settles the sale (the customer typed the
 * card PIN there, when it asked for one). A payment prepared without a factor is carried out
 * now, once; false when there is nothing to settle or the money could not move.
 */
export function terminalSettles(bank: {
  moduleState<S>(name: string): S;
  core: BankContext['core'];
}): boolean {
  const sale = bkmQrStateOf(bank).sale;
  const tx = sale?.txId ? bank.core.get(sale.txId) : undefined;
  if (!sale || !tx || sale.settled) {
    return false;
  }
  if (!sale.executed) {
    if (tx.authType !== 'NONE' || tx.secure) {
      // Its factor was never given: the terminal cannot take it.
      return false;
    }
    const result = bank.core.execute(tx.id, { step: BKM_QR_BANK_STEPS.status, input: {} });
    if (!result.ok) {
      return false;
    }
    sale.executed = true;
  }
  sale.settled = true;
  return true;
}

export const bkmQr = defineBankModule<BkmQrBankState>({
  name: 'BkmQr',
  createState: () => ({
    terminalAsksPin: false,
    unregisteredDevices: new Set([REVOKED_DEVICE]),
    pushTimeOutSeconds: 3,
    repeatSeconds: 2,
  }),
  steps: {
    [BKM_QR_BANK_STEPS.device]: refusableStep('BKM50001', (input, context) => {
      if (input.channelType !== 'MBB' || typeof input.clientDeviceID !== 'string') {
        throw new BankRefusal('notConfirmed');
      }
      return context.state.unregisteredDevices.has(input.clientDeviceID)
        ? {
            unregisterSuccess: true,
            unregisterMessage: say(
              context,
              'Cihaz kaydın sonlandırıldı. Lütfen tekrar giriş yap.',
              'This device is no longer registered. Please sign in again.',
            ),
          }
        : { unregisterSuccess: false, unregisterMessage: '' };
    }),
    [BKM_QR_BANK_STEPS.detail]: refusableStep('BKM10001', (input, context) => {
      const qr = typeof input.QrInfo === 'string' ? input.QrInfo : '';
      const terminal = qr.length <= 2048 ? terminalOfQr(qr) : undefined;
      if (!terminal) {
        return errorAnswer(
          'BKM10002',
          say(context, 'Bu QR kod ile ödeme yapılamaz.', 'This QR code cannot be used to pay.'),
        );
      }
      context.state.sale = { terminal, executed: false, settled: false, polls: 0 };
      const accounts = context.customer.accounts.filter(a => a.Currency === 'TL');
      const cards = context.customer.cards.filter(c => c.Currency === 'TL');
      const accountList = terminal.qrType === 'K' ? [] : accounts.map(accountRecord);
      const cardList = terminal.qrType === 'F' ? [] : cards.map(cardRecord);
      return {
        WorkPlaceName: terminal.merchant,
        Amount: formatMinor(terminal.amountMinor),
        DefaultCard: cardList[0] ?? accountList[0] ?? null,
        Accounts: accountList,
        CardList: cardList,
        QrType: terminal.qrType,
        newPaymentSystem: terminal.newPaymentSystem,
        accPickerHeader: say(context, 'Ödeme yapılacak hesap veya kart', 'Pay from'),
        isSummary: false,
        TransactionTypeLabel: '',
        TransactionType: '',
        TransactionCancelMessage: say(
          context,
          'Ödemeden vazgeçmek istediğine emin misin?',
          'Are you sure you want to cancel the payment?',
        ),
      };
    }),
    [BKM_QR_BANK_STEPS.payment]: refusableStep('BKM20001', (input, context) => {
      const sale = currentSale(context);
      if (input.SecureServerType === 'prepareTransaction') {
        if (isTrue(input.isSecureSigned)) {
          throw new BankRefusal('notConfirmed');
        }
        const from = String(input.SelectedCardId ?? '');
        const allowed =
          (sale.terminal.qrType !== 'K' &&
            context.customer.accounts.some(a => a.AccountId === from)) ||
          (sale.terminal.qrType !== 'F' && context.customer.cards.some(c => c.CardId === from));
        if (!allowed) {
          throw new BankRefusal('unknownAccount');
        }
        const tx = context.core.open({
          kind: 'bkmQrPayment',
          step: BKM_QR_BANK_STEPS.payment,
          execute: [BKM_QR_BANK_STEPS.payment, BKM_QR_BANK_STEPS.status],
          from,
          to: { account: from },
          biller: sale.terminal.merchant,
          amountMinor: sale.terminal.amountMinor,
          currency: 'TL',
          description: say(context, 'QR ile ödeme', 'QR payment'),
        });
        sale.txId = tx.id;
        sale.executed = false;
        sale.settled = false;
        return {
          ...context.core.controlFields(tx),
          ...waitTexts(context),
          DialogBoxes: secureSignDialogs(context, true, tx.secure, {
            title: ['QR ile ödeme', 'QR payment'],
            message: [
              `${sale.terminal.merchant} için ${formatMinor(sale.terminal.amountMinor)} TL ödemeyi onaylıyor musun?`,
              `Do you confirm paying ${formatMinor(sale.terminal.amountMinor)} TL to ${sale.terminal.merchant}?`,
            ],
          }),
        };
      }
      // The execute: only the factor the bank saw completed counts, once.
      const tx = sale.txId ? context.core.get(sale.txId) : undefined;
      const result = context.core.execute(tx?.id, { step: BKM_QR_BANK_STEPS.payment, input });
      if (!result.ok) {
        // The refusal comes with the bank's dialog; the customer reads it and tries again.
        const refused = refusedExecute('BKM20002', result, context);
        return {
          ...refused,
          DialogBoxes: [
            {
              Title: say(context, 'Uyarı', 'Warning'),
              Message: context.text(result.messageKey),
              Type: 'INFO',
              Layout: 'Warning',
              Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
            },
          ],
        };
      }
      sale.executed = true;
      return waitTexts(context);
    }),
    [BKM_QR_BANK_STEPS.status]: refusableStep('BKM30001', (_input, context) => {
      const sale = currentSale(context);
      sale.polls += 1;
      return {
        IsResend: !sale.settled,
        RepeatPeriodTime: String(context.state.repeatSeconds),
      };
    }),
    [BKM_QR_BANK_STEPS.result]: refusableStep('BKM40001', (_input, context) => {
      const sale = currentSale(context);
      if (!sale.executed) {
        return errorAnswer(
          'BKM40002',
          say(
            context,
            'Ödeme, ödeme noktasında tamamlanmadı.',
            'The payment was not completed at the terminal.',
          ),
        );
      }
      return {
        SuccessMessage: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
        SuccessMessage2: `${sale.terminal.merchant} - ${formatMinor(sale.terminal.amountMinor)} TL`,
        SuccessMessage3: say(
          context,
          'Ödemenin dekontunu hesap hareketlerinde görebilirsin.',
          'You can find the receipt in your account activity.',
        ),
      };
    }),
  },
});
