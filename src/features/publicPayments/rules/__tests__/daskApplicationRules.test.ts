/*
 * Checks the pure rules of the DASK application form, then two helpers of the simulated bank. The
 * form rules cover the offer request, the area limits, the chain of address levels and the filling
 * of a text's placeholder. Address state is passed in and a new one comes back, so the cases build
 * it up by chaining calls.
 */
import {
  addressLevelRequest,
  areaFault,
  chooseEntry,
  emptyAddress,
  levelsOfAddress,
  offerRequest,
  withList,
  fillFirst,
} from '../daskApplicationRules';
import { instalmentsOf, validIdentityNo } from '@sandbox/bank/modules/dask';

const entry = (code: string) => ({ code, name: code.toUpperCase() });

describe('the DASK application rules', () => {
  it.each([
    [
      'a credit card',
      { Id: 'C1', isCreditCard: true },
      { selectedAccountId: '', selectedCreditCardId: 'C1' },
    ],
    [
      'an account',
      { Id: 'A1', isCreditCard: false },
      { selectedAccountId: 'A1', selectedCreditCardId: '' },
    ],
  ])('sends %s in its own field and the other empty', (_name, source, expected) => {
    // Only the card case gives an instalment, so each row checks both the source's own field and
    // whether the instalment key exists.
    const request = offerRequest(
      {
        informationChannelPrefer: 'SMS',
        policyDeliveryPrefer: 'EMAIL',
        autoRenewalPrefer: 'H',
        installment: source.isCreditCard ? { value: '3', label: '3 taksit' } : undefined,
      },
      source,
    );
    expect(request).toMatchObject(expected);
    // The instalment goes as the option's value, and only when one was chosen.
    if (source.isCreditCard) {
      // The key is spelled 'installmentAmout' in the request itself; correcting it here alone
      // would break the match.
      expect(request.installmentAmout).toBe('3');
    } else {
      expect(request).not.toHaveProperty('installmentAmout');
    }
  });

  it.each([
    ['', 'empty'],
    ['39', 'range'],
    ['40', undefined],
    ['2000', undefined],
    ['2001', 'range'],
    ['12345', 'format'],
    ['1,5', 'format'],
  ])('judges the area %p as %p', (value, fault) => {
    // Both limits are inclusive: 40 and 2000 pass, 39 and 2001 do not. '12345' has five digits
    // where four are allowed, so it is a format fault before its size is considered.
    expect(areaFault(value, { areaMaxLength: 4, minAreaValue: 40, maxAreaValue: 2000 })).toBe(
      fault,
    );
  });

  it('starts the levels below a chosen entry over, and completes the address on the dwelling', () => {
    let levels = withList(emptyAddress(), 0, [entry('p1'), entry('p2')]);
    levels = chooseEntry(levels, 0, entry('p1'));
    levels = withList(levels, 1, [entry('c1')]);
    levels = chooseEntry(levels, 1, entry('c1'));
    // Choosing another province has to drop the county and its list, since 'c1' was offered under
    // 'p1'. Keeping them would pair a county with the wrong province.
    const again = chooseEntry(levels, 0, entry('p2'));
    expect(again.chosen.slice(0, 2)).toEqual([entry('p2'), undefined]);
    expect(again.lists[1]).toEqual([]);
    expect(again.complete).toBe(false);
    // Levels count from 0, so 6 is the last of the seven, the dwelling; choosing there completes
    // the address.
    expect(chooseEntry(levels, 6, entry('h1')).complete).toBe(true);
  });

  it('fills every level from a national address code answer, the district from `districts`', () => {
    const fields = ['province', 'county', 'village', 'districts', 'street', 'building', 'home'];
    // Builds an answer with one entry per field. Each level then gets a list holding just that
    // entry, and index 3 is the district.
    const filled = levelsOfAddress(Object.fromEntries(fields.map(field => [field, entry(field)])));
    expect(filled?.complete).toBe(true);
    expect(filled?.chosen[3]).toEqual(entry('districts'));
    expect(filled?.lists.every(list => list.length === 1)).toBe(true);
    // A partial answer gives undefined, not a half-filled address.
    expect(levelsOfAddress({ province: entry('p') })).toBeUndefined();
  });

  it('asks a level with the entry above it, the request base winning', () => {
    // The top level has no entry above it, so no parent code is expected. In the next check the
    // base's own 'X' replaces the level's address type.
    expect(addressLevelRequest({ applicationType: 'K' }, 0, undefined)).toEqual({
      addressType: 'P',
      applicationType: 'K',
    });
    expect(addressLevelRequest({ addressType: 'X' }, 2, entry('c1'))).toEqual({
      addressType: 'X',
      parentCode: 'c1',
    });
  });

  it.each([
    ['Kod #: #', 'Kod 7: #'],
    ['Kod', 'Kod'],
  ])('replaces only the first "#" of %p', (text, shown) => {
    expect(fillFirst(text, '7')).toBe(shown);
  });
});

describe('the bank side of the application', () => {
  it.each([
    [171_000, 3, [57_000, 57_000, 57_000]],
    [199_864, 6, [33_314, 33_310, 33_310, 33_310, 33_310, 33_310]],
    [100, 1, [100]],
  ])('splits %p kuruş into %p instalments without losing one', (premium, count, parts) => {
    // The rounding remainder goes on the first part: 199_864 over 6 is 33_310 each with 4 left, so
    // the first is 33_314 and the sum is unchanged.
    expect(instalmentsOf(premium, count)).toEqual(parts);
  });

  it.each([
    ['10000000146', true],
    ['12345678950', true],
    ['12345678951', false],
    ['02345678950', false],
    ['1234567895', false],
  ])('checks the identity number %p', (value, valid) => {
    // The last digit is a check digit: the first ten digits of 12345678950 add up to 50, so it
    // must be 0, and the same number ending in 1 fails. The other two fail on a leading zero and
    // on having ten digits.
    expect(validIdentityNo(value)).toBe(valid);
  });
});
