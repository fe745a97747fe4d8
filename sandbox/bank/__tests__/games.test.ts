/*
 * Drives games payments through the bank's control and confirm paths and compares balance,
 * receipts and core state around them. A test starts from a bank that has answered the device
 * check, runs one control per payment to get its id, and confirms a list of those ids with the
 * encrypted PIN. The confirm treats its list as one unit: either the whole list is paid or nothing
 * is debited and the payments stay pending.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import { BILL_PATHS } from '../modules/billPayments';
import { GAMES_PATHS } from '../modules/games';

/** The TL account 1001 holds 12.500,75 TL. */
const FROM = '1001';

/**
 * An undefined body is passed on as undefined instead of being serialised, so the helper also fits
 * requests without one.
 */
async function path(bank: Bank, method: string, below: string, body?: unknown) {
  const response = await bank.handle({
    method,
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: bank.sessionHeaders(),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

async function checkedBank() {
  const bank = createBank({ customer: { security: { authType: 'IGS', useSecureServer: false } } });
  // The device check lives under bffApiEndPoint, whereas the payment paths use newBffApiEndPoint,
  // so it cannot go through the path helper.
  const device = await bank.handle({
    method: 'GET',
    url: `${bank.addresses.bffApiEndPoint}${BILL_PATHS.deviceCheck}`,
    headers: bank.sessionHeaders(),
    body: undefined,
  });
  expect(device.status).toBe(200);
  return bank;
}

/** A control of one games payment: its `transactionVerificationId`. */
async function control(bank: Bank, transactionAmount: string): Promise<string> {
  const answer = await path(bank, 'POST', GAMES_PATHS.control, {
    accountNumber: FROM,
    transactionAmount,
    companyCode: '0901',
    subscriptionNumber: '1234567890',
  });
  expect(answer.status).toBe(200);
  return answer.body.transactionVerificationId;
}

/**
 * Builds one element of the confirm's list. The PIN is read from the same bank's customer and
 * encrypted for the host, so the factor is right and a refusal in these tests has another cause.
 */
const confirmItem = (bank: Bank, transactionVerificationId: string) => ({
  makePaymentRequest: {
    transactionVerificationId,
    igsEnc: encryptForHost(bank.customer.security.pin),
    confirmationType: 'IGS',
  },
});

const balance = (bank: Bank) =>
  bank.customer.accounts.find(a => a.AccountId === FROM)!.balanceMinor;

describe('games-of-chance payments through the transaction core', () => {
  it('a confirmed payment debits the account once and writes its receipt', async () => {
    const bank = await checkedBank();
    const before = balance(bank);
    const receipts = bank.customer.receipts.length;
    const id = await control(bank, '50.25');
    const paid = await path(bank, 'POST', GAMES_PATHS.confirm, [confirmItem(bank, id)]);
    expect(paid.status).toBe(200);
    expect(paid.body.paymentResults).toEqual([{ transactionVerificationId: id, status: 'PAID' }]);
    // Amounts travel as decimal strings with a point and balances are in minor units: "50.25"
    // becomes 5025.
    expect(balance(bank)).toBe(before - 5025);
    expect(bank.customer.receipts).toHaveLength(receipts + 1);
    expect(bank.core.get(id)).toMatchObject({ movesMoney: true, biller: '0901' });
  });

  it('funds are checked again at the confirm: a balance spent since the control is not overdrawn', async () => {
    const bank = await checkedBank();
    // 12,000 fits the opening 12,500.75, so this control succeeds. After the debit below only
    // 11,500.75 is left, which no longer covers it.
    const id = await control(bank, '12000');
    // Another payment took 1.000 TL after the control.
    bank.customer.accounts.find(a => a.AccountId === FROM)!.balanceMinor -= 100_000;
    // Taken after the simulated spending, so the comparison measures the confirm alone.
    const before = balance(bank);
    const refused = await path(bank, 'POST', GAMES_PATHS.confirm, [confirmItem(bank, id)]);
    expect(refused.status).toBe(400);
    expect(balance(bank)).toBe(before);
    expect(balance(bank)).toBeGreaterThan(0);
    // A refusal for lack of funds does not consume the payment.
    expect(bank.core.get(id)?.state).toBe('pending');
  });

  // Each row turns the two control ids into the list to confirm. The unknown id is tried in both
  // positions, because a bank that paid items as it met them would debit the valid one when it
  // comes first.
  it.each([
    ['a valid payment and an unknown one', (ids: string[]) => [ids[0], 'TV-unknown']],
    ['an unknown payment before a valid one', (ids: string[]) => ['TV-unknown', ids[0]]],
    ['two payments the balance covers only one at a time', (ids: string[]) => ids],
    ['one payment twice', (ids: string[]) => [ids[0], ids[0]]],
  ])('%s: all or nothing, nothing is debited', async (_case, pick) => {
    const bank = await checkedBank();
    // Each amount fits 12,500.75 by itself, but together they need 13,000. Both controls succeed,
    // so a control does not reserve funds for the next one.
    const ids = [await control(bank, '7000'), await control(bank, '6000')];
    const before = balance(bank);
    const receipts = bank.customer.receipts.length;
    const list = pick(ids).map(id => confirmItem(bank, id));
    const refused = await path(bank, 'POST', GAMES_PATHS.confirm, list);
    expect(refused.status).toBe(400);
    expect(balance(bank)).toBe(before);
    expect(bank.customer.receipts).toHaveLength(receipts);
    // Both ids are checked, including one that the picked list may have left out.
    ids.forEach(id => expect(bank.core.get(id)?.state).toBe('pending'));
  });

  it('two payments the balance covers together are both paid', async () => {
    const bank = await checkedBank();
    const ids = [await control(bank, '50'), await control(bank, '25.50')];
    const before = balance(bank);
    const paid = await path(
      bank,
      'POST',
      GAMES_PATHS.confirm,
      ids.map(id => confirmItem(bank, id)),
    );
    expect(paid.status).toBe(200);
    // 50 and 25.50 make 5000 + 2550 = 7550 minor units.
    expect(balance(bank)).toBe(before - 7550);
    ids.forEach(id => expect(bank.core.get(id)?.state).toBe('executed'));
  });
});
