import { errorAnswer, formatMinor } from '../protocol';
import type { Customer } from '../customer';
import { bookOf, maskName, parseMinor, warning, type Pending } from './payeeBook';
import type { LegacyService } from './types';

const PHONE = 'Mobile/MobileTransferToPhoneNumber';
const MARLO = 'Mobile/MobileMarloTransfer';
const SECURE = 'Mobile/MobileSecurePayment';

function accountRows(customer: Customer) {
  return customer.accounts.map(a => ({
    Id: a.AccountId,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${a.AccountName} (•••• ${a.AccountId})`,
    Limit: `${formatMinor(a.balanceMinor)} ${a.Currency}`,
    Currency: a.Currency,
  }));
}

function cardRows(customer: Customer) {
  return customer.cards.map(c => ({
    Id: c.CardId,
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `${c.CardName} (•••• ${c.CardNumberLast4})`,
    Limit: `${formatMinor(c.availableMinor)} ${c.Currency}`,
  }));
}

/** Opens a control step's pending transaction after checking the source can pay. */
function open(
  customer: Customer,
  step: string,
  fromAccountId: unknown,
  amount: unknown,
  issue: (kind: string) => string,
  payload: Record<string, unknown> = {},
): Pending | { refused: string } {
  const amountMinor = parseMinor(amount);
  const from = customer.accounts.find(a => a.AccountId === fromAccountId);
  if (!amountMinor) {
    return { refused: 'Tutar geçersiz.' };
  }
  if (!from) {
    return { refused: 'Gönderen hesap bulunamadı.' };
  }
  if (from.balanceMinor < amountMinor) {
    return { refused: 'Hesabında yeterli bakiye yok.' };
  }
  const pending: Pending = {
    id: issue('transaction'),
    step,
    state: 'pending',
    fromAccountId: from.AccountId,
    amountMinor,
    payload,
  };
  bookOf(customer).pending.push(pending);
  return pending;
}

/**
 * Carries out the newest pending transaction of a control step once. The second
 * factor's proof must come with it; the money moves in minor units.
 */
function execute(
  customer: Customer,
  controlStep: string,
  input: Record<string, any>,
  onDone: (pending: Pending) => void,
): { pending: Pending } | { refused: string } {
  const book = bookOf(customer);
  const pending = [...book.pending].reverse().find(p => p.step === controlStep);
  if (!pending) {
    return { refused: 'Bekleyen işlem bulunamadı.' };
  }
  if (pending.state === 'executed') {
    return { refused: 'Bu işlem daha önce gerçekleştirildi.' };
  }
  if (!input.igsEnc && !input.confirmationType) {
    return { refused: 'İşlem onaylanmadı.' };
  }
  const from = customer.accounts.find(a => a.AccountId === pending.fromAccountId);
  if (!from || from.balanceMinor < (pending.amountMinor ?? 0)) {
    return { refused: 'Hesabında yeterli bakiye yok.' };
  }
  from.balanceMinor -= pending.amountMinor ?? 0;
  pending.state = 'executed';
  onDone(pending);
  return { pending };
}

const refusal = (message: string) => errorAnswer('ERR25001', message);

export const transferToPhoneNumber: LegacyService = {
  name: 'MobileTransferToPhoneNumber',
  steps: {
    [`${PHONE}/TransferToPhoneNumber1`]: {
      answer(input, { customer }) {
        const number = String(input.mobileNumber ?? '');
        if (!/^5\d{9}$/.test(number)) {
          return { payeeName: '', validationMessage: 'Telefon numarası 5 ile başlayan 10 hane olmalı.', DialogBoxes: [] };
        }
        const name = bookOf(customer).phoneDirectory[number];
        return name
          ? { payeeName: maskName(name), validationMessage: '', mobileNumber: number, DialogBoxes: [] }
          : { payeeName: '', validationMessage: 'Bu numaraya kayıtlı bir alıcı bulunamadı.', DialogBoxes: [] };
      },
    },
    [`${PHONE}/TransferToPhoneNumber2`]: {
      answer(_input, { customer }) {
        const [first] = accountRows(customer);
        return {
          fromAccount: first,
          fromAccounts: accountRows(customer),
          fromCards: cardRows(customer),
          mobileNumber: '5329876543',
          toAccount: [{ Key: 'Account', Value: 'Hesaba' }, { Key: 'Atm', Value: 'ATM’den çekilsin' }],
          currency: 'TL',
          avatarBackgroundColor: '#FCE4E4',
          avatarTextColor: '#C8102E',
          avatarCapitals: 'SA',
          fullName: maskName('Selin Ak'),
          imagePath: '',
          DialogBoxes: [],
        };
      },
    },
    [`${PHONE}/TransferToPhoneNumber3`]: {
      answer(input, { customer, issueSecret }) {
        const opened = open(customer, `${PHONE}/TransferToPhoneNumber3`, input.accountId, input.amount, issueSecret, {
          toAccountKey: input.toAccountKey,
          isSendToAtm: input.isSendToAtm === true,
        });
        if ('refused' in opened) {
          return { DialogBoxes: [warning(opened.refused)] };
        }
        return {
          transactionVerificationId: opened.id,
          authType: 'GSM',
          IsConfirmationRequired: true,
          useSecureServer: false,
          summaryResult: [{ Key: 'Alıcı', Value: maskName('Selin Ak') }],
          amount: formatMinor(opened.amountMinor ?? 0),
          transferFee: '0,00',
          transferFeeDesc: 'Masrafsız',
          fullName: maskName('Selin Ak'),
          avatarBackgroundColor: '#FCE4E4',
          avatarTextColor: '#C8102E',
          avatarCapitals: 'SA',
          imagePath: '',
          DialogBoxes: [],
        };
      },
    },
    [`${PHONE}/TransferToPhoneNumber4`]: {
      answer(input, { customer }) {
        const done = execute(customer, `${PHONE}/TransferToPhoneNumber3`, input, () => undefined);
        if ('refused' in done) {
          return refusal(done.refused);
        }
        return {
          headerText: 'Para gönderildi',
          descriptionText: `${formatMinor(done.pending.amountMinor ?? 0)} TL gönderildi.`,
          ApproveFlag: true,
          dekontFlg: true,
          DialogBoxes: [],
        };
      },
    },
  },
};

export const marloTransfer: LegacyService = {
  name: 'MobileMarloTransfer',
  steps: {
    [`${MARLO}/TransferToMarlo1`]: {
      answer(input, { customer }) {
        if (input.GetCards === true) {
          return { FromCards: cardRows(customer), DialogBoxes: [] };
        }
        const accounts = accountRows(customer).filter(a => a.Currency === 'TL');
        return {
          currency: 'TL',
          description: 'Cüzdanına para gönder',
          fromAccount: accounts[0],
          fromAccounts: accounts,
          infoMessage: 'Cüzdan uygulamana anında aktarılır.',
          limitMessage: 'Günlük limit 50.000,00 TL',
          amountMessage: '',
          firstAvailableDate: '2025-03-11',
          transferType: 'MARLO',
          NumberOfTrialDays: 3,
          TransferPeriods: [{ Key: '-1', Value: 'Tek sefer' }],
          marloIban: bookOf(customer).marloIban,
          // Not among the fields the layer keeps.
          DialogBoxes: [],
        };
      },
    },
    [`${MARLO}/TransferToMarlo2`]: {
      answer(input, { customer, issueSecret }) {
        const fromId = input.selectedAccountId || undefined;
        const opened = open(customer, `${MARLO}/TransferToMarlo2`, fromId, input.amount, issueSecret);
        if ('refused' in opened) {
          return { DialogBoxes: [warning(opened.refused)] };
        }
        return { DialogBoxes: [] };
      },
    },
    [`${MARLO}/TransferToMarlo3`]: {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const detail = [...book.pending].reverse().find(p => p.step === `${MARLO}/TransferToMarlo2`);
        if (!detail || detail.state !== 'pending') {
          return refusal('Önce tutarı ve hesabı seç.');
        }
        // The detail check's transaction becomes the one the execute carries out.
        detail.step = `${MARLO}/TransferToMarlo3`;
        detail.payload = { overDraftFunctionCode: input.overDraftFunctionCode ?? '' };
        return {
          transactionVerificationId: detail.id,
          summaryResult: [{ Key: 'Alıcı', Value: 'Cüzdan' }],
          amount: formatMinor(detail.amountMinor ?? 0),
          description: 'Cüzdana para gönderimi',
          transactionFee: '0,00',
          transactionFeeDescription: 'Masrafsız',
          IsConfirmationRequired: true,
          authType: 'GSM',
          useSecureServer: false,
          DialogBoxes: [],
        };
      },
    },
    [`${MARLO}/TransferToMarlo4`]: {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const done = execute(customer, `${MARLO}/TransferToMarlo3`, input, pending => {
          book.marloBalanceMinor += pending.amountMinor ?? 0;
        });
        if ('refused' in done) {
          return refusal(done.refused);
        }
        return {
          headerText: 'Cüzdanına gönderildi',
          descriptionText: `${formatMinor(done.pending.amountMinor ?? 0)} TL cüzdanına aktarıldı.`,
          dekontFlg: true,
          DialogBoxes: [],
        };
      },
    },
  },
};

export const securePayment: LegacyService = {
  name: 'MobileSecurePayment',
  steps: {
    [`${SECURE}/SecurePayment0`]: {
      answer() {
        return {
          generalInfo: 'Güvenli ödeme ile satıcıya referans numarasıyla ödeme yapabilirsin.',
          refInfo: 'Referans numarası 10 hanedir.',
          DialogBoxes: [],
        };
      },
    },
    [`${SECURE}/SecurePayment1`]: {
      answer(input, { customer }) {
        const refNo = String(input.refNo ?? '');
        const payment = bookOf(customer).securePayments[refNo];
        if (!payment || payment.paid) {
          return { DialogBoxes: [warning('Bu referans numarasıyla bekleyen bir ödeme yok.')] };
        }
        const accounts = accountRows(customer).filter(a => a.Currency === 'TL');
        return {
          fromAccount: accounts[0],
          fromAccounts: accounts,
          toAccount: { Name: maskName(payment.name) },
          requestAmount: formatMinor(payment.amountMinor),
          requestAmountInfo: 'Satıcının istediği tutar',
          isEditableAmount: false,
          amount: formatMinor(payment.amountMinor),
          currency: 'TL',
          refNo,
          nameSurname: maskName(payment.name),
          purpose: payment.purpose,
          description: '',
          DialogBoxes: [],
        };
      },
    },
    [`${SECURE}/SecurePayment2`]: {
      answer(input, { customer, issueSecret }) {
        const payment = bookOf(customer).securePayments[String(input.refNo ?? '')];
        if (!payment || payment.paid) {
          return refusal('Bu referans numarasıyla bekleyen bir ödeme yok.');
        }
        // The seller's amount is what moves, whatever amount the request names.
        const opened = open(customer, `${SECURE}/SecurePayment2`, input.accountId, formatMinor(payment.amountMinor), issueSecret, {
          refNo: input.refNo,
        });
        if ('refused' in opened) {
          return { DialogBoxes: [warning(opened.refused)] };
        }
        return {
          transactionVerificationId: opened.id,
          summaryResult: [{ Key: 'Alıcı', Value: maskName(payment.name) }],
          amount: formatMinor(payment.amountMinor),
          amountInfo: 'Ödenecek tutar',
          transactionFee: '0,00',
          IsConfirmationRequired: true,
          authType: 'GSM',
          useSecureServer: false,
          DialogBoxes: [],
        };
      },
    },
    [`${SECURE}/SecurePayment3`]: {
      answer(input, { customer }) {
        const book = bookOf(customer);
        const done = execute(customer, `${SECURE}/SecurePayment2`, input, pending => {
          const payment = book.securePayments[String(pending.payload?.refNo)];
          if (payment) {
            payment.paid = true;
          }
        });
        if ('refused' in done) {
          return refusal(done.refused);
        }
        return {
          dekontFlg: true,
          descriptionText: 'Güvenli ödemen tamamlandı.',
          headerText: 'Ödeme yapıldı',
          amount: formatMinor(done.pending.amountMinor ?? 0),
          ApproveFlag: true,
          DialogBoxes: [],
        };
      },
    },
  },
};
