import { isValidIBAN } from 'ibantools';
import { createBank, type Bank } from '..';
import { SAVED_SWIFT_PAYEES, SWIFT_STEPS, isValidIban } from '../modules/swift';

async function step(bank: Bank, name: string, input: Record<string, unknown> = {}) {
  const data = {
    ...input,
    NextTransactionUrl: name,
    Token: bank.session.token,
    SessionId: bank.session.sessionId,
  };
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: bank.sessionHeaders(),
    body: JSON.stringify({ input: JSON.stringify(data) }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

const payee = {
  payeeName: 'John Smith',
  address: '10 Market Street, London',
  iban: 'GB29NWBK60161331926819',
  swiftCode: '',
  accountNumber: '',
  transferType: 'I',
  currency: 'GBP',
  chargeType: 'SHA',
};

describe('the SWIFT steps of the simulated bank', () => {
  it('reads IBANs by their check digits, as the layer does, and seeds only good ones', () => {
    for (const iban of [
      'GB29NWBK60161331926819',
      'DE89370400440532013000',
      'GB00NWBK60161331926819',
      'GB29 NWBK 6016 1331 9268 19',
    ]) {
      expect(isValidIban(iban)).toBe(isValidIBAN(iban));
    }
    expect(SAVED_SWIFT_PAYEES.filter(p => p.iban && !isValidIban(p.iban))).toEqual([]);
  });

  it.each([
    [
      'an IBAN it knows',
      { iban: 'GB29NWBK60161331926819', swiftCode: '' },
      { isValid: true, bankName: 'Northgate Bank London', payeeName: 'J*** S****' },
    ],
    [
      'an IBAN with the mask blanks',
      { iban: 'GB29 NWBK 6016 1331 9268 19', swiftCode: '' },
      { isValid: false },
    ],
    [
      'a known SWIFT code',
      { iban: '', swiftCode: 'RHBKDEFF' },
      { isValid: true, bankName: 'Rheinland Handelsbank' },
    ],
    ['an unknown SWIFT code', { iban: '', swiftCode: 'XXXXDEFF' }, { isValid: false }],
  ])('looks up %s', async (_name, input, expected) => {
    const answer = await step(createBank(), SWIFT_STEPS.lookup, input);
    expect(answer).toEqual({ DialogBoxes: [], ...expected });
  });

  it.each([
    ['a one-word name', { payeeName: 'John' }, 'SWF30002'],
    ['no address', { address: '  ' }, 'SWF30002'],
    ['an unknown charge', { chargeType: 'XYZ' }, 'SWF30003'],
    ['a bad IBAN', { iban: 'GB00NWBK60161331926819' }, 'SWF30004'],
    ['SWIFT without an account number', { transferType: 'S', swiftCode: 'RHBKDEFF' }, 'SWF30004'],
  ])('refuses the payee step with %s', async (_name, change, code) => {
    const answer = await step(createBank(), SWIFT_STEPS.payee, { ...payee, ...change });
    expect(answer).toMatchObject({ IsError: true, ErrorCode: code });
  });

  it('readies the amount step from a foreign-currency account, and refuses without one', async () => {
    const answer = await step(createBank(), SWIFT_STEPS.payee, payee);
    expect(answer.fromAccounts.map((a: { CurrencyName: string }) => a.CurrencyName)).toEqual([
      'USD',
    ]);
    expect(answer).toMatchObject({
      fullName: 'John Smith',
      description: 'Northgate Bank London',
      currency: { Code: 'GBP' },
    });
    const poor = createBank({ customer: { accounts: [] } });
    expect(await step(poor, SWIFT_STEPS.payee, payee)).toMatchObject({ ErrorCode: 'SWF30005' });
    expect((await step(poor, SWIFT_STEPS.gate)).DialogBoxes).toHaveLength(1);
  });

  it('gives a saved payee by id or shortcut, and refuses an unknown one', async () => {
    const bank = createBank();
    expect(await step(bank, SWIFT_STEPS.form, { thumbnailId: 'TH-2001' })).toMatchObject({
      payeeName: 'John Smith',
      transferType: { Code: 'I' },
      currency: { Code: 'GBP' },
      charge: { Code: 'SHA' },
    });
    expect(await step(bank, SWIFT_STEPS.form, { contactId: 'SW-9' })).toMatchObject({
      ErrorCode: 'SWF10002',
    });
  });
});
