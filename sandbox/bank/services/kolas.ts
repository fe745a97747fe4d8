/*
 * Answers the legacy steps that check an IBAN, look up, list, create and delete easy addresses,
 * and confirm a new address by code. Each answer is a plain record, with failures reported as an
 * error answer or a warning dialog box instead of a throw. What one step leaves for a later one
 * sits in the customer's book: pending creations, sent codes, confirmed addresses and the easy
 * addresses themselves. The steps therefore depend on bookOf giving the same book for the same
 * customer. Creation takes two calls in order, and a code must be sent before it can be confirmed.
 */
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import { errorAnswer } from '../protocol';
import { bookOf, maskName, warning } from './payeeBook';
import type { LegacyService } from './types';

const KOLAS = 'Mobile/MobileKolas';
const ADDRESSES = 'Mobile/MobileKolasAddressManagement';

export const ibanCheck: LegacyService = {
  name: 'MobileCommonIban',
  steps: {
    'Mobile/MobileCommon/CheckIban': {
      answer(input, { customer }) {
        // A missing ibanNumber becomes an empty string here, which fails the validity check and
        // gets the same warning as a mistyped IBAN.
        const iban = electronicFormatIBAN(String(input.ibanNumber ?? '')) ?? '';
        if (!isValidIBAN(iban)) {
          return {
            IsAccountValid: false,
            InfoMessage: 'IBAN geçersiz.',
            DialogBoxes: [warning('Girdiğin IBAN geçersiz. Lütfen kontrol et.')],
          };
        }
        // The lookup uses the normalised form, so keys in the book must be electronic IBANs
        // without blanks.
        const known = bookOf(customer).ibans[iban];
        if (known?.closed) {
          return {
            IsAccountValid: false,
            InfoMessage: 'Bu IBAN’a ait hesap kapalı.',
            MaskedName: maskName(known.name),
            DialogBoxes: [],
          };
        }
        // A well-formed IBAN that the book does not hold still passes: its masked name is empty
        // and its currency falls back to TL.
        return {
          IsAccountValid: true,
          InfoMessage: '',
          MaskedName: known ? maskName(known.name) : '',
          newIban: iban,
          currency: known?.currency ?? 'TL',
          DialogBoxes: [],
        };
      },
    },
  },
};

/** The code the bank sends to a new address; the last one sent counts. */
function sendCode(book: ReturnType<typeof bookOf>, address: string, issue: (k: string) => string) {
  const code = issue('otp');
  book.addressCodes[address] = code;
  return code;
}

export const kolas: LegacyService = {
  name: 'MobileKolas',
  steps: {
    [`${KOLAS}/Inquiry`]: {
      answer(input, { customer }) {
        const name = bookOf(customer).kolasDirectory[String(input.methodValue ?? '')];
        if (!name) {
          return {
            payeeName: '',
            DialogBoxes: [warning('Bu kolay adrese bağlı bir hesap bulunamadı.')],
          };
        }
        return { payeeName: maskName(name), DialogBoxes: [] };
      },
    },
    [`${KOLAS}/GetKolasAccounts`]: {
      answer(_input, { customer }) {
        const book = bookOf(customer);
        return {
          kolasAccountList: customer.accounts
            .filter(a => a.Currency === 'TL')
            .map(account => ({
              Id: account.AccountId,
              account: { branchName: account.BranchName, branchCode: '0101', accountNo: account.AccountId },
              kolasAttributes: book.kolasAddresses
                .filter(k => k.accountId === account.AccountId)
                .map(k => ({ kolasTipi: k.methodType, kolasDeger: k.methodValue })),
            })),
          communicationList: [
            { commType: 'TELEFON', commValue: '0532 123 45 67', commValueNonFormated: '5321234567', title: 'Cep telefonu', iconName: 'phone' },
            { commType: 'EPOSTA', commValue: 'deniz.aydin@example.com', commValueNonFormated: 'deniz.aydin@example.com', title: 'E-posta', iconName: 'mail' },
          ],
          KolasAccountPageInfo: 'Kolay adresinle IBAN paylaşmadan para alabilirsin.',
          DialogBoxes: [],
        };
      },
    },
    [`${KOLAS}/CreateKolasAccount`]: {
      answer(input, { customer, issueSecret }) {
        const book = bookOf(customer);
        // The account must be one of the customer's own, so the pending entry can't point at a
        // foreign account.
        if (!customer.accounts.some(a => a.AccountId === input.accountId) || !input.methodValue) {
          return errorAnswer('ERR23001', 'Kolay adres oluşturulamadı.');
        }
        // The value is compared across all of the customer's addresses, so one phone number can't
        // be tied to two accounts.
        if (book.kolasAddresses.some(k => k.methodValue === input.methodValue)) {
          return errorAnswer('ERR23002', 'Bu kolay adres zaten kayıtlı.');
        }
        const id = issueSecret('transaction');
        // Nothing joins kolasAddresses yet; the payload waits here until CreateKolasAccount2 picks
        // it up by this step name and state.
        book.pending.push({
          id,
          step: `${KOLAS}/CreateKolasAccount`,
          state: 'pending',
          payload: { accountId: input.accountId, methodType: input.methodType, methodValue: input.methodValue },
        });
        return {
          transactionVerificationId: id,
          IsConfirmationRequired: false,
          useSecureServer: false,
          DialogBoxes: [],
        };
      },
    },
    [`${KOLAS}/CreateKolasAccount2`]: {
      answer(_input, { customer }) {
        const book = bookOf(customer);
        // The copy matters because reverse works in place and would reorder the book. The newest
        // pending creation wins: with A executed, then B and C pending, C is taken.
        const pending = [...book.pending]
          .reverse()
          .find(p => p.step === `${KOLAS}/CreateKolasAccount` && p.state === 'pending');
        if (!pending?.payload) {
          return errorAnswer('ERR23003', 'Bekleyen işlem bulunamadı.');
        }
        // Marking it executed keeps a repeated call from adding the same entry twice.
        pending.state = 'executed';
        book.kolasAddresses.push(pending.payload as never);
        return { DialogBoxes: [] };
      },
    },
    [`${KOLAS}/DeleteKolasAccount`]: {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const at = book.kolasAddresses.findIndex(k => k.methodValue === input.methodValue);
        if (at < 0) {
          return errorAnswer('ERR23004', 'Kolay adres bulunamadı.');
        }
        // The first call, with neither field set, only asks for confirmation and leaves the
        // address in place. A repeat carrying either one goes on to the removal.
        if (!input.IgsEnc && !input.confirmationType) {
          return { IsConfirmationRequired: true, authType: 'GSM', DialogBoxes: [] };
        }
        book.kolasAddresses.splice(at, 1);
        return { IsConfirmationRequired: false, DialogBoxes: [] };
      },
    },
  },
};

export const kolasAddresses: LegacyService = {
  name: 'MobileKolasAddressManagement',
  steps: {
    [`${ADDRESSES}/KolasNewAddress`]: {
      answer() {
        return { AddressTypeList: [{ Key: 'mobilePhone' }, { Key: 'email' }], DialogBoxes: [] };
      },
    },
    [`${ADDRESSES}/IsConfirmationRequired`]: {
      answer(input, { customer }) {
        const address = String(input.address ?? '');
        if (input.addressType !== 'email' && input.addressType !== 'mobilePhone') {
          return errorAnswer('ERR24001', 'Adres türü geçersiz.');
        }
        // The customer's own phone and e-mail are known to the bank already.
        const known = ['5321234567', 'deniz.aydin@example.com'].includes(address);
        const confirmed = bookOf(customer).confirmedAddresses.includes(address);
        // Confirmation is asked only for an address that is neither the customer's own nor
        // confirmed earlier, so a new e-mail gives true until KolasAddressConfirmOtp accepts its
        // code.
        return { IsConfirmationRequired: !known && !confirmed, DialogBoxes: [] };
      },
    },
    [`${ADDRESSES}/KolasAddressSendOtp`]: {
      answer(input, { customer, issueSecret }) {
        const address = String(input.address ?? '');
        if (!address) {
          return errorAnswer('ERR24002', 'Adres eksik.');
        }
        sendCode(bookOf(customer), address, issueSecret);
        return { RemainingTime: 180, address, DialogBoxes: [] };
      },
    },
    [`${ADDRESSES}/KolasAddressConfirmOtp`]: {
      answer(input, { customer }) {
        const book = bookOf(customer);
        // The request is matched by code alone, so the address is found in reverse from the stored
        // codes. The comparison is strict: an Otp sent as a number does not match the stored text.
        const address = Object.keys(book.addressCodes).find(a => book.addressCodes[a] === input.Otp);
        if (!address) {
          return errorAnswer('ERR24003', 'Doğrulama kodu hatalı.');
        }
        // Removing the code makes it good for one use; sending it again ends in ERR24003 unless
        // another address holds the same code.
        delete book.addressCodes[address];
        book.confirmedAddresses.push(address);
        return { isConfirmed: true, DialogBoxes: [] };
      },
    },
  },
};
