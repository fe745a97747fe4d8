/*
 * Checks how a step's path, its secure kind and the caller's fields are merged into one record.
 * The cases call `stepInput` directly and look at three things: whose value wins, that the
 * caller's record is left alone, and the order of the keys in the result.
 */
import { SecureServerType } from '@app/enums';
import { stepInput } from '../stepInput';

const path = 'Mobile/Transfer/Transfer3';

describe('stepInput', () => {
  // Each row gives the case name, the caller's fields, the secure kind the step names and the
  // record expected. The caller's path loses in each clash, but the caller's kind stays when the
  // step names none.
  it.each([
    ['no fields', {}, undefined, { NextTransactionUrl: path }],
    ['own fields', { Amount: '10.00' }, undefined, { Amount: '10.00', NextTransactionUrl: path }],
    [
      "a caller's path",
      { NextTransactionUrl: 'Mobile/Other/Other1', Amount: '1' },
      undefined,
      { Amount: '1', NextTransactionUrl: path },
    ],
    [
      "a caller's secure kind where the step names none",
      { SecureServerType: SecureServerType.prepareTransaction },
      undefined,
      { NextTransactionUrl: path, SecureServerType: SecureServerType.prepareTransaction },
    ],
    [
      "a caller's secure kind against the step's",
      { SecureServerType: SecureServerType.withoutPrepareTransaction, Iban: 'TR1' },
      SecureServerType.prepareTransaction,
      {
        Iban: 'TR1',
        NextTransactionUrl: path,
        SecureServerType: SecureServerType.prepareTransaction,
      },
    ],
    [
      'both of the caller’s',
      { NextTransactionUrl: 'Mobile/Other/Other1', SecureServerType: 'prepareTransaction' },
      SecureServerType.withoutPrepareTransaction,
      {
        NextTransactionUrl: path,
        SecureServerType: SecureServerType.withoutPrepareTransaction,
      },
    ],
  ])('with %s: the step path and kind win', (_case, fields, secure, expected) => {
    // The strict form tells a missing key from one set to `undefined`, so without a kind the
    // result may not carry an empty `SecureServerType`.
    expect(stepInput(path, fields, secure)).toStrictEqual(expected);
  });

  it('leaves the caller’s record as it was', () => {
    const fields = { NextTransactionUrl: 'Mobile/Other/Other1', Amount: '1' };
    // The path clashes and the kind is new to the record, so writing into `fields` would show
    // either as a changed value or as an added key.
    stepInput(path, fields, SecureServerType.prepareTransaction);
    expect(fields).toStrictEqual({ NextTransactionUrl: 'Mobile/Other/Other1', Amount: '1' });
  });

  it('writes the path and the kind before the fields, as the bank reads a step', () => {
    const sent = stepInput(path, { Amount: '1', NextTransactionUrl: 'x' }, 'prepareTransaction');
    // Comparing the key list fixes the order, which comparing the objects would not. `Amount`
    // comes first in the input and last in the result.
    expect(Object.keys(sent)).toEqual(['NextTransactionUrl', 'SecureServerType', 'Amount']);
  });

  it.each([
    ['first', 'pathFirst', ['NextTransactionUrl', 'SecureServerType', 'processType', 'Amount']],
    [
      'after the fields',
      'pathLast',
      ['processType', 'Amount', 'NextTransactionUrl', 'SecureServerType'],
    ],
  ] as const)('lays the path and the kind %s where the step is so read', (_case, layout, keys) => {
    // The caller's record holds its own path and kind. With 'pathFirst' the fields are laid after
    // the step's values, where a plain spread would let 'x' and 'none' win, so the values are
    // checked as well as the order.
    const sent = stepInput(
      path,
      { processType: 'C', Amount: '1', NextTransactionUrl: 'x', SecureServerType: 'none' },
      'prepareTransaction',
      layout,
    );
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toMatchObject({
      NextTransactionUrl: path,
      SecureServerType: 'prepareTransaction',
    });
  });
});
