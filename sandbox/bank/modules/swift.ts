import type { Account, Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type DialogBox, type StepAnswer } from '../protocol';
import { refusableStep, say } from './answers';
import type { BankContext, StepDefinition } from './types';
import { defineBankModule } from './types';

/**
 * Transfers abroad by SWIFT (from the customer's foreign-currency accounts, which the deposit
 * module seeds): the gate in front of the payee form, the form's option lists and
 * saved payees, the bank lookup by IBAN or SWIFT code and the payee step that readies the amount
 * step. The bank keeps the payee of the flow between the steps.
 */

const SEND = 'Mobile/MobileSwiftTransfer/';
export const SWIFT_STEPS = {
  gate: `${SEND}SwiftTransfer0`,
  form: `${SEND}SwiftTransfer1`,
  lookup: `${SEND}CheckSwiftIbanOrCode`,
  payee: `${SEND}SwiftTransfer2`,
} as const;

/** A payee abroad the customer saved, by IBAN or by SWIFT code and account number. */
export interface SwiftPayee {
  contactId: string;
  thumbnailId?: string;
  transferType: 'I' | 'S';
  payeeName: string;
  address: string;
  currency: string;
  charge: string;
  iban?: string;
  swiftCode?: string;
  accountNumber?: string;
}

interface Bank {
  name: string;
  swiftCode: string;
  /** IBANs of this bank start with these characters (country, check digits skipped, bank code). */
  ibanBank?: { country: string; code: string };
}

/** The banks abroad this bank's directory knows. */
export const SWIFT_BANKS: readonly Bank[] = [
  {
    name: 'Northgate Bank London',
    swiftCode: 'NGBKGB2L',
    ibanBank: { country: 'GB', code: 'NWBK' },
  },
  {
    name: 'Rheinland Handelsbank',
    swiftCode: 'RHBKDEFF',
    ibanBank: { country: 'DE', code: '3704' },
  },
  {
    name: 'Banque du Lac Genève',
    swiftCode: 'BDLACHGG',
    ibanBank: { country: 'CH', code: '0076' },
  },
  { name: 'Harbor Trust New York', swiftCode: 'HRBTUS33' },
];

/** Account holders the directory can name, masked, for an IBAN. */
const HOLDERS: Readonly<Record<string, string>> = {
  GB29NWBK60161331926819: 'J*** S****',
  DE89370400440532013000: 'A*** M*****',
};

export const SAVED_SWIFT_PAYEES: readonly SwiftPayee[] = [
  {
    contactId: 'SW-2001',
    thumbnailId: 'TH-2001',
    transferType: 'I',
    payeeName: 'John Smith',
    address: '10 Market Street, London',
    currency: 'GBP',
    charge: 'SHA',
    iban: 'GB29NWBK60161331926819',
  },
  {
    contactId: 'SW-2002',
    transferType: 'S',
    payeeName: 'Anna Weber',
    address: 'Hauptstrasse 5, Frankfurt',
    currency: 'USD',
    charge: 'OUR',
    swiftCode: 'RHBKDEFF',
    accountNumber: '0532013000',
  },
];

const CURRENCIES = ['USD', 'EUR', 'GBP', 'CHF'] as const;
const CHARGES = ['OUR', 'SHA', 'BEN'] as const;

interface State {
  payees: SwiftPayee[];
  /** The payee of the flow under way, as the payee step accepted it. */
  pendingPayee?: SwiftPayee & { bankName?: string };
}

/** Mod-97 check of an IBAN written without blanks, as the bank reads it. */
export function isValidIban(text: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(text)) {
    return false;
  }
  const moved = text.slice(4) + text.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) {
      rest = (rest * 10 + Number(digit)) % 97;
    }
  }
  return rest === 1;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const bankOfIban = (iban: string) =>
  SWIFT_BANKS.find(
    bank =>
      bank.ibanBank?.country === iban.slice(0, 2) && iban.slice(4).startsWith(bank.ibanBank.code),
  );

const bankOfCode = (code: string) =>
  SWIFT_BANKS.find(bank => bank.swiftCode === code || `${bank.swiftCode}XXX` === code);

function currencyName(context: BankContext<State>, code: string) {
  const names: Record<string, [string, string]> = {
    USD: ['ABD Doları', 'US Dollar'],
    EUR: ['Euro', 'Euro'],
    GBP: ['İngiliz Sterlini', 'British Pound'],
    CHF: ['İsviçre Frangı', 'Swiss Franc'],
  };
  const [tr, en] = names[code] ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
}

function transferTypeRecord(context: BankContext<State>, code: string) {
  return code === 'S'
    ? {
        Code: 'S',
        Name: say(context, 'SWIFT kodu ve hesap numarası', 'SWIFT code and account number'),
      }
    : { Code: 'I', Name: 'IBAN' };
}

function chargeRecord(context: BankContext<State>, code: string) {
  const names: Record<string, [string, string]> = {
    OUR: ['Masrafların tamamını ben ödeyeceğim (OUR)', 'I pay all charges (OUR)'],
    SHA: ['Masrafları alıcıyla paylaşacağım (SHA)', 'Charges shared with the payee (SHA)'],
    BEN: ['Masrafları alıcı ödeyecek (BEN)', 'The payee pays the charges (BEN)'],
  };
  const [tr, en] = names[code] ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
}

/** A step refused with the bank's message in the request's language. */
class SwiftRefusal extends Error {
  constructor(
    readonly code: string,
    readonly tr: string,
    readonly en: string,
  ) {
    super(code);
  }
}

function swiftStep(
  code: string,
  answer: (input: Record<string, unknown>, context: BankContext<State>) => StepAnswer,
): StepDefinition<State> {
  const inner = refusableStep(code, answer);
  return {
    answer(input, context) {
      try {
        return inner.answer(input, context);
      } catch (error) {
        if (error instanceof SwiftRefusal) {
          return errorAnswer(error.code, say(context, error.tr, error.en));
        }
        throw error;
      }
    },
  };
}

const foreignAccounts = (customer: Customer) => customer.accounts.filter(a => a.Currency !== 'TL');

function accountRecord(account: Account) {
  return {
    Id: account.AccountId,
    CardAccountMaskedNumber: `${account.AccountName} - ${account.BranchName}`,
    CurrencyName: account.Currency,
    AccountCardIndicator: 'A',
    Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
    IBAN: account.IBAN,
  };
}

function noForeignAccountDialog(context: BankContext<State>): DialogBox {
  return {
    Title: say(context, 'Döviz hesabın yok', 'No foreign-currency account'),
    Message: say(
      context,
      'Yurt dışına para göndermek için bir döviz hesabın olmalı.',
      'You need a foreign-currency account to send money abroad.',
    ),
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  };
}

const twoWords = /\b\w{2,}\b.*\b\w{2,}\b/;

function dateText(ms: number) {
  const day = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

export const swift = defineBankModule<State>({
  name: 'MobileSwiftTransfer',
  createState: () => ({ payees: SAVED_SWIFT_PAYEES.map(payee => ({ ...payee })) }),
  steps: {
    // Only a customer with a foreign-currency account may start a transfer abroad.
    [SWIFT_STEPS.gate]: swiftStep('SWF00001', (_input, context) => ({
      DialogBoxes: foreignAccounts(context.customer).length
        ? []
        : [noForeignAccountDialog(context)],
    })),

    [SWIFT_STEPS.form]: swiftStep('SWF10001', (input, context) => {
      const lists = {
        currencyList: CURRENCIES.map(code => currencyName(context, code)),
        transferTypeList: [transferTypeRecord(context, 'I'), transferTypeRecord(context, 'S')],
        chargeList: CHARGES.map(code => chargeRecord(context, code)),
      };
      const contactId = text(input.contactId);
      const thumbnailId = text(input.thumbnailId);
      if (contactId || thumbnailId) {
        const payee = context.state.payees.find(
          p =>
            (contactId && p.contactId === contactId) ||
            (thumbnailId && p.thumbnailId === thumbnailId),
        );
        if (!payee) {
          throw new SwiftRefusal('SWF10002', 'Alıcı bulunamadı.', 'The payee was not found.');
        }
        const bank = payee.iban ? bankOfIban(payee.iban) : bankOfCode(payee.swiftCode ?? '');
        return {
          ...lists,
          transferType: transferTypeRecord(context, payee.transferType),
          currency: currencyName(context, payee.currency),
          charge: chargeRecord(context, payee.charge),
          swiftCode: payee.swiftCode ?? '',
          accountNumber: payee.accountNumber ?? '',
          payeeName: payee.payeeName,
          address: payee.address,
          iban: payee.iban ?? '',
          bankName: bank?.name ?? '',
        };
      }
      const iban = text(input.iban);
      const currency = text(input.currency);
      return {
        ...lists,
        ...(currency ? { currency: currencyName(context, currency) } : {}),
        ...(iban && isValidIban(iban)
          ? { bankName: bankOfIban(iban)?.name ?? '', payeeNameMasked: HOLDERS[iban] ?? '' }
          : {}),
      };
    }),

    // The directory reads the IBAN or code as written: blanks make it unknown.
    [SWIFT_STEPS.lookup]: swiftStep('SWF20001', input => {
      const iban = text(input.iban);
      const code = text(input.swiftCode);
      if (iban) {
        if (!isValidIban(iban)) {
          return { isValid: false };
        }
        const bank = bankOfIban(iban);
        return { isValid: true, bankName: bank?.name ?? '', payeeName: HOLDERS[iban] ?? '' };
      }
      const bank = bankOfCode(code);
      return bank ? { isValid: true, bankName: bank.name } : { isValid: false };
    }),

    [SWIFT_STEPS.payee]: swiftStep('SWF30001', (input, context) => {
      const transferType = text(input.transferType);
      const payeeName = text(input.payeeName).trim();
      const address = text(input.address).trim();
      const currency = text(input.currency);
      const charge = text(input.chargeType);
      const iban = text(input.iban);
      const swiftCode = text(input.swiftCode);
      const accountNumber = text(input.accountNumber);
      if (!twoWords.test(payeeName) || !address) {
        throw new SwiftRefusal(
          'SWF30002',
          'Alıcının adını, soyadını ve adresini eksiksiz gir.',
          "Enter the payee's full name and address.",
        );
      }
      if (!CURRENCIES.some(code => code === currency) || !CHARGES.some(code => code === charge)) {
        throw new SwiftRefusal(
          'SWF30003',
          'Para birimi ya da masraf seçimi geçersiz.',
          'The currency or charge choice is not valid.',
        );
      }
      const bank =
        transferType === 'I'
          ? isValidIban(iban)
            ? (bankOfIban(iban) ?? { name: '' })
            : undefined
          : transferType === 'S' && accountNumber
            ? bankOfCode(swiftCode)
            : undefined;
      if (!bank) {
        throw new SwiftRefusal(
          'SWF30004',
          'Alıcının hesap bilgileri geçersiz.',
          "The payee's account details are not valid.",
        );
      }
      // From an account in the payee's currency, else from any foreign-currency account (converted).
      const sameCurrency = context.customer.accounts.filter(a => a.Currency === currency);
      const sources = sameCurrency.length ? sameCurrency : foreignAccounts(context.customer);
      if (!sources.length) {
        throw new SwiftRefusal(
          'SWF30005',
          'Yurt dışına göndermek için bir döviz hesabın olmalı.',
          'You need a foreign-currency account to send abroad.',
        );
      }
      const fees = context.customer.accounts.filter(a => a.Currency === 'TL');
      context.state.pendingPayee = {
        contactId: '',
        transferType: transferType === 'S' ? 'S' : 'I',
        payeeName,
        address,
        currency,
        charge,
        iban: transferType === 'I' ? iban : undefined,
        swiftCode: transferType === 'S' ? swiftCode : undefined,
        accountNumber: transferType === 'S' ? accountNumber : undefined,
        bankName: bank.name,
      };
      const now = context.now();
      const purposes = [
        { Code: '01', Name: say(context, 'Mal ithalatı', 'Import of goods') },
        { Code: '02', Name: say(context, 'Eğitim giderleri', 'Education') },
        { Code: '03', Name: say(context, 'Aile desteği', 'Family support') },
      ];
      return {
        fromAccounts: sources.map(accountRecord),
        fromAccount: accountRecord(sources[0]),
        feeAccounts: fees.map(accountRecord),
        feeAccount: fees[0] ? accountRecord(fees[0]) : undefined,
        toAccount: { name: payeeName, iban, swiftCode, accountNumber, bankName: bank.name },
        purposeMinAmountList: purposes,
        purposeMaxAmountList: purposes.slice(0, 1),
        categoryPurposeList: [
          { Code: 'GDDS', Name: say(context, 'Mal alımı', 'Purchase of goods') },
        ],
        drawerList: [],
        avatarBackgroundColor: '#E8F0FE',
        avatarTextColor: '#1A4FA0',
        avatarCapitals: payeeName
          .split(/\s+/)
          .map(part => part.charAt(0))
          .join('')
          .slice(0, 2)
          .toLocaleUpperCase('tr-TR'),
        description: bank.name,
        fullName: payeeName,
        amount: '',
        transferType: transferTypeRecord(context, transferType),
        address,
        accountNumber,
        currency: currencyName(context, currency),
        startDate: dateText(now),
        limitMaxValue: '50.000,00',
        isHoliday: false,
        valorText: say(context, 'Valör bugün', 'Value date today'),
        overDraftInfo: '',
        availableLastDate: dateText(now + 365 * 24 * 3600 * 1000),
      };
    }),
  },
});
