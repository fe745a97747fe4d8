/*
 * Checks the VIOP rules: reading a flag out of a result's action items, which amounts may be sent
 * and in what form, and which transfer type is a deposit.
 */
import {
  isSendableAmount,
  isViopDeposit,
  showOperationEndedTransaction,
  wireAmount,
} from '../viop';

const item = (...pairs: Array<[string, string | number | boolean]>) => ({
  navigationParameters: pairs.map(([Key, Value]) => ({ Key, Value })),
});

describe('the result’s showOperationEndedTransaction flag', () => {
  it.each([
    ['no action items', [], false],
    ['an item without parameters', [item()], false],
    ['another key only', [item(['tabIndex', 1])], false],
    ['one true', [item(['showOperationEndedTransaction', true])], true],
    ['as the bank sent it', [item(['showOperationEndedTransaction', 'true'])], 'true'],
    [
      'the later of two wins',
      [
        item(['showOperationEndedTransaction', true]),
        item(['showOperationEndedTransaction', false]),
      ],
      false,
    ],
  ])('%s', (_case, items, flag) => {
    // `toBe` compares strictly, so the text "true" must come back as text, not as a boolean.
    expect(showOperationEndedTransaction(items)).toBe(flag);
  });
});

describe('the amount', () => {
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    ['300', true],
  ])('"%s" may go: %s', (text, sendable) => {
    // Zero is refused in its decimal form too; one hundredth is enough to pass.
    expect(isSendableAmount(text)).toBe(sendable);
  });

  it.each([
    ['12.50', '12,50'],
    ['300', '300'],
    ['0.01', '0,01'],
  ])('"%s" goes as "%s"', (text, wire) => {
    // Only the decimal mark changes: "300" gains no decimals, unlike the stock and fund function
    // of the same name.
    expect(wireAmount(text)).toBe(wire);
  });

  it.each([
    ['ViopDepositGuarantee', true],
    ['ViopWithdrawGuarantee', false],
    ['', false],
  ])('%s is a deposit: %s', (type, deposit) => {
    expect(isViopDeposit(type)).toBe(deposit);
  });
});
