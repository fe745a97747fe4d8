/*
 * Answers the bank's steps for checking an IBAN, for the easy addresses that stand in for an
 * account, and for proving that a contact address belongs to the customer. The three step tables
 * work on the same payee state. Sending and confirming a code adds an address to the confirmed
 * list, and creating an easy address for a phone or e-mail requires that proof. Creating and
 * deleting both open a confirmation at the core first and change the address list only after it is
 * accepted.
 */
import { electronicFormatIBAN, isValidIBAN } from 'ibantools';
import { errorAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import { maskName, warning, type KolasAddress, type PayeeState } from './payeeBook';
import type { BankContext, StepDefinition } from './types';

type Context = BankContext<PayeeState>;
type Steps = Record<string, StepDefinition<PayeeState>>;

const KOLAS = 'Mobile/MobileKolas';
const ADDRESSES = 'Mobile/MobileKolasAddressManagement';

/** Whose account an IBAN is: the customer's, a payee's, or another bank customer's. */
function ownerOf(context: Context, iban: string) {
  // The customer's own accounts are searched first, then the payees, then the other known IBANs.
  // Only entries of that last list can carry a move or a closure; an IBAN found nowhere gives
  // undefined.
  if (context.customer.accounts.some(a => a.IBAN === iban)) {
    return { name: context.customer.name, currency: 'TL' };
  }
  const payee = context.customer.payees.find(p => p.accounts.some(a => a.IBAN === iban));
  return payee ? { name: payee.Name, currency: 'TL' } : context.state.ibans[iban];
}

export const ibanSteps: Steps = {
  'Mobile/MobileCommon/CheckIban': {
    answer(input, context) {
      // Spaces and dashes are removed and letters upper-cased, so an IBAN typed in groups of four
      // still matches the stored form.
      const iban = electronicFormatIBAN(String(input.ibanNumber ?? '')) ?? '';
      if (!isValidIBAN(iban)) {
        return {
          IsAccountValid: false,
          InfoMessage: 'IBAN geçersiz.',
          DialogBoxes: [warning('Girdiğin IBAN geçersiz. Lütfen kontrol et.')],
        };
      }
      // A valid form says nothing about an existing account, so the owner is looked up separately.
      const owner = ownerOf(context, iban);
      // The 'in' test is needed because owners found among accounts and payees have no such field.
      // A move is tested before a closure, so an account with both leads the customer to the new
      // IBAN.
      if (owner && 'movedTo' in owner && owner.movedTo) {
        // An account moved to a new IBAN: the old one takes nothing, the dialog leads to the new.
        const forRequest = input.TransferType === 'REQUEST_PAYMENT';
        // The dialog's button takes a payment request and a transfer to different screens, while
        // the rest of the answer is the same.
        return {
          IsAccountValid: false,
          InfoMessage: 'Bu IBAN değişti.',
          MaskedName: maskName(owner.name),
          newIban: owner.movedTo,
          DialogBoxes: [
            {
              Title: 'IBAN değişti',
              Message: `Bu hesabın yeni IBAN’ı ${owner.movedTo}. Yeni IBAN ile devam edebilirsin.`,
              Type: 'NON_SECURE',
              Layout: 'Info',
              isCancelable: false,
              Buttons: [
                {
                  Text: 'Yeni IBAN ile devam et',
                  EventType: 'Navigate',
                  EventAction: forRequest
                    ? 'NAV_TO_TRANSFERRED_PAYMENTREQUEST_DETAIL'
                    : 'NAVIGATE_TO_TRANSFERRED_IBAN_DETAIL',
                },
                { Text: 'Vazgeç', EventType: 'None' },
              ],
            },
          ],
        };
      }
      if (owner && 'closed' in owner && owner.closed) {
        return {
          IsAccountValid: false,
          InfoMessage: 'Bu IBAN’a ait hesap kapalı.',
          MaskedName: maskName(owner.name),
          DialogBoxes: [],
        };
      }
      // An unknown owner does not make the IBAN invalid: it is accepted with an empty name and TL
      // as currency.
      return {
        IsAccountValid: true,
        InfoMessage: '',
        MaskedName: owner ? maskName(owner.name) : '',
        newIban: iban,
        currency: owner?.currency ?? 'TL',
        DialogBoxes: [],
      };
    },
  },
};

/**
 * Compares the exact text, so letter case and spaces count. A missing value is compared as an
 * empty text.
 */
const sameAddress = (a: KolasAddress, value: unknown) => a.methodValue === String(value ?? '');

const CREATE = `${KOLAS}/CreateKolasAccount`;
const DELETE = `${KOLAS}/DeleteKolasAccount`;

/** Address kinds that name a contact channel: only one the customer proved to own may be an alias. */
const PROVEN_KINDS = new Set(['email', 'mobilePhone', 'EPOSTA', 'TELEFON']);

/** A work address the customer registered but never proved, so pairing it asks for the code. */
export const UNPROVEN_EMAIL = 'deniz.is@example.com';

/** The customer's registered phone and e-mail are proven already; others once their code came back. */
function isProven(context: Context, address: string): boolean {
  const { customer, state } = context;
  // The phone is compared without its first character, the same form GetKolasAccounts offers to
  // the app. An address with that character would not match.
  return (
    [customer.phoneNumber.slice(1), customer.email].includes(address) ||
    state.confirmedAddresses.includes(address)
  );
}

/**
 * Kinds outside the set, such as TCKN, are not held to a proof. The kind must match exactly,
 * including its case.
 */
export const needsProof = (kind: unknown) => PROVEN_KINDS.has(String(kind ?? ''));

export const kolasSteps: Steps = {
  [`${KOLAS}/Inquiry`]: {
    // Looks the address up by its exact value and gives back the name only in masked form.
    answer(input, context) {
      const name = context.state.kolasDirectory[String(input.methodValue ?? '')];
      return name
        ? { payeeName: maskName(name), DialogBoxes: [] }
        : { payeeName: '', DialogBoxes: [warning('Bu kolay adrese bağlı bir hesap bulunamadı.')] };
    },
  },
  [`${KOLAS}/GetKolasAccounts`]: {
    // Gives each TL account with its easy addresses, joined by account id, and the contact values
    // that could become new ones. The unproven work e-mail is among them, so choosing it leads
    // through the code steps.
    answer(_input, context) {
      const { customer, state } = context;
      return {
        kolasAccountList: customer.accounts
          .filter(a => a.Currency === 'TL')
          .map(account => ({
            Id: account.AccountId,
            account: {
              branchName: account.BranchName,
              branchCode: '0101',
              accountNo: account.AccountId,
            },
            kolasAttributes: state.kolasAddresses
              .filter(k => k.accountId === account.AccountId)
              .map(k => ({
                accountId: k.accountId,
                kolasTipi: k.methodType,
                kolasDeger: k.methodValue,
              })),
          })),
        communicationList: [
          {
            commType: 'mobilePhone',
            commValue: customer.phoneNumber.slice(1),
            commValueNonFormated: customer.phoneNumber.slice(1),
            title: say(context, 'Cep telefonu', 'Mobile phone'),
            iconName: 'mobile_phone',
          },
          {
            commType: 'email',
            commValue: customer.email,
            commValueNonFormated: customer.email,
            title: say(context, 'E-posta', 'E-mail'),
            iconName: 'mail',
          },
          {
            commType: 'email',
            commValue: UNPROVEN_EMAIL,
            commValueNonFormated: UNPROVEN_EMAIL,
            title: say(context, 'İş e-postası', 'Work e-mail'),
            iconName: 'mail',
          },
          {
            commType: 'TCKN',
            commValue: '123******46',
            commValueNonFormated: '12345678946',
            title: say(context, 'T.C. kimlik numarası', 'Turkish ID number'),
            iconName: 'user_account',
          },
        ],
        KolasAccountPageInfo: say(
          context,
          'Kolay adresinle IBAN paylaşmadan para alabilirsin.',
          'With an easy address you can be paid without sharing your IBAN.',
        ),
        DialogBoxes: [],
      };
    },
  },
  // The control step: the address waits for its create step, which only a factor the bank
  // saw completed (and the host's signature, under the secure server) lets through.
  [CREATE]: {
    answer(input, context) {
      const { customer, state, core } = context;
      // The account must be the customer's own. This is checked before anything is stored or
      // opened.
      if (!customer.accounts.some(a => a.AccountId === input.accountId) || !input.methodValue) {
        return errorAnswer('ERR23001', context.text('failed'));
      }
      // An address can stand for one account only, so it is searched across all of the customer's
      // accounts.
      if (state.kolasAddresses.some(k => sameAddress(k, input.methodValue))) {
        return errorAnswer('ERR23002', 'Bu kolay adres zaten kayıtlı.');
      }
      // Whoever asks, the host's presets included: a contact address must be proven first.
      if (needsProof(input.methodType) && !isProven(context, String(input.methodValue))) {
        return errorAnswer('ERR23007', 'Bu adresin sana ait olduğu doğrulanmadı.');
      }
      // Holds the new address until the second step. There is one slot, so a later request
      // replaces an earlier one that was not confirmed.
      state.kolasPending = {
        accountId: String(input.accountId),
        methodType: String(input.methodType ?? ''),
        methodValue: String(input.methodValue),
      };
      const tx = core.openConfirmation({
        kind: 'kolas',
        step: CREATE,
        execute: `${KOLAS}/CreateKolasAccount2`,
        from: String(input.accountId),
      });
      return { ...core.controlFields(tx), DialogBoxes: [] };
    },
  },
  [`${KOLAS}/CreateKolasAccount2`]: {
    answer(input, context) {
      // The address comes from what the first step checked and stored; this step's input is used
      // for the confirmation only.
      const pending = context.state.kolasPending;
      const tx = context.core.latest(CREATE);
      if (!pending || !tx) {
        return errorAnswer('ERR23003', context.text('noPending'));
      }
      const result = context.core.confirm(tx.id, {
        step: `${KOLAS}/CreateKolasAccount2`,
        input,
      });
      // The pending address stays after a refusal, so the confirmation can be tried again.
      if (!result.ok) {
        return refusedExecute('ERR23006', result, context);
      }
      context.state.kolasPending = undefined;
      context.state.kolasAddresses.push(pending);
      return { DialogBoxes: [] };
    },
  },
  // The first call asks for the customer's factor; the repeat brings its proof (`IgsEnc`: the
  // host cipher of the code or PIN, or a `confirmationType` the bank saw completed).
  [DELETE]: {
    answer(input, context) {
      const { state, core } = context;
      // Without an accountId the value alone decides; with one, both must match. The index is kept
      // for the removal at the end.
      const at = state.kolasAddresses.findIndex(
        k =>
          sameAddress(k, input.methodValue) &&
          (input.accountId === undefined || k.accountId === String(input.accountId)),
      );
      if (at < 0) {
        return errorAnswer('ERR23004', context.text('failed'));
      }
      const alias = state.kolasAddresses[at];
      const pending = core.latest(DELETE);
      // Only tells the first call from the repeat. Whether the proof holds is decided by
      // core.confirm below.
      const proof = Boolean(input.IgsEnc) || Boolean(input.confirmationType);
      // A new confirmation is opened unless a proof came for a transaction still pending and for
      // this same address. Remembering the address keeps a proof given for one from removing
      // another.
      if (
        !proof ||
        !pending ||
        pending.state !== 'pending' ||
        state.kolasDeleting !== alias.methodValue
      ) {
        const tx = core.openConfirmation({
          kind: 'kolasDelete',
          step: DELETE,
          execute: DELETE,
          from: alias.accountId,
        });
        // Nothing is prepared by the host for a removal: no host signature can be asked.
        tx.secure = false;
        state.kolasDeleting = alias.methodValue;
        const fields = core.controlFields(tx);
        // When the core wants no confirmation, the code goes on and completes the removal within
        // this same call.
        if (fields.IsConfirmationRequired) {
          return { ...fields, DialogBoxes: [] };
        }
      }
      // Looked up again because the transaction may have been opened just above, after the first
      // lookup. The proof is passed on under the key igsEnc, while the app sends it as IgsEnc.
      const result = core.confirm(core.latest(DELETE)?.id, {
        step: DELETE,
        input: { ...input, igsEnc: input.IgsEnc ?? '' },
      });
      if (!result.ok) {
        return refusedExecute('ERR23005', result, context);
      }
      // Forgotten together with the address, so the next removal starts by asking for the factor
      // again.
      state.kolasDeleting = undefined;
      state.kolasAddresses.splice(at, 1);
      return { IsConfirmationRequired: false, DialogBoxes: [] };
    },
  },
};

export const addressSteps: Steps = {
  [`${ADDRESSES}/KolasNewAddress`]: {
    answer() {
      return {
        AddressTypeList: [
          { Key: 'mobilePhone', Value: 'Cep telefonu' },
          { Key: 'email', Value: 'E-posta' },
        ],
        DialogBoxes: [],
      };
    },
  },
  [`${ADDRESSES}/IsConfirmationRequired`]: {
    answer(input, context) {
      // A missing address becomes an empty text, but the address type is judged first and refused
      // when it is neither of the two offered.
      const address = String(input.address ?? '');
      if (input.addressType !== 'email' && input.addressType !== 'mobilePhone') {
        return errorAnswer('ERR24001', context.text('badRequest'));
      }
      return { IsConfirmationRequired: !isProven(context, address), DialogBoxes: [] };
    },
  },
  // The address code goes through the core like any one-time code: six digits, one use,
  // a count of wrong tries; only the address it was sent to becomes proven.
  [`${ADDRESSES}/KolasAddressSendOtp`]: {
    // Opens a transaction just to carry the code, then remembers which address it belongs to. The
    // app is told the remaining time, not the code.
    answer(input, context) {
      const address = String(input.address ?? '');
      if (!address) {
        return errorAnswer('ERR24002', context.text('badRequest'));
      }
      const { core, state } = context;
      const tx = core.openConfirmation({
        kind: 'addressProof',
        step: `${ADDRESSES}/KolasAddressSendOtp`,
        execute: `${ADDRESSES}/KolasAddressConfirmOtp`,
        from: String(input.accountId ?? ''),
        authType: 'GSM',
      });
      // A proof is not a signed transaction of the host's.
      tx.secure = false;
      const otp = core.issueOtp(tx.id, 'sms');
      state.addressCodes[address] = otp.code;
      // One proof is open at a time: sending a code to another address makes the confirm step look
      // at that one only.
      state.addressProof = { address, id: tx.id };
      return { RemainingTime: otp.remainingSeconds, DialogBoxes: [] };
    },
  },
  [`${ADDRESSES}/KolasAddressConfirmOtp`]: {
    answer(input, context) {
      const { core, state } = context;
      // The address is taken from the stored proof, so the confirm step needs nothing but the
      // code.
      const proof = state.addressProof;
      const tx = proof ? core.get(proof.id) : undefined;
      // No proof, a transaction that is no longer pending and a code that is not a text get the
      // same answer as a wrong code.
      if (!proof || tx?.state !== 'pending' || typeof input.Otp !== 'string') {
        return errorAnswer('ERR24003', context.text('wrongCode'));
      }
      // The proof is kept after a wrong code, so another try is possible while the transaction is
      // still pending.
      if (!core.verifyOtp(proof.id, input.Otp)) {
        return errorAnswer('ERR24003', context.text('wrongCode'));
      }
      // Closes the transaction; the input is empty because the code was already verified above.
      core.confirm(proof.id, { step: `${ADDRESSES}/KolasAddressConfirmOtp`, input: {} });
      delete state.addressCodes[proof.address];
      state.addressProof = undefined;
      // This list is what isProven reads, so from here on the address can be created as an easy
      // address.
      state.confirmedAddresses.push(proof.address);
      return { isConfirmed: true, DialogBoxes: [] };
    },
  },
};
