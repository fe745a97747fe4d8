import { isValidIBAN } from 'ibantools';
import { startBank } from '@test/harness';
import { WALLET_IBAN } from '../modules/payeeBook';

// The layer checks every IBAN before it asks the bank, so a seeded one failing its check
// digits could never be reached from a screen.
it('seeds only IBANs that pass the ISO 13616 check', () => {
  const { customer } = startBank();
  const ibans = [
    ...customer.accounts.map(a => a.IBAN),
    ...customer.payees.flatMap(p => p.accounts.map(a => a.IBAN)),
    WALLET_IBAN,
  ];
  expect(ibans.length).toBeGreaterThan(3);
  expect(ibans.filter(iban => !isValidIBAN(iban))).toEqual([]);
});
