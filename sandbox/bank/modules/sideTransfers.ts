/*
 * Answers the steps of three ways to send money in TL: to a phone number, to a wallet, and to a
 * seller by reference number. The exported table maps a path prefix plus a step number to each
 * step's handler. Early steps list sources or find the payee, a control step opens a transaction
 * in the core, and the last step executes the latest transaction opened under that control step's
 * name. What one request must leave for the next is kept in the context's state, so the phone and
 * wallet flows refuse a control step whose earlier step has left nothing there.
 */
import { BankRefusal } from '../core/transactions';
import type { Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { refusableStep, refusedExecute, say } from './answers';
import { fieldsInLanguage, inLanguage } from './english';
import { WALLET_ACCOUNT, WALLET_IBAN, maskName, type PayeeState } from './payeeBook';
import type { BankContext, StepDefinition } from './types';

type Context = BankContext<PayeeState>;
type Steps = Record<string, StepDefinition<PayeeState>>;

/**
 * These prefixes build both the table keys and the step and execute names given to the core. The
 * last step finds its transaction by the control step's name, so the two must stay spelled alike.
 */
const PHONE = 'Mobile/MobileTransferToPhoneNumber/TransferToPhoneNumber';
const MARLO = 'Mobile/MobileMarloTransfer/TransferToMarlo';
const SECURE = 'Mobile/MobileSecurePayment/SecurePayment';

const AVATAR = { avatarBackgroundColor: '#FCE4E4', avatarTextColor: '#C8102E' };

function accountRows(customer: Customer) {
  return customer.accounts.map(a => ({
    Id: a.AccountId,
    AccountCardIndicator: 'A',
    CardAccountMaskedNumber: `${a.AccountName} - ${a.BranchName}`,
    Limit: `${formatMinor(a.balanceMinor)} ${a.Currency}`,
    CurrencyName: a.Currency,
  }));
}

/**
 * Card rows carry no CurrencyName, so the TL filter used on account rows would drop every one of
 * them; the steps return cards unfiltered.
 */
function cardRows(customer: Customer) {
  return customer.cards.map(c => ({
    Id: c.CardId,
    AccountCardIndicator: 'C',
    CardAccountMaskedNumber: `${c.CardName} (•••• ${c.CardNumberLast4})`,
    Limit: `${formatMinor(c.availableMinor)} ${c.Currency}`,
  }));
}

/**
 * Turns request text into minor units, refusing text that does not parse as well as zero and
 * negative amounts. Callers evaluate it while building the request object, so a bad amount throws
 * before the core is asked to check or open anything.
 */
function amountOf(text: unknown): number {
  const minor = parseAmountText(text);
  if (minor === undefined || minor <= 0) {
    throw new BankRefusal('invalidAmount');
  }
  return minor;
}

/** Carries out the latest transaction of a control step once, through the core. */
function executeLatest(
  context: Context,
  control: string,
  step: string,
  input: Record<string, unknown>,
  done: (amountMinor: number) => Record<string, unknown>,
) {
  const tx = context.core.latest(control);
  // With no transaction the id is undefined, and the core's result decides the answer, as for any
  // other refusal.
  const result = context.core.execute(tx?.id, { step, input });
  if (!result.ok) {
    return refusedExecute('SDT40001', result, context);
  }
  // The callback runs only after a successful execution, so the state changes made in it never
  // follow a refusal. The amount it receives comes from the executed transaction, not from the
  // input of this last step.
  return { DialogBoxes: [], ...done(result.transaction.amountMinor) };
}

const phoneParty = (context: Context, number: unknown) =>
  context.state.phoneDirectory[String(number ?? '')];

/** The payee the latest look-up found; the later steps carry no payee of their own. */
function lookedUp(context: Context) {
  // Only the number is kept between steps; the payee is read from the directory again each time.
  const number = context.state.phoneLookup;
  const party = number ? phoneParty(context, number) : undefined;
  if (!number || !party) {
    throw new BankRefusal('noPending');
  }
  return { number, party };
}

/**
 * Steps that look up, check or open are wrapped in refusableStep with a code of their own. The
 * executing steps are plain answers, because the core hands their refusal back as a result, which
 * executeLatest turns into a response.
 */
export const sideTransferSteps: Steps = {
  [`${PHONE}1`]: refusableStep('SDT10001', (input, context) => {
    const number = String(input.mobileNumber ?? '');
    // Exactly ten digits starting with 5: 5000000000 passes, while 05000000000 fails because it
    // starts with 0 and has eleven digits.
    if (!/^5\d{9}$/.test(number)) {
      return {
        payeeName: '',
        validationMessage: 'Telefon numarası 5 ile başlayan 10 hane olmalı.',
      };
    }
    const party = phoneParty(context, number);
    // A well-formed number without a payee clears the earlier look-up. Without this, the next
    // steps would go on with the previous payee.
    context.state.phoneLookup = party ? number : undefined;
    return party
      ? { payeeName: maskName(party.name), validationMessage: '' }
      : {
          payeeName: '',
          validationMessage: inLanguage(context, 'Bu numaraya kayıtlı bir alıcı bulunamadı.'),
        };
  }),
  [`${PHONE}2`]: refusableStep('SDT10002', (_input, context) => {
    const { number, party } = lookedUp(context);
    const { customer } = context;
    // The transfer is in TL, so other accounts are not offered. A customer with no TL account gets
    // an empty list and an undefined default.
    const accounts = accountRows(customer).filter(a => a.CurrencyName === 'TL');
    return {
      fromAccount: accounts[0],
      fromAccounts: accounts,
      fromCards: cardRows(customer),
      mobileNumber: number,
      toAccount: fieldsInLanguage(context, [
        { Key: 'Account', Value: 'Hesabına' },
        { Key: 'Atm', Value: 'ATM’den çekebilsin' },
      ]),
      currency: 'TL',
      ...AVATAR,
      avatarCapitals: 'SA',
      fullName: maskName(party.name),
      imagePath: '',
    };
  }),
  [`${PHONE}3`]: refusableStep('SDT10003', (input, context) => {
    // Comes before the transaction is opened, so nothing is opened when no payee was looked up.
    const { party } = lookedUp(context);
    const tx = context.core.open({
      kind: 'phoneTransfer',
      step: `${PHONE}3`,
      execute: `${PHONE}4`,
      from: String(input.accountId ?? ''),
      to: { payeeAccount: party.payeeAccount },
      amountMinor: amountOf(input.amount),
      currency: 'TL',
      description: input.isSendToAtm === true ? 'ATM' : '',
    });
    // Used only for the sender line of the summary; an id that matches no account leaves that
    // value empty.
    const source = context.customer.accounts.find(a => a.AccountId === String(input.accountId));
    const atm = input.isSendToAtm === true;
    return {
      ...context.core.controlFields(tx),
      // The review a customer checks before confirming: from where, to whom and how.
      summaryResult: [
        {
          Key: say(context, 'Gönderen', 'From'),
          Value: source ? `${source.AccountName} - ${source.BranchName}` : '',
        },
        { Key: say(context, 'Alıcı', 'To'), Value: maskName(party.name) },
        {
          Key: say(context, 'Gönderim şekli', 'Sent'),
          Value: inLanguage(context, atm ? 'ATM’den çekebilsin' : 'Hesabına'),
        },
      ],
      amount: formatMinor(tx.amountMinor),
      currency: 'TL',
      transferFee: say(context, 'İşlem ücreti 0,00 TL', 'Transaction fee 0,00 TL'),
      transferFeeDesc: '',
      fullName: maskName(party.name),
      ...AVATAR,
      avatarCapitals: 'SA',
      imagePath: '',
    };
  }),
  [`${PHONE}4`]: {
    answer: (input, context) =>
      executeLatest(context, `${PHONE}3`, `${PHONE}4`, input, amountMinor => ({
        headerText: context.text('transferDone'),
        descriptionText: `${formatMinor(amountMinor)} TL`,
        ApproveFlag: true,
        dekontFlg: true,
      })),
  },

  [`${MARLO}1`]: refusableStep('SDT20001', (input, { customer }) => {
    // Cards are a separate answer: only the boolean true selects them, and the account fields are
    // then left out.
    if (input.GetCards === true) {
      return { FromCards: cardRows(customer) };
    }
    const accounts = accountRows(customer).filter(a => a.CurrencyName === 'TL');
    return {
      currency: 'TL',
      description: '',
      fromAccount: accounts[0],
      fromAccounts: accounts,
      infoMessage: 'Cüzdanına anında aktarılır.',
      limitMessage: '',
      amountMessage: '',
      firstAvailableDate: '',
      transferType: 'MARLO',
      NumberOfTrialDays: [{ Key: '1' }],
      TransferPeriods: [
        { Key: '-1', Value: 'Tekrar yok' },
        { Key: '1', Value: 'Her ay' },
      ],
      marloIban: WALLET_IBAN,
    };
  }),
  [`${MARLO}2`]: refusableStep('SDT20002', (input, context) => {
    // An account or a card pays; the request names one of the two.
    const from = String(input.selectedAccountId || input.selectedCardId || '');
    const scheduled = input.isScheduled === true;
    const request = {
      kind: 'walletTransfer',
      step: `${MARLO}3`,
      execute: `${MARLO}4`,
      from,
      to: { payeeAccount: WALLET_ACCOUNT },
      amountMinor: amountOf(input.amount),
      currency: 'TL',
    };
    // Tried here with the same parties and amount that the next step opens, and with movesMoney
    // false when scheduled, as there. The return value is not used, so only a throw keeps the
    // detail below from being stored.
    context.core.check(scheduled ? { ...request, movesMoney: false } : request);
    // Kept for the next step, which reads none of its own input. The schedule key exists only for
    // a scheduled transfer, and its absence is what later marks the transfer as immediate. A
    // missing period becomes -1, the value the first step lists for no repeat, and a period of '1'
    // is stored as the number 1.
    context.state.marloDetail = {
      from,
      amountMinor: request.amountMinor,
      ...(scheduled
        ? {
            schedule: {
              period: Number(input.period ?? -1),
              startDate: String(input.startDate ?? ''),
              endDate: String(input.endDate ?? ''),
              partialPaymentId:
                input.partialPaymentFlag === true ? String(input.partialPaymentId ?? '') : '',
            },
          }
        : {}),
    };
    return { DialogBoxes: [] };
  }),
  [`${MARLO}3`]: refusableStep('SDT20003', (_input, context) => {
    const detail = context.state.marloDetail;
    if (!detail) {
      throw new BankRefusal('noPending');
    }
    // A scheduled transfer is confirmed now and carried out on its date.
    const tx = context.core.open({
      kind: 'walletTransfer',
      step: `${MARLO}3`,
      execute: `${MARLO}4`,
      from: detail.from,
      to: { payeeAccount: WALLET_ACCOUNT },
      amountMinor: detail.amountMinor,
      currency: 'TL',
      movesMoney: detail.schedule === undefined,
      description: detail.schedule ? 'scheduled' : '',
    });
    // Moves the schedule to where the executing step looks for it. For an immediate transfer this
    // writes undefined, which also drops a schedule left by an earlier transfer that was never
    // confirmed.
    context.state.pendingMarloSchedule = detail.schedule;
    // The detail serves one opening; repeating this step without the previous one is refused with
    // noPending.
    context.state.marloDetail = undefined;
    return {
      ...context.core.controlFields(tx),
      summaryResult: [
        { Key: say(context, 'Alıcı', 'Payee'), Value: say(context, 'Cüzdan', 'Wallet') },
      ],
      amount: `${formatMinor(tx.amountMinor)} TL`,
      description: '',
      transactionFee: say(context, 'İşlem ücreti 0,00 TL', 'Transaction fee 0,00 TL'),
      transactionFeeDescription: '',
    };
  }),
  [`${MARLO}4`]: {
    answer: (input, context) =>
      executeLatest(context, `${MARLO}3`, `${MARLO}4`, input, amountMinor => {
        const schedule = context.state.pendingMarloSchedule;
        // The order is recorded only once execution has succeeded, and clearing the pending
        // schedule keeps it from being recorded twice. The local constant still holds it, so
        // dekontFlg below is false for a scheduled transfer and true for an immediate one.
        if (schedule) {
          context.state.marloOrders.push(schedule);
          context.state.pendingMarloSchedule = undefined;
        }
        return {
          headerText: context.text('transferDone'),
          descriptionText: `${formatMinor(amountMinor)} TL`,
          dekontFlg: schedule === undefined,
        };
      }),
  },

  [`${SECURE}0`]: refusableStep('SDT30000', (_input, context) => ({
    generalInfo: say(
      context,
      'Güvenli ödeme ile satıcıya referans numarasıyla ödeme yapabilirsin.',
      'With secure payment you pay a seller by the reference number.',
    ),
    refInfo: say(context, 'Referans numarası 10 hanedir.', 'The reference number has 10 digits.'),
  })),
  [`${SECURE}1`]: refusableStep('SDT30001', (input, context) => {
    const refNo = String(input.refNo ?? '');
    const payment = context.state.securePayments[refNo];
    // An unknown reference and one already paid get the same refusal.
    if (!payment || payment.paid) {
      throw new BankRefusal('payeeNotFound');
    }
    const accounts = accountRows(context.customer).filter(a => a.CurrencyName === 'TL');
    return {
      fromAccount: accounts[0],
      fromAccounts: accounts,
      toAccount: { Name: maskName(payment.name) },
      requestAmount: formatMinor(payment.amountMinor),
      requestAmountInfo: '',
      isEditableAmount: payment.editable === true,
      amount: formatMinor(payment.amountMinor),
      currency: 'TL',
      refNo,
      nameSurname: maskName(payment.name),
      purpose: payment.purpose,
      description: '',
    };
  }),
  [`${SECURE}2`]: refusableStep('SDT30002', (input, context) => {
    // The first step stores nothing, so the reference comes with the request again and is checked
    // again.
    const payment = context.state.securePayments[String(input.refNo ?? '')];
    if (!payment || payment.paid) {
      throw new BankRefusal('payeeNotFound');
    }
    // A fixed amount is the seller's, whatever the request names; an editable one is the
    // payer's, up to the amount asked.
    const amountMinor = payment.editable ? amountOf(input.amount) : payment.amountMinor;
    // With 10000 minor units asked, an editable payment of 6000 or 10000 passes and 10001 is
    // refused. A fixed amount equals the amount asked and cannot fail here.
    if (amountMinor > payment.amountMinor) {
      throw new BankRefusal('invalidAmount');
    }
    // The description carries the reference number, which the last step uses as the key to find
    // the payment, so it must hold nothing else.
    const tx = context.core.open({
      kind: 'securePayment',
      step: `${SECURE}2`,
      execute: `${SECURE}3`,
      from: String(input.accountId ?? ''),
      to: { payeeAccount: payment.payeeAccount },
      amountMinor,
      currency: 'TL',
      description: String(input.refNo),
    });
    return {
      ...context.core.controlFields(tx),
      summaryResult: [{ Key: say(context, 'Alıcı', 'Payee'), Value: maskName(payment.name) }],
      amount: `${formatMinor(tx.amountMinor)} TL`,
      amountInfo: '',
      transactionFee: say(context, 'İşlem ücreti 0,00 TL', 'Transaction fee 0,00 TL'),
    };
  }),
  [`${SECURE}3`]: {
    answer(input, context) {
      // Fetched here as well because the callback receives only the amount, while it needs the
      // transaction's description to find the payment.
      const tx = context.core.latest(`${SECURE}2`);
      return executeLatest(context, `${SECURE}2`, `${SECURE}3`, input, amountMinor => {
        const payment = tx ? context.state.securePayments[tx.description] : undefined;
        // Once marked, the reference is refused by both earlier steps. An editable payment is
        // closed this way even when less than the amount asked was paid.
        if (payment) {
          payment.paid = true;
        }
        return {
          dekontFlg: true,
          descriptionText: `${formatMinor(amountMinor)} TL`,
          headerText: context.text('transferDone'),
          amount: formatMinor(amountMinor),
          ApproveFlag: true,
        };
      });
    },
  },
};
