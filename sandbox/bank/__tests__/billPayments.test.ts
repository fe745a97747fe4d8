/*
 * Pays bills in a simulated bank and checks that money moves once, for exactly what was validated,
 * or not at all. `validated` opens a transaction and returns its confirmation records,
 * `paymentBody` wraps those records with the customer's proof, and `service` posts them. The order
 * matters: the records and any SMS code belong to the opened transaction, so it must exist before
 * a payment is sent. Refusals are judged by the balance and the bills as well as by the status.
 */
import { createBank, type Bank, type Bill } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import type { AuthType } from '../core/transactions';
import {
  BILL_PATHS,
  BILL_STEPS,
  billConfirmationRecords,
  openBillPayment,
} from '../modules/billPayments';

/**
 * `Date.UTC` counts months from 0, so this is 5 January 2026, 09:00 UTC.
 */
const START = Date.UTC(2026, 0, 5, 9, 0, 0);

/**
 * Bills made here share one subscriber and firm unless `extra` says otherwise, and one payment
 * takes the bills of one subscriber only.
 */
const bill = (BillId: string, amountMinor: number, extra: Partial<Bill> = {}): Bill => ({
  BillId,
  InstitutionName: 'Boğaziçi Elektrik',
  SubscriberNo: '4400123456',
  Currency: 'TL',
  amountMinor,
  DueDate: '15.01.2027',
  paid: false,
  billType: '3',
  firmCode: '0101',
  collectionType: 'FATURA',
  currencyCode: '888',
  nickname: 'Ev elektrik',
  ...extra,
});

/** Three debts of one subscriber: 458,90 + 120,05 + 0,33 TL. */
const DEBTS = [bill('F-1', 45_890), bill('F-2', 12_005), bill('F-3', 33)];
/**
 * 57,928 minor units, or 579,28 TL.
 */
const TOTAL = 45_890 + 12_005 + 33;
/**
 * 2,50 TL, which brings the whole payment to 581,78 TL. It does not divide evenly by three bills,
 * so the receipts also show where the odd unit goes.
 */
const COMMISSION = 250;

/**
 * `DEBTS` is handed to every bank made here and is read again by `validated`, so the tests depend
 * on a payment not writing its zero amounts back into it.
 */
function bankFor(authType: AuthType, useSecureServer = false) {
  return createBank({
    now: () => START,
    customer: { bills: DEBTS, security: { authType, useSecureServer } },
  });
}

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

async function step(bank: Bank, input: Record<string, unknown>) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: {},
    body: JSON.stringify({ input: JSON.stringify({ ...input, ...session(bank) }) }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

/**
 * Bill payment paths live under the older base, `bffApiEndPoint`. An empty answer is read as an
 * empty object, since parsing an empty text would throw.
 */
async function service(bank: Bank, method: string, path: string, body?: unknown) {
  const response = await bank.handle({
    method,
    url: `${bank.addresses.bffApiEndPoint}${path}`,
    headers: { ...bank.sessionHeaders(), 'is-bill-payment-flow': 'true' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

/** The validation's control for all three debts, paid in full from the TL account. */
async function validated(bank: Bank) {
  await service(bank, 'GET', BILL_PATHS.deviceCheck);
  const tx = openBillPayment(bank, {
    from: '1001',
    currency: 'TL',
    bills: DEBTS.map(debt => ({ billId: debt.BillId, amountMinor: debt.amountMinor })),
    commissionMinor: COMMISSION,
  });
  // The transaction's id leads to its SMS code and its state in the core; the records are what the
  // payment has to send back.
  return { tx, records: billConfirmationRecords(tx) };
}

/** The make-payment body: one item per validated bill, the factor in every item. */
const paymentBody = (
  records: ReturnType<typeof billConfirmationRecords>,
  authenticationInputs: Record<string, unknown>,
) =>
  records.map(record => ({
    makePaymentRequest: {
      ...record,
      includesNextUpcomingBills: false,
      contactInfo: { contactType: '3', contactName: 'Boğaziçi Elektrik' },
      authenticationInputs,
    },
  }));

/**
 * Account 1001 is the one `validated` pays from.
 */
const balance = (bank: Bank) =>
  bank.customer.accounts.find(a => a.AccountId === '1001')!.balanceMinor;
const debts = (bank: Bank) => bank.customer.bills.map(b => [b.BillId, b.amountMinor, b.paid]);

describe('bill payments: several bills paid through the transaction core', () => {
  it('pays three bills by SMS code once: debts cleared, the balance falls by total plus commission', async () => {
    const bank = bankFor('GSM');
    const before = balance(bank);
    const { tx, records } = await validated(bank);
    expect(records).toHaveLength(3);
    expect(records[0].paymentConfirmationDataWrapper.data.commissionDetails.totalBill).toBe(
      '581.78',
    );
    // Asks the bank to send the code. This has to come before `lastCode` is read for the
    // transaction below.
    const sms = await step(bank, {
      NextTransactionUrl: 'Mobile/MobileCommon/SessionlessSendSMSMobile',
      amount: '581.78',
    });
    const otpId = sms.SendSMSMobileResponse.OtpId;
    // The proof is the code, encrypted as the host would do it, together with the id of the
    // message that carried it. The body is kept so that the very same one can be sent twice.
    const body = paymentBody(records, {
      encryptedPassword: encryptForHost(bank.lastCode(tx.id)!),
      otpId,
    });

    const paid = await service(bank, 'POST', BILL_PATHS.makePayment, body);
    expect(paid.status).toBe(200);
    // The account starts at 12.500,75 TL, and 12500.75 less 581.78 leaves 11918.97. The service
    // writes amounts with a decimal point, unlike the receipts.
    expect(paid.body).toMatchObject({
      billPaidStatus: 'SUCCESSFULL',
      receiptBranchCode: '0120',
      paymentResultAccountInfoList: [
        { currencyShortName: 'TL', remainingAccountBalance: '11918.97' },
      ],
    });
    expect(balance(bank)).toBe(before - TOTAL - COMMISSION);
    expect(debts(bank)).toEqual([
      ['F-1', 0, true],
      ['F-2', 0, true],
      ['F-3', 0, true],
    ]);
    expect(bank.core.get(tx.id)?.state).toBe('executed');

    // The same body again, as a second press would send it: refused, nothing moves.
    const again = await service(bank, 'POST', BILL_PATHS.makePayment, body);
    // The transaction has already been executed, so the repeat is a conflict. It is also listed as
    // a duplicate under the transaction's id, and the balance must not fall a second time.
    expect(again.status).toBe(409);
    expect(again.body.errorObject.description).toMatch(/^BILL40901 /);
    expect(balance(bank)).toBe(before - TOTAL - COMMISSION);
    expect(bank.duplicates).toEqual([{ step: BILL_PATHS.makePayment, id: tx.id }]);

    // One receipt per bill, each with its amount and its share of the commission.
    const receipt = await step(bank, {
      NextTransactionUrl: BILL_STEPS.multiReceipt,
      ReceiptNo: paid.body.billReceiptList,
      BranchCode: '0120',
    });
    // 250 units over three bills is 83 each with 1 left over, which goes to the first: 84 + 83 +
    // 83 = 250. The shares must add up to the commission charged.
    expect(receipt.receiptModel.receipts).toEqual([
      expect.objectContaining({
        SubscriberNo: '4400123456',
        Amount: '458,90 TL',
        Commission: '0,84 TL',
      }),
      expect.objectContaining({ Amount: '120,05 TL', Commission: '0,83 TL' }),
      expect.objectContaining({ Amount: '0,33 TL', Commission: '0,83 TL' }),
    ]);
  });

  it('pays by PIN, also under the secure server: a wrong PIN and a claim alone move nothing', async () => {
    // The payment runs outside the secure server: no host signature is asked for it.
    const bank = bankFor('IGS', true);
    const before = balance(bank);
    const { tx, records } = await validated(bank);

    // Names the method but brings no PIN. Saying how one is authenticated must not count as being
    // authenticated.
    const claim = await service(
      bank,
      'POST',
      BILL_PATHS.makePayment,
      paymentBody(records, { authType: 'IGS' }),
    );
    expect(claim.status).toBe(400);
    // The bank's generated PINs contain no zero, so this one cannot match by chance.
    const wrong = await service(
      bank,
      'POST',
      BILL_PATHS.makePayment,
      paymentBody(records, { authType: 'IGS', encryptedPassword: encryptForHost('000000') }),
    );
    expect(wrong.body.errorObject.errorCode).toBe('BILL40101');
    expect(balance(bank)).toBe(before);
    // Both refusals are kept in order with different reasons: nothing to check, then a wrong
    // value.
    expect(bank.refusals.map(r => r.reason)).toEqual(['notConfirmed', 'wrongCode']);

    // The same records are used again: the two refusals left the transaction open, so the right
    // PIN can still complete it.
    const right = await service(
      bank,
      'POST',
      BILL_PATHS.makePayment,
      paymentBody(records, {
        authType: 'IGS',
        encryptedPassword: encryptForHost(bank.customer.security.pin),
      }),
    );
    expect(right.status).toBe(200);
    expect(right.body.billReceiptList).toHaveLength(3);
    expect(balance(bank)).toBe(before - TOTAL - COMMISSION);
    expect(bank.core.get(tx.id)?.state).toBe('executed');
  });

  it('pays the validated bills and amounts only: a body with a bill left out is refused', async () => {
    // With `NONE` no code or PIN is asked for, so the refusal below can only come from the missing
    // bill.
    const bank = bankFor('NONE');
    const before = balance(bank);
    const { records } = await validated(bank);
    // Drops F-3, the 0,33 TL debt. Paying the other two alone would differ from what was
    // validated, so none of the three may be marked as paid.
    const short = await service(
      bank,
      'POST',
      BILL_PATHS.makePayment,
      paymentBody(records.slice(0, 2), {}),
    );
    expect(short.status).toBe(400);
    expect(balance(bank)).toBe(before);
    expect(bank.customer.bills.every(b => !b.paid)).toBe(true);
  });

  // Each row gives the bills, the commission and the expected message key. F-3 owes 33, so 34 is
  // one unit too many, and half a minor unit is no valid commission.
  it.each<[string, Parameters<typeof openBillPayment>[1]['bills'], number, string]>([
    ['no bill', [], 0, 'invalidAmount'],
    [
      'six bills',
      Array.from({ length: 6 }, () => ({ billId: 'F-1', amountMinor: 1 })),
      0,
      'invalidAmount',
    ],
    ['more than the debt', [{ billId: 'F-3', amountMinor: 34 }], 0, 'invalidAmount'],
    ['an unknown bill', [{ billId: 'X-9', amountMinor: 100 }], 0, 'payeeNotFound'],
    ['a fractional commission', [{ billId: 'F-3', amountMinor: 33 }], 0.5, 'invalidAmount'],
  ])('the control refuses %s', (_name, bills, commissionMinor, messageKey) => {
    const bank = bankFor('GSM');
    expect(() =>
      openBillPayment(bank, { from: '1001', currency: 'TL', bills, commissionMinor }),
    ).toThrow(expect.objectContaining({ messageKey }));
    // A refused control leaves no transaction waiting that a later payment could pick up.
    expect(bank.core.pending()).toBeUndefined();
  });

  it('the control refuses bills of two subscribers and a payment beyond the balance', () => {
    const bank = createBank({
      customer: {
        bills: [
          ...DEBTS,
          bill('G-1', 100, { SubscriberNo: '4400999999' }),
          bill('G-2', 5_000_000_00),
        ],
      },
    });
    // Returns a function because `toThrow` has to make the call itself. Each bill is asked for at
    // its full debt, so the amount rule is met and another rule must refuse.
    const open = (ids: string[]) => () =>
      openBillPayment(bank, {
        from: '1001',
        currency: 'TL',
        bills: ids.map(billId => ({
          billId,
          amountMinor: bank.customer.bills.find(b => b.BillId === billId)!.amountMinor,
        })),
        commissionMinor: 0,
      });
    expect(open(['F-1', 'G-1'])).toThrow(expect.objectContaining({ messageKey: 'payeeNotFound' }));
    // G-2 belongs to the usual subscriber, but its 5.000.000,00 TL is far more than the account
    // holds.
    expect(open(['G-2'])).toThrow(expect.objectContaining({ messageKey: 'insufficientFunds' }));
  });
});

describe('bill payments: a payment order asked for with the payment', () => {
  // Each row holds extra fields for the first bill, the order asked for, and whether it should be
  // set up.
  it.each([
    ['set up from the named account', {}, { accountNumber: '1001' }, true],
    ['refused for an account that is not the customer’s', {}, { accountNumber: '9999' }, false],
    ['refused for a subscriber with an order already', { orderIndex: 'O-9' }, {}, false],
  ])('%s', async (_case, billExtra, paymentOrder, created) => {
    // The amounts must equal those in `DEBTS`, because `validated` builds its request from that
    // list and not from this bank's bills.
    const bank = createBank({
      now: () => START,
      customer: {
        bills: [bill('F-1', 45_890, billExtra), bill('F-2', 12_005), bill('F-3', 33)],
        security: { authType: 'IGS' },
      },
    });
    const { records } = await validated(bank);
    // Only the first item carries the order; the other two are sent as validated.
    const body = paymentBody(records, {
      authType: 'IGS',
      encryptedPassword: encryptForHost(bank.customer.security.pin),
    }).map((item, index) =>
      index === 0
        ? {
            makePaymentRequest: {
              ...item.makePaymentRequest,
              additionalOperationsDataWrapper: {
                data: {
                  ...item.makePaymentRequest.additionalOperationsDataWrapper.data,
                  paymentOrder,
                },
              },
            },
          }
        : item,
    );
    const paid = await service(bank, 'POST', BILL_PATHS.makePayment, body);
    // The bills are paid in every row: an order that cannot be set up does not hold back the
    // payment, and is reported in its own result list.
    expect(paid.status).toBe(200);
    expect(paid.body.paymentOrderResultList).toEqual([
      { paymentOrderRequested: true, paymentOrderCreated: created },
    ]);
    // The order travelled with F-1, yet F-3 is the bill looked at: its type turns from 3 to 6 when
    // the order is set up, and stays as it was when the order is refused.
    const last = bank.customer.bills.find(entry => entry.BillId === 'F-3')!;
    expect(last.billType === '6').toBe(created);
  });
});
