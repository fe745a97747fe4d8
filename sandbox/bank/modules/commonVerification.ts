/*
 * Answers the steps around a payment or profile change that need no transfer of their own: a code
 * for the session's pending payment, an e-mail change, bank and branch lists, QR reading and saved
 * payees. The e-mail change is the stateful part and runs in order: the second step stores a check
 * under a new key, the third marks it verified when the typed code matches, and the fourth writes
 * the address to the customer and drops the check. QR reading tries the shop kinds first and the
 * bank's own pattern last. Wrong input is mostly answered with an error code and a Turkish and
 * English text.
 */
import { decryptHostCipher } from '@sandbox/host/cipher';
import { BankRefusal } from '../core/transactions';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, say } from './answers';
import { B2C_QR_PREFIX, shopQrKind, terminalOfQr } from './bkmQr';
import { OWN_BANK_CODE } from './transfer';
import type { BankContext } from './types';
import { defineBankModule } from './types';
import { sessionPending, smsAnswer } from './verification';

/**
 * The common steps beside the second factors: the code for a payment made before a
 * session's pending step is known to the code screen, the e-mail address check, the bank
 * and branch lists, QR reading and the suggested transfers.
 */

const BANKS = [
  // The bank list carries four-digit codes: "00" and the two-digit bank code.
  { BankCode: `00${OWN_BANK_CODE}`, BankLongName: 'Tavren Bankası A.Ş.' },
  { BankCode: '0010', BankLongName: 'Karavel Katılım Bankası' },
  { BankCode: '0046', BankLongName: 'Nehir Yatırım Bankası' },
  { BankCode: '0062', BankLongName: 'Ova Ticaret Bankası' },
];

/**
 * Keyed by the same four-digit codes the bank list hands out, so a bank added there needs an entry
 * here or its branch list is refused. The generated codes run from the index plus ten, which keeps
 * them at four digits: Ulus is 0710 and Atakum 0718.
 */
const BRANCHES: Record<string, Array<{ BranchCode: string; BranchCodeName: string }>> = {
  [`00${OWN_BANK_CODE}`]: [
    { BranchCode: '1001', BranchCodeName: '1001 - Levent' },
    { BranchCode: '1002', BranchCodeName: '1002 - Kadıköy' },
  ],
  '0010': [{ BranchCode: '0301', BranchCodeName: '0301 - Çankaya' }],
  '0046': [{ BranchCode: '0550', BranchCodeName: '0550 - Alsancak' }],
  // A bank with more branches than a sheet lists.
  '0062': [
    'Ulus',
    'Kızılay',
    'Bornova',
    'Konak',
    'Nilüfer',
    'Seyhan',
    'Muratpaşa',
    'Tepebaşı',
    'Atakum',
  ].map((name, index) => ({
    BranchCode: `07${index + 10}`,
    BranchCodeName: `07${index + 10} - ${name}`,
  })),
};

// QR codes the bank's own terminals print; anything else is not one of ours.
const QR_PATTERN = /^QR-(\d{4})-[A-Z]+$/;

/**
 * One e-mail change in progress, from the moment its code is made until the change is carried out.
 */
interface EmailCheck {
  email: string;
  code: string;
  verified: boolean;
  /** The change's own second factor was completed (when the customer's setting asks for one). */
  confirmed: boolean;
}

interface State {
  /**
   * Keyed by the verification key that the second e-mail step returns and the later steps send
   * back.
   */
  emailChecks: Map<string, EmailCheck>;
  /** Addresses whose check was carried out, for the areas that keep addresses of their own. */
  verifiedAddresses: Set<string>;
  /**
   * Shared by the first two e-mail steps and only counted up, so a generated key is not repeated
   * within one state.
   */
  serial: number;
  b2cSerial: number;
}

function refuse(context: BankContext<unknown>, code: string, tr: string, en: string): StepAnswer {
  return errorAnswer(code, say(context, tr, en));
}

const badAddress = (context: BankContext<unknown>) =>
  refuse(
    context,
    'EML00001',
    'E-posta adresin geçerli değil.',
    'Your e-mail address is not valid.',
  );

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** An e-mail code: digits only (the customer types them), eight for a corporate user. */
function emailCode(state: State, digits: number): string {
  // The lowest number with that many digits; adding a remainder below nine times it keeps the
  // length fixed with no leading zero. For six digits and serial 2, 2 * 7919 + 4271 is 20109,
  // which gives 120109.
  const low = 10 ** (digits - 1);
  return String(low + ((state.serial * 7_919 + 4_271) % (9 * low)));
}

export const commonVerification = defineBankModule<State>({
  name: 'CommonVerification',
  createState: () => ({
    emailChecks: new Map(),
    verifiedAddresses: new Set(),
    serial: 0,
    b2cSerial: 0,
  }),
  steps: {
    // The new bill payment's card or account code: still for the session's pending step.
    'Mobile/MobileCommon/SessionlessSendSMSMobile': refusableStep('MFY00001', (input, context) => {
      // The amount must be text with a dot and exactly two decimals: "125.00" passes, while "125",
      // "125,00" and a missing amount are refused.
      if (!/^\d+\.\d{2}$/.test(String(input.amount ?? ''))) {
        throw new BankRefusal('notConfirmed');
      }
      // The code belongs to whatever the session has pending; the posted amount is checked above
      // but not passed on.
      return smsAnswer(context, sessionPending(context));
    }),
    'Mobile/MobileEmailCommon/EmailCommon1': {
      answer(input, context) {
        if (!isEmail(input.email)) {
          return badAddress(context);
        }
        // Nothing is stored for this address yet; only the counter moves, to number a key when the
        // caller sent none. After this step takes 1, the next one issues VK-2.
        context.state.serial += 1;
        return {
          DialogBoxes: [],
          openVerifyScreen: true,
          EmailCommonParams: {
            email: input.email,
            emailKey:
              typeof input.emailKey === 'string' ? input.emailKey : `EK-${context.state.serial}`,
            primaryEmail: input.primaryEmail === true,
          },
        };
      },
    },
    'Mobile/MobileEmailCommon/EmailCommon2': {
      answer(input, context) {
        if (!isEmail(input.email)) {
          return badAddress(context);
        }
        context.state.serial += 1;
        const verificationKey = `VK-${context.state.serial}`;
        // The address is fixed here together with its code, and the last step applies this stored
        // copy.
        context.state.emailChecks.set(verificationKey, {
          email: input.email,
          code: emailCode(context.state, context.customer.userType === 'corporate' ? 8 : 6),
          verified: false,
          confirmed: false,
        });
        // The new key is spread in last so that it replaces any key the caller sent. The code
        // itself stays out of the answer.
        return { DialogBoxes: [], EmailCommonParams: { ...input, verificationKey } };
      },
    },
    'Mobile/MobileEmailCommon/EmailCommon3': {
      answer(input, context) {
        const check = context.state.emailChecks.get(String(input.verificationKey ?? ''));
        // The code arrives encrypted by the host, never in clear.
        const typed = decryptHostCipher(String(input.verificationCode ?? ''));
        // An unknown key, a code that cannot be decrypted and a wrong code share one refusal, so
        // the answer does not tell which it was.
        if (!check || typed === undefined || typed !== check.code) {
          return refuse(
            context,
            'EML00002',
            'Doğrulama kodu hatalı.',
            'The verification code is wrong.',
          );
        }
        check.verified = true;
        return { DialogBoxes: [], verified: true };
      },
    },
    'Mobile/MobileEmailCommon/EmailCommon4': {
      // The post that demands the change's second factor is not the one that carries it out.
      executeId: input =>
        typeof input.verificationKey === 'string'
          ? `${input.verificationKey}|${input.igsEnc ?? ''}`
          : undefined,
      answer(input, context) {
        const check = context.state.emailChecks.get(String(input.verificationKey ?? ''));
        // Covers both a key with no check and a check whose code was not yet confirmed, so this
        // step cannot run ahead of the third.
        if (!check?.verified) {
          return refuse(
            context,
            'EML00003',
            'E-posta adresin doğrulanmadı.',
            'Your e-mail address was not verified.',
          );
        }
        const factor = context.customer.security.emailChangeAuthType ?? '';
        // Only the IGS setting asks for the password; with another value, or none, the change goes
        // straight through.
        if (factor === 'IGS' && !check.confirmed) {
          const pin = decryptHostCipher(String(input.igsEnc ?? ''));
          // Without a readable password the answer asks for one and changes nothing. The check
          // stays stored, so the follow-up post can use the same verification key.
          if (pin === undefined) {
            return {
              DialogBoxes: [],
              IsError: false,
              IsConfirmationRequired: true,
              authType: 'IGS',
            };
          }
          if (pin !== context.customer.security.pin) {
            return refuse(context, 'EML00004', 'Şifren hatalı.', 'Your password is wrong.');
          }
          check.confirmed = true;
        }
        // Takes the address from the check, not from this post, so only the address whose code was
        // confirmed can become the customer's.
        context.customer.email = check.email;
        context.state.verifiedAddresses.add(check.email);
        // Makes the check single-use: running this step again with the same key ends in the
        // EML00003 refusal.
        context.state.emailChecks.delete(String(input.verificationKey));
        return {
          DialogBoxes: [],
          IsError: false,
          IsConfirmationRequired: false,
          authType: '',
          emailList: [{ email: check.email, emailKey: input.emailKey ?? '' }],
          selectedEmail: { email: check.email, emailKey: input.emailKey ?? '' },
        };
      },
    },
    'Mobile/MobileCommon/AllBankList': {
      answer: () => ({ DialogBoxes: [], bankList: BANKS }),
    },
    'Mobile/MobileCommon/BranchList': {
      answer(input, context) {
        const branches = BRANCHES[String(input.BankCode ?? '')];
        if (!branches) {
          return refuse(
            context,
            'BRN00001',
            'Bu bankanın şubeleri bulunamadı.',
            'No branches were found for this bank.',
          );
        }
        return { DialogBoxes: [], branchList: branches };
      },
    },
    'Mobile/MobileQrPayment/ReadQrCode': {
      answer(input, context) {
        // Anything but text becomes an empty code, and long text is cut before it is parsed.
        const qr = typeof input.qrCode === 'string' ? input.qrCode.slice(0, 2048) : '';
        const shop = shopQrKind(qr);
        if (shop === 'Payment') {
          // A payment code with no terminal found still answers as a payment, with the amount and
          // merchant left blank.
          const terminal = terminalOfQr(qr);
          return {
            DialogBoxes: [],
            ReadQrResponse: {
              qrType: 'Payment',
              amount: terminal ? formatMinor(terminal.amountMinor) : '',
              fullName: terminal?.merchant ?? '',
              iban: '',
              txid: '',
              token: '',
            },
          };
        }
        // Has its own counter, so these tokens are numbered independently of the e-mail keys. What
        // follows the prefix in the code becomes the transaction id.
        if (shop === 'B2C') {
          context.state.b2cSerial += 1;
          return {
            DialogBoxes: [],
            // The host's own payment takes this token over: it is handed to the host as is.
            ReadQrResponse: {
              qrType: 'B2C',
              amount: '',
              fullName: '',
              iban: '',
              txid: qr.slice(B2C_QR_PREFIX.length),
              token: `B2CTOKEN-${context.state.b2cSerial}`,
            },
          };
        }
        // The four digits are whole currency units: QR-0150-AB gives 150 * 100 = 15000 minor
        // units, while the transaction id keeps the leading zero as TX-0150.
        const match = QR_PATTERN.exec(qr.slice(0, 512));
        if (!match) {
          return refuse(
            context,
            'QRC00001',
            'Bu QR kod okunamadı.',
            'This QR code could not be read.',
          );
        }
        // The recipient is the customer's first payee, not something read from the code; with no
        // payees the name and IBAN are blank.
        const payee = context.customer.payees[0];
        return {
          DialogBoxes: [],
          ReadQrResponse: {
            qrType: 'Transfer',
            amount: formatMinor(Number(match[1]) * 100),
            fullName: payee?.Name ?? '',
            iban: payee?.accounts[0]?.IBAN ?? '',
            txid: `TX-${match[1]}`,
            token: context.issueSecret('qr-token'),
          },
        };
      },
    },
    'Mobile/MobileCommon/ZorvikPayeeList': {
      // Lists saved payees only. The amount sums what their accounts received, starting from zero
      // so that a payee without accounts still formats. The avatar takes the first letters of the
      // first two words, so "Ayşe Yılmaz" becomes "AY".
      answer: (_input, { customer }) => ({
        DialogBoxes: [],
        suggestedTransactions: customer.payees
          .filter(payee => payee.saved)
          .map(payee => ({
            // The fields the transfer detail reads for a saved payee.
            navigationParameters: [
              { Key: 'transferType', Value: 'R' },
              { Key: 'rumuzId', Value: payee.RumuzId },
              { Key: 'ContactId', Value: payee.ContactId },
              { Key: 'RumuzId', Value: payee.RumuzId },
            ],
            productName: payee.Name,
            productCount: payee.accounts.length,
            productAmount: formatMinor(payee.accounts.reduce((sum, a) => sum + a.receivedMinor, 0)),
            avatar: {
              base64: '',
              shortCode: payee.Name.split(' ')
                .map(part => part[0] ?? '')
                .join('')
                .slice(0, 2),
              shortCodeBackgroundColor: '#f5f4f6',
              shortCodeTextColor: '#202020',
            },
          })),
      }),
    },
  },
});
