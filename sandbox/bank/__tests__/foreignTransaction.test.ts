/*
 * Checks that a pending transaction can be carried out only by the flow that opened it. The first
 * suite works over the bank's paths: a donation control opens a transaction, a different flow's
 * confirm is sent its id, then the donation's own confirm pays it. The second suite opens a
 * transaction straight on the core and offers its id to the bank's routes and to another flow. A
 * refusal is followed by the rightful execution on the same bank and id, which shows that the
 * refusal did not use the transaction up.
 */
import { sendToEveryRoute } from '@test/helpers/bankRoutes';
import { createBank, type Bank } from '..';
import { DONATION_PATHS } from '../modules/donation';
import { GSM_PATHS } from '../modules/gsm';
import { ISPARK_PATHS } from '../modules/ispark';
import { PASSPORT_FEE_PATHS } from '../modules/passportFee';
import { SGK_PATHS } from '../modules/sgk';

async function path(bank: Bank, below: string, body: unknown) {
  const response = await bank.handle({
    method: 'POST',
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: bank.sessionHeaders(),
    body: JSON.stringify(body),
  });
  // An empty response body is read as an empty object, so a caller can look at fields without a
  // parse error.
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

describe('a payment confirm carries out only its own flow’s transaction', () => {
  it.each([
    ['the mobile line', GSM_PATHS.confirm],
    ['the car park', ISPARK_PATHS.confirm],
  ])(
    '%s refuses a donation the customer left open, which stays payable',
    async (_name, confirm) => {
      // With no factor asked, a missing code cannot be what makes the foreign confirm fail.
      const bank = createBank({ customer: { security: { authType: 'NONE' } } });
      const before = bank.customer.accounts[0].balanceMinor;
      const { body: control } = await path(bank, DONATION_PATHS.control, {
        accountNumber: 1001,
        accountBranchCode: 120,
        paymentSource: 'HS',
        companyCode: '7003',
        collectionType: 'BAGIS',
        currencyCode: '888',
        tariffInfo: { code: '', count: '', amount: '' },
        paymentDetailsList: [{ referenceNumber: 'R1', debtAmount: 100 }],
      });
      // The control answers one entry per confirmed payment; a single debt was sent, so the first
      // entry holds the id both confirms use.
      const [entry] = control.successfullyConfirmationResponse;
      const foreign = await path(bank, confirm, {
        transactionVerificationId: entry.transactionVerificationId,
      });
      expect(foreign.status).toBe(400);
      expect(bank.customer.accounts[0].balanceMinor).toBe(before);

      // This must follow the foreign confirm: it shows the donation is still payable after the
      // refusal. It takes a list and echoes the control's signature and transaction info.
      const own = await path(bank, DONATION_PATHS.confirm, [
        {
          transactionVerificationId: entry.transactionVerificationId,
          paymentSignature: control.signature,
          paymentTransactionInfo: control.transactionInfo,
        },
      ]);
      expect(own.status).toBe(200);
      // The debt of 100 is in lira and balances are in minor units, so the debit is 100 x 100 =
      // 10,000.
      expect(bank.customer.accounts[0].balanceMinor).toBe(before - 10_000);
    },
  );
});

describe('no step or path of the bank carries out another flow’s pending transaction', () => {
  const ELSEWHERE = 'a flow no module has';

  /** A payment another flow left open, ready to execute: no factor, no signature asked. */
  function withForeignPayment() {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    // Not the TL account: a step whose prepare takes no input (a managed account's close) may
    // carry out a transaction of its own, paying into it.
    const from =
      bank.customer.accounts.find(account => account.Currency !== 'TL') ??
      bank.customer.accounts[0];
    const tx = bank.core.forFlow(ELSEWHERE).open({
      kind: 'bill',
      step: 'Elsewhere/Control',
      execute: 'Elsewhere/Execute',
      from: from.AccountId,
      to: { account: from.AccountId },
      biller: 'ELSEWHERE',
      amountMinor: 1_000,
      currency: from.Currency,
      authType: 'NONE',
      secure: false,
    });
    // Reads only the account the foreign payment draws on, so money that another route moves
    // elsewhere does not disturb the comparison.
    const balances = () =>
      bank.customer.accounts
        .filter(account => account.AccountId === from.AccountId)
        .map(account => account.balanceMinor);
    return { bank, tx, balances };
  }

  it('leaves it pending and its account as it was, then its own flow carries it out', async () => {
    const { bank, tx, balances } = withForeignPayment();
    const before = balances();
    const sent = await sendToEveryRoute(bank, tx.id);

    // Guards against an empty success: if these confirm paths had not been sent the id, a
    // transaction left pending would prove nothing about them.
    expect(sent).toEqual(
      expect.arrayContaining([
        `POST ${PASSPORT_FEE_PATHS.confirm}`,
        `POST ${SGK_PATHS.confirm}`,
        `POST ${DONATION_PATHS.confirm}`,
        `POST ${GSM_PATHS.confirm}`,
      ]),
    );
    expect(bank.core.get(tx.id)?.state).toBe('pending');
    expect(balances()).toEqual(before);

    // Shows the transaction was executable all along, so what held it back was the flow and not
    // its own data.
    const own = bank.core
      .forFlow(ELSEWHERE)
      .execute(tx.id, { step: 'Elsewhere/Execute', input: {} });
    expect(own.ok).toBe(true);
  });

  it('is refused without a word about the transaction it names', () => {
    const { bank, tx } = withForeignPayment();
    const result = bank.core
      .forFlow('another')
      .execute(tx.id, { step: 'Another/Execute', input: {} });
    // The reason is the one for an unknown id and no transaction is attached, so the calling flow
    // does not learn that the id exists elsewhere.
    expect(result).toEqual(
      expect.objectContaining({ ok: false, reason: 'unknownTransaction', transaction: undefined }),
    );
  });
});
